import { delay, http, HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';
import { sampleFundPages, type SampleFundPage } from '../fixtures/fundPages';
import { json, notFound, readJson, route, withSession } from '../http';
import { state } from '../state';
import { tradingMoments } from './stockPage';

const round2 = (n: number) => Math.round(n * 100) / 100;
// The last day the sample series reach; fixed, so every run serves the same data.
const SERIES_END = Date.UTC(2025, 5, 30);
const LAST_YEAR = 2025;
const DAY = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (time: number) => {
  const date = new Date(time);
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
};

/**
 * A record whose keys reach the wire in the order given: a plain object would send the keys that are
 * whole numbers first, whatever order it was built in. Plain `JSON.stringify` still gets a record.
 */
class InOrder {
  constructor(readonly entries: [string, unknown][]) {}
  toJSON() {
    return Object.fromEntries(this.entries);
  }
}

function stringifyInOrder(value: unknown): string {
  if (value instanceof InOrder)
    return `{${value.entries.map(([key, item]) => `${JSON.stringify(key)}:${stringifyInOrder(item)}`).join(',')}}`;
  if (Array.isArray(value)) return `[${value.map(stringifyInOrder).join(',')}]`;
  if (value && typeof value === 'object')
    return stringifyInOrder(new InOrder(Object.entries(value).filter(([, item]) => item !== undefined)));
  return JSON.stringify(value) ?? 'null';
}

const jsonInOrder = (body: unknown) =>
  new HttpResponse(stringifyInOrder(body), { headers: { 'content-type': 'application/json' } });

const fundByCode = (code: unknown) =>
  sampleFundPages.find((fund) => fund.ticker.toLowerCase() === String(code).toLowerCase());
const fundById = (id: unknown) => sampleFundPages.find((fund) => String(fund.id) === String(id));

/**
 * A price series of `days` ending on the sample's last day, one point per trading day (ten years hold
 * some 2 600), by the hour with a time of day for a week: "1" adjusted prices, "0" plain ones. MXRF11's
 * 30-day adjusted series starts at a price of 0.
 */
function quotationSeries(fund: SampleFundPage, days: number, kind: string) {
  const moments = tradingMoments(days);
  const count = moments.length;
  const plain = kind === '0' ? 1.04 : 1;
  const start = fund.price / (1 + fund.variation / 100) ** (days / 365);
  const real = moments.map((created_at, i) => {
    const progress = count > 1 ? i / (count - 1) : 1;
    const price = (start + (fund.price - start) * progress) * (1 + 0.015 * Math.sin(i / 3)) * plain;
    return { created_at, price: round2(i === count - 1 ? fund.price * plain : price) };
  });
  if (fund.ticker === 'MXRF11' && days === 30 && kind === '1') real[0] = { ...real[0], price: 0 };
  return { real };
}

const yieldOf = (fund: SampleFundPage, perShare: number) => round2((perShare / fund.price) * 100);
const paidIn = (fund: SampleFundPage, year: number) =>
  round2(fund.monthlyIncome.reduce((sum, paid) => sum + paid, 0) * (0.8 + 0.04 * (year - 2015)));

/**
 * Yearly income points: kind "1" paid per share, "0" dividend yield; the running year as "Atual". A
 * record keyed by year, in the order the platform writes it: the running year first, then the years
 * from the latest down.
 */
function yearlyPoints(fund: SampleFundPage, kind: string, years: number) {
  const shown = Array.from({ length: years }, (_, i) => LAST_YEAR - 1 - i);
  const point = (year: number) => {
    const paid = paidIn(fund, year);
    return kind === '1' ? paid : yieldOf(fund, paid);
  };
  const running = round2(fund.monthlyIncome.slice(6).reduce((sum, paid) => sum + paid, 0));
  return new InOrder([
    ['Atual', { created_at: 'Atual', price: kind === '1' ? running : yieldOf(fund, running) }],
    ...shown.map((year): [string, unknown] => [
      String(year),
      { created_at: String(year), price: point(year) },
    ]),
  ]);
}

/** Monthly income points "MM/YYYY", oldest first, over the last `months` months. */
function monthlyPoints(fund: SampleFundPage, kind: string, months: number) {
  const last = new Date(SERIES_END);
  return Array.from({ length: months }, (_, i) => {
    const back = months - 1 - i;
    const date = new Date(Date.UTC(last.getUTCFullYear(), last.getUTCMonth() - back, 1));
    // The list holds the last twelve months, the latest last; older years repeat it.
    const paid = fund.monthlyIncome[(((11 - back) % 12) + 12) % 12];
    return {
      created_at: `${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`,
      price: kind === '1' ? paid : yieldOf(fund, paid),
    };
  });
}

function incomeEvents(fund: SampleFundPage) {
  return fund.monthlyIncome.slice(-6).map((paid, i) => ({
    id: fund.id * 100 + i,
    type: 'DIVIDEND',
    base_date: `${pad(i + 1)}/${LAST_YEAR}`,
    date_with: `${pad(28)}/${pad(i + 1)}/${LAST_YEAR}`,
    payment_date: `14/${pad(i + 2)}/${LAST_YEAR}`,
    price: paid,
  }));
}

function yieldWindow(fund: SampleFundPage, months: number) {
  const paid = round2(fund.monthlyIncome.slice(-months).reduce((sum, each) => sum + each, 0));
  return { totalDividend: yieldOf(fund, paid), amountPaid: paid };
}

/**
 * MXRF11's windows come as the platform sometimes sends them:
 * a yield as text, a month without its amount.
 */
function yieldDistribution(fund: SampleFundPage) {
  const windows = {
    oneMonth: yieldWindow(fund, 1),
    threeMonths: yieldWindow(fund, 3),
    sixMonths: yieldWindow(fund, 6),
    twelveMonths: yieldWindow(fund, 12),
  };
  if (fund.ticker !== 'MXRF11') return windows;
  return {
    ...windows,
    sixMonths: { ...windows.sixMonths, totalDividend: windows.sixMonths.totalDividend.toFixed(3) },
    oneMonth: { totalDividend: windows.oneMonth.totalDividend },
  };
}

/**
 * MXRF11's income charts come short (the app fills what is missing with zeros): by month only the last
 * two months, and no yield point at all over six months; by year only the running year.
 */
function shortIncome(fund: SampleFundPage, kind: string, days: number, granularity: string) {
  if (fund.ticker !== 'MXRF11') return undefined;
  if (granularity === 'ano') return new InOrder([...yearlyPoints(fund, kind, 1).entries.slice(0, 1)]);
  return kind === '0' && days <= 182 ? [] : monthlyPoints(fund, kind, 2);
}

// Eight series beside the fund's, DOLAR among them though no line is drawn for it; SMLL loses money.
const INDICES = ['CDI', 'IFIX', 'IPCA', 'IBOV', 'SMLL', 'IDIV', 'IVVB11', 'DOLAR'];
const YEARLY_RETURN: Record<string, number> = {
  CDI: 10.4,
  IFIX: 5.2,
  IPCA: 4.6,
  IBOV: 6.1,
  SMLL: -3.8,
  IDIV: 7.3,
  IVVB11: 14.2,
  DOLAR: 4.9,
};

/** Accumulated returns, month by month ("MM/YY"), of the fund and the indices over `years`. */
function comparison(fund: SampleFundPage, years: number) {
  const months = years * 12;
  const points = (yearlyReturn: number) =>
    Array.from({ length: months + 1 }, (_, i) => {
      const date = new Date(SERIES_END - (months - i) * 30.4 * DAY);
      const label = `${pad(date.getUTCMonth() + 1)}/${String(date.getUTCFullYear()).slice(2)}`;
      return [label, round2(((1 + yearlyReturn / 100) ** (i / 12) - 1) * 100)];
    });
  return {
    series: [
      { name: fund.ticker, data: points(fund.dy + fund.variation / 2) },
      ...INDICES.map((name) => ({ name, data: points(YEARLY_RETURN[name]) })),
    ],
  };
}

/** The answer of GET "rest/assets/fiis/{ticker}": the whole page model of the fund. */
export function fundPageBody(fund: SampleFundPage) {
  const pvp = round2(fund.price / fund.bookValuePerShare);
  const lastDividend = fund.monthlyIncome[fund.monthlyIncome.length - 1];
  const magicNumber = Math.ceil(fund.price / lastDividend);
  const charts: Record<string, unknown> = {
    quotations: quotationSeries(fund, 365, '1'),
    payments: yearlyPoints(fund, '0', 5),
  };
  if (!fund.withoutPaymentsPaid) charts.payments_paid = monthlyPoints(fund, '1', 12);
  const body: Record<string, unknown> = {
    last_quotation: { price: fund.nullPrice ? null : fund.price, created_at: dayText(SERIES_END) },
    fii: {
      id: fund.id,
      ticker: fund.ticker,
      name: fund.name,
      image: fund.image,
      description: fund.description,
      share_holders_count: fund.shareHolders,
    },
    indicator: {
      dividend_yield: fund.dy,
      dividend_yield_last_5_years: fund.dy5Years,
      daily_liquidity: fund.dailyLiquidity,
    },
    variation_twelve: fund.variation,
    box_yield_distribuition: yieldDistribution(fund),
    charts,
    return:
      fund.returns ??
      Object.fromEntries(
        [30, 90, 365, 730, 1825, 3650].map((days, i) => [
          String(days),
          { nominal: round2(fund.variation * 0.2 + i * 4.1), ipca: round2(fund.variation * 0.2 + i * 1.3) },
        ]),
      ),
    magic_number: fund.withoutMagicNumber
      ? undefined
      : {
          current_quotation: fund.price,
          last_dividend: lastDividend,
          magic_number: magicNumber,
          total_investiment: round2(magicNumber * fund.price),
        },
    avg_indicators: [
      { key: 'dividend_yield', label: 'Dividend Yield', value: fund.dy },
      { key: 'p_vp', label: 'P/VP', value: pvp },
    ],
    box_asset_value_comp: {
      fPrice: fund.zeroBookFigures ? 0 : fund.price,
      fNetWorhPerQuote: fund.zeroBookFigures ? 0 : fund.bookValuePerShare,
      fQty: fund.shares,
      pvp,
      fValue: round2(fund.bookValuePerShare * fund.shares),
    },
    box_comunications: {
      data:
        fund.comunications ??
        Array.from({ length: 10 }, (_, i) => ({
          date_comunication: `${pad(28 - i * 2)}/06/${LAST_YEAR}`,
          title: i % 2 === 0 ? 'Relatório Gerencial' : 'Fato Relevante',
          url: `https://quorimba.com.br/documentos/${fund.ticker.toLowerCase()}-${i + 1}.pdf`,
        })),
    },
    // The tax id at an odd place: its pair shows only the entry after it.
    general_info: [
      { name: 'Nome', value: fund.name, icon: 'fas fa-info-circle' },
      { name: 'CNPJ', value: fund.cnpj, icon: 'fas fa-file-alt' },
      { name: 'Tipo', value: fund.type, icon: 'fas fa-building' },
      { name: 'Segmento', value: fund.segment, icon: 'fas fa-briefcase' },
      { name: 'Cotistas', value: fund.shareHolders, icon: 'fas fa-users' },
    ],
    average_rating: fund.rating,
    payments: incomeEvents(fund),
  };
  if (fund.properties) body.properties = fund.properties;
  return body;
}

/** Requests of one fund answered late (`slow`), or a page model answered with a failure (`failFirst`). */
async function controlled(fund: SampleFundPage, pageModel: boolean) {
  const { slow, failFirst } = state.fundPage;
  if (slow && slow.ticker === fund.ticker) await delay(slow.ms);
  const failing = failFirst.indexOf(fund.ticker);
  if (pageModel && failing >= 0) {
    failFirst.splice(failing, 1);
    return json({ message: 'Falha ao carregar o fundo.' }, 500);
  }
  return undefined;
}

type Info = Parameters<HttpResponseResolver<PathParams>>[0];

/** A sub-resource of a fund's page, named by its ticker code in any case. */
const ofFund = (path: string, answer: (fund: SampleFundPage, info: Info) => unknown) =>
  http.get(
    route(`rest/assets/fiis/:ticker/${path}`),
    withSession(async (info) => {
      const fund = fundByCode(info.params.ticker);
      if (!fund) return notFound('Fundo não encontrado.');
      return (await controlled(fund, false)) ?? jsonInOrder(await answer(fund, info));
    }),
  );

const number = (value: unknown) => Number(value);
const ALL_FUNDS_MS = 800;

/** Funds of no page of their own that fill the comparison table up to ten rows, odd fields among them. */
const TABLE_FILLERS = [
  { title: 'vilg11', dividend_yield: '9.50', star_dy: 1, p_vp: '1.00', net_worth: 1_840_000_000 },
  { title: 'btlg11', star_pvp: 'x', p_vp: 0.97, net_worth: 3_120_000_000 },
  { title: 'xplg11', dividend_yield: 'n/d', p_vp: 0.88, net_worth: 1_410_000_000 },
  { title: 'brco11', dividend_yield: 8.1, p_vp: 1.02, net_worth: 980_000_000 },
  { title: 'lvbi11', dividend_yield: 9.05, p_vp: 0.91, net_worth: 2_050_000_000 },
  { title: 'glog11', dividend_yield: 0.85, p_vp: 0.79, net_worth: 640_000_000 },
  { title: 'gtlg11', dividend_yield: 12, net_worth: 1_050_000_000 },
].map((row) => ({ type: 'Tijolo', segment: 'Logística', ...row }));

export const fundPageHandlers = [
  /**
   * POST __sample/fund-page {slowTicker, ms, failFirst}: every request of the fund `slowTicker` waits
   * `ms` until the next __sample/reset, and the next page model of the fund `failFirst` answers 500
   * (once; the fund's page model answers as usual after that).
   */
  http.post(route('__sample/fund-page'), async ({ request }) => {
    const { slowTicker, ms, failFirst } = await readJson(request);
    if (slowTicker === undefined && failFirst === undefined)
      return json({ message: 'Informe slowTicker e ms, ou failFirst.' }, 422);
    if (slowTicker !== undefined) {
      const fund = fundByCode(slowTicker);
      if (!fund || typeof ms !== 'number' || ms < 0)
        return json({ message: 'Informe slowTicker (um dos fundos) e ms.' }, 422);
      state.fundPage.slow = { ticker: fund.ticker, ms };
    }
    if (failFirst !== undefined) {
      const fund = fundByCode(failFirst);
      if (!fund) return json({ message: 'failFirst deve ser um dos fundos.' }, 422);
      state.fundPage.failFirst.push(fund.ticker);
    }
    return json({ ok: true });
  }),

  http.get(
    route('rest/assets/fiis/:ticker'),
    withSession(async ({ params }) => {
      const fund = fundByCode(params.ticker);
      if (!fund) return notFound('Fundo não encontrado.');
      return (await controlled(fund, true)) ?? jsonInOrder(fundPageBody(fund));
    }),
  ),

  ofFund('charts/quotation/:days/:kind', (fund, { params }) =>
    quotationSeries(fund, number(params.days) || 365, String(params.kind)),
  ),

  // MXRF11's two years come without the comparison record.
  ofFund('charts/compare/:years', (fund, { params }) => {
    const years = Math.max(1, number(params.years) || 10);
    if (fund.ticker === 'MXRF11' && years === 2) return { charts: { compare: {} } };
    return { charts: { compare: { index: comparison(fund, years) } } };
  }),

  // By month a list, by year a record keyed by year, as the page model's yield chart; a slow fund's
  // answers wait (POST __sample/fund-page {slowTicker, ms}).
  ofFund('charts/payments/:days/:kind/:granularity', (fund, { params }) => {
    const kind = String(params.kind);
    const days = number(params.days) || 365;
    const short = shortIncome(fund, kind, days, String(params.granularity));
    if (short) return short;
    if (params.granularity === 'ano') return yearlyPoints(fund, kind, Math.max(1, Math.round(days / 365)));
    return monthlyPoints(fund, kind, Math.max(1, Math.min(120, Math.round(days / 30.4))));
  }),

  // The group "type" has no P/VP average; "all", over every fund, answers late.
  ofFund('avg-indicators/:group', async (fund, { params }) => {
    const group = String(params.group);
    const factor = { segment_type: 0.97, type: 1.02, segment: 0.94, all: 1.06 }[group] ?? 1;
    const pvp = round2(fund.price / fund.bookValuePerShare);
    if (group === 'all') await delay(ALL_FUNDS_MS);
    return [
      ...(group === 'type' ? [] : [{ key: 'p_vp', value: pvp, avg_value: round2(pvp * factor) }]),
      { key: 'dividend_yield', value: fund.dy, avg_value: round2(fund.dy * factor) },
      { key: 'equity_value', value: round2(fund.bookValuePerShare * fund.shares), avg_value: 1_250_000_000 },
      {
        key: 'equity_value_account',
        value: fund.bookValuePerShare,
        avg_value: round2(fund.bookValuePerShare * factor),
      },
    ];
  }),

  http.get(
    route('fii/comparador/table/:id/:group'),
    withSession(async ({ params }) => {
      const fund = fundById(params.id);
      if (!fund) return notFound('Fundo não encontrado.');
      const peers = [fund, ...sampleFundPages.filter((other) => other !== fund)];
      const best = (read: (f: SampleFundPage) => number, most = true) => {
        const values = peers.map(read);
        return most ? Math.max(...values) : Math.min(...values);
      };
      const pvpOf = (f: SampleFundPage) => round2(f.price / f.bookValuePerShare);
      const worthOf = (f: SampleFundPage) => round2(f.bookValuePerShare * f.shares);
      return (
        (await controlled(fund, false)) ??
        json({
          data: [
            ...peers.map((peer) => ({
              title: peer.ticker.toLowerCase(),
              dividend_yield: peer.dy,
              star_dy: peer.dy === best((f) => f.dy),
              p_vp: String(pvpOf(peer)),
              star_pvp: pvpOf(peer) === best(pvpOf, false),
              net_worth: worthOf(peer),
              star_nw: worthOf(peer) === best(worthOf),
              type: peer.type,
              segment: peer.segment,
            })),
            ...TABLE_FILLERS,
          ].slice(0, 10),
        })
      );
    }),
  ),
];
