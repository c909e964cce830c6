// Writes that move money or a parking period carry an `Idempotency-Key`: the first request with a key
// acts, and every later one with the same key gets that first answer again, so a retry after a lost
// answer never charges, parks or refunds twice.
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { ApiFailure, invalid, type Reply } from './http';

/** How long a driver's keys are kept. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

const HEADER = 'idempotency-key';
const FIELD = 'Idempotency-Key';

interface Kept {
  /** what the first request asked: method, address and body */
  fingerprint: string;
  at: number;
  /** the first answer; absent while that request is still being handled */
  reply?: Reply;
}

/** The request's key, or undefined when it carries none; a key that is not one is refused. */
export function idempotencyKey(headers: IncomingHttpHeaders): string | undefined {
  const value = headers[HEADER];
  if (value === undefined) return undefined;
  const key = Array.isArray(value) ? value[0] : value;
  if (!/^[\x21-\x7e]{1,200}$/.test(key)) throw invalid({ [FIELD]: ['Chave de idempotência inválida.'] });
  return key;
}

/** Tells two requests apart by method, address (query included) and body. */
export function requestFingerprint(method: string, address: string, body: unknown): string {
  return createHash('sha256')
    .update(`${method} ${address}\n${JSON.stringify(body)}`)
    .digest('hex');
}

/** A copy that later changes of the world do not reach. */
const frozen = (reply: Reply): Reply =>
  'json' in reply ? { status: reply.status, json: structuredClone(reply.json) } : reply;

export class ReplyBook {
  private kept = new Map<string, Kept>();

  clear() {
    this.kept.clear();
  }

  /**
   * Runs `handle` for the first request with this key of this driver and keeps its answer; a later
   * request with the key and the same fingerprint gets that answer again without acting, one with
   * another fingerprint is refused (422). An answer of a failed server (5xx) is not kept.
   */
  async once(
    driverId: number,
    key: string,
    fingerprint: string,
    handle: () => Promise<Reply>,
    now = Date.now(),
  ): Promise<Reply> {
    this.forgetBefore(now - KEY_LIFETIME_MS);
    const id = `${driverId} ${key}`;
    const kept = this.kept.get(id);
    if (kept) {
      if (kept.fingerprint !== fingerprint) {
        throw invalid({ [FIELD]: ['Esta chave já foi usada em outro pedido.'] });
      }
      if (!kept.reply) throw new ApiFailure(409, 'Este pedido ainda está em andamento.', 'ConflictException');
      return frozen(kept.reply);
    }
    const entry: Kept = { fingerprint, at: now };
    this.kept.set(id, entry);
    try {
      const reply = await handle();
      if ((reply.status ?? 200) >= 500) this.kept.delete(id);
      else entry.reply = frozen(reply);
      return reply;
    } catch (error) {
      this.kept.delete(id);
      throw error;
    }
  }

  private forgetBefore(time: number) {
    for (const [id, kept] of this.kept) if (kept.at < time) this.kept.delete(id);
  }
}
