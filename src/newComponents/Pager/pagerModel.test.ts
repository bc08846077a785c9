import { pageCountOf, pagerButtons, pageRows } from './pagerModel';

const shown = (rows: number, page: number) => {
  const { pages, previous, next } = pagerButtons(pageCountOf(rows, 8), page);
  return { labels: pages.map((index) => String(index + 1)), previous, next };
};

describe('the pager of a list 8 to a page', () => {
  it.each([
    // rows, page (from 0), page buttons, where "Anterior" and "Próxima" lead (null: disabled)
    [8, 0, ['1'], null, null],
    [17, 0, ['1', '2', '3'], null, 1],
    [17, 1, ['1', '2', '3'], 0, 2],
    [17, 2, ['2', '3'], 1, null],
    [0, 0, [], null, null],
    [40, 2, ['2', '3', '4'], 1, 3],
    [40, 4, ['4', '5'], 3, null],
  ])('%i rows on page index %i show %j', (rows, page, labels, previous, next) => {
    expect(shown(rows, page)).toEqual({ labels, previous, next });
  });

  it.each([
    [0, 0],
    [1, 1],
    [8, 1],
    [9, 2],
    [17, 3],
  ])('%i rows make %i pages', (rows, pages) => {
    expect(pageCountOf(rows, 8)).toBe(pages);
  });

  it('shows the eight rows of a page and the one left over on the last of 17', () => {
    const rows = Array.from({ length: 17 }, (_, i) => i);
    expect(pageRows(rows, 1, 8)).toEqual([8, 9, 10, 11, 12, 13, 14, 15]);
    expect(pageRows(rows, 2, 8)).toEqual([16]);
  });
});
