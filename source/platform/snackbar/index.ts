export { SnackbarHost } from './SnackbarHost';
export { SnackbarLength, showSnackbar } from './snackbarStore';
export type { SnackbarRequest } from './snackbarStore';
