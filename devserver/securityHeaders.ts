// The security headers of the web build's pages: nothing loads from another origin, the page cannot be
// framed, and no address leaves in a Referer.
import { createHash } from 'node:crypto';

import { JOB_SCRIPT } from '../source/utils/cardEncryption';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The text of each inline script of the page (one with a `src` is a file, allowed as 'self'). */
function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => body);
}

/**
 * Scripts run only from this origin or by the hash of the inline pieces the app really carries: those
 * of the page and the card-encryption job, which runs in a frame the app writes itself (`srcdoc`, so it
 * takes this policy along) beside the provider's script served from here. Style elements cannot go by
 * hash: the font loader and the navigator write theirs at run time (font addresses in load order, the
 * window's height); style attributes in markup stay refused. Pictures may be `data:` (the map's empty
 * tile); fonts, tiles, places and the API come from this origin.
 */
export function contentSecurityPolicy(html: string, formAction = "'none'"): string {
  const scripts = [...new Set([...inlineScripts(html), JOB_SCRIPT].map(sha256))];
  return [
    "default-src 'none'",
    `script-src 'self' 'report-sample' ${scripts.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "style-src-attr 'none'",
    "font-src 'self'",
    "img-src 'self' data:",
    "connect-src 'self'",
    "base-uri 'none'",
    `form-action ${formAction}`,
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers of every file of the build: each is read only as the type it is sent with. */
export const FILE_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * The headers of a page the back-end serves for others (the bank's stand-in): the app's policy, but its
 * one form may post back to this origin; a payment page is never kept in a cache.
 */
export const standInPageHeaders = (html: string): Record<string, string> => ({
  ...FILE_HEADERS,
  'Content-Security-Policy': contentSecurityPolicy(html, "'self'"),
  'Cache-Control': 'no-store',
});

let known: { html: string; headers: Record<string, string> } | undefined;

/** The headers of an HTML page of the build; the policy is worked out once per version of the page. */
export function pageHeaders(html: string): Record<string, string> {
  if (known?.html !== html) {
    known = { html, headers: { ...FILE_HEADERS, 'Content-Security-Policy': contentSecurityPolicy(html) } };
  }
  return known.headers;
}
