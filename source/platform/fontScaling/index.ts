/**
 * Makes every text and text input ignore the system's font-size setting unless it sets
 * `allowFontScaling` itself. Run once at start, before anything renders.
 */
export { turnOffFontScaling } from './fontScaling';
