// For tests: a token store held in memory, whose calls can be inspected, in place of the device's.
//   jest.mock('../platform/tokenStore', () => jest.requireActual('../platform/tokenStore/memoryTokenStore'));
const tokens = new Map<string, string>();

export const tokenStore = {
  get: jest.fn(async (kind: string) => tokens.get(kind) ?? null),
  set: jest.fn(async (kind: string, token: string) => void tokens.set(kind, token)),
  remove: jest.fn(async (kind: string) => void tokens.delete(kind)),
  clear: jest.fn(async () => tokens.clear()),
};
