import { AppGlyph } from '@/components/AppGlyph';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { theme } from '@/theme/theme';
import { ICON_SIZE, styles } from './styles';

export interface DropDownItem<V = unknown> {
  /** Shown, and unique within the list. */
  name: string;
  value: V;
}

export interface DropDownProps<V = unknown> {
  data?: readonly DropDownItem<V>[] | null;
  picker?: (value: V) => void;
  valueSelected?: V;
  isDisable?: boolean;
}

/**
 * A select whose list unfolds in place under its trigger. The trigger shows the row picked last (the
 * first row before any pick); the highlighted row follows `valueSelected`, so a host that wants the two
 * to agree passes the picked value back. Without rows the trigger is blank and the list empty.
 */
export function DropDown<V>({ data, picker, valueSelected, isDisable = false }: DropDownProps<V>) {
  const items = Array.isArray(data) ? data : [];
  const [open, setOpen] = useState(false);
  const [shownName, setShownName] = useState(() => items[0]?.name ?? '');

  const pick = (item: DropDownItem<V>) => {
    picker?.(item.value);
    setShownName(item.name);
    setOpen(false);
  };

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: isDisable }}
        disabled={isDisable}
        onPress={() => setOpen(!open)}
        style={styles.trigger}
      >
        <View style={styles.triggerRow}>
          <Text style={styles.triggerText} numberOfLines={1}>
            {shownName}
          </Text>
          <AppGlyph name="chevron-down" size={ICON_SIZE} color={theme.colors.primary} />
        </View>
      </TouchableOpacity>
      {open ? (
        <View testID="dropdown-list" style={styles.list}>
          {items.map((item) => {
            const selected = valueSelected !== undefined && item.value === valueSelected;
            return (
              <TouchableOpacity
                key={item.name}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                onPress={() => pick(item)}
                style={[
                  styles.item,
                  { backgroundColor: selected ? theme.colors.secondary : theme.colors.background_base },
                ]}
              >
                <Text style={styles.itemText} numberOfLines={1}>
                  {item.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
