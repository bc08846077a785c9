/*
 * Describes the equity tab as data: which views its menu lists, what a refresh requests for each
 * and which donuts each shows. A view's key ties the tables together, so a new class view needs
 * the same key in the menu, the type mapping, the refresh actions and the panels. The functions
 * are pure: they turn asset types into menu entries, a view into actions or panels, and a panel
 * plus the chart state into slices and flags. Unknown keys and malformed state give empty results
 * and do not throw.
 */
import type { Action } from '@reduxjs/toolkit';
import {
  chartAcoesCurrentRequest,
  chartBdrsRequest,
  chartCryptoRequest,
  chartEtfsRequest,
  chartFiisRequest,
  chartFixedIncomeRequest,
  chartFundsRequest,
  chartReitsRequest,
  chartStocksRequest,
  chartTickersCurrentRequest,
  chartTreasureRequest,
  type ChartState,
} from '@/store/slices/chartSlice';
import { PatrimonyEvolutionChartRequest } from '@/store/slices/homeSlice';

/**
 * One chip of the menu; `value` is also the key into the refresh and panel tables.
 */
export interface MenuEntry {
  /** The view's key. */
  value: string;
  /** The chip's label. */
  name: string;
}

export const CONSOLIDATED = 'consolidadoGeral';
export const EVOLUTION = 'patrimonyEvolution';

/** Every view of the tab, in the chips' order; the first two are always listed. */
export const MENU_CATALOGUE: readonly MenuEntry[] = [
  { value: CONSOLIDATED, name: 'Consolidado Geral' },
  { value: EVOLUTION, name: 'Evolução Patrimônio' },
  { value: 'acoesChart', name: 'Ações' },
  { value: 'fiisChart', name: 'Fundos Imobiliarios' },
  { value: 'cryptoChart', name: 'Criptomoedas' },
  { value: 'etfsChart', name: 'ETFs' },
  { value: 'FUNDS DE INVEST', name: 'Fundos de Investimentos' },
  { value: 'reitChart', name: 'Reits' },
  { value: 'stockChart', name: 'Stocks' },
  { value: 'bdrsChart', name: 'BDRs' },
  { value: 'fixedIncomeChart', name: 'Renda Fixa' },
];

/**
 * Depends on the catalogue's order: moving another entry into the first two places would make it
 * permanent and leave a fixed one out.
 */
export const FIXED_MENU: readonly MenuEntry[] = MENU_CATALOGUE.slice(0, 2);

/**
 * The class view each of the portfolio's asset types lists. The ETF and fixed-income views show both
 * kinds of their class, so either kind alone lists the view.
 */
export const TYPE_TO_ENTRY: Readonly<Record<string, string>> = {
  Ticker: 'acoesChart',
  Fii: 'fiisChart',
  StockBdr: 'bdrsChart',
  Crypto: 'cryptoChart',
  Stock: 'stockChart',
  Reit: 'reitChart',
  Etf: 'etfsChart',
  EtfInternational: 'etfsChart',
  FixedIncome: 'fixedIncomeChart',
  Treasure: 'fixedIncomeChart',
  Fund: 'FUNDS DE INVEST',
};

/**
 * Finds the view for one asset type, or undefined when the entry is malformed or its type has no
 * view here, such as `Other`.
 */
const entryOfType = (type: unknown): string | undefined => {
  // The first test is needed for null, whose `typeof` is also 'object'.
  const key = type && typeof type === 'object' ? (type as { value?: unknown }).value : undefined;
  // A value such as 7 stops here, so the lookup below only sees text.
  if (typeof key !== 'string') return undefined;
  // Only own keys count. A plain lookup of 'toString' would return the function inherited from
  // Object in place of a view key.
  return Object.prototype.hasOwnProperty.call(TYPE_TO_ENTRY, key) ? TYPE_TO_ENTRY[key] : undefined;
};

/**
 * The chip menu from the portfolio's asset types: the two fixed views, then the class views the types
 * name, in the catalogue's order and each once. Anything that is not a list of types names no class.
 */
