import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import type { AppStackParamList } from '@/app/routes/types';
import ScrollMenu from '@/components/ScrollMenu/ScrollMenu';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useRefresh } from '@/hooks/useRefresh';
import { DoubtsFooter } from '@/screens/portfolio/Home/DoubtsFooter';
import { AddTransaction } from '@/screens/entries/AddTransaction';
import { describeError, logger } from '@/services/logger';
import { rendaRequest, ReleaseType, type ReleaseRequestPayload } from '@/store/slices/releaseSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { ReleaseTemplate } from '../ReleaseTemplate';
import { categoryOf, CHIPS, nextPage, pageOf, pageRequest, prevPage, sameRequest } from './releaseModel';

const walletId = () => (useAuthStorage.getState().wallet as { id?: number | string } | null)?.id ?? '';

/** The wallet tab "Lançamentos": the wallet's entries of one category, a server page at a time. */
export function ReleaseScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const window = useWindowDimensions();
  const lists = useAppSelector((s) => s.dataRelease.dataRelease);
  const allLoading = useAppSelector(
    (s) =>
      s.dataRelease.isLoadingRendaVariavel &&
      s.dataRelease.isLoadingRenda &&
      s.dataRelease.isLoadingTesouro &&
      s.dataRelease.isLoadingCripto &&
      s.dataRelease.isLoadingOutro &&
      s.dataRelease.isLoadingBusca,
  );
  const failedRequest = useAppSelector((s) => s.dataRelease.failedRequest);
  const entryWrites = useAppSelector((s) => s.addStocks.entryWrites);

  const [category, setCategory] = useState<ReleaseType>(ReleaseType.RENDA_VARIAVEL);
  const [chip, setChip] = useState<ReleaseType>(ReleaseType.RENDA_VARIAVEL);
  const [title, setTitle] = useState(categoryOf(ReleaseType.RENDA_VARIAVEL).title);
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [overlay, setOverlay] = useState(false);
  // What the next requests are built from; refs, so that handlers called back to back see each other.
  const view = useRef({ category: ReleaseType.RENDA_VARIAVEL as ReleaseType, term: '', index: 0, size: 10 });
  const lastRequest = useRef<ReleaseRequestPayload | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const fetchDataRelease = useCallback(
    (typeRelease: ReleaseType, term: string, start?: number, length?: number) => {
      try {
        const payload = pageRequest(walletId(), typeRelease, term, start, length);
        lastRequest.current = payload;
        dispatch(rendaRequest(payload));
      } catch (error) {
        logger.error('err', describeError(error));
      }
    },
    [dispatch],
  );

  const requestCurrent = useCallback(() => {
    const { category: type, term, index, size } = view.current;
    setIsLoading(true);
    setFailed(false);
    fetchDataRelease(type, term, index * size, size);
  }, [fetchDataRelease]);

  const getAllData = useCallback(
    (type: ReleaseType) => {
      view.current = { ...view.current, category: type, term: '', index: 0 };
      setCategory(type);
      setTitle(categoryOf(type).title);
      requestCurrent();
    },
    [requestCurrent],
  );

  // Taking answers in: only the current category's own list, which the store replaces only with the
  // answer to the latest request for it; the loading line goes after the category's delay.
  const currentList = lists[categoryOf(category).list];
  const storeFlags = useAppSelector((s) => s.dataRelease);
  const flagsRef = useRef(storeFlags);
  useEffect(() => {
    flagsRef.current = storeFlags;
  });
  const page = useMemo(() => pageOf(currentList), [currentList]);
  useEffect(() => {
    const { flag, delay } = categoryOf(category);
    const timer = setTimeout(() => setIsLoading(flagsRef.current[flag] === true), delay);
    timers.current.push(timer);
  }, [currentList, category]);

  // A failed request of the tab's own ends the loading line and says so in the table's place, with the
  // way to ask for the same page again.
  useEffect(() => {
    if (!failedRequest || !sameRequest(failedRequest, lastRequest.current)) return;
    setIsLoading(false);
    setFailed(true);
  }, [failedRequest]);

  // An entry saved, edited or deleted, once the server accepted it: the page shown is fetched again,
  // with its category, term and page.
  const seenWrites = useRef(entryWrites);
  useEffect(() => {
    if (seenWrites.current === entryWrites) return;
    seenWrites.current = entryWrites;
    requestCurrent();
  }, [entryWrites, requestCurrent]);

  // The first page of "Renda Variável"; the loading line is already on.
  useEffect(() => {
    fetchDataRelease(ReleaseType.RENDA_VARIAVEL, '', 0, view.current.size);
  }, [fetchDataRelease]);

  const pickerItem = (value: string | number) => {
    const type = Number(value) as ReleaseType;
    setChip(type);
    getAllData(type);
  };

  // A new search or page size starts again from the first page.
  const onSearchValue = useCallback(
    (text: string, type: ReleaseType, size: number) => {
      view.current = { ...view.current, term: text, size, index: 0, category: type };
      requestCurrent();
    },
    [requestCurrent],
  );
  const categoryRef = useRef(category);
  useEffect(() => {
    categoryRef.current = category;
  });
  const onSearch = useCallback(
    (text: string, size: number) => onSearchValue(text, categoryRef.current, size),
    [onSearchValue],
  );

  const onNext = () => {
    const { index, size } = view.current;
    const next = nextPage(index, size, page.total);
    if (next === undefined) return;
    view.current = { ...view.current, index: next };
    requestCurrent();
  };
  const onPrev = () => {
    const prev = prevPage(view.current.index);
    if (prev === undefined) return;
    view.current = { ...view.current, index: prev };
    requestCurrent();
  };

  // Pull-to-refresh: the page in view again, with its category, page and term.
  const { refresh, handleRefresh, colorRefresh } = useRefresh(requestCurrent);

  const handleAddStockScreen = () =>
    navigation.navigate('AddStocks', { id: null, tickerT: null, isEdit: false, tickerS: null });

  return (
    <View style={styles.page}>
      <ScrollView
        testID="release-scroll"
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            enabled={!allLoading}
            refreshing={refresh}
            onRefresh={handleRefresh}
            colors={[colorRefresh]}
            tintColor={colorRefresh}
          />
        }
      >
        <ScrollMenu data={CHIPS} selectedItem={chip} radiusFull pickerItem={pickerItem} />
        <ReleaseTemplate
          title={title}
          datas={page}
          isLoading={isLoading}
          failed={failed}
          onRetry={requestCurrent}
          releaseType={category}
          onSearch={onSearch}
          onPressRelease={handleAddStockScreen}
          onNext={onNext}
          onPrev={onPrev}
        />
        <DoubtsFooter />
      </ScrollView>
      {overlay ? (
        <View style={[styles.overlay, { width: window.width, height: window.height }]}>
          <AddTransaction closeModal={() => setOverlay((open) => !open)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
