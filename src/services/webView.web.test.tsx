/*
 * Draws the browser's AppWebView with a fixed sign-in address and checks which addresses it frames
 * and which reports it passes on. `draw` mounts it with a mock callback, and `report` imitates the
 * message a framed page would post. Each test unmounts its view at the end, which also removes the
 * component's listener on `window`, so a later report cannot reach an earlier view.
 */
import { act } from 'react';
import { renderOnWeb } from '@/test/webRoot';
import { AppWebView } from './webView';

const PAGE = 'https://login.b3.example/t/oauth2/v2.0/authorize?state=s';
const allowed = (url: string) => url.startsWith('https://login.b3.example/');

function draw(shouldOpen = allowed) {
  const onAddressChange = jest.fn();
  // The empty `originWhitelist` has no effect here: the browser component does not read it and
  // asks `shouldOpen` alone.
  const view = renderOnWeb(
    <AppWebView uri={PAGE} originWhitelist={[]} shouldOpen={shouldOpen} onAddressChange={onAddressChange} />,
  );
  const frame = view.container.querySelector('iframe');
  return { view, frame, onAddressChange };
}

/**
 * Building the event by hand lets a test choose `source` and `origin`, which a real post would set
 * itself.
 */
function report(source: MessageEventSource | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
  });
}

describe('AppWebView on the web', () => {
  it('frames the page, sandboxed so that it cannot take over the app', () => {
    const { view, frame } = draw();
    expect(frame?.getAttribute('src')).toBe(PAGE);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    view.unmount();
  });

  it('passes on the address the framed page reports from its own origin', () => {
    const { view, frame, onAddressChange } = draw();
    const url = 'https://login.b3.example/VerifyCode?state=s';
    report(frame!.contentWindow, 'https://login.b3.example', { type: 'navigation', url });
    expect(onAddressChange).toHaveBeenCalledWith(url);
    view.unmount();
  });

  // Each row trips a different check of the listener. In the third, origin and address agree, so
  // only `shouldOpen` can refuse it.
  it.each([
    ['another window', 'other', 'https://login.b3.example', 'https://login.b3.example/VerifyCode'],
    [
      'an origin that is not the address’s',
      'frame',
      'https://evil.example',
      'https://login.b3.example/VerifyCode',
    ],
    [
      'an address the caller does not admit',
      'frame',
      'https://evil.example',
      'https://evil.example/VerifyCode',
    ],
    ['a message of another kind', 'frame', 'https://login.b3.example', null],
  ])('ignores a report from %s', (_case, from, origin, url) => {
    const { view, frame, onAddressChange } = draw();
    const source = from === 'frame' ? frame!.contentWindow : window;
    report(source, origin, url ? { type: 'navigation', url } : { type: 'resize', url: 1 });
    expect(onAddressChange).not.toHaveBeenCalled();
    view.unmount();
  });

  it('does not frame an address the caller does not admit', () => {
    const { view, frame } = draw(() => false);
    expect(frame).toBeNull();
    view.unmount();
  });
});
