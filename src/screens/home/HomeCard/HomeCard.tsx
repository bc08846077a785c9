import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { Paragraph } from '@/components/Paragraph';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { styles } from './styles';

const ICON_SIZE = normalize(16);
const CHEVRON_SIZE = normalize(14);
const { text } = designTokens.color;

/** An icon in the round well of the home cards. */
export function IconWell({ name }: { name: GlyphName }) {
  return (
    <View style={styles.well}>
      <Glyph name={name} size={ICON_SIZE} color={text.primary} />
    </View>
  );
}

export interface HomeCardProps {
  title: string;
  /** The title's icon; "Meus recursos" has none. */
  icon?: GlyphName;
  children?: ReactNode;
  testID?: string;
}

/** One card of the home screen: a bordered box whose title row may lead with an icon. */
export function HomeCard({ title, icon, children, testID }: HomeCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        {icon ? <IconWell name={icon} /> : null}
        <Paragraph size="xlg" color="primary" weight="medium" accessibilityRole="header">
          {title}
        </Paragraph>
      </View>
      {children}
    </View>
  );
}

export interface CardRowProps {
  /** The row's text, which is also its accessible name. */
  label: string;
  onPress: () => void;
  /** What stands before the label and after it: the row draws the chevron itself. */
  leading: ReactNode;
  children: ReactNode;
  /** A rule under the row, in the subtle border colour. */
  ruled: boolean;
}

/** A row of a card that opens something: its icon, its text and a chevron at the right end. */
export function CardRow({ label, onPress, leading, children, ruled }: CardRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, ruled && styles.ruled]}
    >
      {leading}
      <View style={styles.rowText}>{children}</View>
      <Glyph name="chevron-right" size={CHEVRON_SIZE} color={text.secondary} />
    </TouchableOpacity>
  );
}
