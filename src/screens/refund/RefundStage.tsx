import type { ComponentProps, ReactNode } from 'react';

import { Heading } from '@/components/AppText';
import { PrimaryButtonWithLoader } from '@/components/buttons';
import { FormBody } from '@/components/form/FormBody';
import { Screen } from '@/components/Screen';
import { useStackHeader } from '@/components/useStackHeader';

export const useRefundHeader = () => useStackHeader('Відшкодування');

interface Props {
  heading: string;
  /** Reads "Продовжити" unless it has a label of its own. */
  button?: Partial<ComponentProps<typeof PrimaryButtonWithLoader>>;
  overlay?: ReactNode;
  children: ReactNode;
}

/** The frame that the stages of the refund wizard share. */
export function RefundStage({ heading, button, overlay, children }: Props) {
  useRefundHeader();
  return (
    <Screen bar="header" overlay={overlay}>
      <FormBody footer={button && <PrimaryButtonWithLoader label="Продовжити" {...button} />}>
        <Heading>{heading}</Heading>
        {children}
      </FormBody>
    </Screen>
  );
}
