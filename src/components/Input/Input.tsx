import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { theme } from '@/theme/theme';
import { InputFrame, splitFrameProps, type InputFrameProps } from './InputFrame';
import { styles } from './styles';

export interface InputProps extends InputFrameProps, TextInputProps {
  ref?: Ref<TextInput>;
}

/**
 * The text field of the sign-in and account forms. Secure entry is the caller's: the eye toggle, when
 * shown, can only reveal a field the caller made secure, never hide a plain one.
 */
export function Input(props: InputProps) {
  const [frame, { secureTextEntry, style, ...field }] = splitFrameProps(props);
  return (
    <InputFrame {...frame}>
      {(eyeOpen) => (
        <TextInput
          {...field}
          placeholderTextColor={field.placeholderTextColor ?? theme.colors.placeholder_base}
          secureTextEntry={secureTextEntry && eyeOpen}
          style={[styles.field, style]}
        />
      )}
    </InputFrame>
  );
}
