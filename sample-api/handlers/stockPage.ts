import { delay, http, type HttpResponseResolver, type PathParams } from 'msw';
import { PETR4_INCOME_EVENTS } from '../fixtures/stockIncome';
import { LAST_FISCAL_YEAR, sampleStockPages, type SampleStockPage } from '../fixtures/stockPages';
import { sampleNews } from '../fixtures/news';
import { PETR4_PROFIT_QUOTE } from '../fixtures/stockRevenues';
import { json, notFound, readJson, route, withSession } from '../http';
import { state } from '../state';
import { indicatorHistoryBody, indicatorsHistoryOf, indicatorsOf } from './stockIndicators';

const round2 = (n: number) => Math.round(n * 100) / 100;
const YEARS = Array.from({ length: 10 }, (_, i) => LAST_FISCAL_YEAR - 9 + i);
// Years without income in the income chart's answers: inside ten years, before the last five.
const UNPAID_YEARS = [LAST_FISCAL_YEAR - 7, LAST_FISCAL_YEAR - 6];
// The last day the sample series reach; fixed, so every run serves the same data.
const SERIES_END = Date.UTC(2025, 5, 30);
const DAY = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

const stockByCode = (code: unknown) =>
  sampleStockPages.find((s) => s.ticker.toLowerCase() === String(code).toLowerCase());
const stockByCompany = (id: unknown) => sampleStockPages.find((s) => String(s.companyId) === String(id));

/** A figure of the stock that grows towards its last value over the ten sample years. */
const yearly = (last: number, index: number, wave = 0.08) =>
  round2(last * (0.55 + 0.05 * index) * (1 + wave * Math.sin(index * 1.7)));

