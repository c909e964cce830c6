// The demo world the local back-end starts from (and returns to on a test reset).
// One readable fixture: every record sits next to the driver it belongs to. Dates are relative to
// the moment the world is made, on the city's clock, so the running activation always has time left.
import type {
  CardVault,
  IrregularityRecord,
  LandingPage,
  RelationshipMessage,
  SupportArticle,
  Transaction,
  User,
  Vehicle,
  VersionInfo,
  Wallet,
} from '../source/services/types';
import { editionDayStart, editionDaysAgo } from './editionClock';
import { cardOrder, pastNotices, pastTransactions } from './historySeed';
import type { StoredOrder } from './orderRecord';
import { CENTRE, createParkingSeed, type ParkingWorld } from './parkingSeed';
import { seedPasswordHash } from './passwords';
import { scriptedArticle } from './seedSupport';

export type { SeedProduct } from './parkingSeed';

/**
 * Digits only, the form in which the first driver's `username` and `identification` are both
 * stored.
 */
export const DEMO_IDENTIFICATION = '52998224725';
/**
 * Plain text only as a fixture for signing in: createSeed puts its hash, not this text, on the
 * driver.
 */
export const DEMO_PASSWORD = 'quarelo123';
/** The code the demo "SMS gateway" sends for phone confirmation. */
export const DEMO_SMS_CODE = '1357';
/** The code the demo recovery sends; its leading zero is dropped on the wire (the app sends a number). */
export const DEMO_RECOVERY_CODE = '0246';

/** The app version the back-end asks for; this build (6.3.4) needs no update. */
export const driverVersion: VersionInfo = {
  ios: { minimum: '6.0.0', current: '6.3.4' },
  android: { minimum: '6.0.0', current: '6.3.4' },
};

/** The user record as the back-end keeps it: the address is JSON text, as on the wire. */
export type StoredUser = User & { address: string | null };

/**
 * The plate is written without a hyphen, as in the activations, the notices and the keys of the
 * registry. All of these are matched by this text, so a plate in another form would find nothing.
 */
export interface StoredPlate {
  id: number;
  plate: string;
  favorite: boolean;
  vehicle: Vehicle;
}

/** A parking period with everything the back-end knows about it. */
export interface StoredActivation {
  /**
   * The seed derives `external_id` from this number: 7001 gives "QRL-7001", which the receipt of
   * transaction 8801 repeats.
   */
  id: number;
  plate: string;
  type: number;
  date_time_begin: string;
  /**
   * In the seed this is the begin plus `time` minutes. Both values are stored, so code that
   * extends or shortens a period has to keep them in step.
   */
  date_time_end: string;
  /** minutes */
  time: number;
  /**
   * In the seed only activation 7002 has this set, and its transaction 8802 is the one marked as
   * charged back. The older activations are false and are over simply because their end has
   * passed.
   */
  left_parking: boolean;
  parking_notification_id: number | null;
  /**
   * The seeded activations pair 301 with 30 minutes at 150, 302 with 60 at 300 and 303 with 120 at
   * 600.
   */
  product_id: number;
  parking_id: number;
  /**
   * In cents, like the other amounts here: the purchase of 5000 in transaction 8901 is announced
   * in message 3302 as R$ 50,00.
   */
  price: number;
  sector: string;
  external_id: string;
  /**
   * Leads to the row in the driver's transactions that paid for the period, as 7001 does to 8801
   * and 7002 to 8802.
   */
  transaction_id: number;
  /**
   * The seed uses the same CENTRE here and in the GeoJSON points of the receipts, where longitude
   * comes before latitude. The notices, by contrast, keep `lat` and `lng` as separate fields.
   */
  coordinates: [number, number];
  silenced: boolean;
  /** the leave validation the driver was last given, and the refund it promised */
  ticketValidationId: number | null;
  refund: number | null;
}

/** A saved card; the full number never leaves the back-end. */
export type StoredCard = CardVault;

export type { StoredOrder } from './orderRecord';

