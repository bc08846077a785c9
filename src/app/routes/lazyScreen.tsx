import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

/**
 * A screen whose code arrives in a script of its own, fetched the first time it is needed or when
 * `preload` asks for it, whichever comes first. A failed download is tried again at the next need.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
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
    const [Loaded] = useState(() => loaded);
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
