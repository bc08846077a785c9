/*
 * Shows a fixed source asset, an amount field, a select of targets and the converted value. The
 * component stores just the typed text and the picked key; options, rate and result are derived
 * from the page record on render, so a new record or keystroke updates the result without a
 * request.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { AppGlyph } from '@/components/AppGlyph';
import { OptionSelect, type OptionItem, type OptionValue } from '@/components/OptionSelect';
import { theme } from '@/theme/theme';
import { converterOptions, converterResult, sourceEntry, type ConverterOption } from './converterModel';
import { styles } from './styles';

export interface LoadCalculatorProps {
  /** The page record, whose rates the card converts by. */
  data: unknown;
  /** The route's ticker, lower-cased. */
  ticker: string;
}

interface SelectProps {
  options: readonly ConverterOption[];
  /**
   * Null while nothing is picked.
   */
  selected: string | null;
  onPick?: (key: string) => void;
  accessibilityLabel: string;
}

/** The converter's select: headings and entries that cannot be taken are shown but never chosen. */
function SelectInput({ options, selected, onPick, accessibilityLabel }: SelectProps) {
  // Headings all have an empty key, so the row index tells them apart: with two currencies and
  // some cryptos they become "heading#0" and "heading#3". Their value stays empty.
  const items: OptionItem[] = options.map((option, index) => ({
    key: option.key || `heading#${index}`,
    label: option.label,
    value: option.key,
    disabled: option.disabled,
    labelStyle: option.heading ? styles.heading : undefined,
  }));
  const chosen = options.find((option) => option.key === selected && !option.heading);
  return (
    <OptionSelect
      items={items}
      selectedValue={selected}
      onValueChange={(value: OptionValue) => {
        // An empty value is a heading's and is dropped here. The source select passes no onPick,
        // so it can change nothing.
        if (typeof value === 'string' && value !== '') onPick?.(value);
      }}
      accessibilityLabel={chosen ? `${accessibilityLabel}: ${chosen.label}` : accessibilityLabel}
      style={styles.select}
      textStyle={styles.selectText}
      dropdownIcon={<AppGlyph name="chevron-down" size={16} color={theme.colors.menu_title} />}
    />
  );
}

/**
 * Read-only unless isEditable is given: the result is then plain text, with its value in the
 * label.
 */
function InputCalculator({
  value,
  onChange,
  isEditable,
  accessibilityLabel,
}: {
  value: string;
  onChange?: (text: string) => void;
  isEditable?: boolean;
  accessibilityLabel: string;
}) {
  return (
    <View style={styles.field}>
      {isEditable ? (
        <TextInput
          value={value}
          onChangeText={onChange}
          keyboardType="numeric"
          placeholder=""
          style={styles.input}
          accessibilityLabel={accessibilityLabel}
        />
      ) : (
        <Text style={styles.readOnly} accessibilityLabel={`${accessibilityLabel}: ${value}`} testID="converter-result">
          {value}
        </Text>
      )}
    </View>
  );
}

/** Converts an amount of the asset into a currency or another crypto-asset, on the device. */
export function LoadCalculator({ data, ticker }: LoadCalculatorProps) {
  const window = useWindowDimensions();
  // Kept as text, so a half-typed "1," stays in the field; it is parsed only for the result.
  const [amount, setAmount] = useState('1');
  const [target, setTarget] = useState<string | null>(null);
  const options = useMemo(() => converterOptions(data), [data]);
  const source = sourceEntry(data);
  // Keys are positions such as "coin:0", looked up again in the current options. A key no longer
  // there gives undefined, which converts to dollars just as before any pick.
  const entry = options.find((option) => option.key === target)?.entry;
  // Price in dollars × amount × target rate: a price of 2000, "1,5" typed and a rate of 5 give
  // "15,000" and the target's name.
  const result = converterResult(data, amount, entry);
  const barWidth = (window.width - 32) / 10;

  return (
    <KeyboardAvoidingView behavior="position" testID="crypto-converter">
      <View style={styles.card}>
        <Text style={styles.header}>{`Conversor de ${ticker}`}</Text>
        <SelectInput
          options={[{ key: 'source', label: source.name, disabled: true, heading: false }]}
          selected="source"
          accessibilityLabel="Converter de"
        />
        <InputCalculator value={amount} onChange={setAmount} isEditable accessibilityLabel="Quantidade a converter" />
        <View style={styles.equals}>
          <View style={[styles.bar, { width: barWidth }]} />
          <View style={[styles.bar, { width: barWidth }]} />
        </View>
        <SelectInput options={options} selected={target} onPick={setTarget} accessibilityLabel="Converter para" />
        <InputCalculator value={result} accessibilityLabel="Valor convertido" />
      </View>
    </KeyboardAvoidingView>
  );
}
