/*
 * Labelled form fields for money, percentages and periods, plus a read-only box and an error text.
 * All are controlled: values and units come in as props and changes go out through callbacks, with
 * no state kept here. The editable fields share one set of base props and add their own number
 * format. The rate and period fields also put a unit selector beside the amount.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { InputMaskCurrency } from '@/components/InputMaskCurrency';
import { Paragraph } from '@/components/Paragraph';
import { theme } from '@/theme/theme';
import { DropDown, type DropDownOption } from '../DropDown';
import type { PeriodUnit } from '../simulationModel';
import { PREFIX_COLOR, styles } from './styles';

/**
 * Same values as the period units below, but worded as adjectives because they describe a rate.
 */
export const RATE_PERIODS: readonly DropDownOption<PeriodUnit>[] = [
  { name: 'Anual', value: 'year' },
  { name: 'Mensal', value: 'month' },
];
export const PERIOD_UNITS: readonly DropDownOption<PeriodUnit>[] = [
  { name: 'Anos', value: 'year' },
  { name: 'Meses', value: 'month' },
];

/**
 * Null lets a field hold no amount at all, which is different from holding 0.
 */
export type Amount = number | null;

interface FieldProps {
  label: string;
  value: Amount;
  /**
   * Receives null as well as numbers, so callers must handle an empty amount before calculating.
   */
  onChange: (value: Amount) => void;
}

/**
 * Takes only a string, since the same text also names the input for screen readers.
 */
const Label = ({ children }: { children: string }) => (
  <Paragraph color="label" weight="medium" style={styles.label}>
    {children}
  </Paragraph>
);

// The field is named by its label, so a screen reader says what it holds and a search by label finds it.
const fieldOf = (label: string) => ({
  accessibilityLabel: label,
  keyboardType: 'numeric' as const,
  colorInput: theme.colors.white,
  currencyColor: PREFIX_COLOR,
  showBorder: true,
  minValue: 0,
  style: styles.input,
});

/** An amount in reais, "." between thousands and "," before two decimals. */
export function MoneyInput({ label, value, onChange }: FieldProps) {
  // No currency is passed, so the prefix is the input component's own default, unlike the percent
  // and period fields, which set theirs.
  return (
    <View>
      <Label>{label}</Label>
      <InputMaskCurrency
        {...fieldOf(label)}
        value={value}
        onChangeValue={onChange}
        delimiter="."
        separator=","
        precision={2}
        placeholder="0,00"
      />
    </View>
  );
}

/** A percentage with one decimal, "." as its decimal mark. */
export function PercentInput({ label, value, onChange }: FieldProps) {
  return (
    <View>
      <Label>{label}</Label>
      <PercentField label={label} value={value} onChange={onChange} />
    </View>
  );
}

/**
 * Kept apart from its label so that the rate field can put the label above the whole row, with
 * only the input inside the narrower column.
 */
function PercentField({ label, value, onChange }: FieldProps) {
  return (
    <InputMaskCurrency
      {...fieldOf(label)}
      currency="%"
      value={value}
      onChangeValue={onChange}
      delimiter="."
      separator="."
      precision={1}
      placeholder="0.0"
    />
  );
}

interface WithUnit extends FieldProps {
  /**
   * The selected unit belongs to the parent. Choosing another only calls `onUnit`; the amount is
   * not converted here.
   */
  unit: PeriodUnit;
  onUnit: (unit: PeriodUnit) => void;
  dropdownHeight?: number;
  /**
   * Goes to the unit selector; the amount's own placeholder is fixed in each field.
   */
  placeholder?: string;
  /** Shown under the row, in the error colour. */
  message?: string;
}

/**
 * The columns take 60% and 35% of the row, and the remaining 5% becomes the gap between them.
 */
const Paired = ({ field, select }: { field: ReactNode; select: ReactNode }) => (
  <View style={styles.pair}>
    <View style={styles.pairField}>{field}</View>
    <View style={styles.pairSelect}>{select}</View>
  </View>
);

/** "Taxa de juros": the rate and, beside it, whether it is yearly or monthly. */
export function RateInput({
  label,
  value,
  onChange,
  unit,
  onUnit,
  dropdownHeight,
  placeholder,
  message,
}: WithUnit) {
  // The message sits below the pair, not inside a column, so it can use the full width. Without
  // one nothing is rendered and no space is held.
  return (
    <View>
      <Label>{label}</Label>
      <Paired
        field={<PercentField label={label} value={value} onChange={onChange} />}
        select={
          <DropDown
            list={RATE_PERIODS}
            selected={unit}
            setValue={onUnit}
            heightDropdown={dropdownHeight}
            placeholder={placeholder}
            caption="Período da taxa"
          />
        }
      />
      {message ? <FieldMessage text={message} /> : null}
    </View>
  );
}

/** A period in whole years or months. */
export function PeriodInput({ label, value, onChange, unit, onUnit, dropdownHeight, placeholder }: WithUnit) {
  // Zero precision with no delimiter or separator keeps the text to plain digits, so 1200 shows as
  // "1200". The empty currency removes the prefix, and a calendar icon is passed instead.
  return (
    <View>
      <Label>{label}</Label>
      <Paired
        field={
          <InputMaskCurrency
            {...fieldOf(label)}
            currency=""
            icon="calendar"
            value={value}
            onChangeValue={onChange}
            delimiter=""
            separator=""
            precision={0}
            placeholder="0"
          />
        }
        select={
          <DropDown
            list={PERIOD_UNITS}
            selected={unit}
            setValue={onUnit}
            heightDropdown={dropdownHeight}
            placeholder={placeholder}
            caption="Unidade do período"
          />
        }
      />
    </View>
  );
}

/** Why "Calcular" gave no result. */
export function FieldMessage({ text }: { text: string }) {
  // The alert role marks the text as an important message for screen readers.
  return (
    <Text accessibilityRole="alert" style={styles.message}>
      {text}
    </Text>
  );
}

/** Looks like a field, holds a result, and cannot be edited. */
export function ResultBox({
  label,
  prefix,
  text,
  size,
}: {
  /**
   * Also forms the testID, so two boxes on one screen need different labels to be told apart.
   */
  label: string;
  prefix: string;
  /**
   * Shown exactly as given; the caller formats the number.
   */
  text: string;
  /**
   * The result's font size. The shared style sets none, so the caller can choose a smaller one for
   * long figures.
   */
  size: number;
}) {
  return (
    <View>
      <Label>{label}</Label>
      <View style={[styles.box, styles.resultBox]} testID={`result-box-${label}`}>
        <Text style={styles.prefix}>{prefix}</Text>
        <Text style={[styles.resultText, { fontSize: size }]}>{text}</Text>
      </View>
    </View>
  );
}
