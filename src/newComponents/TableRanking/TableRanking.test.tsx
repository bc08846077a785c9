/*
 * Draws the ranking table inside a navigator and checks what a reader sees and where a press
 * leads: cell texts, widths, logos, the opened routes, the pager and the strip of other rankings.
 * One helper supplies a full set of props, and each test overrides the few it is about. Two groups
 * run on fake timers: one follows the overlay through drawing, changed columns and a return to the
 * screen, the other counts React commits while the table scrolls sideways.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { RankingRow, RankingSummary } from '@/services/types/market';
import { renderInRoutes } from '@/test/renderInRoutes';
import { startFakeTimers, stopFakeTimers } from '@/test/timers';
import { normalize } from '@/theme/normalize';
import { OVERLAY_MS, TableRanking, type TableRankingProps } from '.';
import type { TableRankingColumn } from './tableRankingModel';

// The drawing library fetches a vector logo itself, outside the app's HTTP client: its stand-in keeps
// the address it was given and fetches nothing.
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-svg'),
  SvgUri: function SvgUri() {
    return null;
  },
}));

const column = (key: string, name: string, type: string, active = true): TableRankingColumn => ({
  key,
  name,
  type,
  active,
});
/**
 * `roe` is inactive, so it must be missing from the header and the rows until a test switches it
 * on.
 */
const COLUMNS = [
  column('current_price', 'Preço', 'price'),
  column('roe', 'ROE', 'percent', false),
  column('dividend_yield_last_12_months', 'DY', 'percent'),
  column('name_sector', 'Setor', 'text'),
];
/**
 * Each row takes other branches: the first has every value and an image path without a leading
 * slash; the second has a long ticker, a price of 0, no percent and a vector logo; the third has
 * an image on another host and lacks both percent and sector.
 */
const ROWS: RankingRow[] = [
  {
    ticker: 'PETR4',
    image: 'img/ativos/petr4.png',
    current_price: 38.5,
    dividend_yield_last_12_months: 12.3,
    name_sector: 'Petróleo',
  },
  { ticker: 'BERKSHIRE HATHAWAY', image: '/img/ativos/brk.svg', current_price: 0, name_sector: 'Seguros' },
  { ticker: 'VALE3', image: 'https://tracker.example/quorimba.com.br/v.png', current_price: 61 },
];
/**
 * The first entry carries the same name as the default title, so it is the one the strip must
 * leave out.
 */
const RANK: RankingSummary[] = [
  { id: 11, short_name: 'Maiores Dividend Yield', url: '/maiores-dividend-yield' },
  { id: 12, short_name: 'Menores PLs', url: '/menores-pls' },
  { id: 13, short_name: 'Maiores ROEs', url: '/maiores-roes' },
];
const PAGES = ['AcaoInfo', 'FiisInfo', 'StockInfo', 'RankingList'];

/**
 * Overrides are spread last, so a null passed for a list really reaches the table instead of the
 * default.
 */
function draw(props: Partial<TableRankingProps> = {}) {
  const handlePage = jest.fn();
  const all: TableRankingProps = {
    data: ROWS,
    colluns: COLUMNS,
    page: 1,
    handlePage,
    rank: RANK,
    type: 'tickers',
    title: 'Maiores Dividend Yield',
    rankingType: 'maiores-dividend-yield',
    ...props,
  };
  const view = renderInRoutes(<TableRanking {...all} />, PAGES);
  return { ...view, handlePage, props: all };
}

const row = (index: number) => screen.getByTestId(`ranking-row-${index}`);
/**
 * Cells are styled with arrays; flattening them gives the width that finally applies.
 */
const widthOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).width;

