/*
 * Draws one followed list from its fixed texts in `config` and its live state in `section`. Adding
 * and removing are passed straight to the section, so a removed row disappears only when the
 * reloaded list arrives.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FocusSectionConfig } from './focusConfig';
import type { FocusSectionState } from './useFocusSection';
import { focusStyle as s } from './focusStyle';

/** A section of `SetFocus`: its head with the plus button, then each entry with its minus. */
export default function FocusSection({
  config,
  section,
}: {
  config: FocusSectionConfig;
  section: FocusSectionState;
}) {
  // Rows are also empty before the first reply, so the empty text shows then too. The key joins
  // index and code because codes can repeat: two entries without a readable code both have an
  // empty one, and become "0-" and "1-".
  return (
    <View style={s.section}>
      <View style={s.head}>
        <Text style={s.headTitle} role="heading">
          {config.title}
        </Text>
        <Pressable
          style={s.round}
          onPress={section.add}
          role="button"
          accessibilityLabel={`添加${config.title}`}
        >
          <Text style={s.roundText}>+</Text>
        </Pressable>
      </View>
      {section.rows.length === 0 ? (
        <View style={s.empty}>
          <Text style={s.emptyText}>{config.emptyText}</Text>
        </View>
      ) : (
        section.rows.map((entry, index) => (
          <View key={`${index}-${entry.code}`} style={s.row}>
            <Text style={s.rowName}>{entry.name}</Text>
            <Pressable
              style={s.round}
              onPress={() => section.remove(entry)}
              role="button"
              accessibilityLabel={`取消关注${entry.name}`}
            >
              <Text style={s.roundText}>−</Text>
            </Pressable>
          </View>
        ))
      )}
    </View>
  );
}
