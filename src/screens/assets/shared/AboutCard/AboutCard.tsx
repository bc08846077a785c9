import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { aboutStyles } from './styles';

export interface AboutCardProps {
  title: string;
  children: ReactNode;
  testID?: string;
}

/** One card of an about tab: its title on the tinted bar, then what it holds. */
export function AboutCard({ title, children, testID }: AboutCardProps) {
  return (
    <View style={aboutStyles.card} testID={testID}>
      <View style={aboutStyles.titleBar}>
        <NunitoSemiBold size={16} color={theme.colors.primary}>
          {title}
        </NunitoSemiBold>
      </View>
      {children}
    </View>
  );
}
