import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useUploadFilesForCompensation } from '@/hooks/refund';
import { useActions, useCompensationState } from '@/hooks/store';
import { haptics } from '@/platform/haptics';
import { pickers } from '@/platform/pickers';
import type { PickedFile } from '@/platform/types';
import type { AttachedFile, AttachmentGroup } from '@/types/refund';
import type { Id } from '@/utils/shape';

interface Attachment extends AttachedFile {
  /** Names and even hashes may repeat; keys do not, and they rise in the order of the list. */
  key: number;
  /** Only for a file picked on this visit; deleting it calls its upload off. */
  upload?: AbortController;
}

type NewAttachment = PickedFile & Required<Attachment>;

/**
 * Files that stand or fall together: a group of the draft, or one pick. A pick runs from the press
 * on its source until all its kept files have their hashes; at first it has no type and no files.
 */
interface Batch {
  key: number;
  status: 'saved' | 'running' | 'uploaded';
  type_id?: Id;
  files: Attachment[];
}

export type AttachmentRow = Attachment & Pick<Batch, 'type_id' | 'status'>;

let lastKey = 0;

const toSavedBatch = ({ type_id, files }: AttachmentGroup): Batch => ({
  key: ++lastKey,
  status: 'saved',
  type_id,
  files: files.map((file) => ({ ...file, key: ++lastKey })),
});

const toGroups = ({ type_id, files }: Batch): AttachmentGroup[] =>
  type_id === undefined
    ? []
    : [{ type_id, files: files.map(({ hash, name }) => ({ hash, name })) }];

function toRows(batches: Batch[]): AttachmentRow[] {
  const rows = batches
    .flatMap(({ type_id, status, files }) => files.map((file) => ({ ...file, type_id, status })))
    .sort((one, other) => one.key - other.key);

  // A saved file has no pick of its own, so it shows how the visit's picks are doing.
  let savedStatus: Batch['status'] = 'saved';
  if (rows.some(({ status }) => status === 'running')) savedStatus = 'running';
  if (batches.some(({ status }) => status === 'uploaded')) savedStatus = 'uploaded';
  return rows.map((row) => (row.status === 'saved' ? { ...row, status: savedStatus } : row));
}

/** One visit to the attachments. Its batches take the draft's place on `finish`, once none runs. */
export function useAttachments(onFinished: () => void) {
  const { attachments } = useCompensationState();
  const { saveCompensationData, saveCompensationAttachment } = useActions();
  const { uploadFilesForCompensationAsync } = useUploadFilesForCompensation();
  const [batches, setBatches] = useState(() => attachments.map(toSavedBatch));
  const [isFinishing, setIsFinishing] = useState(false);

  const isOpen = useRef(false);
  useEffect(() => {
    isOpen.current = true;
    return () => void (isOpen.current = false);
  }, []);

  const drop = (key: number) => setBatches((held) => held.filter((batch) => batch.key !== key));

  /** Moves the batch to the end, so that picks reach the draft in the order of their ending. */
  const put = (batch: Batch) =>
    setBatches((held) => [...held.filter(({ key }) => key !== batch.key), batch]);

  /** Gives the files that the client has not deleted, in the order of their answers. */
  async function uploadAll(files: NewAttachment[]) {
    const answered: NewAttachment[] = [];
    await Promise.all(
      files.map(async (file) => {
        const { signal } = file.upload;
        try {
          const form = pickers.toUploadForm(file);
          answered.push({ ...file, ...(await uploadFilesForCompensationAsync({ form, signal })) });
        } catch (failure) {
          if (!signal.aborted) throw failure;
        }
      }),
    ).catch((failure) => {
      haptics.error();
      throw failure;
    });
    return answered.filter(({ upload }) => !upload.signal.aborted);
  }

  /** Either step fails only once it has told the client what went wrong. */
  async function add(pick: () => Promise<PickedFile[]>, getTypeId: () => Id) {
    const key = ++lastKey;
    put({ key, status: 'running', files: [] });
    try {
      const picked = await pick();
      if (picked.length === 0 || !isOpen.current) return drop(key);

      const type_id = getTypeId();
      const files = picked.map((file) => ({
        ...file,
        key: ++lastKey,
        hash: '',
        upload: new AbortController(),
      }));
      put({ key, status: 'running', type_id, files });

      const kept = await uploadAll(files);
      if (kept.length === 0 || !isOpen.current) return drop(key);
      haptics.success();
      put({ key, status: 'uploaded', type_id, files: kept });
    } catch {
      // The client has been told why, and stays to pick again.
      setIsFinishing(false);
      drop(key);
    }
  }

  function remove({ key, upload }: Attachment) {
    upload?.abort();
    setBatches((held) =>
      held.map((batch) => ({ ...batch, files: batch.files.filter((file) => file.key !== key) })),
    );
  }

  const save = useEffectEvent(() => {
    // The batches hold the draft's own files too; the second action merges them by type.
    saveCompensationData({ attachments: [] });
    saveCompensationAttachment(batches.flatMap(toGroups));
    onFinished();
  });

  const isReadyToSave = isFinishing && batches.every(({ status }) => status !== 'running');
  useEffect(() => {
    if (isReadyToSave) save();
  }, [isReadyToSave]);

  return {
    rows: toRows(batches),
    isPicking: batches.some(({ type_id }) => type_id === undefined),
    isFinishing,
    add,
    remove,
    finish: () => setIsFinishing(true),
  };
}
