/*
 * Lets the list's outer box fill the space its parent leaves.
 */
import { StyleSheet } from 'react-native';

export const listStyle = StyleSheet.create({
  box: { flex: 1 },
});
