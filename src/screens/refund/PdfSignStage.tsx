/*
 * Shows the claim PDF and has the user sign it with a one-time code. A filled code is sent for
 * verification at once, and a passed check enables the sign button, which sends the same stored
 * code with the document hash. A successful signature empties the claim draft, marks the cached
 * claims stale and leaves the wizard. The document loads independently of all this, so signing
 * works without it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getAccessToken } from '@/api/tokenStorage';
import { getClaimDocumentUrl } from '@/api/urls';
import { AppText } from '@/components/AppText';
import { PrimaryButtonWithLoader } from '@/components/buttons';
import { Card } from '@/components/Card';
import { OtpCellsInput } from '@/components/form/OtpCellsInput';
import { layout } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { useTypedNavigation } from '@/hooks/navigation';
import { queryKeys } from '@/hooks/queryKeys';
import { useSignRefundsPdf, useVerifyRefundsOtp } from '@/hooks/refund';
import { useActions, useCompensationState } from '@/hooks/store';
import { useAppTheme } from '@/hooks/theme';
import { haptics } from '@/platform/haptics';
import { keyboard } from '@/platform/keyboard';
import { PdfViewer } from '@/platform/PdfViewer';
import type { ScreenProps } from '@/types/navigation';
import { toast } from '@/utils/toast';

import { useRefundHeader } from './RefundStage';
import { reportFailure } from './reportFailure';

const CONSENT =
  '«Цим підписом підтверджую інформацію, вказану у заяві про здійснення страхової виплати та даю згоду на обробку та використання моїх персональних даних Страховою компанією «ТАВ Іншуранс»';

function ClaimDocument({ pdfHash }: { pdfHash: string }) {
  const { getColor } = useAppTheme();
  // Stays undefined until the token has been read, and the viewer isn't mounted before that.
  const [url, setUrl] = useState<string>();

  // The token comes from a promise, so the address can't be built during render. A new pdfHash
  // runs this again and replaces the address.
  useEffect(() => {
    getAccessToken().then(
      (token) => setUrl(getClaimDocumentUrl(pdfHash, token ?? '')),
      // Signing does not depend on the document.
      () => setUrl(undefined),
    );
  }, [pdfHash]);

  return (
    <View style={layout.fill}>
      {!!url && <PdfViewer url={url} spinnerColor={getColor('primaryColor')} />}
    </View>
  );
}

export function PdfSignStage({ route }: ScreenProps<'PdfSignStage'>) {
  const { pdf_hash } = route.params;
  // Called directly because this stage builds its own Screen instead of using RefundStage, which
  // would otherwise set the header.
  useRefundHeader();
  const { getColor } = useAppTheme();
  const { navigate } = useTypedNavigation();
  const queryClient = useQueryClient();
  const { agreement_hash } = useCompensationState();
  const { clearCompensationData } = useActions();
  const { verifyRefundsOtp } = useVerifyRefundsOtp();
  const { isRefundsPdfSignLoading, signRefundsPdf } = useSignRefundsPdf();
  // Kept after verification because signing sends the code a second time.
  const [otp, setOtp] = useState('');
  // Undefined means that no answer has come yet. The value drives both the cell border and whether
  // the button is enabled.
  const [check, setCheck] = useState<'passed' | 'failed'>();

  // The request uses the code argument, not the otp state, because the state set just above it is
  // not visible until the next render.
  function onOtpFilled(code: string) {
    Keyboard.dismiss();
    setOtp(code);
    verifyRefundsOtp(
      { otp: code, pdf_hash },
      {
        onSuccess() {
          haptics.success();
          setCheck('passed');
        },
        // The entered code stays in state, and filling the cells again starts another check.
        onError() {
          haptics.error();
          setCheck('failed');
        },
      },
    );
  }

  const handlePdfSign = () =>
    signRefundsPdf(
      { otp, pdf_hash },
      {
        onSuccess() {
          // agreement_hash was read into a constant during render, so clearing the draft first
          // doesn't change the query key used below.
          clearCompensationData();
          // The list closes with the wizard, and is read again when it is next opened.
          void queryClient.invalidateQueries({
            queryKey: queryKeys.claims(agreement_hash),
            refetchType: 'none',
          });
          toast.success('PDF успішно підписано');
          haptics.success();
          navigate('Medicine');
        },
        // A failure only reports. The draft, the code and the passed check all remain, so the user
        // can press the button again.
        onError: () => reportFailure('Помилка підпису PDF'),
      },
    );

  // Before any answer this is undefined, and spreading undefined into the cell style adds nothing.
  // Afterwards the border is 2 wide, in one colour for passed and another for failed.
  const checkBorder = check && {
    borderWidth: 2,
    borderColor: getColor(check === 'passed' ? 'acceptedCode' : 'primaryColor'),
  };

  return (
    <Screen bar="header" style={styles.screen}>
      <ClaimDocument pdfHash={pdf_hash} />
      <keyboard.StickyView>
        {/* The dark card is translucent, and the keyboard lifts it over the document. */}
        <View style={[styles.corners, { backgroundColor: getColor('bgColor') }]}>
          <Card style={[styles.corners, styles.panel, { borderColor: getColor('mutedText') }]}>
            <AppText size={12} color="consentText" centered>
              {CONSENT}
            </AppText>
            <OtpCellsInput
              numberOfDigits={5}
              type="alphanumeric"
              autoFocus={false}
              onFilled={onOtpFilled}
              textInputProps={{ inputMode: 'email', autoCapitalize: 'none', autoCorrect: false }}
              cellStyle={{ backgroundColor: getColor('claimCodeCell'), ...checkBorder }}
              focusedCellStyle={{ borderWidth: 1, borderColor: getColor('focusedClaimCodeCell') }}
            />
            <PrimaryButtonWithLoader
              label="Підписати"
              disabled={check !== 'passed'}
              isLoading={isRefundsPdfSignLoading}
              onPress={handlePdfSign}
            />
          </Card>
        </View>
      </keyboard.StickyView>
    </Screen>
  );
}

/**
 * The backing view and the card share the corners style. If their radii differed, the backing
 * colour would show past the card's rounded edges. The panel has no bottom border because only its
 * top corners are rounded.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 0 },
  corners: { borderRadius: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  panel: {
    minHeight: 240,
    justifyContent: 'space-between',
    gap: 16,
    borderWidth: 1,
    borderBottomWidth: 0,
  },
});