/**
 * The type is what the history route filters on with type_in; that route removes it from the rows
 * it answers.
 */
export type StoredMessage = RelationshipMessage & { type: number };

/**
 * All that belongs to one driver hangs on this record, so a handler holding the driver needs no
 * lookup by owner. Sign-up fills the same set of fields, with empty lists for a newcomer, so a
 * field added here needs a starting value there too.
 */
export interface SeedDriver {
  /** the password's scrypt hash (`passwords.ts`); the password itself is never kept */
  passwordHash: string;
  user: StoredUser;
  /**
   * Balances are in cents. Account deletion looks at the `balance_credit` of every wallet, so one
   * wallet with credit is enough to hold it up.
   */
  wallets: Wallet[];
  plates: StoredPlate[];
  activations: StoredActivation[];
  notices: IrregularityRecord[];
  /**
   * Not kept in date order: the seed appends older history after its own rows. The transaction
   * routes sort on each read, and new code should not take the first or last entry for the newest.
   */
  transactions: Transaction[];
  messages: StoredMessage[];
  cards: StoredCard[];
  orders: StoredOrder[];
  /** the code of the last phone confirmation SMS, or null */
  smsCode: string | null;
  /** the code of the last recovery request, or null */
  recoveryCode: string | null;
  /**
   * Set when deletion is asked for while a wallet still has credit. The account stays in place,
   * and later deletion requests are refused because of this flag, whatever the balance has become.
   */
  exclusionRequested: boolean;
}

/**
 * The record is found by a key of eight digits, while its own `cep` carries the hyphen: key
 * "88010000" holds "88010-000". A lookup has to strip the hyphen first.
 */
export interface CepRecord {
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  localidade: string;
  uf: string;
}

export interface SeedWorld {
  /**
   * The order counts: sign-up copies the settings of the first driver in the list to each new one.
   */
  drivers: SeedDriver[];
  /** the state traffic registry: plate to vehicle */
  registry: Record<string, Required<Pick<Vehicle, 'vehicle_type' | 'vehicle_maker_model'>>>;
  /** charter plates that are not regular */
  irregularCharter: string[];
  parking: ParkingWorld;
  /**
   * Each key names one text and holds a list of its pages. The automatic-activation terms contain
   * {{name}}, {{identification}}, {{plate}} and {{date}} unfilled, since their values depend on
   * the driver and vehicle.
   */
  landingPages: Record<string, LandingPage[]>;
  /**
   * Two separate lists, because the open FAQ route gives out `faq` alone, while signed-in drivers
   * get `articles` followed by `faq`. An article placed in both would appear twice for them.
   */
  articles: { faq: SupportArticle[]; articles: SupportArticle[] };
  ceps: Record<string, CepRecord>;
}

/**
 * These ids of `vehicle_type` serve both the drivers' plates and the registry, so a plate found in
 * both has the same type: ABC1234 is a car and BRA2E19 a motorcycle in each.
 */
const CAR = 6;
const MOTORCYCLE = 4;
const TRUCK = 14;

/**
 * Spread into each seeded user as top-level fields, because the preference route writes the flags
 * straight onto the user. The spread also gives each driver a separate set, so a switch made by
 * one does not reach the other. Every `permission` named in `notificationsConfig` below has its
 * starting value here; an option added there needs one too.
 */
const notifications = {
  send_campaign_email: false,
  send_campaign_push: true,
  send_credit_buy_voucher_email: true,
  send_credit_buy_voucher_push: true,
  send_credit_warning_email: false,
  send_credit_warning_push: true,
  send_notification_email: true,
  send_notification_push: true,
  send_notification_sms: false,
  send_parking_voucher_email: true,
  send_parking_voucher_push: false,
  send_regularization_email: false,
  send_regularization_push: true,
  send_notification_time_one_minutes_push: false,
  send_notification_time_five_minutes_push: true,
  send_notification_time_ten_minutes_push: true,
  send_notification_time_fifteen_minutes_push: false,
  send_notification_time_thirty_minutes_push: false,
};

