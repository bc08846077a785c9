/*
 * Renders a pressable tile with a drawing and a caption under it. The type string selects the
 * drawing from a lookup table, and the selected flag decides the colours of both tile and drawing.
 */
import { TouchableOpacity, View } from 'react-native';
import { InterRegular } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import {
  AnalysesIcon,
  B3Icon,
  CheckIcon,
  ConfigIcon,
  Dolar,
  GraphIcon,
  HomeIcon,
  SearchOutlineIcon,
  type DrawingProps,
} from './icons';
import { styles } from './styles';

export interface ButtonIconProps {
  action?: () => void;
  title?: string;
  selected?: boolean;
  type?: string;
}

/**
 * Keys must match the type exactly, case included; a new section needs an entry here, or it gets
 * the house.
 */
const DRAWINGS: Record<string, (props: DrawingProps) => React.ReactNode> = {
  credit: Dolar,
  'bar-graph': GraphIcon,
  'text-search': AnalysesIcon,
  checksquareo: CheckIcon,
  'text-box-search-outline': SearchOutlineIcon,
  b3: B3Icon,
  config: ConfigIcon,
};

/** A square tile with a caption, standing for one section of a portfolio. */
export function ButtonIcon({ action, title, selected = false, type }: ButtonIconProps) {
  // The own-key test keeps inherited names such as 'toString' from returning an Object.prototype
  // function, which would then be rendered as a component.
  const Drawing =
    (type !== undefined && Object.hasOwn(DRAWINGS, type) ? DRAWINGS[type] : undefined) ?? HomeIcon;
  const color = selected ? theme.colors.secondary_icon : theme.colors.primary_icon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={action}
      style={styles.column}
    >
      <View
        testID="button-icon-tile"
        style={[
          styles.tile,
          { backgroundColor: selected ? theme.colors.primary_icon : theme.colors.gray_150 },
        ]}
      >
        <Drawing color={color} style={type === 'b3' ? styles.b3 : undefined} />
      </View>
      <InterRegular>{title}</InterRegular>
    </TouchableOpacity>
  );
}
