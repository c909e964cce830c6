import { Asset } from 'expo-asset';

import { FontFamily, iconFaces, plateFace, textFaces } from './fontFiles';

const STYLE_ID = 'app-fonts';
/**
 * The style element in which the font library records the faces it has loaded. An icon family
 * declared there counts as loaded, so the icon set draws at once and never fetches its whole TTF.
 */
const FONT_LIBRARY_STYLE_ID = 'expo-generated-fonts';

function face(family: string, file: number, weight: string, display: 'swap' | 'block'): string {
  const uri = Asset.fromModule(file).uri;
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-weight:${weight};font-style:normal;font-display:${display}}`;
}

function appendStyle(id: string, rules: string[]) {
  const style = document.getElementById(id) ?? document.createElement('style');
  style.id = id;
  style.appendChild(document.createTextNode(rules.join('\n')));
  document.head.appendChild(style);
}

/**
 * Declares each weight of the text family as a face of the same family, so bold and medium texts
 * are drawn with their own files instead of a thickened regular. The plate font has one weight,
 * declared for all, so it is never thickened either. A face is fetched only when a text on show
 * needs it. Icons wait for their font (a fallback glyph would be a wrong symbol); texts do not.
 */
export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(textFaces).map(([weight, file]) => face(FontFamily.text, file, weight, 'swap'));
  rules.push(face(FontFamily.plate, plateFace, '100 900', 'swap'));
  appendStyle(STYLE_ID, rules);
  appendStyle(
    FONT_LIBRARY_STYLE_ID,
    Object.entries(iconFaces).map(([family, file]) => face(family, file, 'normal', 'block')),
  );
}
