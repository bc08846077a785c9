import { http } from 'msw';
import { assetProfiles, classOfType, positionTypeOf, type PositionType } from '../fixtures/assetClasses';
import type { SampleEntry } from '../fixtures/entries';
import { assetCodeOf, assetIdOf } from '../fixtures/tickers';
import type { SampleWallet } from '../fixtures/wallets';
import { json, notFound, readJson, route, unprocessable, withSession } from '../http';
import { findUserWallet, state } from '../state';

const money = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const decimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 8, useGrouping: false });

const typeOf = (wallet: SampleWallet, entry: SampleEntry): PositionType =>
  entry.asset_type ??
  wallet.positions.find((p) => p.ticker === entry.ticker)?.type ??
  assetProfiles[entry.ticker]?.type ??
  'ticker';

const isoToBr = (iso: string) => iso.split('-').reverse().join('/');

/** A date the forms send as dd/mm/yyyy, as ISO text; undefined unless it is a real date. */
function brToIso(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value.trim()) : null;
  if (!match) return undefined;
  const [, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) return undefined;
  return `${year}-${month}-${day}`;
}

const today = () => new Date().toISOString().slice(0, 10);

/** A number as a validating API takes it: a JSON number or numeric text with a decimal point. */
function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const slug = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Fixed income and other assets keep their entries in a table of their own, addressed with the flag 1. */
const flagOf = (wallet: SampleWallet, entry: SampleEntry) =>
  classOfType[typeOf(wallet, entry)].other ? '1' : '0';

/** The name of the asset an entry moves: the position's, the listed asset's, or the one its form gave. */
const assetNameOf = (wallet: SampleWallet, entry: SampleEntry) =>
  wallet.positions.find((p) => p.ticker === entry.ticker)?.name ??
  assetProfiles[entry.ticker]?.name ??
  (text(entry.details?.name) || undefined);

/** A fixed-income paper as the platform names it: kind, issuer and contracted rate. */
function paperName(investment: string, emitter: string, rateType: string, indexer: string, rate: string) {
  const percent = rate ? `${rate.replace('.', ',')}%` : '';
  const yieldText =
    rateType === 'PRE'
      ? percent && `${percent} a.a.`
      : indexer === 'IPCA'
        ? `IPCA${percent && ` + ${percent}`}`
        : indexer === 'CDI_PLUS'
          ? `CDI${percent && ` + ${percent}`}`
          : `${percent && `${percent} `}CDI`;
  return [investment, emitter, yieldText].filter(Boolean).join(' ');
}

function row(wallet: SampleWallet, entry: SampleEntry) {
  const assetClass = classOfType[typeOf(wallet, entry)];
  const price = `R$ ${money.format(entry.price)}`;
  const qty = decimal.format(entry.quantity);
  return {
    id: String(entry.id),
    type_investment: assetClass.label,
    // Other assets are listed under their class, which the app's edit and delete read back to find the
    // entry's table; a fixed-income paper, whose own list tells its table, under its name.
    ticker:
      assetClass.key === 'Other'
        ? assetClass.tickerType
        : assetClass.key === 'FixedIncome'
          ? (assetNameOf(wallet, entry) ?? entry.ticker)
          : entry.ticker,
    type: entry.kind === 'buy' ? 'Compra' : 'Venda',
    date: isoToBr(entry.date),
    qty,
    qty_adjusted: qty,
    price,
    price_adjusted: price,
    total: `R$ ${money.format(entry.quantity * entry.price)}`,
  };
}

function matches(wallet: SampleWallet, entry: SampleEntry, term: string) {
  if (!term) return true;
  const type = typeOf(wallet, entry);
  const name = assetNameOf(wallet, entry);
  return [entry.ticker, name ?? '', classOfType[type].label].some((field) =>
    field.toLowerCase().includes(term.toLowerCase()),
  );
}

const round = (n: number, places: number) => Math.round(n * 10 ** places) / 10 ** places;

/** Moves the wallet's position by one entry (sign -1 takes the entry back out); `prune` ends a change. */
export function move(wallet: SampleWallet, entry: SampleEntry, sign: 1 | -1) {
  let position = wallet.positions.find((p) => p.ticker === entry.ticker);
  if (!position) {
    const profile = assetProfiles[entry.ticker];
    const name = text(entry.details?.name) || text(entry.details?.title);
    position = {
      ticker: entry.ticker,
      name: profile?.name ?? (name || entry.ticker),
      type: typeOf(wallet, entry),
      quantity: 0,
      average_price: 0,
      current_price: profile?.price ?? entry.price,
    };
    wallet.positions.push(position);
  }
  const held = position.quantity;
  if (entry.kind === 'buy') {
    const quantity = held + sign * entry.quantity;
    const cost = held * position.average_price + sign * entry.quantity * entry.price;
    position.quantity = round(quantity, 8);
    // While an edit takes an entry out and puts it back, the quantity may pass through zero.
    if (quantity > 1e-9) position.average_price = round(cost / quantity, 4);
  } else {
    position.quantity = round(held - sign * entry.quantity, 8);
  }
}

