import { View } from 'react-native';
import { Path, Svg } from '@/components/Svg';
import { starFills, type StarFill } from './rating';

// A five-pointed star in a 24-unit box, and its left half.
const STAR = 'M12 2l2.94 6.26 6.86.83-5.06 4.73 1.3 6.78L12 17.27 5.96 20.6l1.3-6.78L2.2 9.09l6.86-.83z';
const LEFT_HALF = 'M12 2L9.06 8.26 2.2 9.09l5.06 4.73-1.3 6.78L12 17.27z';

const stars = { flexDirection: 'row', gap: 2 } as const;

function Star({ fill, size, full, empty }: { fill: StarFill; size: number; full: string; empty: string }) {
  return (
    <Svg
      testID={`star-${fill}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={STAR} fill={fill === 'full' ? full : empty} />
      {fill === 'half' ? <Path d={LEFT_HALF} fill={full} /> : null}
    </Svg>
  );
}

export interface StarRatingProps {
  /** Between 0 and 5; drawn to the nearest half star. */
  rating: number;
  size: number;
  fullColor: string;
  emptyColor: string;
}

/** A read-only rating of up to five stars, named by its figure for screen readers. */
export function StarRating({ rating, size, fullColor, emptyColor }: StarRatingProps) {
  return (
    <View
      style={stars}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Avaliação ${String(Math.round(rating * 10) / 10).replace('.', ',')} de 5`}
      testID="star-rating"
    >
      {starFills(rating).map((fill, index) => (
        <Star key={index} fill={fill} size={size} full={fullColor} empty={emptyColor} />
      ))}
    </View>
  );
}
