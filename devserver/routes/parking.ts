import type { ActivationDetails, ParkingRules, ParkValidation } from '../../source/services/types';
import { cleanPlate } from '../../source/utils/cleanPlate';
import { mainWallet, owned } from '../checks';
import { json, notFound, num, refused, text, type Route } from '../http';
import type { SeedProduct, StoredActivation } from '../seed';
import {
  isRunning,
  newId,
  remainingSeconds,
  runningActivation,
  shortActivation,
  type DriverState,
  type ServerState,
} from '../state';

const money = (centavos: number) => `R$ ${(centavos / 100).toFixed(2).replace('.', ',')}`;

function productById(state: ServerState, id: unknown): SeedProduct {
  const productId = num(id, 'product_id');
  for (const products of Object.values(state.parking.categories)) {
    const product = products.find((p) => p.id === productId);
    if (product) return product;
  }
  throw notFound('Produto não encontrado.');
}

function ownPlate(driver: DriverState, value: unknown): string {
  const plate = cleanPlate(typeof value === 'string' ? value : '');
  if (!driver.plates.some((p) => p.plate === plate)) throw notFound('Veículo não encontrado.');
  return plate;
}

const available = (driver: DriverState) => {
  const wallet = mainWallet(driver);
  return wallet ? wallet.balance_credit + wallet.balance_bonus : 0;
};

/** Takes the price from credit first, then from the bonus. */
function charge(driver: DriverState, walletId: number, price: number) {
  const wallet = owned(driver.wallets, walletId, 'Carteira não encontrada.');
  if (wallet.balance_credit + wallet.balance_bonus < price) throw refused('Saldo insuficiente.', 'InsufficientBalanceException');
  const fromCredit = Math.min(wallet.balance_credit, price);
  wallet.balance_credit -= fromCredit;
  wallet.balance_bonus -= price - fromCredit;
}

const categoryOf = (state: ServerState, product: SeedProduct) =>
  Object.entries(state.parking.categories).find(([, list]) => list.includes(product))?.[0] ?? '';

/**
 * Whether this plate may take this product now: a closed sector refuses; a plate that is parked may
 * only buy more time of the category it is parked in, and only where that period can be extended.
 * Answers the running period that the product would extend, if any.
 */
function checkCanPark(state: ServerState, driver: DriverState, plate: string, product: SeedProduct) {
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
function beginOf(state: ServerState, product: SeedProduct, now: Date): Date {
  const opensAt = state.parking.sectors[categoryOf(state, product)]?.opensAt;
  return opensAt && Date.parse(opensAt) > now.getTime() ? new Date(opensAt) : now;
}

/**
 * Creates the period (or adds the product's time to the running one it extends) and records its
 * transaction. The caller has charged for it already: the wallet here, or a paid order.
 */
export function parkPlate(state: ServerState, driver: DriverState, plate: string, product: SeedProduct, paidWith: string) {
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
  });
  return activation;
}

function details(state: ServerState, activation: StoredActivation): ActivationDetails {
  const product = productById(state, activation.product_id);
  return {
    id: activation.id,
    time: activation.time,
    date_time_begin: activation.date_time_begin,
    date_time_end: activation.date_time_end,
    plate: activation.plate,
    price: activation.price,
    sector: activation.sector,
    external_id: activation.external_id,
    extends_time: isRunning(activation) && product.extend_time > 0,
    left_parking: activation.left_parking,
    parking_id: activation.parking_id,
    transaction: {
      id: activation.transaction_id,
      items: [{ product: { id: product.id, rules: { extend_time: product.extend_time, extend_price: product.extend_price } } }],
    },
    location: { type: 'Point', coordinates: activation.coordinates },
  };
}

/** Ends the period now and gives the refund back to the main wallet. */
function leave(driver: DriverState, activation: StoredActivation, refund: number) {
  activation.left_parking = true;
  activation.date_time_end = new Date().toISOString();
  activation.ticketValidationId = null;
  activation.refund = null;
  if (refund > 0) {
    const wallet = mainWallet(driver);
    if (wallet) wallet.balance_credit += refund;
    const transaction = driver.transactions.find((t) => t.transaction_id === activation.transaction_id);
    if (transaction) transaction.chargeback = true;
  }
}

/**
 * Creates the activation a paid order carries (its `parking_wallet`): the payment stands in for the
 * wallet, so nothing is debited here. Refuses like the wallet activation would.
 */
export function parkFromPayment(state: ServerState, driver: DriverState, parkingWallet: Record<string, unknown>, paidWith: string) {
  const product = productById(state, parkingWallet.digital_activation);
  const plate = ownPlate(driver, parkingWallet.plate);
  if (num(parkingWallet.parking, 'parking') !== product.parking_id) throw refused('Área de estacionamento inválida.');
  return shortActivation(parkPlate(state, driver, plate, product, paidWith));
}

function sameUser(driver: DriverState, value: unknown) {
  if (String(value) !== String(driver.user.id)) throw notFound('Usuário não encontrado.');
}

