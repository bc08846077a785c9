import { useCallback, useEffect, useMemo, useState } from 'react';
import { Alert } from 'react-native';
import type { TickerResult } from '@/components/SearchTickerModal/SearchTickerModal';
import type { AddStocksParams } from '@/app/routes/types';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { getDataRelease } from '@/services/entryDetail';
import {
  closeAddStocksModal,
  createPortfolioOtherRequest,
  createPortfolioStocksRequest,
  searchPriceRequest,
  searchPriceReset,
  updatePortfolioStocksRequest,
} from '@/store/slices/addStocksSlice';
import { listAssetsRequest, searchAssetsReset } from '@/store/slices/homeSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { walletIdOf } from '@/utils/ids';
import {
  passes,
  validateFixedForm,
  validateOtherForm,
  withMessage,
  type FormErrors,
} from '../entryFormsModel';
import {
  computeTotals,
  entryClassOf,
  formatarDataBR,
  hasAsset,
  impliedDecimals,
  maskDueDate,
  NO_ASSET_NAME,
  noAsset,
  operationDateState,
  quotationPrice,
  toCotationDate,
  todayBR,
  type TickerSearch,
} from './addStocksModel';
import {
  detailFlagOf,
  detailHintOf,
  editFieldsOf,
  missingDetails,
  saveActionOf,
  unloadedDetailsOf,
  type FixedDetail,
} from './entrySaveModel';

export type Price = number | string | null;

const preselected = (asset: NonNullable<AddStocksParams['tickerS']>): TickerSearch => ({
  id: asset.ticker,
  name: asset.name,
});

/**
 * The whole state of the entry form, its reset, the class rules, the quotation lookup and the totals.
 * The forms only read it and call its setters.
 */
