import type { ReactNode } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { Paragraph } from '@/components/Paragraph';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { styles } from './styles';

export interface RankingSheetProps {
  title: string;
  /** Size of the title and headings, in the type scale. */
  titleSize: string;
  isOpen: boolean;
  /** Asks the screen to close the sheet: nothing is applied. */
  onClose: () => void;
  onRestore: () => void;
  onSave: () => void;
  /** Least height, as a share of the screen. */
  minHeight: '70%' | '30%';
  testID: string;
  children: ReactNode;
}

/** A ranking list's sheet: title bar, body, and the footer "Restaurar padrão" / "Salvar". */
export function RankingSheet({
  title,
  titleSize,
  isOpen,
  onClose,
  onRestore,
  onSave,
  minHeight,
  testID,
  children,
}: RankingSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={isOpen} onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable style={styles.outside} accessibilityLabel="Fechar" onPress={onClose} />
        <View style={[styles.sheet, { minHeight }]} testID={testID}>
          <View style={styles.titleBar}>
            <Paragraph size={titleSize} weight="bold" accessibilityRole="header">
              {title}
            </Paragraph>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
              <Glyph name="x" size={normalize(20)} color={designTokens.color.text.primary} />
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
          {children}
          <View style={styles.footer}>
            <TouchableOpacity accessibilityRole="button" style={styles.restore} onPress={onRestore}>
              <Paragraph weight="medium">Restaurar padrão</Paragraph>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.save} onPress={onSave}>
              <Paragraph weight="semibold" color="primary-label">
                Salvar
              </Paragraph>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface CheckRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  size: string;
}

/** A row of a sheet's list: a square check box and its label, redrawn at once on a tap. */
export function CheckRow({ label, checked, onPress, size }: CheckRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      style={styles.checkRow}
      onPress={onPress}
    >
      <View style={[styles.box, checked ? styles.boxChecked : styles.boxEmpty]}>
        {checked ? <View style={styles.tick} /> : null}
      </View>
      <Paragraph size={size}>{label}</Paragraph>
    </TouchableOpacity>
  );
}