/** Positions sold out (or left without the entries that made them) are no longer held. */
export function prune(wallet: SampleWallet) {
  wallet.positions = wallet.positions.filter((p) => p.quantity > 1e-9);
}

const heldQuantity = (wallet: SampleWallet, ticker: string) =>
  wallet.positions.find((p) => p.ticker === ticker)?.quantity ?? 0;

type Draft = Omit<SampleEntry, 'id' | 'wallet_id'>;

/** Reads an entry from a create or update body; the second member holds the field errors. */
function readEntry(
  body: Record<string, unknown>,
  wallet: SampleWallet,
): [Draft | null, Record<string, string[]>] {
  const errors: Record<string, string[]> = {};
  const fail = (field: string, message: string) => (errors[field] = [message]);
  const type = positionTypeOf(body.ticker_type);
  if (!type) fail('ticker_type', 'Tipo de ativo inválido.');
  const kind = body.type === 'BUY' ? 'buy' : body.type === 'SELL' ? 'sell' : undefined;
  if (!kind) fail('type', 'Informe se é compra ou venda.');
  const date = brToIso(body.date);
  if (!date || date > today()) fail('date', 'Informe uma data válida, até hoje.');
  const price = numeric(body.price);
  if (price === undefined || price <= 0) fail('price', 'Informe um preço válido.');
  // Like the platform, an empty text counts as no value.
  const cost = body.cost === undefined || body.cost === null || body.cost === '' ? 0 : numeric(body.cost);
  if (cost === undefined || cost < 0) fail('cost', 'Informe custos válidos.');
  if (!type || !kind || !date || price === undefined || Object.keys(errors).length) return [null, errors];

  if (type === 'fixed_income') {
    const emitter = text(body.emitter);
    const investment = text(body.investment_type);
    const due = brToIso(body.due_date);
    if (!emitter) fail('emitter', 'Informe o emissor.');
    if (!investment) fail('investment_type', 'Informe o tipo de investimento.');
    if (!due || due <= date) fail('due_date', 'Informe um vencimento depois da data da aplicação.');
    if (Object.keys(errors).length || !due) return [null, errors];
    const rateType = text(body.rate_type);
    const rate = text(String(body.percentage_cdi ?? ''));
    const indexer = text(body.indexer);
    const details = {
      emitter,
      investment_type: investment,
      rate_type: rateType,
      percentage_cdi: rate,
      indexer,
      due_date: due,
      name: paperName(investment, emitter, rateType, indexer, rate),
    };
    const ticker = slug(`${investment} ${emitter} ${due.slice(0, 4)}`);
    return [{ ticker, kind, date, quantity: 1, price, fees: 0, asset_type: type, details }, errors];
  }
  if (type === 'other') {
    const name = text(body.name);
    if (!name) fail('name', 'Informe o nome do ativo.');
    if (!name) return [null, errors];
    const details = { name, percentage_year: numeric(body.percentage_year) ?? 0 };
    return [
      {
        ticker: `OUTRO-${slug(name)}`,
        kind,
        date,
        quantity: 1,
        price,
        fees: cost ?? 0,
        asset_type: type,
        details,
      },
      errors,
    ];
  }
  const ticker = assetCodeOf(body.ticker);
  const quantity = numeric(body.qty);
  if (!ticker) fail('ticker', 'Informe o ativo.');
  if (quantity === undefined || quantity <= 0) fail('qty', 'Informe uma quantidade válida.');
  if (!ticker || quantity === undefined || Object.keys(errors).length) return [null, errors];
  const assetType =
    wallet.positions.find((p) => p.ticker === ticker)?.type ?? assetProfiles[ticker]?.type ?? type;
  return [{ ticker, kind, date, quantity, price, fees: cost ?? 0, asset_type: assetType }, errors];
}

const NOT_ENOUGH = 'Quantidade maior que a posição atual.';

