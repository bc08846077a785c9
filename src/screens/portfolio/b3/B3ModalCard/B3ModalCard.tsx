import { AppGlyph } from '@/components/AppGlyph';
import type { ReactNode } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { designTokens } from '@/theme/designTokens';
import { styles } from './styles';

export interface B3ModalCardProps {
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** A sheet along the bottom edge instead of a centred card. */
  sheet?: boolean;
  visible?: boolean;
}

/** A card that slides up over the dimmed tab, with its title and a close cross. */
export function B3ModalCard({ title, onClose, children, sheet = false, visible = true }: B3ModalCardProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={[styles.dim, sheet ? styles.atBottom : styles.centred]}>
        <View style={sheet ? styles.sheet : styles.card}>
          <View style={styles.header}>
            <Paragraph size="lg" weight="bold">
              {title}
            </Paragraph>
            <TouchableOpacity
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={12}
            >
              <AppGlyph name="x" size={22} color={designTokens.color.text.gray_scale.gray_400} />
            </TouchableOpacity>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}
