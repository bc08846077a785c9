/*
 * Gives the news navigator's wrapper full height and a white background.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({ strip: { flex: 1, backgroundColor: theme.colors.white } });
