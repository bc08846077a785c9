// The web build loads this file; phones load webView.tsx.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AppWebViewProps } from './webView.types';

interface AddressReport {
  type: 'navigation';
  url: string;
}

const isAddressReport = (data: unknown): data is AddressReport =>
  !!data &&
  typeof data === 'object' &&
  (data as AddressReport).type === 'navigation' &&
  typeof (data as AddressReport).url === 'string';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The browser cannot watch a framed page of another origin, so the page reports its own address by
 * `postMessage({type: 'navigation', url})`. A report counts only when it comes from the frame, from the
 * origin of the address it names, and that address is one the caller admits.
 */
export function AppWebView({ uri, shouldOpen, onAddressChange, style }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isAddressReport(event.data)) return;
      const { url } = event.data;
      if (originOf(url) !== event.origin || !shouldOpen(url)) return;
      onAddressChange(url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [shouldOpen, onAddressChange]);
  if (!shouldOpen(uri)) return <View style={style} />;
  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={uri}
        title="B3"
        sandbox="allow-scripts allow-forms allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
