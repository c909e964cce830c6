// The purchase under way in the payment flow, kept on the device while the flow is open: a reload of
// one of its steps (whose values an address cannot carry) opens the flow again for the same purpose,
// so a notice payment stays a notice payment.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TransactionInput } from './types';
import { TransactionEnum } from '../utils/enums';

const STORAGE_KEY = '@OrvanaDigital:openPurchase';

export interface OpenPurchase {
  transactionType: TransactionEnum;
  transactionInput: TransactionInput;
}

const PURPOSES: unknown[] = [
  TransactionEnum.BuyCreditScreen,
  TransactionEnum.ParkingActivation,
  TransactionEnum.NotificationPayment,
];

function read(text: string | null): OpenPurchase | undefined {
  try {
    const purchase: unknown = text ? JSON.parse(text) : undefined;
    if (!purchase || typeof purchase !== 'object') return undefined;
    const { transactionType, transactionInput } = purchase as Partial<OpenPurchase>;
    return PURPOSES.includes(transactionType) && transactionInput && typeof transactionInput === 'object'
      ? { transactionType: transactionType as TransactionEnum, transactionInput }
      : undefined;
  } catch {
    return undefined;
  }
}

export const OpenPurchases = {
  remember: (purchase: OpenPurchase) =>
    AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(purchase)).catch(() => undefined),
  current: async () => read(await AsyncStorage.getItem(STORAGE_KEY).catch(() => null)),
  forget: () => AsyncStorage.removeItem(STORAGE_KEY).catch(() => undefined),
};
