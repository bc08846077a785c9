/*
 * Draws a bottom sheet of the types read from the raw `typesList`, marking the one that equals
 * `typeChart`. It keeps no state: a tap only passes the option's `type` to `handleType`, and the
 * parent holds both the choice and the visibility. A choice does not call `onClose`, so the sheet
 * stays up until the parent sets `visible` to false.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useMemo } from 'react';
import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { RadioItem } from '../RadioItem';
import { typeOptions } from '../TimeFilter/periodFilterModel';
import { styles } from '../TimeFilter/styles';

export interface TypeFilterProps {
  typesList: unknown;
  visible: boolean;
  /**
   * Compared with each option's `type`, not its label; a value that matches none leaves every
   * radio unmarked.
   */
  typeChart: string;
  handleType: (type: string) => void;
  onClose: () => void;
}

/** "Filtrar por tipo": one asset type of the card's last answer. */
export function TypeFilter({ typesList, visible, typeChart, handleType, onClose }: TypeFilterProps) {
  // Entries without a text `type` or `label` are dropped, but repeats stay, so the keys below
  // include the index.
  const options = useMemo(() => typeOptions(typesList), [typesList]);
  return (
    <Modal transparent statusBarTranslucent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.typePanel} testID="type-filter">
          <View style={styles.header}>
            <Paragraph size="xlg" weight="medium">
              Filtrar por tipo
            </Paragraph>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar">
              <AppGlyph name="x" size={22} color="#2F3137" />
            </TouchableOpacity>
          </View>
          <ScrollView>
            {options.map((option, i) => (
              <RadioItem
                key={`${option.type}-${i}`}
                name={option.label}
                size="lg"
                ative={option.type === typeChart}
                setAtive={() => handleType(option.type)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
