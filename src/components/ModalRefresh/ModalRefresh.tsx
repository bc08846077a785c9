/*
 * Shows a connection-error sheet on the lower half of the screen, with a dimmed area above it that
 * closes it. The host owns visibility: `visible` comes in, and the close icon, the upper area and
 * the system back action all call `onChangeVisible`. The retry button takes a separate path
 * through `handleReconect`. Neither path hides the sheet by itself; it goes away when the host
 * renders it with `visible` false.
 */
import { Modal, Pressable, View } from 'react-native';
import { Button } from '@/components/Button';
import { Glyph } from '@/components/Glyph';
import { Paragraph } from '@/components/Paragraph';
import { designTokens } from '@/theme/designTokens';
import { styles } from './styles';

export interface ModalRefreshProps {
  visible?: boolean;
  /**
   * Carries no new value, so the host decides what to set. It is handed straight to `onPress`,
   * which passes the press event at run time, so a host must not read an argument as the next
   * visibility.
   */
  onChangeVisible: () => void;
  /**
   * Pressing the button calls only this, so a host that wants the sheet gone during the retry must
   * also turn `visible` off.
   */
  handleReconect: () => void;
}

/**
 * Spread on the nested bold pieces as well as on the outer text, because Paragraph sets its own
 * size and colour: without these props a nested piece would fall back to the default size and
 * primary colour. `as const` keeps 'center' a literal, as `textAlign` requires.
 */
const sentence = { size: 'lg', color: 'black', textAlign: 'center' } as const;

/** Tells the user that data failed to load. It holds no state: every way of closing reports to its host. */
export function ModalRefresh({ visible = false, onChangeVisible, handleReconect }: ModalRefreshProps) {
  // Mounted only while shown, so that it opens above any dialog already open (the web stacks modals in
  // the order they were mounted).
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onChangeVisible}>
      <View style={styles.backdrop}>
        <Pressable style={styles.upper} onPress={onChangeVisible} accessibilityLabel="Fechar" />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Paragraph size="lg" color="primary">
              Erro de conexão
            </Paragraph>
            <Pressable
              onPress={onChangeVisible}
              accessibilityRole="button"
              accessibilityLabel="Fechar aviso"
              hitSlop={12}
            >
              <Glyph name="x" size={20} color={designTokens.color.text.primary} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <View style={styles.illustration}>
              <Glyph name="wifi-off" size={40} color={designTokens.color.text.success} />
            </View>
            <Paragraph size="h5" color="success" textAlign="center">
              Oops!
            </Paragraph>
            <View style={styles.gap} />
            <Paragraph {...sentence}>
              Não foi possível carregar. Pode ser sua{' '}
              <Paragraph {...sentence} weight="bold">
                conexão
              </Paragraph>{' '}
              ou uma{' '}
              <Paragraph {...sentence} weight="bold">
                manutenção temporária.
              </Paragraph>
            </Paragraph>
            <Paragraph {...sentence}>Tente novamente em breve.</Paragraph>
            <View style={styles.gap} />
            <Button
              buttonTitle="Reconectar"
              iconButton="reconecte"
              buttonHeight={8}
              font={designTokens.style.fontFamily.primary_medium}
              onPress={handleReconect}
              accessibilityRole="button"
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
