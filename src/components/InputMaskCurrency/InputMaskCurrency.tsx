import { AppGlyph } from '@/components/AppGlyph';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import CurrencyInput, { type CurrencyInputProps } from 'react-native-currency-input';
import { RFValue } from 'react-native-responsive-fontsize';
import { InputPicture, type InputIcon } from '@/components/Input/InputPicture';
import { NunitoRegular } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { moneyChangeOf } from '@/utils/moneyChange';
import { styles } from './styles';

export interface InputMaskCurrencyProps extends CurrencyInputProps {
  currency?: string;
  /** The currency label's colour; black when absent. */
  currencyColor?: string;
  colorInput?: string;
  errorMessage?: string;
  showBorder?: boolean;
  icon?: InputIcon;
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
  currencyColor,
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
  renderTextInput,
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
  // The mask keeps only the digits of whatever reaches the field: a pasted "1e309" would make 13,09.
  // A text that is more than typing is read whole, the Brazilian way, or refused.
  const readText = ({ onChangeText: mask, ...input }: TextInputProps) => {
    const props: TextInputProps = {
      ...input,
      onChangeText: (text) => {
        const change = moneyChangeOf(text, field.precision ?? 2);
        if (change.kind === 'mask') mask?.(text);
        else if (change.kind === 'amount') report(change.amount);
      },
    };
    return renderTextInput ? renderTextInput(props) : <TextInput {...props} />;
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
        <NunitoRegular size={20} color={currencyColor} style={styles.currency}>
          {currency}
        </NunitoRegular>
        {icon ? <InputPicture icon={icon} /> : null}
        <CurrencyInput
          {...field}
          minValue={minValue}
          maxValue={maxValue}
          onChangeValue={report}
          renderTextInput={readText}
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
