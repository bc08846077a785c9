import type { Ref } from 'react';
import { TextInput } from 'react-native';
import { useMaskedInputProps, type MaskInputProps } from 'react-native-mask-input';
import { InputFrame, splitFrameProps, type InputFrameProps } from '@/components/Input/InputFrame';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface InputMaskProps extends InputFrameProps, MaskInputProps {
  ref?: Ref<TextInput>;
  /** Rewrites what was typed or pasted before the mask reads it. */
  beforeMask?: (text: string) => string;
}

/** `Input` over a masked field: the mask and the rest go to it, and its change handler gets the masked text. */
export function InputMask(props: InputMaskProps) {
  const [
    frame,
    {
      secureTextEntry,
      style,
      beforeMask,
      mask,
      value,
      onChangeText,
      placeholderFillCharacter,
      obfuscationCharacter,
      showObfuscatedValue,
      maskAutoComplete,
      selection,
      ...field
    },
  ] = splitFrameProps(props);
  const masked = useMaskedInputProps({
    value,
    mask,
    onChangeText,
    placeholderFillCharacter,
    obfuscationCharacter,
    showObfuscatedValue,
    maskAutoComplete,
  });
  return (
    <InputFrame {...frame}>
      {(eyeOpen) => (
        <TextInput
          placeholder={masked.placeholder}
          {...field}
          placeholderTextColor={field.placeholderTextColor ?? theme.colors.placeholder_base}
          selection={masked.selection || selection}
          value={masked.value}
          onChangeText={(text) => masked.onChangeText(beforeMask ? beforeMask(text) : text)}
          secureTextEntry={secureTextEntry && eyeOpen}
          style={[styles.field, style]}
        />
      )}
    </InputFrame>
  );
}
