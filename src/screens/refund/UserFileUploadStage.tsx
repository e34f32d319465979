/*
 * Lists the claim's document groups with a mark for those that have files, and submits the
 * finished draft. Each row opens the upload screen for its own type, and the last link opens it
 * with the type left to the user. Submitting checks the mandatory scans, converts the draft and
 * sends it, and the returned hash leads on to signing.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { layout } from '@/components/layout';
import { Touchable } from '@/components/Touchable';
import { useTypedNavigation } from '@/hooks/navigation';
import { useMakeApplicationForCompensation } from '@/hooks/refund';
import { useCompensationState } from '@/hooks/store';
import { haptics } from '@/platform/haptics';

import { documentTypesWithNames, hasMandatoryScans, toApplication } from './claim';
import { RefundStage } from './RefundStage';
import { reportFailure } from './reportFailure';

export function UserFileUploadStage() {
  const { navigate } = useTypedNavigation();
  const draft = useCompensationState();
  const { isApplicationForCompensationLoading, createApplicationForCompensation } =
    useMakeApplicationForCompensation();

  // Missing scans are reported on press and not by disabling the button, so the user learns why
  // the claim can't be created. Nothing is sent in that case.
  function handleCreateCompensationApplication() {
    if (!hasMandatoryScans(draft)) {
      reportFailure('Не завантажено необхідні документи');
      return;
    }
    createApplicationForCompensation(toApplication(draft), {
      // The hash travels as a route parameter, not through the draft, and the signing stage reads
      // it from there. The draft isn't cleared here, because that stage still needs its
      // agreement_hash.
      onSuccess({ pdf_hash }) {
        haptics.success();
        navigate('PdfSignStage', { pdf_hash });
      },
      // The draft is untouched after an error, so the same claim can be submitted again.
      onError: (error) => reportFailure(error.message),
    });
  }

  // type_id serves as the React key, so the draft must hold one group per type. Passing it in the
  // route also locks the type selector on the upload screen. A group with an empty files array
  // still gets a row, with the warning icon.
  return (
    <RefundStage
      heading="Сканкопії файлів"
      button={{
        label: 'Створити заявку',
        isLoading: isApplicationForCompensationLoading,
        onPress: handleCreateCompensationApplication,
      }}
    >
      <View style={styles.groups}>
        {draft.attachments.map(({ type_id, files }) => (
          <Touchable
            key={type_id}
            ground="card"
            onPress={() => navigate('CompensationFileUpload', { type_id })}
            style={[layout.row, styles.group]}
          >
            <Icon name="community:file-document-outline" size={16} />
            <AppText style={layout.fill}>{documentTypesWithNames[type_id]}</AppText>
            {files.length > 0 ? (
              <Icon name="ant:check-circle" size={16} color="doneIcon" label="Файли додано" />
            ) : (
              <Icon name="fa:warning" size={16} color="warningIcon" label="Немає файлів" />
            )}
          </Touchable>
        ))}
        <Touchable
          onPress={() => navigate('CompensationFileUpload')}
          style={[layout.row, styles.link]}
        >
          <Icon name="ant:plus" size={16} color="primaryColor" />
          <AppText color="primaryColor">Додаткові документи</AppText>
        </Touchable>
      </View>
    </RefundStage>
  );
}

const styles = StyleSheet.create({
  groups: { gap: 8 },
  group: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  link: { paddingHorizontal: 16 },
});
