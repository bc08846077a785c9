/*
 * Lays out the fixed-income fields as a controlled form: values and setters come in through
 * `data`, and edits go straight back out. The form itself decides when a field's message may go,
 * and compares the two dates as they change. `mode` steers the layout, since it picks the labels
 * of the type and the rate and shows the indexer for 'POST' only.
 */
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';
import { CustomSelectModal } from '@/components';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { FieldNote, fieldStyles, MoneyField, TextField } from '../EntryFields';
import {
  checkDatePair,
  dateLabel,
  investmentTypeLabel,
  MESSAGES,
  rateIsNumber,
  rateLabel,
  UNLOADED_NOTE,
  withMessage,
  type FormErrors,
} from '../entryFormsModel';

type Option = { value: string; name: string };

export interface FixedFormData {
  emmiter: string;
  setEmmiter: (text: string) => void;
  mode: string;
  menuTitles: readonly Option[];
  investimentType: string;
  setInvestimentType: (value: string) => void;
  menuMode: readonly Option[];
  setMode: (value: string) => void;
  /**
   * May be a string such as '0.00' as well as a number, so it is parsed before it reaches the
   * money field.
   */
  price: number | string | null;
  /**
   * Takes no null: an emptied amount is handed over as 0.
   */
  setPrice: (value: number) => void;
  buttonSelected: string;
  buySellDate: string;
  handleBuyDateChange: (text: string) => void;
  menuIndexer: readonly Option[];
  indexer: string;
  setIndexer: (value: string) => void;
  dueDate: string;
  handleDueDateChange: (text: string) => void;
  percentageCdi: string;
  setPercentageCdi: (text: string) => void;
  /** Fields an edited entry came without, still empty. */
  missing?: readonly string[];
  errors: FormErrors;
  /**
   * Must accept an updater function, since messages are changed from their previous state. Keep
   * its identity stable, as the date effect depends on it.
   */
  setErrors: Dispatch<SetStateAction<FormErrors>>;
  /**
   * Called when a text or money field gains focus; the selects do not call it.
   */
  onPressTouch: () => void;
}

/**
 * Ten characters fit a full date such as 01/01/2000. Spread it before a field's own props, so that
 * the maturity can replace the placeholder.
 */
const DATE_FIELD = {
  keyboardType: 'numeric',
  maxLength: 10,
  placeholder: '01/01/2000',
} as const;

