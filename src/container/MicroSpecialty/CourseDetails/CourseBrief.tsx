/*
 * Lays out the introduction it is handed as one scrolling panel, lecturers first and the
 * description last; it loads nothing and holds no state.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import type { CourseIntroduction } from './courseDetailsRules';
import { courseDetailsStyle as s } from './courseDetailsStyle';

/** The 简介 tab: the lecturers (the cover beside the first one) and the course description. */
export default function CourseBrief({ introduction }: { introduction: CourseIntroduction }) {
  // The cover sits inside the first lecturer's row, so an empty list shows neither lecturer nor
  // cover, just the description.
  const { list, coverUrl } = introduction;
  // Without a coverUrl the image is still mounted, with no source. The index can serve as key
  // because the rows keep no state.
  return (
    <ScrollView style={s.brief_scroll}>
      <View style={s.brief_panel}>
        {list.map((lecturer, index) => (
          <View key={index} style={s.lecturer_row}>
            {index === 0 ? (
              <Image
                source={coverUrl ? { uri: coverUrl } : undefined}
                style={s.lecturer_cover}
                accessibilityLabel="课程封面"
              />
            ) : null}
            <View style={s.lecturer_lines}>
              <Text style={s.lecturer_text} numberOfLines={2} ellipsizeMode="tail">
                {`讲师：${lecturer.name}`}
              </Text>
              <Text style={s.lecturer_text}>{`专业头衔：${lecturer.headPosition}`}</Text>
              <Text style={s.lecturer_text} numberOfLines={3} ellipsizeMode="tail">
                {`就职院校：${lecturer.school}`}
              </Text>
            </View>
          </View>
        ))}
        <Text style={s.introduction_text}>{`课程简介：${introduction.introduction}`}</Text>
      </View>
    </ScrollView>
  );
}
