import type { UnknownAction } from 'redux';

import { setUser } from '../user/actions';

import { setFollowing, setMapCenter } from './actions';
import type { MapAction } from './actions';
import { initialMapState, mapReducer } from './reducer';

const center = { latitude: -27.59, longitude: -48.54, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('map slice', () => {
  test.each([
    ['setMapCenter', setMapCenter(center), { center }],
    ['setFollowing', setFollowing(false), { following: false }],
  ] as [string, MapAction, object][])('%s sets its field alone', (_case, action, change) => {
    expect(mapReducer(initialMapState, action)).toEqual({ ...initialMapState, ...change });
  });

  test('starts centred on zero and following the driver', () => {
    expect(initialMapState).toEqual({
      center: { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 },
      following: true,
    });
  });

  test('another slice action returns the very same slice', () => {
    expect(mapReducer(initialMapState, setUser({}) as UnknownAction as MapAction)).toBe(initialMapState);
  });
});
