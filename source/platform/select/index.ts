export type { SelectItem, SelectProps, SelectStyle, SelectValue } from './types';
export { Select } from './select';
