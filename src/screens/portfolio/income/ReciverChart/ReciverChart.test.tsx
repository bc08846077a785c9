/*
 * Drives the whole card through its rendered output and the requests it sends, with msw answering
 * in place of the server. Time is fake: a test waits for the request to be logged, then moves the
 * clock with pass, because the spinner stays for 1000 ms after an answer. The helpers turn the
 * legend, the donut's slices and the request paths into plain strings, so an expectation reads as
 * what the user or the server would see. Some tests use the default answers and others put FIXTURE
 * in their place, which is why the expected shares differ between groups.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { PieChart } from 'react-native-gifted-charts';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { INCOME_FAILED } from '../useProceedsLoad';
import { ReciverChart } from '.';

/**
 * The last three segments are parameters, so one handler matches whatever type and dates the card
 * asks for.
 */
const SUMMARY = '*/rest/wallets/:wallet/earnings/summary-chart/:type/:start/:end';
const log = requestLog();
/**
 * Read afresh at each call, since the log grows while a test runs; other endpoints are filtered
 * out so that counts cover the chart's fetches alone.
 */
const requests = () => log.filter((r) => r.url.includes('/summary-chart/')).map((r) => r.url);

const card = () => within(screen.getByTestId('reciver-chart'));
/**
 * One string per row, such as "PETR4 60,00%": the texts with something visible in them, joined by
 * a space. The bar holds no text and adds nothing.
 */
const legend = () =>
  screen.getAllByTestId('reciver-legend-row').map((row) =>
    within(row)
      .getAllByText(/\S/)
      .map((t) => t.props.children)
      .join(' '),
  );
/**
 * Just the fields the expectations read; pieInnerComponent is absent for a slice without a label.
 */
type Slice = {
  value: number;
  color: string;
  pieInnerComponent?: () => ReactElement<{ label: { lines: string[] } }>;
};
/** Each slice handed to the kit, with the lines of the label it draws, if any. */
const slices = () =>
  (screen.UNSAFE_getByType(PieChart).props.data as Slice[]).map((s) => {
    // The component is called by hand and its element's props are read without rendering it, so
    // the lines are those the card passed on.
    const label = s.pieInnerComponent?.().props.label.lines.join('\n');
    return `${s.value} ${s.color}${label ? ` ${label}` : ''}`;
  });
/** Lets answers already released arrive, then fake time pass. */
const pass = (ms: number) =>
  act(async () => {
    // Several turns of the event loop let a released answer travel through its promises before the
    // clock moves. A timer set only after the advance would miss those milliseconds. This needs
    // setImmediate to keep running for real under the fake timers.
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
    jest.advanceTimersByTime(ms);
    // One more turn inside act lets state updates that follow from the fired timers settle before
    // the caller checks the screen.
    await new Promise((r) => setImmediate(r));
  });

/**
 * Ends with the donut on screen and exactly one request logged, so later counts in a test start
 * from 1.
 */
async function drawLoaded() {
  renderWithProviders(<ReciverChart />);
  await waitFor(() => expect(requests()).toHaveLength(1));
  await pass(1000);
  await screen.findByTestId('reciver-donut');
}

/**
 * The percentages add up to 100. By position ITSA4 is 0, PETR4 1, MXRF11 2, HGLG11 3 and TAEE11 4;
 * sorted, PETR4 comes first and MXRF11 last, which is what tells the two colour rules apart.
 */
const FIXTURE = {
  dates: {},
  period: [],
  types: [{ type: 'All', label: 'Todos' }],
  // Not in falling order: the donut colours by place, the list by this position.
  items: [
    { name: 'ITSA4', percentage: 5 },
    { name: 'PETR4', percentage: 60 },
    { name: 'MXRF11', percentage: 0.2 },
    { name: 'HGLG11', percentage: 20 },
    { name: 'TAEE11', percentage: 14.8 },
  ],
};

beforeEach(() => {
  startFakeTimers();
  // Months count from 0, so this is 30 December 2026 at 22:30 local time, close enough to midnight
  // for the local and UTC days to differ.
  jest.setSystemTime(new Date(2026, 11, 30, 22, 30));
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // The id ends up in the request path as 101. The cast lets this small object stand for the
  // wallet whatever fields the store's type asks for.
  useAuthStorage.setState({ wallet: { id: 101, name: 'Carteira Principal' } as never });
  // Keeps the errors logged by the failure tests out of the output; restoreAllMocks puts the real
  // function back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The token and the wallet live outside the component, so they would carry over into the next test
// if left set.
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
  jest.restoreAllMocks();
});

