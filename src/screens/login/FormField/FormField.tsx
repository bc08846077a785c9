import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Input, type InputProps } from '@/components/Input';
import { InputMask, type InputMaskProps } from '@/components/InputMask';

type Bound = 'value' | 'onChangeText' | 'onBlur' | 'errorMessage';

interface FieldProps<F extends FieldValues> {
  control: Control<F>;
  name: Path<F>;
  /** The message shown while the field is empty. */
  required: string;
}

/** A required text field of the signed-out forms, bound to its form and showing its own error. */
export function FormField<F extends FieldValues>({
  control,
  name,
  required,
  ...input
}: FieldProps<F> & Omit<InputProps, Bound>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required }}
      render={({ field: { onChange, onBlur, value }, fieldState: { error } }) => (
        <Input
          {...input}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          errorMessage={error?.message}
        />
      )}
    />
  );
}

/** The same over a masked field; the form keeps the masked text. */
export function MaskedFormField<F extends FieldValues>({
  control,
  name,
  required,
  ...input
}: FieldProps<F> & Omit<InputMaskProps, Bound>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required }}
      render={({ field: { onChange, onBlur, value }, fieldState: { error } }) => (
        <InputMask
          {...input}
          value={value}
          onChangeText={(masked) => onChange(masked)}
          onBlur={onBlur}
          errorMessage={error?.message}
        />
      )}
    />
  );
}
