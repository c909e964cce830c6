import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import type { SetDefaultTextFamily, TurnOffFontScaling } from './types';

// Browsers scale text by their zoom, which the page does not override; there is no setting to turn off.
export const turnOffFontScaling: TurnOffFontScaling = () => undefined;

interface StyledProps {
  style?: unknown;
}

interface ForwardRefComponent {
  render: (props: StyledProps, ref: Ref<unknown>) => ReactNode;
}

const patched = new WeakSet<object>();

// The web toolkit draws a text without a family of its own in the browser's sans-serif; the family
// is laid under the text's own style, so a style that names a family (icons, plates) still wins.
// The family is one style made once, which the toolkit turns into a class once, not a style of each text.
function withFamily(component: unknown, family: TextStyle) {
  const forward = component as ForwardRefComponent;
  if (typeof forward.render !== 'function' || patched.has(forward)) return;
  const render = forward.render;
  forward.render = (props, ref) => render({ ...props, style: [family, props.style] }, ref);
  patched.add(forward);
}

export const setDefaultTextFamily: SetDefaultTextFamily = (fontFamily) => {
  const { family } = StyleSheet.create({ family: { fontFamily } });
  withFamily(Text, family);
  withFamily(TextInput, family);
};
