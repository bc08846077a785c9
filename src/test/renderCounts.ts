import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/** The members of React's committed tree that the counter reads. */
interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  memoizedProps: unknown;
  memoizedState: unknown;
  stateNode: { current?: Fiber } | null;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
}

const HOST_ROOT = 3;

function committedRoot(): Fiber | null {
  let fiber: Fiber | null;
  try {
    fiber = (screen.UNSAFE_root as unknown as { _fiber?: Fiber })._fiber ?? null;
  } catch {
    // Commits of the first render come before the screen is known: counts start at `reset()`.
    return null;
  }
  while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
  return fiber?.stateNode?.current ?? null;
}

function* fibersOf(root: Fiber): Generator<Fiber> {
  const pending: Fiber[] = [root];
  while (pending.length > 0) {
    const fiber = pending.pop()!;
    yield fiber;
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
}

/**
 * Counts how often chosen components render, commit by commit, as React's profiler counts them: a
 * mounted component rendered in a commit when it holds new props or new hooks there (a component that
 * React skipped keeps both objects). Give `onCommit` to a `Profiler` around the whole tree (its
 * `onRender` runs once per commit, after the tree is in place); `reset()` starts the count from the
 * components as they stand, `of(Component)` reads it.
 */
export function renderCounter(...components: ComponentType<never>[]) {
  const seen = new WeakMap<Fiber, { props: unknown; state: unknown }>();
  const counts = new Map<unknown, number>();
  let counting = false;

  const look = () => {
    const root = committedRoot();
    if (!root) return;
    for (const fiber of fibersOf(root)) {
      const component = components.find((c) => fiber.type === c || fiber.elementType === c);
      if (!component) continue;
      const before = seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
      const now = { props: fiber.memoizedProps, state: fiber.memoizedState };
      if (counting && (!before || before.props !== now.props || before.state !== now.state)) {
        counts.set(component, (counts.get(component) ?? 0) + 1);
      }
      seen.set(fiber, now);
      if (fiber.alternate) seen.set(fiber.alternate, now);
    }
  };

  return {
    onCommit: look,
    reset() {
      counting = false;
      look();
      counts.clear();
      counting = true;
    },
    of: (component: ComponentType<never>) => counts.get(component) ?? 0,
  };
}
