/*
 * Checks what the class box asks of the server and what it draws. The request tests mount it with
 * an empty list and read the last path segments of the logged chart requests. The drawing test
 * gives it slices, reads the props handed to the chart kit and presses both the ring and the
 * legend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PieChart as GiftedPieChart } from 'react-native-gifted-charts';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import type { AllocationSlice } from '@/services/types/charts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { startFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { PieChart } from '.';

const log = requestLog();
const parts = () =>
  log.filter((r) => r.url.includes('diversificacao')).map((r) => r.url.split('/').slice(-1)[0]);
/**
 * Reads the kit's props afresh at each call, so it must be called again after a press to see the
 * new colours and handlers.
 */
const slices = () =>
  screen.UNSAFE_getByType(GiftedPieChart).props.data as {
    value: number;
    color: string;
    strokeWidth: number;
    onPress: () => void;
    pieInnerComponent?: unknown;
  }[];
const slice = (name: string, value: number, percent: number, color?: string): AllocationSlice => ({
  name,
  value,
  percent,
  color,
});

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Without a wallet id the box would ask nothing, and the lists expected below would stay empty.
  useAuthStorage.getState().setWallet({ id: 101 });
});
afterEach(() => {
  useAuthStorage.getState().resetStore();
  setAuthToken(undefined);
  jest.useRealTimers();
});

describe('the class allocation box', () => {
  // Titles are matched by their exact case: `FIIS` asks for five charts and `FIIs` for none.
  it.each([
    ['FIIS', ['fii', 'fii-ideal', 'fii-per-sector', 'fii-ideal-per-sector', 'fii-per-type']],
    ['FIIs', []],
    ['TESOURO DIRETO', []],
  ])('titled %p with an empty list asks once for %p', async (titleBox, expected) => {
    const view = renderWithProviders(<PieChart dataChart={[]} titleBox={titleBox} />);
    await act(async () => undefined);
    // A new title on the same mounted box must add no request, since asking belongs to the mount
    // alone.
    view.rerender(<PieChart dataChart={[]} titleBox="AÇÕES" />);
    await waitFor(() => expect(parts()).toEqual(expected));
  });

  it('asks for fixed income and then treasury under "RENDA FIXA"', async () => {
    renderWithProviders(<PieChart dataChart={[]} titleBox="RENDA FIXA" />);
    await waitFor(() => expect(parts()).toHaveLength(2));
    // The order matters here as well as the count.
    expect(parts()).toEqual(['other', 'treasure']);
  });

  it('shows the empty box when primary and nothing when secondary', async () => {
    // An empty array and null both count as nothing to show; `typeChart` alone decides whether the
    // empty box appears.
    renderWithProviders(
      <>
        <PieChart dataChart={[]} />
        <PieChart dataChart={null} typeChart="secondary" />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getAllByText('Você ainda não tem dados para exibirmos.')).toHaveLength(1);
    expect(parts()).toEqual([]);
  });

  it('draws the slices by amount with the palette; a touch fades the others and a second restores them', () => {
    startFakeTimers();
    renderWithProviders(
      <PieChart
        dataChart={[slice('A', 100, 50, '#111111'), slice('B', 300, 20), slice('C', 200, 30)]}
        titleBox="AÇÕES"
        titleChart="POSIÇÃO ATUAL AÇÕES"
      />,
    );
    // The slices run by rising percent, 20, 30, 50, though their amounts run 300, 200, 100. The
    // first one's own `#111111` does not replace its palette colour.
    expect(slices().map((s) => [s.value, s.color])).toEqual([
      [20, '#5571c8'],
      [30, '#91cc75'],
      [50, '#fac858'],
    ]);
    expect(parts()).toEqual([]);
    // Index 2 is `A` after sorting. It alone has a colour of its own, hence the outline, and it
    // alone keeps a label while picked.
    act(() => slices()[2].onPress());
    expect(slices().map((s) => [s.color, s.strokeWidth > 0, !!s.pieInnerComponent])).toEqual([
      ['#5571c84d', false, false],
      ['#91cc754d', false, false],
      ['#fac858', true, true],
    ]);
    // The legend row clears the selection made on the ring, as both toggle the same name.
    fireEvent.press(screen.getByRole('button', { name: 'A 50%' }));
    expect(slices().map((s) => s.color)).toEqual(['#5571c8', '#91cc75', '#fac858']);
    expect(screen.getByText('POSIÇÃO ATUAL AÇÕES')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos' }));
    expect(screen.getByTestId('class-chart-sheet')).toBeTruthy();
    // The sheet shows amounts, which the donut and its legend do not; the currency sign is
    // followed by a no-break space.
    expect(screen.getByText('R$\u00a0300,00')).toBeTruthy();
    // Unmounted while the fake timers still run, before `afterEach` brings the real ones back.
    screen.unmount();
  });
});
