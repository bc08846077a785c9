/*
 * Pins the paging arithmetic at 8 rows to a page: row counts become page counts, page counts
 * become buttons, and a list is cut into the rows of one page.
 */
import { pageCountOf, pagerButtons, pageRows } from './pagerModel';

/**
 * Chains both functions and turns the button indexes into visible labels: 17 rows make 3 pages, so
 * page 2 gives indexes 1 and 2, labelled 2 and 3. The step targets stay indexes from 0.
 */
const shown = (rows: number, page: number) => {
  const { pages, previous, next, nextDisabled } = pagerButtons(pageCountOf(rows, 8), page);
  return { labels: pages.map((index) => String(index + 1)), previous, next, nextDisabled };
};

describe('the pager of a list 8 to a page', () => {
  it.each([
    // rows, page (from 0), page buttons, where "Anterior" and "Próxima" lead (null: nowhere), and
    // whether "Próxima" shows disabled
    [8, 0, ['1'], null, null, true],
    [17, 0, ['1', '2', '3'], null, 1, false],
    [17, 1, ['1', '2', '3'], 0, 2, false],
    [17, 2, ['2', '3'], 1, null, true],
    // No page: "Próxima" keeps its enabled look and goes nowhere.
    [0, 0, [], null, null, false],
    [40, 2, ['2', '3', '4'], 1, 3, false],
    [40, 4, ['4', '5'], 3, null, true],
    [56, 3, ['3', '4', '5'], 2, 4, false],
    [56, 6, ['6', '7'], 5, null, true],
  ])('%i rows on page index %i show %j', (rows, page, labels, previous, next, nextDisabled) => {
    expect(shown(rows, page)).toEqual({ labels, previous, next, nextDisabled });
  });

  // The eighth row still fits the first page; the ninth starts a second one.
  it.each([
    [0, 0],
    [1, 1],
    [8, 1],
    [9, 2],
    [17, 3],
  ])('%i rows make %i pages', (rows, pages) => {
    expect(pageCountOf(rows, 8)).toBe(pages);
  });

  // Page 2 would span indexes 16 to 23, but slice stops at the end of the array, leaving row 16
  // alone.
  it('shows the eight rows of a page and the one left over on the last of 17', () => {
    const rows = Array.from({ length: 17 }, (_, i) => i);
    expect(pageRows(rows, 1, 8)).toEqual([8, 9, 10, 11, 12, 13, 14, 15]);
    expect(pageRows(rows, 2, 8)).toEqual([16]);
  });
});
