import { parseServerNumber } from '@/utils/brazilianNumber';
import { formatBRL } from '@/utils/currency';
import {
  classSearchKeys,
  classTypes,
  earningTypeNames,
  modalTypes,
  patrimonyNames,
  type EarningTypes,
  type GoalDraft,
  type GoalIncomeTypes,
  type GoalRecord,
  type NamedValue,
} from './goalTables';

// ---------------------------------------------------------------------------------------------------
// Amounts. The server keeps and receives one form: a point before two decimals ("1234.50"). The amount
// fields show Brazilian text with its two decimals ("1.234,50"); `parseServerNumber` reads both.

/** The one form an amount travels in: a point and two decimals; anything unreadable is "0.00". */
export function canonicalAmount(value: unknown): string {
  const amount = parseServerNumber(value);
  return amount === undefined ? '0.00' : amount.toFixed(2);
}

const decimalFormats = new Map<number, Intl.NumberFormat>();
/** Brazilian number text with at least `precision` decimals: 1234.5 → "1.234,50". */
export function formatCurrency(amount: number, precision = 2): string {
  let format = decimalFormats.get(precision);
  if (!format) {
    format = new Intl.NumberFormat('pt-BR', {
      minimumFractionDigits: precision,
      maximumFractionDigits: precision,
    });
    decimalFormats.set(precision, format);
  }
  return format.format(amount);
}

/**
 * What the amount field makes of a typed text: every digit counts, the last `precision` of them as
 * decimals, so typing reads like a till ("123456" → "1.234,56"). Letters and signs are ignored.
 */
export function inputTypeText(typed: string, precision = 2): string {
  const digits = typed.replace(/\D/g, '');
  if (!digits) return formatCurrency(0, precision);
  return formatCurrency(Number(digits) / 10 ** precision, precision);
}

/** A held amount as the amount field shows it; one not set yet shows as zero. */
export function inputShown(value: unknown, precision = 2): string {
  return formatCurrency(parseServerNumber(value) ?? 0, precision);
}

/** The number a currency field shows for a held amount (never below 0). */
export function currencyFieldValue(value: unknown): number {
  return Math.max(0, parseServerNumber(value) ?? 0);
}

// ---------------------------------------------------------------------------------------------------
// The goal card.

export interface GoalProgress {
  /** Share of the track the bar fills, 0 to 1. */
  fill: number;
  /** "42%": whole per cent, cut, so that 99.5 % does not read as reached; "100%" once reached; "-" without a target. */
  label: string;
  complete: boolean;
}

/** Amount in whole cents, so that a share such as 0.57 of 1 is not read as 56.99 %. */
const centsOf = (value: unknown) => Math.round((parseServerNumber(value) ?? 0) * 100);

/**
 * Whether an amount can stand as a goal's target: at least one cent. Nothing is ever reached against a
 * target of 0, a negative one or one that cannot be read, and a fraction of a cent travels as "0.00".
 */
export const isTarget = (value: unknown): boolean => centsOf(value) > 0;

/** What a target field says while its amount cannot stand as one. */
export const TARGET_REQUIRED = 'Informe um valor maior que zero.';

/**
 * Progress of a goal from the amount reached and its target. Without a target (none, 0, negative or
 * unreadable) there is no progress to show: an empty bar with "-" in the colours of a goal under way.
 */
export function goalProgress(current: unknown, target: unknown): GoalProgress {
  if (!isTarget(target)) return { fill: 0, label: '-', complete: false };
  const reached = centsOf(current);
  const goal = centsOf(target);
  if (reached >= goal) return { fill: 1, label: '100%', complete: true };
  if (reached <= 0) return { fill: 0, label: '0%', complete: false };
  return { fill: reached / goal, label: `${Math.floor((reached * 100) / goal)}%`, complete: false };
}

const SCALES: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
];

/**
 * The card's amounts: in full below 100 000 ("R$ 99.999,99"), then cut (never rounded up) to whole
 * thousands ("R$ 999K") or to one decimal of millions, billions and trillions ("R$ 1,5M").
 */
