import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { useOpenedOnce } from '@/hooks/useOpenedOnce';
import { IdealPercentageModal } from '@/newComponents/IdealPercentageModal';
import type { AddStocksParams, AppStackParamList } from '@/app/routes/types';
import { ButtonInsert } from '@/components/ButtonInsert';
import { Separator } from '@/components/Separator';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useHistoryStorage } from '@/hooks/useHistoryStorage';
import { EmptyData } from '@/newComponents/EmptyData';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { listAssetsRequest } from '@/store/slices/homeSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { walletIdOf } from '@/utils/ids';
import { ActivesDropDown } from '../ActivesDropDown';
import { BannerInteractive } from '../BannerInteractive';
import { PatrimonyEvolutionChart } from '../PatrimonyEvolutionChart';
import { PieChart } from '../PieChart';
import { heldClasses, opensEditorByItself, showsContent, type ClassCardEntry } from './resumeModel';
import { styles } from './styles';

export const CLASSES_FAILED = 'Não foi possível carregar a lista de ativos.';

const NEW_ENTRY: AddStocksParams = { id: null, tickerT: null, isEdit: false, tickerS: null };

const subscribeHydration = (notify: () => void) => useHistoryStorage.persist.onFinishHydration(notify);
const historyHydrated = () => useHistoryStorage.persist.hasHydrated();

// Each card follows the store by itself: the body drawing again (a loading flag, a failure, the list
// of classes) need not draw the charts again, nor a class card whose class did not change.
const Banner = memo(BannerInteractive);
const EquityChart = memo(PatrimonyEvolutionChart);
const Allocation = memo(PieChart);
const ClassCard = memo(ActivesDropDown);

function ClassCards({ entries }: { entries: ClassCardEntry[] }) {
  return entries.map(({ key, data, index }) => (
    <Fragment key={key}>
      <ClassCard data={data} index={index} />
      <Separator value={8} />
    </Fragment>
  ));
}

/**
 * The body of the summary tab: banner, charts and one card per class held, or the empty-wallet card. It
 * follows only what it decides itself, so the summary's own redraws (a pull's spinner) pass it by.
 */
export const Resume = memo(function Resume() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const hasBalancing = useAppSelector((s) => s.dataHome.dataHome.hasBalancing);
  // Whether the content block stands, not the slices and flags it is decided from: a new donut does
  // not draw the body again.
  const contentShown = useAppSelector(({ dataHome }) =>
    showsContent(
      dataHome.isLoadingChart,
      dataHome.isLoadingPieChart,
      dataHome.dataHome.pieChart,
      dataHome.loadFailed.pie,
    ),
  );
  const tickers = useAppSelector((s) => s.dataHome.dataHome.tickers);
  const otherTickers = useAppSelector((s) => s.dataHome.dataHome.otherTickers);
  const classesFailed = useAppSelector((s) => s.dataHome.loadFailed.classes);
  const walletId = useAuthStorage((s) => walletIdOf(s.wallet));
  const hydrated = useSyncExternalStore(subscribeHydration, historyHydrated);
  const [modalVisible, setModalVisible] = useState(false);
  const idealOpened = useOpenedOnce(modalVisible);

  // Decided only once the stored mark has been read: before that its initial false would open the
  // editor again on every start.
  useEffect(() => {
    if (!hydrated) return;
    const { seePercent, setPercent } = useHistoryStorage.getState();
    if (!opensEditorByItself(hasBalancing, seePercent)) return;
    setPercent(true);
    // The open answers a change outside React (the server's flag, the device's mark), once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setModalVisible(true);
  }, [hasBalancing, hydrated]);

  const askClasses = useCallback(() => {
    if (walletId !== null) dispatch(listAssetsRequest({ wallet: walletId }));
  }, [walletId, dispatch]);
  useEffect(() => askClasses(), [askClasses]);

  return (
    <View testID="summary-body">
      <Separator value={5} />
      <Banner />
      {contentShown ? (
        <View style={styles.content} testID="resume-content">
          <EquityChart />
          <Separator value={9} />
          <Allocation />
          <Separator value={9} />
          <View style={styles.listHeader}>
            <Text style={styles.listTitle}>Lista de ativos</Text>
            <ButtonInsert
              title="Incluir Lançamento"
              onPress={() => navigation.navigate('AddStocks', NEW_ENTRY)}
            />
          </View>
          <Separator value={8} />
          {classesFailed ? (
            <LoadFailed text={CLASSES_FAILED} onRetry={askClasses} testID="classes-load-failed" />
          ) : (
            <>
              <ClassCards entries={heldClasses(tickers)} />
              <ClassCards entries={heldClasses(otherTickers)} />
            </>
          )}
          <Separator value={8} />
        </View>
      ) : (
        <EmptyData />
      )}
      {idealOpened ? (
        <IdealPercentageModal modalVisible={modalVisible} setModalVisible={setModalVisible} isList={false} />
      ) : null}
    </View>
  );
});