/**
 * Both seeded drivers, in every world made, point to this one object. It has to be copied before
 * being changed, as sign-up does, or the change would reach the other driver and outlast a reset.
 * Amounts are in cents: a preset of 3000 is R$ 30,00. Where a form has presets and a minimum for
 * type 1, the presets start at or above that minimum: 3000 against 3000 for form 2, and 2000
 * against 1000 for form 11.
 */
const config: User['config'] = {
  paymentForm: [
    {
      payment_form_id: 2,
      presets: [3000, 4500, 6000, 9000, 10500, 12000],
      allowed_transactions: [
        { type: 1, min_amount: 3000 },
        { type: 6, min_amount: 100 },
        { type: 17, min_amount: 100 },
      ],
      save: true,
    },
    { payment_form_id: 3, allowed_transactions: [{ type: 1 }, { type: 6, min_amount: 100 }] },
    {
      payment_form_id: 11,
      presets: [2000, 3000, 5000, 10000],
      allowed_transactions: [
        { type: 1, min_amount: 1000 },
        { type: 6, min_amount: 100 },
        { type: 17, min_amount: 100 },
      ],
    },
    { payment_form_id: 10, allowed_transactions: [{ type: 1 }] },
    { payment_form_id: 5, allowed_transactions: [{ type: 1, min_amount: 3000 }] },
    { payment_form_id: 4, allowed_transactions: [{ type: 17, min_amount: 100 }] },
  ],
  fractionTime: 10,
  googleMapsKey: '',
  showElderlyBalance: false,
  supportWhatsappNumber: '(48) 3333-0100',
  notificationsConfig: [
    {
      name: 'Tempo de estacionamento',
      options: [
        { name: 'Faltando 1 minuto', permission: 'send_notification_time_one_minutes_push' },
        { name: 'Faltando 5 minutos', permission: 'send_notification_time_five_minutes_push' },
        { name: 'Faltando 10 minutos', permission: 'send_notification_time_ten_minutes_push' },
        { name: 'Faltando 15 minutos', permission: 'send_notification_time_fifteen_minutes_push' },
        { name: 'Faltando 30 minutos', permission: 'send_notification_time_thirty_minutes_push' },
      ],
    },
    {
      name: 'Irregularidades',
      options: [
        { name: 'Notificação push', permission: 'send_notification_push' },
        { name: 'E-mail', permission: 'send_notification_email' },
        { name: 'SMS', permission: 'send_notification_sms' },
        { name: 'Regularização por push', permission: 'send_regularization_push' },
        { name: 'Regularização por e-mail', permission: 'send_regularization_email' },
      ],
    },
    {
      name: 'Créditos',
      options: [
        { name: 'Saldo baixo por push', permission: 'send_credit_warning_push' },
        { name: 'Saldo baixo por e-mail', permission: 'send_credit_warning_email' },
        { name: 'Comprovante de compra por push', permission: 'send_credit_buy_voucher_push' },
        { name: 'Comprovante de compra por e-mail', permission: 'send_credit_buy_voucher_email' },
        { name: 'Comprovante de estacionamento por push', permission: 'send_parking_voucher_push' },
        { name: 'Comprovante de estacionamento por e-mail', permission: 'send_parking_voucher_email' },
      ],
    },
    {
      name: 'Campanhas',
      options: [
        { name: 'Notificação push', permission: 'send_campaign_push' },
        { name: 'E-mail', permission: 'send_campaign_email' },
      ],
    },
  ],
};

/**
 * Street, number and complement travel in the first argument, separated by commas, as in "Rua das
 * Palmeiras,120,Apto 3". The keys are those the address route writes, so a seeded address and an
 * edited one parse alike.
 */
const address = (street: string, cep: string, district: string) =>
  JSON.stringify({ address: street, cep, city: 'Quarelo', district, uf: 'SC' });

/**
 * Automatic activation starts switched off for every seeded vehicle. The name and type are given
 * by hand, so they have to be kept equal to the registry entry of the same plate.
 */