describe('TableRanking', () => {
  it('heads the asset column with "Ativo" and the active columns with their names, in order', () => {
    draw();
    const header = screen.getByTestId('ranking-header');
    // The pattern matches any text that isn't empty, in tree order, so one comparison checks
    // names, order and the absence of inactive columns.
    expect(
      within(header)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Ativo', 'Preço', 'DY', 'Setor']);
  });

  it('draws each row’s cells by their columns, in a "tickers" table', () => {
    draw();
    expect(
      within(row(0))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['PETR4', 'R$ 38,50', '12,30 %', 'Petróleo']);
    // A price of 0 and a missing percent show the dash with their marks.
    expect(within(row(1)).getByText('R$ --')).toBeOnTheScreen();
    expect(within(row(1)).getByText('-- %')).toBeOnTheScreen();
    // A string matches the whole text only, so the `-- %` of the missing percent doesn't count
    // here: this dash is the absent sector.
    expect(within(row(2)).getByText('--')).toBeOnTheScreen();
  });

  it.each([
    ['stocks', 'US$ 38,50', 200],
    ['fiis', 'R$ 38,50', 110],
  ])('in a "%s" table a price reads %p and the asset column is %p wide', (type, price, width) => {
    draw({ type });
    expect(within(row(0)).getByText(price)).toBeOnTheScreen();
    // The row's only button is its asset cell, so its width is the asset column's.
    expect(widthOf(within(row(0)).getByRole('button'))).toBe(normalize(width));
  });

  it('makes header and row cells of one column equally wide, sectors wider', () => {
    draw();
    // The anchor in the pattern keeps out test IDs that merely contain `cell-`, such as those of
    // the header.
    const widths = within(row(0))
      .getAllByTestId(/^cell-/)
      .map((cell) => widthOf(cell));
    expect(widths).toEqual([normalize(110), normalize(110), normalize(200)]);
    // The header has one cell more than the row's list of value cells: the asset heading, 110 wide
    // in this type of table.
    expect(screen.getAllByTestId(/^header-cell-/).map((cell) => widthOf(cell))).toEqual([
      normalize(110),
      ...widths,
    ]);
  });

  it('cuts a long ticker and draws each logo by its address', () => {
    draw();
    // The kept part is 13 characters long: nine letters, a space and three more letters.
    expect(within(row(1)).getByText('BERKSHIRE HAT ...')).toBeOnTheScreen();
    // This path has no leading slash and the next one has; both must end up with exactly one after
    // the host.
    expect(within(row(0)).getByTestId('asset-logo-bitmap').props.source).toEqual({
      uri: 'https://quorimba.com.br/img/ativos/petr4.png',
    });
    expect(within(row(1)).UNSAFE_getByType(SvgUri).props.uri).toBe(
      'https://quorimba.com.br/img/ativos/brk.svg',
    );
    // An address that merely names the site's host is not the site's: the frame stays empty.
    expect(within(row(2)).queryByTestId('asset-logo-bitmap')).toBeNull();
  });

  it.each([
    ['tickers', 'AcaoInfo'],
    ['fiis', 'FiisInfo'],
    ['stocks', 'StockInfo'],
  ])('a tap on a row’s asset in a "%s" table opens %s with its ticker', (type, page) => {
    const { ref } = draw({ type });
    fireEvent.press(within(row(0)).getByRole('button', { name: 'PETR4' }));
    // The route gets the ticker as `name`, and the table's type alone picks the screen.
    expect(ref.getCurrentRoute()).toMatchObject({ name: page, params: { name: 'PETR4' } });
  });

  it('shows the position in "as-mais-queridas" from the page number', () => {
    draw({
      page: 3,
      rankingType: 'as-mais-queridas',
      colluns: [column('position', 'Posição', 'number')],
      data: [
        { ticker: 'A', position: 5 },
        { ticker: 'B', position: 6 },
      ],
    });
    // 61 fits 30 rows to a page: (3 - 1) * 30 + 0 + 1. The rows' own positions, 5 and 6, must not
    // show.
    expect(within(row(0)).getByText('61')).toBeOnTheScreen();
    expect(within(row(1)).getByText('62')).toBeOnTheScreen();
  });

  it('asks for the page before and after, from any page, and shows the current one', () => {
    const { handlePage } = draw({ page: 1 });
    expect(screen.getByTestId('ranking-page')).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    // The table passes on the step only and sets no lower bound, so page 1 reports `-` as well.
    expect(handlePage.mock.calls).toEqual([['-'], ['+']]);
  });

  it('offers the class’s other rankings under "Confira mais Rankings", opening their tables', () => {
    const { ref } = draw({ type: 'fiis' });
    expect(screen.getByText('Confira mais Rankings')).toBeOnTheScreen();
    expect(screen.queryByTestId('ranking-card-11')).toBeNull();
    fireEvent.press(screen.getByTestId('ranking-card-13'));
    // The slug reaches the route without the leading slash that the ranking's `url` has.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'RankingList',
      params: { id: 13, type: 'fiis', titleKey: 'maiores-roes' },
    });
  });

  it('keeps the heading over an empty strip, and draws nothing for absent lists', () => {
    draw({ rank: null, data: null });
    expect(screen.getByText('Confira mais Rankings')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^ranking-card-/)).toBeNull();
    expect(screen.queryByTestId(/^ranking-row-/)).toBeNull();
  });

  describe('the overlay', () => {
    // The fake clock must run before the table is drawn, because the overlay's timer starts as
    // soon as the screen has focus.
    beforeEach(startFakeTimers);
    afterEach(stopFakeTimers);

    it('covers the table for a while after it is first drawn', () => {
      draw();
      expect(screen.getByTestId('table-ranking-overlay')).toBeOnTheScreen();
      // One millisecond short of the limit the overlay must still be there; the next one removes
      // it. Together the two steps pin the exact duration.
      act(() => jest.advanceTimersByTime(OVERLAY_MS - 1));
      expect(screen.getByTestId('table-ranking-overlay')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('table-ranking-overlay')).toBeNull();
    });

    it('covers it again when the columns change, showing the new ones', () => {
      // Filled in when `Owner` renders, so the test can change the columns from outside as a
      // parent would.
      let setColumns: (columns: TableRankingColumn[]) => void = () => undefined;
      function Owner() {
        const [columns, set] = useState(COLUMNS);
        setColumns = set;
        return (
          <TableRanking
            data={ROWS}
            colluns={columns}
            page={1}
            handlePage={jest.fn()}
            rank={RANK}
            type="tickers"
            title="Maiores Dividend Yield"
            rankingType="maiores-dividend-yield"
          />
        );
      }
      renderInRoutes(<Owner />, []);
      act(() => jest.advanceTimersByTime(OVERLAY_MS));
      expect(screen.queryByTestId('table-ranking-overlay')).toBeNull();
      // `map` makes a new array, and it is this new identity that runs the table's focus effect
      // again.
      act(() => setColumns(COLUMNS.map((c) => ({ ...c, active: c.key === 'roe' }))));
      expect(screen.getByTestId('table-ranking-overlay')).toBeOnTheScreen();
      // The clock hasn't moved since the change, so the new columns are already drawn beneath the
      // overlay.
      expect(
        within(screen.getByTestId('ranking-header'))
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ).toEqual(['Ativo', 'ROE']);
    });

    it('covers it again when its screen comes back into view', () => {
      const { ref } = draw();
      // The first overlay has to end here, or seeing one after the return would prove nothing.
      act(() => jest.advanceTimersByTime(OVERLAY_MS));
      fireEvent.press(within(row(0)).getByRole('button', { name: 'PETR4' }));
      act(() => ref.goBack());
      expect(screen.getByTestId('table-ranking-overlay')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(OVERLAY_MS));
      expect(screen.queryByTestId('table-ranking-overlay')).toBeNull();
    });
  });

  describe('sideways scrolling', () => {
    beforeEach(startFakeTimers);
    afterEach(stopFakeTimers);

    it('draws no row or header cell again while 100 scroll events move a page of 30 rows and 25 columns', () => {
      // Keys and values are generated: row 2, column 3 holds 2 * 100 + 3 = 203, so no two cells
      // share a number.
      const columns = Array.from({ length: 25 }, (_, i) => column(`c${i}`, `Coluna ${i}`, 'number'));
      const rows = Array.from({ length: 30 }, (_, r) =>
        Object.fromEntries([['ticker', `T${r}`], ...columns.map((c, i) => [c.key, r * 100 + i])]),
      );
      // The profiler reports each commit that updates something inside the table, so an unchanged
      // count means that nothing in it was rendered again.
      const commits: string[] = [];
      renderInRoutes(
        <Profiler id="table" onRender={(_id, phase) => commits.push(phase)}>
          <TableRanking
            data={rows}
            colluns={columns}
            page={1}
            handlePage={jest.fn()}
            rank={[]}
            type="tickers"
            title="Menores PLs"
            rankingType="menores-pls"
          />
        </Profiler>,
        [],
      );
      // Lifting the overlay is a commit of its own and must be over before the count is taken.
      act(() => jest.advanceTimersByTime(OVERLAY_MS));
      expect(screen.getAllByTestId(/^ranking-row-/)).toHaveLength(30);
      const header = screen.getByTestId('ranking-header-scroll');
      const body = screen.getByTestId('ranking-rows-scroll');
      // Content 3000 wide in a view of 375 leaves 2625 to scroll, more than the 2000 reached
      // below.
      for (const view of [header, body]) {
        fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 1200 } } });
        fireEvent(view, 'contentSizeChange', 3000, 1200);
      }
      // The spy starts after the layout events, so only calls caused by scrolling count. It sits
      // on the prototype and sees every scroll view: exactly 100 calls also means the rows are not
      // scrolled back in answer to the header.
      const follow = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const before = commits.length;
      fireEvent(body, 'touchStart', {});
      for (let step = 1; step <= 100; step += 1) {
        fireEvent.scroll(body, { nativeEvent: { contentOffset: { x: step * 20, y: 0 } } });
      }
      expect(commits.length).toBe(before);
      // The header did follow, every time.
      expect(follow).toHaveBeenCalledTimes(100);
      expect(follow).toHaveBeenLastCalledWith({ x: 2000, animated: false });
      follow.mockRestore();
    });
  });
});
