/** Links from the server open only on the web's own schemes, never javascript:, data: or file:. */
export function isSafeLink(href: string | null | undefined): href is string {
  if (!href) return false;
  try {
    const { protocol } = new URL(href.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
