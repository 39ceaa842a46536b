/*
 * Displays a route's name and its parameters as indented JSON, with the values of sensitive keys
 * masked.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Colors, FontSize } from '../../utils/styles';

// Parameters that carry a sign-in secret are never shown.
const SECRET = /token|pwd|password/i;

/**
 * Loose comparison catches both null and undefined, so a route opened without parameters gets a
 * text of its own.
 */
function describe(params: unknown): string {
  if (params == null) return '无参数';
  // The replacer also visits nested keys, and SECRET matches any part of a key in either case: `{
  // user: { newPwd: 'x' } }` prints newPwd as ***. SECRET must stay without the g flag, which
  // would make `test` remember a position between keys.
  return JSON.stringify(params, (key, value) => (SECRET.test(key) ? '***' : value), 2);
}

/** Stand-in for a screen that is not built yet: shows its route name and parameters. */
export default function Placeholder({ route }: StackScreenProps<ParamListBase>) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>页面建设中</Text>
      <Text style={styles.params} testID="placeholder-params">
        {describe(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  content: { padding: 24, paddingTop: 48 },
  name: { fontSize: FontSize.Size20, fontWeight: 'bold', color: Colors.text },
  note: { marginTop: 8, fontSize: FontSize.Size14, color: Colors.text3 },
  params: {
    marginTop: 16,
    fontSize: FontSize.Size12,
    color: Colors.text2,
    fontFamily: 'monospace',
  },
});
