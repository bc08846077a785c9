import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { toast } from '@/services/toast';
import type { QuotationReply } from '@/services/types/entries';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { pathSegment } from '@/utils/pathSegment';
import {
  createPortfolioIncomeFailed,
  createPortfolioIncomeRequest,
  createPortfolioIncomeSuccess,
  createPortfolioOthereFailed,
  createPortfolioOtherRequest,
  createPortfolioOtherSuccess,
  createPortfolioStocksFailed,
  createPortfolioStocksRequest,
  createPortfolioStocksSuccess,
  deleteRelease,
  deleteReleaseSuccess,
  savePlaceholder,
  searchPriceFailed,
  searchPriceRequest,
  searchPriceReset,
  searchPriceSuccess,
  updatePortfolioStocksRequest,
  type DeleteReleasePayload,
} from '../slices/addStocksSlice';
import type { WalletId } from '../slices/homeSlice';
import { requireWalletId, walletSegment } from './segments';
import { JSON_HEADERS, request, watchEvery, watchLatest, type Watcher } from './watchers';
import { refreshWalletFigures } from './homeWorkers';
import { watchLeading } from './watchLeading';
import { write, writeFailureText } from './writeAnswer';

export const SAVE_FAILED = 'Erro ao salvar lançamento';
export const DELETED = 'Excluido com sucesso, alteraçao pode levar 5 min';
export const DELETE_FAILED = 'Erro ao excluir lançamento';
export const INVALID_QUANTITY = 'Informe uma quantidade válida.';
export const INVALID_PRICE = 'Informe um preço válido.';
export const INVALID_COSTS = 'Informe custos válidos.';

/** A form value the entry cannot be sent with; its message is for the user. */
class InvalidEntry extends Error {}

function numberOf(value: unknown, message: string): number {
  const parsed = parseServerNumber(value);
  if (parsed === undefined) throw new InvalidEntry(message);
  return parsed;
}

/** Costs are optional: an emptied field is no cost at all. */
const costsOf = (value: unknown) =>
  value === '' || value === undefined || value === null ? 0 : numberOf(value, INVALID_COSTS);

/** Sends an entry; returns the answer once it confirms the save. */
function* post(path: string, body: Record<string, unknown>): SagaIterator<{ data: unknown }> {
  return yield call(write, (signal: AbortSignal) => api.post(path, body, { headers: JSON_HEADERS, signal }));
}

/** A failed save clears its spinner and always tells the user why, in the server's words where it has them. */
function* saveFailed(error: unknown, failed: () => Action): SagaIterator {
  logger.error('Erro ao salvar o lançamento', describeError(error));
  yield put(failed());
  toast.show(error instanceof InvalidEntry ? error.message : writeFailureText(error, SAVE_FAILED));
}

/**
 * An entry the server accepted changes the wallet's figures wherever they show; they are asked for
 * again. A failure there is the reload's own: the entry is saved and is never reported as lost. Only a
 * new entry waits for the tables: another save would hold its watcher while they load, and a second
 * edit sent meanwhile would be ignored.
 */
function* refreshAfterEntry(wallet: WalletId, tablesInline = false): SagaIterator {
  try {
    yield call(refreshWalletFigures, wallet, { tablesInline });
  } catch (error) {
    logger.warn('Erro ao recarregar a carteira depois do lançamento', describeError(error));
  }
}

export function fixedIncomeBody(p: ReturnType<typeof createPortfolioStocksRequest>['payload']) {
  return {
    ticker_type: p.tickerTypeValue,
    user_wallet_id: String(requireWalletId(p.wallet)),
    type: p.buttonSelected,
    source: 'MANUAL',
    date: p.buySellDate,
    emitter: p.emmiter,
    investment_type: p.investimentType,
    rate_type: p.mode,
    price: numberOf(p.price, INVALID_PRICE),
    percentage_cdi: p.percentageCdi,
    indexer: p.indexer,
    due_date: p.dueDate,
  };
}