export function filterOptions(types: unknown): MenuEntry[] {
  // The set removes repeats, and an undefined left by an unknown type matches no entry. Types Fii,
  // Ticker, Fii give a set of two views.
  const wanted = new Set(Array.isArray(types) ? types.map(entryOfType) : []);
  // Filtering the catalogue, not the types, sets the order: Fii before Ticker still lists Ações
  // first. The 2 must match the slice in FIXED_MENU, or a view would be lost or listed twice.
  return [...FIXED_MENU, ...MENU_CATALOGUE.slice(2).filter((entry) => wanted.has(entry.value))];
}

/**
 * Both forms are accepted and passed on to the payload unchanged.
 */
type WalletId = number | string;

/** What a pull asks the store for, by view, in dispatch order. */
export const REFRESH_ACTIONS: Readonly<Record<string, (wallet: WalletId) => Action[]>> = {
  // One request for three donuts, which all read the same group and the same loading flag.
  [CONSOLIDATED]: (wallet) => [chartTickersCurrentRequest({ wallet })],
  // Always twelve months of every type, whatever the view's pickers show.
  [EVOLUTION]: (wallet) => [
    PatrimonyEvolutionChartRequest({ pickTimeEquityChart: '12', pickTypesEquityChart: 'all', wallet }),
  ],
  acoesChart: (wallet) => [chartAcoesCurrentRequest({ wallet })],
  fiisChart: (wallet) => [chartFiisRequest({ wallet })],
  stockChart: (wallet) => [chartStocksRequest({ wallet })],
  bdrsChart: (wallet) => [chartBdrsRequest({ wallet })],
  // A single request here as well: the national and international donuts share one group and flag.
  etfsChart: (wallet) => [chartEtfsRequest({ wallet })],
  cryptoChart: (wallet) => [chartCryptoRequest({ wallet })],
  'FUNDS DE INVEST': (wallet) => [chartFundsRequest({ wallet })],
  reitChart: (wallet) => [chartReitsRequest({ wallet })],
  // Two requests, because the view's two donuts read separate groups, each with its own loading
  // flag.
  fixedIncomeChart: (wallet) => [chartFixedIncomeRequest({ wallet }), chartTreasureRequest({ wallet })],
};

/**
 * Only builds the actions; the caller has to dispatch them. A view without an entry gives an empty
 * list, so the caller can loop over the result without a check.
 */
export function refreshActionsOf(view: string, wallet: WalletId): Action[] {
  // The own-key test matters because the entry is called: 'constructor' would otherwise run
  // Object's constructor with the wallet and return something that is not a list.
  return Object.prototype.hasOwnProperty.call(REFRESH_ACTIONS, view) ? REFRESH_ACTIONS[view](wallet) : [];
}

/**
 * The parts of the chart state that a donut may read; the profitability part is left out, so
 * naming it in a panel does not compile.
 */
type Group = Exclude<keyof ChartState, 'dataProfitabilityChart'>;
/**
 * The names of a group's boolean fields. Each key maps to itself when its field is boolean and to
 * never otherwise, and indexing by all keys keeps only the former.
 */
type FlagOf<G extends Group> = {
  [K in keyof ChartState[G]]: ChartState[G][K] extends boolean ? K : never;
}[keyof ChartState[G]];
/**
 * Every field of the group that is not boolean. The type does not prove that it is a list, which
 * is why `panelSlices` still checks at run time.
 */
type ListOf<G extends Group> = Exclude<keyof ChartState[G], FlagOf<G>>;

/** One donut of a class view: where its slices and loading flag sit in the store, and how it is drawn. */
export type PanelEntry = {
  /**
   * Builds one object type per group and then takes their union, so `group`, `list` and `flag`
   * must belong together. With three independent unions, a panel could pair one group with a field
   * that only another has.
   */
  [G in Group]: {
    group: G;
    list: ListOf<G>;
    /**
     * Donuts may share a flag: all three consolidated ones name `isLoadingTickersCharts`.
     */
    flag: FlagOf<G>;
    titleBox?: string;
    titleChart: string;
    typeChart: 'primary' | 'secondary';
    /**
     * Set to false on the second and third consolidated donuts, whose flag is the same as the
     * first one's.
     */
    showLoading?: boolean;
    /** Drawn only while this list of the same group holds slices. */
    onlyWith?: ListOf<G>;
  };
}[Group];

