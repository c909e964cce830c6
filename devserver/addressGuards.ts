// Limits per client address on what anyone may do without a session: ask for recovery codes, try
// codes, sign up and open support tickets. A limit per identification alone lets one address spread its
// tries over many drivers, and a flood of sign-ups or tickets fill the server's memory.
import { tooMany, within, type AddressRecord, type GuardBook, type GuardSettings } from './guards';

function addressOf(book: GuardBook, clientAddress: string): AddressRecord {
  let record = book.addresses.get(clientAddress);
  if (!record) {
    record = { codeSends: [], wrongCodes: [], openWrites: [] };
    book.addresses.set(clientAddress, record);
  }
  return record;
}

/** Refuses while the address has `limit` of `kind` within the window; with `count`, this one counts too. */
function addressWindow(
  book: GuardBook,
  clientAddress: string,
  kind: keyof AddressRecord,
  limit: number,
  windowMs: number,
  message: (wait: string) => string,
  count: boolean,
  now = Date.now(),
) {
  const record = addressOf(book, clientAddress);
  record[kind] = within(record[kind], windowMs, now);
  if (record[kind].length >= limit) throw tooMany(message, record[kind][0] + windowMs - now);
  if (count) record[kind].push(now);
}

/** Counts a code asked for from the address, for any identification, refusing it beyond the limit. */
export const countAddressCodeSend = (book: GuardBook, settings: GuardSettings, clientAddress: string) =>
  addressWindow(
    book,
    clientAddress,
    'codeSends',
    settings.recoverySendsPerAddress,
    settings.recoverySendWindowMs,
    (wait) => `Muitos pedidos de código a partir deste endereço. Aguarde ${wait} e tente novamente.`,
    true,
  );

/** Refuses every code from the address, the right one too, while it has used up its wrong tries. */
export const refuseWhileAddressCodesWait = (book: GuardBook, settings: GuardSettings, clientAddress: string) =>
  addressWindow(
    book,
    clientAddress,
    'wrongCodes',
    settings.wrongCodesPerAddress,
    settings.wrongCodeWindowMs,
    (wait) => `Muitas tentativas com código inválido a partir deste endereço. Aguarde ${wait} e tente novamente.`,
    false,
  );

export const countAddressWrongCode = (book: GuardBook, clientAddress: string) =>
  addressOf(book, clientAddress).wrongCodes.push(Date.now());

/** Counts a sign-up or support ticket sent without a session, refusing it beyond the address's limit. */
export const countOpenWrite = (book: GuardBook, settings: GuardSettings, clientAddress: string) =>
  addressWindow(
    book,
    clientAddress,
    'openWrites',
    settings.openWrites,
    settings.openWriteWindowMs,
    (wait) => `Muitos envios a partir deste endereço. Aguarde ${wait} e tente novamente.`,
    true,
  );
