/*
 * Draws the rating and comment form; the values shown and the handlers come from
 * `useCourseInteraction`, and sending starts from the header's publish button. The text box is
 * controlled: each edit goes to `saveUserInfo`, and what stays on screen is the `comment` the hook
 * gives back.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import Header from '../../Component/Header/Header';
import StarRating from '../../Component/StarRating/StarRating';
import { Colors } from '../../utils/styles';
import { qaStyle } from '../QuestionAnswer/qaStyle';
import { ExclusiveStyle as x } from './ExclusiveStyle';
import { trainStyle as s } from './trainStyle';
import {
  COMMENT_MAX,
  useCourseInteraction,
  type CourseInteractionParams,
} from './useCourseInteraction';

/** Rate a course or a lesson with one to five stars and write a comment. */
export default function CourseInteraction({ route }: StackScreenProps<ParamListBase>) {
  // Without route parameters the hook gets an empty object, so reading a field gives undefined
  // instead of throwing. The cast checks nothing, so any field may be absent.
  const c = useCourseInteraction((route.params ?? {}) as CourseInteractionParams);
  // `maxLength` cuts typed or pasted text at `COMMENT_MAX`, which is defined beside the hook.
  return (
    <View style={s.page}>
      <Header back backClick={c.backClick} title="课程互动" publish publishClick={c.publishClick} />
      <View style={x.star_row}>
        <Text style={x.star_label}>课程评分：</Text>
        <View style={x.star_stars}>
          <StarRating selectIndex={c.selectIndex} />
        </View>
        <Text style={x.star_text} numberOfLines={1} ellipsizeMode="tail">
          {c.scoreText}
        </Text>
      </View>
      <View style={qaStyle.question_input_box}>
        <TextInput
          style={qaStyle.question_input}
          multiline
          autoFocus
          maxLength={COMMENT_MAX}
          placeholder="请输入听课感受、课程评价或对课程的疑问"
          placeholderTextColor={Colors.text3}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          value={c.comment}
          onChangeText={c.saveUserInfo}
          accessibilityLabel="课程评价"
        />
      </View>
    </View>
  );
}
