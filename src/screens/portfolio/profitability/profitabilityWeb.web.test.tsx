/*
 * Renders the profitability chart and the yearly table through the browser build and inspects the
 * resulting DOM. Both tests leave their root in one shared variable, which the cleanup unmounts.
 * Fake timers are installed before each render so that scheduled work stays under the test's
 * control.
 */
import { act } from 'react';
import { initialState } from '@/store/slices/chartSlice';
import { renderOnWeb } from '@/test/webRoot';
import { LineChart } from './LineChart';
import { Table } from './Table';

let drawn: ReturnType<typeof renderOnWeb> | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so components can cancel their own timers; what is still pending then
  // runs inside act, before the real clock returns.
  drawn?.unmount();
  drawn = undefined;
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const dates = ['01/2026', '02/2026', '03/2026'];
/**
 * The area runs -1, 0, 1 and CDI 0, 0.9, 1.8, so the chart is drawn across zero.
 */
const group = {
  ...initialState.dataProfitabilityChart,
  ProfitabilityCurrent: dates.map((date, i) => ({ date, profitability: i - 1 })),
  CdiCurrent: dates.map((date, i) => ({ date, profitabilityCdi: i * 0.9 })),
};

describe('the profitability chart and table in the browser build', () => {
  it('draws the area and the selected line as SVG paths', () => {
    drawn = renderOnWeb(
      <LineChart
        selectedTypes={['Rentabilidade', 'CDI']}
        dataChart={group}
        compareDate={group.ProfitabilityCurrent}
      />,
    );
    // Lines are recognised by their stroke colour. arrayContaining lets the chart draw other paths
    // as well.
    const strokes = [...drawn.container.querySelectorAll('path')].map((p) => p.getAttribute('stroke'));
    expect(strokes).toEqual(expect.arrayContaining(['#5470c6', '#fac858']));
  });

  it('lays out the yearly table', () => {
    drawn = renderOnWeb(
      <Table
        data={[{ year: '2026', months: { Jan: '1,20', Fev: ' - ' }, yearly: '1,20', accumulated: '5,00' }]}
      />,
    );
    const text = drawn.container.textContent ?? '';
    for (const cell of ['Jan', 'Fev', 'ANO', 'ACUMULADO', '2026', '1,20%', ' - ', '5,00%'])
      expect(text).toContain(cell);
  });
});
