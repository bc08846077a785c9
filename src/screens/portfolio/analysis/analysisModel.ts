import type { WalletWarning } from '@/services/types/analysis';
import { theme } from '@/theme/theme';

const { colors } = theme;

export interface WarningSection {
  title: string;
  /** The store list it shows. The general warnings sit in `analysisStockList`. */
  list: 'analysisStockList' | 'analysisList';
  strip: string;
  body: string;
  border: string;
}

export const SECTIONS: readonly WarningSection[] = [
  {
    title: 'Panorama Geral',
    list: 'analysisStockList',
    strip: colors.error_base,
    body: colors.border_error_light,
    border: colors.error_light,
  },
  {
    title: 'Análises de Ações, Stocks e BDRs',
    list: 'analysisList',
    strip: colors.warning_dark,
    body: colors.warning_base,
    border: colors.text_line,
  },
];

/** What the tab says in place of both sections when neither has a warning to show. */
export const NO_WARNINGS = 'Ainda não há alertas para esta carteira.';
export const LOAD_FAILED = 'Não foi possível carregar as análises.';
/** What a section says under its title when only the other one has warnings. */
export const SECTION_CLEAR = 'Nenhum alerta nesta seção por enquanto.';

export const EXPAND_MS = 150;
export const COLLAPSE_MS = 50;

export interface WarningCard {
  /** Stable per warning, also when the server repeats a key within one list. */
  rowKey: string;
  key: string | number;
  title: string;
  hint: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The cards of one list, in its order; an entry without a key cannot be hidden and is left out. */
export function cardsOf(list: unknown): WarningCard[] {
  if (!Array.isArray(list)) return [];
  const seen = new Map<string, number>();
  const cards: WarningCard[] = [];
  for (const item of list as Partial<WalletWarning>[]) {
    if (!item || typeof item !== 'object') continue;
    const key = item.key;
    if (typeof key !== 'string' && typeof key !== 'number') continue;
    const count = seen.get(String(key)) ?? 0;
    seen.set(String(key), count + 1);
    cards.push({
      rowKey: count ? `${String(key)}#${count}` : String(key),
      key,
      title: textOf(item.info),
      hint: textOf(item.hint),
    });
  }
  return cards;
}
