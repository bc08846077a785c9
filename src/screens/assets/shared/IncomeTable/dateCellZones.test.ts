/*
 * Checks that a date cell shows the day written in its text whatever the device's zone. For each
 * zone it starts a process with `TZ` set, which imports the model, formats the same dates and
 * prints them as JSON.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

// The test workers run in one zone, fixed before they start: each zone reads the cells in a process of
// its own.
const ROOT = path.resolve(__dirname, '../../../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');
/**
 * Late hours expose a shift between zones: 21:01 on 31 December in São Paulo is already 1 January
 * in UTC.
 */
const DATES = [
  '2024-03-15',
  '2024-03-15T22:00:00',
  '2024-03-15T23:30:00',
  '2024-01-01',
  '2024-12-31T21:01:00',
];

function cellsIn(zone: string): Promise<{ zone: string; cells: string[] }> {
  // The script reports the zone it really ran in, so the test fails if `TZ` did not take effect.
  const script = [
    `import { dateCell } from ${JSON.stringify(path.join(__dirname, 'incomeTableModel.ts'))};`,
    `const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;`,
    `console.log(JSON.stringify({ zone, cells: ${JSON.stringify(DATES)}.map(dateCell) }));`,
  ].join('\n');
  return new Promise((resolve, reject) => {
    execFile(TSX, ['--eval', script], { cwd: ROOT, env: { ...process.env, TZ: zone } }, (error, stdout) => {
      if (error) reject(error);
      else resolve(JSON.parse(stdout.trim().split('\n').at(-1) ?? '{}'));
    });
  });
}

describe('a date cell in any zone of the device', () => {
  it.each(['America/Sao_Paulo', 'America/Manaus', 'UTC'])(
    'reads the day its text names in %s',
    async (zone) => {
      expect(await cellsIn(zone)).toEqual({
        zone,
        cells: ['15/03/24', '15/03/24', '15/03/24', '01/01/24', '31/12/24'],
      });
    },
  );
});
