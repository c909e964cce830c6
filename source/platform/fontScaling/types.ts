/**
 * Makes every text and text input ignore the system's font-size setting unless it sets
 * `allowFontScaling` itself. Run once at start, before anything renders.
 */
export type TurnOffFontScaling = () => void;

/**
 * On the web, draws every text and text input that names no family in the app's text family.
 * Run once at start, before anything renders.
 */
export type SetDefaultTextFamily = (fontFamily: string) => void;
