/*
 * Checks the foreign stock card at two levels: the lines its model writes for a set of figures,
 * and the component that draws them and answers a tap. Most cases go straight to the model,
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IndicatorCard } from '.';
import { cardLines, type CardFigures } from './indicatorCardModel';

/**
 * The title is a parameter because it can change the line: the count of shares drops the currency.
 */
const lines = (figures: Omit<CardFigures, 'title'>, title = 'P/L') => cardLines({ title, ...figures });

describe('the figures of a foreign stock card', () => {
  // Numbers are scaled from a thousand up, and the unit is chosen before rounding, so 999,999
  // reads "1000,00 mil" and not a million. Trillions are the largest unit, hence "5000,00
  // trilhões". A missing figure drops the currency and the "%" as well.
  it.each([
    [{ value: 12.5, coin: 'dólar' }, '$ 12,50'],
    [{ value: -998.5 }, '-998,50'],
    [{ value: 998.5 }, '998,50'],
    [{ value: 999 }, '999'],
    [{ value: 999.5 }, '999,5'],
    [{ value: 1234 }, '1,23 mil'],
    [{ value: 999_999 }, '1000,00 mil'],
    [{ value: 2_500_000 }, '2,50 milhões'],
    [{ value: 3_100_000_000 }, '3,10 bilhões'],
    [{ value: 4.2e12 }, '4,20 trilhões'],
    [{ value: -1_500_000 }, '-1,50 milhões'],
    [{ value: 5e15 }, '5000,00 trilhões'],
    [{ value: 0, coin: 'dólar' }, '-'],
    [{ coin: 'real' }, '-'],
    [{ value: NaN }, '-'],
    [{ value: '12.3' }, '12,30'],
    // A text is read as its number, never scaled.
    [{ value: '1234567' }, '1234567,00'],
    [{ value: 'N/D' }, '-'],
    [{ value: '' }, '-'],
    [{ value: 5, isPercentage: true }, '5,00%'],
    [{ isPercentage: true }, '-'],
    [{ text: 'Tecnologia' }, 'Tecnologia'],
    [{ text: 'Tecnologia', coin: 'real', value: 2 }, 'R$ Tecnologia2,00'],
  ])('%p shows %p', (figures, value) => {
    expect(lines(figures).value).toBe(value);
  });

  it('writes no currency on the count of shares', () => {
    expect(lines({ value: 5_426_000_000, coin: 'real' }, 'Nº total de papeis').value).toBe('5,43 bilhões');
  });

  // An empty label still draws the comparison, as for "industry"; only null leaves it out, which
  // 0, a missing value and "Sem Comparativo" give. The comparison takes the card's own currency
  // and "%".
  it.each([
    [
      { valueToCompare: 7.5, type: 'sector' },
      { label: 'Setor: ', text: '7,50' },
    ],
    [
      { valueToCompare: 7.5, type: 'industry' },
      { label: '', text: '7,50' },
    ],
    [
      { valueToCompare: 2_500_000, type: 'subsector', coin: 'dólar' },
      { label: 'Subsetor: ', text: '$ 2,50 milhões' },
    ],
    [
      { valueToCompare: 0.61, type: 'segment', isPercentage: true },
      { label: 'Segmento: ', text: '0,61%' },
    ],
    [
      { valueToCompare: 'n/d', type: 'sector' },
      { label: 'Setor: ', text: 'n/d' },
    ],
    [{ valueToCompare: 7.5, type: 'Sem Comparativo' }, null],
    [{ valueToCompare: 0, type: 'sector' }, null],
    [{ type: 'sector' }, null],
  ])('compares %p as %p', (figures, comparison) => {
    expect(lines({ value: 3, ...figures }).comparison).toEqual(comparison);
  });
});

describe('IndicatorCard', () => {
  it('draws the title, the figure and the comparison, and answers a tap', () => {
    const action = jest.fn();
    render(
      <IndicatorCard
        title="ROE"
        value={14.2}
        isPercentage
        valueToCompare={9}
        type="sector"
        action={action}
      />,
    );
    expect(screen.getByTestId('foreign-indicator-card')).toHaveTextContent('ROE14,20%Setor: 9,00%', {
      exact: true,
    });
    // The button role is there only because an action was given.
    fireEvent.press(screen.getByRole('button', { name: /ROE/ }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('is no button without an action, and takes the whole row with widthFull', () => {
    render(<IndicatorCard title="VPA" widthFull />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('foreign-indicator-card')).toHaveStyle({ width: '100%' });
  });
});
