export type { ModalSheetProps } from './types';
export { ModalSheet } from './bottomSheet';
