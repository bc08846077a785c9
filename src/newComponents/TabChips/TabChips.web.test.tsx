/*
 * Draws the tab row through the web renderer and reads the resulting DOM, since the browser build
 * takes the selection from the aria attribute.
 */
import { Text } from 'react-native';
import { renderOnWeb } from '@/test/webRoot';
import { TabChips } from '.';

const VIEWS = [
  { key: 'Mensal', label: 'Mensal' },
  { key: 'Anual', label: 'Anual' },
];

describe('TabChips in the browser build', () => {
  it.each([false, true])('is a tablist whose tabs carry aria-selected (scrollable: %p)', (scrollable) => {
    const { container, unmount } = renderOnWeb(
      <TabChips
        scrollable={scrollable}
        tabs={VIEWS}
        selected="Anual"
        onSelect={() => undefined}
        renderTab={(tab) => <Text>{tab.label}</Text>}
      />,
    );
    // The child combinator demands that each tab sits directly in the tablist, in the plain and in
    // the scrolling row.
    const tabs = [...container.querySelectorAll('[role="tablist"] > [role="tab"]')];
    expect(tabs.map((t) => [t.getAttribute('aria-label'), t.getAttribute('aria-selected')])).toEqual([
      ['Mensal', 'false'],
      ['Anual', 'true'],
    ]);
    unmount();
  });
});
