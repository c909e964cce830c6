import {
  aBoolean,
  anInteger,
  aNumber,
  anything,
  aPositiveInteger,
  arrayOf,
  aText,
  expectShape,
  nullable,
  nullish,
  objectWith,
  oneOf,
  optional,
  recordOf,
} from './answerShape';
import { apiInstance, handleError, seg } from './api';
import { plateSubject, readTelling, transactionSubject } from './intentKeys';
import { fingerprint, sendOnce } from './moneyWrite';
import type {
  Activation,
  ActivateResult,
  ActivationDetails,
  LeaveValidation,
  MessageAnswer,
  ParkingRules,
  ParkValidation,
  RemainingTime,
  SilencedState,
} from './types';

type Extra = Record<string, unknown>;

/** The plate's period as the press saw it, and the check of an answer replayed for an earlier press. */
export interface ActivationView {
  before?: Pick<Activation, 'id' | 'date_time_end'> | null;
  /** for an answer to an earlier press's key: whether the period it names is this press's, live now */
  isCurrent?: (answer: ActivateResult) => Promise<boolean>;
}

/** The products the store keeps: categories of time rules, each rule with what the app shows and sends. */
const parkingRulesShape = objectWith({
  categories: recordOf(arrayOf(objectWith({ id: aNumber, name: aText, price: aNumber }))),
});

/** What the confirmation shows and acts on: a validation without these would show "undefined" or a free price. */
const parkValidationShape = objectWith({
  hasBalance: aBoolean,
  amount: anInteger,
  time: aNumber,
  scheduled: optional(aBoolean),
  activation_date: nullish(aText),
  messages: nullish(arrayOf(aText)),
});

/** The new period: an answer without its id would open "Parked" for no activation. */
const activateShape = objectWith({ parking_activate: objectWith({ id: aPositiveInteger }) });

/** The refund that leaving now gives, and the validation the refund call hands back. */
const leaveValidationShape = objectWith({
  chargeback: aNumber,
  validate: objectWith({ chargeback: aNumber, ticketValidationId: nullable(oneOf(aNumber, aText)) }),
});

/** The refund's answer is not read, but a page in its place is no answer of the back-end. */
const anyAnswer = recordOf(anything);

/**
 * The refund query: the JSON object percent-encoded, its colons and comma left readable, so
 * numbers and null read as {"chargeback":c,"ticketValidationId":t}.
 */
export function devolutionQuery(chargeback: number | null, ticketValidationId: number | string | null): string {
  return encodeURIComponent(JSON.stringify({ chargeback, ticketValidationId }))
    .replace(/%3A/g, ':')
    .replace(/%2C/g, ',');
}

/**
 * What a period's details tell: whether its leave was made, and, while it runs, how its plate stands
 * (a plate has one period at a time, so no other activation of it was made meanwhile).
 */
function detailsTell(details: ActivationDetails | null | undefined): string[] {
  if (!details || typeof details !== 'object') return [];
  const subjects: string[] = [];
  const transaction = details.transaction?.id;
  if (typeof transaction === 'number') subjects.push(transactionSubject(transaction));
  const running = details.left_parking !== true && Date.parse(details.date_time_end) > Date.now();
  if (running && typeof details.plate === 'string') subjects.push(plateSubject(details.plate));
  return subjects;
}

export const ParkingService = {
  getParkingRules: (latitude?: number, longitude?: number) =>
    apiInstance
      .get<ParkingRules>('/demarcation/parking/products', { params: { latitude, longitude } })
      .then((r) => r.data, handleError)
      .then((answer) => expectShape<ParkingRules>(parkingRulesShape, answer, 'produtos de estacionamento')),

  /** The caller's extra members win over the named ones. */
  validateParking: (product_id: number, extra: Extra = {}, plate: string, parking_id: number) =>
    apiInstance
      .post<ParkValidation>('/audit/activation/validate', { product_id, plate, parking_id, ...extra })
      .then((r) => r.data, handleError)
      .then((answer) => expectShape<ParkValidation>(parkValidationShape, answer, 'validação de estacionamento')),

  /**
   * The named members win over the caller's extra ones. One activation per choice of plate, product,
   * place and wallet, pressed from one view of the plate's period (`before`): a retry, even after a
   * new validation, sends the first press's request again, and so does the same press from another
   * tab that showed the same period. A press made once the plate's period is known to have changed is
   * another intent; an answer the back-end replays for an earlier press is checked with `isCurrent`.
   */
  storeWalletParking: (
    wallet_id: number,
    plate: string,
    product_id: number,
    parking_id: number,
    lat: number,
    lng: number,
    step?: unknown,
    extra?: Extra,
    view: ActivationView = {},
  ) => {
    const choice = { ...extra, wallet_id, plate, parking_id, product_id, location: { lat, lng } };
    const seen = view.before ? [view.before.id, view.before.date_time_end] : null;
    return sendOnce<ActivateResult, object>(
      `estacionar ${JSON.stringify(choice)} ${JSON.stringify(seen)}`,
      (headers, body) => apiInstance.post('/audit/activation/manual/wallet/activate', body, { headers }),
      activateShape,
      'ativação de estacionamento',
      {
        body: { ...choice, extra: step === undefined ? {} : { step } },
        about: [plateSubject(plate)],
        keepOnSuccess: () => [],
        isCurrent: view.isCurrent,
      },
    );
  },

  getActivation: (id: number) =>
    readTelling(
      () =>
        apiInstance.get<ActivationDetails>(`/audit/activation/${seg(id)}?app=true`).then((r) => r.data, handleError),
      detailsTell,
    ),

  remainingPark: (id: number) =>
    apiInstance.get<RemainingTime>(`/audit/activation/remaining/${seg(id)}`).then((r) => r.data, handleError),

  silenceParkingAlerts: (parking_activate_id: number, user_id: number) =>
    apiInstance
      .post<MessageAnswer>('/audit/activation/silence', { parking_activate_id, user_id })
      .then((r) => r.data, handleError),

  checkParkingSilenced: (parking_activate_id: number, user_id: number) =>
    apiInstance
      .get<SilencedState>(
        `/audit/activation/silenced?parking_activate_id=${seg(parking_activate_id)}&user_id=${seg(user_id)}`,
      )
      .then((r) => r.data, handleError),

  validateParkingDevolution: (transaction_id: number) =>
    apiInstance
      .post<LeaveValidation>('/audit/activation/leave/validate', { transaction_id })
      .then((r) => r.data, handleError)
      .then((answer) => expectShape<LeaveValidation>(leaveValidationShape, answer, 'validação de saída')),

  /** One refund per validated leave: a retry of the same validation sends the same key. */
  getDevolution: (id: number, chargeback: number | null, ticketValidationId: number | string | null) => {
    const path = `/transaction/devolution/${seg(id)}?validate=${devolutionQuery(chargeback, ticketValidationId)}`;
    return sendOnce<MessageAnswer>(
      `sair ${id} ${fingerprint(path)}`,
      (headers) => apiInstance.get(path, { headers }),
      anyAnswer,
      'saída da vaga',
      { about: [transactionSubject(id)] },
    );
  },

  getDevolutionNewParking: (id: number) =>
    apiInstance.get<MessageAnswer>(`/trivo/leave_parking/${seg(id)}`).then((r) => r.data, handleError),

  parkingReceipt: (id: number) =>
    apiInstance.get<MessageAnswer>(`/audit/activation/email/${seg(id)}`).then((r) => r.data, handleError),
};
