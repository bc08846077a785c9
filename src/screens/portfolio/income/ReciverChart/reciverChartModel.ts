import { isRecord, numberOf } from '@/services/types/answer';

/** One slice as the card keeps it: `id` is the entry's position in the server's list. */
export interface AssetShareItem {
  id: number;
  name: string;
  color: string;
  quantity: number;
}

const PALETTE = [
  '#37A2DA',
  '#32C5E9',
  '#67E0E3',
  '#9FE6B8',
  '#FFDB5C',
  '#FF9F7F',
  '#FB7293',
  '#E062AE',
  '#E690D1',
  '#E7BCF3',
  '#9D96F5',
  '#8378EA',
  '#96BFFF',
  '#37A2DA',
  '#32C5E9',
  '#67E0E3',
  '#9FE6B8',
  '#FFDB5C',
  '#FF9F7F',
  '#6DD5ED',
  '#2193B0',
  '#B2FEFA',
  '#FDCB82',
  '#F7B267',
  '#F4845F',
  '#C1C8E4',
  '#A0CED9',
  '#F7A072',
  '#B5EAD7',
  '#FFDAC1',
  '#FFB7B2',
  '#B28DFF',
  '#CDB4DB',
  '#FFC8DD',
  '#A2D2FF',
  '#B5E48C',
  '#F9F871',
  '#FFD6E0',
  '#B5B9FF',
  '#B8FFF9',
  '#91cc75',
  '#fac85a',
  '#a3c5d8',
  '#f7a5b8',
  '#8a98bf',
  '#b5d8a3',
  '#facc7e',
  '#f28e8e',
  '#9ac9d7',
  '#4bb28a',
  '#fd9b7c',
  '#af86c7',
  '#f09dd5',
  '#6d8ac9',
  '#aadc8e',
  '#fbda9f',
  '#f5b4b4',
  '#b0dde1',
  '#6ccaa2',
  '#ffb69d',
];

/** The income-by-asset palette: sixty colours, numbered from 1. */
export const colorsChart = PALETTE.map((color, i) => ({ id: i + 1, color }));

/** The colour of a place (or position) counted from 0, going round every sixty. */
export const colorAt = (place: number) => colorsChart[((place % 60) + 60) % 60].color;

/**
 * The server's entries as slices, largest share first (equal shares keep the server's order), each
 * coloured by its place. Throws when `items` is not a list.
 */
export function toAssetShares(items: unknown): AssetShareItem[] {
  if (!Array.isArray(items)) throw new Error('Resposta sem items');
  return items
    .map((entry: unknown, i) => ({
      id: i,
      name: isRecord(entry) && entry.name != null ? String(entry.name) : '',
      color: '',
      quantity: isRecord(entry) ? numberOf(entry.percentage) : 0,
    }))
    .sort((a, b) => b.quantity - a.quantity)
    .map((item, place) => ({ ...item, color: colorAt(place) }));
}

const percent = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/** A share as "12,35%". */
export const shareText = (quantity: number) => `${percent.format(quantity)}%`;

/** The legend bar's width: the share against the largest, in points out of 100, never below 4. */
export const legendBarWidth = (quantity: number, top: number) => Math.max(4, (quantity / (top || 1)) * 100);

/** The list bar's width as a share of its cell; anything above 0 stays visible at 1 %. */
export function checkPercent(share: string, top: number): `${number}%` {
  const r = (Number(share) * 100) / (top || 1);
  if (r > 0 && r < 1) return '1%';
  if (r === 0 || !Number.isFinite(r)) return '0%';
  return `${r.toFixed(2)}%` as `${number}%`;
}

/** A tap on a slice or legend row: the same name again clears the highlight. */
export const toggleHighlight = (current: string, name: string) => (current === name ? '' : name);

/** The donut's slices; only the highlighted asset's label has lines: its whole name and its share. */
export function pieData(items: AssetShareItem[], highlighted: string) {
  return items.map((item) => ({
    value: item.quantity,
    color: item.color,
    lines: highlighted !== '' && item.name === highlighted ? [item.name, shareText(item.quantity)] : [],
  }));
}

/** The type box's text: the label of the type in force, blank when the answer lists none such. */
export const typeLabel = (types: unknown, type: string) => {
  if (!Array.isArray(types)) return '';
  const found: unknown = types.find((t: unknown) => isRecord(t) && t.type === type);
  return isRecord(found) && typeof found.label === 'string' ? found.label : '';
};
