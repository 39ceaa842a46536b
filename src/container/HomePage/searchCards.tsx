import React from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import notLearningPicture from '../../img/newTrain/new_train_not_learning.png';
import donePicture from '../../img/newTrain/new_train_done.png';
import notEvaluatedPicture from '../../img/newTrain/new_train_not_evaluated.png';
import liveEndPicture from '../../img/newTrain/new_train_live_end.png';
import liveTrailerPicture from '../../img/newTrain/new_train_live_trailer_tag.png';
import liveNowPicture from '../../img/newTrain/new_train_liveing.png';
import entryTag from '../../img/question/tag_encyclopedia.png';
import questionTag from '../../img/question/tag_question.png';
import rowEnd from '../../img/question/row_end.png';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { timeTransformation } from '../../utils/tools/other';
import { searchStyle as g } from '../PersonalCenter/searchStyle';
import { reportStyle as r } from '../Reports/reportStyle';
import CourseRow from '../TrainHome/CourseRow';
import { TrainNewStyle as t } from '../TrainHome/TrainNewStyle';
import { isRecord, numberOf, textOf, type FeedItem, type Fields } from './feedRecords';
import {
  ALL_TAB,
  cardFeature,
  searchCardOf,
  searchCourse,
  searchInstitutionCourse,
  searchKnowledge,
  searchNews,
  searchReport,
  type Opening,
  type SearchCardKind,
} from './searchCardRules';

/** What the cards read of the search screen. */
export interface SearchContext {
  /** The current tab's `value`: "1" is "全部". */
  tabType: string;
  rowCount: number;
  token: string;
}

type CardProps = {
  context: SearchContext;
  row: FeedItem;
  data: Fields;
  index: number;
};

/** Logs the tap, then opens the card's screen (if it has one). */
function open(kind: SearchCardKind, context: SearchContext, opening: Opening | null) {
  void fetchUtil.recordLog(2, cardFeature(kind, context.tabType));
  if (opening) Nav.navigate(opening.route, opening.params);
}

const LIVE_PICTURES: Readonly<Record<number, ImageSourcePropType>> = {
  2: liveNowPicture,
  1: liveTrailerPicture,
};

