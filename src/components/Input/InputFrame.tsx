import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { EyeIcon } from '@/components/EyeIcon';
import { theme } from '@/theme/theme';
import { InputPicture, type InputIcon } from './InputPicture';
import { styles } from './styles';

export interface InputFrameProps {
  colorInput?: string;
  /** Accepted for the callers' sake; the pictures keep their own colour. */
  colorIcon?: string;
  /** Accepted for the callers' sake; the pictures keep their own size. */
  sizeIcon?: number;
  icon?: InputIcon | (string & {});
  showBorder?: boolean;
  showEyeIcon?: boolean;
  errorMessage?: string;
}

/** Separates the frame's own props from those meant for the field inside it. */
export function splitFrameProps<P extends InputFrameProps>(
  props: P,
): [InputFrameProps, Omit<P, keyof InputFrameProps>] {
  const { colorInput, colorIcon, sizeIcon, icon, showBorder, showEyeIcon, errorMessage, ...field } = props;
  return [{ colorInput, colorIcon, sizeIcon, icon, showBorder, showEyeIcon, errorMessage }, field];
}

const EYE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 5 };

/**
 * The box shared by the text and masked fields: background, border, leading picture, eye toggle and the
 * error line. `children` draws the field; it is told whether the eye is open, so that a secure field can
 * be revealed while the eye is closed.
 */
export function InputFrame({
  colorInput = theme.colors.background_input,
  icon,
  showBorder = false,
  showEyeIcon = false,
  errorMessage,
  children,
}: InputFrameProps & { children: (eyeOpen: boolean) => ReactNode }) {
  const [eyeOpen, setEyeOpen] = useState(true);
  const hasError = Boolean(errorMessage);
  const hasIcon = icon !== undefined && icon !== null;
  return (
    <View>
      <View
        testID="input-box"
        style={[
          styles.row,
          {
            backgroundColor: colorInput,
            borderWidth: showBorder ? 0.5 : hasError ? 1.2 : 1,
            borderColor: hasError ? theme.colors.error_base : theme.colors.border_input,
            paddingLeft: hasIcon ? 0 : RFValue(12, 680),
          },
        ]}
      >
        {hasIcon ? <InputPicture icon={icon} /> : null}
        {children(eyeOpen)}
        {showEyeIcon ? (
          <EyeIcon
            iconEyeType={eyeOpen}
            setIconEyeType={setEyeOpen}
            hitSlop={EYE_HIT_SLOP}
            accessibilityLabel={eyeOpen ? 'Mostrar senha' : 'Ocultar senha'}
            style={styles.eye}
          />
        ) : null}
      </View>
      {hasError ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}
