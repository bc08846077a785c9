import type { ReactNode } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { styles } from './styles';

export interface CardMenuProps extends TouchableOpacityProps {
  cardText?: string;
  icon?: ReactNode;
}

/** A calculator's card: its icon in a round well and its caption. A caller's style replaces the card's whole. */
export function CardMenu({ cardText, icon, ...rest }: CardMenuProps) {
  return (
    <TouchableOpacity style={styles.card} {...rest}>
      <View style={styles.well}>{icon}</View>
      <View style={styles.caption}>
        <Paragraph weight="medium" color="primary" size="label-section">
          {cardText}
        </Paragraph>
      </View>
    </TouchableOpacity>
  );
}
