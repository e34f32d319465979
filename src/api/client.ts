import { type AxiosRequestConfig, create, isAxiosError, isCancel } from 'axios';

import { API_URL } from '@/config/settings';
import { getUserAgent } from '@/platform/userAgent';
import { isRecord } from '@/utils/shape';

import { getAccessToken } from './tokenStorage';

export interface Call extends Pick<
  AxiosRequestConfig<unknown>,
  'params' | 'data' | 'headers' | 'signal'
> {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
}

interface ApiEnvelope {
  data?: unknown;
}

// Expo's `fetch` cannot send a file that is given by its address; XHR can.
const instance = create({ baseURL: API_URL, adapter: 'xhr' });

instance.interceptors.request.use(async (config) => {
  const token = await getAccessToken();
  const userAgent = await getUserAgent();
  if (userAgent) config.headers.set('User-Agent', userAgent);
  config.headers.set('Accept', 'application/json');
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

const toEnvelope = (body: unknown): ApiEnvelope => (isRecord(body) ? body : {});

export async function request(call: Call): Promise<ApiEnvelope> {
  const { data: body } = await instance.request<unknown>(call);
  // Markup is a proxy's or a captive portal's page, sent with a 200; a plain "OK" is the backend's.
  if (typeof body === 'string' && /<[a-z!?]/i.test(body)) throw new Error('The answer is a page');
  return toEnvelope(body);
}

/** The payload of the answer with which the backend refused a call, if there was one. */
export const getRefusal = (failure: unknown) =>
  isAxiosError<unknown>(failure) ? toEnvelope(failure.response?.data).data : undefined;

/** Whether the app itself called the call off, through its `signal`. */
export const isCalledOff = (failure: unknown) => isCancel(failure);
