/*
 * Renders the tooltip and reads back the `left` and `top` it was given, for touches near and past
 * the chart's edges. The places expected are worked out from the window's width and the same
 * scaled sizes the component uses, so they hold for whatever window the test environment reports.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { FlyOut } from '.';

const W = Dimensions.get('window').width;
/**
 * `H` equals the component's shift, and `V` both its rise and its least height; a change to those
 * must be repeated here.
 */
const H = RFValue(60, 680);
const V = RFValue(120, 680);
/**
 * The equity is a text and the applied amount a number, so both forms are read; `sum_gain` is left
 * out on purpose for the zero line.
 */
const datum = { month: '03/2026', sum_equity: '1500.5', sum_applied: 1000 };

const placed = () => {
  const { left, top } = StyleSheet.flatten(screen.getByTestId('fly-out').props.style);
  return { left, top };
};

describe('FlyOut on the equity tab', () => {
  const chart = { width: W, height: 400 };
  it.each([
    [
      'a touch near the right edge stops at W − 2H',
      { x: W - 5, y: V + 10, datum },
      { left: W - 2 * H, top: 10 },
    ],
    [
      'a low touch stops where the box ends at the chart’s foot',
      { x: H + 20, y: 5 * W, datum },
      { left: 20, top: 400 - V },
    ],
    [
      'without a datum, an empty box at the clamped place',
      { x: W, y: 5 * W, datum: undefined },
      { left: W - 2 * H, top: 400 - V },
    ],
  ])('%s', (_case, props, expected) => {
    render(<FlyOut {...props} bounds={chart} placement="window" />);
    expect(placed()).toEqual(expected);
    const box = screen.getByTestId('fly-out');
    if (props.datum) {
      expect(within(box).getByText('03/2026')).toBeTruthy();
      expect(within(box).getByText('R$\u00a01.500,50')).toBeTruthy();
      // "Ganho de capital:" is missing from the datum: zero reais.
      expect(within(box).getByText('R$\u00a00,00')).toBeTruthy();
    } else {
      // The box is still drawn without a datum, but holds no rows.
      expect(within(box).queryByText('Patrimônio:')).toBeNull();
    }
  });

  it('a box its text makes taller than its least height still ends at the chart’s foot', () => {
    render(<FlyOut x={100} y={5 * W} datum={datum} bounds={chart} placement="window" />);
    fireEvent(screen.getByTestId('fly-out'), 'layout', { nativeEvent: { layout: { height: V + 30 } } });
    // The layout event reports `V + 30`, so the top moves up by 30 from `400 - V`.
    expect(placed().top).toBe(400 - V - 30);
  });

  it('the summary keeps the whole box inside the chart it is given', () => {
    render(<FlyOut x={1000} y={1000} datum={datum} bounds={{ width: 300, height: 300 }} />);
    expect(placed()).toEqual({ left: 300 - W / 2.9, top: 300 - V });
  });
});
