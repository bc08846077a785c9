import type { ReactNode } from 'react';
import { Text, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';
import { theme } from '@/theme/theme';

type Extra = 'marginBottom' | 'textAlign' | 'width' | 'lineHeight';

interface TextProps {
  size?: number | null;
  color?: string | null;
  marginBottom?: number | null;
  textAlign?: TextStyle['textAlign'];
  width?: DimensionValue;
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * One text member of the app's type family: a fixed face, size 14 and black by default. Its own entries
 * come after the caller's style, so a face, size or colour there never shows. Sizes are used as given.
 */
function makeText<K extends Extra>(face: string, extras: readonly K[]) {
  const takes = (name: Extra) => (extras as readonly Extra[]).includes(name);
  function TextMember(props: Pick<TextProps, 'size' | 'color' | 'style' | 'children' | K>) {
    const { size, color, style, children } = props as TextProps;
    const own: TextStyle = { fontFamily: face, fontSize: size ?? 14, color: color ?? theme.colors.black };
    const p = props as TextProps;
    if (takes('marginBottom')) own.marginBottom = p.marginBottom ?? 0;
    if (takes('textAlign') && p.textAlign !== undefined) own.textAlign = p.textAlign;
    if (takes('width') && p.width !== undefined) own.width = p.width;
    if (takes('lineHeight') && p.lineHeight !== undefined) own.lineHeight = p.lineHeight;
    return <Text style={[style, own]}>{children}</Text>;
  }
  return TextMember;
}

const { primary_regular, primary_medium, primary_bold, primary_extra_bold } = theme.font_family;

export const InterRegular = makeText(primary_regular, ['marginBottom', 'textAlign', 'lineHeight'] as const);
export const InterSemiBold = makeText(primary_medium, ['textAlign', 'lineHeight'] as const);
export const NunitoBold = makeText(primary_bold, [
  'marginBottom',
  'textAlign',
  'width',
  'lineHeight',
] as const);
export const NunitoExtraBold = makeText(primary_extra_bold, ['lineHeight'] as const);
export const NunitoRegular = makeText(primary_regular, [
  'marginBottom',
  'textAlign',
  'width',
  'lineHeight',
] as const);
// The "SemiBold" members render the medium face (500): the screens were laid out with it.
export const NunitoSemiBold = makeText(primary_medium, ['lineHeight'] as const);