export function listedBody(p: ReturnType<typeof createPortfolioStocksRequest>['payload']) {
  return {
    ticker_type: p.tickerTypeValue,
    user_wallet_id: requireWalletId(p.wallet),
    type: p.buttonSelected,
    source: 'MANUAL',
    date: p.buySellDate,
    qty: numberOf(p.quantity, INVALID_QUANTITY),
    ticker: p.tickerId,
    price: numberOf(p.price, INVALID_PRICE),
    cost: costsOf(p.otherValues),
  };
}

export function* fetchSearchPrice(
  action: ReturnType<typeof searchPriceRequest> | ReturnType<typeof searchPriceReset>,
): SagaIterator {
  // A reset only ends the quotation still on its way: its answer belongs to an asset no longer chosen.
  if (!searchPriceRequest.match(action)) return;
  try {
    const { tickerTypeValue, tickerId, dateCotation, buttonSelected } = action.payload;
    const form = new FormData();
    form.append('ticker_type', String(tickerTypeValue));
    form.append('ticker', String(tickerId));
    form.append('date', String(dateCotation));
    form.append('action', String(buttonSelected));
    const { data } = yield call(request, (signal: AbortSignal) =>
      api.post('minhas-carteiras/quotation', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        signal,
      }),
    );
    const usable =
      (typeof data === 'number' && Number.isFinite(data)) ||
      (typeof data === 'string' && parseServerNumber(data) !== undefined) ||
      (!!data && typeof data === 'object' && !Array.isArray(data));
    if (!usable) throw new Error('cotação sem preço');
    yield put(searchPriceSuccess(data as QuotationReply));
  } catch (error) {
    // The form keeps the price it had; only the request's own spinner stops.
    logger.error('Erro ao buscar a cotação', describeError(error));
    yield put(searchPriceFailed());
  }
}

export function* fetchCreatePortfolioStock(
  action: ReturnType<typeof createPortfolioStocksRequest>,
): SagaIterator {
  try {
    const p = action.payload;
    const wallet = requireWalletId(p.wallet);
    const body = p.tickerTypeValue === 'FixedIncome' ? fixedIncomeBody(p) : listedBody(p);
    const { data } = yield call(post, `minhas-carteiras/lancamentos/${pathSegment(wallet)}`, body);
    yield put(createPortfolioStocksSuccess(data));
  } catch (error) {
    yield call(saveFailed, error, createPortfolioStocksFailed);
    return;
  }
  // The tables hold the new position before the save is over.
  yield call(refreshAfterEntry, action.payload.wallet, true);
}

export function* fetchUpdatePortfolioStock(
  action: ReturnType<typeof updatePortfolioStocksRequest>,
): SagaIterator {
  try {
    const p = action.payload;
    const wallet = requireWalletId(p.wallet);
    const body = {
      ticker_type: p.tickerTypeValue,
      user_wallet_id: wallet,
      type: p.buttonSelected,
      source: 'MANUAL',
      date: p.buySellDate,
      qty: numberOf(p.quantity, INVALID_QUANTITY),
      ticker: p.tickerId,
      price: numberOf(p.price, INVALID_PRICE),
      cost: costsOf(p.otherValues),
      id: p.id,
      emitter: p.emmiter,
      investment_type: p.investimentType,
      rate_type: p.mode,
      percentage_cdi: p.percentageCdi,
      indexer: p.indexer,
      due_date: p.dueDate,
    };
    const { data } = yield call(
      post,
      `minhas-carteiras/lancamentos/${pathSegment(wallet)}/transacao/update/`,
      body,
    );
    yield put(createPortfolioStocksSuccess(data));
  } catch (error) {
    yield call(saveFailed, error, createPortfolioStocksFailed);
    return;
  }
  yield call(refreshAfterEntry, action.payload.wallet);
}

export function* fetchCreatePortfolioIncome(
  action: ReturnType<typeof createPortfolioIncomeRequest>,
): SagaIterator {
  try {
    const p = action.payload;
    const wallet = requireWalletId(p.wallet);
    const body = {
      ticker_type: p.tickerTypeValue,
      user_wallet_id: wallet,
      type: p.buttonSelected,
      source: 'MANUAL',
      emitter: p.issuer,
      investment_type: p.investmentType,
      rate_type: p.rateType,
      date: p.buySellDate,
      price: numberOf(p.totalValue, INVALID_PRICE),
      percentage_cdi: p.cdiRate,
      indexer: p.indexer,
      due_date: p.dueDate,
    };
    const { data } = yield call(post, `minhas-carteiras/lancamentos/${pathSegment(wallet)}`, body);
    yield put(createPortfolioIncomeSuccess(data));
  } catch (error) {
    yield call(saveFailed, error, createPortfolioIncomeFailed);
    return;
  }
  yield call(refreshAfterEntry, action.payload.wallet);
}

