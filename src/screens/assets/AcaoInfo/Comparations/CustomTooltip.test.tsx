/*
 * Checks what the chart's tooltip says and where it stands. The text cases look for the month and
 * the rows, and the placement cases read the box's left and top from its style and hold them
 * against the chart's bounds.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { groupedSeriesOf } from './compareChartModel';
import { CustomTooltip } from './CustomTooltip';

/**
 * IBOV has no point in 03/21, so a touch on that month shows whether a selected series without a
 * value is left out.
 */
const grouped = groupedSeriesOf([
  { name: 'PETR4', color: '#BA2F2B', points: [{ x: '03/21', y: 12.345 }] },
  { name: 'IBOV', color: '#293C4A', points: [{ x: '04/21', y: 1 }] },
]);
const placeOf = () => {
  // The box's style is an array of a shared style and the computed place, so it has to be
  // flattened before left and top can be read.
  const { left, top } = StyleSheet.flatten(screen.getByTestId('compare-tooltip').props.style);
  return { left, top };
};

describe('the comparison tooltip', () => {
  it('names the month with its four-digit year and the selected series on it', () => {
    render(
      <CustomTooltip
        x={100}
        y={200}
        datum={{ x: '03/21' }}
        data={grouped}
        selected={['PETR4', 'IBOV']}
        chartWidth={390}
        chartHeight={300}
      />,
    );
    expect(screen.getByText('DATA: 03/2021')).toBeTruthy();
    expect(screen.getByText('PETR4: 12,35%')).toBeTruthy();
    expect(screen.queryByText(/^IBOV/)).toBeNull();
  });

  // A chart far shorter than the window is wide: a touch low in it keeps the box inside its height.
  it.each([
    [380, 290],
    [5, 5],
    [200, 299],
  ])('touched at (%i, %i) stays inside a chart 390 wide and 300 high', (x, y) => {
    render(
      <CustomTooltip
        x={x}
        y={y}
        datum={{ x: '03/21' }}
        data={grouped}
        selected={['PETR4']}
        chartWidth={390}
        chartHeight={300}
      />,
    );
    const { left, top } = placeOf();
    expect(left).toBeGreaterThanOrEqual(0);
    // The box is taken to be twice the sideways shift wide, so that it is centred on the touch
    // when there is room.
    expect(left + 2 * RFValue(60, 680)).toBeLessThanOrEqual(390);
    expect(top).toBeGreaterThanOrEqual(0);
    // No layout event is fired here, so the box still has its least height, which is what this
    // bound adds.
    expect(top + RFValue(40, 680)).toBeLessThanOrEqual(300);
  });

  it('keeps its place above a touch low in a chart taller than it is wide', () => {
    const rise = RFValue(150, 680);
    render(
      <CustomTooltip
        x={100}
        y={rise + 300}
        datum={{ x: '03/21' }}
        data={grouped}
        selected={['PETR4']}
        chartWidth={200}
        chartHeight={rise + 400}
      />,
    );
    // The touch at rise + 300 less the rise gives 300. That is more than the chart's width of 200,
    // so a limit wrongly taken from the width would fail here.
    expect(placeOf().top).toBe(300);
  });
});
