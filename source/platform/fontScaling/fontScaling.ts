import { createElement, type ComponentType } from 'react';

import type { SetDefaultTextFamily, TurnOffFontScaling } from './types';

type Scalable = ComponentType<{ allowFontScaling?: boolean }>;

// The toolkit's own export object (a namespace import would be a copy of it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const toolkit: Record<string, unknown> = require('react-native');

// React 19 ignores `defaultProps` on function components, so the toolkit's Text and TextInput are
// replaced by wrappers that set the default and keep the statics (TextInput.State and the like).
function withoutFontScaling(name: 'Text' | 'TextInput') {
  const Original = toolkit[name] as Scalable;
  const Wrapped = (props: { allowFontScaling?: boolean }) =>
    createElement(Original, { allowFontScaling: false, ...props });
  Object.assign(Wrapped, Original);
  Object.defineProperty(toolkit, name, { configurable: true, enumerable: true, get: () => Wrapped });
}

export const turnOffFontScaling: TurnOffFontScaling = () => {
  withoutFontScaling('Text');
  withoutFontScaling('TextInput');
};

// Phones draw a text without a family of its own in the system font, as the screens expect there.
export const setDefaultTextFamily: SetDefaultTextFamily = () => undefined;
