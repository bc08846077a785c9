/*
 * Renders the indicator history alone and follows its requests: one for the chosen period, one for
 * the whole history, sent again when the period or indicator changes. Averages are read from the
 * period's answer and the yearly table from the whole one. Tests about order hold the answers and
 * release them by index; others let the sample handlers answer and poll the rows until the
 * expected ones appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { heldAnswers } from '@/test/heldAnswers';
import { labelled } from '@/test/labelled';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { signedInQuietly } from '@/test/signedInQuietly';
import { sampleForeignStocks } from '../../../../../../sample-api/fixtures/foreignPages';
import { foreignStockBody } from '../../../../../../sample-api/handlers/foreignPages';
import { toForeignStockPageData } from '../../foreignStockModel';
import { IndicatorsHistory } from './IndicatorsHistory';

const aapl = sampleForeignStocks.find((stock) => stock.ticker === 'AAPL')!;
const record = (): ForeignStockPageData => toForeignStockPageData(foreignStockBody(aapl), 2026)!;
const log = requestLog();
const historyRequests = () => log.map(({ url }) => url).filter((url) => url.includes('/indicatorshistory/'));

/** An answer whose sector's P/L average is `mark`. */
const answer = (mark: number) => ({
  sector_indicators: { pl: mark },
  industry_indicators: { pl: mark + 1 },
  indicators_history: { 'P/L': [{ year: 2024, value: mark, type: 'number' }] },
});

function holdHistory() {
  const held = heldAnswers();
  const bodies: unknown[] = [];
  server.use(
    http.get('*/rest/assets/:family/:ticker/indicatorshistory/:years', ({ request }) => {
      // Taken before `hold` adds this request, so it is the request's own place in the list and
      // pairs it with its body.
      const index = held.held.length;
      return held.hold(request, () => HttpResponse.json(bodies[index] as never));
    }),
  );
  const release = async (index: number, body: unknown) => {
    // Stored before the release, because the held reply reads its body when it is let go.
    bodies[index] = body;
    await act(async () => held.held[index].release());
  };
  return { ...held, release };
}

const draw = (indicator = '', isBdr = false) =>
  render(<IndicatorsHistory data={record()} indicator={indicator} name="AAPL" isBdr={isBdr} />);
async function choose(select: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: labelled(select) }));
  fireEvent.press(await screen.findByRole('button', { name: option }));
}
/**
 * Turns a table into one string a row, its texts joined with " | ", such as "P/L do Setor | 7,00".
 * The cast expects a text to hold a single string child.
 */
const rowsOf = (table: string) =>
  within(screen.getByTestId(table))
    .getAllByTestId('item-table')
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children as string)
        .join(' | '),
    );
/**
 * Lets pending answers and their state updates through, one event-loop turn at a time. There is no
 * limit here: a row that doesn't come ends in the test's timeout. The table must already be drawn,
 * as `rowsOf` throws without it.
 */
