/*
 * Renders the balance sheet and income statement cards against a mock server and checks what they
 * request, when their table appears or changes, and how it looks. Most cases run for both cards
 * through one lookup of address, test id and preloaded matrix. A test that depends on timing holds
 * the answers, makes its choices, then releases them in a set order. The request log and the spies
 * on console errors and scrolling are shared, and the session token and spies are set up anew
 * around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { setAuthToken } from '@/services/api';
import { answersSent } from '@/test/answersSent';
import { heldAnswers } from '@/test/heldAnswers';
import { labelled } from '@/test/labelled';
import { renderCounter } from '@/test/renderCounts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { theme } from '@/theme/theme';
import { SAMPLE_SESSION_TOKEN } from '../../../../../../sample-api/settings';
import { TableBalance } from '../TableBalance';
import { TableBalanceResult } from '../TableBalanceResult';
import { StatementTable } from '.';

/**
 * The exact path lists expected below need this log to hold only the running test's requests.
 */
const log = requestLog();
const T = '/rest/assets/tickers/PETR4/balancos';
const Y = new Date().getFullYear() - 1;
const answered = answersSent(T);

let consoleError: jest.SpyInstance;
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Silenced because some tests provoke failures, but still recorded so that they can check what
  // was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without a replacement implementation the real scroll still runs; the spy only records its
  // arguments.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  setAuthToken(undefined);
  consoleError.mockRestore();
  scrollTo.mockRestore();
});

// The two cards, each with its address, its test id and a preloaded matrix with an analysis column.
const CARDS = {
  balance: {
    render: (data?: unknown) => <TableBalance data={data} tickerName="PETR4" />,
    path: `${T}/balancopatrimonial/chart`,
    id: 'table-balance',
    preload: [
      ['Titulo', '2019', 'AV %'],
      ['Ativo Total - (R$)', ['antes'], ['100%']],
    ],
  },
  result: {
    render: (data?: unknown) => <TableBalanceResult data={data} tickerName="PETR4" ticker="PETROBRAS" />,
    path: `${T}/balancoresultados/chart`,
    id: 'table-balance-result',
    preload: [
      ['Titulo', String(Y), 'AV %'],
      ['Receita Líquida - (R$)', ['antes'], ['100%']],
    ],
  },
};
type Card = keyof typeof CARDS;
/**
 * Cuts the card's address off each logged URL, so `/balancoresultados/chart/5/yearly` is compared
 * as `/5/yearly`, in the order the requests were made.
 */
const asked = (card: Card) =>
  log.filter((r) => r.url.startsWith(CARDS[card].path)).map((r) => r.url.slice(CARDS[card].path.length));
const table = (card: Card) => screen.findByTestId(`${CARDS[card].id}-table`);
/**
 * Opens the select by its caption, then presses the last button with the option's name, since the
 * same name can occur earlier on the screen.
 */
const pick = (caption: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: labelled(caption) }));
  fireEvent.press(screen.getAllByRole('button', { name: option }).at(-1)!);
};
/**
 * Has to run before the card renders, because the card sends its first request on mounting. Each
 * request then waits until the test releases it.
 */
function holdAnswers(card: Card) {
  const held = heldAnswers();
  server.use(http.get(`*${CARDS[card].path}/*`, ({ request }) => held.hold(request)));
  return held;
}
/**
 * Compares the serialised argument, so only an animated scroll to x 0 counts and other scroll
 * calls do not disturb the totals.
 */
const toStart = () => scrollTo.mock.calls.filter(([to]) => JSON.stringify(to) === '{"x":0,"animated":true}');