/** The fixed-income paper: issuer, type, rate form, amount, dates, indexer and rate. */
export function FixedForm({ data }: { data: FixedFormData }) {
  const { errors, setErrors, mode, buySellDate, dueDate } = data;
  // Clears one field's message and leaves the others. Working from `prev` lets two changes in the
  // same pass build on each other instead of one overwriting the other.
  const drop = (key: string) => setErrors((prev) => withMessage(prev, key));
  // Undefined both when `missing` is absent and when it lacks the key; the field then shows no
  // note and keeps its usual placeholder.
  const noteOf = (key: string) => (data.missing?.includes(key) ? UNLOADED_NOTE : undefined);

  // The maturity is checked against the operation date whenever either changes. A form just shown
  // (both dates on today) says nothing yet: the class change that shows it empties the messages.
  const shownDates = useRef({ buySellDate, dueDate });
  // On the first run the ref equals the dates, so nothing is checked. If the maturity then goes
  // from 10/05/2030 to 10/05/2020, the pair differs from the ref, is remembered and is checked.
  useEffect(() => {
    const shown = shownDates.current;
    if (shown.buySellDate === buySellDate && shown.dueDate === dueDate) return;
    // Remembered before the check, so a rerun with unchanged dates, for instance after a new
    // `setErrors`, stops at the comparison above.
    shownDates.current = { buySellDate, dueDate };
    setErrors((prev) => checkDatePair(prev, buySellDate, dueDate));
  }, [buySellDate, dueDate, setErrors]);

  return (
    <View>
      <View style={fieldStyles.row}>
        <TextField
          label="Emissor *"
          placeholder="Emissor"
          placeholderTextColor="#6F7892"
          value={data.emmiter}
          error={errors.emmiter}
          onFocus={data.onPressTouch}
          onChangeText={(text) => {
            // The text is stored as typed, spaces included; only the test for dropping the message
            // trims it, so a blank entry keeps its message.
            data.setEmmiter(text);
            if (text.trim()) drop('emmiter');
          }}
        />
        <View style={fieldStyles.cell}>
          <CustomSelectModal
            label={investmentTypeLabel(mode)}
            list={data.menuTitles}
            selected={data.investimentType}
            error={errors.investimentType}
            onSelect={(value) => {
              // The setter takes a string, so the select's value is converted first.
              data.setInvestimentType(String(value));
              drop('investimentType');
            }}
          />
        </View>
      </View>
      <View style={fieldStyles.row}>
        <View style={fieldStyles.cell}>
          <CustomSelectModal
            label="Forma"
            list={data.menuMode}
            selected={mode}
            error={errors.mode}
            onSelect={(value) => {
              // A new form also renames the type and rate fields and shows or hides the indexer.
              // Nothing here resets the indexer's value when it is hidden.
              data.setMode(String(value));
              drop('mode');
            }}
          />
          <FieldNote text={noteOf('mode')} />
        </View>
        <MoneyField
          label="Valor em R$ *"
          decimals={2}
          value={parseServerNumber(data.price) ?? null}
          error={errors.price}
          onFocus={data.onPressTouch}
          onChangeValue={(value) => {
            // 12,50 arrives as 12.5, is stored and drops the message. An emptied field arrives as
            // null, is stored as 0 and keeps it, as a typed zero does.
            data.setPrice(value ?? 0);
            if (value !== null && value > 0) drop('price');
          }}
          onRefused={() => setErrors((prev) => withMessage(prev, 'price', MESSAGES.price))}
        />
      </View>
      <View style={fieldStyles.row}>
        <TextField
          {...DATE_FIELD}
          label={dateLabel(data.buttonSelected, true)}
          value={buySellDate}
          error={errors.buySellDate}
          onFocus={data.onPressTouch}
          onChangeText={data.handleBuyDateChange}
        />
        <View style={fieldStyles.cell}>
          {mode === 'POST' ? (
            <CustomSelectModal
              label="Indexador *"
              list={data.menuIndexer}
              selected={data.indexer}
              error={errors.indexer}
              onSelect={(value) => {
                // The choice feeds the rate's label too, so picking another indexer can rename the
                // field below.
                data.setIndexer(String(value));
                drop('indexer');
              }}
            />
          ) : null}
          {mode === 'POST' ? <FieldNote text={noteOf('indexer')} /> : null}
        </View>
      </View>
      <View style={fieldStyles.row}>
        <TextField
          {...DATE_FIELD}
          label="Data de vencimento *"
          // The hint's date would read as a maturity that was loaded.
          placeholder={noteOf('dueDate') ? undefined : DATE_FIELD.placeholder}
          value={dueDate}
          error={errors.dueDate}
          note={noteOf('dueDate')}
          onFocus={data.onPressTouch}
          onChangeText={data.handleDueDateChange}
        />
        <TextField
          label={rateLabel(mode, data.indexer)}
          keyboardType="numeric"
          // Drawn in black, the hint would read as a rate of 0.
          placeholder={noteOf('percentageCdi') ? undefined : '0'}
          placeholderTextColor="#000000"
          value={data.percentageCdi}
          error={errors.percentageCdi}
          note={noteOf('percentageCdi')}
          onFocus={data.onPressTouch}
          onChangeText={(text) => {
            // Stored before it is judged, so a half-typed rate stays visible while its message
            // waits for text that `rateIsNumber` accepts.
            data.setPercentageCdi(text);
            if (rateIsNumber(text)) drop('percentageCdi');
          }}
        />
      </View>
    </View>
  );
}