/** The terms of a fixed-income paper as a body names them, from what the entry stores. */
function storedTerms(entry: SampleEntry): Record<string, unknown> {
  const details = entry.details ?? {};
  const terms: Record<string, unknown> = {
    rate_type: details.rate_type,
    indexer: details.indexer,
    percentage_cdi: details.percentage_cdi,
    due_date: typeof details.due_date === 'string' ? isoToBr(details.due_date) : undefined,
  };
  return Object.fromEntries(Object.entries(terms).filter(([, value]) => value !== undefined));
}

const BULK_TICKERS = ['PETR4', 'VALE3', 'ITUB4', 'BBAS3', 'WEGE3'];

/**
 * A wallet with a long history: `count` buys spread over the last years, for paging and speed checks.
 * The positions are left as they are; only the entry lists grow.
 */
export function addManyEntries(walletId: number, count: number) {
  const first = 1_000_000 + state.entries.length;
  for (let i = 0; i < count; i += 1) {
    const day = new Date(Date.UTC(2015, 0, 1) + (i % 3650) * 86_400_000).toISOString().slice(0, 10);
    state.entries.push({
      id: first + i,
      wallet_id: walletId,
      ticker: BULK_TICKERS[i % BULK_TICKERS.length],
      kind: 'buy',
      date: day,
      quantity: (i % 50) + 1,
      price: Math.round((10 + (i % 90) + (i % 7) / 10) * 100) / 100,
      fees: 0,
    });
  }
}
let nextId = 6000;

