/*
 * Checks the user slice from creator to reducer, so address parsing and merging are tested
 * together. The first group looks at what setUser puts in its payload, the second at how
 * userReducer merges, resets and ignores. The tests start from a small signed-in state that is
 * built anew on each call.
 */
import type { UserState } from '../../services/types';
import { resetUser, setUser, setUserConfig, setUserMainWallet, setUserVehicles } from './actions';
import { initialUserState, userReducer } from './reducer';

/**
 * Goes through setUser like real data, so the address text is already parsed in the returned
 * state.
 */
const signedIn = (): UserState =>
  userReducer(
    initialUserState,
    setUser({
      id: 1001,
      name: 'Motorista Demo',
      send_campaign_push: true,
      address: '{"address":"Rua A,1","cep":"88010000","city":"Quarelo","district":"Centro","uf":"SC"}',
      config: { fractionTime: 10 },
    }),
  );

describe('setUser', () => {
  test.each([
    [
      'JSON text is parsed',
      '{"address":"Rua A,1","cep":"88010000","city":"Quarelo","district":"Centro","uf":"SC","extra":1}',
      { address: 'Rua A,1', cep: '88010000', city: 'Quarelo', district: 'Centro', uf: 'SC' },
    ],
    ['an object is taken as it is', { city: 'Quarelo' }, { city: 'Quarelo' }],
    ['null gives an empty address', null, {}],
    ['empty text gives an empty address', '', {}],
    ['text that is not JSON gives an empty address', 'Rua A, 1', {}],
  ])('%s', (_, address, expected) => {
    // The stray "extra" key of the first case must be gone, since parsed text is reduced to five
    // known fields. "Rua A, 1" makes JSON.parse throw, which ends in {}.
    expect(setUser({ address }).payload.address).toEqual(expected);
  });

  test('a record without an address leaves the stored one alone', () => {
    // The record has no address key, so its payload has none either and the merge cannot touch the
    // stored one.
    const state = userReducer(signedIn(), setUser({ name: 'Outro Nome' }));
    expect(state.address).toEqual(signedIn().address);
    expect(state.name).toBe('Outro Nome');
  });
});

describe('userReducer', () => {
  test('SET_USER merges shallowly: one flag changes only that flag, nested records are replaced', () => {
    const before = signedIn();
    // The new config replaces { fractionTime: 10 } whole, so a caller who wants to keep
    // fractionTime has to send it again.
    const after = userReducer(before, setUser({ send_campaign_push: false, config: { googleMapsKey: 'k' } }));
    expect(after).toEqual({ ...before, send_campaign_push: false, config: { googleMapsKey: 'k' } });
  });

  test('RESET_USER writes the initial values back and keeps fields the initial state lacks', () => {
    // Sets a field that initialUserState does not have, to show below that a reset leaves it in
    // place.
    let state = userReducer(signedIn(), setUser({ permissions: ['x'] }));
    state = userReducer(
      state,
      setUserMainWallet({ id: 501, balance_credit: 4250, balance_bonus: 300, balance_voucher: 0 }),
    );
    state = userReducer(state, setUserVehicles([{ id: 9001, plate: 'ABC1234', status: 1 }]));
    const reset = userReducer(state, resetUser());
    // The wallet and the vehicles are back at their initial values, but permissions survives: the
    // reset merges the initial values over the state instead of replacing it.
    expect(reset).toEqual({ ...initialUserState, permissions: ['x'] });
  });

  test('a setting already carried by SET_USER changes nothing when set again', () => {
    const state = signedIn();
    // Compares by content, so the reducer may return a new object as long as its values are equal.
    expect(userReducer(state, setUserConfig({ fractionTime: 10 }))).toEqual(state);
  });

  test('an action of another slice returns the very same state', () => {
    const state = signedIn();
    // The cast to never lets an action outside the union through the type check.
    expect(userReducer(state, { type: 'SET_AUTH_STATE', payload: false } as never)).toBe(state);
  });
});
