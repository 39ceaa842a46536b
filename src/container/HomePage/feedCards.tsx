/*
 * Turns one row of the home list into the card for its kind. `resHandle` is the way in: it picks a
 * card component from one of two tables, by `type` for pinned rows and by `firstType` for the
 * others, and hands it the record to draw. The cards leave most of the working-out to `cardRules`
 * and share `Title`, `RowCard` and `BottomLine` for their layout. A press logs the click, opens
 * the detail screen and reports back through `FeedScreen` by row index, so the index must match
 * the row's place in the screen's list.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import eyeIcon from '../../img/home/eye.png';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import { Colors } from '../../utils/styles';
import { Url } from '../../utils/urCollection/urlCollection';
import {
  answerLine,
  courseLabel,
  courseTarget,
  liveTimeText,
  newsPicture,
  reportCard,
} from './cardRules';
import {
  FeedContentType,
  firstChars,
  isRecord,
  numberOf,
  textOf,
  type FeedRow,
  type Fields,
} from './feedRecords';
import { homeStyle as s } from './homeStyle';

const F = FeedContentType.first;
const S = FeedContentType.second;

/** What the cards use of the home screen. */
export interface FeedScreen {
  dataSource: readonly FeedRow[];
  /** Marks row `index` read. */
  setIsRead(index: number): void;
  /** Puts a changed row back at `index`. */
  storeRow(index: number, row: FeedRow): void;
}

/**
 * `data` is the record to draw, which is not always the row: a feed row passes its inner `data`, a
 * pinned course its `train`, and the other pinned kinds the row itself. `isRead` is therefore a
 * prop of its own, taken from the row.
 */
type CardProps = {
  screen: FeedScreen;
  data: Fields;
  token: string;
  index: number;
  isRead: boolean;
  pinned: boolean;
};

const noop = () => {};
const TOP_MARK = '置顶  ';

/** The home click log; its reply is ignored. */
function clickLog(firstType: number, id: unknown, secondType: unknown) {
  void fetchUtil.PostWithToken(Url.homeLog, { firstType, id, secondType }, noop);
}

const featureLog = (id: number) => void fetchUtil.recordLog(2, id);

/**
 * Keyed by the news codes 500 to 502. Code 503 has no entry, so such a press writes the click log
 * but no feature log.
 */
const NEWS_FEATURES: Readonly<Record<number, number>> = {
  [S.wealthNews]: functionIdList.HOME_WEALTH_MANAGEMENT_INFORMATION,
  [S.generalNews]: functionIdList.HOME_WIDE_INFORMATION,
  [S.originalNews]: functionIdList.HOME_ORIGINAL_INFORMATION,
};

/**
 * Status 0 and 1 have their own badge; `live` serves every other status, a missing one included.
 * `liveTimeText` divides the statuses the same way, so change both together or the badge and the
 * time line will disagree.
 */
const LIVE_BADGES = {
  0: { text: '直播结束', color: Colors.live_end },
  1: { text: '直播预告', color: Colors.live_trailer },
  live: { text: '正在直播', color: Colors.live_in },
} as const;

const readStyle = (isRead: boolean) => (isRead ? s.read : s.unread);

function Title({
  text,
  isRead,
  pinned,
  lines,
}: {
  text: string;
  isRead: boolean;
  pinned: boolean;
  lines: number;
}) {
  // The mark is nested inside the title's `Text`, so it flows with the words and counts towards
  // `numberOfLines`.
  return (
    <Text style={[s.title, readStyle(isRead)]} numberOfLines={lines}>
      {pinned ? <Text style={s.top_mark}>{TOP_MARK}</Text> : null}
      {text}
    </Text>
  );
}

function BottomLine({ left, right }: { left: string; right: string }) {
  return (
    <View style={s.bottom_line}>
      <Text style={s.small_text}>{left}</Text>
      <Text style={s.small_text}>{right}</Text>
    </View>
  );
}

/**
 * `picture` has three cases. Undefined picks the text-only layout, an empty string keeps the
 * layout meant for a picture but draws no image, and an address draws it. Callers with an optional
 * picture pass an empty string for this reason.
 */
function RowCard(props: {
  title: React.ReactNode;
  left: string;
  right: string;
  picture?: string;
  onPress: () => void;
  second?: React.ReactNode;
}) {
  return (
    <Pressable style={s.card} accessibilityRole="button" onPress={props.onPress}>
      <View style={props.picture === undefined ? s.card_text_only : s.card_text}>
        <View>
          {props.title}
          {props.second}
        </View>
        <BottomLine left={props.left} right={props.right} />
      </View>
      {props.picture ? (
        <Image source={{ uri: props.picture }} style={s.card_image} resizeMode="cover" />
      ) : null}
    </Pressable>
  );
}

