import { Asset } from 'expo-asset';

import { FontFamily, plateFace, textFaces } from './fontFiles';

const STYLE_ID = 'app-fonts';

function face(family: string, file: number, weight: string): string {
  const uri = Asset.fromModule(file).uri;
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("truetype");font-weight:${weight};font-style:normal;font-display:swap}`;
}

/**
 * Declares each weight of the text family as a face of the same family, so bold and medium texts
 * are drawn with their own files instead of a thickened regular. The plate font has one weight,
 * declared for all, so it is never thickened either.
 */
export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(textFaces).map(([weight, file]) => face(FontFamily.text, file, weight));
  rules.push(face(FontFamily.plate, plateFace, '100 900'));
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
