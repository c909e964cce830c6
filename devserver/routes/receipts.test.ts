/**
 * @jest-environment node
 */
import { jsonRequest, testServer, walletActivation } from '../testServer';

const server = testServer({ testControls: true });

test('the receipt of an activation made here carries its period, category, sector and place, as the seeded ones do', async () => {
  await server.reset();
  const headers = await server.signIn();
  const activated = await server.call(
    '/api/audit/activation/manual/wallet/activate',
    jsonRequest('POST', walletActivation('ABC1234', 302), headers),
  );
  const { parking_activate: activation } = await activated.json();

  const history = await (await server.call('/api/users/driver/me/app/transaction?type=6', { headers })).json();
  const seeded = history.data.find((t: { transaction_id: number }) => t.transaction_id === 8801);
  // The plate alone would not single out the new row: the seed already holds transaction 8802 for
  // ABC1234, begun two days earlier. The one-minute window on `created_at` leaves the seeded one
  // out.
  const made = history.data.find(
    (t: { plate: string; created_at: string }) =>
      t.plate === 'ABC1234' && Date.now() - Date.parse(t.created_at) < 60_000,
  );
  // Array equality depends on order, so both key lists are sorted: the two receipts must have the
  // same fields, in whatever order they were built. The check below then fixes the values as well.
  expect(Object.keys(made.parking_activate).sort()).toEqual(Object.keys(seeded.parking_activate).sort());
  expect(made.parking_activate).toEqual({
    date_time_begin: activation.date_time_begin,
    date_time_end: activation.date_time_end,
    parking: { name: 'Rotativo' },
    external_id: expect.any(String),
    sector: { name: 'Centro' },
    location: { type: 'Point', coordinates: seeded.parking_activate.location.coordinates },
  });
});
