/**
 * Stand-ins for the screens and stacks that have not landed yet. Each shows its route name and the
 * parameters it received, so every route of the shell can be opened by name already. A screen that
 * lands replaces its stand-in here.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { AcaoInfo, CryptoInfo, EtfsInfo, FiisInfo, StockInfo } from './assetPages';
import { lazyScreen } from './lazyScreen';

export function Pending({ children }: { children?: React.ReactNode }) {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`pending-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{route.params ? JSON.stringify(route.params) : 'sem parâmetros'}</Text>
      {children}
    </View>
  );
}

// Landed: every stack takes the asset pages from here, as it took the stand-ins.
export { AcaoInfo, CryptoInfo, EtfsInfo, FiisInfo, StockInfo };
// Landed: the agenda loads its own script when it first opens.
export { ScheduleScreen } from '@/screens/schedule/lazySchedule';

/** What a stand-in tab body shows of a prop: lists by length, the page model by its ticker. */
function describeProp(value: unknown): string {
  if (typeof value === 'function') return 'função';
  if (Array.isArray(value)) return `lista de ${value.length}`;
  if (value && typeof value === 'object') {
    if ('current' in value) return 'referência';
    const ticker = (value as { companyDescription?: { name?: unknown } }).companyDescription?.name;
    return typeof ticker === 'string' ? `página de ${ticker}` : 'registro';
  }
  return value === undefined ? 'nada' : JSON.stringify(value);
}

/** A stand-in for one tab body of an asset page: its name and each prop it was handed. */
export function pendingTab(name: string) {
  function PendingTab(props: Record<string, unknown>) {
    return (
      <View style={styles.tab} testID={`pending-tab-${name}`}>
        <Text style={styles.name}>{name}</Text>
        {Object.entries(props).map(([prop, value]) => (
          <Text key={prop} style={styles.params}>{`${prop}: ${describeProp(value)}`}</Text>
        ))}
      </View>
    );
  }
  PendingTab.displayName = name;
  return PendingTab;
}

// The ranking tab's screens and their card stack arrive in a script of their own, when the tab is
// first shown.
export const { Screen: RankingNavigationStack } = lazyScreen(() =>
  import('@/screens/ranking/RankingNavigationStack').then((module) => module.RankingNavigationStack),
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  tab: { alignItems: 'center', gap: 8, padding: 24 },
  name: { fontSize: 20, fontFamily: 'Figtree_700Bold', color: '#293038' },
  params: { fontSize: 14, fontFamily: 'Figtree_400Regular', color: '#6f7892', textAlign: 'center' },
});
