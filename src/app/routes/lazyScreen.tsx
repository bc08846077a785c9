import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

export interface LazyScreenOptions {
  /**
   * Always draw through the spinner, even with the script in. The signed-in area needs it: it takes the
   * place of the welcome stack, and only a navigator that mounts after a commit without one is read by
   * the browser's history as a new page; drawn in the same commit, the swap reads as going back in the
   * welcome stack, its entry is overwritten, and the browser's back then leaves the app.
   */
  throughSpinner?: boolean;
}

/**
 * A screen whose code arrives in a script of its own, fetched the first time it is needed or when
 * `preload` asks for it, whichever comes first. A failed download is tried again at the next need.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { throughSpinner = false }: LazyScreenOptions = {},
) {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: P) {
    // A screen whose script is already in draws in the same commit: through `lazy` it would suspend
    // first, and React holds back the content of a boundary that suspended for a moment. Chosen once,
    // at mount, so that a screen drawn through `lazy` keeps its tree (and its state) afterwards.
    const [Loaded] = useState(() => (throughSpinner ? null : loaded));
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ActivityIndicator style={styles.spinner} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Screen, preload };
}

const styles = StyleSheet.create({ spinner: { flex: 1 } });
