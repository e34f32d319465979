/*
 * Gets the web view's user agent, or 'unrecognizable' when there is none.
 */
import Constants from 'expo-constants';

import type { GetUserAgent } from './types';

export const getUserAgent: GetUserAgent = async () =>
  (await Constants.getWebViewUserAgentAsync().catch(() => null)) ?? 'unrecognizable';
