export type { HiddenCodeInput } from './types';
export { hiddenCodeInput } from './codeField';
