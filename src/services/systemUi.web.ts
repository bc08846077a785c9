// Browser: no native splash, orientation lock or navigation bar to drive. systemUi.ts is the native one.
import type * as native from './systemUi';

export const holdSplash: typeof native.holdSplash = () => undefined;
export const hideSplash: typeof native.hideSplash = () => undefined;
export const lockPortrait: typeof native.lockPortrait = async () => undefined;
export const paintNavigationBar: typeof native.paintNavigationBar = () => undefined;
