import { AppGlyph } from '@/components/AppGlyph';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import CurrencyInput from 'react-native-currency-input';
import { Paragraph } from '@/components';
import { moneyChangeOf } from './moneyFieldModel';
import { ERROR_RED, styles } from './styles';

/** A form label above its field. */
export function FieldLabel({ children }: { children: string }) {
  return (
    <Paragraph size="default" color="secondary" weight="regular" style={styles.label}>
      {children}
    </Paragraph>
  );
}

/** A field's message in small red type, with the information mark where the form asks for it. */
export function FieldError({ message, withIcon = false }: { message?: string; withIcon?: boolean }) {
  if (!message) return null;
  return (
    <View style={styles.errorRow}>
      {withIcon ? <AppGlyph name="info" size={12} color={ERROR_RED} testID="error-icon" /> : null}
      <Text style={styles.error}>{message}</Text>
    </View>
  );
}

/** A grey line under a field that tells something about its value; nothing without a text. */
export function FieldNote({ text }: { text?: string }) {
  if (!text) return null;
  return <Text style={styles.note}>{text}</Text>;
}

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  error?: string;
  errorIcon?: boolean;
  note?: string;
}

/** A labelled text field in a white rounded box whose border turns red while the field has a message. */
export function TextField({ label, error, errorIcon, note, ...input }: TextFieldProps) {
  return (
    <View style={styles.cell}>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        accessibilityLabel={label}
        autoCorrect={false}
        style={[styles.box, styles.input, error ? styles.boxError : null]}
        {...input}
      />
      <FieldError message={error} withIcon={errorIcon} />
      <FieldNote text={note} />
    </View>
  );
}

export interface MoneyFieldProps {
  label: string;
  value: number | null;
  onChangeValue: (value: number | null) => void;
  decimals: 2 | 8;
  error?: string;
  /** Fields without a message of their own keep their grey border. */
  showError?: boolean;
  onFocus?: () => void;
  /** A pasted text that is no amount of the field: the value stays, the form says why. */
  onRefused?: () => void;
}

/** An amount in Brazilian notation with a fixed number of decimals, never below 0; emptied, it is null. */
export function MoneyField({
  label,
  value,
  onChangeValue,
  decimals,
  error,
  showError = true,
  onFocus,
  onRefused,
}: MoneyFieldProps) {
  const report = (amount: number | null) => {
    // The field itself lets a typed minus through a lower bound of 0.
    if (amount !== null && amount < 0) return;
    onChangeValue(amount);
  };
  // The text is looked at before the mask takes it: the mask would keep its digits whatever they meant.
  const renderTextInput = ({ onChangeText: mask, ...input }: TextInputProps) => (
    <TextInput
      {...input}
      onChangeText={(text) => {
        const change = moneyChangeOf(text, decimals);
        if (change.kind === 'mask') mask?.(text);
        else if (change.kind === 'amount') report(change.amount);
        else onRefused?.();
      }}
    />
  );
  return (
    <View style={styles.cell}>
      <FieldLabel>{label}</FieldLabel>
      <CurrencyInput
        accessibilityLabel={label}
        value={value}
        onChangeValue={report}
        delimiter="."
        separator=","
        precision={decimals}
        minValue={0}
        placeholder="0,00"
        keyboardType="numeric"
        onFocus={onFocus}
        renderTextInput={renderTextInput}
        style={[styles.box, styles.input, showError && error ? styles.boxError : null]}
      />
      {showError ? <FieldError message={error} /> : null}
    </View>
  );
}
