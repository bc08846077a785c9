/*
 * Checks when the browser's toast host loads and draws: its container stays empty until a toast is
 * wanted, the toast that set off the load appears once the script is in, and a later one needs no
 * second wait. The test drives a real React root through the toast service, and nextFrame moves
 * the faked clock so that a queued toast is drawn.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { setToastHost, toast } from '@/services/toast';
import { ToastHost } from './ToastHost';

// React's act() outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The toast library draws a toast at the next frame.
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

describe('the browser build’s toast host', () => {
  beforeEach(() => {
    // Work queued through these three runs without the clock being advanced, so awaited steps can
    // finish while frames wait for nextFrame.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setToastHost(null);
  });
  afterEach(() => {
    setToastHost(null);
    jest.useRealTimers();
  });

  it('loads with the first toast, which it then shows, and shows the later ones at once', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () => root.render(<ToastHost />));
    expect(container.childElementCount).toBe(0);

    // The host's script is what the first toast waits for.
    await act(async () => {
      toast.show('Erro ao listar as carteiras', { type: 'danger' });
      await import('./AppToast');
    });
    nextFrame();
    expect(container.textContent).toContain('Erro ao listar as carteiras');

    act(() => toast.show('Carteira criada', { type: 'success' }));
    nextFrame();
    expect(container.textContent).toContain('Carteira criada');
    act(() => root.unmount());
  });
});