/** The trading moments of `days` ending on the sample's last day: weekdays, by the hour for a week. */
export function tradingMoments(days: number): string[] {
  const moments: string[] = [];
  for (let back = Math.max(1, days) - 1; back >= 0; back -= 1) {
    const date = new Date(SERIES_END - back * DAY);
    if (date.getUTCDay() === 0 || date.getUTCDay() === 6) continue;
    const day = `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
    // The shortest period comes by the hour of the session, as the platform sends it.
    if (days <= 7) for (let hour = 10; hour <= 17; hour += 1) moments.push(`${day} ${pad(hour)}:00`);
    else moments.push(day);
  }
  return moments;
}

/**
 * A price series of `days` ending on the sample's last day (ten years hold some 2 600 points): "1"
 * adjusted prices, "0" plain ones. VALE3's 30-day adjusted series starts at a price of 0.
 */
export function quotationSeries(stock: SampleStockPage, days: number, kind: string) {
  const moments = tradingMoments(days);
  const count = moments.length;
  const plain = kind === '0' ? 1.06 : 1;
  const start = stock.price / (1 + stock.variation / 100) ** (days / 365);
  const real = moments.map((created_at, i) => {
    const progress = count > 1 ? i / (count - 1) : 1;
    const price = (start + (stock.price - start) * progress) * (1 + 0.02 * Math.sin(i / 3)) * plain;
    return { created_at, price: round2(i === count - 1 ? stock.price * plain : price) };
  });
  if (stock.ticker === 'VALE3' && days === 30 && kind === '1') real[0] = { ...real[0], price: 0 };
  return { real };
}

/** Quotations that answer out of the ordinary: VALE3's five years fail, its ten plain years come late. */
async function unusualQuotation(stock: SampleStockPage, days: number, kind: string) {
  if (stock.ticker !== 'VALE3') return undefined;
  if (days === 1825) return json({ message: 'Falha ao carregar a cotação.' }, 500);
  if (days === 3650 && kind === '0') await delay(SLOW_QUOTATION_MS);
  return undefined;
}

/** How late VALE3's ten-year plain quotation answers. */
export const SLOW_QUOTATION_MS = 4000;

/** Yearly income bars, the running year last as "Atual": kind "0" dividend yield, "1" paid per share. */
function incomeBars(stock: SampleStockPage, kind: string) {
  const last = kind === '1' ? round2((stock.price * stock.dy) / 100) : stock.dy;
  return [
    ...YEARS.map((year, i) => ({ created_at: year, price: yearly(last, i, 0.2) })),
    { created_at: 'Atual', price: round2(last * 0.4) },
  ];
}

// In the platform's own order, the subsector first.
const sectorOf = (stock: SampleStockPage) =>
  stock.sector && {
    subsector: { name: stock.sector.subsector },
    sector: { name: stock.sector.sector },
    segment: { name: stock.sector.segment },
  };

/** The income events of the page model, dated as the platform dates them ("2024-03-15"). */
function incomeEvents(stock: SampleStockPage) {
  if (stock.ticker === 'PETR4') return PETR4_INCOME_EVENTS;
  const perShare = round2((stock.price * stock.dy) / 400);
  return stock.payMonths.date_payment.slice(0, 4).map((month, i) => ({
    id: stock.companyId * 100 + i,
    type: i % 2 === 0 ? 'DIVIDEND' : 'JSCP',
    date_with: `${LAST_FISCAL_YEAR}-${pad(Math.max(1, month - 1))}-15`,
    payment_date: `${LAST_FISCAL_YEAR}-${pad(month)}-20`,
    price: perShare,
  }));
}

/**
 * The peers of the comparator table: every sample stock, with the columns it leads. The lowest
 * positive P/L and P/VP lead, the highest of the others; ITUB4's day change comes as a text.
 */
function peersOf() {
  const rows = sampleStockPages.map((peer) => ({
    name: peer.ticker,
    thumbnail: `img/logos/${peer.ticker.toLowerCase()}.png`,
    variation_12_months: peer.variation,
    variation_1_day: peer.ticker === 'ITUB4' ? '-0.3' : round2(peer.variation / 40),
    p_l: peer.pl,
    p_vp: peer.pvp,
    roe: peer.roe,
    dy: peer.dy,
    market_value: round2(peer.netWorth * peer.pvp),
    net_margin: round2((peer.profit / peer.revenue) * 100),
  }));
  const leader = (key: 'p_l' | 'p_vp' | 'roe' | 'dy' | 'market_value' | 'net_margin', lowest = false) => {
    const values = rows.map((row) => row[key]).filter((v) => !lowest || v > 0);
    return lowest ? Math.min(...values) : Math.max(...values);
  };
  const leads = {
    p_l: leader('p_l', true),
    p_vp: leader('p_vp', true),
    roe: leader('roe'),
    dy: leader('dy'),
    market_value: leader('market_value'),
    net_margin: leader('net_margin'),
  };
  return rows.map((row) => ({
    ...row,
    champions: (Object.keys(leads) as (keyof typeof leads)[]).filter((key) => row[key] === leads[key]),
  }));
}

/** The answer of GET "rest/assets/tickers/{ticker}": the whole page model of the stock. */
export function stockPageBody(stock: SampleStockPage) {
  const sector = sectorOf(stock);
  const ticker: Record<string, unknown> = {
    name: stock.ticker,
    image: stock.image,
    company_id: stock.companyId,
    free_float: 63.4,
    tag_along: 100,
    daily_avg_liquidity: 1_512_000_000,
  };
  if (stock.tickerId !== undefined) ticker.id = stock.tickerId;
  const body: Record<string, unknown> = {
    currentQuotation: stock.price,
    variation_twelve: stock.variation,
    averageRating: 4.3,
    balance: {
      net_worth: stock.netWorth,
      total_assets: stock.netWorth * 2.6,
      current_assets: stock.netWorth * 0.4,
      gross_debt: stock.netWorth * 0.8,
      net_debt: stock.netWorth * 0.55,
      availability: stock.netWorth * 0.25,
    },
    indicators: indicatorsOf(stock),
    return: Object.fromEntries(
      stock.returnPeriods.map((days, i) => [
        String(days),
        {
          nominal: round2(stock.variation * (0.1 + i * 0.6)),
          ipca: round2(stock.variation * (0.1 + i * 0.6) - i * 3.9),
        },
      ]),
    ),
    charts: {
      quotations: quotationSeries(stock, 365, '1'),
      quotations_profit:
        stock.ticker === 'PETR4'
          ? PETR4_PROFIT_QUOTE
          : Object.fromEntries(
              YEARS.map((year, i) => [
                String(year),
                { net_profit: yearly(stock.profit, i), quotation: yearly(stock.price, i) },
              ]),
            ),
      payments: incomeBars(stock, '0'),
      payments_paid: incomeBars(stock, '1'),
    },
    checklist: stock.checklist,
    company: {
      simple_name: stock.simpleName,
      full_name: stock.fullName,
      image: stock.image,
      cnpj: stock.cnpj,
      year_debut: stock.debut,
      foundation_year: stock.founded,
      total_employees: stock.employees,
      segment_list: 'Nível 2',
      biography: stock.biography,
      biography_markdown: stock.biographyMarkdown ?? `## ${stock.simpleName}\n\n${stock.biography}`,
    },
    ticker,
    tickers: [{ name: stock.ticker.replace(/\d+$/, '3') }, { name: stock.ticker.replace(/\d+$/, '4') }],
    tickers_to_compare: peersOf(),
    graham: stock.graham,
    bazin: stock.bazin,
    payments: incomeEvents(stock),
    indicators_history: indicatorsHistoryOf(stock),
    dy: stock.dy.toFixed(2).replace('.', ','),
    dy_avg_5y: round2(stock.dy * 0.9),
  };
  if (sector) body.sector = sector;
  return body;
}

