/*
 * Frames a tab's page: header above the content, support button floating over it, bottom inset
 * left to the tab bar.
 */
import type { PropsWithChildren } from 'react';

import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import { SosButton } from './SosButton';

export function TabScreen({ title, children }: PropsWithChildren<{ title: string }>) {
  return (
    <Screen bar="tabs" overlay={<SosButton />}>
      <ScreenHeader label={title} />
      {children}
    </Screen>
  );
}
