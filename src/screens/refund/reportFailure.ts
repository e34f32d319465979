/*
 * Signals a failure with error haptics and an error toast together.
 */
import { haptics } from '@/platform/haptics';
import { toast } from '@/utils/toast';

export function reportFailure(message: string) {
  haptics.error();
  toast.error(message);
}
