export interface SnackbarRequest {
  text: string;
  /** Milliseconds, or one of the named lengths of `SnackbarLength`. */
  duration: number;
  textColor: string;
  backgroundColor: string;
  /** Most lines of text; the bar's own limit when not given. */
  numberOfLines?: number;
}

export interface ShownSnackbar extends SnackbarRequest {
  id: number;
}
