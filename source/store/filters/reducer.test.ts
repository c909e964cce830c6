/*
 * Checks that the filters reducer swaps the status map whole and ignores actions of other slices.
 * Actions come from the real creators and go straight to the reducer, with no store in between.
 */
import type { UnknownAction } from 'redux';

import { MapFilterType } from '../../config/MapFilterType';
import { setUser } from '../user/actions';
import { setMapFilter } from './actions';
import type { FiltersAction, StatusMap } from './actions';
import { filtersReducer, initialFiltersState } from './reducer';

describe('filters slice', () => {
  // Tied to the edition's configuration: another default map there fails this test.
  test('starts on the edition default map with free-spot numbers shown', () => {
    expect(initialFiltersState.statusMap).toEqual({
      mapFilterType: MapFilterType.sector,
      showOccupancyRate: false,
      showFreeParkingNumber: true,
    });
  });

  test.each([
    ['a spot filter set', { ...initialFiltersState.statusMap, spotFilter: 'Idoso' }],
    [
      'the options switched',
      { ...initialFiltersState.statusMap, showOccupancyRate: true, showFreeParkingNumber: false },
    ],
    // The payload replaces the map whole, so a field it lacks is gone.
    ['a map without a field', { mapFilterType: MapFilterType.pos, showOccupancyRate: true } as StatusMap],
  ])('SET_MAP_FILTER with %s replaces the status map', (_case, statusMap) => {
    const next = filtersReducer(initialFiltersState, setMapFilter(statusMap));
    // Identity, not equality: the slice holds the payload object itself, so a caller must not
    // mutate it after dispatching.
    expect(next.statusMap).toBe(statusMap);
    expect(Object.keys(next.statusMap)).toEqual(Object.keys(statusMap));
  });

  test('another slice action returns the very same slice', () => {
    // An equal copy would fail here; returning the same object keeps subscribers from seeing a
    // change.
    expect(filtersReducer(initialFiltersState, setUser({}) as UnknownAction as FiltersAction)).toBe(
      initialFiltersState,
    );
  });
});
