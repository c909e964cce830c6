/** The roles of the kit's own controls that the web toolkit presses on the wrong keys. */
export type KeyedRole = 'link' | 'checkbox' | 'radio';

/** The key-down of a pressable view, as the web toolkit hands it on (the browser's own event). */
export interface KeyDownEvent {
  key: string;
  repeat: boolean;
  preventDefault: () => void;
}

/**
 * Properties that make a pressable view answer the keys its role says: a link Enter, a checkbox
 * or a radio button Space. Empty on phones, where the screen reader presses controls itself.
 */
export type KeyPressProps = (role: KeyedRole, onPress: () => void) => { onKeyDown?: (event: KeyDownEvent) => void };
