/*
 * Checks the rotation hook's timing under fake timers. `timeline` renders the hook with a scroll
 * function that logs each page beside the second it was asked for; the tests then move the clock,
 * drag or change the focus, and compare the whole log. `advanceTo` takes a time since the start,
 * not a duration, so its calls must go forward.
 */
import { act, renderHook } from '@testing-library/react-native';
import { startFakeTimers } from '@/test/timers';
import { useBannerRotation } from './useBannerRotation';

/** The pages asked for at each second of the timeline, as "second:page". */
function timeline(pages?: number) {
  const asked: string[] = [];
  let now = 0;
  const scroll = jest.fn((page: number) => asked.push(`${now / 1000}:${page}`));
  const view = renderHook(() => useBannerRotation(scroll, pages));
  const advanceTo = (ms: number) => {
    // `now` is raised before the timers run, so a page asked for in that second is logged with the
    // right time. One `act` per second also lets a pause's end start the new interval on time, not
    // after the whole jump.
    while (now < ms) {
      now += 1000;
      act(() => jest.advanceTimersByTime(1000));
    }
  };
  const drag = () => act(() => view.result.current.onDragEnd());
  const focus = (inside: boolean) =>
    act(() => (inside ? view.result.current.onFocusIn() : view.result.current.onFocusOut()));
  return { asked, advanceTo, drag, focus, view };
}

beforeEach(() => startFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useBannerRotation', () => {
  it('asks every 5 s for the pages after the counter, whatever stands on screen', () => {
    const { asked, advanceTo } = timeline();
    advanceTo(20000);
    expect(asked).toEqual(['5:1', '10:2', '15:0', '20:1']);
  });

  it('turns through as many pages as it is given before going back to the first', () => {
    const { asked, advanceTo } = timeline(4);
    advanceTo(25000);
    expect(asked).toEqual(['5:1', '10:2', '15:3', '20:0', '25:1']);
  });

  it('after a pause starts its counter again, so the first step goes to the second page', () => {
    const { asked, advanceTo, drag } = timeline();
    advanceTo(10000); // on the third page
    drag();
    advanceTo(23000);
    // The pause lasts from 10 to 18 s, and a new interval first fires 5 s later, at 23 s.
    expect(asked).toEqual(['5:1', '10:2', '23:1']);
  });

  it('ends a pause 8 s after the first of two drags 5 s apart', () => {
    const { asked, advanceTo, drag, view } = timeline();
    drag();
    advanceTo(5000);
    drag();
    advanceTo(7000);
    expect(view.result.current.paused).toBe(true);
    advanceTo(8000);
    expect(view.result.current.paused).toBe(false);
    advanceTo(13000);
    // The interval started at 8 s fires at 13 s; the second drag's timer ends then too, with no
    // pause left to end.
    expect(asked).toEqual(['13:1']);
  });

  it('with drags at 0, 5 and 10 s resumes at 8 s, stops at 10 s and resumes at 13 s', () => {
    const { asked, advanceTo, drag, view } = timeline();
    const pausedAt: Record<number, boolean> = {};
    drag();
    for (const second of [5, 8, 10, 12, 13, 18]) {
      advanceTo(second * 1000);
      if (second === 5 || second === 10) drag();
      pausedAt[second] = view.result.current.paused;
    }
    // The timer of the drag at 5 s ends the pause begun at 10 s, so the first full 5 s run is from
    // 13 to 18 s.
    expect(pausedAt).toEqual({ 5: true, 8: false, 10: true, 12: true, 13: false, 18: false });
    expect(asked).toEqual(['18:1']);
  });

  it('stops turning when unmounted, and a pending end of pause changes nothing', () => {
    const { asked, advanceTo, drag, view } = timeline();
    drag();
    view.unmount();
    advanceTo(30000);
    expect(asked).toEqual([]);
  });

  it('holds while a page has the focus, past any drag pause, and starts its counter again after', () => {
    const { asked, advanceTo, drag, focus } = timeline();
    advanceTo(5000);
    focus(true);
    drag();
    advanceTo(30000);
    focus(false);
    advanceTo(40000);
    // The drag's pause is over at 13 s, but the focus holds until 30 s: the next page comes at 35
    // s.
    expect(asked).toEqual(['5:1', '35:1', '40:2']);
  });
});
