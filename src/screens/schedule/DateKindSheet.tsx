/*
 * Offers two date kinds as radio buttons in a modal and reports the pick to its caller. It keeps
 * no state: the kind prop decides which option is checked, and a press calls onPick alone, so the
 * caller must both store the new kind and hide the sheet. The backdrop, the close icon and the
 * system's back request all end in onClose.
 */
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { theme } from '@/theme/theme';
import type { DateKind } from './scheduleModel';
import { styles } from './styles';

/**
 * The order here is the order on the screen, and each kind is the value given to onPick.
 */
const KINDS: readonly { kind: DateKind; label: string }[] = [
  { kind: 'date_with', label: 'Data Com' },
  { kind: 'data_pgto', label: 'Data de Pagamento' },
];

export interface DateKindSheetProps {
  visible: boolean;
  kind: DateKind;
  /**
   * Also called when the option already checked is pressed.
   */
  onPick: (kind: DateKind) => void;
  onClose: () => void;
}

/** The date-kind choice over a dimmed screen; the close icon and the back gesture leave it unchanged. */
export function DateKindSheet({ visible, kind, onPick, onClose }: DateKindSheetProps) {
  if (!visible) return null;
  // The inner Pressable has no handler of its own but takes the touch, so a tap inside the sheet
  // does not reach the backdrop and close it. The backdrop is not accessible itself, because
  // otherwise it would hide the options inside it from screen readers.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} accessible={false}>
        <Pressable style={styles.sheet} accessibilityRole="radiogroup" accessibilityLabel="Ordenar por data">
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle}>Ordenar por data</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={onClose}
              hitSlop={8}
            >
              <Glyph name="x" size={18} color={theme.colors.primary} />
            </TouchableOpacity>
          </View>
          {KINDS.map((option) => {
            // The kinds are distinct, so one option at most is checked: 'data_pgto' marks "Data de
            // Pagamento" alone.
            const checked = option.kind === kind;
            return (
              <TouchableOpacity
                key={option.kind}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked }}
                aria-checked={checked}
                onPress={() => onPick(option.kind)}
                style={styles.radio}
              >
                <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
                <Text style={styles.radioText}>{option.label}</Text>
              </TouchableOpacity>
            );
          })}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
