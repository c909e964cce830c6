// What the local back-end decides about parking: which products a plate may take now, when a period
// begins, and the creation of the period once it is paid for.
import { cleanPlate } from '../source/utils/cleanPlate';
import { mainWallet, owned } from './checks';
import { notFound, num, refused } from './http';
import type { SeedProduct } from './seed';
import { newId, runningActivation, shortActivation, type DriverState, type ServerState } from './state';

export function productById(state: ServerState, id: unknown): SeedProduct {
  const productId = num(id, 'product_id');
  for (const products of Object.values(state.parking.categories)) {
    const product = products.find((p) => p.id === productId);
    if (product) return product;
  }
  throw notFound('Produto não encontrado.');
}

export function ownPlate(driver: DriverState, value: unknown): string {
  const plate = cleanPlate(typeof value === 'string' ? value : '');
  if (!driver.plates.some((p) => p.plate === plate)) throw notFound('Veículo não encontrado.');
  return plate;
}

export const available = (driver: DriverState) => {
  const wallet = mainWallet(driver);
  return wallet ? wallet.balance_credit + wallet.balance_bonus : 0;
};

/** Takes the price from credit first, then from the bonus. */
export function charge(driver: DriverState, walletId: number, price: number) {
  const wallet = owned(driver.wallets, walletId, 'Carteira não encontrada.');
  if (wallet.balance_credit + wallet.balance_bonus < price)
    throw refused('Saldo insuficiente.', 'InsufficientBalanceException');
  const fromCredit = Math.min(wallet.balance_credit, price);
  wallet.balance_credit -= fromCredit;
  wallet.balance_bonus -= price - fromCredit;
}

export const categoryOf = (state: ServerState, product: SeedProduct) =>
  Object.entries(state.parking.categories).find(([, list]) => list.includes(product))?.[0] ?? '';

/**
 * Whether this plate may take this product now: a closed sector refuses; a plate that is parked may
 * only buy more time of the category it is parked in, and only where that period can be extended.
 * Answers the running period that the product would extend, if any.
 */
export function checkCanPark(state: ServerState, driver: DriverState, plate: string, product: SeedProduct) {
  const category = categoryOf(state, product);
  const closed = state.parking.sectors[category]?.closedMessage;
  if (closed) throw refused(closed, 'SectorClosedException');
  const running = runningActivation(driver, plate);
  if (!running) return undefined;
  const runningProduct = productById(state, running.product_id);
  if (running.sector !== category || runningProduct.extend_time <= 0) {
    throw refused(`A placa ${plate} já está estacionada.`, 'PlateAlreadyParkedException');
  }
  return running;
}

/** The moment a new period of this category begins: now, or the opening of its sector. */
export function beginOf(state: ServerState, product: SeedProduct, now: Date): Date {
  const opensAt = state.parking.sectors[categoryOf(state, product)]?.opensAt;
  return opensAt && Date.parse(opensAt) > now.getTime() ? new Date(opensAt) : now;
}

/**
 * Creates the period (or adds the product's time to the running one it extends) and records its
 * transaction. The caller has charged for it already: the wallet here, or a paid order.
 */
export function parkPlate(
  state: ServerState,
  driver: DriverState,
  plate: string,
  product: SeedProduct,
  paidWith: string,
) {
  const now = new Date();
  let activation = checkCanPark(state, driver, plate, product);
  if (activation) {
    activation.time += product.time;
    activation.price += product.price;
    activation.date_time_end = new Date(Date.parse(activation.date_time_end) + product.time * 60_000).toISOString();
  } else {
    const id = newId(state);
    const begin = beginOf(state, product, now);
    activation = {
      id,
      plate,
      type: 1,
      date_time_begin: begin.toISOString(),
      date_time_end: new Date(begin.getTime() + product.time * 60_000).toISOString(),
      time: product.time,
      left_parking: false,
      parking_notification_id: null,
      product_id: product.id,
      parking_id: product.parking_id,
      price: product.price,
      sector: categoryOf(state, product),
      external_id: `QRL-${id}`,
      transaction_id: newId(state),
      coordinates: state.parking.coordinates,
      silenced: false,
      ticketValidationId: null,
      refund: null,
    };
    driver.activations.push(activation);
  }
  driver.transactions.push({
    transaction_id: activation.transaction_id,
    type: 6,
    created_at: now.toISOString(),
    amount: product.price,
    payment_form_name: paidWith,
    chargeback: false,
    plate,
    time: product.time,
    // The receipt's period as it stands once paid, like the seeded ones.
    parking_activate: {
      date_time_begin: activation.date_time_begin,
      date_time_end: activation.date_time_end,
      parking: { name: activation.sector },
      external_id: activation.external_id,
      sector: { name: state.parking.sector },
      location: { type: 'Point', coordinates: activation.coordinates },
    },
  });
  return activation;
}

/**
 * Creates the activation a paid order carries (its `parking_wallet`): the payment stands in for the
 * wallet, so nothing is debited here. Refuses like the wallet activation would.
 */
export function parkFromPayment(
  state: ServerState,
  driver: DriverState,
  parkingWallet: Record<string, unknown>,
  paidWith: string,
) {
  const product = productById(state, parkingWallet.digital_activation);
  const plate = ownPlate(driver, parkingWallet.plate);
  if (num(parkingWallet.parking, 'parking') !== product.parking_id) throw refused('Área de estacionamento inválida.');
  return shortActivation(parkPlate(state, driver, plate, product, paidWith));
}
