/*
 * Checks where the browser build puts a toast when a modal is open on the same page. Both are
 * rendered from one React root, found again in the document by their text, and traced up to their
 * top element under the body, where their stacking is compared.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Modal, Text } from 'react-native';
import { ToastLayer } from './ToastLayer';

// React's act() outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The element directly under <body> that holds `node`. */
const bodyChildOf = (node: Node) => {
  // Stops at the element whose parent is the body, or at a detached top node, since the loop also
  // ends when there is no parent left.
  let current: Node | null = node;
  while (current?.parentNode && current.parentNode !== document.body) current = current.parentNode;
  return current as HTMLElement;
};

describe('toast layer on the web', () => {
  it('draws toasts outside the app tree, stacked above a modal that opens later', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () =>
      root.render(
        <>
          <ToastLayer>
            <Text>Informe o E-mail</Text>
          </ToastLayer>
          <Modal transparent visible>
            <Text>Erro de conexão</Text>
          </Modal>
        </>,
      ),
    );
    const toast = bodyChildOf(
      [...document.querySelectorAll('div')].find((d) => d.textContent === 'Informe o E-mail')!,
    );
    const sheet = bodyChildOf(
      [...document.querySelectorAll('div')].find((d) => d.textContent === 'Erro de conexão')!,
    );
    expect(toast).not.toBe(container);
    expect(sheet).not.toBe(container);
    // Both sit at the top of the page; the toast layer stacks above everything the modal draws.
    const stackOf = (el: Element) =>
      Math.max(0, ...[el, ...el.querySelectorAll('*')].map((e) => Number(getComputedStyle(e).zIndex) || 0));
    // The modal counts with its highest z-index at any depth, "auto" counting as 0, so a layer at
    // 10000 passes against a modal at 9999 but not against one at 10000.
    expect(Number(toast.style.zIndex)).toBeGreaterThan(stackOf(sheet));
    await act(async () => root.unmount());
  });
});
