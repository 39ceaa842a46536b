import React from 'react';
import { View } from 'react-native';

export type CourseCatalogueProps = {
  /** The course on the page. */
  courseId: string | number;
  /** The courseware on show; empty before the first load. */
  courseWareId: string | number;
};

/** The 目录 tab of the course page: the course's chapters and coursewares. */
export default function CourseCatalogue(_props: CourseCatalogueProps) {
  return <View />;
}
