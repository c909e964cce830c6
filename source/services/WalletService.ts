import { apiInstance, handleError } from './api';
import { arrayOf, expectShape, listOf, oneOf, walletShape } from './answerShape';
import type { DriverWalletsAnswer, Wallet } from './types';

const walletsShape = oneOf(listOf(walletShape), arrayOf(walletShape));

export const WalletService = {
  /** Answers `{ data: Wallet[] }`; read the list with `walletList`. */
  getDriverWallets: () =>
    apiInstance
      .get<DriverWalletsAnswer>('/users/driver/me/wallet')
      .then((r) => expectShape<DriverWalletsAnswer>(walletsShape, r.data, 'wallets'), handleError),

  /** A plain list whose first element is the main wallet. */
  getDriverWalletDashboard: () =>
    apiInstance
      .get<Wallet[]>('/users/my/wallets')
      .then((r) => expectShape<Wallet[]>(arrayOf(walletShape), r.data, 'wallets'), handleError),
};

/** The wallets of either answer shape: `{ data: [...] }` or a bare list. */
export function walletList(answer: DriverWalletsAnswer | null | undefined): Wallet[] {
  if (Array.isArray(answer)) return answer;
  return Array.isArray(answer?.data) ? answer.data : [];
}
