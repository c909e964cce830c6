/*
 * Fails when app code outside the allowed places writes a colour as text. `codeFiles` walks the
 * source tree, `colourLiterals` parses each file and reports the texts that match `COLOUR`, and a
 * table of samples checks that detector first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ts from 'typescript';

const SOURCE = join(__dirname, '..');

/**
 * Where a colour may be written out: the theme, which names every colour the app draws, and the
 * edition's colour table it names them from.
 */
const MAY_WRITE_COLOURS = [`theme${sep}`, join('config', 'colors.ts')];

/**
 * The closing `\b` rejects other digit counts, such as five. A function counts only with a digit
 * after its bracket, so `rgba(${r},...)` passes. Without the `g` flag, `test` keeps no position
 * between calls.
 */
const COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\(\s*\d/i;

function codeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return codeFiles(path);
    // Tests and their helpers draw nothing.
    return /\.tsx?$/.test(entry.name) && !/test/i.test(entry.name) ? [path] : [];
  });
}

/** The texts of the code (quoted, template and JSX attribute texts, not comments) that write a colour. */
function colourLiterals(fileName: string, code: string): string[] {
  // Parsing leaves comments out of the visited nodes. Parent links are off (`false`), which is why
  // `getStart` below is handed the file.
  const file = ts.createSourceFile(
    fileName,
    code,
    ts.ScriptTarget.Latest,
    false,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // A template with substitutions arrives as separate pieces, each tested alone:
    // `color:#111;margin:${m}px` matches in its head.
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateLiteralToken(node)) &&
      COLOUR.test(node.text)
    ) {
      // The parser counts lines from 0, editors from 1.
      const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
      found.push(`${fileName}:${line + 1} ${node.text}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('colours outside the theme', () => {
  test.each([
    ["const a = { color: '#fff' };", 1],
    ['const a = <Icon color="#1A8DFF" />;', 1],
    ["const a = { backgroundColor: '#00000040' };", 1],
    ["const a = 'rgba(0,0,0,0.75)';", 1],
    ['const Box = styled.View`\n  background-color: rgba(0, 0, 0, 0.5);\n`;', 1],
    ['const a = `color:#111;margin:${m}px`;', 1],
    ['// a comment may name #F00\nconst a = Tone.errorText;', 0],
    ['const a = `rgba(${r},${g},${b},${alpha})`;', 0],
    ["const a = { name: 'map-marker-alt', href: '#top' };", 0],
  ])('%s is found %i time(s)', (code, count) => {
    expect(colourLiterals('sample.tsx', code)).toHaveLength(count);
  });

  test('are written as the vocabulary names them, not as hex or rgba texts', () => {
    // Paths are made relative to the source root first, because the allowed entries are prefixes
    // such as `theme/`.
    const written = codeFiles(SOURCE)
      .map((path) => relative(SOURCE, path))
      .filter((path) => !MAY_WRITE_COLOURS.some((allowed) => path.startsWith(allowed)))
      .flatMap((path) => colourLiterals(path, readFileSync(join(SOURCE, path), 'utf8')));
    // Comparing with an empty list makes a failure print each file, line and text.
    expect(written).toEqual([]);
  });
});
