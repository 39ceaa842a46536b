import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Overlay, type OverlayHandle } from '../../platform/toast';
import { publicCss } from '../../utils/styles';

export type DialogButton = { text: string; onPress?: () => void };

/** How a screen group's dialogs present themselves: their role and the style of their text. */
export type DialogLook = { role: 'alert' | 'dialog'; textStyle: StyleProp<TextStyle> };

/** A centred modal dialog: a tap beside it does not close it, only its buttons do. */
function ScreenDialog({
  look,
  text,
  buttons,
}: {
  look: DialogLook;
  text: string;
  buttons: DialogButton[];
}) {
  return (
    <View style={publicCss.modal_show} role={look.role} aria-label={text}>
      <Text style={look.textStyle}>{text}</Text>
      <View style={publicCss.modal_button}>
        {buttons.map((button, i) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            style={[publicCss.sure_button, i < buttons.length - 1 && publicCss.border_right]}
            onPress={button.onPress}
          >
            <Text style={publicCss.sure_text}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Opens the screen's dialogs over everything, one at a time; a button closes its dialog before it
 * acts, and a dialog still open when the screen closes goes with it. `look` is read when a dialog opens.
 */
export function useScreenDialog(look: DialogLook) {
  const shown = useRef<OverlayHandle | null>(null);
  const close = useCallback(() => {
    shown.current?.close();
    shown.current = null;
  }, []);
  useEffect(() => close, [close]);

  return useCallback(
    (text: string, buttons: DialogButton[]) => {
      close();
      const handle: OverlayHandle = Overlay.center(
        <ScreenDialog
          look={look}
          text={text}
          buttons={buttons.map((button) => ({
            text: button.text,
            onPress: () => {
              // A second tap before the dialog has gone does nothing.
              if (shown.current !== handle) return;
              close();
              button.onPress?.();
            },
          }))}
        />,
      );
      shown.current = handle;
    },
    [close, look],
  );
}
