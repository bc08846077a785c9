import { AppGlyph } from '@/components/AppGlyph';
import { Text, View } from 'react-native';
import CurrencyInput, { type CurrencyInputProps } from 'react-native-currency-input';
import { RFValue } from 'react-native-responsive-fontsize';
import { InputPicture } from '@/components/Input/InputPicture';
import { NunitoRegular } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface InputMaskCurrencyProps extends CurrencyInputProps {
  currency?: string;
  colorInput?: string;
  errorMessage?: string;
  showBorder?: boolean;
  icon?: 'email' | 'lock';
  showEyeIcon?: boolean;
  /** Accepted for the callers' sake; the pictures keep their own colour. */
  colorIcon?: string;
  /** Accepted for the callers' sake; the pictures keep their own size. */
  sizeIcon?: number;
}

/**
 * An amount of money: the currency label, then a field that shows the amount in Brazilian notation and
 * reports it as a number, or `null` once emptied. Props it does not know go to the field.
 */
export function InputMaskCurrency({
  currency = 'R$',
  colorInput = theme.colors.background_input,
  errorMessage,
  showBorder = false,
  icon,
  showEyeIcon = false,
  colorIcon: _colorIcon,
  sizeIcon: _sizeIcon,
  onChangeValue,
  minValue,
  maxValue,
  style,
  ...field
}: InputMaskCurrencyProps) {
  const hasError = Boolean(errorMessage);
  // The field drops a typed amount below a lower bound of 0 unchecked (it tests the bound for
  // truthiness), so a typed minus would reach the caller: the bounds are held here.
  const report = (amount: number | null) => {
    if (amount !== null && typeof minValue === 'number' && amount < minValue) return;
    if (amount !== null && typeof maxValue === 'number' && amount > maxValue) return;
    onChangeValue?.(amount);
  };
  return (
    <View>
      <View
        testID="currency-box"
        style={[
          styles.row,
          {
            backgroundColor: colorInput,
            paddingLeft: icon ? 0 : RFValue(12, 680),
            borderWidth: hasError ? 1.2 : 1,
            borderColor: hasError ? theme.colors.error_base : theme.colors.border_input,
          },
          showBorder ? { borderWidth: 0.5, borderColor: theme.colors.border_input } : null,
        ]}
      >
        <NunitoRegular size={20} style={styles.currency}>
          {currency}
        </NunitoRegular>
        {icon ? <InputPicture icon={icon} /> : null}
        <CurrencyInput
          {...field}
          minValue={minValue}
          maxValue={maxValue}
          onChangeValue={report}
          style={[styles.field, style]}
        />
        {showEyeIcon ? (
          <View style={styles.eye} testID="currency-eye">
            <AppGlyph name="eye" size={RFValue(18, 680)} color={theme.colors.icon_base} />
          </View>
        ) : null}
      </View>
      {hasError ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}
