/** A prepaid account of the driver; balances in centavos. */
export interface Wallet {
  id: number;
  name?: string;
  balance_credit: number;
  balance_bonus: number;
  /** the elderly or special-needs bonus */
  balance_voucher: number;
}

/** A wallet as the sign-in screens list it. */
export interface WalletOption {
  label: string;
  value: number;
}

/** Answer of GET "/users/driver/me/wallet"; a bare list is accepted as well. */
export type DriverWalletsAnswer = { data: Wallet[] } | Wallet[];
