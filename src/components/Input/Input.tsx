import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { InputFrame, type InputFrameProps } from './InputFrame';
import { styles } from './styles';

export interface InputProps extends InputFrameProps, TextInputProps {
  ref?: Ref<TextInput>;
}

/**
 * The text field of the sign-in and account forms. Secure entry is the caller's: the eye toggle, when
 * shown, can only reveal a field the caller made secure, never hide a plain one.
 */
export function Input({
  colorInput,
  colorIcon,
  sizeIcon,
  icon,
  showBorder,
  showEyeIcon,
  errorMessage,
  secureTextEntry,
  style,
  ...field
}: InputProps) {
  return (
    <InputFrame
      colorInput={colorInput}
      colorIcon={colorIcon}
      sizeIcon={sizeIcon}
      icon={icon}
      showBorder={showBorder}
      showEyeIcon={showEyeIcon}
      errorMessage={errorMessage}
    >
      {(eyeOpen) => (
        <TextInput {...field} secureTextEntry={secureTextEntry && eyeOpen} style={[styles.field, style]} />
      )}
    </InputFrame>
  );
}
