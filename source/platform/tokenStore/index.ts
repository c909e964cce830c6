export type { TokenKind, TokenStore } from './types';
export { tokenStore } from './tokenStore';
