/*
 * Runs the real store to check which slices are written to storage and which a session reset
 * touches. Both tests share that store, so the second sets its own starting values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSession, setAuthState } from './auth/actions';
import { persistor, store } from './index';
import { initialParkingState } from './parking/reducer';
import { setUser } from './user/actions';
import { initialUserState } from './user/reducer';
import { initialVehicleState } from './vehicle/reducer';

/**
 * The zero timer fires after promise callbacks already queued, giving storage writes a turn to
 * finish.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('persistence', () => {
  test('writes exactly the user and vehicle slices under "OrvanaDigital"', async () => {
    await new Promise<void>((done) => {
      // Rehydration may already be over, and then a subscription alone could wait forever.
      if (persistor.getState().bootstrapped) done();
      else persistor.subscribe(() => persistor.getState().bootstrapped && done());
    });
    store.dispatch(setUser({ id: 1001, name: 'Motorista Demo' }));
    // Changes `auth` as well, which must stay out of the stored keys.
    store.dispatch(setAuthState(false));
    await persistor.flush();
    await flush();

    const stored = JSON.parse((await AsyncStorage.getItem('persist:OrvanaDigital')) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'user', 'vehicle']);
    // redux-persist serializes each slice on its own, hence the second parse.
    expect(JSON.parse(stored.user)).toMatchObject({ id: 1001, name: 'Motorista Demo' });
  });
});

describe('a new session', () => {
  test('starts the driver slices afresh and keeps the others', () => {
    store.dispatch(setUser({ id: 1001, name: 'Motorista Demo' }));
    // Differs from the initial `true`, so a reset reaching `auth` would show.
    store.dispatch(setAuthState(false));
    const before = store.getState();
    store.dispatch(resetSession());
    const after = store.getState();
    expect(after.user).toEqual(initialUserState);
    expect(after.vehicle).toEqual(initialVehicleState);
    expect(after.parking).toEqual(initialParkingState);
    expect(after.auth).toBe(before.auth);
    expect(after.filters).toBe(before.filters);
  });
});