/**
 * Relies on `data` being the whole pinned row, as `resHandle` passes it: the raised copy goes back
 * into the list in the row's place, so it must keep `isTop`, `type` and the rest. A count of "7"
 * becomes 8, and a missing one becomes 1.
 */
function BriefingCard({ screen, data, index }: CardProps) {
  const open = () => {
    // The count lives in the row, so it rises at once and lasts while the row does.
    const raised = { ...data, num: (numberOf(data.num) ?? 0) + 1 } as unknown as FeedRow;
    screen.storeRow(index, raised);
    featureLog(functionIdList.HOME_FINANCE_REPORT);
    // The detail screen gets the same raised record that was just stored, so both hold the same
    // count.
    Nav.navigate('FinancialList', { id: raised.id, title: raised.title, content: raised });
  };
  const cover = textOf(data.thumbNail);
  return (
    <Pressable style={s.financial_box} accessibilityRole="button" onPress={open}>
      {cover ? (
        <Image source={{ uri: cover }} style={s.financial_image} resizeMode="cover" />
      ) : null}
      <View style={s.financial_band}>
        <Text style={s.financial_title} numberOfLines={1}>
          {textOf(data.title) ?? ''}
        </Text>
        <View style={s.financial_count_box}>
          <Image source={eyeIcon} style={s.financial_eye} />
          <Text style={s.financial_count}>{numberOf(data.num) ?? 0}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The minutes since the start are worked out while rendering, so the line moves on only when the
 * card is drawn again.
 */
function LiveCard({ screen, data, index, isRead, pinned }: CardProps) {
  const status = numberOf(data.status);
  const badge = status === 0 || status === 1 ? LIVE_BADGES[status] : LIVE_BADGES.live;
  const description = textOf(data.courseDescription);
  const nickname = textOf(data.speakerNickname);
  const open = () => {
    clickLog(F.live, data.id, S.live);
    // `push` puts a new detail screen on the stack on each press, even when one of the same name
    // is already there.
    Nav.push('LiveDetail', { id: data.id });
    screen.setIsRead(index);
  };
  return (
    <Pressable style={s.card} accessibilityRole="button" onPress={open}>
      <View style={s.card_text_only}>
        <Title text={textOf(data.title) ?? ''} isRead={isRead} pinned={pinned} lines={1} />
        {description ? (
          <Text style={[s.live_text, readStyle(isRead)]} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
        <Text style={[s.live_text, readStyle(isRead)]}>
          {textOf(data.keySpeaker) ?? ''}
          {nickname ? `    ${nickname}` : ''}
        </Text>
        <View style={s.bottom_line}>
          <Text style={s.small_text}>{liveTimeText(data, Date.now())}</Text>
          <View style={[s.live_badge, { backgroundColor: badge.color }]}>
            <Text style={s.live_badge_text}>{badge.text}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

function CourseCard({ screen, data, token, index, isRead, pinned }: CardProps) {
  const open = () => {
    // The column decides both codes: 100 gives type "1" with 201, 200 gives type "3" with 203, and
    // anything else gives type "2" with 202. For a pinned course the id logged and opened below is
    // that of `train`, not of the row.
    const { type, secondType, isChildCourse } = courseTarget(data);
    clickLog(F.course, data.id, secondType);
    Nav.push('TrainSeriesDetail', { token, type, id: data.id, isChildCourse });
    screen.setIsRead(index);
  };
  return (
    <RowCard
      title={<Title text={textOf(data.title) ?? ''} isRead={isRead} pinned={pinned} lines={2} />}
      left={firstChars(data.showDate, 10)}
      right={courseLabel(data)}
      picture={textOf(data.thumbNail) ?? ''}
      onPress={open}
    />
  );
}

function ReportCard({ screen, data, token, index, isRead, pinned }: CardProps) {
  // `pinned` matters beyond the mark: a pinned report has its kind in `reportType` and its date in
  // `showDate`, a feed report in `type` and `showTime`. The press handler uses this same result,
  // so the screen opened fits the card drawn.
  const card = reportCard(data, pinned);
  const open = () => {
    if (card.research) {
      clickLog(F.report, data.id, S.researchReport);
      Nav.navigate('ReportDetail', {
        id: data.id,
        reportType: card.reportType,
        token,
        secondePlate: data.secondePlate,
        showTime: data.showDate,
        title: data.title,
      });
    } else {
      clickLog(F.report, data.id, S.marketAnalysis);
      Nav.navigate('MarketAnalysisDetail', { id: data.id, reportType: card.reportType, token });
    }
    screen.setIsRead(index);
  };
  return (
    <RowCard
      title={<Title text={card.title} isRead={isRead} pinned={pinned} lines={2} />}
      left={card.date}
      right={card.label}
      picture={card.picture ?? ''}
      onPress={open}
    />
  );
}

/**
 * Type 1 is an encyclopedia entry, with its title on top and its content below. Otherwise the
 * question itself stands in `content`, so that becomes the heading and the answer line goes below;
 * without an answer the second line is left out. `questionTitle` follows the same switch, so the
 * detail screen opens with the heading seen here.
 */
function QuestionCard({ screen, data, index, isRead }: CardProps) {
  const entry = numberOf(data.type) === 1;
  const second = entry ? (textOf(data.content) ?? '') : answerLine(data);
  const open = () => {
    clickLog(F.question, data.id, entry ? S.encyclopedia : S.question);
    screen.setIsRead(index);
    Nav.navigate('KnowledgeCommunityDetails', {
      title: entry ? '百科详情' : '问答详情',
      id: data.id,
      questionTitle: textOf(entry ? data.title : data.content) ?? '',
      questionShowDate: firstChars(data.showDate, 10),
    });
  };
  return (
    <RowCard
      title={
        <Title
          text={textOf(entry ? data.title : data.content) ?? ''}
          isRead={isRead}
          pinned={false}
          lines={2}
        />
      }
      second={
        second ? (
          <Text style={[s.second_text, readStyle(isRead)]} numberOfLines={2}>
            {second}
          </Text>
        ) : null
      }
      left={firstChars(data.showDate, 10)}
      right={entry ? '百科' : '问答'}
      onPress={open}
    />
  );
}

function NewsCard({ screen, data, token, index, isRead }: CardProps) {
  // The picture is chosen from the label's category and the id, so a given item shows the same one
  // each time it is drawn.
  const { label, picture } = newsPicture(data);
  const type = numberOf(data.type);
  const open = () => {
    clickLog(F.news, data.id, data.type);
    screen.setIsRead(index);
    // The lookup needs the parsed number, so "500" and 500 find the same feature; the click log
    // and the route get the type as it was sent.
    const feature = type === undefined ? undefined : NEWS_FEATURES[type];
    if (feature !== undefined) featureLog(feature);
    Nav.navigate('InformationDetail', { id: data.id, token, title: data.title, type: data.type });
  };
  return (
    <RowCard
      title={<Title text={textOf(data.title) ?? ''} isRead={isRead} pinned={false} lines={2} />}
      left={firstChars(data.showDate, 10)}
      right={label}
      picture={picture}
      onPress={open}
    />
  );
}

type Card = (props: CardProps) => React.ReactElement;

/**
 * These keys are the `type` of a pinned row and number the kinds differently from `firstType`: 1
 * is a course here but a live show in `FEED_CARDS`, and 3 is a live show here but a question
 * there. The two tables can't be merged.
 */
const PINNED_CARDS: Readonly<Record<string, Card>> = {
  financial: BriefingCard,
  1: CourseCard,
  2: ReportCard,
  3: LiveCard,
};

/**
 * The codes `all` (0) and `exclusive` (6) have no card, so rows carrying them end as empty views.
 */
const FEED_CARDS: Readonly<Record<number, Card>> = {
  [F.live]: LiveCard,
  [F.course]: CourseCard,
  [F.question]: QuestionCard,
  [F.report]: ReportCard,
  [F.news]: NewsCard,
};

/** The card of row `index` of the home list; a row of no known kind is an empty view. */
export function resHandle(screen: FeedScreen, row: FeedRow, token: string, index: number) {
  const isRead = row.isRead === true;
  if (row.isTop === true) {
    // "2" and 2 both give the key "2". A type that can't be read gives the text "undefined", which
    // is in no table and so leads to the empty view.
    const key = row.type === 'financial' ? 'financial' : String(numberOf(row.type));
    const Card = Object.hasOwn(PINNED_CARDS, key) ? PINNED_CARDS[key] : undefined;
    // A pinned course is drawn from `train`, but reads as read or not by its row.
    const data = key === '1' ? (isRecord(row.train) ? row.train : null) : row;
    // A pinned course whose `train` is not a record stops here, so the cards can count on a record
    // in `data`.
    if (!Card || !data) return <View />;
    return (
      <Card
        screen={screen}
        data={data}
        token={token}
        index={index}
        isRead={isRead}
        pinned={key !== 'financial'}
      />
    );
  }
  const first = numberOf(row.firstType);
  const Card =
    first !== undefined && Object.hasOwn(FEED_CARDS, first) ? FEED_CARDS[first] : undefined;
  // Unlike a pinned row, a feed row must carry its record in `data`; without one even a known kind
  // draws nothing.
  if (!Card || !isRecord(row.data)) return <View />;
  return (
    <Card
      screen={screen}
      data={row.data}
      token={token}
      index={index}
      isRead={isRead}
      pinned={false}
    />
  );
}
