/*
 * The root of the app: it ties the session, the connection sheet and the native services to the
 * tree of screens. Each render passes the stored token to the API client, and the mount effects
 * start the services and subscribe to failures. Lost connections and error answers both end in one
 * `visible` flag, which opens the sheet. These effects run even while the font gate still shows
 * its spinner, so a failure in that time is kept and the sheet appears once the gate opens.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ModalRefresh } from '@/components/ModalRefresh';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useNotificationHandler } from '@/hooks/useNotificationHandler';
import { setAuthToken } from '@/services/api';
import { onConnectionLost } from '@/services/connectivity';
import { crashReporting } from '@/services/crashReporting';
import { guarded } from '@/services/guarded';
import { localNotifications } from '@/services/localNotifications';
import { fetchConfig } from '@/services/remoteConfig';
import { hideSplash, lockPortrait } from '@/services/systemUi';
import { store } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { BannerHost, GestureRoot } from './AppFrame';
import { FirstScreenGate } from './FirstScreenGate';
import { installErrorAnswerHandler, onErrorAnswer } from './errorAnswerHandler';
import { Routes } from './routes/Routes';
import { ToastHost } from './ToastHost';
import { ToastLayer } from './ToastLayer';
import { initialSafeArea } from './safeAreaMetrics';

export const SPLASH_DELAY_MS = 1200;

export function App() {
  // The whole session record is selected: the root draws again on every change of it, and the bearer
  // header follows the stored token at all times.
  const { token } = useAuthStorage();
  // Done during render and not in an effect, so the header is already set when the screens below
  // render and send their first requests.
  setAuthToken(token);
  // Runs again on every render of the root, so the installation has to tolerate being repeated.
  installErrorAnswerHandler();

  // Only the sheet's own handlers set this back to false; a restored connection does not.
  const [visible, setVisible] = useState(false);
  useNotificationHandler();

  useEffect(() => onErrorAnswer(() => setVisible(true)), []);

  // Every native call of the start is guarded: one service that fails must not stop the app.
  useEffect(() => {
    const unsubscribe = guarded('Erro ao ouvir o estado da rede:', () =>
      onConnectionLost(() => setVisible(true)),
    );
    guarded('Erro ao iniciar o relato de falhas:', crashReporting.init);
    guarded('Erro ao configurar as notificações:', localNotifications.configure);
    guarded('Erro ao buscar a configuração remota:', fetchConfig);
    // The guard sits inside the callback: one around `setTimeout` would be over before
    // `hideSplash` runs.
    const splashTimer = setTimeout(
      () => guarded('Erro ao esconder a tela de abertura:', hideSplash),
      SPLASH_DELAY_MS,
    );
    guarded('Erro ao configurar a orientação:', lockPortrait);
    return () => {
      // Undefined when the guarded subscription failed, hence the optional call.
      unsubscribe?.();
      clearTimeout(splashTimer);
    };
  }, []);

  return (
    <FirstScreenGate>
      <GestureRoot>
        <StatusBar style="dark" />
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <Provider store={store}>
            <BannerHost>
              <ThemeProvider>
                <Routes />
                <ToastLayer>
                  <ToastHost />
                </ToastLayer>
                <ModalRefresh
                  visible={visible}
                  onChangeVisible={() => setVisible(!visible)}
                  handleReconect={() => setVisible(false)}
                />
              </ThemeProvider>
            </BannerHost>
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </FirstScreenGate>
  );
}