export function useAddStocksForm(params: Partial<AddStocksParams> | undefined) {
  const id = params?.id ?? null;
  const isEdit = params?.isEdit === true;
  const tickerS = params?.tickerS ?? null;
  const dispatch = useAppDispatch();
  const storedPrice = useAppSelector((s) => s.addStocks.dataAddStocks.price);

  const [tickerTypeValue, setTickerTypeValue] = useState<string>('ticker');
  const [tickerSearch, setTickerSearch] = useState<TickerSearch>(() =>
    !isEdit && id !== null && tickerS ? preselected(tickerS) : noAsset(),
  );
  const [buttonSelected, setButtonSelected] = useState<string>('BUY');
  const [buySellDate, setBuySellDate] = useState(() => todayBR());
  const [dueDate, setDueDate] = useState(() => todayBR());
  const [applied, setApplied] = useState('0');
  const [price, setPrice] = useState<Price>('0.00');
  const [otherValues, setOtherValues] = useState<number | null>(0);
  const [name, setName] = useState('');
  const [emmiter, setEmmiter] = useState('');
  const [investimentType, setInvestimentType] = useState('');
  const [mode, setMode] = useState('POST');
  const [indexer, setIndexer] = useState('CDI');
  const [percentageCdi, setPercentageCdi] = useState('0');
  /** The fixed-income fields the entry being edited came without. */
  const [unloaded, setUnloaded] = useState<readonly FixedDetail[]>([]);
  const [jurosAnual, setJuros] = useState<number | null>(0);
  const [fixedFormErrors, setFixedFormErrors] = useState<FormErrors>({});
  const [otherFormErrors, setOtherFormErrors] = useState<FormErrors>({});
  const [isOpening, setIsOpening] = useState(true);
  const [isLoadingEntry, setIsLoadingEntry] = useState(() => isEdit && id !== null);
  /** In edit mode a quotation is only offered: the price paid stays until the user takes it. */
  const [offeredPrice, setOfferedPrice] = useState<string | undefined>(undefined);

  // handleLoad: the form shows once the screen's opening has settled.
  useEffect(() => {
    const timer = setTimeout(() => setIsOpening(false), 1000);
    return () => clearTimeout(timer);
  }, []);

  /** Asks the store for the asset's quotation on the form's date (today while the date is incomplete). */
  const handleSearchPrice = (asset: TickerSearch, typedDate: string) => {
    if (asset.name === NO_ASSET_NAME) {
      Alert.alert('Atenção', 'Escolha um ativo', [{ text: 'OK' }]);
      return;
    }
    let date = typedDate;
    const state = operationDateState(date);
    if (state === 'incomplete') {
      date = todayBR();
      setBuySellDate(date);
    } else if (state !== 'ok') {
      // A day that does not exist or is still to come has no quotation; the date field says why.
      return;
    }
    dispatch(
      searchPriceRequest({
        tickerTypeValue,
        tickerId: asset.id,
        dateCotation: toCotationDate(date),
        buttonSelected,
      }),
    );
  };

  // clearAllValues (with the class rules of "Ações") whenever another entry is asked for; the
  // first values above are the same.
  const [seenId, setSeenId] = useState(id);
  if (seenId !== id) {
    setSeenId(id);
    setIsLoadingEntry(isEdit && id !== null);
    setUnloaded([]);
    setOfferedPrice(undefined);
    setTickerTypeValue('ticker');
    setTickerSearch(!isEdit && id !== null && tickerS ? preselected(tickerS) : noAsset());
    setOtherValues(0);
    setBuySellDate(todayBR());
    setApplied('0');
    setPrice('0.00');
    setFixedFormErrors({});
    setOtherFormErrors({});
  }

  // The store's side of the opening and of every reset: a new entry starts without a quotation or
  // search results of an earlier visit; an asset handed over by the opener is quoted at once.
  useEffect(() => {
    if (isEdit) return;
    dispatch(searchPriceReset());
    dispatch(searchAssetsReset());
    if (id !== null && tickerS) {
      dispatch(
        searchPriceRequest({
          tickerTypeValue: 'ticker',
          tickerId: tickerS.ticker,
          dateCotation: toCotationDate(todayBR()),
          buttonSelected: 'BUY',
        }),
      );
    }
    // Only a new `id` starts the form afresh; the other params come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // A new quotation fills the price, with the decimals of the class; an equal answer changes nothing.
  const [seenPrice, setSeenPrice] = useState(storedPrice);
  if (seenPrice !== storedPrice) {
    setSeenPrice(storedPrice);
    const quoted = quotationPrice(storedPrice, tickerTypeValue);
    if (isEdit) setOfferedPrice(quoted !== undefined && Number(quoted) > 0 ? quoted : undefined);
    else if (quoted !== undefined) setPrice(quoted);
  }

  // A success dialog left over from an earlier save never opens over this entry, nor over the next.
  useEffect(() => {
    dispatch(closeAddStocksModal());
    return () => {
      dispatch(closeAddStocksModal());
    };
  }, [dispatch]);

  // The edit load: the stored entry fills the form; what it does not carry keeps the reset values,
  // but for the terms of a fixed-income paper, which show empty rather than defaults it never had.
  const releaseType = params?.releaseType;
  const tickerT = params?.tickerT ?? null;
  useEffect(() => {
    if (!isEdit || id === null) return undefined;
    let live = true;
    dispatch(searchPriceReset());
    const hint = detailHintOf(releaseType, tickerT);
    const walletid = walletIdOf(useAuthStorage.getState().wallet);
    void getDataRelease({ walletid: walletid ?? '', id, flag: detailFlagOf(hint) }).then((detail) => {
      if (!live) return;
      if (detail) {
        const fields = editFieldsOf(detail, releaseType);
        setTickerTypeValue(fields.tickerTypeValue);
        setTickerSearch(fields.tickerSearch);
        if (fields.buttonSelected !== undefined) setButtonSelected(fields.buttonSelected);
        if (fields.buySellDate !== undefined) setBuySellDate(fields.buySellDate);
        if (fields.otherValues !== undefined) setOtherValues(fields.otherValues);
        if (fields.applied !== undefined) setApplied(fields.applied);
        if (fields.price !== undefined) setPrice(fields.price);
        if (fields.emmiter !== undefined) setEmmiter(fields.emmiter);
        if (fields.investimentType !== undefined) setInvestimentType(fields.investimentType);
        if (fields.mode !== undefined) setMode(fields.mode);
        if (fields.indexer !== undefined) setIndexer(fields.indexer);
        if (fields.percentageCdi !== undefined) setPercentageCdi(fields.percentageCdi);
        if (fields.dueDate !== undefined) setDueDate(fields.dueDate);
        const notLoaded = unloadedDetailsOf(fields);
        setUnloaded(notLoaded);
        if (notLoaded.includes('mode')) setMode('');
        if (notLoaded.includes('indexer')) setIndexer('');
        if (notLoaded.includes('percentageCdi')) setPercentageCdi('');
        if (notLoaded.includes('dueDate')) setDueDate('');
        const date = fields.buySellDate ?? buySellDate;
        if (hasAsset(fields.tickerSearch) && operationDateState(date) === 'ok') {
          dispatch(
            searchPriceRequest({
              tickerTypeValue: fields.tickerTypeValue,
              tickerId: fields.tickerSearch.id,
              dateCotation: toCotationDate(date),
              buttonSelected: fields.buttonSelected ?? buttonSelected,
            }),
          );
        }
      }
      setIsLoadingEntry(false);
    });
    return () => {
      live = false;
    };
    // Only a new `id` loads another entry; the other params come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, isEdit]);

  const takeOfferedPrice = () => {
    if (offeredPrice === undefined) return;
    setPrice(offeredPrice);
    setOfferedPrice(undefined);
  };

  const { totalValue, fundShares } = useMemo(
    () => computeTotals({ tickerType: tickerTypeValue, applied, price, otherValues }),
    [tickerTypeValue, applied, price, otherValues],
  );

  /** A complete date asks for the chosen asset's quotation on that day; a partial one asks nothing. */
  const handleBuyDateChange = (text: string) => {
    const date = formatarDataBR(text);
    setBuySellDate(date);
    if (date !== buySellDate && hasAsset(tickerSearch) && operationDateState(date) === 'ok') {
      handleSearchPrice(tickerSearch, date);
    }
  };
  const handleDueDateChange = useCallback(
    (text: string) => setDueDate((current) => maskDueDate(text, current)),
    [],
  );
  const handleQuantityNumber = (text: string) =>
    setApplied(impliedDecimals(text, entryClassOf(tickerTypeValue).quantityDecimals ?? 2));

  /** A picked asset, even the same one again, is quoted at once. */
  const handleSearch = (result: TickerResult) => {
    const asset: TickerSearch = {
      id: typeof result.id === 'number' || typeof result.id === 'string' ? result.id : '0',
      name: typeof result.name === 'string' ? result.name : '',
    };
    setTickerSearch(asset);
    if (hasAsset(asset)) handleSearchPrice(asset, buySellDate);
  };

  const isFixed = tickerTypeValue === 'FixedIncome';
  const errors = isFixed ? fixedFormErrors : otherFormErrors;
  const missing = missingDetails({ unloaded, mode, indexer, percentageCdi, dueDate });

  /**
   * The class rules. A new entry drops its asset and the stored quotation, so that the same answer for
   * another asset still fills the price; both modes start the price, the quantity and the messages
   * afresh. The select's own message goes with them.
   */
  const selectClass = (value: string) => {
    if (value === tickerTypeValue) {
      const setErrors = value === 'FixedIncome' ? setFixedFormErrors : setOtherFormErrors;
      setErrors((prev) => withMessage(prev, 'tickerType'));
      return;
    }
    setTickerTypeValue(value);
    if (!isEdit) {
      setTickerSearch(noAsset());
      dispatch(searchPriceReset());
      dispatch(searchAssetsReset());
    }
    setFixedFormErrors({});
    setOtherFormErrors({});
    setPrice('0.00');
    setApplied('0');
  };

  /** The submit check of the form in view; its messages replace the form's. */
  const runSubmitCheck = () => {
    if (isFixed) {
      const found = validateFixedForm({
        tickerTypeValue,
        emmiter,
        investimentType,
        mode,
        price,
        buySellDate,
        indexer,
        dueDate,
        percentageCdi,
        missing,
      });
      setFixedFormErrors(found);
      return passes(found);
    }
    const found = validateOtherForm({
      tickerTypeValue,
      tickerSearch,
      name,
      buySellDate,
      price,
      quantity: applied,
      jurosAnual,
    });
    setOtherFormErrors(found);
    return passes(found);
  };

  /**
   * handleCreateStock: the check of the form in view, then one save; the summary's class list is asked
   * for again at once. False when the check failed.
   */
  const save = () => {
    if (!runSubmitCheck()) return false;
    const wallet = walletIdOf(useAuthStorage.getState().wallet) ?? '';
    const action = saveActionOf(
      {
        tickerTypeValue,
        buttonSelected,
        tickerSearch,
        buySellDate,
        applied,
        price,
        totalValue,
        fundShares,
        otherValues,
        investimentType,
        emmiter,
        mode,
        percentageCdi,
        indexer,
        dueDate,
        name,
        jurosAnual,
        unloaded,
      },
      wallet,
      { isEdit, id },
    );
    if (action.kind === 'update') dispatch(updatePortfolioStocksRequest(action.payload));
    else if (action.kind === 'other') dispatch(createPortfolioOtherRequest(action.payload));
    else dispatch(createPortfolioStocksRequest(action.payload));
    dispatch(listAssetsRequest({ wallet }));
    return true;
  };

  /** The form as a fresh entry shows it (clearAllValues). */
  const clearAllValues = () => {
    setUnloaded([]);
    setTickerTypeValue('ticker');
    setTickerSearch(noAsset());
    setOtherValues(0);
    setBuySellDate(todayBR());
    setApplied('0');
    setPrice('0.00');
    setFixedFormErrors({});
    setOtherFormErrors({});
  };

  return {
    isEdit,
    isOpening,
    isLoadingEntry,
    offeredPrice,
    takeOfferedPrice,
    save,
    clearAllValues,
    tickerTypeValue,
    selectClass,
    tickerSearch,
    buttonSelected,
    setButtonSelected,
    buySellDate,
    handleBuyDateChange,
    dueDate,
    handleDueDateChange,
    applied,
    setApplied,
    handleQuantityNumber,
    price,
    setPrice,
    otherValues,
    setOtherValues,
    name,
    setName,
    emmiter,
    setEmmiter,
    investimentType,
    setInvestimentType,
    mode,
    setMode,
    indexer,
    setIndexer,
    percentageCdi,
    setPercentageCdi,
    missing,
    jurosAnual,
    setJuros,
    fixedFormErrors,
    setFixedFormErrors,
    otherFormErrors,
    setOtherFormErrors,
    errors,
    handleSearch,
    totalValue,
    fundShares,
    runSubmitCheck,
  };
}

export type AddStocksForm = ReturnType<typeof useAddStocksForm>;
