import { delay, http } from 'msw';
import {
  SERVER_TYPE,
  SITE_SECTION,
  sampleAssets,
  sampleFilters,
  type ListType,
  type SampleAsset,
} from '../fixtures/assets';
import { json, readJson, route, sessionUserId, withSession } from '../http';
import { state } from '../state';

const SITE = 'https://quorimba.com.br';
const LIST_TYPES = new Set(Object.keys(SERVER_TYPE));

/** Texts that make the asset search misbehave as a real server may: an error, a slow answer. */
export const FAILING_SEARCH = 'falha';
export const SLOW_SEARCH = 'lento';
export const SLOW_SEARCH_MS = 2500;
/** A text whose answer holds one asset of every type the server writes, a nameless one among them. */
export const EVERY_TYPE_SEARCH = 'ativos';
/** The history entry whose removal the server refuses. */
export const UNREMOVABLE_HISTORIC = 'ITSA4';
/** How many rows every class list holds: the fixtures' own assets, then made-up ones. */
export const CLASS_LIST_SIZE = 150;

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A page of a list from `limit` and `offset`; bad or missing values give the whole first page. */
function page<T>(list: T[], url: URL, defaultLimit: number): T[] {
  const limit = Number(url.searchParams.get('limit') ?? defaultLimit);
  const offset = Number(url.searchParams.get('offset') ?? 0);
  const from = Number.isInteger(offset) && offset > 0 ? offset : 0;
  const size = Number.isInteger(limit) && limit > 0 ? limit : defaultLimit;
  return list.slice(from, from + size);
}

export function assetItem(asset: SampleAsset) {
  const abroad = ['stock', 'reit', 'etf-international'].includes(asset.list);
  return {
    type: SERVER_TYPE[asset.list],
    // The server names an asset by its code; the company comes second.
    name: asset.ticker,
    simple_name: asset.list === 'crypto' ? asset.name.toLowerCase() : asset.name,
    ticker: asset.ticker,
    symbol: abroad ? 'US$' : 'R$',
    price: asset.price,
    variation: Math.abs(asset.variation),
    variation_direction: asset.variation >= 0 ? 'up' : 'down',
    thumbnail: `img/ativos/${asset.ticker.toLowerCase()}.png`,
    url: `${SITE}/${SITE_SECTION[asset.list]}/${asset.ticker.toLowerCase()}/`,
  };
}

type SearchHit = Partial<ReturnType<typeof assetItem>>;
const other = (hit: SearchHit): SearchHit => ({
  symbol: 'R$',
  price: 100,
  variation: 1.5,
  variation_direction: 'up',
  ...hit,
});

/** Search hits of types no class list holds (indices, funds, currencies …), with their web pages. */
const OTHER_HITS: SearchHit[] = [
  other({
    type: 'Índice',
    name: 'Ibovespa',
    simple_name: 'Índice Bovespa',
    ticker: 'IBOV',
    url: `${SITE}/indices/ibov/`,
  }),
  other({
    type: 'Índice',
    name: 'Índice Petróleo',
    simple_name: 'Petróleo e Gás',
    ticker: 'IPET',
    url: `${SITE}/indices/ipet/`,
  }),
  other({
    type: 'fundo',
    name: 'Petros Previdência',
    simple_name: 'Fundo Petros',
    ticker: 'PETRF',
    url: `${SITE}/fundos/petros/`,
  }),
  other({
    type: 'Moeda',
    name: 'Dólar Comercial',
    simple_name: 'USD/BRL',
    ticker: 'USDBRL',
    url: `${SITE}/moedas/usd/`,
  }),
  other({
    type: 'Etf USA',
    name: 'Vanguard Total Stock Market',
    simple_name: 'VTI',
    ticker: 'VTI',
    symbol: 'US$',
    url: `${SITE}/etfs-global/vti/`,
  }),
  other({
    type: 'crypto',
    name: 'Cardano',
    simple_name: 'cardano',
    ticker: 'ADA',
    thumbnail: 'img/ativos/ada.png',
    url: `${SITE}/criptomoedas/ada/`,
  }),
  // The server sometimes lists an asset it has no name for: it counts, but gets no row.
  other({ type: 'Ação', simple_name: 'Sem nome', ticker: 'SEMN3', url: `${SITE}/acoes/semn3/` }),
];

function searchHits(text: string): SearchHit[] {
  if (fold(text) === EVERY_TYPE_SEARCH) {
    const oneOfEach = [...new Set(sampleAssets.map((a) => a.list))].map((list) =>
      sampleAssets.find((a) => a.list === list)!,
    );
    return [...oneOfEach.map(assetItem), ...OTHER_HITS];
  }
  const wanted = fold(text);
  const matches = (hit: SearchHit) =>
    [hit.ticker, hit.name, hit.simple_name].some((t) => fold(t ?? '').includes(wanted));
  return [...sampleAssets.map(assetItem), ...OTHER_HITS].filter(matches);
}

