import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/** The two filter sheets of the income-by-asset card. */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  timePanel: {
    minHeight: '20%',
    maxHeight: '100%',
    flex: 1,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 20,
  },
  typePanel: {
    minHeight: '50%',
    maxHeight: '60%',
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 20,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border_strong,
    marginBottom: 8,
  },
  heading: { marginTop: 12, marginBottom: 4 },
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  end: { height: 30 },
});
