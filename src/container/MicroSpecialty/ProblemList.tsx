/*
 * Draws questions grouped under section headers and opens the details page of the one pressed. The
 * screen that uses it supplies the data, the choice of id and the token, so the list itself keeps
 * no state and makes no request.
 */
import React from 'react';
import { Image, SectionList, Text, View } from 'react-native';

import GuardedPressable from '../../Component/GuardedPressable/GuardedPressable';
import arrow from '../../img/arrow/arrow.png';
import icon from '../../img/home/icon.png';
import { Nav } from '../../utils/navigation';
import { HelpCenterStyle as h } from '../PersonalCenter/HelpCenterStyle';
import type { ProblemQuestion, ProblemSection } from './microRecords';
import { microStyle as s } from './microStyle';

/** The common problems by column; a row opens its page with the id its screen chose. */
export function ProblemList({
  sections,
  token,
  idOf,
  empty,
}: {
  sections: ProblemSection[];
  /**
   * Passed as a ref and read at the press, so the details page gets the token held at that moment,
   * even if it was set after the last render.
   */
  token: React.RefObject<string>;
  /**
   * Called at the press with the whole question; the result goes on unchanged as the page's id.
   */
  idOf: (question: ProblemQuestion) => unknown;
  /**
   * Shown when there are no sections; a section without questions still draws its header.
   */
  empty?: React.ReactElement;
}) {
  return (
    <SectionList<ProblemQuestion, ProblemSection>
      style={s.problem_list}
      sections={sections}
      keyExtractor={(_q, i) => String(i)}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={empty}
      renderSectionHeader={({ section }) => (
        <View style={h.section_header}>
          <Image source={icon} style={h.section_icon} resizeMode="contain" />
          <Text style={h.section_title}>{section.title}</Text>
        </View>
      )}
      renderItem={({ item, section }) => (
        <GuardedPressable
          style={h.article}
          onPress={() =>
            Nav.navigate('CommonProblemDetails', {
              navTitle: section.title,
              id: idOf(item),
              title: item.title,
              token: token.current,
            })
          }
        >
          <Text style={h.article_title} numberOfLines={1}>
            {item.title}
          </Text>
          <Image source={arrow} style={h.article_arrow} resizeMode="contain" />
        </GuardedPressable>
      )}
    />
  );
}
