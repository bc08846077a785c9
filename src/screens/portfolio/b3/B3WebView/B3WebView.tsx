/*
 * Opens a sign-in page in a full-screen modal with a close bar above it. The address is built from
 * the fixed B3_SIGN_IN settings and the current attempt, the same settings limit where the page
 * may go, and address changes are passed up through onAddressChange. Nothing here interprets those
 * addresses; that is left to the parent.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useCallback, useMemo } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { B3_SIGN_IN } from '@/services/config';
import { AppWebView } from '@/services/webView';
import { designTokens } from '@/theme/designTokens';
import { b3SignInUrl, b3WebViewOrigins, isAllowedB3Address, type SignInAttempt } from '../B3/b3FlowModel';
import { styles } from './styles';

export interface B3WebViewProps {
  attempt: SignInAttempt;
  onClose: () => void;
  onAddressChange: (url: string) => void;
}

/** The exchange's own sign-in page, full screen; the app only watches its addresses. */
export function B3WebView({ attempt, onClose, onAddressChange }: B3WebViewProps) {
  // A top inset of 0 is falsy, so the page then falls back to a fixed padding passed through
  // RFValue.
  const insets = useSafeAreaInsets();
  // The address is rebuilt when attempt changes identity, so the parent should keep the same
  // object while one sign-in lasts.
  const uri = useMemo(() => b3SignInUrl(B3_SIGN_IN, attempt), [attempt]);
  const origins = useMemo(() => b3WebViewOrigins(B3_SIGN_IN), []);
  // The settings are a module constant, so the empty dependency list cannot go stale, and the
  // callback stays the same between renders.
  const shouldOpen = useCallback((url: string) => isAllowedB3Address(url, B3_SIGN_IN.hosts), []);
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={[styles.page, { paddingTop: insets.top || RFValue(30, 680) }]}>
        {/* The cross has a strip of its own above the page: laid over it, it covered the page's title. */}
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <AppGlyph name="x" size={24} color={designTokens.color.text.primary} />
          </TouchableOpacity>
        </View>
        <AppWebView
          uri={uri}
          originWhitelist={origins}
          shouldOpen={shouldOpen}
          onAddressChange={onAddressChange}
          style={styles.web}
        />
      </View>
    </Modal>
  );
}
