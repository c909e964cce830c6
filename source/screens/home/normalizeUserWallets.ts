import { ServicesIndex } from '../../services';
import type { Wallet } from '../../services/types';

/** The main wallet as the dashboard call gives it (the first of the list); nothing when it fails or is empty. */
export async function normalizeUserWallets(): Promise<Wallet | undefined> {
  try {
    const wallets = await ServicesIndex.WalletService.getDriverWalletDashboard();
    return Array.isArray(wallets) ? wallets[0] : undefined;
  } catch {
    return undefined;
  }
}
