/*
 * Draws one course as a pressable row from plain properties, leaving out the parts that were not
 * given, so lists with different data can share it. Two tests decide what is left out: description
 * and speaker names must be non-empty strings, while live time and the counters need only be
 * neither null nor undefined, so a count of 0 is still drawn.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';
import { device } from '../../platform/device';
import defaultPicture from '../../img/newTrain/new_train_sub_default.png';
import hotPicture from '../../img/newTrain/new_train_hot.png';
import latestTag from '../../img/newTrain/latestTags.png';
import secondTag from '../../img/newTrain/engTags.png';
import { TrainNewStyle } from './TrainNewStyle';
import { trainStyle as s } from './trainStyle';

/**
 * `text` is also the React key, so the chips of one row need different texts.
 */
export type Chip = { text: string; color: string };

export type CourseRowProps = {
  /**
   * Null and an empty string both fall back to the default picture.
   */
  picture: string | null;
  /** `tagType` 1 or 2 puts its tag on the picture. */
  tagType?: number | null;
  /**
   * Drawn after the tag and with the tag's style; the two are independent, so a row can have both.
   */
  hot?: boolean;
  title: string;
  description?: string | null;
  keySpeaker?: string | null;
  speakerNickname?: string | null;
  /** The text after "直播时间：" of a live class. */
  liveTime?: string | null;
  /**
   * Null entries are allowed and dropped before drawing, so a caller can put a condition in place
   * of a chip.
   */
  chips?: readonly (Chip | null)[];
  /** "更新讲数/总讲数：" when both are known. */
  updateSpeak?: number | null;
  /**
   * Both numbers are needed: 0 and 12 draw "0/12", but a null on either side hides the line.
   */
  totalSpeak?: number | null;
  studyCount?: string | null;
  state?: { picture: ImageSourcePropType; text: string } | null;
  onPress?: () => void;
};

const TAGS: Readonly<Record<number, ImageSourcePropType>> = { 1: latestTag, 2: secondTag };
/**
 * 'contain' shows the whole picture, 'cover' fills the box and may crop. The platform cannot
 * change while the app runs, so this is settled once.
 */
const pictureFit = device.isIOS ? 'contain' : 'cover';

/**
 * Being a type guard, it also narrows the value to string, which the picture's `uri` relies on.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** One course of a paged list: picture with its tag, texts, chips and counters. */
export default function CourseRow(props: CourseRowProps) {
  const { picture, tagType, title, keySpeaker, speakerNickname, state } = props;
  // The own-key test turns any number without an entry into null: 1 gives `latestTag`, 3 gives no
  // tag. The `typeof` test comes first because `tagType` may be null or undefined.
  const tag = typeof tagType === 'number' && Object.hasOwn(TAGS, tagType) ? TAGS[tagType] : null;
  const chips = (props.chips ?? []).filter((c): c is Chip => c !== null);
  // Filtering before the join avoids a stray space: 'A' and 'B' give 'A B', 'A' and null give 'A'.
  // Two missing names give an empty string, which is falsy, so the line is not drawn.
  const speaker = [keySpeaker, speakerNickname].filter(filled).join(' ');
  return (
    <Pressable style={s.train_item} onPress={props.onPress} accessibilityRole="button">
      <View style={s.train_item_image_box}>
        <Image
          source={filled(picture) ? { uri: picture } : defaultPicture}
          style={s.train_item_image}
          resizeMode={pictureFit}
        />
        {tag ? <Image source={tag} style={s.train_item_tag} /> : null}
        {props.hot ? (
          <Image source={hotPicture} style={s.train_item_tag} accessibilityLabel="热门" />
        ) : null}
      </View>
      <View style={s.train_item_right}>
        <Text style={s.train_item_title} numberOfLines={2}>
          {title}
        </Text>
        {filled(props.description) ? (
          <Text style={s.train_item_text} numberOfLines={1}>
            {props.description}
          </Text>
        ) : null}
        {speaker ? (
          <Text style={s.train_item_speaker} numberOfLines={1}>
            {speaker}
          </Text>
        ) : null}
        {props.liveTime != null ? (
          <Text style={TrainNewStyle.live_item_time_text}>直播时间：{props.liveTime}</Text>
        ) : null}
        {chips.length > 0 ? (
          <View style={s.train_item_chips}>
            {chips.map((chip) => (
              <View key={chip.text} style={[s.train_item_chip, { backgroundColor: chip.color }]}>
                <Text style={s.train_item_chip_text}>{chip.text}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {props.updateSpeak != null && props.totalSpeak != null ? (
          <Text style={s.train_item_count}>
            更新讲数/总讲数：{props.updateSpeak}/{props.totalSpeak}
          </Text>
        ) : null}
        {props.studyCount != null ? (
          <Text style={s.train_item_count}>{props.studyCount}次学习</Text>
        ) : null}
        {state ? (
          <View style={TrainNewStyle.institutions_learning_state_view}>
            <Image source={state.picture} style={TrainNewStyle.institutions_learning_state_image} />
            <Text style={TrainNewStyle.institutions_learning_state_text}>{state.text}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
