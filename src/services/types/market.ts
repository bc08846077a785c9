/** Answers of the market side: home feed, news, asset search and rankings. Members may be missing. */

export interface NewsCategory {
  name?: string;
}

export interface NewsItem {
  news_id: number | string;
  title?: string;
  main_image?: string;
  main_thumbnail?: string;
  news_categories?: NewsCategory[];
}

export interface NewsArticle {
  newsTitle?: string;
  newsSubtitle?: string;
  newsAutor?: string;
  newsAutorAvatar?: string;
  /** Date and time joined by " - ". */
  newsDatePublishedString?: string;
  newsMainImage?: string;
  newsContentMarkdown?: string;
}

export interface WalletSummary {
  id: number | string;
  name?: string;
  currency?: string;
  count_tickers?: number;
  resume?: { equity?: number; profit_twr?: number; profit?: number };
}

export interface HomeUser {
  name?: string;
  email?: string;
  [member: string]: unknown;
}

export interface HomeFeed {
  news?: NewsItem[];
  wallets?: WalletSummary[];
  user?: HomeUser;
}

/** One asset of the search answer and of the lists of all assets of a class. */
export interface AssetListItem {
  type?: string;
  name?: string;
  simple_name?: string;
  ticker?: string;
  symbol?: string;
  price?: number;
  variation?: number;
  variation_direction?: string;
  thumbnail?: string;
  url?: string;
}

/** One recently opened asset. */
export interface HistoricEntry {
  type?: string;
  name?: string;
  ticker?: string;
  title?: string;
  thumbnail?: string;
  url?: string;
}

/** The filter options of a class, whose shape depends on the class. */
export type ClassFilterOptions = unknown[] | Record<string, unknown>;

export interface AssetListReply {
  results: AssetListItem[];
  filters?: ClassFilterOptions;
}

export interface RankingSummary {
  id: number | string;
  short_name?: string;
  url?: string;
}

export interface RankingsReply {
  rankings: RankingSummary[];
  filters: { key?: string; value?: string }[];
}

export interface RankingColumn {
  order?: number;
  field?: string;
  label?: string;
  type?: string;
}

export interface SectorChoice {
  name?: string;
  ids?: (number | string)[];
}

export type RankingRow = Record<string, unknown> & { ticker?: string; image?: string };

export interface RankingPageReply {
  items?: RankingRow[];
  columns?: RankingColumn[];
  hidden_columns?: string[];
  sectors?: SectorChoice[];
}

/** The body of a ranking page request. */
export interface RankingListRequest {
  page: number;
  per_page: 30;
  only_small_mid_caps: boolean;
  only_main_tickers: boolean;
  ticker_ids: (number | string)[];
}
