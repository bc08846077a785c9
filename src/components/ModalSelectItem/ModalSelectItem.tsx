/*
 * Draws one radio row per entry of `data` and marks the one whose `value` equals that of
 * `itemSelected`. The component stores nothing: a press sends the whole item to `picker` and then
 * asks the host to hide the list. The new mark appears when the host passes the chosen item back.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styles } from './styles';

export interface SelectItem {
  name: string;
  /**
   * Identifies the row, both for marking and as its React key. Values must stay distinct as
   * strings: 1 and '1' are different choices under `===`, but give the same key.
   */
  value: string | number;
}

/**
 * The type parameter lets a host use rows with extra fields and get the same row type back in
 * `picker`.
 */
export interface ModalSelectItemProps<T extends SelectItem> {
  data: readonly T[];
  itemSelected?: T | null;
  picker: (item: T) => void;
  setModalSelectedItemVisible: (visible: boolean) => void;
}

/** A radio list over a dimmed backdrop; the host puts it on screen and removes it when told to. */
export function ModalSelectItem<T extends SelectItem>({
  data,
  itemSelected,
  picker,
  setModalSelectedItemVisible,
}: ModalSelectItemProps<T>) {
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <ScrollView style={styles.list}>
            {data.map((item) => {
              // Absence is tested explicitly instead of by truthiness. Only `value` is compared,
              // so an equal item built elsewhere still marks its row.
              const chosen =
                itemSelected !== undefined && itemSelected !== null && item.value === itemSelected.value;
              return (
                <TouchableOpacity
                  key={String(item.value)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  accessibilityLabel={item.name}
                  onPress={() => {
                    // The choice goes out first, while the list is still up; if `picker` throws,
                    // the request to hide is not made.
                    picker(item);
                    setModalSelectedItemVisible(false);
                  }}
                  style={[styles.row, chosen ? styles.rowChosen : styles.rowPlain]}
                >
                  <View style={styles.nameColumn}>
                    <Text>{item.name}</Text>
                  </View>
                  <View style={styles.markColumn}>
                    <View style={styles.ring}>
                      {chosen ? <View testID="radio-dot" style={styles.dot} /> : null}
                    </View>
                  </View>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </SafeAreaView>
  );
}
