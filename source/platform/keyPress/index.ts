export type { KeyedRole, KeyPressProps } from './types';
export { keyPressProps } from './keyPress';
