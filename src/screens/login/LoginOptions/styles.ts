/*
 * Styles the welcome screen, with title and subtitle sizes worked out from the window's width and
 * capped by the theme's own sizes. PAGE_PADDING must stay the padding of the content:
 * welcomeTextSizes subtracts it twice to get the width left for a line.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';
import { PAGE_PADDING, welcomeTextSizes } from './welcomeModel';

// Read once: the app runs in portrait only.
const sizes = welcomeTextSizes(Dimensions.get('window').width, theme.font_size.xl3, theme.font_size.sm);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.primary },
  content: { flexGrow: 1, justifyContent: 'center', padding: PAGE_PADDING },
  logo: { alignItems: 'center', marginBottom: 32 },
  title: {
    color: theme.colors.white,
    fontFamily: theme.font_family.primary_extra_bold,
    fontSize: sizes.title,
  },
  subtitle: { marginTop: 12, marginBottom: 32 },
  line: {
    color: theme.colors.white,
    fontFamily: theme.font_family.primary_regular,
    fontSize: sizes.subtitle,
  },
  gap: { height: 12 },
  section: { height: 28 },
});
