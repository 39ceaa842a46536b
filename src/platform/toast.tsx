/*
 * Shows toasts, a loading curtain and overlays above the app from plain function calls, with no
 * component or hook needed at the call site. `Toast`, `Loading` and `Overlay` replace parts of the
 * shared state in `hostStore`; `PlatformHost` subscribes to that state and redraws, so nothing is
 * visible until it is mounted. Updaters build new objects instead of changing the old ones, and
 * where there is nothing to change they hand back the same state.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  getHostState,
  nextHostId,
  subscribeHost,
  updateHostState,
  type OverlayItem,
  type OverlayPlace,
  type ToastItem,
  type ToastKind,
  type ToastPlace,
} from './hostStore';

/**
 * The whole life of a toast, its fade included.
 */
const TOAST_MS = 2000;
// Long enough to read a saved file's path.
const BOTTOM_TOAST_MS = 10000;
/**
 * The fade takes the last part of the life: a 2000 ms toast starts fading at 1700 ms and a 10000
 * ms one at 9700 ms.
 */
const FADE_MS = 300;
// A burst of failures (every request of a screen failing at once) must not fill the screen.
const MAX_TOASTS = 4;
const DEFAULT_LOADING_TEXT = '正在努力加载数据......';

/**
 * Adds a toast and schedules its removal. An `ms` passed as undefined, as in `Toast.show(text)`,
 * takes the default of 2000.
 */
function showToast(
  kind: ToastKind,
  text: unknown,
  place: ToastPlace = 'middle',
  ms = TOAST_MS,
): void {
  // Texts often come straight from a server reply: null, numbers and empty texts are tolerated.
  const shown = typeof text === 'string' ? text : text == null ? '' : String(text);
  if (!shown) return;
  // Removal goes by id, not by text, because the same message may be on screen twice.
  const id = nextHostId();
  // Keeps the newest four: a fifth toast pushes out the oldest at once. The limit counts both
  // places together, so a burst of middle toasts can also push out a bottom one.
  updateHostState((s) => ({
    ...s,
    toasts: [...s.toasts, { id, kind, text: shown, place, ms }].slice(-MAX_TOASTS),
  }));
  // This timer keeps running for a toast that was pushed out early. Its id is then no longer in
  // the list, and the state is returned as it is.
  setTimeout(() => {
    updateHostState((s) =>
      s.toasts.some((t) => t.id === id) ? { ...s, toasts: s.toasts.filter((t) => t.id !== id) } : s,
    );
  }, ms);
}

export const Toast = {
  /** `ms`: how long it stays (2000 ms when absent). */
  show: (text: string, ms?: number): void => showToast('plain', text, 'middle', ms),
  info: (text: string): void => showToast('info', text),
  success: (text: string, ms?: number): void => showToast('success', text, 'middle', ms),
  fail: (text: string): void => showToast('fail', text),
  stop: (text: string): void => showToast('stop', text),
  smile: (text: string): void => showToast('smile', text),
  /** A plain toast without icon at the bottom of the screen, shown for 10 s. */
  bottom: (text: string): void => showToast('plain', text, 'bottom', BOTTOM_TOAST_MS),
};

/**
 * There is one curtain and no counting: a single `hide` closes it however many times `show` was
 * called, and a later `show` replaces the text.
 */
export const Loading = {
  show(text?: string): void {
    // A `curtain` of null means hidden, while an empty text means shown with the spinner alone. So
    // undefined gives the default text, but a null that slips past the types gives the empty one.
    const shown = text === undefined ? DEFAULT_LOADING_TEXT : String(text ?? '');
    updateHostState((s) => (s.curtain === shown ? s : { ...s, curtain: shown }));
  },
  hide(): void {
    updateHostState((s) => (s.curtain === null ? s : { ...s, curtain: null }));
  },
  isShown(): boolean {
    // Compared with null and not tested for truth, since a curtain with an empty text is still
    // shown.
    return getHostState().curtain !== null;
  },
};

export type OverlayHandle = { close(): void };
type OverlayOptions = { onBackdropPress?: () => void };

/**
 * Puts an element on top of the overlays already open and returns the only means to close it. The
 * element is stored as given, so it stays the same until the overlay closes unless it holds state
 * of its own.
 */
function openOverlay(
  place: OverlayPlace,
  element: React.ReactElement,
  opts?: OverlayOptions,
): OverlayHandle {
  const id = nextHostId();
  const item: OverlayItem = { id, place, element, onBackdropPress: opts?.onBackdropPress };
  updateHostState((s) => ({ ...s, overlays: [...s.overlays, item] }));
  return {
    // May be called again at any time: once the id is gone, the state is left alone.
    close() {
      updateHostState((s) =>
        s.overlays.some((o) => o.id === id)
          ? { ...s, overlays: s.overlays.filter((o) => o.id !== id) }
          : s,
      );
    },
  };
}

