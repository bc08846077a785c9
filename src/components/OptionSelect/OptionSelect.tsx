import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styles } from './styles';

export type OptionValue = string | number;

export interface OptionItem {
  key: string;
  label: string;
  value: OptionValue;
  /** Shown but never chosen: a group's heading, or an option that cannot be taken. */
  disabled?: boolean;
  /** The row's text over `itemTextStyle` (a heading's). */
  labelStyle?: StyleProp<TextStyle>;
}

export interface OptionSelectProps {
  items: readonly OptionItem[];
  selectedValue?: OptionValue | null;
  onValueChange?: (value: OptionValue) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  accessibilityLabel?: string;
  /** The closed field: size, colours, border and margins. */
  style?: StyleProp<ViewStyle>;
  /** Text of the chosen option (and of the placeholder) in the closed field. */
  textStyle?: StyleProp<TextStyle>;
  leftElement?: ReactNode;
  dropdownIcon?: ReactNode;
  /** The open list and each of its rows. */
  listStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** The row of the chosen option, over `itemStyle`. */
  selectedItemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Row background while a finger is on it. */
  pressedItemColor?: string;
  /** Drawn after the last option, inside the list. */
  listFooter?: ReactNode;
}

/**
 * A field that shows the chosen option and opens the list of options over the screen. It keeps no
 * value of its own: a choice is reported, and the field shows whatever the caller passes back.
 */
export function OptionSelect({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  placeholderTextColor,
  accessibilityLabel,
  style,
  textStyle,
  leftElement,
  dropdownIcon,
  listStyle,
  itemStyle,
  selectedItemStyle,
  itemTextStyle,
  pressedItemColor,
  listFooter,
}: OptionSelectProps) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === selectedValue);
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        style={[styles.field, style]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint="Abre a lista de opções"
      >
        {leftElement}
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            textStyle,
            !chosen && placeholderTextColor ? { color: placeholderTextColor } : null,
          ]}
        >
          {chosen ? chosen.label : (placeholder ?? '')}
        </Text>
        {dropdownIcon}
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <View style={styles.container}>
          <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Fechar lista de opções" />
          <View style={[styles.list, listStyle]}>
            <FlatList
              data={items}
              keyExtractor={(item) => item.key}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: item.value === selectedValue, disabled: item.disabled }}
                  disabled={item.disabled}
                  onPress={() => {
                    onValueChange?.(item.value);
                    close();
                  }}
                  style={({ pressed }) => [
                    styles.item,
                    itemStyle,
                    item.value === selectedValue ? selectedItemStyle : null,
                    pressed && pressedItemColor ? { backgroundColor: pressedItemColor } : null,
                  ]}
                >
                  <Text style={[styles.itemText, itemTextStyle, item.labelStyle]}>{item.label}</Text>
                </Pressable>
              )}
              ListFooterComponent={items.length > 0 ? <>{listFooter}</> : null}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}
