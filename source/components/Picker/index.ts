export { default, Label } from './Picker';
export type { PickerProps } from './Picker';
