/*
 * Lays out the share board as a row of icon buttons above a cancel row. It keeps no state: the
 * caller decides which targets appear and in what order, and each press goes back through
 * onChoose. Closing the sheet and settling the share are the caller's work, so a press changes
 * nothing here by itself.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

export type ShareChoice = 'chat' | 'moments' | 'cancel';
/**
 * Cancel is excluded because the sheet adds that row itself, whatever targets it is given.
 */
export type ShareTarget = {
  choice: Exclude<ShareChoice, 'cancel'>;
  label: string;
  icon: ImageSourcePropType;
};

/** The web's share board: the targets handed over, then "取消". */
export function ShareSheet({
  targets: shown,
  onChoose,
}: {
  targets: readonly ShareTarget[];
  onChoose: (choice: ShareChoice) => void;
}) {
  // The choice serves as the key, so a list must not hold the same choice twice. An empty list
  // would leave just the title and the cancel row.
  return (
    <View style={styles.sheet} testID="share-sheet">
      <Text style={styles.title}>分享到</Text>
      <View style={styles.targets}>
        {shown.map((t) => (
          <Pressable
            key={t.choice}
            style={styles.target}
            accessibilityRole="button"
            accessibilityLabel={t.label}
            onPress={() => onChoose(t.choice)}
          >
            <Image source={t.icon} style={styles.icon} />
            <Text style={styles.label}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        style={styles.cancel}
        accessibilityRole="button"
        accessibilityLabel="取消"
        onPress={() => onChoose('cancel')}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only the top corners are rounded, as the sheet sits at the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  title: { paddingTop: 16, fontSize: 15, color: '#666', textAlign: 'center' },
  targets: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  target: { alignItems: 'center', marginHorizontal: 28 },
  icon: { width: 48, height: 48 },
  label: { marginTop: 8, fontSize: 13, color: '#333' },
  cancel: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 8,
    borderTopColor: '#F8F8F8',
  },
  cancelText: { fontSize: 16, color: '#333' },
});
