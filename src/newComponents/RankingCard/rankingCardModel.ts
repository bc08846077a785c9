import type { RankingSummary } from '@/services/types/market';

const QUALIFIER_MARK = ' - ';

/** The name before its first " - ", without any "(…)" part, trimmed. */
export function baseName(shortName: unknown): string {
  const name = typeof shortName === 'string' ? shortName : '';
  const head = name.split(QUALIFIER_MARK)[0];
  return head.replace(/\([^)]*\)/g, '').trim();
}

/** What follows the first " - ", its segments joined by a bare "-"; none when the name has no " - ". */
export function qualifierOf(shortName: unknown): string | undefined {
  if (typeof shortName !== 'string' || !shortName.includes(QUALIFIER_MARK)) return undefined;
  return shortName.split(QUALIFIER_MARK).slice(1).join('-').trim();
}

type TitleRule = [test: (lower: string) => boolean, first: string, second?: string];
const equals = (text: string) => (lower: string) => lower === text;
const holds = (text: string) => (lower: string) => lower.includes(text);

// The titles of the known rankings, broken where the design breaks them; the blanks are the design's.
const TITLES: readonly TitleRule[] = [
  [equals('as mais queridas'), 'As mais', 'queridas'],
  [equals('ações mais baratas'), 'As mais Baratas'],
  [equals('stocks mais baratas'), 'As mais Baratas'],
  [holds('maiores cresc. lucro'), 'Maiores', 'Cresc. Lucro'],
  [holds('maiores cresc. receita'), 'Maiores', 'Cresc. Receita'],
  [holds('maiores receita'), 'Maiores', 'Receita'],
  [holds('maiores lucros'), 'Maiores', 'Lucros'],
  [holds('maiores roes'), 'Maiores', 'ROEs'],
  [holds('maiores caixas'), 'Maiores', ' Caixas'],
  [holds('menores pls'), 'Menores', 'PLs'],
  [holds('maiores altas últ. 12 meses'), 'Maiores altas', 'Últ. 12 meses'],
  [holds('maior variação 12m'), 'Maior ', 'Variação 12M'],
  [holds('maiores altas últ. 30 dias'), 'Maiores altas', 'Últ. 30 dias'],
  [holds('fiis mais buscados'), 'Mais', 'Buscados'],
  [holds('fiis de maiores dividend yield'), 'Maiores', 'Dividend Yield'],
  [holds('fiis de maiores valores patrimoniais'), 'Maiores Valores', ' Patrimoniais'],
  [holds('fiis de maiores liquidez'), 'Maiores', 'liquidez'],
  [holds('fiis de maiores p/vp'), 'Maiores', 'P/VP'],
  [holds('fiis de menores p/vp'), 'Menores', 'P/VP'],
];
const SPLIT_AT_BLANK = ['maiores cresc', 'ações mais', 'stocks mais'];

/**
 * A tile's title, its two lines joined by a line break. The lone first tile of a named variant (one with
 * a qualifier) keeps its base name as it is, since the badge beside it tells the variants apart.
 */
export function tileTitle(shortName: unknown, first: boolean): string {
  const base = baseName(shortName);
  if (first && qualifierOf(shortName) !== undefined) return base;
  const lower = base.toLowerCase();
  const rule = TITLES.find(([test]) => test(lower));
  if (rule) return rule[2] === undefined ? rule[1] : `${rule[1]}\n${rule[2]}`;
  const blank = base.indexOf(' ');
  if (blank >= 0 && SPLIT_AT_BLANK.some((text) => lower.includes(text))) {
    return `${base.slice(0, blank)}\n${base.slice(blank + 1)}`;
  }
  return base;
}

export type RankingIconName =
  | 'favourites'
  | 'mostSearched'
  | 'dividends'
  | 'marketValue'
  | 'cheapest'
  | 'buyAndHold'
  | 'revenueAndBookValue'
  | 'profits'
  | 'lowestPL'
  | 'roe'
  | 'highs'
  | 'growth'
  | 'cash'
  | 'netMargin'
  | 'lowestPVP'
  | 'highestPVP'
  | 'variation12m'
  | 'liquidity';

const any =
  (...texts: string[]) =>
  (lower: string) =>
    texts.some((text) => lower.includes(text));

// First match wins: "maiores cresc. lucro" meets the growth row only because it holds no "lucros".
const ICONS: readonly [test: (lower: string) => boolean, icon: RankingIconName][] = [
  [any('mais queridas'), 'favourites'],
  [any('mais buscados'), 'mostSearched'],
  [any('maiores dividend'), 'dividends'],
  [any('valor de mercado'), 'marketValue'],
  [any('ações mais baratas'), 'cheapest'],
  [(lower) => lower.includes('baratas') && lower.includes('graham'), 'cheapest'],
  [any('buy and hold'), 'buyAndHold'],
  [any('maiores receitas', 'maiores valores patrimoniais'), 'revenueAndBookValue'],
  [any('lucros'), 'profits'],
  [any('menores pl'), 'lowestPL'],
  [any('roes'), 'roe'],
  [any('altas'), 'highs'],
  [any('cresc. lucro', 'cresc. receita'), 'growth'],
  [any('caixas'), 'cash'],
  [any('margens líquidas'), 'netMargin'],
  [any('valor patrimonial'), 'revenueAndBookValue'],
  [any('menores p/vp'), 'lowestPVP'],
  [any('maiores p/vp'), 'highestPVP'],
  [any('variacao 12m', 'variação 12m'), 'variation12m'],
  [any('fiis de maiores liquidez'), 'liquidity'],
];

/** Which drawing a ranking's tile shows, read from its whole name; the favourites one by default. */
export function getRankingIcon(shortName: unknown): RankingIconName {
  const lower = typeof shortName === 'string' ? shortName.toLowerCase() : '';
  return ICONS.find(([test]) => test(lower))?.[1] ?? 'favourites';
}

/** The params of "RankingList" for a tile: the slug is the `url` without its first "/". */
export function rankingListParams(data: RankingSummary, type: string) {
  const url = typeof data.url === 'string' ? data.url : '';
  return {
    title: typeof data.short_name === 'string' ? data.short_name : '',
    id: data.id,
    type,
    titleKey: url.replace('/', ''),
  };
}
