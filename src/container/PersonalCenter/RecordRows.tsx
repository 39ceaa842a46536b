/*
 * Draws the rows and the tab bar shared by the personal record pages. The rows hold no state and
 * do no navigation: a page builds a view with a rule, passes it in and supplies onPress, which is
 * why the view types leave out target. Styles come mostly from the report, course and home pages,
 * so a change to those styles shows here too. ChipView, Picture and ground are the pieces the rows
 * have in common.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import Tabs from '../../Component/Tabs/Tabs';

import defaultPicture from '../../img/newTrain/new_train_sub_default.png';
import latestTag from '../../img/newTrain/latestTags.png';
import secondTag from '../../img/newTrain/engTags.png';
import encyclopediaTag from '../../img/question/tag_encyclopedia.png';
import questionTag from '../../img/question/tag_question.png';
import rowEnd from '../../img/question/row_end.png';
import { homeStyle as h } from '../HomePage/homeStyle';
import { Brief } from '../Reports/Brief';
import { reportStyle as r } from '../Reports/reportStyle';
import { TrainNewStyle as n } from '../TrainHome/TrainNewStyle';
import { trainStyle as t } from '../TrainHome/trainStyle';
import { Colors, getW } from '../../utils/styles';
import type {
  Chip,
  CourseLineView,
  NewsLineView,
  ReportLineView,
  collectedQuestion,
} from './recordRules';
import { recordStyle as s } from './recordStyle';

/**
 * Joined to the props of each row; onPress may be missing, and StudyLine gives that case a
 * meaning.
 */
type Press = { onPress?: () => void };

// Chip colours come from the tables; one background style per colour, kept.
const grounds = new Map<string, { backgroundColor: string }>();
/**
 * The first call for a colour stores its style, and later calls return that same object, so two
 * chips of one colour share it and it must not be changed in place. The map lives as long as the
 * module and grows only with the number of different colours.
 */
function ground(color: string) {
  let style = grounds.get(color);
  if (!style) grounds.set(color, (style = { backgroundColor: color }));
  return style;
}

/**
 * Picture looks its tagType up here; a number without an entry draws no tag.
 */
const TAGS: Readonly<Record<number, ImageSourcePropType>> = { 1: latestTag, 2: secondTag };

/** A report: title with its chip at the right, then the date and keywords. */
export function ReportLine({ view, onPress }: { view: Omit<ReportLineView, 'target'> } & Press) {
  // The chip is the one optional part: without it the label is left out altogether, while the date
  // and keyword texts keep their places even when empty.
  return (
    <Pressable accessibilityRole="button" style={r.list_item} onPress={onPress}>
      <View style={r.item_info}>
        <Text style={r.report_title} numberOfLines={2}>
          {view.title}
        </Text>
        <View style={r.item_time_box}>
          <Text style={r.report_time} numberOfLines={1}>
            {view.left}
          </Text>
          <Text style={r.report_keyword} numberOfLines={1}>
            {view.right}
          </Text>
        </View>
      </View>
      {view.chip ? (
        <Text style={[r.report_title_label, ground(view.chip.color)]}>{view.chip.text}</Text>
      ) : null}
    </Pressable>
  );
}

/** A market analysis with its kind, date and brief. */
export function BriefLine({
  head,
  date,
  brief,
  onPress,
}: { head: string; date: string; brief: string } & Press) {
  // Takes plain texts, not a view, so MyBrowse hands over just the three fields its non-policy
  // form has. The brief's layout is left to the Brief component.
  return (
    <Pressable accessibilityRole="button" style={r.list_item} onPress={onPress}>
      <View style={r.item_info}>
        <View style={r.market_head}>
          <Text style={r.market_kind}>{head}</Text>
          <Text style={r.market_date}>{date}</Text>
        </View>
        <Brief brief={brief} />
      </View>
    </Pressable>
  );
}

function ChipView({ chip }: { chip: Chip | null }) {
  // Returning here drops the wrapping box along with the chip, so a row without one has no empty
  // container.
  if (!chip) return null;
  return (
    <View style={t.train_item_chips}>
      <View style={[t.train_item_chip, ground(chip.color)]}>
        <Text style={t.train_item_chip_text}>{chip.text}</Text>
      </View>
    </View>
  );
}

function Picture({ uri, tagType }: { uri: string | null; tagType?: number | null }) {
  // The type test comes first because tagType may be null or left out. Then 2 gives secondTag,
  // while 3 has no own key in the table and gives null.
  const tag = typeof tagType === 'number' && Object.hasOwn(TAGS, tagType) ? TAGS[tagType] : null;
  // An empty uri counts as missing, just like null, and shows the default picture.
  return (
    <View style={t.train_item_image_box}>
      <Image
        source={uri ? { uri } : defaultPicture}
        style={t.train_item_image}
        resizeMode="cover"
      />
      {tag ? <Image source={tag} style={t.train_item_tag} /> : null}
    </View>
  );
}

