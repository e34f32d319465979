import type { Prefetch } from './types';

// Everything is installed with the app, so each piece can wait until it is first used.
export const prefetch: Prefetch = () => undefined;
