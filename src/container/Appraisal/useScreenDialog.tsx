import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Overlay, type OverlayHandle } from '../../platform/toast';
import { publicCss } from '../../utils/styles';

export type DialogButton = { text: string; onPress: () => void };

/** A centred modal dialog: a tap beside it does not close it, only its buttons do. */
function ExamDialog({ message, buttons }: { message: string; buttons: DialogButton[] }) {
  return (
    <View style={publicCss.modal_show} role="dialog" aria-label={message}>
      <Text style={publicCss.modal_content}>{message}</Text>
      <View style={publicCss.modal_button}>
        {buttons.map((b, i) => (
          <Pressable
            key={b.text}
            accessibilityRole="button"
            style={[publicCss.sure_button, i < buttons.length - 1 && publicCss.border_right]}
            onPress={b.onPress}
          >
            <Text style={publicCss.sure_text}>{b.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Opens the screen's dialogs over everything; a button closes its dialog before it acts, and a
 * dialog still open when the screen closes goes with it.
 */
export function useScreenDialog() {
  const open = useRef<OverlayHandle | null>(null);
  const close = useCallback(() => {
    open.current?.close();
    open.current = null;
  }, []);
  useEffect(() => close, [close]);

  const show = useCallback(
    (message: string, buttons: DialogButton[]) => {
      close();
      const wrapped = buttons.map((b) => ({
        text: b.text,
        onPress: () => {
          // A second tap before the dialog has gone does nothing.
          if (open.current !== handle) return;
          close();
          b.onPress();
        },
      }));
      const handle = Overlay.center(<ExamDialog message={message} buttons={wrapped} />);
      open.current = handle;
    },
    [close],
  );
  return show;
}
