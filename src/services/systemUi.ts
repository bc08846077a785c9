import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import { logger } from './logger';

/** Keeps the native splash up until the root component hides it. */
export function holdSplash() {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash() {
  SplashScreen.hideAsync().catch(() => undefined);
}

export async function lockPortrait() {
  try {
    const lock = ScreenOrientation.OrientationLock.PORTRAIT_UP;
    if (!(await ScreenOrientation.supportsOrientationLockAsync(lock))) return;
    await ScreenOrientation.lockAsync(lock);
  } catch (error) {
    logger.warn('Erro ao configurar a orientação:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Dark buttons on the system navigation bar; only Android has one, and failures do not matter. The app
 * draws edge to edge, so the bar shows the white page behind it rather than a colour of its own.
 */
export function paintNavigationBar() {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.NavigationBar.setStyle('dark');
  } catch {
    // Cosmetic only.
  }
}