describe('ReciverChart: first show', () => {
  it('asks for every type and no dates, spins until 1000 ms after the answer, then draws the shares', async () => {
    renderWithProviders(<ReciverChart />);
    // Before the first answer there is no list of types, so the label after the colon is blank.
    expect(card().getByLabelText('Tipo: ')).toBeOnTheScreen();
    await waitFor(() =>
      expect(requests()).toEqual(['/rest/wallets/101/earnings/summary-chart/All/null/null']),
    );
    // The name of the type appears while the spinner is still turning: the lists are taken when
    // the answer arrives, not at the end of the wait.
    await waitFor(() => expect(card().getByLabelText('Tipo: Todos')).toBeOnTheScreen());
    expect(screen.getByTestId('reciver-chart-loading')).toBeOnTheScreen();
    // 999 ms and then 1 ms pin the wait to exactly 1000 ms, counted from the answer and not from
    // the request.
    await pass(999);
    expect(screen.getByTestId('reciver-chart-loading')).toBeOnTheScreen();
    await pass(1);
    expect(screen.queryByTestId('reciver-chart-loading')).toBeNull();
    expect(legend()).toEqual(['PETR4 55,27%', 'MXRF11 26,41%', 'HGLG11 15,50%', 'ITSA4 2,82%']);
    // Values here are raw numbers, so 15.5 has no trailing zero, while the legend formats the same
    // share as 15,50%.
    expect(slices()).toEqual(['55.27 #37A2DA', '26.41 #32C5E9', '15.5 #67E0E3', '2.82 #9FE6B8']);
  });
});

describe('ReciverChart: legend, highlight and the full list', () => {
  // Replaces the default answer for this group; every type and period gets the same five items.
  beforeEach(() => server.use(http.get(SUMMARY, () => HttpResponse.json(FIXTURE))));

  it('shows the four largest shares; a tap highlights a slice and a second tap clears it', async () => {
    await drawLoaded();
    // The fifth asset, MXRF11 with 0.2, is cut from the legend but keeps its slice and its row in
    // the full list.
    expect(legend()).toEqual(['PETR4 60,00%', 'HGLG11 20,00%', 'TAEE11 14,80%', 'ITSA4 5,00%']);
    fireEvent.press(card().getByLabelText('HGLG11'));
    // HGLG11 is second by share, hence index 1 and the second colour. Its label has two lines, the
    // name and the share.
    expect(slices()[1]).toBe('20 #32C5E9 HGLG11\n20,00%');
    // Only a labelled slice contains a line break, so this counts the highlighted ones.
    expect(slices().filter((slice) => slice.includes('\n'))).toHaveLength(1);
    fireEvent.press(card().getByLabelText('HGLG11'));
    expect(slices().every((slice) => !slice.includes('\n'))).toBe(true);
    // A slice's own touch toggles it the same way.
    act(() => screen.UNSAFE_getByType(PieChart).props.onPress(undefined, 0));
    // Index 0 is the largest share, PETR4, because the kit's index is looked up in the sorted
    // items. The handler ignores its first argument, so undefined will do.
    expect(slices()[0]).toBe('60 #37A2DA PETR4\n60,00%');
  });

  it('lists every asset, largest first, its bars coloured by the server position and never thinner than 1 %', async () => {
    await drawLoaded();
    fireEvent.press(card().getByLabelText('Ver todos os ativos'));
    const sheet = within(await screen.findByTestId('assets-list-sheet'));
    expect(sheet.getByText('Proventos por ativos')).toBeOnTheScreen();
    // The name is the first text in a row; the share follows it.
    const rows = sheet
      .getAllByTestId('assets-list-row')
      .map((row) => within(row).getAllByText(/\S/)[0].props.children);
    expect(rows).toEqual(['PETR4', 'HGLG11', 'TAEE11', 'ITSA4', 'MXRF11']);
    const bar = sheet.getAllByTestId('assets-list-bar').map((b) => {
      // A style may be an array with arrays inside it. Flattening and merging from left to right
      // lets later entries win, as React Native does.
      const style = Object.assign({}, ...[b.props.style].flat(2));
      return `${style.width} ${style.backgroundColor}`;
    });
    // Widths are measured against the top share of 60: 20 gives 33.33%, 14.8 gives 24.67% and 5
    // gives 8.33%. MXRF11 would come to 0.33% and is raised to 1%. PETR4 has the second colour
    // because it is at position 1 in the answer.
    expect(bar).toEqual([
      '100.00% #32C5E9',
      '33.33% #9FE6B8',
      '24.67% #FFDB5C',
      '8.33% #37A2DA',
      '1% #67E0E3',
    ]);
    fireEvent.press(sheet.getByLabelText('Fechar'));
    expect(screen.queryByTestId('assets-list-sheet')).toBeNull();
  });
});

