/*
 * Renders the row to real DOM and checks the roles and ARIA attributes that a browser's screen
 * reader gets.
 */
import { renderOnWeb } from '@/test/webRoot';
import ScrollMenu from '.';

describe('ScrollMenu in the browser build', () => {
  it('is a tablist whose tabs carry aria-selected and are named by their texts', () => {
    const { container, unmount } = renderOnWeb(
      <ScrollMenu
        data={[
          { name: 'Ações', value: 'ticker' },
          { name: 'FIIs', value: 'fii' },
          { name: 'Stocks', value: 'stock' },
        ]}
        selectedItem="fii"
        pickerItem={() => undefined}
        radiusFull
        onIcons
      />,
    );
    // The child selector also requires each tab to sit directly under the tablist, with no element
    // between them.
    const tabs = [...container.querySelectorAll('[role="tablist"] > [role="tab"]')];
    expect(tabs.map((t) => [t.getAttribute('aria-label'), t.getAttribute('aria-selected')])).toEqual([
      ['Ações', 'false'],
      ['FIIs', 'true'],
      ['Stocks', 'false'],
    ]);
    // Guards against a chip being exposed as a button as well as a tab.
    expect(container.querySelectorAll('[role="button"]')).toHaveLength(0);
    unmount();
  });
});
