import { randomBytes } from 'node:crypto';

import type { Activation, PlateRecord } from '../source/services/types';
import { newGuardBook, type GuardBook } from './guards';
import { createSeed, type SeedDriver, type SeedWorld, type StoredActivation, type StoredPlate } from './seed';

export type DriverState = SeedDriver;

export interface PendingReport {
  driverId: number;
  /** how many more polls answer "not ready" */
  pollsLeft: number;
  title: string;
  lines: string[];
}

export interface Session {
  driverId: number;
  /** milliseconds since the epoch */
  expiresAt: number;
  /** shared by the access and the refresh token of one sign-in */
  sessionId: string;
}

export interface ServerState extends SeedWorld {
  /** access token -> its driver and when it expires */
  tokens: Map<string, Session>;
  refreshTokens: Map<string, Session>;
  /** device unique id -> its push token and the driver it was last registered for */
  pushTokens: Map<string, { token: string; driverId: number }>;
  reports: Map<string, PendingReport>;
  tickets: { driverId: number | null; subject: string; body: string; email?: string }[];
  complaints: { driverId: number; plate: string; content: string }[];
  /** next id for records the back-end creates */
  nextId: number;
  /** sign-in failures and recovery codes sent and tried */
  guards: GuardBook;
  /** the most one purchase may cost, in centavos */
  purchaseCeiling: number;
}

/** R$ 5.000,00: what one purchase may cost unless the server is told otherwise. */
export const PURCHASE_CEILING = 500_000;

export function createState(now: Date = new Date(), settings: { purchaseCeiling?: number } = {}): ServerState {
  return {
    ...createSeed(now),
    tokens: new Map(),
    refreshTokens: new Map(),
    pushTokens: new Map(),
    reports: new Map(),
    tickets: [],
    complaints: [],
    nextId: 20_000,
    guards: newGuardBook(),
    purchaseCeiling: settings.purchaseCeiling ?? PURCHASE_CEILING,
  };
}

export const newId = (state: ServerState) => (state.nextId += 1);
export const randomToken = () => randomBytes(24).toString('hex');

/** How long an access token lasts, as the sign-in answer's `expires_in` says. */
export const TOKEN_LIFETIME_S = 86400;
/** Sessions one driver may hold at once; a newer sign-in ends the oldest beyond it. */
export const MAX_SESSIONS_PER_DRIVER = 10;

/** Drops expired sessions, and the driver's oldest ones so that one more fits. */
function makeRoom(sessions: Map<string, Session>, driverId: number, now: number) {
  const own: string[] = [];
  for (const [token, session] of sessions) {
    if (session.expiresAt <= now) sessions.delete(token);
    else if (session.driverId === driverId) own.push(token);
  }
  // Maps keep insertion order: the first ones are the oldest.
  own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_DRIVER + 1)).forEach((token) => sessions.delete(token));
}

export function issueTokens(state: ServerState, driver: DriverState, now = Date.now()) {
  const access = randomToken();
  const refresh = randomToken();
  const session: Session = {
    driverId: driver.user.id,
    expiresAt: now + TOKEN_LIFETIME_S * 1000,
    sessionId: randomToken(),
  };
  makeRoom(state.tokens, session.driverId, now);
  makeRoom(state.refreshTokens, session.driverId, now);
  state.tokens.set(access, session);
  state.refreshTokens.set(refresh, { ...session });
  return { access_token: access, refresh_token: refresh, token_type: 'Bearer', expires_in: TOKEN_LIFETIME_S };
}

export function driverByToken(state: ServerState, token: string, now = Date.now()): DriverState | undefined {
  const session = state.tokens.get(token);
  if (!session) return undefined;
  if (session.expiresAt <= now) {
    state.tokens.delete(token);
    return undefined;
  }
  return state.drivers.find((d) => d.user.id === session.driverId);
}

/** Ends the driver's sessions, all of them or all but the one named: their tokens are refused from then on. */
export function endSessions(state: ServerState, driver: DriverState, keep?: Session) {
  for (const sessions of [state.tokens, state.refreshTokens]) {
    for (const [token, session] of sessions) {
      if (session.driverId === driver.user.id && session.sessionId !== keep?.sessionId) sessions.delete(token);
    }
  }
}

/** Forgets a driver and every session of theirs, so their sign-in is refused from then on. */
export function removeDriver(state: ServerState, driver: DriverState) {
  state.drivers = state.drivers.filter((d) => d !== driver);
  endSessions(state, driver);
}

export const driverByIdentification = (state: ServerState, identification: string) =>
  state.drivers.find((d) => d.user.identification === identification);

/** An activation still holds the spot until its end, unless the driver has left. */
export const isRunning = (activation: StoredActivation, now = Date.now()) =>
  !activation.left_parking && new Date(activation.date_time_end).getTime() > now;

export function remainingSeconds(activation: StoredActivation, now = Date.now()): number {
  if (activation.left_parking) return 0;
  return Math.max(0, Math.floor((new Date(activation.date_time_end).getTime() - now) / 1000));
}

export const runningActivation = (driver: DriverState, plate: string, now = Date.now()) =>
  driver.activations.find((a) => a.plate === plate && isRunning(a, now));

export function shortActivation(activation: StoredActivation): Activation {
  return {
    id: activation.id,
    type: activation.type,
    date_time_begin: activation.date_time_begin,
    date_time_end: activation.date_time_end,
    time: activation.time,
    left_parking: activation.left_parking,
    parking_notification_id: activation.parking_notification_id,
  };
}

const NOTIFIED = 2;

/** A plate as the plate list answers it: status, running activation and open notices worked out now. */
export function plateRecord(driver: DriverState, plate: StoredPlate, now = Date.now()): PlateRecord {
  const activation = runningActivation(driver, plate.plate, now);
  const scheduled = activation && new Date(activation.date_time_begin).getTime() > now;
  const pending = driver.notices.filter((n) => n.plate === plate.plate && n.status === NOTIFIED).length;
  return {
    id: plate.id,
    plate: plate.plate,
    status: activation ? (scheduled ? 3 : 2) : 1,
    favorite: plate.favorite,
    pending_notifications: pending,
    activation: activation ? shortActivation(activation) : null,
    vehicle: structuredClone(plate.vehicle),
  };
}

/** Shows where a code went without giving the address away: "mo***@example.com". */
export function maskEmail(email: string): string {
  const [name, domain] = email.split('@');
  if (!domain) return '***';
  return `${name.slice(0, 2)}***@${domain}`;
}

/** Area code first, then only the last four digits: "48*****4567". */
export function maskPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length < 6) return '*'.repeat(digits.length);
  return `${digits.slice(0, 2)}${'*'.repeat(digits.length - 6)}${digits.slice(-4)}`;
}

/** A card number as the card list shows it: the leading six for the brand and the last four. */
export function maskCardNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  if (digits.length <= 10) return '*'.repeat(digits.length);
  return `${digits.slice(0, 6)}${'*'.repeat(digits.length - 10)}${digits.slice(-4)}`;
}
