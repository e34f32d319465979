/*
 * Lets the user attach scans to the refund claim under one document type. The type comes either
 * from the route or from a sheet of fetched types, and the files come from the gallery or the file
 * system through a second sheet. A picked source goes to the add function of useAttachments
 * together with a callback that settles the type id, and the rows that hook returns feed the list
 * below. The button hands over to the hook's finish, and goBack is given to the hook, not called
 * here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { FormCard } from '@/components/form/FormBody';
import { SelectLine } from '@/components/form/PickerLine';
import { Icon, type IconName } from '@/components/Icon';
import { layout } from '@/components/layout';
import { OptionSheet } from '@/components/sheets/OptionSheet';
import { Sheet } from '@/components/sheets/Sheet';
import { Spinner } from '@/components/Spinner';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { useTypedNavigation } from '@/hooks/navigation';
import { useGetDocumentTypes } from '@/hooks/refund';
import type { PickedFile } from '@/platform/types';
import { failSilently } from '@/services/failures';
import type { ScreenProps } from '@/types/navigation';
import { toast } from '@/utils/toast';

import { AttachmentList } from './AttachmentList';
import { pickFromFiles, pickFromGallery } from './pickFiles';
import { RefundStage } from './RefundStage';
import { reportFailure } from './reportFailure';
import { useAttachments } from './useAttachments';

function SourceButton({
  icon,
  label,
  ...props
}: TouchableProps & { icon: IconName; label: string }) {
  return (
    <Touchable ground="bgColor" {...props} style={[layout.row, styles.source]}>
      <Icon name={icon} color="primaryColor" />
      <AppText>{label}</AppText>
    </Touchable>
  );
}

export function CompensationFileUpload({ route }: ScreenProps<'CompensationFileUpload'>) {
  // An id in the route locks the type selector below. Without one the type starts undefined and
  // the user has to choose it.
  const presetTypeId = route.params?.type_id;
  const { goBack } = useTypedNavigation();
  const { documnetTypes = [] } = useGetDocumentTypes();
  const { rows, isPicking, isFinishing, add, remove, finish } = useAttachments(goBack);
  const [typeId, setTypeId] = useState(presetTypeId);
  // One state serves both sheets, so opening one closes the other and the two can't be open
  // together.
  const [openSheet, setOpenSheet] = useState<'type' | 'source'>();

  // Undefined while nothing is chosen, and also while the list is still loading, even when the
  // route has already set typeId.
  const type = documnetTypes.find(({ id }) => id === typeId);
  const closeSheet = () => setOpenSheet(undefined);

  // The types may arrive while the picker is open, and its files must not be dropped for that.
  const latestType = useRef(type);
  // The effect refreshes the ref after each change of type, so a callback created in an earlier
  // render can still read the current one.
  useEffect(() => {
    latestType.current = type;
  }, [type]);

  // The sheet closes first, then add gets the picker and the callback. The report argument lets
  // each source show the missing-type message in its own way.
  function handlePick(pick: () => Promise<PickedFile[]>, report: (message: string) => void) {
    closeSheet();
    void add(pick, () => {
      // The type seen at the press wins, and the ref is the fallback. For example, with a preset
      // id and a list that loads only while the gallery is open, type is undefined in this closure
      // but latestType.current holds the found entry.
      const chosenType = type ?? latestType.current;
      if (chosenType) return chosenType.id;
      report('Потрібно обрати тип документа!');
      return failSilently();
    });
  }

  // What the button waits for is listed under any type, so that it can be seen and deleted.
  const shownRows = rows.filter(
    ({ type_id, upload, status }) =>
      type_id === type?.id || (isFinishing && upload && status === 'running'),
  );

  const sheets = (
    <>
      <OptionSheet
        isOpen={openSheet === 'type'}
        onClose={closeSheet}
        snapPoints={['25%', '50%']}
        options={documnetTypes}
        onPick={({ id }) => setTypeId(id)}
      />
      <Sheet
        isOpen={openSheet === 'source'}
        onClose={closeSheet}
        snapPoints={['10%', '35%']}
        hasBackdrop
        contentStyle={styles.sources}
      >
        <AppText centered>Виберіть спосіб для вибору файлів</AppText>
        <SourceButton
          icon="feather:camera"
          label="Вибрати з галереї"
          onPress={() => handlePick(pickFromGallery, toast.error)}
        />
        <SourceButton
          icon="feather:file-plus"
          label="Вибрати з файлів"
          onPress={() => handlePick(pickFromFiles, reportFailure)}
        />
      </Sheet>
    </>
  );

  return (
    <RefundStage
      heading="Додавання сканкопії"
      button={{ label: 'Завершити', isLoading: isFinishing, onPress: finish }}
      overlay={sheets}
    >
      <FormCard>
        <SelectLine
          label="Тип документа"
          text={type?.name ?? 'Оберіть тип документу'}
          isOpen={openSheet === 'type'}
          disabled={presetTypeId !== undefined}
          onPress={() => setOpenSheet('type')}
        />
      </FormCard>
      <SourceButton
        ground="card"
        icon="feather:camera"
        label="Обрати файли"
        onPress={() => setOpenSheet('source')}
      />
      <AttachmentList rows={shownRows} onRemove={remove} />
      {isPicking && <Spinner size="small" />}
    </RefundStage>
  );
}

const styles = StyleSheet.create({
  sources: { gap: 12 },
  source: { padding: 16 },
});