export function* fetchCreatePortfolioOther(
  action: ReturnType<typeof createPortfolioOtherRequest>,
): SagaIterator {
  try {
    const p = action.payload;
    const wallet = requireWalletId(p.wallet);
    const body = {
      ticker_type: p.tickerTypeValue,
      user_wallet_id: wallet,
      type: p.buttonSelected,
      source: 'MANUAL',
      name: p.name,
      price: numberOf(p.price, INVALID_PRICE),
      cost: costsOf(p.cost),
      date: p.date,
      percentage_year: p.percentage_year,
    };
    const { data } = yield call(post, `minhas-carteiras/lancamentos/${pathSegment(wallet)}`, body);
    yield put(createPortfolioOtherSuccess(data));
  } catch (error) {
    yield call(saveFailed, error, createPortfolioOthereFailed);
    return;
  }
  yield call(refreshAfterEntry, action.payload.wallet);
}

/**
 * Fixed income and other assets are kept apart from listed assets, and deleted with the flag 1: by
 * their class, or by the list they were shown in.
 */
export function deleteFlag({ tickerTypeValue, type }: DeleteReleasePayload): 0 | 1 {
  return tickerTypeValue === 'Other' ||
    tickerTypeValue === 'FixedIncome' ||
    type === 'Renda Fixa' ||
    type === 'Outros'
    ? 1
    : 0;
}

const deleteKey = (action: ReturnType<typeof deleteRelease>) => {
  const p = action.payload;
  return `${String(p?.walletid)}/${p ? deleteFlag(p) : ''}/${String(p?.id)}`;
};

export function* fetchDeleteRelease(action: ReturnType<typeof deleteRelease>): SagaIterator {
  try {
    const { walletid, id } = action.payload;
    const path = `/minhas-carteiras/lancamentos/${walletSegment(walletid)}/${deleteFlag(action.payload)}/${pathSegment(id)}`;
    yield call(write, (signal: AbortSignal) => api.delete(path, { signal }));
    yield put(deleteReleaseSuccess());
    toast.show(DELETED);
  } catch (error) {
    logger.error('Erro ao excluir o lançamento', describeError(error));
    toast.show(writeFailureText(error, DELETE_FAILED));
    return;
  }
  yield call(refreshAfterEntry, action.payload.walletid);
}

/** Relays a placeholder text typed for the account store into this slice. */
export function* savePlaceholderSaga(action: { type: string; payload?: unknown }): SagaIterator {
  try {
    yield put(savePlaceholder(action.payload as string));
  } catch {
    // Nothing reads the placeholder.
  }
}

/**
 * Watchers of the slice "addStocks". The quotation keeps only the latest call, and its reset drops the
 * call under way; a save or a deletion
 * while the same one is under way is ignored, so a double tap sends it once.
 */
export const addStocksSaga: Watcher[] = [
  watchLatest([searchPriceRequest, searchPriceReset], fetchSearchPrice, searchPriceFailed),
  watchLeading(createPortfolioStocksRequest, fetchCreatePortfolioStock, createPortfolioStocksFailed),
  watchLeading(updatePortfolioStocksRequest, fetchUpdatePortfolioStock, createPortfolioStocksFailed),
  watchLeading(createPortfolioIncomeRequest, fetchCreatePortfolioIncome, createPortfolioIncomeFailed),
  watchLeading(createPortfolioOtherRequest, fetchCreatePortfolioOther, createPortfolioOthereFailed),
  watchLeading(deleteRelease, fetchDeleteRelease, undefined, deleteKey),
  watchEvery('dataAccount/savePlaceholder', savePlaceholderSaga),
];
