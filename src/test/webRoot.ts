import { act, type ReactNode } from 'react';
import { createRoot as untypedCreateRoot } from 'react-dom/client';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const createRoot = untypedCreateRoot as (container: Element) => Root;

// Lets act() wait for the DOM renderer's updates, as the testing library does for the native one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Draws into a fresh DOM node, as the browser build does (react-native-web under jsdom); for the web
 * project's tests. Call `unmount` when done.
 */
export function renderOnWeb(node: ReactNode) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(node));
  return {
    container,
    rerender: (next: ReactNode) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}
