import { apiInstance, DEFAULT_MESSAGE } from './api';
import { ParkingService } from './ParkingService';

describe('the products of a place', () => {
  test.each([
    ['no categories', {}],
    ['a rule without its price', { parking_id: 11, categories: { Rotativo: [{ id: 1, name: '1 hora' }] } }],
    ['a category that is not a list', { parking_id: 11, categories: { Rotativo: 'fechado' } }],
  ])('with %s fail like a call without an answer', async (_case, answer) => {
    jest.spyOn(apiInstance, 'get').mockResolvedValueOnce({ data: answer });
    await expect(ParkingService.getParkingRules()).rejects.toThrow(DEFAULT_MESSAGE);
  });

  test('come whole when they hold what the screens rely on', async () => {
    const answer = { parking_id: 11, categories: { Rotativo: [{ id: 1, name: '1 hora', price: 300, type: 1, parking_id: 11, extra: true }] } };
    jest.spyOn(apiInstance, 'get').mockResolvedValueOnce({ data: answer });
    await expect(ParkingService.getParkingRules()).resolves.toBe(answer);
  });
});
