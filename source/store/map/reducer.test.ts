/*
 * Checks the map slice by feeding mapReducer the actions its creators make and comparing whole
 * slices. Comparing the whole slice also shows that the other field stayed as it was.
 */
import type { UnknownAction } from 'redux';

import { APP_CUSTOM } from '../../config/edition';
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

  test("starts on the edition's city, following the driver", () => {
    expect(initialMapState).toEqual({ center: APP_CUSTOM.maps.cityRegion, following: true });
    // Guards the edition's configured region: a width of zero degrees would span nothing on the
    // map.
    expect(initialMapState.center.longitudeDelta).toBeGreaterThan(0);
  });

  test('another slice action returns the very same slice', () => {
    // toBe compares identity, which matters because subscribers take a new object for a changed
    // slice.
    expect(mapReducer(initialMapState, setUser({}) as UnknownAction as MapAction)).toBe(initialMapState);
  });
});