export const Overlay = {
  center: (element: React.ReactElement, opts?: OverlayOptions): OverlayHandle =>
    openOverlay('center', element, opts),
  bottom: (element: React.ReactElement, opts?: OverlayOptions): OverlayHandle =>
    openOverlay('bottom', element, opts),
  right: (element: React.ReactElement, opts?: OverlayOptions): OverlayHandle =>
    openOverlay('right', element, opts),
};

/**
 * Leaving out 'plain' matches the marker check in `ToastView`; a new kind will not compile until
 * it has a colour here.
 */
const kindColors: Record<Exclude<ToastKind, 'plain'>, string> = {
  info: '#3B6DFE',
  success: '#2FC25B',
  fail: '#FF4A3D',
  stop: '#FCBE23',
  smile: '#FF6C40',
};

function ToastView({ item }: { item: ToastItem }) {
  // The initialiser runs once, so re-renders keep the same animated value and the fade does not
  // start over.
  const [opacity] = useState(() => new Animated.Value(1));
  // This only fades the toast; taking it out of the list is the job of the timer in `showToast`.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      delay: item.ms - FADE_MS,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Stops the animation when the toast goes away before its fade has ended, for example when
    // newer ones push it out.
    return () => fade.stop();
  }, [opacity, item.ms]);
  return (
    <Animated.View style={[styles.toast, { opacity }]} testID="toast">
      {item.kind !== 'plain' && (
        <View style={[styles.toastMarker, { backgroundColor: kindColors[item.kind] }]} />
      )}
      <Text style={styles.toastText}>{item.text}</Text>
    </Animated.View>
  );
}

/**
 * 'bottom' pushes along the default column, while 'right' switches to a row so that the same
 * `flex-end` means the right edge.
 */
const placeStyles: Record<OverlayPlace, object> = {
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
};

/**
 * The backdrop comes before the element, so the element lies above it and gets its own touches
 * first.
 */
function OverlayLayer({ item }: { item: OverlayItem }) {
  return (
    <View style={[StyleSheet.absoluteFill, placeStyles[item.place]]}>
      {/* The backdrop always takes the touch, so nothing under an overlay can be pressed. */}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={item.onBackdropPress}
        testID="overlay-backdrop"
      />
      {item.element}
    </View>
  );
}

// Rendered once by App as the last child of its root view, so every layer covers the navigator.
export function PlatformHost(): React.ReactElement {
  const { toasts, curtain, overlays, exited } = useSyncExternalStore(
    subscribeHost,
    getHostState,
    getHostState,
  );
  // Later siblings cover earlier ones: overlays lie lowest, then the curtain, then toasts, then
  // the exit screen. A failure message can thus be read while the curtain is up, and the curtain
  // claims the touches that start on it.
  return (
    <>
      {overlays.map((item) => (
        <OverlayLayer key={item.id} item={item} />
      ))}
      {curtain !== null && (
        <View
          style={[StyleSheet.absoluteFill, styles.curtain]}
          testID="loading-curtain"
          accessibilityViewIsModal
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.curtainBox}>
            <ActivityIndicator color="#ffffff" />
            {curtain !== '' && <Text style={styles.curtainText}>{curtain}</Text>}
          </View>
        </View>
      )}
      {(['middle', 'bottom'] as const).map((place) => {
        // Each place has a full-screen layer of its own, so middle and bottom toasts do not shift
        // one another.
        const shown = toasts.filter((t) => t.place === place);
        return shown.length > 0 ? (
          <View
            key={place}
            style={[StyleSheet.absoluteFill, styles.toastLayer, toastPlaces[place]]}
          >
            {shown.map((item) => (
              <ToastView key={item.id} item={item} />
            ))}
          </View>
        ) : null;
      })}
      {exited && (
        <View style={[StyleSheet.absoluteFill, styles.exited]}>
          <Text style={styles.exitedText}>已退出应用</Text>
        </View>
      )}
    </>
  );
}

const toastPlaces = StyleSheet.create({
  middle: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 80 },
});

/**
 * `toastLayer` covers the whole screen but has `pointerEvents` set to none, so the app below can
 * still be used while a toast shows.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  curtain: { backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  curtainBox: {
    minWidth: 120,
    maxWidth: '80%',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
  },
  curtainText: { marginTop: 10, color: '#ffffff', fontSize: 14, textAlign: 'center' },
  toastLayer: { alignItems: 'center', pointerEvents: 'none' },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '80%',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  toastMarker: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  toastText: { color: '#ffffff', fontSize: 14, textAlign: 'center', flexShrink: 1 },
  exited: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  exitedText: { color: '#333333', fontSize: 16 },
});
