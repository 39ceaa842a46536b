import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Overlay, type OverlayHandle } from '../../platform/toast';
import { publicCss } from '../../utils/styles';

export type DialogButton = { text: string; onPress?: () => void };

function EvaluationDialog({ text, buttons }: { text: string; buttons: DialogButton[] }) {
  return (
    <View style={publicCss.modal_show} accessibilityRole="alert" aria-label={text}>
      <Text style={publicCss.modal_text}>{text}</Text>
      <View style={publicCss.modal_button}>
        {buttons.map((button, i) => (
          <Pressable
            key={button.text}
            style={[publicCss.sure_button, i < buttons.length - 1 && publicCss.border_right]}
            onPress={button.onPress}
            accessibilityRole="button"
          >
            <Text style={publicCss.sure_text}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The screen's centred dialogs: modal (a tap beside them does nothing), one at a time, closed by
 * any of their buttons before the button acts, and closed with the screen.
 */
export function useScreenDialog() {
  const shown = useRef<OverlayHandle | null>(null);

  const close = useCallback(() => {
    shown.current?.close();
    shown.current = null;
  }, []);

  const open = useCallback(
    (text: string, buttons: DialogButton[]) => {
      close();
      const handle: OverlayHandle = Overlay.center(
        <EvaluationDialog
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
    [close],
  );

  useEffect(() => close, [close]);

  return { open, close };
}