/** A statement matrix: the header row, then one row per line title, each cell a list led by its value. */
function statement(lines: [string, number][], columns: string[], withAnalysis: boolean) {
  const header = ['#', ...columns.flatMap((c) => (withAnalysis ? [c, `AV % ${c}`, `AH % ${c}`] : [c]))];
  const rows = lines.map(([title, last]) => [
    title,
    ...columns.flatMap((_c, i) => {
      const value = [yearly(last, i + 10 - columns.length)];
      return withAnalysis ? [value, [`${round2(40 + i)}%`], [`${round2(3 + i)}%`]] : [value];
    }),
  ]);
  return [header, ...rows];
}

const quarterColumns = () =>
  [1, 2, 3, 4]
    .flatMap((q) => [`${q}T${LAST_FISCAL_YEAR - 1}`])
    .concat([1, 2].map((q) => `${q}T${LAST_FISCAL_YEAR}`));

/** Requests of one stock answered late (`slow`), or a page model answered with a failure (`failFirst`). */
async function controlled(stock: SampleStockPage, pageModel: boolean) {
  const { slow, failFirst } = state.stockPage;
  if (slow && slow.ticker === stock.ticker) await delay(slow.ms);
  const failing = failFirst.indexOf(stock.ticker);
  if (pageModel && failing >= 0) {
    failFirst.splice(failing, 1);
    return json({ message: 'Falha ao carregar o ativo.' }, 500);
  }
  return undefined;
}

/** An answer given as a response (a failure) goes as it is; any other is the body. */
const answered = (answer: unknown) => (answer instanceof Response ? answer : json(answer as never));

type Info = Parameters<HttpResponseResolver<PathParams>>[0];

/** A sub-resource of a stock's page, named by its ticker code in any case. */
const ofTicker = (path: string, answer: (stock: SampleStockPage, info: Info) => unknown) =>
  http.get(
    route(`rest/assets/tickers/:ticker/${path}`),
    withSession(async (info) => {
      const stock = stockByCode(info.params.ticker);
      if (!stock) return notFound('Ativo não encontrado.');
      return (await controlled(stock, false)) ?? answered(await answer(stock, info));
    }),
  );

const ofCompany = (path: string, answer: (stock: SampleStockPage, info: Info) => unknown) =>
  http.get(
    route(`${path}/:companyId`),
    withSession(async (info) => {
      const stock = stockByCompany(info.params.companyId);
      if (!stock) return notFound('Empresa não encontrada.');
      return (await controlled(stock, false)) ?? answered(answer(stock, info));
    }),
  );

const number = (value: unknown) => Number(value);

/** The stock whose comparison of one period fails: VALE3's two years. */
export const FAILING_COMPARE = { ticker: 'VALE3', years: 2 } as const;

