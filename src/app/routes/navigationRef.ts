import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The one handle of the app's navigation container, for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
