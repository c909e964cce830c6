// Stand-in of the payment provider: the key the app's card encryption uses, the browser script that
// card orders load, and the reading of the tokens it makes. Card values travel only inside a token.
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';

import { refused } from './http';

// One key pair per server run: tokens made before a restart no longer open, like an expired key.
const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });

/** The public key as orders carry it: base64 of its DER form. */
export const PUBLIC_KEY = keys.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');

/** Where the local back-end serves the provider's browser script. */
export const PROVIDER_SCRIPT_PATH = '/provider/card-encryption.js';

/** Markup that loads the provider's script from the server the app talks to. */
export const sdkMarkup = (origin: string) => `<script src="${origin}${PROVIDER_SCRIPT_PATH}"></script>`;

/** The card as the provider's token holds it. */
export interface EncryptedCardValues {
  number: string;
  holder: string;
  expMonth: string;
  expYear: string;
  securityCode: string;
}

export function openToken(token: unknown): EncryptedCardValues {
  if (typeof token !== 'string' || token === '') throw refused('Cartão não criptografado.', 'CardEncryptionException');
  try {
    const plain = privateDecrypt(
      { key: keys.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(token, 'base64'),
    );
    const values = JSON.parse(plain.toString('utf8')) as Partial<EncryptedCardValues>;
    const fields = ['number', 'holder', 'expMonth', 'expYear', 'securityCode'] as const;
    if (fields.some((f) => typeof values[f] !== 'string')) throw new Error('incomplete');
    return values as EncryptedCardValues;
  } catch {
    throw refused('Não foi possível ler os dados do cartão.', 'CardEncryptionException');
  }
}

export const DECLINED_TEST_CARD = '4000000000000002';

export function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The provider's answer to a charge on this card number: it refuses the declined test card. */
export function authorise(number: string, securityCode: string, expMonth: string, expYear: string, now = new Date()) {
  if (!/^\d{3,4}$/.test(securityCode)) throw refused('Código de segurança inválido.', 'CardRefusedException');
  const month = Number(expMonth);
  const year = Number(expYear.length === 2 ? `20${expYear}` : expYear);
  if (!(month >= 1 && month <= 12) || year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) {
    throw refused('Cartão vencido.', 'CardRefusedException');
  }
  if (number === DECLINED_TEST_CARD)
    throw refused('Transação não autorizada pela operadora do cartão.', 'CardRefusedException');
  if (!/^\d{13,19}$/.test(number) || !luhn(number)) throw refused('Número do cartão inválido.', 'CardRefusedException');
}

/**
 * The browser script: `PagSeguro.encryptCard` takes the six card values and answers
 * `{ hasErrors, errors, encryptedCard }` (as a promise: the browser's crypto works asynchronously).
 */
export const PROVIDER_SCRIPT = `(function () {
  function fail(code, message) { return { hasErrors: true, errors: [{ code: code, message: message }], encryptedCard: null }; }
  function bytesOf(base64) {
    var text = atob(base64); var bytes = new Uint8Array(text.length);
    for (var i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return bytes;
  }
  function base64Of(buffer) {
    var bytes = new Uint8Array(buffer); var text = '';
    for (var i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
    return btoa(text);
  }
  function encryptCard(card) {
    card = card || {};
    if (!card.publicKey) return Promise.resolve(fail('INVALID_PUBLIC_KEY', 'Chave pública inválida.'));
    if (!card.holder) return Promise.resolve(fail('INVALID_HOLDER', 'Nome do titular inválido.'));
    if (!/^\\d{3,4}$/.test(String(card.securityCode || ''))) return Promise.resolve(fail('INVALID_SECURITY_CODE', 'Código de segurança inválido.'));
    if (!window.crypto || !window.crypto.subtle) return Promise.resolve(fail('UNSUPPORTED', 'Criptografia indisponível.'));
    var values = JSON.stringify({ number: String(card.number), holder: String(card.holder), expMonth: String(card.expMonth),
      expYear: String(card.expYear), securityCode: String(card.securityCode) });
    return window.crypto.subtle
      .importKey('spki', bytesOf(card.publicKey), { name: 'RSA-OAEP', hash: 'SHA-256' }, false, ['encrypt'])
      .then(function (key) { return window.crypto.subtle.encrypt({ name: 'RSA-OAEP' }, key, new TextEncoder().encode(values)); })
      .then(function (sealed) { return { hasErrors: false, errors: [], encryptedCard: base64Of(sealed) }; })
      .catch(function () { return fail('ENCRYPTION_FAILED', 'Não foi possível criptografar o cartão.'); });
  }
  window.PagSeguro = { encryptCard: encryptCard };
})();
`;
