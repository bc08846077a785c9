/*
 * Mounts the class chart sheet closed in a browser DOM, opens it by a rerender and then closes it
 * from its backdrop. The console spy is set before the first mount, so it hears both the closed
 * and the opening render.
 */
import { act } from 'react';
import { renderOnWeb } from '@/test/webRoot';
import { ActionSheetTickersPieChart } from './ActionSheetTickersPieChart';

const slices = [
  { name: 'PETR4', value: 300, percentage: 60 },
  { name: 'VALE3', value: 200, percentage: 40 },
];

describe('the class chart sheet in the browser build', () => {
  it('opens without the warning of a removed React API and closes on a press of the page behind it', () => {
    const errors = jest.spyOn(console, 'error');
    const onClose = jest.fn();
    const drawn = renderOnWeb(
      <ActionSheetTickersPieChart
        data={slices}
        title="POSIÇÃO ATUAL AÇÕES"
        isOpen={false}
        onClose={onClose}
      />,
    );
    drawn.rerender(
      <ActionSheetTickersPieChart data={slices} title="POSIÇÃO ATUAL AÇÕES" isOpen onClose={onClose} />,
    );
    expect(document.body.textContent).toContain('VALE3');
    // Only messages naming `element.ref` count, so other console errors do not fail the test.
    expect(
      errors.mock.calls.map((call) => String(call[0])).filter((text) => /element\.ref/.test(text)),
    ).toEqual([]);

    // The backdrop is found by its accessibility label, which the DOM carries as `aria-label`.
    const backdrop = document.querySelector('[aria-label="Fechar"]') as HTMLElement;
    act(() => backdrop.click());
    expect(onClose).toHaveBeenCalledTimes(1);
    drawn.unmount();
  });
});
