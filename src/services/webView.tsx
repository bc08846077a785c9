// Phones load this file; the web build loads webView.web.tsx (react-native-webview has no web version).
import { WebView } from 'react-native-webview';
import type { AppWebViewProps } from './webView.types';

/** A page with scripts and DOM storage, opening only the addresses its caller admits. */
export function AppWebView({ uri, originWhitelist, shouldOpen, onAddressChange, style }: AppWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => shouldOpen(request.url)}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
    />
  );
}
