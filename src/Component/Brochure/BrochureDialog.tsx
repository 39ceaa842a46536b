/*
 * Puts two overlay dialogs on screen: one offers preview or download of a brochure path, the other
 * says there is no brochure. A press on a button passes a one-shot guard that closes the overlay
 * first and then acts. Preview hands the token-signed path to the viewer route as its `url`
 * parameter; download is started and left to run on its own.
 */
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Overlay, type OverlayHandle } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { brochureStyle as s } from './brochureStyle';
import { canPreview, downloadDoc, viewerParam, type BrochureUser } from './brochure';

const NONE_MS = 2000;

function Dialog({ path, user, close }: { path: string; user: BrochureUser; close: () => void }) {
  // One press per dialog: the dialog goes with it.
  const used = useRef(false);
  // The flag is a ref, so it changes at once without waiting for a render: two quick taps, or one
  // on each button, still run a single action.
  const once = (action: () => void) => () => {
    if (used.current) return;
    used.current = true;
    close();
    action();
  };
  return (
    <View style={s.dialog}>
      <Text style={s.title}>产品说明书</Text>
      <View style={s.buttons}>
        {canPreview(path) ? (
          <Pressable
            accessibilityRole="button"
            style={s.button}
            onPress={once(() => {
              Nav.navigate(user.viewerRoute, { url: viewerParam(path, user.token) });
              user.onPreview();
            })}
          >
            <Text style={s.buttonText}>在线预览</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={s.button}
          onPress={once(() => {
            // Not awaited: downloadDoc catches a failed download itself, and onDownload marks the
            // start, not the end.
            void downloadDoc(path, user);
            user.onDownload();
          })}
        >
          <Text style={s.buttonText}>下载</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The brochure dialog for `path`: "在线预览" (a pdf only) and "下载". */
export function showModal(path: string, user: BrochureUser): void {
  // The element needs `close` before Overlay.center has returned its handle, so the handle is
  // looked up here at press time.
  const holder: { handle?: OverlayHandle } = {};
  const close = () => holder.handle?.close();
  holder.handle = Overlay.center(<Dialog path={path} user={user} close={close} />, {
    onBackdropPress: close,
  });
}

/** The short dialog of a product without brochure; it closes by itself. */
export function showNoBrochure(): void {
  const handle = Overlay.center(
    <View style={s.dialog}>
      <Text style={s.title}>暂无产品说明书</Text>
    </View>,
    { onBackdropPress: () => handle.close() },
  );
  setTimeout(() => handle.close(), NONE_MS);
}