type HistoricRecord = {
  type: string;
  name?: string;
  ticker: string;
  title: string;
  thumbnail?: string;
  url: string;
};

function historicOfAsset(asset: SampleAsset): HistoricRecord {
  return {
    type: SITE_SECTION[asset.list] === 'acoes' ? 'ticker' : SITE_SECTION[asset.list],
    name: asset.name,
    ticker: asset.ticker,
    title: asset.list === 'crypto' ? asset.name : `${asset.ticker} - ${asset.name}`,
    thumbnail: `${SITE}/img/ativos/${asset.ticker.toLowerCase()}.png`,
    url: `/${SITE_SECTION[asset.list]}/${asset.ticker.toLowerCase()}/`,
  };
}

/**
 * History entries as the server writes them beside the plain ones: a class label as the type, an entry
 * without title, one without name, and a web address that would lead off the site when glued to it.
 */
const ODD_HISTORIC: Record<string, HistoricRecord> = {
  'acoes:VALE3': {
    type: 'Ações',
    name: 'VALE3',
    ticker: 'VALE3',
    title: 'VALE3 - Vale',
    url: '/acoes/vale3/',
  },
  'fiis:KNRI11': {
    type: 'FIIs',
    name: 'KNRI11',
    ticker: 'KNRI11',
    title: 'KNRI11 - Kinea',
    url: '/fiis/knri11/',
  },
  'blank:BBDC4': { type: 'ticker', name: 'BBDC4', ticker: 'BBDC4', title: '', url: '/acoes/bbdc4/' },
  'noname:WEGE3': { type: 'ticker', ticker: 'WEGE3', title: 'WEGE3 - WEG', url: '/acoes/wege3/' },
  'evil:EVIL11': {
    type: 'indices',
    name: 'EVIL11',
    ticker: 'EVIL11',
    title: 'EVIL11',
    url: '@evil.example/',
  },
};

function historicRecord(code: string): HistoricRecord | undefined {
  if (ODD_HISTORIC[code]) return ODD_HISTORIC[code];
  const asset = sampleAssets.find((a) => a.ticker === code);
  return asset ? historicOfAsset(asset) : undefined;
}

const historicOf = (userId: number) => state.recentAssets.get(userId) ?? [];

/** An opened asset page goes to the top of its user's history, as the platform records it. */
function recordOpened(request: Request, ticker: unknown) {
  const userId = sessionUserId(request);
  if (userId === undefined || typeof ticker !== 'string') return undefined;
  const asset = sampleAssets.find((a) => a.ticker.toLowerCase() === ticker.toLowerCase());
  if (!asset) return undefined;
  state.recentAssets.set(userId, [asset.ticker, ...historicOf(userId).filter((c) => c !== asset.ticker)]);
  return undefined;
}

type FilterKey =
  'filters_sector' | 'filters_subsector' | 'filters_segment' | 'filters_type' | 'filters_industries';
type ClassRow = { item: ReturnType<typeof assetItem>; filters: Partial<Record<FilterKey, string>> };

type Option = { id: number | string; name: string };
type Nested = Option & {
  subsectors?: (Option & { segments?: Option[] })[];
  industries?: Option[];
  Industrias?: Option[];
};

/** The class lists' filter options: the fixtures', and a FII type whose id must be encoded to arrive whole. */
export const CLASS_FILTERS: Partial<Record<ListType, unknown>> = {
  ...sampleFilters,
  fii: {
    ...(sampleFilters.fii as { types: Option[]; sectors: Option[] }),
    types: [
      ...(sampleFilters.fii as { types: Option[] }).types,
      { id: 'obra&dev/1', name: 'Desenvolvimento' },
    ],
  },
};

/** The filter ids a made-up row of a class belongs to, cycling through the class's options. */
function madeUpFilters(list: ListType, n: number): ClassRow['filters'] {
  const options = CLASS_FILTERS[list];
  if (list === 'fii') {
    const { types, sectors } = options as { types: Option[]; sectors: Option[] };
    return {
      filters_type: String(types[n % types.length].id),
      filters_sector: String(sectors[n % sectors.length].id),
    };
  }
  if (!Array.isArray(options)) return {};
  const sector = (options as Nested[])[n % options.length];
  if (list === 'ticker') {
    const sub = sector.subsectors?.[0];
    return {
      filters_sector: String(sector.id),
      filters_subsector: String(sub?.id ?? ''),
      filters_segment: String(sub?.segments?.[0]?.id ?? ''),
    };
  }
  const industry = (sector.industries ?? sector.Industrias ?? [])[0];
  return { filters_sector: String(sector.id), filters_industries: String(industry?.id ?? '') };
}

