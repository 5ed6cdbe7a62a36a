// A screen whose module is loaded apart from the first bundle: a spinner while it loads, a message with
// a retry when it cannot be loaded, then the screen itself with the navigator's props.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

/** A lazily loaded screen; `preload` starts loading it before it is first drawn (a failure waits for that draw). */
export type LazyScreen<P> = ComponentType<P> & { preload(): void };

export const screenLoadFailedMessage =
  'This screen could not be loaded. Check your connection and try again.';

// A chunk that neither arrives nor fails (a stalled connection) ends in the failure message too.
const loadTimeoutMs = 30_000;

function withTimeout<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The screen took too long to load.')), loadTimeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** `eager` starts loading at once (the phone, whose bundle holds every screen); else on first draw. */
export function createLazyScreen<P extends object>(load: ScreenLoader<P>, eager: boolean): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    pending ??= withTimeout(load()).then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // The next attempt loads again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  if (eager) start().catch(() => undefined);

  function LazyScreen(props: P) {
    const [screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen !== undefined || failed) return;
      let live = true;
      start().then(
        (found) => {
          if (live) setScreen(() => found);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [screen, failed]);

    if (screen !== undefined) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.centre} testID="lazy-screen.failed">
          <Text style={styles.message}>{screenLoadFailedMessage}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setFailed(false)}
            style={styles.button}
            testID="lazy-screen.retry"
          >
            <Text style={styles.buttonText}>Try again</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.centre} testID="lazy-screen.loading">
        <ActivityIndicator size="small" color="#999" />
      </View>
    );
  }
  const preload = () => {
    start().catch(() => undefined);
  };
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  message: { fontSize: 15, color: '#333', textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: '#DA22FF' },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
