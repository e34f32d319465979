import { type Call, request } from '@/api/client';
import { getAuthURL } from '@/api/urls';
import { accessTokenAnswer, type LoginCodeRequest } from '@/types/auth';
import type { Shape } from '@/utils/shape';

/** A call whose payload is read: it fails when the payload does not have the shape. */
export const fetchData = async <T>(shape: Shape<T>, call: Call) =>
  shape((await request(call)).data);

/** A call whose payload is not read. */
export async function send(call: Call) {
  await request(call);
}

// Signing in and adding another person's card take the same two steps.

export const requestCode = <T>(shape: Shape<T>, data: LoginCodeRequest) =>
  fetchData(shape, { method: 'POST', url: getAuthURL('requestLogin'), data });

export const exchangeCode = (data: { hash: string | null; otp: string }) =>
  fetchData(accessTokenAnswer, { method: 'POST', url: getAuthURL('login'), data });
