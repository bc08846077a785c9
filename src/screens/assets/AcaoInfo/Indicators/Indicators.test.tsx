/*
 * Renders the indicators tab on the sample PETR4 page, or on a page holding just a few chosen
 * indicators, and checks the grid, the comparison and the way into an indicator's history. `draw`
 * hands back the mock that stands for the page's setter, so a test can see which mode the tab
 * reports. The page never answers that report here: `selectedHistory` keeps its first value, and
 * the changes seen come from the tab's own state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setAuthToken } from '@/services/api';
import type { StockPageData } from '@/services/types/stockPage';
import { labelled } from '@/test/labelled';
import { sampleStockPages } from '../../../../../sample-api/fixtures/stockPages';
import { stockPageBody } from '../../../../../sample-api/handlers/stockPage';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { state } from '../../../../../sample-api/state';
import { toStockPageData } from '../stockPageModel';
import { Indicators } from '.';
import { INDICATOR_TABLE } from './indicatorsModel';

const petr4 = sampleStockPages.find((stock) => stock.ticker === 'PETR4')!;
/** PETR4's page model as the sample platform sends it. */
const samplePage = () => toStockPageData(stockPageBody(petr4), 2026);

/** A page model holding only the indicators given, as `{title: value}`, each under its table key. */
function pageWith(values: Record<string, unknown>, more: Partial<StockPageData> = {}): StockPageData {
  // Filters the table rather than walking `values`, so the entries come out in table order and a
  // title the table lacks is dropped. The `in` test keeps a title whose value is 0, which the grid
  // cases need.
  const indicators = Object.fromEntries(
    INDICATOR_TABLE.filter((row) => row.title in values).map((row) => [
      row.title,
      { key: row.key, value: values[row.title], type: row.percent ? 'percent' : 'number' },
    ]),
  );
  // `more` is spread last, so it can replace any part of the page, the indicators included.
  return { ...samplePage(), indicators, ...more };
}
/**
 * Numbered from 1, because an indicator of 0 gets no card and would upset the line count.
 */
const all = Object.fromEntries(INDICATOR_TABLE.map((row, i) => [row.title, i + 1]));

function draw(data: StockPageData, props: { selectedHistory?: boolean; indicationAction?: string } = {}) {
  const setSelectedHistory = jest.fn();
  render(
    <Indicators
      data={data}
      selectedHistory={props.selectedHistory ?? false}
      setSelectedHistory={setSelectedHistory}
      indicationAction={props.indicationAction ?? ''}
    />,
  );
  return setSelectedHistory;
}

const lines = () => screen.getAllByTestId('indicators-line');
/**
 * Takes the first text in each card as its title, so it relies on the title being drawn before the
 * value.
 */
const cardTitles = () =>
  screen.getAllByTestId('indicator-card').map((card) => within(card).getAllByText(/./)[0].props.children);
/**
 * The style may be an array or nested, so it is flattened before the border is read.
 */
const ruled = (line: ReturnType<typeof lines>[number]) =>
  StyleSheet.flatten(line.props.style).borderBottomWidth === 1;
/**
 * The exact match keeps a short title such as "DY" from being found inside a longer one. For a
 * title with no card the result is undefined, despite the `!`.
 */
const card = (title: string) =>
  screen.getAllByTestId('indicator-card').find((c) => within(c).queryByText(title, { exact: true }))!;

async function chooseComparison(label: string) {
  fireEvent.press(screen.getByRole('button', { name: labelled('Comparação') }));
  // The options appear only after the field is pressed, so the wanted one is waited for.
  fireEvent.press(await screen.findByRole('button', { name: label }));
}

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // The sample state is one object shared by the tests, so this setting is put back before each of
  // them.
  state.stockPage.slowHistory = null;
});
afterEach(() => setAuthToken(undefined));

describe('the indicators grid', () => {
  // Two cards go to a line: 31 values need 16 lines and leave the last half empty. In the second
  // case P/VP is 0 and gets no card, so P/L and ROE fill a single line.
  it.each([
    ['all 31 values', 16, 'CAGR LUCROS 5 ANOS', all, true],
    ['only P/L and ROE', 1, 'P/L', { 'P/L': 4.1, ROE: 27.5, 'P/VP': 0 }, false],
    ['one value', 1, 'ROA', { ROA: 3 }, true],
  ])('with %s has %s lines, the last led by %s', (_case, count, lastLead, values, emptyHalf) => {
    draw(pageWith(values));
    const drawn = lines();
    expect(drawn).toHaveLength(count);
    const last = drawn[drawn.length - 1];
    expect(within(last).getAllByTestId('indicator-card')[0]).toHaveTextContent(lastLead, { exact: false });
    expect(within(last).queryAllByTestId('indicators-empty-half')).toHaveLength(emptyHalf ? 1 : 0);
    // A rule under every line but the last.
    expect(drawn.map(ruled)).toEqual(drawn.map((_line, i) => i < count - 1));
  });

  it('keeps the table order and gives every card half the line', () => {
    // Given in reverse on purpose: the cards must follow the table, not the order of the data.
    draw(pageWith({ ROE: 27.5, 'P/L': 4.1 }));
    expect(cardTitles()).toEqual(['P/L', 'ROE']);
    expect(
      screen.getAllByTestId('indicator-card').map((c) => StyleSheet.flatten(c.props.style).width),
    ).toEqual(['50%', '50%']);
  });

  it('shows a "-" and leaves out the zeros of the platform, with the dividend yield labelled by the ticker', () => {
    draw(samplePage());
    // Two of the 31 indicators are 0 and have no card, which leaves 29; their titles are checked
    // below. A value shown as "-" keeps its card.
    expect(screen.getAllByTestId('indicator-card')).toHaveLength(29);
    expect(within(card('P/CAP.GIRO')).getByText('-')).toBeOnTheScreen();
    expect(within(card('DY')).getByText('14,20%')).toBeOnTheScreen();
    expect(screen.queryByText('GIRO ATIVOS')).toBeNull();
    expect(screen.queryByText('P/ATIVO CIRC LIQ')).toBeNull();
  });

  it.each([
    ['indicators', { indicators: undefined }],
    ['indicatorsCompare', { indicatorsCompare: undefined }],
    ['sector', { sector: undefined as unknown as StockPageData['sector'] }],
    ['indicatorsHistory', { indicatorsHistory: undefined }],
    ['every map', { indicators: 'nada', indicatorsCompare: null, sector: [] as never, indicatorsHistory: 1 }],
  ])('draws without %s, which reads as empty', (_case, missing) => {
    // The spread sets the named part to undefined or to a value of the wrong type, in place of the
    // sample's own.
    draw({ ...samplePage(), ...missing });
    expect(screen.getByTestId('indicators-tab')).toBeOnTheScreen();
  });
});

