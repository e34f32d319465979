import { isCalledOff } from '@/api/client';
import { toast } from '@/utils/toast';

// The ways in which an operation can fail. One that uses none of them passes its failure on.

/** A failure that has been dealt with: nobody reports it again, and a read is not repeated. */
export class HandledFailure extends Error {}

export function failSilently(): never {
  throw new HandledFailure();
}

export const failWithToast =
  (message: string) =>
  (failure: unknown): never => {
    if (!isCalledOff(failure)) toast.error(message);
    throw new HandledFailure(message);
  };

/** Raises an error whose message the caller may show. */
export const failWithMessage = (message: string) => (): never => {
  throw new Error(message);
};
