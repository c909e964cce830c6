// The page that has the provider's script encrypt the card, and the reading of its answer.
import type { EncryptionInput, PaymentCard } from '../services/types';

/** The values the provider's `encryptCard` takes, all as text. */
export function encryptionValues(input: EncryptionInput, card: Partial<PaymentCard>): Record<string, string> {
  return {
    publicKey: String(input.public_key ?? ''),
    holder: String(card.card_holder ?? ''),
    number: String(card.number ?? ''),
    expMonth: String(card.valid_month ?? ''),
    expYear: `20${card.valid_year ?? ''}`,
    securityCode: String(card.ccv ?? ''),
  };
}

// The card values arrive as posted data and are parsed, never placed into the script's own text.
export const JOB_SCRIPT = `(function () {
  var answered = false;
  function post(answer) {
    if (answered) return;
    answered = true;
    var text = JSON.stringify(answer);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function failure() { post({ hasErrors: true, errors: [] }); }
  window.addEventListener('error', failure);
  function onData(event) {
    if (event.source && event.source !== window.parent) return;
    var card;
    try { card = JSON.parse(event.data); } catch (e) { return; }
    if (!card || typeof card !== 'object') return;
    Promise.resolve()
      .then(function () { return window.PagSeguro.encryptCard(card); })
      .then(function (answer) {
        post({ hasErrors: !!(answer && answer.hasErrors), errors: (answer && answer.errors) || [], encryptedCard: answer && answer.encryptedCard });
      }, failure);
  }
  window.addEventListener('message', onData);
  document.addEventListener('message', onData);
})();`;

/** The job's page: the order's markup, which loads the provider's script, then the job's own script. */
export const encryptionPage = (sdkMarkup: string) =>
  `<!doctype html><html><head><meta charset="utf-8">${sdkMarkup}</head><body><script>${JOB_SCRIPT}</script></body></html>`;

export type EncryptionAnswer = { ok: true; token: string } | { ok: false; message?: string };

/** The provider's answer as the screen reads it; a message that is empty or no JSON record is ignored. */
export function readEncryptionAnswer(text: string): EncryptionAnswer | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const answer = parsed as { hasErrors?: unknown; errors?: unknown; encryptedCard?: unknown };
  if (answer.hasErrors === true || typeof answer.encryptedCard !== 'string' || answer.encryptedCard === '') {
    const first = Array.isArray(answer.errors) ? (answer.errors[0] as unknown) : undefined;
    const message =
      typeof first === 'string'
        ? first
        : first && typeof first === 'object'
          ? (first as { message?: unknown }).message
          : undefined;
    return { ok: false, message: typeof message === 'string' && message ? message : undefined };
  }
  return { ok: true, token: answer.encryptedCard };
}