const MADE_UP_PREFIX: Record<ListType, string> = {
  ticker: 'ACAO',
  fii: 'FUND',
  crypto: 'MOED',
  etf: 'ETFB',
  'etf-international': 'ETFI',
  stock: 'STCK',
  'stock-bdr': 'BDRX',
  reit: 'REIT',
};

function classRows(list: ListType): ClassRow[] {
  const own = sampleAssets.filter((a) => a.list === list);
  const rows: ClassRow[] = own.map((asset) => ({
    item: assetItem(asset),
    filters: {
      filters_sector: asset.sector === undefined ? undefined : String(asset.sector),
      filters_subsector: asset.subsector === undefined ? undefined : String(asset.subsector),
      filters_segment: asset.segment === undefined ? undefined : String(asset.segment),
      filters_type: asset.fiiType === undefined ? undefined : String(asset.fiiType),
      filters_industries: asset.industry === undefined ? undefined : String(asset.industry),
    },
  }));
  for (let n = own.length; n < CLASS_LIST_SIZE; n += 1) {
    const code = `${MADE_UP_PREFIX[list]}${String(n + 1).padStart(3, '0')}`;
    const asset: SampleAsset = {
      id: 5000 + n,
      list,
      ticker: code,
      name: `Ativo ${code}`,
      price: 10 + n,
      variation: (n % 7) - 3,
    };
    rows.push({ item: assetItem(asset), filters: madeUpFilters(list, n) });
  }
  return rows;
}

const CLASS_ROWS = new Map([...LIST_TYPES].map((list) => [list, classRows(list as ListType)]));
const FILTER_KEYS: FilterKey[] = [
  'filters_sector',
  'filters_subsector',
  'filters_segment',
  'filters_type',
  'filters_industries',
];

/** The asset search, the recently opened assets and the class lists with their filters. */
export const searchHandlers = [
  // The text is one path segment.
  http.get(
    route('search/:text'),
    withSession(async ({ request, params }) => {
      const text = String(params.text);
      if (fold(text) === FAILING_SEARCH) return json({ message: 'Falha na busca.' }, 500);
      if (fold(text) === SLOW_SEARCH) await delay(SLOW_SEARCH_MS);
      return json(page(searchHits(text), new URL(request.url), 100));
    }),
  ),

  http.get(
    route('user/listar-ultimos-acessados'),
    withSession((_info, userId) =>
      json({ historic: historicOf(userId).map(historicRecord).filter(Boolean) }),
    ),
  ),

  http.post(
    route('user/deletar-ultimo-acessado'),
    withSession(async ({ request }, userId) => {
      const { ticker } = await readJson(request);
      if (typeof ticker !== 'string' || !ticker) return json({ message: 'Informe o ativo.' }, 422);
      if (ticker === UNREMOVABLE_HISTORIC) return json({ message: 'Não foi possível remover.' }, 500);
      state.recentAssets.set(
        userId,
        historicOf(userId).filter((code) => historicRecord(code)?.ticker !== ticker),
      );
      return json({ status: true });
    }),
  ),

  // All assets of a class, with the class's filter options when asked.
  http.get(
    route('listar-ativos'),
    withSession(({ request }) => {
      const url = new URL(request.url);
      const type = url.searchParams.get('type') ?? '';
      const rows = CLASS_ROWS.get(type);
      if (!rows) return json({ message: 'Tipo de ativo inválido.' }, 422);
      const query = fold(url.searchParams.get('query') ?? '');
      const chosen = FILTER_KEYS.flatMap((key) => {
        const value = url.searchParams.get(key);
        return value ? [[key, value] as const] : [];
      });
      const matches = rows
        .filter(
          ({ item, filters }) =>
            (!query || [item.ticker, item.simple_name].some((t) => fold(t).includes(query))) &&
            chosen.every(([key, value]) => filters[key] === value),
        )
        .map(({ item }) => item);
      const body: Record<string, unknown> = { results: page(matches, url, 60) };
      const filters = CLASS_FILTERS[type as ListType];
      if (url.searchParams.get('filter') === 'true' && filters) body.filters = filters;
      return json(body);
    }),
  ),

  // Opening an asset's page records it in the history; the page's own handlers answer.
  http.get(route('rest/assets/tickers/:ticker'), ({ request, params }) =>
    recordOpened(request, params.ticker),
  ),
  http.get(route('rest/assets/fiis/:ticker'), ({ request, params }) => recordOpened(request, params.ticker)),
];
