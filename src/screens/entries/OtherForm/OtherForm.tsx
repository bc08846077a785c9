/*
 * Draws the entry form for several asset classes while keeping no field values of its own. Values
 * arrive in `data`, and each edit goes back through a callback there, so the parent decides what
 * the next render shows. The text and price handlers also refresh the error stored under the same
 * field's key, judging the new input directly because `data` still holds the old value at that
 * moment. When `tickerType` is 'Other' the asset is a typed name, and the quantity field gives way
 * to annual interest; otherwise the asset comes from a search modal, whose open state is the one
 * thing held locally.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, View } from 'react-native';
import { SearchTickerModal } from '@/components';
import type { TickerResult } from '@/components/SearchTickerModal/SearchTickerModal';
import { SelectInput } from '@/components/SelectInput';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { fieldName } from '@/utils/fieldName';
import { FieldError, fieldStyles, MoneyField, TextField } from '../EntryFields';
import {
  dateLabel,
  MESSAGES,
  otherFormDateMessage,
  priceMessage,
  quantityMessage,
  withMessage,
  type FormErrors,
} from '../entryFormsModel';
import {
  entryClassOf,
  formatarDataBR,
  heldQuantityText,
  type TickerSearch,
} from '../AddStocks/addStocksModel';

/**
 * The keys read from `errors` are tickerSearch, buySellDate, price, quantity and jurosAnual. The
 * typed name of an 'Other' asset shares the tickerSearch key with the ticker picker.
 */
export interface OtherFormData {
  tickerType: string;
  menus: readonly { value: string; name: string }[];
  tickerSearch: TickerSearch;
  stockName: string;
  buttonSelected: string;
  buySellDate: string;
  handleBuyDateChange: (text: string) => void;
  /**
   * Can be text as well as a number, so the form runs it through `parseServerNumber` and turns a
   * missing result into null before a money field gets it.
   */
  price: number | string | null;
  setPrice: (value: number | null) => void;
  quantity: string;
  jurosAnual: number | null;
  otherValues: number | null;
  setOtherValues: (value: number | null) => void;
  setJuros: (value: number | null) => void;
  handleSetName: (text: string) => void;
  onPressTouch: () => void;
  handleSetQuantity: (text: string) => void;
  handleQuantityNumber: (text: string, word: 'Quantidade') => void;
  handleSearch: (result: TickerResult) => void;
  errors: FormErrors;
  /**
   * Has to accept an updater function, because each message is merged into the previous errors.
   */
  setErrors: Dispatch<SetStateAction<FormErrors>>;
}

/**
 * Types whose quantity text goes unchanged to `handleSetQuantity`; any other type goes to
 * `handleQuantityNumber`. The match is case-sensitive: 'fii' with "12" calls
 * `handleSetQuantity("12")`.
 */
const AS_TYPED = ['ticker', 'fii', 'etf', 'fiagro', 'stockbdr'];

