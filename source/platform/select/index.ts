export { Select } from './Select';
export type { SelectItem, SelectProps, SelectStyle, SelectValue } from './types';
