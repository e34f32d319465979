/*
 * Builds the Redux store from four slices and persists it in DeviceStorage. A stored copy is
 * checked before it is merged, so the app starts either from an intact copy or from the initial
 * state.
 */
import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { type PersistedState, persistReducer, persistStore } from 'redux-persist';

import { DeviceStorage } from '@/platform/deviceStorage';
import { isRecord } from '@/utils/shape';

import { compensationSlice } from './compensationSlice';
import { isIntact } from './isIntact';
import { medicalAppointmentSlice } from './medicalAppointmentSlice';
import { themeSlice } from './themeSlice';
import { userSlice } from './userSlice';

/**
 * When the read takes longer, redux-persist stops waiting and goes on without the stored copy.
 */
const RESTORE_TIMEOUT_MS = 5000;

const rootReducer = combineSlices(
  themeSlice,
  userSlice,
  compensationSlice,
  medicalAppointmentSlice,
);

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The spreads share one namespace: if two slices named a reducer alike, only the later action
 * would remain.
 */
export const actions = {
  ...themeSlice.actions,
  ...userSlice.actions,
  ...compensationSlice.actions,
  ...medicalAppointmentSlice.actions,
};

/**
 * Runs on each restore, where undefined makes redux-persist keep the initial state. One damaged
 * slice discards the whole copy, but a slice that the copy lacks does no harm.
 */
async function dropIfDamaged(stored: PersistedState) {
  return isRecord(stored) && isIntact(stored) ? stored : undefined;
}

/** Creates the store, which at once starts restoring its persisted copy. */
export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer<RootState>(
      { key: 'root', storage: DeviceStorage, timeout: RESTORE_TIMEOUT_MS, migrate: dropIfDamaged },
      rootReducer,
    ),
    // The persistence library's own actions carry functions.
    middleware: (getDefaults) => getDefaults({ serializableCheck: false }),
    devTools: __DEV__,
  });
  return { store, persistor: persistStore(store) };
}
