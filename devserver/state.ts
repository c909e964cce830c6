import { randomBytes } from 'node:crypto';

import { seed, type SeedDriver } from './seed';

export type DriverState = SeedDriver;

export interface ServerState {
  drivers: DriverState[];
  /** access token -> driver id */
  tokens: Map<string, number>;
  refreshTokens: Map<string, number>;
}

export function createState(): ServerState {
  return {
    drivers: structuredClone(seed.drivers),
    tokens: new Map(),
    refreshTokens: new Map(),
  };
}

export function issueTokens(state: ServerState, driver: DriverState) {
  const access = randomBytes(24).toString('hex');
  const refresh = randomBytes(24).toString('hex');
  state.tokens.set(access, driver.user.id);
  state.refreshTokens.set(refresh, driver.user.id);
  return { access_token: access, refresh_token: refresh, token_type: 'Bearer', expires_in: 86400 };
}

export function driverByToken(state: ServerState, token: string): DriverState | undefined {
  const id = state.tokens.get(token);
  return id === undefined ? undefined : state.drivers.find((d) => d.user.id === id);
}