export function goalMoney(value: unknown): string {
  const amount = parseServerNumber(value);
  if (amount === undefined) return '-';
  if (amount < 100_000) return formatBRL(amount);
  for (const [unit, mark] of SCALES) {
    if (amount >= unit) {
      const tenths = Math.floor(amount / (unit / 10));
      return `R$ ${Math.floor(tenths / 10)},${tenths % 10}${mark}`;
    }
  }
  return `R$ ${Math.floor(amount / 1000)}K`;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;
const BRAZILIAN_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * Month and year of the estimated completion ("3/2027"). A date without a time zone is a calendar date
 * and is read as written; one with a zone is read in the device's local time. Anything else shows "-".
 */
export function estimatedMonth(value: unknown): string {
  if (typeof value !== 'string') return '-';
  const text = value.trim();
  const local = DATE_ONLY.exec(text);
  const brazilian = BRAZILIAN_DATE.exec(text);
  const [year, month] = local
    ? [Number(local[1]), Number(local[2])]
    : brazilian
      ? [Number(brazilian[3]), Number(brazilian[2])]
      : [NaN, NaN];
  if (local || brazilian) return month >= 1 && month <= 12 ? `${month}/${year}` : '-';
  const parsed = new Date(text);
  if (!text || Number.isNaN(parsed.getTime())) return '-';
  return `${parsed.getMonth() + 1}/${parsed.getFullYear()}`;
}

// ---------------------------------------------------------------------------------------------------
// The editor's draft.

const matchIn = (table: readonly NamedValue[], value: unknown) =>
  typeof value === 'string'
    ? table.find((entry) => entry.value.toLowerCase() === value.toLowerCase())
    : undefined;

/** The goal kind of a type as the server or the selector spells it, in the selector's spelling. */
export const kindOf = (type: unknown): string | undefined => matchIn(modalTypes, type)?.value;
export const patrimonyOf = (data: unknown): string | undefined => matchIn(patrimonyNames, data)?.value;
export const classOf = (value: unknown): string | undefined => matchIn(classTypes, value)?.value;

/** The asset search's key for a class of an asset goal; "ticker" before a class is picked. */
export function searchKeyOf(assetClass: unknown): string {
  const known = classOf(assetClass);
  return (known && classSearchKeys[known]) ?? 'ticker';
}

const textOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
/** Amounts a goal may lack stay absent: an edit sends back only what the user changed. */
const heldAmount = (value: unknown) =>
  parseServerNumber(value) === undefined ? null : canonicalAmount(value);
const firstInfo = (goal: GoalRecord | null | undefined) =>
  Array.isArray(goal?.infos) && goal.infos[0] && typeof goal.infos[0] === 'object'
    ? goal.infos[0]
    : undefined;

const hasAsset = (data: unknown) => {
  const text = textOf(data).trim();
  return text !== '' && text !== '0';
};

export const startingKind = (goal: GoalRecord | null | undefined): string => kindOf(goal?.type) ?? 'EQUITY';

/** `class` and `data` a kind starts with: the goal's own for its own kind, else none. */
function pickedOf(goal: GoalRecord | null | undefined, kind: string): Pick<GoalDraft, 'class' | 'data'> {
  const info = firstInfo(goal);
  if (!goal || !info || kind === 'payments' || kind !== startingKind(goal)) return { class: '', data: '' };
  return { class: textOf(info.class), data: textOf(info.data) };
}

/** The draft an editor starts with, and goes back to after a save. */
export function startingDraft(goal: GoalRecord | null | undefined, wallet: number | string): GoalDraft {
  if (!goal) {
    return {
      class: '',
      data: '',
      contribution_monthly: '0.00',
      appreciation_annual: '0.00',
      target_equity: '0.00',
      type: 'EQUITY',
      id: 0,
      user_wallet_id: wallet,
    };
  }
  const kind = startingKind(goal);
  return {
    ...pickedOf(goal, kind),
    contribution_monthly: heldAmount(goal.contribution_monthly),
    appreciation_annual: heldAmount(goal.appreciation_annual),
    target_equity: canonicalAmount(goal.target_equity),
    type: kind,
    id: goal.id ?? 0,
    user_wallet_id: wallet,
  };
}

/**
 * What the asset field shows for a goal's stored asset: the record names the asset only by id, so the
 * goal's own title (which the server composes from the asset) stands for it until another is picked.
 */
export function startingAssetName(goal: GoalRecord | null | undefined): string {
  if (!goal || startingKind(goal) !== 'ticker' || !hasAsset(firstInfo(goal)?.data)) return '';
  return textOf(goal.goal_name);
}

/** The income flags an editor starts with: on for each kind the goal's entries name. */
export function startingFlags(goal: GoalRecord | null | undefined): EarningTypes {
  const named = new Set(
    startingKind(goal) === 'payments' && Array.isArray(goal?.infos)
      ? goal.infos.map((info) => textOf(info?.data).toLowerCase())
      : [],
  );
  return {
    Ticker: named.has('ticker'),
    Fii: named.has('fii'),
    StockBdr: named.has('stockbdr'),
    Stock: named.has('stock'),
  };
}

/**
 * Another kind keeps the amounts typed so far; the class and asset or target start afresh (the goal's
 * own when it goes back to its stored kind), so no asset id is ever sent as an equity target.
 */
export function switchKind(draft: GoalDraft, kind: string, goal: GoalRecord | null | undefined): GoalDraft {
  return { ...draft, ...pickedOf(goal, kind), type: kind };
}

/** `types` of an income goal: the kinds switched on, in their fixed order. */
export function typesOf(flags: EarningTypes): GoalIncomeTypes {
  const types: GoalIncomeTypes = {};
  for (const name of earningTypeNames) if (flags[name]) types[name] = true;
  return types;
}

/** Why a draft cannot be saved yet, and the draft member it is about (whose field shows it). */
export interface DraftProblem {
  field: 'target_equity' | 'data' | 'types';
  text: string;
}

/** Why a draft cannot be saved yet, in the words the editor shows; undefined when it can. */
export function draftProblem(draft: GoalDraft, flags: EarningTypes): DraftProblem | undefined {
  const kind = kindOf(draft.type);
  if (!isTarget(draft.target_equity)) return { field: 'target_equity', text: TARGET_REQUIRED };
  if (kind === 'ticker' && !hasAsset(draft.data))
    return { field: 'data', text: 'Selecione o ativo da meta.' };
  if (kind === 'payments' && earningTypeNames.every((name) => !flags[name]))
    return { field: 'types', text: 'Selecione ao menos um tipo de ativo.' };
  return undefined;
}

/** What a save sends: the amounts in their one form and, for an income goal, the kinds it counts. */
export function draftToSave(draft: GoalDraft, flags: EarningTypes): GoalDraft {
  const amount = (value: unknown) => (parseServerNumber(value) === undefined ? null : canonicalAmount(value));
  const saved: GoalDraft = {
    ...draft,
    contribution_monthly: amount(draft.contribution_monthly),
    appreciation_annual: amount(draft.appreciation_annual),
    target_equity: canonicalAmount(draft.target_equity),
  };
  if (kindOf(draft.type) === 'payments') saved.types = typesOf(flags);
  return saved;
}
