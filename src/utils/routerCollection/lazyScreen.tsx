import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Header from '../../Component/Header/Header';
import NoNetWork from '../../Component/NoNetWork';
import { Colors } from '../styles';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenModule = Record<string, React.ComponentType<any>>;

/** Most chunks arrive sooner than this; below it the page stays plain, so nothing flashes. */
export const SPINNER_DELAY_MS = 150;

function Waiting() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="screen-loading">
      {slow && (
        <ActivityIndicator
          color={Colors.mainColor}
          style={styles.spinner}
          accessibilityLabel="正在加载"
        />
      )}
    </View>
  );
}

/** The chunk could not be fetched (offline): a way back, and a tap on the notice tries again. */
function Failed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.page}>
      <Header back />
      <Pressable style={styles.page} onPress={retry} accessibilityRole="button">
        <NoNetWork />
      </Pressable>
    </View>
  );
}

/**
 * Screens of one group, drawn from a module fetched on first use. The fetch is shared by the group's
 * screens; a failed fetch is forgotten so that the next attempt asks again.
 */
export function lazyScreen<M extends ScreenModule>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetchGroup = () =>
    (pending ??= load().then(
      (m) => (loaded = m),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));

  return (name: keyof M & string) => {
    function LazyScreen(props: object) {
      const [attempt, setAttempt] = useState(0);
      const [failed, setFailed] = useState(false);
      const [, setArrived] = useState(false);
      const Screen: ScreenModule[string] | undefined = loaded?.[name];

      useEffect(() => {
        if (Screen) return;
        let live = true;
        fetchGroup().then(
          () => live && setArrived(true),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [Screen, attempt]);

      if (Screen) return <Screen {...props} />;
      if (failed)
        return (
          <Failed
            retry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        );
      return <Waiting />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  spinner: { marginTop: 120 },
});
