import type { ComponentProps, ReactNode } from 'react';

import { PrimaryButtonWithLoader } from '@/components/buttons';
import { FormBody } from '@/components/form/FormBody';
import { Screen } from '@/components/Screen';
import { useStackHeader } from '@/components/useStackHeader';

interface Props {
  isVisitGuarantee: boolean;
  /** Once the record is sent, the header names the result and has no back arrow. */
  isSubmitted?: boolean;
  /** Reads "Продовжити" unless it has a label of its own. */
  button: Partial<ComponentProps<typeof PrimaryButtonWithLoader>>;
  overlay: ReactNode;
  children: ReactNode;
}

/** The frame that the stages of the visit wizard share. */
export function VisitStage({ isVisitGuarantee, isSubmitted, button, overlay, children }: Props) {
  const title = isVisitGuarantee ? 'Гарантія візиту' : 'Запис до лікаря';
  useStackHeader(isSubmitted ? 'Статус запису' : title, { hasBackArrow: !isSubmitted });

  return (
    <Screen bar="header" overlay={overlay}>
      <FormBody footer={<PrimaryButtonWithLoader label="Продовжити" {...button} />}>
        {children}
      </FormBody>
    </Screen>
  );
}