// The indices beside the stock, by yearly return: IBOV twice (the platform repeats a name), a ninth
// series past the eight colours, and SMLL losing money.
const COMPARED = [
  ['IBOV', 6.1],
  ['CDI', 10.4],
  ['IPCA', 4.6],
  ['SMLL', -3.2],
  ['IFIX', 5.3],
  ['IDIV', 8.7],
  ['IBOV', 6.4],
  ['DOLAR', 7.9],
] as const;

/** The return comparison over `years`: each series a month label "MM/YY" and its cumulative return. */
export function compareChart(stock: SampleStockPage, years: number) {
  const end = new Date(SERIES_END);
  const points = (yearlyReturn: number) =>
    Array.from({ length: years * 12 + 1 }, (_, i) => {
      const month = end.getUTCMonth() - (years * 12 - i);
      const date = new Date(Date.UTC(end.getUTCFullYear(), month, 1));
      const label = `${pad(date.getUTCMonth() + 1)}/${String(date.getUTCFullYear()).slice(2)}`;
      return [label, round2(((1 + yearlyReturn / 100) ** (i / 12) - 1) * 100)] as [string, number];
    });
  return {
    series: [
      { name: stock.ticker, data: points(stock.variation) },
      ...COMPARED.map(([name, yearly]) => ({ name, data: points(yearly) })),
    ],
  };
}

/** PETR4 files 17 documents, the fifth on a plain http address; the others file eight. */
function relevantFacts(stock: SampleStockPage) {
  const count = stock.ticker === 'PETR4' ? 17 : 8;
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const scheme = stock.ticker === 'PETR4' && n === 5 ? 'http' : 'https';
    return {
      date_comunication: `${pad(28 - (i % 14) * 2)}/${pad((i % 12) + 1)}/${LAST_FISCAL_YEAR}`,
      title: `${stock.simpleName} - Fato relevante ${n}`,
      url: `${scheme}://quorimba.com.br/comunicados/${stock.ticker.toLowerCase()}/${n}.pdf`,
    };
  });
}

