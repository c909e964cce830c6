/*
 * Serves parking from the price list to the end of a period. Validation and activation run the
 * same product, plate and parking checks, but only activation charges the wallet and parks the
 * plate. Leaving with a refund takes two calls: leave/validate stores a ticket id and an amount on
 * the activation, and the devolution route pays that amount if the ticket matches, then ends the
 * period. The trivo route ends it without a refund. Activations are looked up in the signed-in
 * driver's own list.
 */
import type { ActivationDetails, ParkingRules, ParkValidation } from '../../source/services/types';
import { mainWallet, owned } from '../checks';
import { json, notFound, num, refused, text, type Route } from '../http';
import {
  available,
  beginOf,
  categoryOf,
  charge,
  checkCanPark,
  ownPlate,
  parkPlate,
  productById,
} from '../parkingRules';
import type { StoredActivation } from '../seed';
import { isRunning, newId, remainingSeconds, shortActivation, type DriverState, type ServerState } from '../state';

/**
 * Writes centavos with a decimal comma: 1250 becomes "R$ 12,50". No thousands separator is added.
 */
const money = (centavos: number) => `R$ ${(centavos / 100).toFixed(2).replace('.', ',')}`;

function details(state: ServerState, activation: StoredActivation): ActivationDetails {
  // The activation stores only the product's id, so the extension rules are read from the current
  // product. A product with extend_time 0, or a period that is over, is answered as not
  // extendable.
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
      items: [
        {
          product: { id: product.id, rules: { extend_time: product.extend_time, extend_price: product.extend_price } },
        },
      ],
    },
    location: { type: 'Point', coordinates: activation.coordinates },
  };
}

/** Ends the period now and gives the refund back to the main wallet. */
function leave(driver: DriverState, activation: StoredActivation, refund: number) {
  activation.left_parking = true;
  // The end moves to this moment, so a refund has to be worked out before this call, while there
  // is still time left to price.
  activation.date_time_end = new Date().toISOString();
  // The promised refund is used up here, whether it was paid or not.
  activation.ticketValidationId = null;
  activation.refund = null;
  if (refund > 0) {
    const wallet = mainWallet(driver);
    // The refund goes to the credit balance whatever the period was paid with; the bonus stays as
    // it is.
    if (wallet) wallet.balance_credit += refund;
    const transaction = driver.transactions.find((t) => t.transaction_id === activation.transaction_id);
    // The payment is marked as charged back only when some money was returned.
    if (transaction) transaction.chargeback = true;
  }
}

/**
 * Compared as text, because the id arrives as a string in a query and may be a number in a body.
 */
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
        // Only these five fields are listed. The duration and the extension rules are left out;
        // validation and the activation's details give them.
        categories[label] = products.map(({ id, name, price, type, parking_id }) => ({
          id,
          name,
          price,
          type,
          parking_id,
        }));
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
      // Throws when the plate may not park; otherwise tells whether it is already in a period that
      // this product would extend.
      const extending = checkCanPark(state, driver, plate, product);
      const now = new Date();
      // An extension takes effect at once, so only a new period can wait for its sector to open.
      const begin = extending ? now : beginOf(state, product, now);
      // A short balance is reported as hasBalance false and not refused, so price and time can
      // still be shown. When the begin equals now, the period is not scheduled and activation_date
      // is null.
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
      // Only the check matters here, so the result is dropped: a wallet the driver doesn't own
      // stops the activation.
      owned(driver.wallets, walletId, 'Carteira não encontrada.');
      if (num(body.parking_id, 'parking_id') !== product.parking_id) throw refused('Área de estacionamento inválida.');
      // The answer about extending isn't passed on, so parkPlate has to settle that itself; this
      // call is here for its refusals and must come before the charge.
      checkCanPark(state, driver, plate, product);
      // Charging comes before parking: if the balance is short this throws and no period is
      // created or extended.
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
      const activation = owned(
        driver.activations,
        query.get('parking_activate_id') ?? '',
        'Estacionamento não encontrado.',
      );
      return json({ is_silenced: activation.silenced });
    },
  },
  {
    method: 'GET',
    path: '/audit/activation/:id',
    auth: true,
    handle: ({ state, driver, params }) =>
      json(details(state, owned(driver.activations, params.id, 'Estacionamento não encontrado.'))),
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
      const activation = owned(
        driver.activations,
        num(body.parking_activate_id, 'parking_activate_id'),
        'Estacionamento não encontrado.',
      );
      // Setting the flag again changes nothing, so a repeated request gets the same answer.
      activation.silenced = true;
      return json({ message: 'Alertas silenciados.' });
    },
  },
  {
    method: 'POST',
    path: '/audit/activation/leave/validate',
    auth: true,
    handle: ({ state, driver, body }) => {
      // The period is found by its transaction's id, not by its own, and so it is in the
      // devolution route.
      const transactionId = num(body.transaction_id, 'transaction_id');
      const activation = driver.activations.find((a) => a.transaction_id === transactionId);
      if (!activation) throw notFound('Estacionamento não encontrado.');
      if (!isRunning(activation)) throw refused('Este estacionamento já foi encerrado.');
      const left = remainingSeconds(activation);
      // fractionTime is multiplied by 60 to compare it with the seconds left. Without the setting
      // the minimum is 0 and any time left counts.
      const minimum = (driver.user.config?.fractionTime ?? 0) * 60;
      // The refund is the unused share of the price, rounded down to a whole centavo. With a price
      // of 300, a time of 60 and 1000 seconds left, 300 × 1000 / 3600 = 83.3 gives 83. Below the
      // minimum it is 0.
      const chargeback = left >= minimum ? Math.floor((activation.price * left) / (activation.time * 60)) : 0;
      // A new validation replaces the earlier ticket, so only the latest can be redeemed. The
      // amount is stored with it and doesn't shrink while the driver decides.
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
        // The ticket travels as JSON inside the validate query parameter. A missing parameter and
        // broken JSON end in the same refusal, before anything is changed.
        asked = JSON.parse(text(Object.fromEntries(query), 'validate'));
      } catch {
        throw refused('Validação de saída inválida.');
      }
      // Only the refund this driver was promised at validation is paid.
      const validated =
        activation.ticketValidationId !== null && asked.ticketValidationId === activation.ticketValidationId;
      // A missing or outdated ticket doesn't stop the driver from leaving; the period ends with a
      // refund of 0. The comparison is strict, so the id has to be a number in the JSON.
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
      // This route takes the activation's own id, unlike the devolution route, which takes the
      // transaction's.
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
      // The lookup is made for its refusal alone: an id outside the driver's activations gets no
      // confirmation.
      owned(driver.activations, params.id, 'Estacionamento não encontrado.');
      return json({ message: `Comprovante enviado para ${driver.user.email}.` });
    },
  },
];