describe('the comparison', () => {
  it("offers 'Sem Comparativo' and the groups in the order of `sector`", () => {
    draw(samplePage());
    // The button's name joins the field's label and the current choice, so this also checks that
    // no comparison is chosen at first.
    fireEvent.press(screen.getByRole('button', { name: 'Comparação: Sem Comparativo' }));
    // The field's own text, then the options.
    expect(
      screen.getAllByText(/^(Sem Comparativo|Comparativo por .*)$/).map((t) => t.props.children),
    ).toEqual([
      'Sem Comparativo',
      'Sem Comparativo',
      'Comparativo por Subsetor (Petróleo)',
      'Comparativo por Setor (Petróleo, Gás e Biocombustíveis)',
      'Comparativo por Segmento (Exploração)',
    ]);
  });

  // Each case gives the option, the caption expected under the cards, and the one card left
  // without a figure; null means that none is.
  it.each([
    ['Comparativo por Setor (Petróleo, Gás e Biocombustíveis)', 'Setor: ', 'PAYOUT'],
    ['Comparativo por Subsetor (Petróleo)', 'Subsetor: ', 'ROIC'],
    ['Comparativo por Segmento (Exploração)', 'Segmento: ', null],
  ])(
    'by %s puts the group beneath each card, except where it is 0 or absent',
    async (label, caption, bare) => {
      draw(samplePage());
      const before = cardTitles();
      expect(screen.queryByText(/^(Setor|Subsetor|Segmento): /)).toBeNull();
      await chooseComparison(label);
      // Choosing a group adds figures but neither removes nor reorders cards.
      expect(cardTitles()).toEqual(before);
      // A match with `exact: false` ignores case and accepts part of a text, so "Setor: " is also
      // found in "Subsetor: ". The full text compared for P/L below is what tells the two groups
      // apart.
      const compared = screen
        .getAllByTestId('indicator-card')
        .filter((c) => within(c).queryByText(caption, { exact: false }));
      // The "-" of P/CAP.GIRO has its group's figure too; only a 0 or a missing group figure has none.
      expect(compared).toHaveLength(bare ? 28 : 29);
      if (bare) expect(within(card(bare)).queryByText(caption, { exact: false })).toBeNull();
      // P/L has a different figure in each group, so showing the wrong group's figure would fail
      // here.
      expect(within(card('P/L')).getByText(caption, { exact: false })).toHaveTextContent(
        caption === 'Setor: '
          ? 'Setor: 3,77'
          : caption === 'Subsetor: '
            ? 'Subsetor: 4,43'
            : 'Segmento: 4,22',
      );
    },
  );
});

describe('a tap on a card', () => {
  // The history can use a longer name than the card: DY opens as "DIVIDEND YIELD (DY)", while the
  // other two keep their titles.
  it.each([
    ['P/L', 'Indicador: P/L'],
    ['DY', 'Indicador: DIVIDEND YIELD (DY)'],
    ['CAGR LUCROS 5 ANOS', 'Indicador: CAGR LUCROS 5 ANOS'],
  ])('on %s opens the history of %s and tells the page', async (title, select) => {
    const setSelectedHistory = draw(samplePage());
    // The tab reports its mode once on opening, before any tap, so the mock has already been
    // called with false.
    expect(setSelectedHistory).toHaveBeenLastCalledWith(false);
    fireEvent.press(card(title));
    expect(screen.getByText('Histórico')).toBeOnTheScreen();
    // Waited for, unlike the heading above, which is there right after the press.
    expect(await screen.findByRole('button', { name: select })).toBeOnTheScreen();
    expect(screen.queryByTestId('indicators-grid')).toBeNull();
    expect(setSelectedHistory).toHaveBeenLastCalledWith(true);
  });

  it('on "DÍVIDA LÍQUIDA / PATRIMÔNIO" does nothing', () => {
    const setSelectedHistory = draw(samplePage());
    const debt = card('DÍVIDA LÍQUIDA / PATRIMÔNIO');
    // This card gets no action, so it must not be announced as a button either.
    expect(debt.props.accessibilityRole).toBeUndefined();
    fireEvent.press(debt);
    expect(screen.getByTestId('indicators-grid')).toBeOnTheScreen();
    expect(screen.queryByText('Histórico')).toBeNull();
    // Checks for true only, because the report of false on opening is a call as well.
    expect(setSelectedHistory).not.toHaveBeenCalledWith(true);
  });
});
