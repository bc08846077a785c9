/*
 * Renders the stock page's and the foreign page's chart over the same record and checks the money
 * texts, the touch tooltip and the empty state. A touch is a responderGrant event sent to the
 * chart element, after which the tooltip's texts are read in the order they are rendered. The last
 * block calls the stock settings' placing function directly, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import {
  ProfitQuote as StockProfitQuote,
  STOCK_PROFIT_QUOTE,
} from '@/screens/assets/AcaoInfo/ProfitQuote/ProfitQuote';
import { ProfitQuote as ForeignProfitQuote } from '@/screens/assets/StockInfo/ProfitQuote';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import type { StockPageData } from '@/services/types/stockPage';

/**
 * The years are out of order on purpose of neither touch helper: the first place must be 2022 and
 * the last 2024. The amounts reach both the M and B abbreviations, one of them below zero.
 */
const RECORD = {
  '2024': { net_profit: 1_500_000_000, quotation: 187.5 },
  '2022': { net_profit: -250_000_000, quotation: 23.5 },
  '2023': { net_profit: 900_000_000, quotation: 40 },
};
const stock = (profiteQuote: unknown) => ({ profiteQuote }) as unknown as StockPageData;
const foreign = (profiteQuote: unknown) => ({ profiteQuote }) as unknown as ForeignStockPageData;

/** Touches the chart far to the left (the first period) or far to the right (the last). */
const touch = (at: 'first' | 'last') =>
  fireEvent(screen.getByTestId('profit-quote-chart'), 'responderGrant', {
    nativeEvent: { locationX: at === 'first' ? 0 : 10_000, locationY: 100 },
  });
/**
 * Reads children as one string, so each tooltip text must be a single template string; several JSX
 * children would come back as an array.
 */
const tooltipTexts = () =>
  within(screen.getByTestId('profit-quote-tooltip'))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

describe('the profit against quotation tab', () => {
  it('shows the touched period with its quotation as received and the profit of the same period', () => {
    render(<StockProfitQuote data={stock(RECORD)} />);
    expect(screen.queryByTestId('profit-quote-tooltip')).toBeNull();
    touch('first');
    expect(tooltipTexts()).toEqual(['2022', 'Cotação:', 'R$ 23.5', 'Lucro Líquido:', 'R$ -250M']);
    touch('last');
    expect(tooltipTexts()).toEqual(['2024', 'Cotação:', 'R$ 187.5', 'Lucro Líquido:', 'R$ 1.5B']);
  });

  it.each([
    ['a foreign stock', false, ['2024', 'Cotação:', '$ 187.50', 'Lucro Liquido:', '$ 1.5B'], /^\$ /],
    ['a BDR', true, ['2024', 'Cotação:', 'R$ 187.50', 'Lucro Liquido:', 'R$ 1.5B'], /^R\$ /],
  ])('writes the money of %s on its axes and in its tooltip', (_case, isBdr, lines, axis) => {
    render(<ForeignProfitQuote data={foreign(RECORD)} isBdr={isBdr} />);
    // Six ticks on the left, eight on the right, about: every axis text in the page's money.
    expect(screen.getAllByText(axis).length).toBeGreaterThanOrEqual(6);
    // The anchor matters: without it the dollar pattern would also match inside "R$ ".
    expect(screen.queryAllByText(isBdr ? /^\$ / : /^R\$ /)).toHaveLength(0);
    touch('last');
    expect(tooltipTexts()).toEqual(lines);
  });

  // Each row wraps its argument once more, because it.each spreads the row into arguments: [[]]
  // passes an empty list.
  it.each([[[]], [undefined], [{}]])('shows its title and legend over an empty chart for %p', (record) => {
    render(<StockProfitQuote data={stock(record)} />);
    expect(screen.getByText('Lucro x Cotação')).toBeOnTheScreen();
    expect(screen.getByText('Lucro Líquido')).toBeOnTheScreen();
    expect(screen.getByText('Cotação')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
    // With no periods there is no nearest place, so the touch must open nothing.
    touch('first');
    expect(screen.queryByTestId('profit-quote-tooltip')).toBeNull();
  });

  // The offset changes sides: y 50 puts the box's top RFValue(50, 680) below the point, y 400 puts
  // it RFValue(100, 680) above.
  it.each([
    ['near the top of the window, below the point', 50, 50 + RFValue(50, 680)],
    ['lower down, above the point', 400, 400 - RFValue(100, 680)],
  ])('opens the stock tooltip %s', (_case, y, top) => {
    expect(STOCK_PROFIT_QUOTE.flyOut.place(120, y, 1200)).toEqual({ left: 120 - RFValue(50, 680), top });
  });
});
