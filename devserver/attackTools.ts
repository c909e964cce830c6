// How the attack tests send their requests and read the answers, as an attacker would read them.
import type { IncomingHttpHeaders } from 'node:http';

import type { TestServer } from './testServer';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
}

/** Requests as any client may write them, with a JSON body unless told otherwise, from any loopback address. */
export const attackClient =
  (server: TestServer) =>
  async (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
    from?: string,
  ): Promise<Answer> => {
    const raw = typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body);
    const answer = await server.raw(method, path, { 'Content-Type': 'application/json', ...headers }, raw, from);
    const text = answer.body.toString();
    const json = (answer.headers['content-type'] ?? '').includes('json');
    return { status: answer.status, headers: answer.headers, body: json ? JSON.parse(text) : { text } };
  };

/** An answer as the attacker reads it: a code check's verdict, a token, or the refusal and its wait. */
export function outcome({ status, headers, body }: Answer): string {
  if (status === 200 && typeof body.status === 'boolean') return String(body.status);
  if (status === 200) return body.access_token ? 'signed in' : 'done';
  const wait = headers['retry-after'] ? ` (wait ${headers['retry-after']} s)` : '';
  return `${status} ${String(body.type)}${wait}`;
}

export const tally = (outcomes: string[]) =>
  outcomes.reduce<Record<string, number>>((counts, o) => ({ ...counts, [o]: (counts[o] ?? 0) + 1 }), {});

export async function inTurn<T>(items: T[], act: (item: T) => Promise<Answer>): Promise<string[]> {
  const outcomes: string[] = [];
  for (const item of items) outcomes.push(outcome(await act(item)));
  return outcomes;
}

/** A card record of an order as the app writes it (`toOrderCard`): masked, without its security code. */
export const MASKED_CARD = {
  displayNumber: '**** **** **** 1111',
  number: '**** **** **** 1111',
  valid_month: '12',
  valid_year: '30',
  card_holder: 'MARIA SILVA',
  save_card: false,
  brand: 'visa',
};
