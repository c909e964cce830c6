export type { SnackbarRequest } from './types';
export { SnackbarHost } from './snackbar';
export { SnackbarLength, showSnackbar } from './snackbarStore';
