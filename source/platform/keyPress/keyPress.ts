/*
 * Returns an empty object, so spreading it adds no key handler.
 */
import type { KeyPressProps } from './types';

export const keyPressProps: KeyPressProps = () => ({});
