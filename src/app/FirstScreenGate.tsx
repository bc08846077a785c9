import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { guarded } from '@/services/guarded';
import { paintNavigationBar } from '@/services/systemUi';
import { useFirstScreenFonts } from './fonts';

/**
 * A spinner until the first screen's faces are in (or the wait for them is over), then the app. The
 * wait lives here so that its end draws only this gate again, not the root above it.
 */
export function FirstScreenGate({ children }: { children: ReactNode }) {
  const ready = useFirstScreenFonts();
  useEffect(() => {
    if (ready) guarded('Erro ao pintar a barra de navegação:', paintNavigationBar);
  }, [ready]);
  if (!ready) return <ActivityIndicator style={styles.spinner} />;
  return children;
}

const styles = StyleSheet.create({ spinner: { flex: 1 } });
