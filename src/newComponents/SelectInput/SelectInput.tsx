import { AppGlyph } from '@/components/AppGlyph';
import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { OptionSelect, type OptionItem, type OptionValue } from '@/components/OptionSelect';
import { NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { fieldName } from '@/utils/fieldName';
import { CircleInfoNew } from './CircleInfoNew';
import { styles } from './styles';

export interface SelectInputOption {
  name: string;
  value: OptionValue;
}

export interface SelectInputProps {
  options: readonly SelectInputOption[];
  value?: OptionValue | null;
  onChange: (value: OptionValue) => void;
  /** Percent of the window width. */
  width?: number;
  height?: number;
  placeholder?: string;
  label?: string;
  background?: string;
  isDisabled?: boolean;
  borderColor?: string;
  /** Sets the error border; an element or text here also stands below the select. */
  error?: boolean | ReactNode;
  alert?: boolean;
  message?: string;
  isWithIcon?: boolean;
  leftIcon?: ReactNode;
}

const { colors } = theme;

function itemsOf(options: SelectInputProps['options']): OptionItem[] {
  if (!Array.isArray(options)) return [];
  return options.map((option, index) => ({
    key: `${String(option.value)}#${index}`,
    label: option.name,
    value: option.value,
  }));
}

const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * What names the select before what it shows: its label, else its placeholder ("Recebidos: 12 meses"),
 * unless that placeholder is only one of the choices written out ("12 Meses" among the periods), which
 * would name the field by a value it may no longer hold.
 */
function captionOf(label: string | undefined, placeholder: string | undefined, items: OptionItem[]) {
  if (label) return label;
  if (!placeholder || items.some((item) => sameText(item.label, placeholder))) return undefined;
  return placeholder;
}

/** The compact period or indicator select of charts and tables. Its width follows the window's. */
export function SelectInput({
  options,
  value,
  onChange,
  width = 90,
  height = 50,
  placeholder,
  label,
  background = 'transparent',
  isDisabled = false,
  borderColor = colors.background_surface_tertiary,
  error,
  alert = false,
  message,
  isWithIcon = false,
  leftIcon,
}: SelectInputProps) {
  const window = useWindowDimensions();
  const items = itemsOf(options);
  const shown = items.find((item) => item.value === value)?.label ?? placeholder;
  const hasError = !!error;
  let below: ReactNode = null;
  if (hasError) below = typeof error === 'string' ? <Text style={styles.errorText}>{error}</Text> : error;
  else if (alert)
    below = (
      <View style={styles.alert}>
        <CircleInfoNew color={colors.menu_title} />
        <NunitoRegular color={colors.menu_title}>{message}</NunitoRegular>
      </View>
    );

  return (
    <View style={styles.container}>
      {label ? (
        <NunitoSemiBold color={colors.menu_title} style={styles.label}>
          {label}
        </NunitoSemiBold>
      ) : null}
      <OptionSelect
        items={items}
        selectedValue={value}
        onValueChange={onChange}
        placeholder={placeholder}
        accessibilityLabel={fieldName(captionOf(label, placeholder, items), shown)}
        style={[
          styles.select,
          {
            width: (window.width / 100) * width,
            height,
            backgroundColor: isDisabled ? colors.background_input_config : background,
            borderColor: hasError ? colors.error_base : borderColor,
          },
        ]}
        leftElement={isWithIcon && leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        dropdownIcon={
          <AppGlyph name="chevron-down" size={16} color={colors.menu_title} style={styles.dropdown} />
        }
      />
      {below}
    </View>
  );
}
