/** Text inputs that format what is typed with a mask (plate, money, CEP, documents). */
export { default as MaskedInput, createNumberMask, formatWithMask, Masks } from 'react-native-mask-input';
export type { Mask, MaskArray, MaskInputProps as MaskedInputProps } from 'react-native-mask-input';
