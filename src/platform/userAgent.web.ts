import type { GetUserAgent } from './types';

// A browser sends its own and refuses any other.
export const getUserAgent: GetUserAgent = async () => null;
