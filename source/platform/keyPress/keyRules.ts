import type { KeyedRole } from './types';

/**
 * Whether a key-down presses a control of the role where the web toolkit does not: it presses a link
 * only when the link is an address of the page (Enter does nothing on the kit's links, which have
 * none), and a checkbox or a radio button only on Enter, where Space is the key that ticks it.
 */
export function pressesControl(role: KeyedRole, key: string, repeat = false): boolean {
  if (repeat) return false;
  return role === 'link' ? key === 'Enter' : key === ' ' || key === 'Spacebar';
}
