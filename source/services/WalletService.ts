import { apiInstance, handleError } from './api';
import type { DriverWalletsAnswer, Wallet } from './types';

export const WalletService = {
  /** Answers `{ data: Wallet[] }`; read the list with `walletList`. */
  getDriverWallets: () => apiInstance.get<DriverWalletsAnswer>('/users/driver/me/wallet').then((r) => r.data, handleError),

  /** A plain list whose first element is the main wallet. */
  getDriverWalletDashboard: () => apiInstance.get<Wallet[]>('/users/my/wallets').then((r) => r.data, handleError),
};

/** The wallets of either answer shape: `{ data: [...] }` or a bare list. */
export function walletList(answer: DriverWalletsAnswer | null | undefined): Wallet[] {
  if (Array.isArray(answer)) return answer;
  return Array.isArray(answer?.data) ? answer.data : [];
}
