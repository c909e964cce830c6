import { ServicesIndex } from '../../services';
import type { Wallet } from '../../services/types';
import { walletList } from '../../services/WalletService';

/**
 * The main wallet (the lowest id, as sign-in picks it), from the same route as sign-in's wallet load;
 * nothing when the call fails or the list is empty.
 */
export async function normalizeUserWallets(): Promise<Wallet | undefined> {
  try {
    const wallets = walletList(await ServicesIndex.WalletService.getDriverWallets());
    return wallets.reduce<Wallet | undefined>(
      (main, wallet) => (!main || wallet.id < main.id ? wallet : main),
      undefined,
    );
  } catch {
    return undefined;
  }
}
