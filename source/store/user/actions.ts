/*
 * Creates the actions that fill and clear the signed-in user's slice. setUser is the one with
 * logic: it normalises the address before the reducer sees it, while the other setters pass their
 * argument on as it is. setUserAddress therefore expects an address that is already parsed.
 */
import type {
  DriverProfile,
  PlateRecord,
  PostalAddress,
  User,
  UserConfig,
  UserPayload,
  Wallet,
  WalletOption,
} from '../../services/types';
import { UserActionType } from './actionTypes';
import { parseAddress } from './parseAddress';

/** Merges a whole or partial user record; its address (JSON text on the wire) is stored parsed. */
export function setUser(record: Partial<User> | UserPayload) {
  // The rest pattern copies the other fields into a new object, so the caller's record stays
  // unchanged when the address is written below.
  const { address, ...rest } = record;
  const payload: UserPayload = rest;
  // Tests for the key, not the value. With { name } the payload has no address and the stored one
  // survives the merge; with { address: null } the payload carries {} and replaces it.
  if ('address' in record) payload.address = parseAddress(address);
  return { type: UserActionType.SET_USER, payload };
}

export const setUserAddress = (address: PostalAddress) => ({ type: UserActionType.SET_USER_ADDRESS, payload: address });
export const setUserConfig = (config: UserConfig) => ({ type: UserActionType.SET_USER_CONFIG, payload: config });
export const setUserMainWallet = (wallet: Wallet) => ({ type: UserActionType.SET_USER_MAIN_WALLET, payload: wallet });
export const setUserVehicles = (vehicles: PlateRecord[]) => ({
  type: UserActionType.SET_USER_VEHICLES,
  payload: vehicles,
});
export const setUserWallet = (wallets: WalletOption[]) => ({ type: UserActionType.SET_USER_WALLETS, payload: wallets });
export const resetUser = () => ({ type: UserActionType.RESET_USER, payload: {} });

// Known to the reducer although nothing makes it.
type SetUserDriverAction = { type: typeof UserActionType.SET_USER_DRIVER; payload: DriverProfile };

export type UserAction =
  | ReturnType<typeof setUser>
  | ReturnType<typeof setUserAddress>
  | ReturnType<typeof setUserConfig>
  | ReturnType<typeof setUserMainWallet>
  | ReturnType<typeof setUserVehicles>
  | ReturnType<typeof setUserWallet>
  | ReturnType<typeof resetUser>
  | SetUserDriverAction;
