const SCALES: readonly [size: number, word: string][] = [
  [1e12, 'trilhões'],
  [1e9, 'bilhões'],
  [1e6, 'milhões'],
  [1e3, 'mil'],
];

/**
 * A figure as the card writes it: two decimals below a thousand either way, else the number rounded to
 * cents and scaled into words ("1,23 milhões"); a comma as the decimal mark, never a thousands mark.
 * The card's own rule, apart from the shared formatters: 999.5 gives "999,5".
 */
export function formatNumber(value: number): string {
  if (value > -999 && value < 999) return value.toFixed(2).replace('.', ',');
  const rounded = Math.round(value * 100) / 100;
  const sign = rounded < 0 ? '-' : '';
  const size = Math.abs(rounded);
  const scale = SCALES.find(([step]) => size >= step);
  const text = scale ? `${(size / scale[0]).toFixed(2)} ${scale[1]}` : String(size);
  return `${sign}${text}`.replace('.', ',');
}

export type Coin = 'real' | 'dólar' | string;

/** What goes before the figure: "R$ " for reais, "$ " for dollars, never on the count of shares. */
export function prefixOf(title: string, coin: unknown): string {
  if (title.includes('total de papeis')) return '';
  if (coin === 'real') return 'R$ ';
  if (coin === 'dólar') return '$ ';
  return '';
}

/** A number by the card's rule, a text as it comes; nothing for anything else. */
export function figureOf(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? formatNumber(value) : '-';
  return typeof value === 'string' ? value : '';
}

const GROUP_LABELS: Record<string, string> = {
  sector: 'Setor: ',
  subsector: 'Subsetor: ',
  segment: 'Segmento: ',
};

export const NO_COMPARISON = 'Sem Comparativo';

/** The label of the comparison line, or null when the card draws none. */
export function comparisonLabel(valueToCompare: unknown, type: unknown): string | null {
  const given =
    (typeof valueToCompare === 'number' && valueToCompare !== 0) ||
    (typeof valueToCompare === 'string' && valueToCompare !== '');
  if (!given || type === NO_COMPARISON) return null;
  return (typeof type === 'string' && GROUP_LABELS[type]) || '';
}
