/*
 * Checks that loadSignedInDriver starts its loads together and that a rejected one does not stop
 * the rest. Three service methods return promises the test settles by hand, so it can look at what
 * has happened between the start and the end of the loads.
 */
import { ServicesIndex } from '../../services';
import type { PlateRecord, User } from '../../services/types';
import { loadSignedInDriver } from './driverLoads';

const { AuthService, VehicleService, WalletService } = ServicesIndex;

/** A call that answers only when the test says so. */
function held<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // held returns.
  let answer!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

// A failed load is reported through console.warn, which would otherwise clutter the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

test('the loads after sign-in run at once, and a failed one leaves the others to finish', async () => {
  const user = held<User>();
  const plates = held<PlateRecord[]>();
  const wallets = held<{ data: [] }>();
  jest.spyOn(AuthService, 'me').mockReturnValue(user.promise);
  jest.spyOn(AuthService, 'getPushToken').mockResolvedValue(null);
  jest.spyOn(VehicleService, 'getPlates').mockReturnValue(plates.promise);
  jest.spyOn(WalletService, 'getDriverWallets').mockReturnValue(wallets.promise);
  const props = { dispatchSetUser: jest.fn(), dispatchSetUserWallet: jest.fn(), dispatchSetUserMainWallet: jest.fn() };

  let done = false;
  const loading = loadSignedInDriver(props).then(() => (done = true));
  await Promise.resolve();
  // Every load is on its way before any has answered.
  expect(AuthService.me).toHaveBeenCalled();
  expect(VehicleService.getPlates).toHaveBeenCalled();
  expect(WalletService.getDriverWallets).toHaveBeenCalled();

  plates.fail(new Error('Ocorreu um erro'));
  wallets.answer({ data: [] });
  // A timer fires after the queued promise callbacks, so a premature finish would have set done by
  // now; with me() still unanswered it must be false.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done).toBe(false);
  user.answer({ id: 1001, name: 'Motorista Demo' } as User);
  await loading;
  expect(props.dispatchSetUser).toHaveBeenCalledWith(expect.objectContaining({ id: 1001 }));
});
