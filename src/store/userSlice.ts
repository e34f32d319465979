/*
 * Holds the profile of the signed-in person. Saving replaces it whole, so no field of an earlier
 * profile lingers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfile } from '@/types/profile';
import type { Id } from '@/utils/shape';

/** The signed-in person; nobody's `id` is null. */
type UserInfo = Partial<Omit<UserProfile, 'id'>> & { id: Id | null };

const initialState: { value: { userInfo: UserInfo } } = { value: { userInfo: { id: null } } };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    saveUser: (_state, { payload }: PayloadAction<UserProfile>) => ({
      value: { userInfo: payload },
    }),
    // Resets this slice only: the stored token and the drafts in other slices stay.
    logout: () => initialState,
  },
});
