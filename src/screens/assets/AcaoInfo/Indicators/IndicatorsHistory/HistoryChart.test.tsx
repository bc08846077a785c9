/*
 * Renders the history chart from three yearly figures and sends touches to its plot, then reads
 * the date and figure in the box that appears. The clock is fixed first, since the points take
 * their day and month from the current date.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startFakeTimers } from '@/test/timers';
import { HistoryChart } from './HistoryChart';
import { convertIndicatorHistoryToArray } from './indicatorsHistoryModel';

const WIDTH = 360;

describe('the history chart, viewed on 25 December 2019', () => {
  beforeEach(() => {
    startFakeTimers();
    jest.setSystemTime(new Date(2019, 11, 25, 9, 0));
  });
  afterEach(() => jest.useRealTimers());

  const draw = (tooltipPercent: boolean) => {
    // The years are out of order on purpose: the tests expect 2019 at the right edge and 2017 at
    // the left, so the conversion has to sort them.
    const points = convertIndicatorHistoryToArray(
      [
        { year: 2019, value: 12.5 },
        { year: 2017, value: '-' },
        { year: 2018, value: -3 },
      ],
      new Date(),
    );
    render(<HistoryChart points={points} width={WIDTH} percent={false} tooltipPercent={tooltipPercent} />);
  };
  const touch = (kind: 'responderGrant' | 'responderMove', locationX: number) =>
    fireEvent(screen.getByTestId('indicator-history-plot'), kind, {
      nativeEvent: { locationX, locationY: 100 },
    });

  it.each([
    [true, 'Porcentagem:', '12.50%'],
    [false, 'Valor:', '12.50'],
  ])('a touch near the last year shows its day and figure (isPercent %p)', (tooltipPercent, label, value) => {
    draw(tooltipPercent);
    touch('responderGrant', WIDTH - 10);
    const box = screen.getByTestId('indicator-fly-out');
    expect(within(box).getByText('Data:')).toBeOnTheScreen();
    expect(within(box).getByText('25/12/2019')).toBeOnTheScreen();
    expect(within(box).getByText(label)).toBeOnTheScreen();
    expect(within(box).getByText(value)).toBeOnTheScreen();
    // The box stays inside the chart at its right edge.
    const { left, width } = StyleSheet.flatten(box.props.style);
    // left and width are read from the flattened style because the box gets an array of styles.
    expect(left + width).toBeLessThanOrEqual(WIDTH);
  });

  it('follows the finger to the nearest year, the "-" year at 0', () => {
    draw(false);
    touch('responderGrant', WIDTH - 10);
    // Zero lies in the margin left of the plot, and still picks the first year.
    touch('responderMove', 0);
    const box = screen.getByTestId('indicator-fly-out');
    expect(within(box).getByText('25/12/2017')).toBeOnTheScreen();
    expect(within(box).getByText('0.00')).toBeOnTheScreen();
  });
});
