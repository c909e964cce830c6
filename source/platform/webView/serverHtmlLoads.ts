import { isSafeLink } from '../linking';

/** A load the web view of server HTML is asked for. */
export interface HtmlLoadRequest {
  url: string;
  /** false for a frame inside the page */
  isTopFrame?: boolean;
}

/** Whether the load goes on in the view, and the link to open outside the app instead, if any. */
export interface HtmlLoadDecision {
  load: boolean;
  openOutside?: string;
}

/**
 * The page given as markup loads once; after that the view never leaves it. A link the driver
 * follows opens in the browser when it is a web address and goes nowhere otherwise (javascript:,
 * data:, file:, an app's scheme); one to a place in the page scrolls there. A frame inside the page
 * may show a web address, its scripts off like the page's.
 */
export function serverHtmlLoad(request: HtmlLoadRequest, pageLoaded: boolean): HtmlLoadDecision {
  const { url, isTopFrame = true } = request;
  if (!pageLoaded && isTopFrame && (url.startsWith('about:') || url.startsWith('data:'))) return { load: true };
  // A link to a place in the same page only scrolls it.
  if (url.startsWith('about:blank#')) return { load: true };
  if (!isTopFrame) return { load: isSafeLink(url) };
  return isSafeLink(url) ? { load: false, openOutside: url } : { load: false };
}
