export { ModalSheet } from './ModalSheet';
export type { ModalSheetProps } from './ModalSheet';
