/*
 * Renders the whole fund overview with sample funds and reads back what is on screen. Each test
 * takes a fund body from the sample API, passes it through the real toFiiPageData and hands the
 * model to Resume, so a change in the model, the cards or the fixtures can show up here. HGLG11
 * serves as the fund with its figures filled in, MXRF11 as the one with gaps and with returns of
 * either sign.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { theme } from '@/theme/theme';
import { sampleFundPages } from '../../../../../sample-api/fixtures/fundPages';
import { fundPageBody } from '../../../../../sample-api/handlers/fundPage';
import { toFiiPageData } from '../fundPageModel';
import { Resume } from '.';

/**
 * The trip through JSON gives the model what a real answer would hold: members set to undefined
 * are dropped, and the result shares nothing with the fixtures. The 2025 is the number put in
 * place of the running year.
 */
const fund = (ticker: string) =>
  toFiiPageData(
    JSON.parse(JSON.stringify(fundPageBody(sampleFundPages.find((each) => each.ticker === ticker)!))),
    2025,
  );
const flat = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};
const cell = (key: string) => within(screen.getByTestId(`return-${key}`));
/**
 * Opens the picker, then looks for the option inside the first visible modal, because a search by
 * type can also return hidden ones.
 */
const chooseReturn = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^Tipo de rentabilidade/ }));
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  fireEvent.press(within(shown[0]).getByRole('button', { name }));
};

describe('the fund overview', () => {
  it("stacks the grid, the chart, the returns and the magic number from the fund's model", () => {
    render(<Resume data={fund('HGLG11')} ticker="HGLG11" />);
    const grid = within(screen.getByTestId('fund-summary-grid'));
    expect(grid.getByText('R$ 161,20')).toBeOnTheScreen();
    expect(grid.getByText('8,6')).toBeOnTheScreen();
    expect(grid.getByText('412530')).toBeOnTheScreen();
    expect(screen.getByTestId('quotation-chart')).toBeOnTheScreen();
    expect(cell('30').getByText('0,50%')).toBeOnTheScreen();
    expect(screen.getByTestId('magic-line')).toHaveTextContent('R$\u00a01,20 x 135 = R$\u00a0162,00 / mês');
  });

  it('for a fund with a null price and no magic number shows "R$ -" and an empty card', () => {
    render(<Resume data={fund('MXRF11')} ticker="MXRF11" />);
    expect(within(screen.getByTestId('fund-summary-grid')).getByText('R$ -')).toBeOnTheScreen();
    expect(screen.getByTestId('magic-line')).toHaveTextContent(' x  =  / mês');
    expect(screen.getByText('Magic Number do Fiis')).toBeOnTheScreen();
    expect(screen.getByLabelText('Quantidade de cotas: ')).toBeOnTheScreen();
  });

  it('shows the returns by period, nominal and then real, in the colour of their sign', () => {
    render(<Resume data={fund('MXRF11')} ticker="MXRF11" />);
    const { success_base, error_base, black } = theme.colors;
    const shows = (key: string, text: string, color: string) => {
      expect(flat(cell(key).getByText(text)).color).toBe(color);
    };
    shows('30', '0,82%', success_base);
    // A figure that prints as zero with a minus still takes the error colour, unlike the unsigned
    // 0,00% below, which is black.
    shows('90', '-0,00%', error_base);
    shows('365', '0,00%', black);
    shows('730', '-', black);
    shows('1825', '1234,50%', success_base);
    expect(cell('90').getByText('3 Mês')).toBeOnTheScreen();
    chooseReturn('Rentabilidade Real');
    shows('90', '-1,25%', error_base);
    shows('1825', '-', black);
    shows('3650', '62,05%', success_base);
  });
});
