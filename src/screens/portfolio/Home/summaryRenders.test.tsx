/*
 * Counts how often the class cards, the ideal-percentage editors and the foot are drawn while the
 * summary loads and after a pull. Home sits inside a Profiler whose commits feed the counter. Each
 * test resets the counter, waits for the home feed to be asked for and the loading flags to go
 * off, and then compares the draws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useHistoryStorage } from '@/hooks/useHistoryStorage';
import { IdealPercentageModal } from '@/newComponents/IdealPercentageModal';
import { setAuthToken } from '@/services/api';
import type { RootState } from '@/store/store';
import { renderCounter } from '@/test/renderCounts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { untilState } from '@/test/untilState';
import { SECOND_SESSION_TOKEN } from '../../../../sample-api/settings';
import { ActivesDropDown } from '../ActivesDropDown';
import { Home } from '.';
import { DoubtsFooter } from './DoubtsFooter';

const log = requestLog();
/**
 * The reload dispatches the home feed last, so a request for it shows that the other loads were
 * dispatched before.
 */
const feedsAsked = () => log.filter((r) => r.url === '/rest/home').length;
/** Every read of the summary has been answered. */
const settled = ({ dataHome, dataChart }: RootState) =>
  !dataChart.dataProfitabilityChart.isLoadingProfitabilityCharts &&
  !Object.entries(dataHome).some(([flag, on]) => flag.startsWith('isLoading') && on === true);

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setAuthToken(SECOND_SESSION_TOKEN);
  await AsyncStorage.clear();
  // A wallet of eleven classes, whose editor does not open by itself.
  useAuthStorage.setState({ wallet: { id: 91, name: 'Carteira Completa' } });
  useHistoryStorage.setState({ seePercent: true });
});
afterEach(() => {
  setAuthToken(undefined);
  useAuthStorage.getState().resetStore();
  useHistoryStorage.getState().resetStore();
});

async function openSummary() {
  const renders = renderCounter(IdealPercentageModal, ActivesDropDown, DoubtsFooter);
  const { store } = renderWithProviders(
    <Profiler id="summary" onRender={renders.onCommit}>
      <Home />
    </Profiler>,
  );
  // Drops the draws of the initial render, so the counts cover what the answers cause.
  renders.reset();
  // The flags alone cannot tell a finished load from one that has not started, hence the first
  // condition.
  await untilState(store, () => feedsAsked() > 0, settled);
  return { store, renders, cards: screen.getAllByTestId('class-card').length };
}

describe('the summary, drawn again only where its figures changed', () => {
  it('draws each class card once as the card appears, and none of the closed ideal-percentage editors', async () => {
    const { renders, cards } = await openSummary();
    expect(cards).toBe(11);
    expect(renders.of(ActivesDropDown)).toBe(cards);
    expect(renders.of(IdealPercentageModal)).toBe(0);
  });

  it('on a pull, draws each card once for the new figures, and neither the closed editors nor the foot', async () => {
    const { store, renders, cards } = await openSummary();
    renders.reset();
    // The log still holds the first load's request, so the second wait needs a number above this
    // one.
    const asked = feedsAsked();
    await act(() => screen.getByTestId('summary-scroll').props.refreshControl.props.onRefresh());
    await untilState(store, () => feedsAsked() > asked, settled);
    expect(renders.of(ActivesDropDown)).toBe(cards);
    expect(renders.of(IdealPercentageModal)).toBe(0);
    // The pull changes Home's own state and draws Home again, so 0 holds just as long as the foot
    // does not follow its parent's renders.
    expect(renders.of(DoubtsFooter)).toBe(0);
  });
});
