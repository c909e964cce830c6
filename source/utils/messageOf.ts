/** The text a failed call gives the driver: the server's explanation or the client's own failure text. */
export function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Ocorreu um erro';
}
