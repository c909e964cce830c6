// What sign-in, sign-up and the end of password recovery load once the back-end has issued tokens.
// The driver is signed in from then on, so every load here is best effort: a failure is logged and
// the home screen loads what is missing.
import { ServicesIndex } from '../../services';
import type { User, Wallet, WalletOption } from '../../services/types';
import { walletList } from '../../services/WalletService';
import { noteFreshLoad } from '../../utils/freshLoads';
import { updateMyVehicles } from '../../services/updateMyVehicles';
import { registerPushToken } from '../../services/push';

const { AuthService, WalletService } = ServicesIndex;

export interface DriverStoreProps {
  dispatchSetUser: (user: User) => void;
  dispatchSetUserWallet: (wallets: WalletOption[]) => void;
  dispatchSetUserMainWallet: (wallet: Wallet) => void;
}

/** The record as it is stored: its list of permissions is dropped whenever it holds any. */
export function withoutPermissions(user: User): User {
  if (!Array.isArray(user.permissions) || user.permissions.length === 0) return user;
  const { permissions: _dropped, ...rest } = user;
  return rest;
}

/** Ordered by id, so the lowest one is the main wallet. */
export function walletOptions(wallets: Wallet[]): { options: WalletOption[]; main: Wallet | undefined } {
  const sorted = [...wallets].sort((a, b) => a.id - b.id);
  return { options: sorted.map((wallet) => ({ label: wallet.name ?? '', value: wallet.id })), main: sorted[0] };
}

/** Sends the device's push token, when it has one, for the driver just signed in. */
export async function registerDevicePushToken(): Promise<void> {
  try {
    const token = await AuthService.getPushToken();
    if (token) await registerPushToken(token);
  } catch (error) {
    console.warn('Não foi possível registrar o token de notificação', error);
  }
}

export async function loadUser({ dispatchSetUser }: DriverStoreProps): Promise<void> {
  try {
    dispatchSetUser(withoutPermissions(await AuthService.me()));
    noteFreshLoad('user');
  } catch (error) {
    console.warn('Não foi possível carregar o usuário', error);
  }
}

export async function loadVehicles(): Promise<void> {
  try {
    await updateMyVehicles();
    noteFreshLoad('plates');
  } catch (error) {
    console.warn('Não foi possível carregar os veículos', error);
  }
}

export async function loadWallets({ dispatchSetUserWallet, dispatchSetUserMainWallet }: DriverStoreProps) {
  try {
    const { options, main } = walletOptions(walletList(await WalletService.getDriverWallets()));
    dispatchSetUserWallet(options);
    if (main) dispatchSetUserMainWallet(main);
    noteFreshLoad('wallets');
  } catch (error) {
    console.warn('Não foi possível carregar as carteiras', error);
  }
}

/**
 * Runs the loads at once, so the driver waits about as long as the slowest of them (at most one
 * request's time-out), not their sum. Never rejects: each load reports its own failure.
 */
export async function loadSignedInDriver(props: DriverStoreProps, { vehicles = true } = {}): Promise<void> {
  await Promise.all([
    loadUser(props),
    registerDevicePushToken(),
    vehicles ? loadVehicles() : Promise.resolve(),
    loadWallets(props),
  ]);
}
