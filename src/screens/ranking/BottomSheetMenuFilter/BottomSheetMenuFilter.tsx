/*
 * Shows the ranking filter groups in a modal sheet that slides up from the bottom. It holds no
 * state: the parent owns both the open flag and the chosen group, and a tap reports back through
 * the two callbacks.
 */
import { Modal, Pressable, ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { boxStyles } from '@/newComponents/ModalBackDrop/styles';
import { ALL_RANKINGS } from '../RankingScreen/rankingScreenModel';
import { styles } from './styles';

export interface BottomSheetMenuFilterProps {
  isOpen: boolean;
  /**
   * Used here purely to close: by the dimmed area, the system's close request and a picked option.
   */
  handleOpen: () => void;
  /** The `value` of each of the rankings answer's filters. */
  list: string[];
  selected: string;
  setSelected: (value: string) => void;
}

/** A sheet of the rankings' filter groups; a tap picks one and closes it. */
export function BottomSheetMenuFilter({
  isOpen,
  handleOpen,
  list,
  selected,
  setSelected,
}: BottomSheetMenuFilterProps) {
  const { height } = useWindowDimensions();
  // The "all" entry is put first and is not expected in the list itself. Options double as React
  // keys, so a repeated value would clash.
  const options = [ALL_RANKINGS, ...list];
  return (
    <Modal transparent animationType="slide" visible={isOpen} onRequestClose={handleOpen}>
      <View style={styles.screen}>
        <Pressable style={boxStyles.dim} onPress={handleOpen} accessibilityLabel="Fechar" />
        <View style={[styles.sheet, { height: height * 0.7 }]} testID="ranking-filter-sheet">
          <View style={styles.grabBar} />
          <ScrollView>
            {options.map((option) => {
              const chosen = option === selected;
              return (
                <TouchableOpacity
                  key={option}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={[styles.option, chosen ? styles.chosen : null]}
                  onPress={() => {
                    // Reports the choice before closing; tapping the option already chosen does
                    // both again.
                    setSelected(option);
                    handleOpen();
                  }}
                >
                  <Paragraph weight="medium" color={chosen ? 'primary-label' : 'primary'}>
                    {option}
                  </Paragraph>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
