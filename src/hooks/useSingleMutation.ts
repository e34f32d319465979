import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useRef } from 'react';

/** A write that must not be sent twice: a call made while the last one runs is ignored. */
export function useSingleMutation<Answer, Variables = void>(
  options: Omit<UseMutationOptions<Answer, Error, Variables>, 'onSettled'>,
) {
  // `isPending` only changes with the next redraw, which a double tap does not wait for.
  const isRunning = useRef(false);
  const { isPending, mutate } = useMutation({
    ...options,
    onSettled: () => {
      isRunning.current = false;
    },
  });

  const mutateUnlessRunning: typeof mutate = (...call) => {
    if (isRunning.current) return;
    isRunning.current = true;
    mutate(...call);
  };

  return { isPending, mutate: mutateUnlessRunning };
}
