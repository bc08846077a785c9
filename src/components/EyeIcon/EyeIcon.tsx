import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Glyph } from '@/components/Glyph';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface EyeIconProps extends TouchableOpacityProps {
  colorIcon?: string;
  iconSize?: number;
  /** true shows the open eye. */
  iconEyeType?: boolean;
  setIconEyeType?: (open: boolean) => void;
}

/** The eye toggle of the form fields: each press reports the opposite state; the host holds it. */
export function EyeIcon({
  colorIcon = theme.colors.icon_base,
  iconSize = 18,
  iconEyeType,
  setIconEyeType,
  ...rest
}: EyeIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[styles.touch, rest.style]}
      onPress={() => setIconEyeType?.(!iconEyeType)}
    >
      <Glyph name={iconEyeType ? 'eye' : 'eye-slash'} size={RFValue(iconSize, 680)} color={colorIcon} />
    </TouchableOpacity>
  );
}
