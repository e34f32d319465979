import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useUploadFilesForCompensation } from '@/hooks/refund';
import { useActions, useCompensationState } from '@/hooks/store';
import { haptics } from '@/platform/haptics';
import { pickers } from '@/platform/pickers';
import type { PickedFile } from '@/platform/types';
import type { AttachedFile } from '@/types/refund';

/** One file: names and even hashes may repeat, keys do not. */
interface Entry {
  key: string;
  type_id: number;
  name: string;
}

export interface AttachmentRow extends Entry {
  status: 'saved' | 'uploading' | 'uploaded';
}

const savedKey = (type_id: number, index: number) => `saved-${type_id}-${index}`;

/** The changes of one visit to the attachments, which reach the draft only through `finish`. */
export function useAttachments(onFinished: () => void) {
  const { attachments } = useCompensationState();
  const { saveCompensationData, saveCompensationAttachment } = useActions();
  const { uploadFilesForCompensationAsync } = useUploadFilesForCompensation();

  const pickCount = useRef(0);
  // In the order picked; a failed pick is taken out again.
  const [picked, setPicked] = useState<Entry[]>([]);
  // The files of the picks that have ended, in the order of their answers.
  const [uploaded, setUploaded] = useState<(Entry & AttachedFile)[]>([]);
  const [removedKeys, setRemovedKeys] = useState<string[]>([]);
  const [isFinishing, setIsFinishing] = useState(false);

  const isKept = (key: string) => !removedKeys.includes(key);
  const isUploaded = (key: string) => uploaded.some((entry) => entry.key === key);
  const isUploading = picked.some(({ key }) => !isUploaded(key));

  async function upload(type_id: number, files: PickedFile[]) {
    const pick = ++pickCount.current;
    const entries = files.map((file, index) => ({
      key: `pick-${pick}-${index}`,
      type_id,
      name: file.name,
      file,
    }));
    setPicked((held) => [...held, ...entries]);

    const answered: typeof uploaded = [];
    try {
      await Promise.all(
        entries.map(async ({ file, ...entry }) => {
          const { hash } = await uploadFilesForCompensationAsync(pickers.toUploadForm(file));
          answered.push({ ...entry, hash });
        }),
      );
      haptics.success();
      setUploaded((held) => [...held, ...answered]);
    } catch {
      // The operation has shown its toast.
      haptics.error();
      setIsFinishing(false);
      setPicked((held) => held.filter((entry) => !entries.some(({ key }) => key === entry.key)));
    }
  }

  const save = useEffectEvent(() => {
    saveCompensationData({
      attachments: attachments.map(({ type_id, files }) => ({
        type_id,
        files: files.filter((_, index) => isKept(savedKey(type_id, index))),
      })),
    });
    saveCompensationAttachment(
      uploaded.map(({ key, type_id, hash, name }) => ({
        type_id,
        files: isKept(key) ? [{ hash, name }] : [],
      })),
    );
    onFinished();
  });

  const isReadyToSave = isFinishing && !isUploading;
  useEffect(() => {
    if (isReadyToSave) save();
  }, [isReadyToSave]);

  // A saved file has no pick of its own, so it shows how the visit's picks are doing.
  let savedStatus: AttachmentRow['status'] = isUploading ? 'uploading' : 'saved';
  if (uploaded.length > 0) savedStatus = 'uploaded';

  const rows: AttachmentRow[] = [
    ...attachments.flatMap(({ type_id, files }) =>
      files.map(({ name }, index) => ({
        key: savedKey(type_id, index),
        type_id,
        name,
        status: savedStatus,
      })),
    ),
    ...picked.map((entry): AttachmentRow => ({
      ...entry,
      status: isUploaded(entry.key) ? 'uploaded' : 'uploading',
    })),
  ];

  return {
    rows: rows.filter(({ key }) => isKept(key)),
    isFinishing,
    upload,
    remove: (key: string) => setRemovedKeys((keys) => [...keys, key]),
    /** Saves once the running uploads have ended, unless one of them fails. */
    finish: () => setIsFinishing(true),
  };
}
