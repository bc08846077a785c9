import { AppGlyph } from '@/components/AppGlyph';
import { View } from 'react-native';
import { Paragraph } from '@/components';
import { OptionSelect, type OptionItem, type OptionValue } from '@/components/OptionSelect';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';
import { fieldName } from '@/utils/fieldName';
import { DEFAULT_HEIGHT, styles } from './styles';

/** An option carries its value in `id` (records from the API) or in `value` (fixed lists). */
export interface SelectInputOption {
  name: string;
  id?: OptionValue | null;
  value?: OptionValue | null;
}

export interface SelectInputProps {
  label?: string;
  list?: readonly SelectInputOption[] | null;
  /** The chosen value; in the disabled state, the record whose name the box shows. */
  selected?: OptionValue | { name?: string | null } | null;
  setValue?: (value: OptionValue) => void;
  placeholder?: string;
  disable?: boolean;
  height?: number;
  // The entry form also hands over an error text and a flag; this select shows neither.
  [ignored: string]: unknown;
}

const GLYPH_SIZE = normalize(16);

const hasId = (id: SelectInputOption['id']): id is OptionValue =>
  id !== undefined && id !== null && id !== '' && id !== 0;

function itemsOf(list: SelectInputProps['list']): OptionItem[] {
  if (!Array.isArray(list)) return [];
  return list.map((option, index) => {
    const value = hasId(option.id) ? option.id : (option.value ?? '');
    return { key: hasId(option.id) ? String(option.id) : `#${index}`, label: option.name, value };
  });
}

function nameOf(selected: SelectInputProps['selected']): string | undefined {
  if (selected && typeof selected === 'object' && typeof selected.name === 'string') return selected.name;
  return undefined;
}

function Glyph() {
  return (
    <AppGlyph name="chevron-down" size={GLYPH_SIZE} color={theme.colors.menu_title} style={styles.glyph} />
  );
}

/**
 * The labelled select of the forms and filters. Disabled, it is a plain box showing a chosen record's
 * name, which callers wrap in a pressable of their own to open a search instead.
 */
export function SelectInput({
  label,
  list,
  selected,
  setValue,
  placeholder,
  disable = false,
  height = DEFAULT_HEIGHT,
}: SelectInputProps) {
  const items = itemsOf(list);
  const chosen = items.find((item) => item.value === selected)?.label;
  return (
    <View>
      <Paragraph size="default" color="secondary" weight="regular">
        {label}
      </Paragraph>
      {disable ? (
        <View testID="select-input-box" style={[styles.box, { height }]}>
          <Paragraph size="default" color="black" weight="regular">
            {nameOf(selected) ?? placeholder}
          </Paragraph>
          <Glyph />
        </View>
      ) : (
        <OptionSelect
          items={items}
          selectedValue={typeof selected === 'object' ? undefined : selected}
          onValueChange={setValue}
          placeholder={placeholder}
          placeholderTextColor="#778698"
          accessibilityLabel={fieldName(label ?? placeholder, chosen ?? placeholder)}
          style={[styles.select, { height }]}
          textStyle={styles.selectText}
          dropdownIcon={<Glyph />}
          listStyle={styles.list}
          itemStyle={styles.item}
          pressedItemColor={theme.colors.secondary}
          listFooter={<View testID="select-input-list-end" style={styles.listEnd} />}
        />
      )}
    </View>
  );
}
