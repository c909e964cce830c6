import type { PostalAddress } from '../../services/types';

const FIELDS = ['address', 'cep', 'city', 'district', 'uf'] as const;

function pick(source: Record<string, unknown>): PostalAddress {
  const address: PostalAddress = {};
  for (const field of FIELDS) {
    const value = source[field];
    if (value !== undefined && value !== null) address[field] = String(value);
  }
  return address;
}

/**
 * The server sends the address as JSON text. Text is parsed, an object is taken as it is; null, ""
 * and text that is not a JSON object give an empty address, so a bad record never breaks a screen.
 */
export function parseAddress(value: unknown): PostalAddress {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as PostalAddress;
  if (typeof value !== 'string' || value.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? pick(parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
