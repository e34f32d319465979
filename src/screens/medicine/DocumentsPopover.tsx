/*
 * Offers an agreement's documents for download in a popover anchored to an icon. The parent
 * decides when it is open and passes the anchor and close handler straight through. The download
 * itself, with its error messages, is left to the hook.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { IconPopover } from '@/components/IconPopover';
import { layout } from '@/components/layout';
import { Spinner } from '@/components/Spinner';
import { Touchable } from '@/components/Touchable';
import { haptics } from '@/platform/haptics';
import type { Id } from '@/utils/shape';

import { useDownloadDocuments } from './useDownloadDocuments';

interface Props extends Pick<ComponentProps<typeof IconPopover>, 'anchor' | 'isOpen' | 'onClose'> {
  agreementId: Id;
}

export function DocumentsPopover({ agreementId, ...popover }: Props) {
  const { isDownloading, downloadDocuments } = useDownloadDocuments();

  // Does not close the popover, so the spinner in the entry can show that the download is under
  // way.
  function handleDownloadFile() {
    haptics.selection();
    downloadDocuments(agreementId);
  }

  // The caption is a string in braces so that its double backslash yields a single one; as plain
  // JSX text it would show both.
  return (
    <IconPopover {...popover} width={250}>
      <Touchable
        ground="primaryColor"
        onPress={handleDownloadFile}
        style={[layout.row, styles.entry]}
      >
        <Icon name="ion:document" size={20} color="activeTextColor" />
        <AppText size={16} color="activeTextColor" style={layout.fill}>
          {'Програма\\ Виключення'}
        </AppText>
        {isDownloading && <Spinner size="small" color="activeTextColor" />}
      </Touchable>
    </IconPopover>
  );
}

const styles = StyleSheet.create({
  entry: { minHeight: 56, gap: 6, padding: 8 },
});
