import React from 'react';
import { View } from 'react-native';

export type CourseCommentProps = {
  /** The chapter of the courseware on show; empty counts as "1". */
  chapterId: string | number;
  /** The course on the page; empty counts as "1". */
  courseId: string | number;
};

/** The 评论 tab of the course page: the chapter's comments and the bar to post one. */
export default function CourseComment(_props: CourseCommentProps) {
  return <View />;
}
