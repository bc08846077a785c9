/*
 * Shows a modal panel that holds either a spinner or a picture, two lines of text and a button.
 * The `loading` flag picks the content and the panel's height together, and the host can switch it
 * while the modal stays open. Both the button and the system back request call the same host
 * callback, because the panel keeps no visibility state of its own. Colours and font sizes come
 * from the theme hook, so they follow the provider.
 */
import { ActivityIndicator, Modal, ScrollView, View } from 'react-native';
import { Button } from '@/components/Button';
import { InterRegular, InterSemiBold } from '@/newComponents/Typography';
import { useTheme } from '@/theme/ThemeProvider';
import { InfoIllustration } from './InfoIllustration';
import { ILLUSTRATION_WIDTH, styles } from './styles';

export interface ModalInfoProps {
  modalIsVisible: boolean;
  /**
   * Carries no new value, so the host must decide the next state; the panel closes only when
   * `modalIsVisible` turns false.
   */
  onChangeVisible: () => void;
  transparent?: boolean;
  /**
   * Takes the button away with the message, but the system back request still reaches the host
   * during loading.
   */
  loading?: boolean;
  message?: string;
  messageSmall?: string;
  /**
   * Only null or undefined falls back to "Voltar"; an empty string is passed on as it is.
   */
  buttonText?: string;
  /** Accepted for the callers' sake; the button only closes. */
  action?: unknown;
}

/** A message panel with a picture and one closing button, or a spinner while loading. */
export function ModalInfo({
  modalIsVisible,
  onChangeVisible,
  transparent,
  loading = false,
  message,
  messageSmall,
  buttonText,
}: ModalInfoProps) {
  // The picture's height is its width times 100/130, matching the drawing's view box: a width of
  // 195 would give 150. The message sits in a scroll view because the panel is fixed at 400 high
  // and longer text would otherwise be cut off.
  const { colors, font_size } = useTheme();
  return (
    <Modal
      transparent={transparent}
      animationType="fade"
      visible={modalIsVisible}
      onRequestClose={onChangeVisible}
    >
      <View style={styles.overlay}>
        <View testID="modal-info-panel" style={[styles.panel, { height: loading ? 200 : 400 }]}>
          <View style={[styles.container, { backgroundColor: colors.primary }, loading && styles.loading]}>
            {loading ? (
              <>
                <ActivityIndicator size="large" color={colors.white} />
                <View style={styles.loadingText}>
                  <InterRegular color={colors.white}>Carregando...</InterRegular>
                </View>
              </>
            ) : (
              <ScrollView contentContainerStyle={styles.column}>
                <InfoIllustration
                  testID="modal-info-picture"
                  width={ILLUSTRATION_WIDTH}
                  height={(ILLUSTRATION_WIDTH * 100) / 130}
                  style={styles.illustration}
                />
                <View style={styles.gap} />
                <InterSemiBold
                  color={colors.white}
                  textAlign="center"
                  size={font_size.md}
                  style={styles.message}
                >
                  {message}
                </InterSemiBold>
                <InterRegular color={colors.white} textAlign="center" size={font_size.sm} lineHeight={20}>
                  {messageSmall ?? ''}
                </InterRegular>
                <View style={styles.gap} />
                <Button
                  buttonTitle={buttonText ?? 'Voltar'}
                  borderWidth={0.5}
                  textColor={colors.white}
                  buttonColor={colors.secondary}
                  onPress={onChangeVisible}
                />
              </ScrollView>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}
