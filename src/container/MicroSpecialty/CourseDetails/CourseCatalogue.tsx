/*
 * Shows a course's chapters as sections that open and close, with their coursewares as rows.
 * useCourseCatalogue owns the sections, their open flags and the courseware marked as on show.
 * This component draws them and hands taps back through `toggle` and `choose`. Closed sections are
 * passed to the list as copies with empty data, so their rows vanish while the headers stay.
 */
import React from 'react';
import { Image, Pressable, SectionList, Text, View } from 'react-native';

import { listEmptyComponent } from '../../../Component/NoData';
import RefreshScroll from '../../../Component/RefreshScroll/RefreshScroll';
import arrowDown from '../../../img/micro/arrow_down.png';
import arrowUp from '../../../img/micro/arrow_up.png';
import { courseStyle as c } from '../courseStyle';
import { courseTabStyle as t } from './courseTabStyle';
import { progressText, sameId, type CatalogueSection, type CatalogueWare } from './courseTabRules';
import { useCourseCatalogue } from './useCourseCatalogue';

/**
 * Ids may be numbers or text; sameId does the comparing.
 */
export type CourseCatalogueProps = {
  /** The course on the page. */
  courseId: string | number;
  /** The courseware on show; empty before the first load. */
  courseWareId: string | number;
};

/**
 * The index keeps keys apart when a coursewareId repeats in a chapter: 12 twice gives "12-0" and
 * "12-1".
 */
const keyOf = (ware: CatalogueWare, index: number) => `${String(ware.coursewareId)}-${index}`;

/** The 目录 tab of the course page: the course's chapters and coursewares. */
export default function CourseCatalogue({ courseId, courseWareId }: CourseCatalogueProps) {
  // Rows are marked by the hook's shownWare, not by the prop, so a tap can move the mark before
  // the page passes down a new id.
  const cat = useCourseCatalogue(courseId, courseWareId);
  // Closed sections list no rows.
  const shown = cat.sections.map((s) => (s.show ? s : { ...s, data: [] }));
  // rowCount takes all sections, closed ones too: three closed chapters give 3. Until `settled` is
  // true an empty list stays blank instead of showing the empty notice. `toggle` gets an index
  // because a closed section here is a copy; `choose` gets the hook's own section object, since
  // rows exist only in open sections.
  return (
    <View style={c.course_catalogue_container}>
      <RefreshScroll
        ref={cat.scroller}
        refreshable
        loadMore={false}
        allLoaded
        onRefresh={cat.onRefresh}
        onLoadMore={() => {}}
        rowCount={cat.sections.length}
        renderList={(scrollProps) => (
          <SectionList<CatalogueWare, CatalogueSection>
            style={t.fill}
            sections={shown}
            keyExtractor={keyOf}
            stickySectionHeadersEnabled={false}
            ListEmptyComponent={cat.settled ? listEmptyComponent() : null}
            renderSectionHeader={({ section }) => (
              <Pressable
                style={c.course_catalogue_head_box}
                accessibilityRole="button"
                accessibilityState={{ expanded: section.show }}
                onPress={() => cat.toggle(section.index)}
              >
                <Text style={c.course_catalogue_head_title} numberOfLines={2}>
                  {section.title}
                </Text>
                <View style={t.head_right}>
                  <Text style={c.course_catalogue_head_speed}>
                    {progressText(section.studySchedule)}
                  </Text>
                  <Image
                    source={section.show ? arrowUp : arrowDown}
                    style={t.head_arrow}
                    resizeMode="contain"
                  />
                </View>
              </Pressable>
            )}
            renderItem={({ item, section }) => {
              // Compares by value across types: the text "11" and the number 11 are the same
              // courseware.
              const onShow = sameId(item.coursewareId, cat.shownWare);
              // The finished mark is separate from the selection and needs the text '1'.
              return (
                <Pressable
                  style={c.course_catalogue_item_box}
                  accessibilityRole="button"
                  accessibilityState={{ selected: onShow }}
                  onPress={() => cat.choose(section, item)}
                >
                  <Text style={[c.course_catalogue_item_title, onShow && t.item_on_show]}>
                    {item.name}
                  </Text>
                  {item.isCompleteCourseWareStudy === '1' ? (
                    <Text style={c.course_catalogue_item_speed}>已完成</Text>
                  ) : null}
                </Pressable>
              );
            }}
            {...scrollProps}
          />
        )}
      />
    </View>
  );
}
