import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useAppSelector } from '@/store/store';
// The area's saga modules join its script and start when it loads, before any of its screens mounts.
import '@/store/signedInSagas';
import { LazyAddStocks, LazyStockListScreen, preloadWalletArea } from './LazyWalletArea';
import { ModalBiometria } from './ModalBiometria';
import { whenSignedInScreenShown } from './signedInScreenShown';
import { NewsNavigationStack } from '@/screens/news/NewsNavigationStack';
import { CalculatorRoutes } from './LazyCalculatorRoutes';
import { ScheduleScreen } from '@/screens/schedule/lazySchedule';
import { SearchStack } from './SearchStack';
import { ShellGeneration, TabNavRoutes, type ShellGenerations } from './tabs';
import type { AppStackParamList } from './types';
import { useBiometricOffer } from './useBiometricOffer';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * How long after the first signed-in screen has drawn (effects run after its paint) the wallet area's
 * code runs behind it: at once, so that "Carteira" is ready as early as it can be.
 */
const WALLET_PRELOAD_DELAY_MS = 0;

/**
 * Counts the changes of the session store, the sign-in slice and the biometrics offer's own `visible`.
 * The tabs' screens and the search stack are keyed by it, so they start afresh (and load the newly
 * chosen wallet) while the navigation position, kept by the container, stays. The home tab's count
 * leaves out a change of the current wallet alone: the home's wallet switcher makes that change and
 * stays open over it, and the home reads the wallet from the store as it changes.
 */
function useShellGeneration(visible: boolean): ShellGenerations {
  const session = useAuthStorage();
  const user = useAppSelector((state) => state.user);
  const [seen, setSeen] = useState({ session, user, visible, all: 0, home: 0 });
  if (seen.session !== session || seen.user !== user || seen.visible !== visible) {
    const walletAlone =
      seen.user === user &&
      seen.visible === visible &&
      (Object.keys(session) as (keyof typeof session)[]).every(
        (field) => field === 'wallet' || Object.is(seen.session[field], session[field]),
      );
    setSeen({ session, user, visible, all: seen.all + 1, home: walletAlone ? seen.home : seen.home + 1 });
  }
  return useMemo(() => ({ all: seen.all, home: seen.home }), [seen.all, seen.home]);
}

export function AppRoutes() {
  const offer = useBiometricOffer();
  const generations = useShellGeneration(offer.visible);
  useEffect(() => {
    // Ready before "Carteira" is first opened, but only once the first signed-in screen is in the page:
    // the tab shell mounts its first screen a commit after this one.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = whenSignedInScreenShown(() => {
      timer = setTimeout(() => preloadWalletArea().catch(() => undefined), WALLET_PRELOAD_DELAY_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  return (
    <ShellGeneration.Provider value={generations}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', presentation: 'card' }}>
        <Stack.Screen name="Main" component={TabNavRoutes} />
        <Stack.Screen name="Ticker" component={LazyStockListScreen} />
        <Stack.Screen name="Calculator" component={CalculatorRoutes} />
        <Stack.Screen name="NewScreen" component={NewsNavigationStack} />
        <Stack.Screen name="SearchStack">{() => <SearchStack key={generations.all} />}</Stack.Screen>
        <Stack.Screen name="AddStocks" component={LazyAddStocks} />
        <Stack.Screen name="Agenda" component={ScheduleScreen} />
      </Stack.Navigator>
      <ModalBiometria
        visible={offer.visible}
        handleBio={offer.handleBio}
        handleCloseBio={offer.handleCloseBio}
      />
    </ShellGeneration.Provider>
  );
}
