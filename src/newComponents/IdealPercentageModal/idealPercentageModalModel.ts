import type { IdealPercentageEntry } from '@/services/types/portfolio';
import {
  IDEAL_PERCENTAGE_MEMBERS,
  idealPercentageUpdateOf,
  type IdealPercentageUpdatePayload,
} from '@/store/slices/idealPercentage';

export const MISSING_CLASS =
  'Não foi possível salvar: a lista de tipos de ativo está incompleta. Feche e abra o editor de novo.';

export type Step = 'welcome' | 'percentage';
export type Mode = 'welcome' | 'editor';

/** The announcement shows only while the server says the user never set targets. */
export const modeOf = (step: Step, hasBalancing: boolean | null | undefined): Mode =>
  step === 'welcome' && hasBalancing === false ? 'welcome' : 'editor';

const MAX = 100;
const round2 = (n: number) => Math.round(n * 100) / 100;
const valueOf = (entry: IdealPercentageEntry) =>
  typeof entry.value === 'number' && Number.isFinite(entry.value) ? entry.value : 0;
const clamp = (n: number) => Math.min(MAX, Math.max(0, round2(n)));

/** The rows as the editor works on them: a list that is not one reads as no rows. */
export function workingCopyOf(list: unknown): IdealPercentageEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((e): e is IdealPercentageEntry => !!e && typeof e === 'object' && 'id' in e)
    .map((e) => ({ ...e, value: clamp(valueOf(e)), isActive: e.isActive !== false }));
}

const edit = (
  list: readonly IdealPercentageEntry[],
  id: IdealPercentageEntry['id'],
  change: (entry: IdealPercentageEntry) => IdealPercentageEntry,
) => list.map((entry) => (entry.id === id ? change(entry) : entry));

export const addValue = (list: readonly IdealPercentageEntry[], id: IdealPercentageEntry['id']) =>
  edit(list, id, (e) => ({ ...e, value: clamp(valueOf(e) + 1) }));

export const decreaseValue = (list: readonly IdealPercentageEntry[], id: IdealPercentageEntry['id']) =>
  edit(list, id, (e) => ({ ...e, value: clamp(valueOf(e) - 1) }));

/** A class taken out of the target: it leaves the rows and waits in the picker. */
export const removeEntry = (list: readonly IdealPercentageEntry[], id: IdealPercentageEntry['id']) =>
  edit(list, id, (e) => ({ ...e, value: 0, isActive: false }));

/** A class chosen in the picker comes back at 0, at its own place in the list. */
export const handleDropDownTickers = (
  list: readonly IdealPercentageEntry[],
  id: IdealPercentageEntry['id'],
) => edit(list, id, (e) => ({ ...e, value: 0, isActive: true }));

/**
 * What a typed text leaves in the field and the value it gives: digits and one decimal separator ("," or
 * "."), at most two decimals, never above 100; anything else is dropped as it is typed.
 */
export function readValueText(text: string): { text: string; value: number } {
  let kept = '';
  let separator = false;
  let decimals = 0;
  for (const char of text) {
    if (char >= '0' && char <= '9') {
      if (separator && decimals >= 2) continue;
      if (separator) decimals += 1;
      kept += char;
    } else if ((char === ',' || char === '.') && !separator) {
      separator = true;
      kept += kept === '' ? `0${char}` : char;
    }
  }
  kept = kept.replace(/^0+(?=\d)/, '');
  if (kept === '') return { text: '', value: 0 };
  const value = Number(kept.replace(',', '.'));
  if (value > MAX) return { text: String(MAX), value: MAX };
  return { text: kept, value };
}

export const changeTextValue = (
  list: readonly IdealPercentageEntry[],
  id: IdealPercentageEntry['id'],
  value: number,
) => edit(list, id, (e) => ({ ...e, value, isActive: true }));

/** The sum of the classes taking part, to two decimals. */
export const totalOf = (list: readonly IdealPercentageEntry[]) =>
  round2(list.reduce((sum, e) => (e.isActive === false ? sum : sum + valueOf(e)), 0));

export type TotalState = 'reached' | 'under' | 'over';

/** Sums of shares with decimals may miss 100 by a rounding error; that still counts as 100. */
export function totalStateOf(total: number): TotalState {
  if (Math.abs(total - MAX) < 0.005) return 'reached';
  return total < MAX ? 'under' : 'over';
}

export const TOTAL_COLORS: Record<TotalState, string> = {
  reached: '#009974',
  under: '#F3AB20',
  over: '#CB0B38',
};

/** The total as the box shows it: "100", "99.5", "0". */
export const totalText = (total: number) => String(round2(total));

export type SaveCheck =
  { ok: true; payload: IdealPercentageUpdatePayload } | { ok: false; reason: 'total' | 'missing' };

/** The save of the working copy: at a total of 100 and with every class given, by its tag. */
export function saveCheckOf(list: readonly IdealPercentageEntry[], wallet: number | string): SaveCheck {
  if (totalStateOf(totalOf(list)) !== 'reached') return { ok: false, reason: 'total' };
  const payload = idealPercentageUpdateOf(list, wallet);
  const complete = IDEAL_PERCENTAGE_MEMBERS.every((member) => typeof payload[member] === 'number');
  if (!complete) return { ok: false, reason: 'missing' };
  return { ok: true, payload: payload as IdealPercentageUpdatePayload };
}
