// Plain-text table of the bench's figures.
export type Row = [measure: string, floor: string, app: string, ratio: string, goal: string];

/**
 * The locale is fixed so that the output is the same on every machine: 10000 gives "10,000 B".
 */
export const kb = (bytes: number) => `${bytes.toLocaleString('en-US')} B`;
export const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;
/**
 * Below 1.00 the app's figure is the smaller one.
 */
export const ratio = (app: number, floor: number) => (app / floor).toFixed(2);

export function printTable(rows: Row[]) {
  const header: Row = ['measure', 'floor', 'app', 'app/floor', 'goal'];
  const all = [header, ...rows];
  // The header is measured too, so a column is never narrower than its title.
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row: Row) =>
    row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}
