/*
 * Sends the platform and version and reads back an update flag with a store link; a failure
 * becomes a HandledFailure without a toast.
 */
import { getBaseUrl } from '@/api/urls';
import { type AppVersionInfo, appVersionInfo } from '@/types/auth';

import { fetchData } from './calls';
import { failSilently } from './failures';

export const SystemService = {
  getAppVersion: (platform: string, version: string): Promise<AppVersionInfo> =>
    fetchData(appVersionInfo, {
      method: 'GET',
      url: getBaseUrl('app-version'),
      params: { version, platform },
    }).catch(failSilently),
};