export const entryHandlers = [
  // Sample control: gives a wallet `count` more entries (10 000 by default).
  http.post(route('__sample/many-entries'), async ({ request }) => {
    const body = await readJson(request);
    const wallet = Number(body.wallet);
    const count = body.count === undefined ? 10_000 : Number(body.count);
    if (!Number.isInteger(wallet) || !Number.isInteger(count) || count < 1 || count > 100_000) {
      return unprocessable({ wallet: ['Informe wallet e count.'] });
    }
    addManyEntries(wallet, count);
    return json({ ok: true });
  }),
  // One page of a category's entries, newest first; type 1 variable income, 2 crypto, 3 fixed income,
  // 4 other assets, 5 treasury.
  http.get(
    route('carteiras/lancamentos/:wallet/:type/'),
    withSession(({ params, request }, userId) => {
      const wallet = findUserWallet(userId, params.wallet);
      if (!wallet) return notFound('Carteira não encontrada.');
      const category = Number(params.type);
      if (![1, 2, 3, 4, 5].includes(category)) return notFound('Tipo de lançamento inválido.');
      const query = new URL(request.url).searchParams;
      const start = Number(query.get('start') ?? 0);
      const length = Number(query.get('length') ?? 10);
      if (!Number.isInteger(start) || start < 0 || !Number.isInteger(length) || length < 1 || length > 100) {
        return unprocessable({ start: ['Paginação inválida.'] });
      }
      const term = (query.get('search[value]') ?? '').trim();
      const found = state.entries
        .filter((e) => e.wallet_id === wallet.id && classOfType[typeOf(wallet, e)].category === category)
        .filter((e) => matches(wallet, e, term))
        .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
      const rows = found.slice(start, start + length).map((e) => row(wallet, e));
      return json({ data: { data: rows, total: found.length } });
    }),
  ),
  // One entry for editing; flag 1 looks among fixed income and other assets, 0 among the rest.
  http.get(
    route('minhas-carteiras/lancamentos/:wallet/transacao/:id/:flag'),
    withSession(({ params }, userId) => {
      const wallet = findUserWallet(userId, params.wallet);
      if (!wallet) return notFound('Carteira não encontrada.');
      const entry = state.entries.find(
        (e) => e.wallet_id === wallet.id && String(e.id) === params.id && flagOf(wallet, e) === params.flag,
      );
      if (!entry) return notFound('Lançamento não encontrado.');
      const type = typeOf(wallet, entry);
      const name = assetNameOf(wallet, entry);
      return json({
        id: entry.id,
        date: entry.date,
        ticker_type: classOfType[type].tickerType,
        // The asset's id, as the search gave it to the form that recorded the entry; a paper of fixed
        // income or an other asset, which the search does not list, has only its own code.
        ticker: assetIdOf(entry.ticker) ?? entry.ticker,
        name: name ?? entry.ticker,
        type: entry.kind === 'buy' ? 'BUY' : 'SELL',
        cost: entry.fees,
        price: entry.price.toFixed(2),
        qty: entry.quantity,
        applied: round(entry.quantity * entry.price, 2),
        emitter: entry.details?.emitter ?? '',
        investment_type: entry.details?.investment_type ?? '',
        // Fixed income carries what it stores of its rate form, indexer, rate and maturity; the others none.
        ...(typeOf(wallet, entry) === 'fixed_income'
          ? Object.fromEntries(
              (['rate_type', 'indexer', 'percentage_cdi', 'due_date'] as const)
                .filter((key) => entry.details?.[key] !== undefined)
                .map((key) => [key, entry.details?.[key]]),
            )
          : {}),
      });
    }),
  ),
  http.post(
    route('minhas-carteiras/lancamentos/:wallet'),
    withSession(async ({ params, request }, userId) => {
      const wallet = findUserWallet(userId, params.wallet);
      if (!wallet) return notFound('Carteira não encontrada.');
      const [draft, errors] = readEntry(await readJson(request), wallet);
      if (!draft) return unprocessable(errors);
      if (draft.kind === 'sell' && draft.quantity > heldQuantity(wallet, draft.ticker) + 1e-9) {
        return unprocessable({ qty: [NOT_ENOUGH] });
      }
      nextId += 1;
      const entry: SampleEntry = { id: nextId, wallet_id: wallet.id, ...draft };
      state.entries.push(entry);
      move(wallet, entry, 1);
      prune(wallet);
      return json({ message: 'Lançamento cadastrado com sucesso.', id: entry.id }, 201);
    }),
  ),
  http.post(
    route('minhas-carteiras/lancamentos/:wallet/transacao/update/'),
    withSession(async ({ params, request }, userId) => {
      const wallet = findUserWallet(userId, params.wallet);
      if (!wallet) return notFound('Carteira não encontrada.');
      const body = await readJson(request);
      const entry = state.entries.find((e) => e.wallet_id === wallet.id && String(e.id) === String(body.id));
      if (!entry) return notFound('Lançamento não encontrado.');
      // A term of a paper the correction leaves out keeps what is stored.
      const [draft, errors] = readEntry({ ...storedTerms(entry), ...body }, wallet);
      if (!draft) return unprocessable(errors);
      move(wallet, entry, -1);
      if (draft.kind === 'sell' && draft.quantity > heldQuantity(wallet, draft.ticker) + 1e-9) {
        move(wallet, entry, 1);
        return unprocessable({ qty: [NOT_ENOUGH] });
      }
      Object.assign(entry, draft);
      move(wallet, entry, 1);
      prune(wallet);
      return json({ message: 'Lançamento atualizado com sucesso.' });
    }),
  ),
  http.delete(
    route('minhas-carteiras/lancamentos/:wallet/:flag/:id'),
    withSession(({ params }, userId) => {
      const wallet = findUserWallet(userId, params.wallet);
      if (!wallet) return notFound('Carteira não encontrada.');
      const entry = state.entries.find(
        (e) => e.wallet_id === wallet.id && String(e.id) === params.id && flagOf(wallet, e) === params.flag,
      );
      if (!entry) return notFound('Lançamento não encontrado.');
      state.entries = state.entries.filter((e) => e !== entry);
      move(wallet, entry, -1);
      prune(wallet);
      return json({ message: 'Lançamento excluído com sucesso.' });
    }),
  ),
  // The price of an asset on a date, to fill the entry form; a reply with `error` when there is none.
  http.post(
    route('minhas-carteiras/quotation'),
    withSession(async ({ request }, userId) => {
      // React Native's FormData type has no readers; the request's form data does.
      let form: { get(name: string): unknown };
      try {
        form = (await request.formData()) as unknown as typeof form;
      } catch {
        return unprocessable({ ticker: ['Envie os dados do formulário.'] });
      }
      const ticker = assetCodeOf(form.get('ticker'));
      const date = text(form.get('date'));
      if (!ticker) return unprocessable({ ticker: ['Informe o ativo.'] });
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date))
        return unprocessable({ date: ['Informe a data como aaaa-mm-dd.'] });
      const held = state.wallets
        .filter((w) => w.user === userId)
        .flatMap((w) => w.positions)
        .find((p) => p.ticker === ticker);
      const latest = assetProfiles[ticker]?.price ?? held?.current_price;
      const type = assetProfiles[ticker]?.type ?? held?.type;
      if (latest === undefined) return json({ error: 'Ativo não encontrado.' });
      if (date > today()) return json({ error: 'Não há cotação para datas futuras.' });
      const weekday = new Date(`${date}T12:00:00Z`).getUTCDay();
      if (type !== 'crypto' && (weekday === 0 || weekday === 6))
        return json({ error: 'Não houve pregão nesta data.' });
      const days = (Date.parse(today()) - Date.parse(date)) / 86_400_000;
      return json(round(Math.max(latest * (1 - 0.0003 * days), latest * 0.35), 2));
    }),
  ),
];
