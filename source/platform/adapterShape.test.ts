// Every adapter has one shape: `types.ts` holds its types, `<name>.ts(x)` is what phones, the type
// checker and plain Node load, `<name>.web.ts(x)` is the browser's, and `index.ts` only re-exports.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import ts from 'typescript';

const adapters = readdirSync(__dirname).filter((name) => statSync(join(__dirname, name)).isDirectory());
const files = adapters.flatMap((adapter) =>
  readdirSync(join(__dirname, adapter))
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => `${adapter}/${file}`),
);
const textOf = (file: string) => readFileSync(join(__dirname, file), 'utf8');
const statementsOf = (file: string) => ts.createSourceFile(file, textOf(file), ts.ScriptTarget.Latest).statements;
const kindsOf = (statements: readonly ts.Statement[]) => statements.map((statement) => ts.SyntaxKind[statement.kind]);

const isReExport = (statement: ts.Statement) =>
  ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined;
const isTypeOnly = (statement: ts.Statement) =>
  ts.isInterfaceDeclaration(statement) ||
  ts.isTypeAliasDeclaration(statement) ||
  (ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly === true) ||
  (ts.isExportDeclaration(statement) && statement.isTypeOnly);

test('an adapter index only re-exports', () => {
  const strays = adapters.flatMap((adapter) =>
    kindsOf(statementsOf(`${adapter}/index.ts`).filter((statement) => !isReExport(statement))).map(
      (kind) => `${adapter}: ${kind}`,
    ),
  );
  expect(strays).toEqual([]);
});

// A file that imports its own adapter's entry closes a circle through it, even for types alone.
test('no file of an adapter imports its own index', () => {
  const circular = files.filter((file) =>
    ts
      .preProcessFile(textOf(file), true, true)
      .importedFiles.some(({ fileName }) => ['.', './', './index'].includes(fileName)),
  );
  expect(circular).toEqual([]);
});

test('an adapter types module holds types only, so importing it loads nothing', () => {
  const values = files
    .filter((file) => file.endsWith('/types.ts'))
    .flatMap((file) =>
      kindsOf(statementsOf(file).filter((statement) => !isTypeOnly(statement))).map((kind) => `${file}: ${kind}`),
    );
  expect(values).toEqual([]);
});

// Metro takes `x.web` in the browser and plain `x` everywhere else, as the type checker and Jest do.
test('every browser file has its plain twin, and no file is for the phones alone', () => {
  const base = (file: string) => file.replace(/(\.web)?\.tsx?$/, '');
  const lonely = files.filter(
    (file) => /\.web\.tsx?$/.test(file) && !files.some((twin) => twin !== file && base(twin) === base(file)),
  );
  expect(lonely).toEqual([]);
  expect(files.filter((file) => /\.(native|ios|android)\.tsx?$/.test(file))).toEqual([]);
});
