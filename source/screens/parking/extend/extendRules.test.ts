/*
 * Checks how the values of an extension are read out of a period's details. One test compares the
 * whole result for complete details, the other takes one step of a path away at a time and looks
 * at which values fall to 0. Both start from the same details object, which is spread into a copy
 * and not changed.
 */
import type { ActivationDetails } from '../../../services/types';
import { extensionValues } from './extendRules';

const DETAILS = {
  plate: 'BRA2E19',
  parking_id: 11,
  transaction: { id: 8801, items: [{ product: { id: 302, rules: { extend_time: 30, extend_price: 150 } } }] },
  location: { coordinates: [10, 20] },
} as unknown as ActivationDetails;

describe('what an extension buys', () => {
  test("reads the paying product's rules, and the point with the latitude second", () => {
    expect(extensionValues(DETAILS)).toEqual({
      plate: 'BRA2E19',
      parkingId: 11,
      productId: 302,
      extendTime: 30,
      extendPrice: 150,
      latitude: 20,
      longitude: 10,
    });
  });

  test.each([
    ['no transaction', { transaction: undefined }],
    ['no items', { transaction: { id: 1, items: [] } }],
    ['no location', { location: undefined }],
    ['no coordinates', { location: {} }],
  ])('with %s counts what is missing as 0', (_case, change) => {
    const values = extensionValues({ ...DETAILS, ...change } as unknown as ActivationDetails);
    // No value in DETAILS is 0, so a 0 in the result can only come from the part the case took
    // away.
    const missing = Object.entries(values)
      .filter(([, value]) => value === 0)
      .map(([key]) => key);
    expect(missing).toEqual(
      'location' in change ? ['latitude', 'longitude'] : ['productId', 'extendTime', 'extendPrice'],
    );
  });
});