/** The donuts of each class view, top to bottom. */
export const PANELS: Readonly<Record<string, readonly PanelEntry[]>> = {
  [CONSOLIDATED]: [
    {
      group: 'dataTickersChart',
      list: 'tickersCurrent',
      flag: 'isLoadingTickersCharts',
      titleBox: 'CONSOLIDADO',
      titleChart: 'POSIÇÃO ATUAL (ATIVOS)',
      typeChart: 'primary',
    },
    {
      group: 'dataTickersChart',
      list: 'tickersTypesCurrent',
      flag: 'isLoadingTickersCharts',
      titleChart: 'POSIÇÃO ATUAL (TIPO DE ATIVOS)',
      typeChart: 'secondary',
      showLoading: false,
    },
    {
      group: 'dataTickersChart',
      list: 'tickersExteriorCurrent',
      flag: 'isLoadingTickersCharts',
      titleChart: 'EXPOSIÇÃO AO EXTERIOR',
      typeChart: 'secondary',
      showLoading: false,
      onlyWith: 'tickersCurrent',
    },
  ],
  acoesChart: [
    {
      group: 'dataAcoesChart',
      list: 'acoesCurrent',
      flag: 'isLoadingAcoesCharts',
      titleBox: 'AÇÕES',
      titleChart: 'POSIÇÃO ATUAL AÇÕES',
      typeChart: 'primary',
    },
    {
      group: 'dataAcoesChart',
      list: 'acoesSegment',
      flag: 'isLoadingAcoesCharts',
      titleBox: 'AÇÕES',
      titleChart: 'POSIÇÃO ATUAL DAS AÇÕES POR SEGMENTO',
      typeChart: 'secondary',
    },
    {
      group: 'dataAcoesChart',
      list: 'acoesSector',
      flag: 'isLoadingAcoesCharts',
      titleChart: 'POSIÇÃO ATUAL DAS AÇÕES POR SETOR',
      typeChart: 'secondary',
    },
  ],
  fiisChart: [
    {
      group: 'dataFiisChart',
      list: 'fiiCurrent',
      flag: 'isLoadingFiisCurrentChart',
      titleBox: 'FIIS',
      titleChart: 'POSIÇÃO ATUAL FIIS',
      typeChart: 'primary',
    },
    {
      group: 'dataFiisChart',
      list: 'fiiPerType',
      flag: 'isLoadingFiisCurrentChart',
      titleChart: 'POSIÇÃO ATUAL DOS FIIS POR TIPO',
      typeChart: 'secondary',
    },
    {
      group: 'dataFiisChart',
      list: 'fiiSector',
      flag: 'isLoadingFiisCurrentChart',
      titleChart: 'POSIÇÃO ATUAL DOS FIIS POR SEGMENTO',
      typeChart: 'secondary',
    },
  ],
  stockChart: [
    {
      group: 'dataStocksChart',
      list: 'stocksCurrent',
      flag: 'isLoadingStocksChart',
      titleBox: 'STOCKS',
      titleChart: 'POSIÇÃO ATUAL STOCKS',
      typeChart: 'primary',
    },
    {
      group: 'dataStocksChart',
      list: 'stocksSector',
      flag: 'isLoadingStocksChart',
      titleChart: 'POSIÇÃO ATUAL STOCKS POR SETOR',
      typeChart: 'secondary',
    },
  ],
  bdrsChart: [
    {
      group: 'dataBdrsChart',
      list: 'bdrsCurrent',
      flag: 'isLoadingBdrsChart',
      titleBox: 'BDRS',
      titleChart: 'POSIÇÃO ATUAL BDRs',
      typeChart: 'primary',
    },
    {
      group: 'dataBdrsChart',
      list: 'bdrsSector',
      flag: 'isLoadingBdrsChart',
      titleChart: 'POSIÇÃO ATUAL BDRs POR SETOR',
      typeChart: 'secondary',
    },
  ],
  etfsChart: [
    {
      group: 'dataEtfsChart',
      list: 'etfsCurrent',
      flag: 'isLoadingEtfsChart',
      titleBox: 'ETFS',
      titleChart: 'POSIÇÃO ATUAL ETFs NACIONAIS',
      typeChart: 'primary',
    },
    {
      group: 'dataEtfsChart',
      list: 'etfInternationalCurrent',
      flag: 'isLoadingEtfsChart',
      titleChart: 'POSIÇÃO ATUAL ETFs INTERNACIONAIS',
      typeChart: 'secondary',
    },
  ],
  'FUNDS DE INVEST': [
    {
      group: 'dataFundsChart',
      list: 'fundsCurrent',
      flag: 'isLoadingFundsChart',
      titleBox: 'FUNDOS DE INVESTIMENTOS',
      titleChart: 'POSIÇÃO ATUAL FUNDOS DE INVESTIMENTOS',
      typeChart: 'primary',
    },
  ],
  cryptoChart: [
    {
      group: 'dataCryptoChart',
      list: 'cryptoCurrent',
      flag: 'isLoadingCryptoChart',
      titleBox: 'CRIPTOMOEDAS',
      titleChart: 'POSIÇÃO ATUAL CRIPTOMOEDAS',
      typeChart: 'primary',
    },
  ],
  fixedIncomeChart: [
    {
      group: 'dataTreasureChart',
      list: 'treasureCurrent',
      flag: 'isLoadingTreasureChart',
      titleBox: 'RENDA FIXA',
      titleChart: 'POSIÇÃO ATUAL TESOURO DIRETO',
      typeChart: 'primary',
    },
    {
      group: 'dataFixedIncomeChart',
      list: 'FixedIncomeCurrent',
      flag: 'isLoadingFixedIncomeChart',
      titleChart: 'POSIÇÃO ATUAL DEMAIS ATIVOS',
      typeChart: 'secondary',
    },
  ],
  reitChart: [
    {
      group: 'dataReitsChart',
      list: 'reitCurrent',
      flag: 'isLoadingReitChart',
      titleBox: 'REITS',
      titleChart: 'POSIÇÃO ATUAL REITS',
      typeChart: 'primary',
    },
    {
      group: 'dataReitsChart',
      list: 'reitSector',
      flag: 'isLoadingReitChart',
      titleChart: 'POSIÇÃO ATUAL REITS POR SETOR',
      typeChart: 'secondary',
    },
  ],
};

