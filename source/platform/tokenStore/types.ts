/** Where the driver's access and refresh tokens are kept. */
export type TokenKind = 'bearer' | 'refresh';

export interface TokenStore {
  /** the stored token, or null when there is none */
  get(kind: TokenKind): Promise<string | null>;
  set(kind: TokenKind, token: string): Promise<void>;
  remove(kind: TokenKind): Promise<void>;
  /** removes both tokens */
  clear(): Promise<void>;
}
