/*
 * Draws a dialog box with a title, a message and one "确定" button. It keeps no state and does not
 * remove itself: a press only calls `onClose`, and whoever showed the dialog has to take it away.
 * The backdrop and the centring are not drawn here either.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The browser's stand-in for the system alert, read by browser tests as an "alertdialog". */
export function AlertDialog({
  title,
  message,
  onClose,
}: {
  title: string;
  message: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.box} role="alertdialog" aria-label={title}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="确定"
        onPress={onClose}
      >
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box takes 76% of its parent up to 320 points: a parent 375 wide gives 285, and from about
 * 421 on the width stays at 320.
 */
const styles = StyleSheet.create({
  box: { width: '76%', maxWidth: 320, borderRadius: 10, backgroundColor: '#ffffff' },
  title: { paddingTop: 20, fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  message: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
    fontSize: 15,
    color: '#333',
    textAlign: 'center',
  },
  button: {
    height: 46,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  buttonText: { fontSize: 16, color: '#C00C0C' },
});
