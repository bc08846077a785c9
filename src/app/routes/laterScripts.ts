import { fetchAhead } from './fetchAhead';

/**
 * Downloads into the browser's cache, without running any of them, the scripts of the screens after
 * the welcome: the sign-in forms and the form library, the HTTP library, the signed-in area and its
 * wallet area, the toast host. Each runs when first needed; running them ahead froze the welcome screen.
 */
export function fetchLaterScriptsAhead(): void {
  fetchAhead(() => {
    __prefetchImport('@/screens/login/forms');
    __prefetchImport('react-hook-form');
    __prefetchImport('axios');
    __prefetchImport('./AppRoutes');
    __prefetchImport('./walletArea');
    __prefetchImport('../AppToast');
  });
}