async function untilRows(table: string, row: string) {
  while (!rowsOf(table).includes(row)) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

signedInQuietly();

describe('the foreign indicator history', () => {
  it.each([
    [false, 'stocks'],
    [true, 'bdrs'],
  ])('opens on "P/L" over 5 years, asking the whole history beside it (BDR %p)', async (isBdr, family) => {
    const held = holdHistory();
    draw('', isBdr);
    await act(() => held.whenHeld(2));
    expect(screen.getByRole('button', { name: 'Indicador: P/L' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Período: 5 Anos' })).toBeOnTheScreen();
    // Sorted, so the test doesn't depend on which of the pair is sent first.
    expect([...historyRequests()].sort()).toEqual([
      `/rest/assets/${family}/aapl/indicatorshistory/0`,
      `/rest/assets/${family}/aapl/indicatorshistory/5`,
    ]);
    // Before the answers both averages show "-".
    expect(rowsOf('media-comparator')).toEqual([
      'P/L do Apple | 28,40',
      'P/L do Setor | -',
      'P/L do Subsetor | -',
      'P/L do Segmento | -',
    ]);
    await held.release(0, answer(1));
    await held.release(1, answer(1));
  });

  it('asks 0 years twice for "Máx", and two requests for every change of indicator', async () => {
    const held = holdHistory();
    draw();
    await act(() => held.whenHeld(2));
    await choose('Período', 'Máx');
    await act(() => held.whenHeld(4));
    await choose('Indicador', 'ROE');
    await act(() => held.whenHeld(6));
    const years = held.held.map(({ url }) => url.split('/').pop());
    // The opening pair, 5 and 0, is left out; "Máx" is itself 0 years, so both requests of the two
    // later pairs end in 0.
    expect(years.slice(2)).toEqual(['0', '0', '0', '0']);
    for (let i = 0; i < 6; i += 1) await held.release(i, answer(i));
  });

  it('keeps only the latest answer of each kind', async () => {
    const held = holdHistory();
    draw();
    await act(() => held.whenHeld(2));
    await choose('Período', '10 Anos');
    await act(() => held.whenHeld(4));
    // True for the whole-history request. The slash matters: "/10" ends in "0" but not in "/0".
    const periodOf = (index: number) => held.held[index].url.endsWith('/0');
    // Requests are held in the order they came, so the lower index of each kind is the outdated
    // one.
    const [oldPeriod, newPeriod] = [0, 1, 2, 3].filter((i) => !periodOf(i));
    const [oldFull, newFull] = [0, 1, 2, 3].filter(periodOf);
    await held.release(newPeriod, answer(7));
    await held.release(newFull, answer(7));
    // The outdated answers arrive last, and their 3 must not replace the 7 already shown in either
    // table.
    await held.release(oldPeriod, answer(3));
    await held.release(oldFull, answer(3));
    expect(rowsOf('media-comparator')).toContain('P/L do Setor | 7,00');
    expect(rowsOf('long-time-indicator')).toEqual(['P/L de 2024 | 7,00']);
  });

  it('reads "P/RECEITA (PSR)" under the key "PSR", with its own averages', async () => {
    draw();
    await choose('Indicador', 'P/RECEITA (PSR)');
    // The averages are read under `psr` and the years under "PSR"; rows soften the capitals, while
    // the heading below keeps the name as chosen.
    await untilRows('media-comparator', 'P/receita (PSR) do Setor | 6,20');
    expect(rowsOf('media-comparator')).toContain('P/receita (PSR) do Subsetor | 7,10');
    expect(screen.getByText('P/RECEITA (PSR) de Apple ao longo do tempo')).toBeOnTheScreen();
    expect(rowsOf('long-time-indicator')[0]).toBe('P/receita (PSR) de 2025 | 7,1');
  });

  it('shows "-" for both averages of a name outside the indicator table', async () => {
    // The history lists this name, so the tables are drawn, yet without a row in the indicator
    // table there is no key to read averages by.
    draw('EV/RECEITA');
    await untilRows('long-time-indicator', 'Ev/receita de 2020 | 8,00');
    expect(rowsOf('media-comparator').slice(1)).toEqual([
      'Ev/receita do Setor | -',
      'Ev/receita do Subsetor | -',
      'Ev/receita do Segmento | -',
    ]);
  });

  it.each([
    // 21 years to 2025: eleven within the last twelve, the others behind the button.
    ['P/L', 11, 21, true],
    // 21 years to 2022 with gaps: five within the last twelve.
    ['ROE', 5, 21, true],
    // Every year within the last twelve: nothing to expand.
    ['DIVIDEND YIELD (DY)', 11, 11, false],
  ])('lists %s collapsed in %p rows and expanded in %p (button %p)', async (name, collapsed, all, button) => {
    draw(name);
    const toggle = () => screen.queryByRole('button', { name: 'Mostrar todos os anos' });
    // Waits for the row count and, where a button is expected, for the button too, so the checks
    // below don't run on a half-loaded table.
    while (rowsOf('long-time-indicator').length !== (button ? collapsed : all) || (button && !toggle())) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    if (!button) {
      expect(toggle()).toBeNull();
      return;
    }
    fireEvent.press(toggle()!);
    expect(rowsOf('long-time-indicator')).toHaveLength(all);
  });
});
