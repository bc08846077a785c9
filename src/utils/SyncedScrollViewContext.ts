import { createContext } from 'react';
import { Animated } from 'react-native';

/** Which of several scroll views leads, and where it stands as a fraction of its scroll range. */
export const syncedScrollViewState = {
  activeScrollView: new Animated.Value(0),
  offsetPercent: new Animated.Value(0),
};

export const SyncedScrollViewContext = createContext(syncedScrollViewState);
