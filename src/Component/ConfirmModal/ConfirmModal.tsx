/*
 * Draws a dimmed cover with a message box and two buttons, and passes each tap to a callback of
 * the caller. Texts and callbacks are copied into state at mount, with defaults for absent texts,
 * and the drawing uses that copy alone.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../utils/styles';

export type ConfirmModalProps = {
  /**
   * The three texts fall back to their defaults only when undefined or null; an empty string is
   * shown as given.
   */
  content?: string;
  enterText?: string;
  cancelText?: string;
  onEnter?: () => void;
  onCancel?: () => void;
  /** A tap outside the two buttons: the backdrop or the message. */
  onModel?: () => void;
};

export const DEFAULT_CONFIRM_TEXT = '修改内容尚未保存，确定退出？';

/**
 * The two-button confirmation box over the whole screen. It reads its props once and never closes
 * itself: the caller shows it only while it is wanted and hides it in every callback.
 */
export function ConfirmModal(props: ConfirmModalProps) {
  // The callbacks are those of the first render, so a handler that closes over the caller's state
  // sees the values of that time. To show another text or use another handler, the caller must
  // mount the box anew, for example with a different key.
  const [{ content, enterText, cancelText, onEnter, onCancel, onModel }] = useState(() => ({
    content: props.content ?? DEFAULT_CONFIRM_TEXT,
    enterText: props.enterText ?? '确定',
    cancelText: props.cancelText ?? '取消',
    onEnter: props.onEnter,
    onCancel: props.onCancel,
    onModel: props.onModel,
  }));
  // The backdrop comes before the box, so the box lies above it and takes the taps on its own
  // area. The cover is positioned against its parent view, which therefore has to span the screen.
  return (
    <View style={styles.cover}>
      <Pressable
        testID="confirm-backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onModel}
      />
      <View style={styles.box} role="dialog" aria-label={content}>
        <Pressable style={styles.message} onPress={onModel}>
          <Text style={styles.content}>{content}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" style={styles.button} onPress={onEnter}>
            <Text style={styles.buttonText}>{enterText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The box is 140 high and the button row 44, which leaves 96 for the message; a longer text is cut
 * off by the hidden overflow.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(51, 51, 51, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 270,
    height: 140,
    borderRadius: 8,
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
  },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  content: { fontSize: 15, color: Colors.text, textAlign: 'center' },
  buttons: {
    height: 44,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lineColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: Colors.mainColor },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.lineColor },
});
