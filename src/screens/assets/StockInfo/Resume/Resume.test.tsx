/*
 * Renders the whole foreign overview from a small hand-made record and checks how its parts write
 * the same figures. `record` supplies defaults that a test overrides by top-level key, and `draw`
 * renders the result as a share listed abroad or as a BDR. The queries are narrowed to one card or
 * one return period because similar amounts appear in several places.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { Resume } from '.';

const NB = '\u00a0';

/**
 * The change is merged one level deep: a given `graham` or `return` replaces the whole default
 * object, and an explicit undefined removes it.
 */
const record = (change: Partial<ForeignStockPageData> = {}) =>
  ({
    variation_twelve: 21.4,
    lastQuotation: 40.5,
    companyDescription: { thumbnail: '', simpleName: 'Apple', name: 'Apple', currentQuotation: 40.5 },
    indicators: { 'P/L': { key: 'pl', value: 28.4, type: 'number' } },
    indicatorsCompare: {},
    return: { '30': { nominal: 2.5, ipca: 2.1 }, '90': { nominal: 0, ipca: -1.5 } },
    chartQuotations: [
      { created_at: '05/01/2024', price: 50 },
      { created_at: '06/01/2024', price: 75 },
    ],
    graham: { upside: 15.5, price: 42.1 },
    ...change,
  }) as ForeignStockPageData;

const draw = (isBdr?: boolean, change?: Partial<ForeignStockPageData>) =>
  render(<Resume data={record(change)} tickerName="AAPL" isBdr={isBdr} />);
const graham = () => within(screen.getByTestId('graham-card'));
const returnText = (days: string) => within(screen.getByTestId(`return-${days}`));

describe('the foreign overview', () => {
  // Three formats are pinned here. The fair price has no space after the sign, the current
  // quotation has two spaces and the number as it came, with a point, and the headline box has one
  // space and a comma.
  it.each([
    ['a foreign stock', undefined, 'US$42,10', `US$  40.5`, 'US$ 40,5'],
    ['a BDR', true, 'R$42,10', `R$  40.5`, 'R$ 40,5'],
  ])('prices %s in its own currency', (_case, isBdr, fair, current, box) => {
    draw(isBdr);
    expect(graham().getByText(fair)).toBeOnTheScreen();
    expect(graham().getByText(current)).toBeOnTheScreen();
    expect(screen.getByText(box)).toBeOnTheScreen();
    expect(graham().getByText('15,50%')).toBeOnTheScreen();
  });

  // In the second case an upside of 3 is supplied, yet a fair price of 0 still shows "--" for it.
  it.each([
    ['no fair price', { price: NaN, upside: undefined }, 'US$0,00'],
    ['a fair price of 0', { price: 0, upside: 3 }, 'US$0,00'],
  ])('with %s shows the placeholder, never NaN', (_case, fair, shown) => {
    draw(false, { graham: fair });
    expect(graham().getByText(shown)).toBeOnTheScreen();
    expect(graham().getByTestId('upside')).toHaveTextContent('--');
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('shows the returns by kind, "-" where a period is missing, and no card without returns', () => {
    draw();
    expect(returnText('30').getByText('2,50%')).toBeOnTheScreen();
    // A return of 0 is a real value and reads "0,00%"; the dash is kept for a period absent from
    // the record, such as 3650.
    expect(returnText('90').getByText('0,00%')).toBeOnTheScreen();
    expect(returnText('3650').getByText('-')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Tipo de rentabilidade/ }));
    // Closed modals are in the tree as well, so the open one is picked by its `visible` prop.
    const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    fireEvent.press(within(shown[0]).getByRole('button', { name: 'Rentabilidade Real' }));
    expect(returnText('30').getByText('2,10%')).toBeOnTheScreen();
    expect(returnText('90').getByText('-1,50%')).toBeOnTheScreen();

    // Removes the first tree before drawing the second, so that the final query sees only the
    // record without returns.
    screen.unmount();
    draw(false, { return: undefined });
    expect(screen.queryByTestId('returns-card')).toBeNull();
  });

  it.each([
    [undefined, `$${NB}1.500,00`],
    [true, `R$${NB}1.500,00`],
  ])('simulates 1000 over a first price of 50 and a last of 75 (BDR %p)', (isBdr, result) => {
    draw(isBdr);
    fireEvent.press(screen.getByTestId('simulator-line'));
    fireEvent.changeText(screen.getByLabelText('Valor investido'), '1.000,00');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    // `$` and `.` in the amount are escaped to match literally, while the final `$` ties the
    // result to the end of the sentence: 1000 × 75 / 50 = 1500.
    expect(screen.getByTestId('simulator-line').props.accessibilityLabel).toMatch(
      new RegExp(`hoje você teria: ${result.replace(/[$.]/g, '\\$&')}$`),
    );
  });
});
