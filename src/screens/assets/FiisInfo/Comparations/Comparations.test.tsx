/*
 * Runs the comparisons tab of a sample fund against the mock server and reads the request log
 * beside the screen, because the order and number of requests matter as much as what is drawn. The
 * chart is asked for first and the peers table follows its answer, so the tests wait for the
 * table's rows before they press or count anything. The last group checks `fundComparatorRows`
 * alone, field by field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setAuthToken } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { sampleFundPages } from '../../../../../sample-api/fixtures/fundPages';
import { fundPageBody } from '../../../../../sample-api/handlers/fundPage';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { toFiiPageData } from '../fundPageModel';
import { fundComparatorRows } from './comparatorModel';
import { Comparations } from '.';

const log = requestLog();
/**
 * Filtering by a part of the path separates the chart's requests from the table's, each kept in
 * the order sent.
 */
const sent = (part: string) => log.map(({ url }) => url).filter((url) => url.includes(part));
const modelOf = (ticker: string) =>
  toFiiPageData(fundPageBody(sampleFundPages.find((fund) => fund.ticker === ticker)!), 2025);

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setAuthToken(undefined);
  jest.restoreAllMocks();
});

/**
 * The ids come in drawing order, so comparing the list also checks which line lies over which: the
 * last is drawn on top.
 */
const lines = () => screen.queryAllByTestId(/^compare-line-/).map((line) => line.props.testID);
/**
 * Waits for the rows and rejects if none appear, so it serves both as a pause and as a count.
 */
const tableShown = async () => (await screen.findAllByTestId('fund-comparator-row')).length;

describe('the comparisons tab of a fund', () => {
  it('asks for five years, draws CDI under the fund, then the peers table by the fund id', async () => {
    render(<Comparations data={modelOf('HGLG11')} ticker="HGLG11" />);
    expect(await tableShown()).toBe(10);
    // The ticker goes out in lower case with a period of 5 years, while the table is asked for by
    // the fund's numeric id.
    expect(sent('/charts/compare/')).toEqual(['/rest/assets/fiis/hglg11/charts/compare/5']);
    expect(sent('/fii/comparador/')).toEqual(['/fii/comparador/table/2101/segment']);
    expect(lines()).toEqual(['compare-line-CDI', 'compare-line-HGLG11']);
  });

  it('keeps the last selected series, draws listed names in their order and none for others', async () => {
    render(<Comparations data={modelOf('HGLG11')} ticker="HGLG11" />);
    await tableShown();
    const entry = (name: string) => screen.getByRole('checkbox', { name });
    fireEvent.press(entry('IPCA'));
    fireEvent.press(entry('DOLAR'));
    // "DOLAR" is selected too but gets no line, and "IPCA" takes its place between the others
    // although it was pressed last of the three drawn.
    expect(lines()).toEqual(['compare-line-CDI', 'compare-line-IPCA', 'compare-line-HGLG11']);
    // These presses clear the three selected names, which leaves the fund alone; pressing it next
    // must change nothing, since one series has to stay selected.
    for (const name of ['CDI', 'IPCA', 'DOLAR']) fireEvent.press(entry(name));
    fireEvent.press(entry('HGLG11'));
    expect(entry('HGLG11')).toBeChecked();
    expect(lines()).toEqual(['compare-line-HGLG11']);
  });

  it('a new period takes the table away and asks for it again once the chart has answered', async () => {
    render(<Comparations data={modelOf('HGLG11')} ticker="HGLG11" />);
    await tableShown();
    fireEvent.press(screen.getByRole('tab', { name: '10 A' }));
    // Checked straight after the press, without waiting: the old table must be gone before the new
    // chart arrives.
    expect(screen.queryByTestId('fund-table-comparator')).toBeNull();
    expect(screen.getByTestId('fund-comparator-out')).toBeOnTheScreen();
    await tableShown();
    expect(sent('/charts/compare/').at(-1)).toBe('/rest/assets/fiis/hglg11/charts/compare/10');
    // One request belongs to the first period and one to the second, so a table sent twice for
    // either would fail here.
    expect(sent('/fii/comparador/')).toHaveLength(2);
    expect(screen.getByText('há 10 anos, hoje você teria:')).toBeOnTheScreen();
  });

  it('sends no table request for a fund without an id', async () => {
    const withoutId = modelOf('HGLG11');
    delete withoutId.id;
    render(<Comparations data={withoutId} ticker="HGLG11" />);
    // The table's frame appears even without an id. Waiting for it matters, because an empty log
    // checked earlier would prove nothing.
    await screen.findByTestId('fund-table-comparator');
    expect(sent('/fii/comparador/')).toEqual([]);
  });

  // The DY drops trailing zeros, so 9.50 reads "9,5%", while P/VP keeps two decimals, "1,00".
  // Absent values differ as well: "-" for the DY, empty text for P/VP. A flag counts as set when
  // its value is truthy, hence "x" is true and 0 or empty text false.
  it.each([
    ['DY 9.5', { dividend_yield: 9.5 }, 'dy', '9,5%'],
    ['DY as the text 9.50', { dividend_yield: '9.50' }, 'dy', '9,5%'],
    ['DY 12', { dividend_yield: 12 }, 'dy', '12%'],
    ['DY absent', {}, 'dy', '-'],
    ['DY not a number', { dividend_yield: 'n/d' }, 'dy', '-'],
    ['P/VP as the text 1.00', { p_vp: '1.00' }, 'pvp', '1,00'],
    ['P/VP absent', {}, 'pvp', ''],
    ['the title', { title: 'vilg11' }, 'title', 'VILG11'],
    ['a flag true', { star_dy: true }, 'starDy', true],
    ['a flag 1', { star_pvp: 1 }, 'starPvp', true],
    ['a flag "x"', { star_nw: 'x' }, 'starWorth', true],
    ['a flag 0', { star_dy: 0 }, 'starDy', false],
    ['a flag ""', { star_dy: '' }, 'starDy', false],
  ])('a row with %s shows it right', (_case, row, field, shown) => {
    expect(fundComparatorRows([row])[0]).toMatchObject({ [field]: shown });
  });
});
