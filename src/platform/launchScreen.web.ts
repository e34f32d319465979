/*
 * Covers the whole window with a single element made on import; repeating `keepUp` or `hide` is
 * harmless, as both act on that same node.
 */
import { getColor } from '@/theme/palette';

import type { LaunchScreen } from './types';

const cover = document.createElement('div');
cover.role = 'progressbar';
cover.ariaLabel = 'Запуск';
cover.style.cssText = `position: fixed; inset: 0; z-index: 1; background: ${getColor('light', 'primaryColor')}`;

export const launchScreen: LaunchScreen = {
  keepUp: () => document.body.append(cover),
  hide: () => cover.remove(),
};
