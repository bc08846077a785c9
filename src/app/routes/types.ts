/*
 * Declares the parameters of every navigator as nested maps, from the root stack through the tabs
 * and their one-screen layers down to single pages. A navigator's entry wraps its child's map in
 * NavigatorScreenParams, so a nested navigation is type-checked at each level. The global
 * declaration at the end makes the root map the default for the library's hooks and refs. Route
 * names here must match those given to the navigators.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Asset pages: mounted in several stacks under the same names. */
export type AssetPagesParamList = {
  AcaoInfo: { name: string };
  FiisInfo: { name: string };
  StockInfo: { name: string; isBdr?: boolean };
  EtfsInfo: { name: string; isInternational?: boolean };
  CryptoInfo: { name: string };
};

export type SearchStackParamList = AssetPagesParamList & {
  Busca: undefined;
  AllStocks: { name: string; type: string };
  NewsList: undefined;
  NewsDetails: { id: number | string };
};

/**
 * The icon table in `tabs.tsx` is keyed by this type, so a tab added here does not compile until
 * it has an icon.
 */
export type TabParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Carteira: NavigatorScreenParams<WalletStackParamList> | undefined;
  Busca: NavigatorScreenParams<SearchTabParamList> | undefined;
  /**
   * Takes either the flat form, which the tab's initial params use, or the nested form that names
   * a screen of the ranking stack.
   */
  Ranking: { initialRanking?: RankingKind } | NavigatorScreenParams<RankingStackParamList> | undefined;
  Menu: NavigatorScreenParams<AccountMenuParamList> | undefined;
};

export type RankingKind = 'tickers' | 'fiis' | 'stocks';
export type AgendaTag = 'tickers' | 'stocks' | 'fiis' | 'reits' | 'bdrs' | 'etfs-global';

export type RankingStackParamList = AssetPagesParamList & {
  Ranking: { initialRanking?: RankingKind } | undefined;
  RankingList: { title: string; id: number | string; type: string; titleKey: string };
  NewsList: undefined;
  NewsDetails: { id: number | string };
};

/**
 * News is a nested stack here, so an article is reached as News with screen NewsDetails and its
 * id. The search and ranking stacks list the two news pages directly.
 */
export type HomeStackParamList = {
  Home: undefined;
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  Starter: undefined;
};
/** The one-screen layers between the tabs "Home" and "Busca" and their stacks (see `tabs.tsx`). */
export type HomeTabParamList = { HomeTabStack: NavigatorScreenParams<HomeStackParamList> | undefined };
/**
 * A stock page under search takes the full path: Main, Busca, SearchTabStack, then AcaoInfo with
 * its name.
 */
export type SearchTabParamList = { SearchTabStack: NavigatorScreenParams<SearchStackParamList> | undefined };
export type NewsStackParamList = { NewsList: undefined; NewsDetails: { id: number | string } };
export type WalletStackParamList = AssetPagesParamList & { WalletTabs: { goToTab?: string } | undefined };
/** The wallet area's top tabs: route names are also their labels; none takes params. */
export type WalletTabsParamList = {
  Resumo: undefined;
  Proventos: undefined;
  Rentabilidade: undefined;
  Patrimônio: undefined;
  Análise: undefined;
  Metas: undefined;
  Lançamentos: undefined;
  'Integrações B3': undefined;
  Configurações: undefined;
};
export type AccountMenuParamList = AssetPagesParamList & {
  MenuOptions: undefined;
  CalculatorRoutes: NavigatorScreenParams<CalculatorStackParamList> | undefined;
};
export type CalculatorStackParamList = {
  Calculators: undefined;
  SimpleInterest: undefined;
  CompoundInterest: undefined;
  FirstMilion: undefined;
  PercentCalculator: undefined;
};

/**
 * The nullable fields are still required: a caller with no entry or asset passes null. Only
 * `releaseType` may be left out.
 */
export type AddStocksParams = {
  id: number | string | null;
  tickerT: string | null;
  isEdit: boolean;
  /** An asset to preselect for a new entry. */
  tickerS: { ticker: string | number; name: string } | null;
  releaseType?: string;
};

export type AppStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  Ticker: { pageSelected?: string } | undefined;
  Calculator: NavigatorScreenParams<CalculatorStackParamList> | undefined;
  NewScreen: NavigatorScreenParams<NewsStackParamList> | undefined;
  /**
   * Without undefined in the type, a typed navigation must pass a params object. The same holds
   * for Agenda, where an empty object is enough because its tag is optional.
   */
  SearchStack: NavigatorScreenParams<SearchStackParamList>;
  AddStocks: AddStocksParams;
  Agenda: { initialTag?: AgendaTag };
};

export type LoginStackParamList = {
  LoginOptions: undefined;
  Login: undefined;
  CreateAccount: undefined;
  AppRoutes: undefined;
};

export type RootStackParamList = LoginStackParamList & AppStackParamList;

/**
 * Merges into the library's own interface, which works only while this file is a module, as its
 * import makes it.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
