// Browsers scale text by their zoom, which the page does not override; there is no setting to turn off.
export function turnOffFontScaling(): void {}