function LiveCard({ context, data, index }: CardProps) {
  const status = numberOf(data.status) ?? -1;
  const nickname = textOf(data.speakerNickname);
  const description = textOf(data.courseDescription);
  const last = index === context.rowCount - 1;
  return (
    <Pressable
      accessibilityRole="button"
      style={[g.live_row, index === 0 ? g.first_gap : null, last ? g.last_gap : g.row_gap]}
      onPress={() => open('live', context, { route: 'LiveDetail', params: { id: data.id } })}
    >
      <Text style={t.live_item_title_text} numberOfLines={1}>
        {textOf(data.title) ?? ''}
      </Text>
      {description ? (
        <Text style={t.live_item_course_description_text} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
      <View style={t.live_item_lecturer_view}>
        <Text style={t.live_item_lecturer_name_text}>{textOf(data.keySpeaker) ?? ''}</Text>
        {nickname ? <Text style={t.live_item_lecturer_title_text}>{nickname}</Text> : null}
      </View>
      <View style={g.live_bottom}>
        <Text style={t.live_item_time_text}>
          直播时间：{timeTransformation(data.livePlanStartTime)}{' '}
        </Text>
        <Image
          source={LIVE_PICTURES[status] ?? liveEndPicture}
          style={t.live_item_state_image}
          resizeMode="contain"
        />
      </View>
    </Pressable>
  );
}

/** The course card. */
export function searchTrainItem({ context, row, data }: CardProps) {
  const course = searchCourse(row, data, context.token);
  return (
    <CourseRow
      picture={course.picture}
      tagType={course.tagType}
      title={textOf(data.title) ?? ''}
      description={textOf(data.courseDescription)}
      keySpeaker={textOf(data.keySpeaker)}
      speakerNickname={textOf(data.speakerNickname)}
      chips={course.chips}
      updateSpeak={course.updateSpeak}
      totalSpeak={course.totalSpeak}
      studyCount={course.studyCount}
      onPress={() => open('course', context, course.opening)}
    />
  );
}

const BADGE_PICTURES = {
  notLearning: notLearningPicture,
  done: donePicture,
  notEvaluated: notEvaluatedPicture,
} as const;

function InstitutionCard({ context, row, data }: CardProps) {
  const course = searchInstitutionCourse(row, data, context.token);
  return (
    <CourseRow
      picture={textOf(data.thumbNail) ?? null}
      title={textOf(data.title) ?? ''}
      description={course.description}
      keySpeaker={textOf(data.keySpeaker)}
      speakerNickname={textOf(data.speakerNickname)}
      chips={[course.chip]}
      state={
        course.badge
          ? { picture: BADGE_PICTURES[course.badge.kind], text: course.badge.text }
          : null
      }
      onPress={() => open('institution', context, course.opening)}
    />
  );
}

function KnowledgeCard({ context, data, index }: CardProps) {
  const card = searchKnowledge(data);
  const last = index === context.rowCount - 1;
  return (
    <Pressable
      accessibilityRole="button"
      style={[t.knowledge_community_item, last ? null : g.row_gap]}
      onPress={() => open('knowledge', context, card.opening)}
    >
      <View style={g.knowledge_top}>
        <Text style={t.knowledge_community_name_text}>{card.top}</Text>
        <Image
          source={card.entry ? entryTag : questionTag}
          style={t.knowledge_community_tag_image}
          resizeMode="contain"
        />
      </View>
      <Text style={t.knowledge_community_title_text}>{card.heading}</Text>
      {card.body !== null ? (
        <Text style={t.knowledge_community_content_text} numberOfLines={card.entry ? 3 : 4}>
          {card.body}
        </Text>
      ) : null}
      <Image source={rowEnd} style={g.knowledge_end} />
    </Pressable>
  );
}

/** The title, date and tagged picture of a report or news card. */
function CellCard(props: {
  title: string;
  date: string;
  tag: string | null;
  picture: string | undefined;
  gap: object | null;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[r.report_cell, props.gap]}
      onPress={props.onPress}
    >
      <View style={r.report_cell_left_view}>
        <Text style={r.report_cell_title_text} numberOfLines={2}>
          {props.title}
        </Text>
        <Text style={r.report_cell_time_text}>{props.date}</Text>
      </View>
      {props.tag || props.picture ? (
        <View style={r.report_cell_right_view}>
          {props.tag ? <Text style={r.report_cell_tag_text}>{props.tag}</Text> : null}
          {props.picture ? (
            <Image source={{ uri: props.picture }} style={r.report_cell_image} />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

function ReportCard({ context, row, data }: CardProps) {
  const card = searchReport(row, data, context.token);
  return (
    <CellCard
      title={card.heading}
      date={card.date}
      tag={card.tag}
      picture={card.picture}
      gap={context.tabType === ALL_TAB ? g.report_gap_below : g.report_gap_above}
      onPress={() => open('report', context, card.opening)}
    />
  );
}

function NewsCard({ context, row, data }: CardProps) {
  const card = searchNews(row, data, context.token);
  return (
    <CellCard
      title={card.title}
      date={card.date}
      tag={card.tag}
      picture={card.picture || undefined}
      gap={null}
      onPress={() => open('news', context, card.opening)}
    />
  );
}

const CARDS: Readonly<Record<SearchCardKind, (props: CardProps) => React.ReactElement>> = {
  live: LiveCard,
  course: searchTrainItem,
  knowledge: KnowledgeCard,
  report: ReportCard,
  news: NewsCard,
  institution: InstitutionCard,
};

/** The search's card of one result row; a row of no known kind is an empty view. */
export function resHandle(context: SearchContext, item: FeedItem, index: number) {
  const kind = searchCardOf(item.secondType);
  if (!kind || !isRecord(item.data)) return <View />;
  const Card = CARDS[kind];
  return <Card context={context} row={item} data={item.data} index={index} />;
}
