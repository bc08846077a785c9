import {
  HISTORY_INDICATOR_TABLE,
  type HistoryIndicatorRow,
  type HistoryPoint,
  type IndicatorAverages,
  type IndicatorOption,
  type TooltipLine,
} from '@/screens/assets/AcaoInfo/Indicators/IndicatorsHistory/indicatorsHistoryModel';
import { mapOf } from '@/screens/assets/AcaoInfo/Indicators/indicatorsModel';
import { flyOutLines } from '../../Resume/foreignMoney';

// This page's averages name the price-to-earnings and price-to-book ratios without an underscore.
const OWN_KEYS: Record<string, string> = { p_l: 'pl', p_vp: 'pvp' };

/** The stock history's indicators under this page's average keys; the same percentages. */
export const FOREIGN_HISTORY_TABLE: readonly HistoryIndicatorRow[] = HISTORY_INDICATOR_TABLE.map((row) => ({
  ...row,
  key: OWN_KEYS[row.key] ?? row.key,
}));

export const foreignRowOf = (name: string) => FOREIGN_HISTORY_TABLE.find((row) => row.label === name);

export const FIRST_YEARS = 5;

/** The history key the chosen name is read under: its option's key, or the name itself. */
export const historyKeyOf = (options: readonly IndicatorOption[], name: string) =>
  options.find((option) => option.name === name)?.key ?? name;

const presentOrNull = (value: unknown) => (value === undefined ? null : value);

/**
 * The asset's current figure from the page's `indicators` under the chosen name, beside the sector's and
 * the industry's averages of the period's answer under that indicator's own key (none outside the
 * table). The industry fills the "Subsetor" row; this page has no segment average.
 */
export function foreignAverages(answer: unknown, name: string, indicators: unknown): IndicatorAverages {
  const key = foreignRowOf(name)?.key;
  const period = mapOf(answer);
  const group = (member: string) => (key === undefined ? null : presentOrNull(mapOf(period[member])[key]));
  const own = mapOf(mapOf(indicators)[name]);
  return {
    value: presentOrNull(own.value),
    setor: group('sector_indicators'),
    subsetor: group('industry_indicators'),
    segmento: null,
    type: own.type,
  };
}

/** A value tick as the plain number, without the binary tail of a sum (0.30000000000000004). */
export const plainTick = (value: number) => String(Number(value.toPrecision(12)));

/** The tooltip's figure: a percentage as it came, anything else as money of the asset's currency. */
export function historyTooltipLine(point: HistoryPoint, isPercent: boolean, isDollar: boolean): TooltipLine {
  const { label, value } = flyOutLines({ y: point.y }, { isIndicator: true, isPercent, isDollar });
  return { label, text: value };
}