describe('ReciverChart: the period and type sheets', () => {
  it('a preset sends local dates, once; a month of another year sends its own; the sheet reopens on its year', async () => {
    await drawLoaded();
    fireEvent.press(card().getByLabelText('Período'));
    const sheet = within(await screen.findByTestId('time-filter'));
    expect(sheet.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Últimos 12 meses',
      'Últimos 30 dias',
      'Ano atual',
      'Todos os Futuros',
      'Janeiro/2027',
      'Fevereiro/2027',
    ]);
    // With no dates chosen, the twelve-month preset is the one marked, although the request
    // carried null for both dates.
    expect(sheet.getByLabelText('Últimos 12 meses').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(sheet.getByLabelText('Últimos 30 dias'));
    // Choosing a preset closes the sheet by itself, without a press on its close button.
    expect(screen.queryByTestId('time-filter')).toBeNull();
    // 22:30 in São Paulo is already the next day in UTC: the dates stay on the device's day.
    await waitFor(() =>
      expect(requests()).toContain('/rest/wallets/101/earnings/summary-chart/All/2026-11-30/2026-12-30'),
    );
    await pass(1000);
    fireEvent.press(card().getByLabelText('Período'));
    fireEvent.press(within(await screen.findByTestId('time-filter')).getByLabelText('Últimos 30 dias'));
    await pass(1000);
    // Two requests: the first load and the preset. Choosing the same dates again keeps the same
    // range record, so the effect does not run; the wait before this gives a stray fetch time to
    // show up.
    expect(requests()).toHaveLength(2);

    fireEvent.press(card().getByLabelText('Período'));
    // Looked up again after each opening, because the earlier handle belongs to a sheet that has
    // since closed.
    let again = within(await screen.findByTestId('time-filter'));
    fireEvent.press(again.getByLabelText('Ano anterior'));
    // The sheet had opened on the months of 2027, so one step back reaches 2026.
    expect(again.getByTestId('shown-year')).toHaveTextContent('2026');
    fireEvent.press(again.getByLabelText('Dezembro/2026'));
    // A month is sent as its first and last day, here 1 to 31 December.
    await waitFor(() =>
      expect(requests()).toContain('/rest/wallets/101/earnings/summary-chart/All/2026-12-01/2026-12-31'),
    );
    await pass(1000);
    fireEvent.press(card().getByLabelText('Período'));
    again = within(await screen.findByTestId('time-filter'));
    // The year shown follows the chosen month, where a fresh sheet would start from 2027.
    expect(again.getByTestId('shown-year')).toHaveTextContent('2026');
    expect(again.getByLabelText('Dezembro/2026').props.accessibilityState).toEqual({ selected: true });
  });

  it('a type chosen closes its sheet and fetches for it; the box names it', async () => {
    await drawLoaded();
    fireEvent.press(card().getByLabelText('Tipo: Todos'));
    const sheet = within(await screen.findByTestId('type-filter'));
    expect(sheet.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Todos',
      'Ações',
      'FIIs',
    ]);
    fireEvent.press(sheet.getByLabelText('FIIs'));
    expect(screen.queryByTestId('type-filter')).toBeNull();
    // The path carries the type's code, Fii, and not its label, FIIs; the dates stay null because
    // no period was chosen.
    await waitFor(() =>
      expect(requests()).toContain('/rest/wallets/101/earnings/summary-chart/Fii/null/null'),
    );
    await pass(1000);
    expect(card().getByLabelText('Tipo: FIIs')).toBeOnTheScreen();
    // The shares are of the chosen type alone: 63.03 and 36.97 add up to 100.
    expect(legend()).toEqual(['MXRF11 63,03%', 'HGLG11 36,97%']);
  });

  it('a sheet opened from the list shows above it; the list opened by the card stays until its own close', async () => {
    await drawLoaded();
    fireEvent.press(card().getByLabelText('Ver todos os ativos'));
    const list = within(await screen.findByTestId('assets-list-sheet'));
    fireEvent.press(list.getByLabelText('Tipo: Todos'));
    fireEvent.press(within(await screen.findByTestId('type-filter')).getByLabelText('Fechar'));
    // This is the card's reopening delay. Opening the filter never closed the list, so the timer
    // sets it open when it already is.
    await pass(300);
    expect(screen.getByTestId('assets-list-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('type-filter')).toBeNull();
    fireEvent.press(within(screen.getByTestId('assets-list-sheet')).getByLabelText('Fechar'));
    // Closed by its own control, the list does not come back after a filter sheet.
    fireEvent.press(card().getByLabelText('Período'));
    fireEvent.press(within(await screen.findByTestId('time-filter')).getByLabelText('Fechar'));
    // Waits out the same delay, so a reopening timer left active by mistake would have brought the
    // list back by now.
    await pass(300);
    expect(screen.queryByTestId('assets-list-sheet')).toBeNull();
  });
});

describe('ReciverChart: failures and overlapping fetches', () => {
  it('a failed first fetch says so, not the empty text; "Tentar novamente" fetches again and draws', async () => {
    // Used up after one request, so the retry falls through to the default answer.
    server.use(
      http.get(SUMMARY, () => HttpResponse.json({ message: 'Falhou' }, { status: 500 }), { once: true }),
    );
    renderWithProviders(<ReciverChart />);
    await waitFor(() => expect(requests()).toHaveLength(1));
    await pass(1000);
    expect(await card().findByText(INCOME_FAILED)).toBeOnTheScreen();
    // No items are held after a failed first load either, so this checks that the failure is
    // tested before emptiness.
    expect(card().queryByText('Nenhum dado encontrado para os ativos selecionados')).toBeNull();
    // The button that opens the full list needs at least one item.
    expect(card().queryByLabelText('Ver todos os ativos')).toBeNull();
    fireEvent.press(card().getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(requests()).toHaveLength(2));
    await pass(1000);
    expect(legend()).toEqual(['PETR4 55,27%', 'MXRF11 26,41%', 'HGLG11 15,50%', 'ITSA4 2,82%']);
  });

  it('an answer without items takes its lists and says the fetch failed, instead of the last donut', async () => {
    await drawLoaded();
    // The answer succeeds with status 200 but has no items, which toAssetShares refuses by
    // throwing. Its types are well formed, and their label differs from the usual one.
    server.use(http.get(SUMMARY, () => HttpResponse.json({ types: [{ type: 'All', label: 'Tudo' }] })));
    fireEvent.press(card().getByLabelText('Tipo: Todos'));
    fireEvent.press(within(await screen.findByTestId('type-filter')).getByLabelText('FIIs'));
    await waitFor(() => expect(requests()).toHaveLength(2));
    await pass(1000);
    expect(card().getByText(INCOME_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('reciver-donut')).toBeNull();
    // Fii is now in force, and the new list names only All, so the box goes blank. Had the earlier
    // list been kept, it would read FIIs.
    expect(card().getByLabelText('Tipo: ')).toBeOnTheScreen();
  });

  it('the latest fetch wins: an earlier answer arriving later changes nothing, and the spinner waits for the latest', async () => {
    // Each answer waits in held, in the order of the requests, until the test releases it. That
    // lets a later request be answered first.
    const { held, hold } = heldAnswers();
    server.use(
      http.get(SUMMARY, ({ request, params }) =>
        hold(request, () =>
          HttpResponse.json({
            ...FIXTURE,
            types: [...FIXTURE.types, { type: 'Fii', label: 'FIIs' }],
            items: params.type === 'Fii' ? [{ name: 'MXRF11', percentage: 100 }] : FIXTURE.items,
          }),
        ),
      ),
    );
    renderWithProviders(<ReciverChart />);
    await waitFor(() => expect(held).toHaveLength(1));
    // The first load is released at once, because the type sheet needs its list of types.
    held[0].release();
    await pass(1000);
    fireEvent.press(card().getByLabelText('Tipo: Todos'));
    fireEvent.press(within(await screen.findByTestId('type-filter')).getByLabelText('Todos'));
    // Nothing new for the type in force; now a slow fetch for FIIs and a quick one back to all.
    expect(held).toHaveLength(1);
    fireEvent.press(card().getByLabelText('Tipo: Todos'));
    fireEvent.press(within(await screen.findByTestId('type-filter')).getByLabelText('FIIs'));
    await waitFor(() => expect(held).toHaveLength(2));
    // The box already names FIIs although that fetch is still pending: the type is set at once and
    // its label comes from the first answer.
    fireEvent.press(card().getByLabelText('Tipo: FIIs'));
    fireEvent.press(within(await screen.findByTestId('type-filter')).getByLabelText('Todos'));
    await waitFor(() => expect(held).toHaveLength(3));
    // The newest fetch, index 2, is answered while the one for FIIs, index 1, is still held.
    held[2].release();
    // The 1000 ms run from the newest answer; the pending older one neither shortens nor extends
    // them.
    await pass(999);
    expect(screen.getByTestId('reciver-chart-loading')).toBeOnTheScreen();
    await pass(1);
    expect(screen.queryByTestId('reciver-chart-loading')).toBeNull();
    held[1].release();
    await pass(1000);
    // Had the late answer been taken, the legend would show MXRF11 alone at 100,00%.
    expect(legend()).toEqual(['PETR4 60,00%', 'HGLG11 20,00%', 'TAEE11 14,80%', 'ITSA4 5,00%']);
  });
});
