/*
 * Plays whole mouse drags on a list drawn with the browser control and checks whether the refresh
 * callback ran. Each test draws the list, presses on it, moves and releases in one go, then
 * unmounts. The refusal cases reuse the same downward drag and change a single condition.
 */
import { act } from 'react';
import { ScrollView, Text } from 'react-native';
import { renderOnWeb } from '@/test/webRoot';
import { RefreshControl } from './RefreshControl.web';

function drawList(onRefresh: () => void, refreshing = false, enabled = true) {
  return renderOnWeb(
    <ScrollView
      testID="list"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={enabled} />}
    >
      <Text>linha</Text>
    </ScrollView>,
  );
}

/**
 * Presses on the target but sends the move and the release to window, since that is where the
 * control listens for them. One act call covers all three events, so the state updates are flushed
 * before the test goes on.
 */
function drag(target: Element, from: [number, number], to: [number, number]) {
  act(() => {
    target.dispatchEvent(
      new MouseEvent('mousedown', { bubbles: true, button: 0, clientX: from[0], clientY: from[1] }),
    );
    window.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientX: to[0], clientY: to[1] }));
    window.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: to[0], clientY: to[1] }));
  });
}

describe('RefreshControl in the browser', () => {
  it('refreshes on a drag down that starts with the list at its top', () => {
    const onRefresh = jest.fn();
    const view = drawList(onRefresh);
    const list = view.container.querySelector('[data-testid="list"]')!;
    // Goes 100 down and 0 sideways, which is past the pull distance of 64.
    drag(list, [100, 100], [100, 200]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it.each<[string, { scrolled?: boolean; refreshing?: boolean; enabled?: boolean }]>([
    ['while the list is scrolled down', { scrolled: true }],
    ['while a refresh runs', { refreshing: true }],
    ['while the control is disabled', { enabled: false }],
  ])('does nothing %s', (_, { scrolled = false, refreshing = false, enabled = true }) => {
    const onRefresh = jest.fn();
    const view = drawList(onRefresh, refreshing, enabled);
    const list = view.container.querySelector('[data-testid="list"]') as HTMLElement;
    // Has to be set before the press, because the control reads the scroll position when a drag
    // begins.
    if (scrolled) list.scrollTop = 40;
    // A pull of 140 would refresh in a ready list, so only the condition under test can hold it
    // back.
    drag(list, [100, 100], [100, 240]);
    expect(onRefresh).not.toHaveBeenCalled();
    view.unmount();
  });

  it('shows the spinner while refreshing', () => {
    const view = drawList(jest.fn(), true);
    expect(view.container.querySelector('[data-testid="pull-to-refresh"]')).not.toBeNull();
    view.unmount();
  });
});
