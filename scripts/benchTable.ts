/**
 * What the model benchmarks share: the median of a case's runs after a warm-up, and the table they
 * print. They only report; no test asserts a time.
 */
const WARM_UP_RUNS = 5;
export const RUNS = 25;

export function medianMs(run: () => unknown): number {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) run();
  const spans: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    run();
    spans.push(performance.now() - started);
  }
  spans.sort((a, b) => a - b);
  return spans[Math.floor(RUNS / 2)];
}

/** Prints a Markdown table; columns from `firstNumeric` on are right-aligned. */
export function printTable(header: string[], rows: string[][], firstNumeric: number): void {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    `| ${cells
      .map((cell, column) =>
        column >= firstNumeric ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
      )
      .join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}