/** A course or live class: picture with its tag, texts, chip and lesson counts. */
export function CourseLine({ view, onPress }: { view: Omit<CourseLineView, 'target'> } & Press) {
  // The optional lines are tested against null, not for truth: an empty description still draws
  // its line, and only null removes it. The same holds for the live time and the lesson counts.
  return (
    <Pressable accessibilityRole="button" style={t.train_item} onPress={onPress}>
      <Picture uri={view.picture} tagType={view.tagType} />
      <View style={t.train_item_right}>
        <Text style={t.train_item_title} numberOfLines={2}>
          {view.title}
        </Text>
        {view.description !== null ? (
          <Text style={t.train_item_text} numberOfLines={1}>
            {view.description}
          </Text>
        ) : null}
        <Text style={t.train_item_speaker} numberOfLines={1}>
          {view.speaker}
        </Text>
        {view.liveTime !== null ? (
          <Text style={n.live_item_time_text}>直播时间：{view.liveTime}</Text>
        ) : null}
        <ChipView chip={view.chip} />
        {view.lessons !== null ? (
          <Text style={t.train_item_count}>更新讲数/总讲数：{view.lessons}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A course with the learning state and score lines of the exclusive list and the credits. */
export function StudyLine({
  picture,
  title,
  speaker,
  status,
  detail,
  chip,
  onPress,
}: {
  picture: string | null;
  title: string;
  speaker: string;
  /**
   * Tested for truth, so an empty status is left out just like null.
   */
  status: string | null;
  /**
   * Composed by the caller, which is how the credits and the exclusive list show different texts
   * in the same place.
   */
  detail: string;
  chip: Chip | null;
} & Press) {
  // Without onPress the row is disabled but keeps its usual style. No tagType is passed to
  // Picture, so these rows never carry a picture tag.
  return (
    <Pressable
      accessibilityRole="button"
      style={t.train_item}
      onPress={onPress}
      disabled={!onPress}
    >
      <Picture uri={picture} />
      <View style={t.train_item_right}>
        <Text style={t.train_item_title} numberOfLines={1}>
          {title}
        </Text>
        <View style={s.score_line}>
          <Text style={t.train_item_speaker} numberOfLines={1}>
            {speaker}
          </Text>
          {status ? <Text style={s.score_text}>{status}</Text> : null}
        </View>
        <Text style={t.train_item_count}>{detail}</Text>
        <ChipView chip={chip} />
      </View>
    </Pressable>
  );
}

/** An encyclopedia entry or question, as the knowledge community draws it. */
export function QuestionLine({
  view,
  onPress,
}: { view: ReturnType<typeof collectedQuestion> } & Press) {
  // One flag picks both the tag image and its spoken label, so the two cannot disagree. A null
  // body removes the text, and otherwise bodyLines from the view limits its height. The prop's
  // type is taken from collectedQuestion's return value and so follows any change to that rule.
  return (
    <Pressable accessibilityRole="button" style={n.knowledge_community_item} onPress={onPress}>
      <View style={n.knowledge_community_top_view}>
        <Text style={n.knowledge_community_name_text}>{view.header}</Text>
        <Image
          source={view.encyclopedia ? encyclopediaTag : questionTag}
          style={n.knowledge_community_tag_image}
          accessibilityLabel={view.encyclopedia ? '百科' : '问答'}
        />
      </View>
      <Text style={n.knowledge_community_title_text}>{view.title}</Text>
      {view.body !== null ? (
        <Text style={n.knowledge_community_content_text} numberOfLines={view.bodyLines}>
          {view.body}
        </Text>
      ) : null}
      <Image source={rowEnd} style={n.knowledge_community_bottom_image} />
    </Pressable>
  );
}

/** A news item: title, date and category, and its default picture. */
export function NewsLine({ view, onPress }: { view: Omit<NewsLineView, 'target'> } & Press) {
  // Unlike Picture, this row has no fallback of its own: the address in view.picture is used as it
  // is, so the rule has to provide one. The unread title style is fixed, not chosen from the view.
  return (
    <Pressable accessibilityRole="button" style={h.card} onPress={onPress}>
      <View style={h.card_text}>
        <Text style={[h.title, h.unread]} numberOfLines={2}>
          {view.title}
        </Text>
        <View style={h.bottom_line}>
          <Text style={h.small_text}>{view.date}</Text>
          <Text style={h.small_text}>{view.category}</Text>
        </View>
      </View>
      <Image source={{ uri: view.picture }} style={h.card_image} resizeMode="cover" />
    </Pressable>
  );
}

/** The tab bar of a record list: fixed tabs, a line 100 units wide under the chosen one. */
export function RecordTabs<Tab extends { title: string; value: string }>({
  tabs,
  tab,
  onChange,
}: {
  tabs: readonly Tab[];
  /**
   * Must be one of the objects in tabs, since indexOf compares by identity; a copy with the same
   * title and value would give -1 and match no tab.
   */
  tab: Tab;
  /**
   * Receives the chosen tab in the page's own type, which the generic parameter carries through,
   * so a page needs no cast to read its value.
   */
  onChange: (next: Tab) => void;
}) {
  return (
    <View style={s.tabs}>
      <Tabs
        barItems={tabs}
        activeIndex={tabs.indexOf(tab)}
        justifyItem="fixed"
        indicatorType="customWidth"
        indicatorWidth={getW(100)}
        titleColor={Colors.text2}
        activeColor={Colors.mainColor}
        tabChange={onChange}
      />
    </View>
  );
}
