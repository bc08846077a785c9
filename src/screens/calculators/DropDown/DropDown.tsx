import { RFValue } from 'react-native-responsive-fontsize';
import { Glyph } from '@/components/Glyph';
import { OptionSelect, type OptionValue } from '@/components/OptionSelect';
import { theme } from '@/theme/theme';
import { fieldName } from '@/utils/fieldName';
import { styles } from './styles';

export interface DropDownOption<V extends OptionValue = string> {
  value: V;
  name: string;
}

export interface DropDownProps<V extends OptionValue = string> {
  list: readonly DropDownOption<V>[];
  selected?: V | null;
  setValue: (value: V) => void;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  heightDropdown?: number;
  /** What the select sets, for its accessible name: "Taxa de juros: Anual". */
  caption?: string;
}

const ICON_SIZE = RFValue(16, 680);

/** The calculators' select: the choice is the caller's, the list opens over the screen. */
export function DropDown<V extends OptionValue = string>({
  list,
  selected,
  setValue,
  placeholder,
  heightDropdown = 40,
  caption,
}: DropDownProps<V>) {
  const shown = list.find((option) => option.value === selected)?.name ?? placeholder;
  return (
    <OptionSelect
      items={list.map((option) => ({ key: option.name, label: option.name, value: option.value }))}
      selectedValue={selected}
      onValueChange={(value) => setValue(value as V)}
      placeholder={placeholder}
      accessibilityLabel={fieldName(caption, shown)}
      style={[styles.field, { height: heightDropdown }]}
      textStyle={styles.text}
      selectedItemStyle={styles.chosen}
      dropdownIcon={<Glyph name="chevron-down" size={ICON_SIZE} color={theme.colors.primary} />}
    />
  );
}