/** Listed assets, funds, crypto, treasury bonds and free-form other assets. */
export function OtherForm({ data }: { data: OtherFormData }) {
  // Pressing the asset field flips this and the modal's `onClose` sets it to false. Choosing a
  // result only calls `handleSearch`, so closing depends on the modal calling `onClose`.
  const [searching, setSearching] = useState(false);
  const { errors, setErrors, tickerType } = data;
  const isOther = tickerType === 'Other';
  const entryClass = entryClassOf(tickerType);
  // The updater form lets two messages set in one event build on each other instead of the second
  // overwriting the first. Called with a key alone, it passes undefined as the message.
  const set = (key: string, message?: string) => setErrors((prev) => withMessage(prev, key, message));

  // Serves the price field of both layouts. The check uses `value`, not `data.price`, which keeps
  // the earlier price until the parent renders again.
  const handlePriceChange = (value: number | null) => {
    data.setPrice(value);
    set('price', priceMessage(value));
  };

  // The message is judged on what `heldQuantityText` makes of the text for this type, while the
  // handlers below receive the text as typed.
  const validateQuantity = (text: string) => {
    set('quantity', quantityMessage(heldQuantityText(text, tickerType), tickerType));
    if (AS_TYPED.includes(tickerType)) data.handleSetQuantity(text);
    else data.handleQuantityNumber(text, 'Quantidade');
  };

  // A type with no entry in `menus` gives an empty label, leaving the search placeholder as "Busca
  // por ".
  const classLabel = data.menus.find((menu) => menu.value === tickerType)?.name ?? '';

  // The price field sits in the second row for 'Other' and in the third for the rest, always with
  // the same key and handler. Input that a price or interest field refuses never reaches the value
  // handler here; `onRefused` sets that field's fixed message instead.
  return (
    <View>
      <View style={fieldStyles.row}>
        {isOther ? (
          <TextField
            label="Nome do ativo"
            placeholder="Nome do Ativo"
            placeholderTextColor="#000000"
            value={data.stockName}
            error={errors.tickerSearch}
            onChangeText={(text) => {
              // A blank name is still passed on, but it leaves the current error alone: "  "
              // changes no message, while "Sala" resets the tickerSearch one.
              data.handleSetName(text);
              if (text.trim()) set('tickerSearch');
            }}
          />
        ) : (
          <View style={fieldStyles.cell}>
            <Pressable
              onPress={() => setSearching((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel={fieldName('Ativo', data.tickerSearch?.name)}
            >
              <SelectInput label="Ativo" disable height={36} selected={data.tickerSearch} />
            </Pressable>
            <FieldError message={errors.tickerSearch} />
          </View>
        )}
      </View>
      <View style={fieldStyles.row}>
        <TextField
          label={dateLabel(data.buttonSelected, false)}
          keyboardType="numeric"
          maxLength={10}
          placeholder="01/01/2000"
          value={data.buySellDate}
          error={errors.buySellDate}
          onChangeText={(text) => {
            // The parent gets the raw text, and the message is worked out from the formatted form
            // of that same text, since `data.buySellDate` is one render behind.
            data.handleBuyDateChange(text);
            set('buySellDate', otherFormDateMessage(formatarDataBR(text)));
          }}
        />
        {isOther ? (
          <MoneyField
            label="Preço em R$"
            decimals={2}
            value={parseServerNumber(data.price) ?? null}
            error={errors.price}
            onChangeValue={handlePriceChange}
            onRefused={() => set('price', MESSAGES.price)}
          />
        ) : (
          <TextField
            label={entryClass.quantityLabel ?? 'Quantidade'}
            keyboardType="numeric"
            placeholder="0"
            value={data.quantity}
            error={errors.quantity}
            errorIcon
            onFocus={data.onPressTouch}
            onChangeText={validateQuantity}
          />
        )}
      </View>
      <View style={fieldStyles.row}>
        {isOther ? (
          <MoneyField
            label="Juros Anual"
            decimals={2}
            value={parseServerNumber(data.jurosAnual) ?? null}
            error={errors.jurosAnual}
            onFocus={data.onPressTouch}
            onChangeValue={data.setJuros}
            onRefused={() => set('jurosAnual', MESSAGES.jurosAnual)}
          />
        ) : (
          <MoneyField
            label={entryClass.priceLabel}
            decimals={entryClass.priceDecimals}
            value={parseServerNumber(data.price) ?? null}
            error={errors.price}
            onFocus={data.onPressTouch}
            onChangeValue={handlePriceChange}
            onRefused={() => set('price', MESSAGES.price)}
          />
        )}
        <MoneyField
          label="Outros custos"
          decimals={2}
          value={parseServerNumber(data.otherValues) ?? null}
          showError={false}
          onFocus={data.onPressTouch}
          onChangeValue={data.setOtherValues}
        />
      </View>
      {isOther ? null : (
        <SearchTickerModal
          visible={searching}
          tickerType={tickerType}
          placeholder={`Busca por ${classLabel}`}
          onSelect={data.handleSearch}
          onClose={() => setSearching(false)}
        />
      )}
    </View>
  );
}
