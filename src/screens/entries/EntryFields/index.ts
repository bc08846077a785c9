export { FieldError, FieldLabel, FieldNote, MoneyField, TextField } from './EntryFields';
export type { MoneyFieldProps, TextFieldProps } from './EntryFields';
export { BORDER_GREY, ERROR_RED, styles as fieldStyles } from './styles';
