import type { IdealPercentageEntry } from '@/services/types/portfolio';

/** The members of an ideal-percentage save, one per asset class, in the editor's list order. */
export const IDEAL_PERCENTAGE_MEMBERS = [
  'ticker',
  'brd',
  'crypto',
  'etf',
  'etf_international',
  'fii',
  'fund',
  'other',
  'reit',
  'fixed_income',
  'stock',
  'treasure',
] as const;

export type IdealPercentageMember = (typeof IDEAL_PERCENTAGE_MEMBERS)[number];

/** Each class's fraction (25 % is 0.25) and the wallet they belong to. */
export type IdealPercentageUpdatePayload = { wallet: number | string } & Record<
  IdealPercentageMember,
  number
>;

/**
 * The server's class names, in the order the rebalancing update lists them. The backslashes are part of
 * the names ("App\Models\Ticker").
 */
export const BALANCING_KEYS: ReadonlyArray<readonly [string, IdealPercentageMember]> = [
  ['App\\Models\\Ticker', 'ticker'],
  ['App\\Models\\StockBdr', 'brd'],
  ['App\\Models\\Crypto', 'crypto'],
  ['App\\Models\\Etf', 'etf'],
  ['App\\Models\\EtfInternational', 'etf_international'],
  ['App\\Models\\Fii', 'fii'],
  ['App\\Models\\Fund', 'fund'],
  ['App\\Models\\Reit', 'reit'],
  ['OTHER', 'other'],
  ['FixedIncome', 'fixed_income'],
  ['App\\Models\\Stock', 'stock'],
  ['App\\Models\\Treasure', 'treasure'],
];

// "App\Models\EtfInternational", "EtfInternational" and "etf_international" all name one class.
const comparable = (name: string) => (name.split('\\').pop() ?? '').toLowerCase().replace(/[^a-z0-9]/g, '');

const memberByName = new Map<string, IdealPercentageMember>();
for (const [key, member] of BALANCING_KEYS) {
  memberByName.set(comparable(key), member);
  memberByName.set(comparable(member), member);
}

/** The class a row's tag names, if it names one. */
export function memberOfTag(tag: unknown): IdealPercentageMember | undefined {
  if (typeof tag !== 'string' || !tag) return undefined;
  return memberByName.get(comparable(tag));
}

/**
 * The save of an ideal-percentage list: each row goes to the class its tag names, so the server's order
 * does not decide which class gets which share; a row whose tag names no class goes by its position.
 * A class that no row gives stays out of the result, and the save then refuses to send it. A class the
 * user took out of the target goes as 0, as its share is not counted in the total either.
 */
export function idealPercentageUpdateOf(
  rows: readonly IdealPercentageEntry[],
  wallet: number | string,
): Partial<IdealPercentageUpdatePayload> & { wallet: number | string } {
  const payload: Partial<IdealPercentageUpdatePayload> & { wallet: number | string } = { wallet };
  const give = (member: IdealPercentageMember | undefined, row: IdealPercentageEntry) => {
    if (!member || payload[member] !== undefined) return;
    payload[member] = row.isActive === false ? 0 : row.value / 100;
  };
  // Tagged rows first, so an untagged row never takes the place of a class that a tag names.
  for (const row of rows) give(memberOfTag(row.id), row);
  rows.forEach((row, position) => {
    if (memberOfTag(row.id) === undefined) give(IDEAL_PERCENTAGE_MEMBERS[position], row);
  });
  return payload;
}

/** The `type_balancing` record of a save, or undefined when a class is missing or not a number. */
export function typeBalancingOf(payload: unknown): Record<string, number> | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const source = payload as Partial<Record<IdealPercentageMember, unknown>>;
  const typeBalancing: Record<string, number> = {};
  for (const [key, member] of BALANCING_KEYS) {
    const fraction = source[member];
    if (typeof fraction !== 'number' || !Number.isFinite(fraction)) return undefined;
    typeBalancing[key] = fraction;
  }
  return typeBalancing;
}
