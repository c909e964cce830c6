/*
 * Asks the places web service for address suggestions and for the position of a chosen one. Both
 * calls share one GET helper and check the JSON's shape before passing anything on.
 */
import { PLACES_HOST } from './placesHost';
import type { PlaceSuggestion } from './types';

type Query = Record<string, string>;

async function getJson(path: string, query: Query): Promise<unknown> {
  const answer = await fetch(`${PLACES_HOST}${path}?${new URLSearchParams(query).toString()}`);
  // fetch resolves even for an error status, so such an answer is turned into a rejection here.
  if (!answer.ok) throw new Error(`Busca de endereços: ${answer.status}`);
  return answer.json();
}

/** Suggestions for a typed text; a failed or odd answer offers none. */
export async function placeSuggestions(input: string, query: Query): Promise<PlaceSuggestion[]> {
  const body = (await getJson('/maps/api/place/autocomplete/json', { input, ...query })) as { predictions?: unknown };
  if (!Array.isArray(body?.predictions)) return [];
  // Malformed predictions are dropped one by one, so the good ones beside them are still offered.
  return body.predictions.filter(
    (p): p is PlaceSuggestion => !!p && typeof p.description === 'string' && typeof p.place_id === 'string',
  );
}

/** Where a chosen place lies, or none when the answer does not say. */
export async function placeDetails(placeId: string, query: Query): Promise<{ lat: number; lng: number } | undefined> {
  const body = (await getJson('/maps/api/place/details/json', { place_id: placeId, ...query })) as {
    result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
  };
  const location = body?.result?.geometry?.location;
  // The types are tested, not truthiness, because 0 is a valid latitude or longitude.
  if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') return undefined;
  return { lat: location.lat, lng: location.lng };
}