describe('the statement cards', () => {
  // The first path is the request made on mounting. The view is not part of the path, so changing
  // it repeats the same one, while the period turns `/true` into `/false` and the window changes
  // the number of years.
  it.each([
    ['balance', [], ['/true']],
    ['balance', [['Período', 'Trimestral']], ['/true', '/false']],
    // A change of view alone asks again.
    ['balance', [['Visualização', 'AV%']], ['/true', '/true']],
    ['result', [], ['/5/yearly']],
    ['result', [['Intervalo', 'Último Ano']], ['/5/yearly', '/1/yearly']],
    ['result', [['Intervalo', '2 Anos']], ['/5/yearly', '/2/yearly']],
    ['result', [['Intervalo', '10 Anos']], ['/5/yearly', '/10/yearly']],
    ['result', [['Intervalo', '15 Anos']], ['/5/yearly', '/15/yearly']],
    ['result', [['Visualização', 'AH%']], ['/5/yearly', '/5/yearly']],
  ] as [Card, [string, string][], string[]][])('%s after %j asks for %j', async (card, picks, paths) => {
    renderWithProviders(CARDS[card].render());
    await table(card);
    for (const [caption, option] of picks) {
      pick(caption, option);
      // Lets effects and settled promises run, so the choice has sent its request before the next
      // step.
      await act(async () => undefined);
    }
    await table(card);
    expect(asked(card)).toEqual(paths);
  });

  it.each(['balance', 'result'] as Card[])(
    '%s shows the preloaded matrix with all its columns until the first answer, filtered then',
    async (card) => {
      const held = holdAnswers(card);
      renderWithProviders(CARDS[card].render(CARDS[card].preload));
      // Once the request is held, no answer can have arrived, so the table on screen can only be
      // the preloaded one.
      await act(() => held.whenHeld(1));
      expect(within(await table(card)).getByText('AV %')).toBeOnTheScreen();
      expect(screen.getByText('antes')).toBeOnTheScreen();
      await act(async () => held.held[0].release());
      // The year cannot tell the two matrices apart for the income statement, whose preload also
      // has the column Y; the text `antes` can.
      await waitFor(() => expect(screen.queryByText('antes')).toBeNull());
      // The default view leaves out the analysis column, which the preload showed because it is
      // not filtered.
      expect(screen.queryByText('AV %')).toBeNull();
      expect(screen.getByText(String(Y))).toBeOnTheScreen();
    },
  );

  it.each(['balance', 'result'] as Card[])(
    '%s without a preloaded matrix shows no table until the answer',
    async (card) => {
      const held = holdAnswers(card);
      renderWithProviders(CARDS[card].render());
      await act(() => held.whenHeld(1));
      expect(screen.queryByTestId(`${CARDS[card].id}-table`)).toBeNull();
      await act(async () => held.held[0].release());
      expect(await table(card)).toBeOnTheScreen();
    },
  );

  it.each(['balance', 'result'] as Card[])(
    '%s scrolls back to its first column on every answer, and not after a failure',
    async (card) => {
      renderWithProviders(CARDS[card].render());
      await screen.findByText('Titulo');
      expect(toStart()).toHaveLength(1);
      pick('Visualização', 'AH%');
      expect(await screen.findAllByText('AH %')).not.toHaveLength(0);
      // One scroll for the first answer and one for the answer to the new view.
      expect(toStart()).toHaveLength(2);

      // Installed after two good answers, so only the third request fails.
      server.use(http.get(`*${CARDS[card].path}/*`, () => HttpResponse.json({}, { status: 500 })));
      pick('Visualização', 'AV%');
      const failed = await screen.findByTestId(`${CARDS[card].id}-failed`);
      expect(within(failed).getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
      // The matrix shown stays as it was, where it was.
      expect(screen.getAllByText('AH %').length).toBeGreaterThan(0);
      // The view is applied to the answer inside the request, so a failed request leaves the
      // columns of the earlier view in place.
      expect(screen.queryByText('AV %')).toBeNull();
      expect(toStart()).toHaveLength(2);
      expect(consoleError).toHaveBeenCalledWith('error', expect.stringContaining('500'));
    },
  );

  it.each(['balance', 'result'] as Card[])(
    '%s shows only the answer to the last view chosen',
    async (card) => {
      const held = holdAnswers(card);
      renderWithProviders(CARDS[card].render());
      await act(() => held.whenHeld(1));
      await act(async () => held.held[0].release());
      await screen.findByText('Titulo');
      pick('Visualização', 'AV%');
      await act(() => held.whenHeld(2));
      pick('Visualização', 'AH%');
      await act(() => held.whenHeld(3));
      // The answers are released out of order: the third request belongs to the latest choice and
      // is answered before the second.
      await act(async () => held.held[2].release());
      expect((await screen.findAllByText('AH %')).length).toBeGreaterThan(0);
      await act(async () => held.held[1].release());
      // Waits until all three answers are out; without this the check for a missing `AV %` could
      // pass merely because the late answer had not arrived yet.
      await answered(3);
      expect(screen.queryByText('AV %')).toBeNull();
      expect(screen.getAllByText('AH %').length).toBeGreaterThan(0);
    },
  );

  it.each(['balance', 'result'] as Card[])(
    '%s draws its table once per answer, not on a choice',
    async (card) => {
      const held = holdAnswers(card);
      const renders = renderCounter(StatementTable);
      renderWithProviders(
        <Profiler id="card" onRender={renders.onCommit}>
          {CARDS[card].render()}
        </Profiler>,
      );
      await act(() => held.whenHeld(1));
      await act(async () => held.held[0].release());
      await screen.findByText('Titulo');
      // Drops the renders of mounting and of the first answer, so the counts below belong to the
      // new choice alone.
      renders.reset();
      pick('Visualização', 'AV%');
      await act(() => held.whenHeld(2));
      // The request is still held here, so a render counted now would come from the choice itself.
      expect(renders.of(StatementTable)).toBe(0);
      await act(async () => held.held[1].release());
      expect((await screen.findAllByText('AV %')).length).toBeGreaterThan(0);
      expect(renders.of(StatementTable)).toBe(1);
    },
  );

  it("the balance sheet shows its totals' titles in bold, their values and other titles regular", async () => {
    renderWithProviders(CARDS.balance.render());
    await screen.findByText('Titulo');
    // Flattening merges nested style arrays into one object, so the font that finally applies is
    // compared; the first match stands for texts that occur more than once.
    const face = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style).fontFamily;
    expect(face('Ativo Total - (R$)')).toBe(theme.font_family.primary_bold);
    expect(face('Passivo Total - (R$)')).toBe(theme.font_family.primary_bold);
    expect(face('Titulo')).toBe(theme.font_family.primary_bold);
    expect(face('Ativo Circulante - (R$)')).toBe(theme.font_family.primary_regular);
    expect(face(String(Y))).toBe(theme.font_family.primary_regular);
  });

  it('the income statement with "Último Ano" shows the last published year and the last twelve months', async () => {
    renderWithProviders(CARDS.result.render());
    await screen.findByText('Titulo');
    pick('Intervalo', 'Último Ano');
    await answered(2);
    await screen.findByText(String(Y));
    expect(asked('result')).toEqual(['/5/yearly', '/1/yearly']);
    expect(screen.getByText('ÚLT. 12M')).toBeOnTheScreen();
    // Y − 1 would fall inside a window of five years, so its absence shows that the table was
    // narrowed.
    expect(screen.queryByText(String(Y - 1))).toBeNull();
  });

  // The same empty list is a failure for the income statement, which keeps its preloaded matrix,
  // and a valid answer for the balance sheet, which takes its table away without a failure notice.
  it.each([
    ['result', true],
    ['balance', false],
  ] as [Card, boolean][])(
    '%s answered without rows: a failure kept as it was (%p), or an empty table',
    async (card, fails) => {
      server.use(http.get(`*${CARDS[card].path}/*`, () => HttpResponse.json([])));
      renderWithProviders(CARDS[card].render(CARDS[card].preload));
      await answered(1);
      if (fails) {
        await screen.findByTestId(`${CARDS[card].id}-failed`);
        expect(screen.getByText('antes')).toBeOnTheScreen();
        expect(consoleError).toHaveBeenCalledWith('error', expect.any(String));
      } else {
        // The preloaded table is there at first, so its removal has to be waited for.
        await waitFor(() => expect(screen.queryByTestId(`${CARDS[card].id}-table`)).toBeNull());
        expect(screen.queryByTestId(`${CARDS[card].id}-failed`)).toBeNull();
      }
    },
  );
});
