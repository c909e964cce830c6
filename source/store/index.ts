/*
 * Builds the app's single Redux store from eight slice reducers and keeps part of it on the
 * device. An action goes through the persisting wrapper to rootReducer, which on a session reset
 * first drops the driver's slices, then to the combined reducer. Creating the store and starting
 * its rehydration happen when this module is first imported. Storage is read asynchronously, so
 * the state holds initial values until that finishes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { AuthActionType } from './auth/actionTypes';
import { authReducer } from './auth/reducer';
import { filtersReducer } from './filters/reducer';
import { mapReducer } from './map/reducer';
import { modalReducer } from './modal/reducer';
import { parkingReducer } from './parking/reducer';
import { paymentReducer } from './payment/reducer';
import { userReducer } from './user/reducer';
import { vehicleReducer } from './vehicle/reducer';

const appReducer = combineReducers({
  user: userReducer,
  modal: modalReducer,
  vehicle: vehicleReducer,
  parking: parkingReducer,
  payment: paymentReducer,
  auth: authReducer,
  filters: filtersReducer,
  map: mapReducer,
});

type AppState = ReturnType<typeof appReducer>;
type AppAction = Parameters<typeof appReducer>[1];

/** The slices that belong to the signed-in driver; a new session starts them afresh. */
const DRIVER_SLICES = ['user', 'vehicle', 'parking', 'payment', 'modal'] as const;

/**
 * Needed because a slice reducer sees just its own part; clearing several slices with one action
 * has to happen above combineReducers.
 */
function rootReducer(state: AppState | undefined, action: AppAction): AppState {
  if (state && action.type === AuthActionType.RESET_SESSION) {
    // A slice given as undefined comes back from its reducer at its initial values.
    const cleared: Partial<AppState> = { ...state };
    // The deletes touch a shallow copy, so the previous state object keeps its slices. The auth,
    // filters and map slices are carried over and then receive the same action themselves.
    for (const slice of DRIVER_SLICES) delete cleared[slice];
    return appReducer(cleared as AppState, action);
  }
  return appReducer(state, action);
}

/**
 * The key names the stored entry, so changing it leaves saved data behind under the old name. A
 * new slice is not saved until it is added to the whitelist.
 */
export const persistConfig = {
  key: 'OrvanaDigital',
  storage: AsyncStorage,
  whitelist: ['user', 'vehicle'],
  blacklist: ['modal', 'payment'],
};

export const store = createStore(persistReducer(persistConfig, rootReducer));
export const persistor = persistStore(store);

export type StoreState = AppState;
export type RootState = StoreState;
export type AppDispatch = typeof store.dispatch;