const vehicle = (id: number, type: number, name: string): Vehicle => ({
  id,
  vehicle_type: { id: type },
  vehicle_maker_model: { name },
  automatic_activation: false,
  special: false,
});

/**
 * Builds a new world around a single `now`, which is also handed to the parking seed, so all dates
 * in it agree. A caller can pass a fixed time to get repeatable dates. The records are made anew
 * on each call, so changes to an earlier world do not carry over; the shared `config` is the
 * exception. Activations and notices come first because the transactions take dates and whole
 * records from them.
 */
export function createSeed(now: Date = new Date()): SeedWorld {
  // Days and hours are the city's, whatever the machine's zone, so that "Hoje" and "Ontem" hold the
  // same rows at every hour on every machine.
  const daysAgo = (days: number, hour = 10) => editionDaysAgo(now, days, hour, 15).toISOString();
  // What happened minutes ago happened today, also just after the city's midnight.
  const recent = (minutes: number) =>
    new Date(Math.max(now.getTime() - minutes * 60_000, editionDayStart(now).getTime())).toISOString();

  // The end is worked out from the begin, so the two cannot disagree. Activation 7001 begins at
  // recent(15) and lasts 60 minutes: at noon it runs from 11:45 to 12:45 with 45 minutes left, and
  // at 00:05 it begins at midnight and has 55 left. `extra` is spread last and wins over the
  // defaults, but an end is not recalculated from a begin or time passed that way.
  const parkingAt = (
    id: number,
    plate: string,
    begin: string,
    minutes: number,
    price: number,
    productId: number,
    transactionId: number,
    extra: Partial<StoredActivation> = {},
  ): StoredActivation => ({
    id,
    plate,
    type: 1,
    date_time_begin: begin,
    date_time_end: new Date(new Date(begin).getTime() + minutes * 60_000).toISOString(),
    time: minutes,
    left_parking: false,
    parking_notification_id: null,
    product_id: productId,
    parking_id: 11,
    price,
    sector: 'Rotativo',
    external_id: `QRL-${id}`,
    transaction_id: transactionId,
    coordinates: CENTRE,
    silenced: false,
    ticketValidationId: null,
    refund: null,
    ...extra,
  });

  // `hasBonus` follows from the age alone: notice 5102, six days old, has it, and 5103, fifty days
  // old, does not. Status and name are separate arguments and must be kept paired by hand: 2
  // NOTIFICADO, 3 PAGO, 4 AUTUADO, 5 CANCELADO. `extra` comes last, so it can replace a default,
  // as the price of 5104 does. The older history is built with this same function.
  const notice = (
    id: number,
    plate: string,
    days: number,
    status: IrregularityRecord['status'],
    statusName: string,
    street: string,
    extra: Partial<IrregularityRecord> = {},
  ): IrregularityRecord => ({
    id,
    plate,
    date_time: daysAgo(days, 14),
    address: street,
    status,
    status_enum: statusName,
    price: 2500,
    hasBonus: days < 30,
    type_enum: 'Estacionamento sem ativação',
    obs: '',
    parking_notification_type: { description: 'Veículo estacionado em vaga rotativa sem ativação válida.' },
    lat: -27.5971,
    lng: -48.5479,
    ...extra,
  });

  // The transactions below take their dates from positions 0, 1 and 4, so a new row belongs at the
  // end. Only 7001 is still running; the others began at least two days ago and last two hours at
  // most.
  const demoActivations = [
    parkingAt(7001, 'BRA2E19', recent(15), 60, 300, 302, 8801),
    parkingAt(7002, 'ABC1234', daysAgo(2, 9), 120, 600, 303, 8802, { left_parking: true }),
    parkingAt(7003, 'ABC1234', daysAgo(12, 15), 60, 300, 302, 8803),
    parkingAt(7004, 'BRA2E19', daysAgo(40, 11), 30, 150, 301, 8804),
    parkingAt(7005, 'ABC1234', daysAgo(95, 16), 60, 300, 302, 8805),
  ];

  // Position 2, the paid notice 5103, is placed inside transaction 8902 as the same object and not
  // as a copy. A change to the notice therefore shows in that receipt too, and moving the row
  // would attach another notice to the payment.
  const demoNotices = [
    notice(5101, 'ABC1234', 1, 2, 'NOTIFICADO', 'Rua das Palmeiras, 200 - Centro'),
    notice(5102, 'ABC1234', 6, 2, 'NOTIFICADO', 'Avenida Beira-Mar, 1500 - Praia Norte', { obs: 'Ticket vencido.' }),
    notice(5103, 'ABC1234', 50, 3, 'PAGO', 'Rua dos Ipês, 45 - Jardim das Flores'),
    notice(5104, 'BRA2E19', 70, 4, 'AUTUADO', 'Rua das Palmeiras, 80 - Centro', { price: 19500 }),
    notice(5105, 'ABC1234', 20, 5, 'CANCELADO', 'Rua XV de Novembro, 300 - Centro'),
  ];

  // Kept in a constant because it is used twice: the whole list joins the driver's notices, and
  // its first two go to the older transactions. Calling the builder again would give those
  // transactions separate objects.
  const olderNotices = pastNotices(notice);

  // `amount` and `time` appear both as numbers (300 and 60 in 8801) and as text ('600' and '120'
  // in 8802), so readers must convert before doing sums. The `created_at` of 8801 equals the begin
  // of activation 7001, because recent(15) gives the same result for the same `now`. Boleto
  // purchase 8903 is created 60 days ago and confirmed 58 days ago, so the two moments must not be
  // taken for one.
  const demoTransactions: Transaction[] = [
    {
      transaction_id: 8801,
      type: 6,
      created_at: recent(15),
      amount: 300,
      payment_form_name: 'CARTEIRA',
      chargeback: false,
      plate: 'BRA2E19',
      time: 60,
      parking_activate: {
        date_time_begin: demoActivations[0].date_time_begin,
        date_time_end: demoActivations[0].date_time_end,
        parking: { name: 'Rotativo' },
        external_id: 'QRL-7001',
        sector: { name: 'Centro' },
        location: { type: 'Point', coordinates: CENTRE },
      },
    },
    {
      transaction_id: 8901,
      type: 1,
      created_at: daysAgo(1, 8),
      amount: 5000,
      payment_form_name: 'CARTÃO DE CRÉDITO',
      chargeback: false,
      plate: null,
      order: [cardOrder(daysAgo(1, 8))],
    },
    {
      transaction_id: 8802,
      type: 6,
      created_at: demoActivations[1].date_time_begin,
      amount: '600',
      payment_form_name: 'CARTEIRA',
      chargeback: true,
      plate: 'ABC1234',
      time: '120',
      parking_activate: {
        date_time_begin: demoActivations[1].date_time_begin,
        date_time_end: demoActivations[1].date_time_end,
        parking: { name: 'Rotativo' },
        external_id: 'QRL-7002',
        sector: { name: 'Centro' },
        location: { type: 'Point', coordinates: CENTRE },
      },
    },
    {
      transaction_id: 8902,
      type: 5,
      created_at: daysAgo(50, 18),
      date_time: daysAgo(50, 18),
      amount: 2500,
      payment_form_name: 'CARTEIRA',
      chargeback: false,
      plate: 'ABC1234',
      notifications: [demoNotices[2]],
    },
    {
      transaction_id: 8903,
      type: 1,
      created_at: daysAgo(60, 9),
      amount: 3000,
      payment_form_name: 'BOLETO',
      chargeback: false,
      plate: null,
      order: [{ payment_form_id: 5, tax: 250, discount: 0, confirmed_at: daysAgo(58, 9) }],
    },
    {
      transaction_id: 8904,
      type: 20,
      created_at: demoActivations[4].date_time_begin,
      amount: 300,
      payment_form_name: 'CARTEIRA',
      chargeback: false,
      plate: 'ABC1234',
      time: 60,
    },
    {
      transaction_id: 8905,
      type: 22,
      created_at: daysAgo(150, 12),
      amount: 1000,
      payment_form_name: 'VOUCHER',
      chargeback: false,
      plate: null,
    },
  ];

  // Some messages share their moment with another record: 3302 with purchase 8901, and 3303 with
  // notice 5102, both of the latter six days ago at the same hour. Changing the day of one means
  // changing the other. 3301 goes through recent(), so it falls on the current day even just after
  // midnight.
  const demoMessages: StoredMessage[] = [
    {
      id: 3301,
      type: 4,
      description: 'Seu estacionamento da placa BRA-2E19 termina em 10 minutos.',
      created_at: recent(5),
    },
    { id: 3302, type: 11, description: 'Compra de R$ 50,00 em créditos confirmada.', created_at: daysAgo(1, 8) },
    {
      id: 3303,
      type: 4,
      description: 'Notificação de irregularidade emitida para a placa ABC-1234.',
      created_at: daysAgo(6, 14),
    },
    {
      id: 3304,
      type: 11,
      description: 'Novo horário de atendimento aos sábados: das 9h às 13h.',
      created_at: daysAgo(35, 9),
    },
    { id: 3305, type: 2, description: 'Registro interno de atendimento.', created_at: daysAgo(36, 9) },
    {
      id: 3306,
      type: 11,
      description: 'Bem-vindo ao Estacionamento Rotativo de Quarelo!',
      created_at: daysAgo(160, 9),
    },
  ];

  // Both drivers start with credit, so a deletion request gets the support protocol, while a new
  // sign-up with empty wallets is removed at once. The second driver has one open notice but no
  // activations, transactions or messages, which gives the routes empty lists to answer. The
  // expiry of order 6001 uses a negative number of days, which puts it three days ahead, so the
  // pending boleto has not run out.
  return {
    drivers: [
      {
        passwordHash: seedPasswordHash(DEMO_PASSWORD),
        user: {
          id: 1001,
          name: 'Motorista Demo',
          username: DEMO_IDENTIFICATION,
          identification: DEMO_IDENTIFICATION,
          identification_type: 'CPF',
          email: 'motorista.demo@example.com',
          phone: '48991234567',
          sms_verification_status: true,
          rated: true,
          should_rate: null,
          address: address('Rua das Palmeiras,120,Apto 3', '88010000', 'Centro'),
          driver: { birth_date: '1985-04-12' },
          config,
          permissions: ['driver.app'],
          user_type: 3,
          external_id: 0,
          driver_id: 2001,
          active_mail: true,
          multiWallet: false,
          imported: false,
          supervisor: false,
          ...notifications,
        },
        wallets: [
          { id: 501, name: 'Carteira Principal', balance_credit: 4250, balance_bonus: 300, balance_voucher: 0 },
        ],
        plates: [
          { id: 9001, plate: 'ABC1234', favorite: false, vehicle: vehicle(3001, CAR, 'Volkswagen Gol') },
          { id: 9002, plate: 'BRA2E19', favorite: false, vehicle: vehicle(3002, MOTORCYCLE, 'Honda CG 160') },
        ],
        activations: demoActivations,
        notices: [...demoNotices, ...olderNotices],
        transactions: [...demoTransactions, ...pastTransactions(daysAgo, olderNotices.slice(0, 2))],
        messages: demoMessages,
        cards: [
          {
            id: 401,
            card: {
              number: '4111111111111111',
              valid_month: '12',
              valid_year: '30',
              card_holder: 'MOTORISTA DEMO',
              type: 2,
            },
          },
          {
            id: 402,
            card: {
              number: '5555555555554444',
              valid_month: '08',
              valid_year: '29',
              card_holder: 'MOTORISTA DEMO',
              type: 2,
            },
          },
          {
            id: 403,
            card: {
              number: '6362970000457013',
              valid_month: '03',
              valid_year: '31',
              card_holder: 'MOTORISTA DEMO',
              type: 3,
            },
          },
        ],
        orders: [
          {
            id: 6001,
            payment_form_id: 5,
            transaction_type: 1,
            amount: 3000,
            tax: 250,
            discount: 0,
            status: 'pending',
            bar_code: '23793.38128 60000.060013 00000.000406 1 00000000003000',
            expired_at: daysAgo(-3, 23),
          },
        ],
        smsCode: null,
        recoveryCode: null,
        exclusionRequested: false,
      },
      {
        passwordHash: seedPasswordHash('outra123'),
        user: {
          id: 1002,
          name: 'Outra Motorista',
          username: '11144477735',
          identification: '11144477735',
          identification_type: 'CPF',
          email: 'outra.motorista@example.com',
          phone: '48998765432',
          sms_verification_status: true,
          rated: true,
          should_rate: null,
          address: null,
          driver: { birth_date: '1990-09-30' },
          config,
          permissions: [],
          ...notifications,
        },
        wallets: [{ id: 502, name: 'Carteira Principal', balance_credit: 1000, balance_bonus: 0, balance_voucher: 0 }],
        plates: [{ id: 9101, plate: 'XYZ9876', favorite: true, vehicle: vehicle(3101, CAR, 'Fiat Uno') }],
        activations: [],
        notices: [notice(5201, 'XYZ9876', 3, 2, 'NOTIFICADO', 'Rua XV de Novembro, 90 - Centro')],
        transactions: [],
        messages: [],
        cards: [
          {
            id: 411,
            card: {
              number: '4000000000000010',
              valid_month: '01',
              valid_year: '28',
              card_holder: 'OUTRA MOTORISTA',
              type: 2,
            },
          },
        ],
        orders: [],
        smsCode: null,
        recoveryCode: null,
        exclusionRequested: false,
      },
    ],

    registry: {
      ABC1234: { vehicle_type: { id: CAR }, vehicle_maker_model: { name: 'Volkswagen Gol' } },
      BRA2E19: { vehicle_type: { id: MOTORCYCLE }, vehicle_maker_model: { name: 'Honda CG 160' } },
      XYZ9876: { vehicle_type: { id: CAR }, vehicle_maker_model: { name: 'Fiat Uno' } },
      // Known to the registry, registered by nobody yet.
      QRL4321: { vehicle_type: { id: CAR }, vehicle_maker_model: { name: 'Fiat Strada' } },
      QRL1A23: { vehicle_type: { id: CAR }, vehicle_maker_model: { name: 'Chevrolet Onix' } },
      MOT5678: { vehicle_type: { id: MOTORCYCLE }, vehicle_maker_model: { name: 'Yamaha Fazer 250' } },
      MTC2B45: { vehicle_type: { id: TRUCK }, vehicle_maker_model: { name: 'Mercedes-Benz Accelo' } },
    },

    irregularCharter: ['IRR4D56', 'FRT9Z99'],

    parking: createParkingSeed(now),

    landingPages: {
      termos_de_uso_app: [
        {
          updated_at: '2024-03-01 09:00:00',
          content:
            '<h2>Termos de Uso</h2><p>O Estacionamento Rotativo de Quarelo permite ao motorista ativar o estacionamento ' +
            'em vias públicas regulamentadas, pagando com créditos da sua carteira.</p><p>Ao criar sua conta você ' +
            'declara que os dados informados são verdadeiros e que leu a política de privacidade.</p>' +
            '<h3>1. Ativação</h3><p>A ativação vale para a placa, a categoria e o tempo escolhidos, a partir da ' +
            'confirmação no aplicativo, e deve ser feita assim que o veículo for estacionado.</p>' +
            '<h3>2. Créditos</h3><p>Os créditos comprados ficam na carteira do motorista e não expiram. O valor de ' +
            'cada ativação é descontado no momento da confirmação.</p>' +
            '<h3>3. Saída antecipada</h3><p>Ao sair da vaga antes do fim do tempo, o motorista recebe de volta os ' +
            'créditos do tempo não usado, respeitado o tempo mínimo de permanência.</p>' +
            '<h3>4. Irregularidades</h3><p>O veículo estacionado sem ativação válida recebe um aviso de ' +
            'irregularidade, que pode ser regularizado pelo aplicativo no prazo indicado.</p>' +
            '<h3>5. Dados pessoais</h3><p>Os dados do motorista são usados apenas para a prestação do serviço e ' +
            'para o atendimento, conforme a legislação de proteção de dados.</p>',
        },
      ],
      termos_de_uso_ativacao_automatica: [
        {
          updated_at: '2024-03-01 09:00:00',
          content:
            '<h2>Ativação automática</h2><p>Eu, {{name}}, inscrito no CPF/CNPJ {{identification}}, autorizo a ativação ' +
            'automática do estacionamento para o veículo de placa {{plate}} sempre que ele for identificado em vaga ' +
            'rotativa, com débito dos créditos da minha carteira.</p><p>Quarelo, {{date}}.</p>',
        },
      ],
    },

    articles: {
      faq: [
        {
          id: 1,
          title: 'Como criar minha conta?',
          body: '<p>Toque em "Cadastrar" na tela inicial e informe seus dados.</p>',
        },
        {
          id: 2,
          title: 'Esqueci minha senha',
          body: '<p>Use "Esqueci minha senha" e receba um código por SMS ou e-mail.</p>',
        },
        { id: 3, title: 'Onde posso estacionar?', body: '<p>Nas vias sinalizadas como estacionamento rotativo.</p>' },
        {
          id: 4,
          title: 'Quais são as formas de pagamento?',
          body: '<p>Cartão de crédito, débito, Pix, PicPay e boleto.</p>',
        },
        {
          id: 5,
          title: 'Recebi uma notificação, e agora?',
          body: '<p>Você pode regularizar a notificação pelo aplicativo.</p>',
        },
        {
          id: 6,
          title: 'Horário de funcionamento',
          body: '<p>De segunda a sexta, das 8h às 18h; aos sábados, das 9h às 13h.</p>',
        },
        scriptedArticle,
      ],
      articles: [
        {
          id: 11,
          title: 'Como ativar o estacionamento?',
          body: '<p>Na tela inicial, toque em "Estacionar" no seu veículo.</p>',
        },
        { id: 12, title: 'Como estender o tempo?', body: '<p>Com o estacionamento ativo, toque em "Estender".</p>' },
        {
          id: 13,
          title: 'Como sair da vaga e receber o estorno?',
          body: '<p>Toque em "Sair da vaga" antes do fim do tempo.</p>',
        },
        {
          id: 14,
          title: 'Como comprar créditos?',
          body: '<p>No menu, escolha "Comprar Crédito" e a forma de pagamento.</p>',
        },
        {
          id: 15,
          title: 'Como cadastrar um veículo?',
          body: '<p>Em "Meus Veículos", toque em "Cadastrar" e informe a placa.</p>',
        },
        {
          id: 16,
          title: 'O que é a ativação automática?',
          body: '<p>O estacionamento é ativado quando seu veículo é identificado.</p>',
        },
        {
          id: 17,
          title: 'Como pagar uma notificação?',
          body: '<p>Em "Irregularidades", selecione as notificações e pague.</p>',
        },
        {
          id: 18,
          title: 'Como confirmar meu telefone?',
          body: '<p>Toque no aviso da tela inicial e informe o código do SMS.</p>',
        },
      ],
    },

    ceps: {
      '88010000': {
        cep: '88010-000',
        logradouro: 'Rua das Palmeiras',
        complemento: '',
        bairro: 'Centro',
        localidade: 'Quarelo',
        uf: 'SC',
      },
      '88015200': {
        cep: '88015-200',
        logradouro: 'Avenida Beira-Mar',
        complemento: 'lado par',
        bairro: 'Praia Norte',
        localidade: 'Quarelo',
        uf: 'SC',
      },
      '88020300': {
        cep: '88020-300',
        logradouro: 'Rua dos Ipês',
        complemento: '',
        bairro: 'Jardim das Flores',
        localidade: 'Quarelo',
        uf: 'SC',
      },
    },
  };
}
