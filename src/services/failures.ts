import { isCalledOff } from '@/api/client';
import { getSignIn, type SignIn } from '@/api/signIn';
import { toast } from '@/utils/toast';

// The ways in which an operation can fail. One that uses none of them passes its failure on.

/** A failure that has been dealt with: nobody reports it again, and a read is not repeated. */
export class HandledFailure extends Error {}

export function failSilently(): never {
  throw new HandledFailure();
}

/** Made anew for each call, as the toast is only for the sign-in of that moment. */
export function failWithToast(message: string) {
  const signIn = getSignIn();
  return (failure: unknown): never => {
    if (!isCalledOff(failure) && !signIn.isReplaced()) toast.error(message);
    throw new HandledFailure(message);
  };
}

/** Raises an error whose message the caller may show. */
export const failWithMessage =
  (message: string) =>
  (failure: unknown): never => {
    throw failure instanceof HandledFailure ? failure : new Error(message);
  };

/** Whatever its answer, the call fails silently when its sign-in has been replaced by then. */
export const onlyFor = <T>(signIn: SignIn, call: Promise<T>) =>
  call.finally(() => {
    if (signIn.isReplaced()) failSilently();
  });

/** Shows the message of an error that was raised for the client to read. */
export function toastRaisedError(error: Error) {
  if (!(error instanceof HandledFailure)) toast.error(error.message);
}
