/*
 * Draws a row of four tabs in the native test renderer and checks its roles, its selection, its
 * presses and the scrolling it does by itself; the table at the end checks the offset arithmetic
 * alone. The renderer lays nothing out, so the scrolling tests draw first, then send the layout
 * events by hand through one helper, and only then look at the scroll calls. A spy on the scroll
 * view's prototype records those calls. The component owns no selection, so a test changes it by
 * drawing again with another key.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { revealOffset } from './revealOffset';
import { TabChips, type TabChip, type TabChipsProps } from '.';

const CLASSES: TabChip[] = [
  { key: 'Ticker', label: 'Ações' },
  { key: 'Fii', label: 'FIIs' },
  { key: 'Crypto', label: 'Criptomoedas' },
  { key: 'Stock', label: 'Stocks' },
];
// Four tabs of 120 in a row 300 wide: the last two start off screen.
const TAB_WIDTH = 120;
/**
 * The content is 4 * 120 = 480 wide, so the row can scroll by 480 - 300 = 180 at most.
 */
const VIEW_WIDTH = 300;

/**
 * The given props are spread last and win over the defaults; a test that passes its own `onSelect`
 * would leave the returned mock uncalled.
 */
function draw(props: Partial<TabChipsProps> = {}) {
  const onSelect = jest.fn();
  const utils = render(
    <TabChips
      tabs={CLASSES}
      selected="Ticker"
      onSelect={onSelect}
      // An icon beside the text, as some rows draw: the name stays the text.
      renderTab={(tab, selected) => <Text>{`${selected ? '●' : '○'} ${tab.label}`}</Text>}
      {...props}
    />,
  );
  return { onSelect, ...utils };
}

const tab = (name: string) => screen.getByRole('tab', { name });

/** The layout pass: the row's width, then every tab's place in the row. */
function layOut() {
  // The row's width goes first. At that moment no tab has a known place, so this event reveals
  // nothing, and the selected tab's own layout event is the one that may scroll.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: VIEW_WIDTH, height: 50 } },
  });
  CLASSES.forEach(({ label }, index) =>
    fireEvent(tab(label), 'layout', {
      nativeEvent: { layout: { x: index * TAB_WIDTH, y: 0, width: TAB_WIDTH, height: 50 } },
    }),
  );
}

let scrollTo: jest.SpyInstance;
// A fresh spy for each test keeps the exact call counts below from adding up across tests.
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => scrollTo.mockRestore());

describe('TabChips', () => {
  it.each(CLASSES.map((c) => [c.key, c.label]))(
    'is a tablist whose tab "%s" alone says it is selected, each named by its text',
    (key, label) => {
      draw({ selected: key });
      // The row itself is no element of its own on the phones, so its tabs stay reachable one by one.
      const row = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
      expect(
        within(row)
          .getAllByRole('tab')
          .map((t) => t.props.accessibilityLabel),
      ).toEqual(CLASSES.map((c) => c.label));
      // The other tabs are checked too, so a row that marks two tabs as selected fails.
      CLASSES.forEach((c) =>
        c.label === label ? expect(tab(c.label)).toBeSelected() : expect(tab(c.label)).not.toBeSelected(),
      );
    },
  );

  it('leaves every tab unselected for a key no tab carries', () => {
    draw({ selected: 'Other' });
    screen.getAllByRole('tab').forEach((t) => expect(t).not.toBeSelected());
  });

  it('reports the key of the tab pressed and leaves the selection to the caller', () => {
    const { onSelect } = draw({ selected: 'Fii' });
    fireEvent.press(tab('Stocks'));
    expect(onSelect).toHaveBeenCalledWith('Stock');
    // The caller still passes `Fii`, so the press alone must not move the mark.
    expect(tab('FIIs')).toBeSelected();
    expect(tab('Stocks')).not.toBeSelected();
  });

  it('moves the selection once the caller passes the key back', () => {
    function Owner() {
      const [selected, setSelected] = useState('Ticker');
      return (
        <TabChips
          tabs={CLASSES}
          selected={selected}
          onSelect={setSelected}
          renderTab={(t) => <Text>{t.label}</Text>}
        />
      );
    }
    render(<Owner />);
    fireEvent.press(tab('Criptomoedas'));
    expect(tab('Criptomoedas')).toBeSelected();
    expect(tab('Ações')).not.toBeSelected();
  });

  it('draws a plain row, with nothing to scroll, unless asked to scroll', () => {
    draw();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  describe('scrollable', () => {
    // The last tab ends at 480 and needs 480 - 300 = 180; the third ends at 360 and needs 360 -
    // 300 = 60.
    it.each([
      ['off the right edge', 'Stock', { x: 4 * TAB_WIDTH - VIEW_WIDTH, animated: false }],
      ['partly hidden', 'Crypto', { x: 3 * TAB_WIDTH - VIEW_WIDTH, animated: false }],
    ])('opened on a tab %s, brings it into view at once', (_where, selected, call) => {
      draw({ scrollable: true, selected });
      layOut();
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith(call);
    });

    it('leaves the row alone while the selected tab is in view, and glides to a later selection', () => {
      const { rerender, onSelect } = draw({ scrollable: true, selected: 'Fii' });
      layOut();
      // The second tab spans 120 to 240, inside 0 to 300. The reveal still counts as the first
      // one, which is why the next selection is animated.
      expect(scrollTo).not.toHaveBeenCalled();

      const next = (selected: string) =>
        rerender(
          <TabChips
            scrollable
            tabs={CLASSES}
            selected={selected}
            onSelect={onSelect}
            renderTab={(t) => <Text>{t.label}</Text>}
          />,
        );
      next('Stock');
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * TAB_WIDTH - VIEW_WIDTH, animated: true });
      next('Ticker');
      // No scroll event was sent after the move to 180: the component notes the offset it asked
      // for itself. Without that note it would take the row to be at 0 and stay there.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
      expect(scrollTo).toHaveBeenCalledTimes(2);
    });

    it('follows the offset the user scrolled to', () => {
      const { rerender, onSelect } = draw({ scrollable: true, selected: 'Ticker' });
      layOut();
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 180, y: 0 } },
      });
      // At 180 the third tab (240 to 360) ends past the view's end (480): in view, nothing moves.
      rerender(
        <TabChips
          scrollable
          tabs={CLASSES}
          selected="Crypto"
          onSelect={onSelect}
          renderTab={(t) => <Text>{t.label}</Text>}
        />,
      );
      // Were the scroll event ignored, the offset would still be 0, and the tab's end at 360 would
      // call for a move to 60.
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});

describe('revealOffset', () => {
  // Each case gives the tab's span, the current offset, the view's width and the offset expected.
  // Off the right edge, 400 + 80 - 300 = 180. A tab exactly as wide as the view counts as too wide
  // and goes to its own left edge.
  it.each([
    ['in view', { x: 100, width: 80 }, 50, 300, 50],
    ['off the right edge', { x: 400, width: 80 }, 0, 300, 180],
    ['partly past the right edge', { x: 250, width: 80 }, 0, 300, 30],
    ['off the left edge', { x: 20, width: 80 }, 200, 300, 20],
    ['partly before the left edge', { x: 180, width: 80 }, 200, 300, 180],
    ['wider than the view', { x: 500, width: 400 }, 0, 300, 500],
    ['flush with both edges', { x: 0, width: 300 }, 0, 300, 0],
  ])('a tab %s', (_case, span, offset, viewWidth, expected) => {
    expect(revealOffset(span, offset, viewWidth)).toBe(expected);
  });
});