export const parkingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/demarcation/parking/products',
    auth: true,
    handle: ({ state }) => {
      const categories: ParkingRules['categories'] = {};
      for (const [label, products] of Object.entries(state.parking.categories)) {
        categories[label] = products.map(({ id, name, price, type, parking_id }) => ({ id, name, price, type, parking_id }));
      }
      return json({ parking_id: state.parking.parking_id, categories });
    },
  },
  {
    method: 'POST',
    path: '/audit/activation/validate',
    auth: true,
    handle: ({ state, driver, body }) => {
      const product = productById(state, body.product_id);
      const plate = ownPlate(driver, body.plate);
      const extending = checkCanPark(state, driver, plate, product);
      const now = new Date();
      const begin = extending ? now : beginOf(state, product, now);
      const validation: ParkValidation = {
        step: { product_id: product.id, plate, at: now.toISOString() },
        hasBalance: available(driver) >= product.price,
        scheduled: begin > now,
        activation_date: begin > now ? begin.toISOString() : null,
        amount: product.price,
        time: product.time,
        messages: state.parking.sectors[categoryOf(state, product)]?.messages ?? [],
        showSmartLogo: false,
      };
      return json(validation);
    },
  },
  {
    // A plate that is parked in an extendable period gets that period extended by the product's time.
    method: 'POST',
    path: '/audit/activation/manual/wallet/activate',
    auth: true,
    handle: ({ state, driver, body }) => {
      const product = productById(state, body.product_id);
      const plate = ownPlate(driver, body.plate);
      const walletId = num(body.wallet_id, 'wallet_id');
      owned(driver.wallets, walletId, 'Carteira não encontrada.');
      if (num(body.parking_id, 'parking_id') !== product.parking_id) throw refused('Área de estacionamento inválida.');
      checkCanPark(state, driver, plate, product);
      charge(driver, walletId, product.price);
      const activation = parkPlate(state, driver, plate, product, 'CARTEIRA');
      return json({ parking_activate: shortActivation(activation) });
    },
  },
  {
    method: 'GET',
    path: '/audit/activation/silenced',
    auth: true,
    handle: ({ driver, query }) => {
      sameUser(driver, query.get('user_id'));
      const activation = owned(driver.activations, query.get('parking_activate_id') ?? '', 'Estacionamento não encontrado.');
      return json({ is_silenced: activation.silenced });
    },
  },
  {
    method: 'GET',
    path: '/audit/activation/:id',
    auth: true,
    handle: ({ state, driver, params }) => json(details(state, owned(driver.activations, params.id, 'Estacionamento não encontrado.'))),
  },
  {
    method: 'GET',
    path: '/audit/activation/remaining/:id',
    auth: true,
    handle: ({ driver, params }) =>
      json({ remaining: remainingSeconds(owned(driver.activations, params.id, 'Estacionamento não encontrado.')) }),
  },
  {
    method: 'POST',
    path: '/audit/activation/silence',
    auth: true,
    handle: ({ driver, body }) => {
      sameUser(driver, body.user_id);
      const activation = owned(driver.activations, num(body.parking_activate_id, 'parking_activate_id'), 'Estacionamento não encontrado.');
      activation.silenced = true;
      return json({ message: 'Alertas silenciados.' });
    },
  },
  {
    method: 'POST',
    path: '/audit/activation/leave/validate',
    auth: true,
    handle: ({ state, driver, body }) => {
      const transactionId = num(body.transaction_id, 'transaction_id');
      const activation = driver.activations.find((a) => a.transaction_id === transactionId);
      if (!activation) throw notFound('Estacionamento não encontrado.');
      if (!isRunning(activation)) throw refused('Este estacionamento já foi encerrado.');
      const left = remainingSeconds(activation);
      const minimum = (driver.user.config?.fractionTime ?? 0) * 60;
      const chargeback = left >= minimum ? Math.floor((activation.price * left) / (activation.time * 60)) : 0;
      activation.ticketValidationId = newId(state);
      activation.refund = chargeback;
      return json({ chargeback, validate: { chargeback, ticketValidationId: activation.ticketValidationId } });
    },
  },
  {
    method: 'GET',
    path: '/transaction/devolution/:id',
    auth: true,
    handle: ({ driver, params, query }) => {
      const activation = driver.activations.find((a) => String(a.transaction_id) === params.id);
      if (!activation) throw notFound('Estacionamento não encontrado.');
      if (!isRunning(activation)) throw refused('Este estacionamento já foi encerrado.');
      let asked: { ticketValidationId?: unknown } = {};
      try {
        asked = JSON.parse(text(Object.fromEntries(query), 'validate'));
      } catch {
        throw refused('Validação de saída inválida.');
      }
      // Only the refund this driver was promised at validation is paid.
      const validated = activation.ticketValidationId !== null && asked.ticketValidationId === activation.ticketValidationId;
      const refund = validated ? (activation.refund ?? 0) : 0;
      leave(driver, activation, refund);
      return json({
        message: refund > 0 ? `Saída registrada. ${money(refund)} devolvidos à sua carteira.` : 'Saída registrada.',
      });
    },
  },
  {
    method: 'GET',
    path: '/trivo/leave_parking/:id',
    auth: true,
    handle: ({ driver, params }) => {
      const activation = owned(driver.activations, params.id, 'Estacionamento não encontrado.');
      if (!isRunning(activation)) throw refused('Este estacionamento já foi encerrado.');
      leave(driver, activation, 0);
      return json({ message: 'Saída registrada.' });
    },
  },
  {
    method: 'GET',
    path: '/audit/activation/email/:id',
    auth: true,
    handle: ({ driver, params }) => {
      owned(driver.activations, params.id, 'Estacionamento não encontrado.');
      return json({ message: `Comprovante enviado para ${driver.user.email}.` });
    },
  },
];
