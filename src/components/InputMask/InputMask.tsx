import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';
import { InputFrame, splitFrameProps, type InputFrameProps } from '@/components/Input/InputFrame';
import { styles } from './styles';

export interface InputMaskProps extends InputFrameProps, MaskInputProps {
  ref?: Ref<TextInput>;
}

/** `Input` over a masked field: the mask and the rest go to it, and its change handler gets the masked text. */
export function InputMask(props: InputMaskProps) {
  const [frame, { secureTextEntry, style, ...field }] = splitFrameProps(props);
  return (
    <InputFrame {...frame}>
      {(eyeOpen) => (
        <MaskInput {...field} secureTextEntry={secureTextEntry && eyeOpen} style={[styles.field, style]} />
      )}
    </InputFrame>
  );
}
