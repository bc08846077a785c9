import { View, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';
import { InterRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { styles } from './styles';

export interface CardResultsProps {
  title: string;
  /** Without it the box shows its title alone. */
  value?: string;
  titlePosition?: FlexAlignType;
  titleSize?: number;
  valueSize?: number;
  heightComponent?: number;
  /** Where the box stands in its row. */
  style?: StyleProp<ViewStyle>;
}

const TEXT = designTokens.color.text.primary;

/** A labelled box for one input or result of a calculator. */
export function CardResults({
  title,
  value,
  titlePosition = 'center',
  titleSize = normalize(16),
  valueSize = normalize(16),
  heightComponent = normalize(63),
  style,
}: CardResultsProps) {
  return (
    <View
      testID={`result-${title}`}
      style={[
        styles.box,
        { height: heightComponent, alignItems: titlePosition },
        titlePosition === 'flex-start' ? styles.inset : null,
        style,
      ]}
    >
      <InterRegular size={titleSize} color={TEXT} lineHeight={normalize(25)}>
        {title}
      </InterRegular>
      {value ? (
        <NunitoSemiBold size={valueSize} color={TEXT}>
          {value}
        </NunitoSemiBold>
      ) : null}
    </View>
  );
}