export const stockPageHandlers = [
  /**
   * POST __sample/stock-page {slowTicker, ms, failFirst}: every request of the stock `slowTicker` waits
   * `ms` until the next __sample/reset, and the next page model of the stock `failFirst` answers 500
   * (once; the stock's page model answers as usual after that).
   */
  http.post(route('__sample/stock-page'), async ({ request }) => {
    const body = await readJson(request);
    const { slowTicker, ms, failFirst } = body;
    if (slowTicker !== undefined) {
      const stock = stockByCode(slowTicker);
      if (!stock || typeof ms !== 'number' || ms < 0)
        return json({ message: 'Informe slowTicker (uma das ações) e ms.' }, 422);
      state.stockPage.slow = { ticker: stock.ticker, ms };
    }
    if (failFirst !== undefined) {
      const stock = stockByCode(failFirst);
      if (!stock) return json({ message: 'failFirst deve ser uma das ações.' }, 422);
      state.stockPage.failFirst.push(stock.ticker);
    }
    if (slowTicker === undefined && failFirst === undefined)
      return json({ message: 'Informe slowTicker e ms, ou failFirst.' }, 422);
    return json({ ok: true });
  }),

  http.get(
    route('rest/assets/tickers/:ticker'),
    withSession(async ({ params }) => {
      const stock = stockByCode(params.ticker);
      if (!stock) return notFound('Ativo não encontrado.');
      return (await controlled(stock, true)) ?? json(stockPageBody(stock));
    }),
  ),

  ofTicker('indicatorshistory/:years', async (stock, { params }) => {
    const years = number(params.years);
    const { slowHistory } = state.stockPage;
    if (slowHistory && slowHistory.years === years) await delay(slowHistory.ms);
    return indicatorHistoryBody(stock, years);
  }),

  ofTicker('charts/compare/:years', (stock, { params }) => {
    const years = Math.max(1, number(params.years) || 10);
    if (stock.ticker === FAILING_COMPARE.ticker && years === FAILING_COMPARE.years)
      return json({ message: 'Falha ao carregar o comparador.' }, 500);
    return compareChart(stock, years);
  }),

  // A heading and three of the platform's articles, those naming the company first; ITUB4's second
  // entry has no category.
  ofTicker('news-by-ticker/', (stock, { request }) => {
    const word = stock.simpleName.split(' ')[0].toLowerCase();
    const naming = sampleNews.filter((news) => news.title.toLowerCase().includes(word));
    const chosen = [...naming, ...sampleNews.filter((news) => !naming.includes(news))].slice(0, 3);
    const origin = new URL(request.url).origin;
    return {
      title: `Notícias sobre ${stock.ticker}`,
      data: chosen.map((news, i) => ({
        news_id: news.news_id,
        title: news.title,
        main_image: `${origin}/img/noticias/${news.slug}.png`,
        main_thumbnail: `${origin}/img/noticias/${news.slug}-thumb.png`,
        news_categories: stock.ticker === 'ITUB4' && i === 1 ? [] : news.categories.map((name) => ({ name })),
      })),
    };
  }),

  http.get(
    route('rest/assets/tickers/:ticker/charts/quotation/:days/:kind'),
    withSession(async ({ params }) => {
      const stock = stockByCode(params.ticker);
      if (!stock) return notFound('Ativo não encontrado.');
      const days = number(params.days) || 365;
      const kind = String(params.kind);
      return (
        (await controlled(stock, false)) ??
        (await unusualQuotation(stock, days, kind)) ??
        json(quotationSeries(stock, days, kind))
      );
    }),
  ),

  ofTicker('balancos/receitaliquida/chart/:days/:period', (stock, { params }) => {
    const years = Math.max(1, Math.round((number(params.days) || 3650) / 365));
    const shown = YEARS.slice(-Math.min(years, YEARS.length));
    if (params.period === '1')
      return shown.flatMap((year) =>
        [1, 2, 3, 4].map((quarter) => ({
          year,
          quarter,
          net_revenue: yearly(stock.revenue / 4, YEARS.indexOf(year)),
          net_profit: yearly(stock.profit / 4, YEARS.indexOf(year), 0.3),
        })),
      );
    return shown.map((year) => ({
      year,
      net_revenue: yearly(stock.revenue, YEARS.indexOf(year)),
      net_profit: yearly(stock.profit, YEARS.indexOf(year), 0.3),
    }));
  }),

  ofTicker('balancos/ativospassivos/chart/:days', (stock, { params }) => {
    const years = Math.max(1, Math.round((number(params.days) || 3650) / 365));
    return YEARS.slice(-Math.min(years, YEARS.length)).map((year) => ({
      year,
      net_worth: yearly(stock.netWorth, YEARS.indexOf(year)),
      net_revenue: yearly(stock.revenue, YEARS.indexOf(year)),
      net_profit: yearly(stock.profit, YEARS.indexOf(year), 0.3),
    }));
  }),

  ofTicker('balancos/balancopatrimonial/chart/:annual', (stock, { params }) =>
    statement(
      [
        ['Ativo Total - (R$)', stock.netWorth * 2.6],
        ['Ativo Circulante - (R$)', stock.netWorth * 0.4],
        ['Passivo Total - (R$)', stock.netWorth * 1.6],
        ['Patrimônio Líquido - (R$)', stock.netWorth],
      ],
      params.annual === 'true' ? YEARS.map(String) : quarterColumns(),
      true,
    ),
  ),

  ofTicker('balancos/balancoresultados/chart/:years/yearly', (stock, { params }) => {
    const years = Math.min(Math.max(1, number(params.years) || 5), YEARS.length);
    return statement(
      [
        ['Receita Líquida - (R$)', stock.revenue],
        ['Lucro Bruto - (R$)', stock.revenue * 0.5],
        ['EBIT - (R$)', stock.profit * 1.4],
        ['Lucro Líquido - (R$)', stock.profit],
      ],
      [...YEARS.slice(-years).map(String), 'ÚLT. 12M'],
      true,
    );
  }),

  /**
   * The last 5 or 10 years and the running one as "Atual". The paid amounts ("1") date the fiscal years
   * before the last two as "12/YYYY", as the platform does for the month the year closed; over ten years
   * the two years in which no income was paid are missing, and the app fills them with zeros.
   */
  ofTicker('charts/payments/:days/:kind', (stock, { params }) => {
    const years = Math.max(1, Math.round((number(params.days) || 1825) / 365));
    const kind = String(params.kind);
    const bars = incomeBars(stock, kind).slice(-(Math.min(years, YEARS.length) + 1));
    return bars
      .filter((bar) => !UNPAID_YEARS.includes(Number(bar.created_at)))
      .map((bar) =>
        kind === '1' && typeof bar.created_at === 'number' && bar.created_at < LAST_FISCAL_YEAR - 1
          ? { ...bar, created_at: `12/${bar.created_at}` }
          : bar,
      );
  }),

  ofTicker('company-revenues/:year/', (stock, { params }) => ({
    year: String(params.year),
    regions: [
      { name: 'Brasil', value: round2(stock.revenue * 0.62), percent: 62 },
      { name: 'América do Norte', value: round2(stock.revenue * 0.18), percent: 18 },
      { name: 'Ásia', value: round2(stock.revenue * 0.14), percent: 14 },
      { name: 'Europa', value: round2(stock.revenue * 0.06), percent: 6 },
    ],
  })),

  ofTicker('company-bussines-revenues/:year/', (stock, { params }) => ({
    year: String(params.year),
    business: [
      { name: 'Principal', value: round2(stock.revenue * 0.71), percent: 71 },
      { name: 'Serviços', value: round2(stock.revenue * 0.21), percent: 21 },
      { name: 'Outros', value: round2(stock.revenue * 0.08), percent: 8 },
    ],
  })),

  ofCompany('acoes/relevant-facts', (stock) =>
    stock.ticker === 'VALE3'
      ? json({ message: 'Falha ao carregar os comunicados.' }, 500)
      : relevantFacts(stock),
  ),

  http.get(
    route('company-shareholding/list/:companyId'),
    withSession(async ({ params }) => {
      const stock = stockByCompany(params.companyId);
      if (!stock) return notFound('Empresa não encontrada.');
      const late = await controlled(stock, false);
      if (late) return late;
      if (!stock.shareholders) return json({ message: 'Falha ao carregar os acionistas.' }, 500);
      return json(stock.shareholders);
    }),
  ),

  // The company's dividend months: one `filter` holds "companies=ID&date_with=1" (or date_payment=1).
  http.get(
    route('rest/acoes/dividends-map/'),
    withSession(async ({ request }) => {
      const filter = new URLSearchParams(new URL(request.url).searchParams.get('filter') ?? '');
      const stock = stockByCompany(filter.get('companies'));
      if (!stock) return json({ dividendMaps: [] });
      const kind = filter.get('date_with') === '1' ? 'date_with' : 'date_payment';
      return (
        (await controlled(stock, false)) ??
        json({ dividendMaps: [{ company_id: stock.companyId, months: stock.payMonths[kind] }] })
      );
    }),
  ),

  // Company, ticker id, ticker and days; a ticker without an id leaves its segment empty.
  http.get(
    route('acoes/payout-chart/*'),
    withSession(async ({ request }) => {
      const parts = new URL(request.url).pathname.split('/acoes/payout-chart/')[1]?.split('/') ?? [];
      const [companyId, , code, days] = parts;
      const stock = stockByCompany(companyId);
      if (!stock || !stockByCode(decodeURIComponent(code ?? ''))) return notFound('Empresa não encontrada.');
      const years = YEARS.slice(-Math.min(YEARS.length, Math.max(1, Math.round(number(days) / 365) || 10)));
      return (
        (await controlled(stock, false)) ??
        json({
          dyTickerIndicators: years.map((year, i) => ({
            year: String(year),
            value: String(yearly(stock.dy, i, 0.2)),
          })),
          payOutCompanyIndicators: years.map((year, i) => ({
            year: String(year),
            value: yearly(45, i, 0.25),
          })),
          profitabilityArray: years.map((year, i) => ({
            year: String(year),
            value: yearly(stock.profit, i, 0.3),
          })),
        })
      );
    }),
  ),
];
