/*
 * Checks that the location helper hands on the platform's answer, with a refusal, so that a fixed
 * `true` would fail.
 */
import { location } from '../platform/location';
import { ServicesIndex } from '.';

test('the helpers object asks the platform for the location permission and hands over its answer', async () => {
  const request = jest.spyOn(location, 'requestPermission').mockResolvedValue(false);
  await expect(ServicesIndex.UtilsService.requestLocationPermission()).resolves.toBe(false);
  expect(request).toHaveBeenCalled();
  request.mockRestore();
});
