import type { Control, FieldValues, Path } from 'react-hook-form';
import { formLibrary } from '@/forms/formLibrary';
import { Input, type InputProps } from '@/components/Input';
import { InputMask, type InputMaskProps } from '@/components/InputMask';

type Bound = 'value' | 'onChangeText' | 'onBlur' | 'errorMessage';

type FieldProps<F extends FieldValues> = {
  control: Control<F>;
  name: Path<F>;
  /** The message shown while the field is empty. */
  required: string;
} & (Omit<InputProps, Bound> | Omit<InputMaskProps, Bound>);

/**
 * A required text field of the signed-out forms, bound to its form and showing its own error. With a
 * `mask` it is a masked field, and the form keeps the masked text.
 */
export function FormField<F extends FieldValues>({ control, name, required, ...input }: FieldProps<F>) {
  const { Controller } = formLibrary();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required }}
      render={({ field: { onChange, onBlur, value }, fieldState: { error } }) => {
        const bound = { value, onBlur, errorMessage: error?.message };
        return 'mask' in input && input.mask ? (
          <InputMask
            {...(input as Omit<InputMaskProps, Bound>)}
            {...bound}
            onChangeText={(masked) => onChange(masked)}
          />
        ) : (
          <Input {...(input as Omit<InputProps, Bound>)} {...bound} onChangeText={onChange} />
        );
      }}
    />
  );
}
