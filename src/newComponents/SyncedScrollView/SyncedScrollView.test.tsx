/*
 * Drives two synced scroll views that share one record and checks which of them jumps, and how
 * far. `draw` mounts them and sends the layout and content sizes that a device would report;
 * `drag` touches a view and then scrolls it. `jumps` turns the recorded `scrollTo` calls into
 * pairs of view and target. The order matters: without sizes there is no travel, and without a
 * touch the leader does not change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, Text } from 'react-native';
import { SyncedScrollViewContext } from '@/utils/SyncedScrollViewContext';
import { SyncedScrollView } from '.';

// Two views of one group: the header shows 300 of 1100 (travel 800), the rows 300 of 500 (travel 200).
const VISIBLE = 300;
const CONTENT = { header: 1100, rows: 500 };

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype lets one spy catch the calls of both views; the recorded `this` tells
  // them apart.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => scrollTo.mockRestore());

function draw({ horizontal = true, content = CONTENT } = {}) {
  // A fresh record for each drawing, so no leader or offset carries over between tests.
  // `activeScrollView` starts at 0, the header's id, so the header leads before any touch.
  const record = { activeScrollView: new Animated.Value(0), offsetPercent: new Animated.Value(0) };
  render(
    <SyncedScrollViewContext.Provider value={record}>
      <SyncedScrollView id={0} testID="header" horizontal={horizontal}>
        <Text>Cabeçalho</Text>
      </SyncedScrollView>
      <SyncedScrollView id={1} testID="rows" horizontal={horizontal}>
        <Text>Linhas</Text>
      </SyncedScrollView>
    </SyncedScrollViewContext.Provider>,
  );
  const layout = horizontal ? { width: VISIBLE, height: 40 } : { width: 40, height: VISIBLE };
  // The test renderer measures nothing, so both lengths are sent by hand. Along the other axis
  // view and content are both 40, so reading the wrong axis would give a travel of 0 and no jump.
  (['header', 'rows'] as const).forEach((name) => {
    const view = screen.getByTestId(name);
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
    const length = content[name];
    fireEvent(view, 'contentSizeChange', horizontal ? length : 40, horizontal ? 40 : length);
  });
  return record;
}

/**
 * The sizes in the event are zero because the component works from the lengths it stored earlier
 * and reads just `contentOffset` here.
 */
const offset = (horizontal: boolean, at: number) => ({
  nativeEvent: {
    contentOffset: horizontal ? { x: at, y: 0 } : { x: 0, y: at },
    contentSize: { width: 0, height: 0 },
    layoutMeasurement: { width: 0, height: 0 },
  },
});
/** Which view each jump moved, and where to. */
const jumps = () =>
  scrollTo.mock.contexts.map((view, i) => [(view as ScrollView).props.testID, scrollTo.mock.calls[i][0]]);

/**
 * The touch must come first: it sets the leader, and a scroll from a view that is not leading is
 * not passed on.
 */
function drag(name: 'header' | 'rows', at: number, horizontal = true) {
  const view = screen.getByTestId(name);
  fireEvent(view, 'touchStart', {});
  fireEvent.scroll(view, offset(horizontal, at));
}

describe('SyncedScrollView', () => {
  // Header: 400 of 800 is 0.5, and 0.5 of the rows' 200 is 100. Rows: 50 of 200 is 0.25, and 0.25
  // of the header's 800 is 200.
  it.each([
    ['the header', 'header', 400, 'rows', { x: 100, animated: false }],
    ['the rows', 'rows', 50, 'header', { x: 200, animated: false }],
  ] as const)(
    'dragging %s moves the other by the same fraction of its travel, at once',
    (_c, leader, at, follower, to) => {
      draw();
      drag(leader, at);
      expect(jumps()).toEqual([[follower, to]]);
    },
  );

  it('follows the leader sideways or up and down, by the axis it scrolls along', () => {
    draw({ horizontal: false });
    drag('rows', 100, false);
    // 100 of 200 is half the rows' travel, so the header goes to half of 800, along `y`.
    expect(jumps()).toEqual([['header', { y: 400, animated: false }]]);
  });

  it('a touch makes a view the leader: the new one leads, the old one follows', () => {
    draw();
    drag('header', 800);
    drag('rows', 0);
    // The header at its end gives a fraction of 1, so the rows go to 200; the rows at their start
    // give 0, so the header returns to 0. A single jump per drag shows that the leader does not
    // move itself.
    expect(jumps()).toEqual([
      ['rows', { x: 200, animated: false }],
      ['header', { x: 0, animated: false }],
    ]);
  });

  it('a view scrolled without being touched first leads nothing', () => {
    draw();
    // The header leads from the start; the rows scrolled by its jump (or by inertia) must not answer back.
    fireEvent.scroll(screen.getByTestId('rows'), offset(true, 150));
    expect(jumps()).toEqual([]);
  });

  it('a view with nothing to scroll neither leads nor follows', () => {
    // Content as long as the visible part gives a travel of 0. The rows then skip the header's
    // fraction, and their own scroll writes nothing, which also avoids dividing by zero.
    draw({ content: { header: 1100, rows: VISIBLE } });
    drag('header', 400);
    drag('rows', 0);
    expect(jumps()).toEqual([]);
  });

  // The record can outlive a view, so a listener left behind would keep running for a view that is
  // gone.
  it('listens to the record while it is drawn, and no longer once it is gone', () => {
    const record = draw();
    expect(record.offsetPercent.hasListeners()).toBe(true);
    expect(record.activeScrollView.hasListeners()).toBe(true);
    screen.unmount();
    expect(record.offsetPercent.hasListeners()).toBe(false);
    expect(record.activeScrollView.hasListeners()).toBe(false);
  });

  it('limits scroll events to one every 16 ms and turns over-scrolling off', () => {
    draw();
    expect(screen.getByTestId('rows').props).toMatchObject({
      scrollEventThrottle: 16,
      overScrollMode: 'never',
      bounces: false,
    });
  });
});
