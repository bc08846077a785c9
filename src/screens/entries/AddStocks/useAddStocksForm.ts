import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import type { TickerResult } from '@/components/SearchTickerModal/SearchTickerModal';
import type { AddStocksParams } from '@/app/routes/types';
import { searchPriceRequest, searchPriceReset } from '@/store/slices/addStocksSlice';
import { searchAssetsReset } from '@/store/slices/homeSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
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

export type Price = number | string | null;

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
  const [tickerSearch, setTickerSearch] = useState<TickerSearch>(noAsset);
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
  const [jurosAnual, setJuros] = useState<number | null>(0);
  const [fixedFormErrors, setFixedFormErrors] = useState<FormErrors>({});
  const [otherFormErrors, setOtherFormErrors] = useState<FormErrors>({});
  const [isOpening, setIsOpening] = useState(true);

  // handleLoad: the form shows once the screen's opening has settled.
  useEffect(() => {
    const timer = setTimeout(() => setIsOpening(false), 1000);
    return () => clearTimeout(timer);
  }, []);

  // clearAllValues, then handleDataEdit: on mount and whenever another entry is asked for.
  useEffect(() => {
    setTickerTypeValue('ticker');
    setTickerSearch(noAsset());
    setOtherValues(0);
    setBuySellDate(todayBR());
    setApplied('0');
    setPrice('0.00');
    if (!isEdit && id !== null && tickerS) {
      setTickerSearch({ id: tickerS.ticker, name: tickerS.name });
    }
    // Only a new `id` starts the form afresh; the other params come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // The class rules, also once at opening.
  useEffect(() => {
    if (!isEdit) {
      setTickerSearch(noAsset());
      dispatch(searchPriceReset());
      dispatch(searchAssetsReset());
    }
    setFixedFormErrors({});
    setOtherFormErrors({});
    setPrice('0.00');
    setApplied('0');
  }, [tickerTypeValue, isEdit, dispatch]);

  const handleSearchPrice = useCallback(() => {
    if (tickerSearch.name === NO_ASSET_NAME) {
      Alert.alert('Atenção', 'Escolha um ativo', [{ text: 'OK' }]);
      return;
    }
    let date = buySellDate;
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
        tickerId: tickerSearch.id,
        dateCotation: toCotationDate(date),
        buttonSelected,
      }),
    );
  }, [buySellDate, buttonSelected, dispatch, tickerSearch, tickerTypeValue]);

  // Rule (a): a newly chosen asset is quoted at once, whatever the date.
  const latestLookup = useRef(handleSearchPrice);
  latestLookup.current = handleSearchPrice;
  useEffect(() => {
    if (hasAsset(tickerSearch)) latestLookup.current();
  }, [tickerSearch]);

  // Rule (b): a complete date, or the asset set anew, asks again; never on the first render.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (hasAsset(tickerSearch) && operationDateState(buySellDate) === 'ok') latestLookup.current();
  }, [buySellDate, tickerSearch]);

  // A new quotation fills the price, with the decimals of the class.
  const seenPrice = useRef(storedPrice);
  const classRef = useRef(tickerTypeValue);
  classRef.current = tickerTypeValue;
  useEffect(() => {
    if (seenPrice.current === storedPrice) return;
    seenPrice.current = storedPrice;
    const quoted = quotationPrice(storedPrice, classRef.current);
    if (quoted !== undefined) setPrice(quoted);
  }, [storedPrice]);

  const { totalValue, fundShares } = useMemo(
    () => computeTotals({ tickerType: tickerTypeValue, applied, price, otherValues }),
    [tickerTypeValue, applied, price, otherValues],
  );

  const handleBuyDateChange = useCallback((text: string) => setBuySellDate(formatarDataBR(text)), []);
  const handleDueDateChange = useCallback(
    (text: string) => setDueDate((current) => maskDueDate(text, current)),
    [],
  );
  const handleQuantityNumber = useCallback(
    (text: string) => setApplied(impliedDecimals(text, entryClassOf(classRef.current).quantityDecimals ?? 2)),
    [],
  );
  const handleSearch = useCallback((result: TickerResult) => {
    setTickerSearch({
      id: typeof result.id === 'number' || typeof result.id === 'string' ? result.id : '0',
      name: typeof result.name === 'string' ? result.name : '',
    });
  }, []);

  const isFixed = tickerTypeValue === 'FixedIncome';
  const errors = isFixed ? fixedFormErrors : otherFormErrors;

  /** The class select's own choice also drops its message from the form in view. */
  const selectClass = (value: string) => {
    setTickerTypeValue(value);
    (isFixed ? setFixedFormErrors : setOtherFormErrors)((prev) => withMessage(prev, 'tickerType'));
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

  return {
    isEdit,
    isOpening,
    isLoadingEntry: false,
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
