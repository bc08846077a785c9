/*
 * Lays out the tab's scroll content and its question block. `flexGrow: 1` stretches the content to
 * the full viewport, so the background leaves no gap when there is little to show.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  content: { paddingTop: RFValue(20, 680), backgroundColor: theme.colors.background_home, flexGrow: 1 },
  doubts: { padding: 16, backgroundColor: theme.colors.footer_home },
  doubtsTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  doubtsTitle: { fontSize: 18, fontFamily: theme.font_family.primary_bold, color: theme.colors.primary },
});
