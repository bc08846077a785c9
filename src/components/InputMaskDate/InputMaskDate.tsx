/*
 * Draws a masked input in a bordered row, with an optional picture before it, an eye after it and
 * an error line below. Two flags worked out from the props, one for the error and one for the
 * icon, drive the border, the padding and the error line. Props not picked out here go to
 * `MaskInput`, which does the masking.
 */
import { AppGlyph } from '@/components/AppGlyph';
import type { Ref } from 'react';
import { Text, View, type TextInput } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';
import { RFValue } from 'react-native-responsive-fontsize';
import { InputPicture } from '@/components/Input/InputPicture';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface InputMaskDateProps extends MaskInputProps {
  colorInput?: string;
  /**
   * `string & {}` admits any string while editors still suggest the two literals, which are the
   * only names that draw a picture.
   */
  icon?: 'email' | 'lock' | (string & {});
  /**
   * Takes precedence over an error's border: the width is 0.5 and the colour the ordinary one.
   */
  showBorder?: boolean;
  showEyeIcon?: boolean;
  errorMessage?: string;
  /**
   * Not destructured below, so it reaches `MaskInput` with the other field props.
   */
  ref?: Ref<TextInput>;
  /** Accepted for the callers' sake; not used. */
  colorIcon?: unknown;
  /** Accepted for the callers' sake; not used. */
  sizeIcon?: unknown;
}

/** A masked field in a bordered box, with an optional leading picture and an error line under it. */
export function InputMaskDate({
  colorInput = theme.colors.background_input,
  icon,
  showBorder,
  showEyeIcon = false,
  errorMessage,
  colorIcon: _colorIcon,
  sizeIcon: _sizeIcon,
  style,
  ...field
}: InputMaskDateProps) {
  const hasError = typeof errorMessage === 'string' && errorMessage !== '';
  // An empty or unknown name still counts as an icon here and sets the left padding to 0.
  const hasIcon = icon !== undefined && icon !== null;
  return (
    <View>
      <View
        testID="input-mask-date-box"
        style={[
          styles.box,
          {
            backgroundColor: colorInput,
            paddingLeft: hasIcon ? 0 : RFValue(12, 680),
            borderWidth: showBorder ? 0.5 : hasError ? 1.2 : 1,
            borderColor: hasError && !showBorder ? theme.colors.error_base : theme.colors.border_input,
          },
        ]}
      >
        {icon === 'email' || icon === 'lock' ? <InputPicture icon={icon} /> : null}
        <MaskInput {...field} style={style ?? styles.field} />
        {showEyeIcon ? (
          <AppGlyph
            testID="input-mask-date-eye"
            name="eye"
            size={RFValue(16, 680)}
            color={theme.colors.icon_base}
            style={styles.eye}
          />
        ) : null}
      </View>
      {hasError ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}
