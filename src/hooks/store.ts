/*
 * Gives components typed access to the Redux state and its actions. `useActions` keeps the same
 * bound functions between redraws, so they can stand in an effect's dependencies, as `saveTheme`
 * does in `useAppliedTheme`.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions, type RootState } from '@/store/store';

const useTypedSelector = useSelector.withTypes<RootState>();

export function useActions() {
  const dispatch = useDispatch();
  return useMemo(() => bindActionCreators(actions, dispatch), [dispatch]);
}

export const useThemeState = () => useTypedSelector((state) => state.theme.theme);
export const useUserState = () => useTypedSelector((state) => state.user.value.userInfo);
/**
 * Returns the whole slice, so a component using it redraws on a change to any field in it.
 */
export const useCompensationState = () => useTypedSelector((state) => state.compensation);
export const useMedicalAppointmentState = () =>
  useTypedSelector((state) => state.medicalAppointment);
