import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardHandling } from './types';

// A browser keeps inputs in view, and blurs them on a click outside, by itself.
export const keyboard: KeyboardHandling = {
  Root: Fragment,
  ScrollView,
  StickyView: Fragment,
  Spacer: () => null,
  handleOutsideTap: () => undefined,
};
