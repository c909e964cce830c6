// What the API takes as a request body: JSON only, sent as JSON, no deeper, longer or larger than its
// limits. Anything else is refused with a message before a route sees it, never a failure of the server.
import { ApiFailure, invalid } from './failures';
import type { GuardSettings } from './guards';

/**
 * Only a body sent as `application/json` is read. The types a page of another site may post without
 * asking (plain text, forms) are refused, so its visitors' browsers cannot sign in or spend recovery
 * codes for it.
 */
export function refuseUnlessJson(raw: string, contentType: string | undefined) {
  if (raw.trim() === '') return;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    throw new ApiFailure(
      415,
      'O corpo da requisição deve ser enviado como application/json.',
      'UnsupportedMediaTypeException',
    );
  }
}

/** The body as JSON: an object, or another value under `value`. */
export function parseJsonBody(raw: string): Record<string, unknown> {
  if (raw.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
    return { value: parsed };
  } catch {
    throw new ApiFailure(400, 'Corpo da requisição inválido.', 'BadRequestException');
  }
}

/**
 * Refuses a body nested deeper than the limit (400), a list with more items than a field takes, or a
 * text longer than its field takes (422, with a field error under the field's name as the routes give
 * theirs). Walked without recursion, so no body can exhaust the stack on its way to the refusal.
 */
export function refuseOversizedBody(body: Record<string, unknown>, settings: GuardSettings) {
  const pending: [string, unknown, number][] = Object.entries(body).map(([field, value]) => [field, value, 2]);
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [field, value, depth] = next;
    const max = settings.maxTextLengthOf[field] ?? settings.maxTextLength;
    if (field.length > settings.maxTextLength || (typeof value === 'string' && value.length > max)) {
      throw invalid({ [field.slice(0, 64)]: [`Este campo deve ter no máximo ${max} caracteres.`] });
    }
    if (!value || typeof value !== 'object') continue;
    if (depth > settings.maxBodyDepth) {
      throw new ApiFailure(
        400,
        `Corpo da requisição aninhado demais: no máximo ${settings.maxBodyDepth} níveis.`,
        'BadRequestException',
      );
    }
    if (Array.isArray(value)) {
      if (value.length > settings.maxListLength) {
        throw invalid({ [field.slice(0, 64)]: [`Este campo deve ter no máximo ${settings.maxListLength} itens.`] });
      }
      value.forEach((item) => pending.push([field, item, depth + 1]));
    } else {
      for (const [key, item] of Object.entries(value)) pending.push([key, item, depth + 1]);
    }
  }
}