/**
 * The donuts to draw for a view, in table order. The evolution view has no entry and so gives an
 * empty list, as does an unknown key.
 */
export function panelsOf(view: string): readonly PanelEntry[] {
  return Object.prototype.hasOwnProperty.call(PANELS, view) ? PANELS[view] : [];
}

/**
 * A single shared array, so repeated reads of a missing list return the same reference. A new []
 * each time would look like a change to code that compares by identity, such as a store selector.
 * Frozen because every caller gets this same one.
 */
const NO_SLICES: readonly unknown[] = Object.freeze([]);

/**
 * Looks up the panel's group, or undefined when the state or the group is missing. The cast drops
 * the precise types, so callers must check whatever they read from it.
 */
const groupOf = (charts: ChartState | undefined, panel: PanelEntry) =>
  charts?.[panel.group] as unknown as Record<string, unknown> | undefined;

/** A panel's slices as the store holds them; whatever is not a list reads as the one empty list. */
export function panelSlices(charts: ChartState | undefined, panel: PanelEntry): readonly unknown[] {
  // The optional access covers a missing group, which then falls through to the empty list.
  const list = groupOf(charts, panel)?.[panel.list as string];
  // A valid list is returned as it is, not copied, so it keeps its identity between store changes
  // and must not be modified.
  return Array.isArray(list) ? list : NO_SLICES;
}

/**
 * Compares with true itself: a missing flag or a truthy value such as 'yes' counts as not loading.
 */
export const panelLoading = (charts: ChartState | undefined, panel: PanelEntry) =>
  groupOf(charts, panel)?.[panel.flag as string] === true;

/** Whether the panel stands at all: one that depends on another list waits until that one holds slices. */
export function panelShown(charts: ChartState | undefined, panel: PanelEntry) {
  // Most panels name no other list and are shown even when their own is empty.
  if (!panel.onlyWith) return true;
  // Read from the panel's own group, which the type of `onlyWith` also requires. For the exposure
  // abroad this is `tickersCurrent`.
  const guard = groupOf(charts, panel)?.[panel.onlyWith as string];
  // Missing, malformed and empty guards all hide the panel, even if its own list holds slices.
  return Array.isArray(guard) && guard.length > 0;
}
