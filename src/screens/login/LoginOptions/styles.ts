import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.primary },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  logo: { alignItems: 'center', marginBottom: 32 },
  title: {
    color: theme.colors.white,
    fontFamily: theme.font_family.primary_extra_bold,
    fontSize: theme.font_size.xl3,
  },
  subtitle: { marginTop: 12, marginBottom: 32 },
  line: {
    color: theme.colors.white,
    fontFamily: theme.font_family.primary_regular,
    fontSize: theme.font_size.sm,
  },
  gap: { height: 12 },
  section: { height: 28 },
});
