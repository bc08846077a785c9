/*
 * Offers the entries of PERIODS as radio items in a modal sheet. The chosen period lives in the
 * parent, which passes it in and receives the new one through onChoose.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { Modal, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { RadioItem } from '../RadioItem';
import { PERIODS, type Period } from './tableReceiverModel';
import { styles } from './styles';

export interface PeriodSheetProps {
  visible: boolean;
  /**
   * Compared with the value of each option; a string that matches none leaves every radio item
   * unselected.
   */
  period: string;
  onChoose: (period: Period) => void;
  onClose: () => void;
}

/** "Filtrar por período": a tap on a period chooses it and closes the sheet. */
export function PeriodSheet({ visible, period, onChoose, onClose }: PeriodSheetProps) {
  // A tap calls onChoose and not onClose, so the parent's handler must also hide the sheet. The
  // "x" and Android's back button call onClose and leave the period as it was.
  return (
    <Modal transparent statusBarTranslucent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.periodBackdrop}>
        <View style={styles.periodSheet} testID="period-sheet">
          <View style={styles.sheetHeader}>
            <Paragraph size="xlg" weight="medium">
              Filtrar por período
            </Paragraph>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar">
              <AppGlyph name="x" size={22} color="#2F3137" />
            </TouchableOpacity>
          </View>
          {PERIODS.map((option) => (
            <RadioItem
              key={option.value}
              name={option.label}
              ative={option.value === period}
              setAtive={() => onChoose(option.value)}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}
