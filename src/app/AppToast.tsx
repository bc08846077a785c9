/*
 * Configures the toast host and hands its instance to the toast service, through which the rest of
 * the app shows messages.
 */
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-notifications';
import { setToastHost } from '@/services/toast';
import { designTokens } from '@/theme/designTokens';

/** The app's one toast host, at the bottom of the screen, registered as the toast handle. */
export function AppToast() {
  // React calls the ref with the instance on mount and with null on unmount. The 3000 ms are a
  // default that a single toast can override, and one without a type is coloured as an error.
  return (
    <Toast
      ref={setToastHost}
      placement="bottom"
      offset={50}
      duration={3000}
      animationType="slide-in"
      animationDuration={300}
      swipeEnabled
      style={styles.toast}
      textStyle={styles.toastText}
      successColor={designTokens.color.text.success}
      dangerColor={designTokens.color.text.error}
      normalColor={designTokens.color.text.error}
    />
  );
}

const styles = StyleSheet.create({
  toast: { borderRadius: 20 },
  toastText: {
    fontSize: designTokens.style.spacing.sm,
    fontFamily: designTokens.style.fontFamily.primary_medium,
  },
});
