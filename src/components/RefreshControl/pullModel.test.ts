/*
 * Checks the drag rules as plain numbers, without drawing a component.
 */
import { pullDecision, PULL_DISTANCE } from './pullModel';

describe('pullDecision', () => {
  // The aslant row passes since 74 is more than twice 20, while the sideways one fails since 70 is
  // less than twice 80.
  it.each([
    ['a long drag down at the top', 0, PULL_DISTANCE, true, true],
    ['a drag down slightly aslant', 20, PULL_DISTANCE + 10, true, true],
    ['too short a drag', 0, PULL_DISTANCE - 1, true, false],
    ['a sideways drag (a chart tooltip following the finger)', 80, 70, true, false],
    ['a drag up', 0, -PULL_DISTANCE * 2, true, false],
    ['a drag down once the list has scrolled', 0, PULL_DISTANCE * 2, false, false],
  ])('%s', (_, dx, dy, atTop, refresh) => {
    expect(pullDecision(dx, dy, atTop).refresh).toBe(refresh);
  });

  it('shows the pull, up to a cap, only for a downward drag', () => {
    expect(pullDecision(0, 30, true).shown).toBe(30);
    // The cap is 64 * 1.5 = 96, so a pull of 500 shows 96.
    expect(pullDecision(0, 500, true).shown).toBe(PULL_DISTANCE * 1.5);
    expect(pullDecision(90, 30, true).shown).toBe(0);
  });
});
