export type { SetDefaultTextFamily, TurnOffFontScaling } from './types';
export { setDefaultTextFamily, turnOffFontScaling } from './fontScaling';
