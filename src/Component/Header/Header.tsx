/*
 * Draws a title bar: a centred title or the caller's children, back and personal on the left, and
 * the buttons picked by props on the right. Except for personal, buttons are first built as plain
 * descriptions and then drawn by one shared component. State outside the props is the guest flag
 * read from storage, which hides the add and star buttons, and the handle of the open share
 * prompt. A share tap reaches the screen at once when card sharing is on; otherwise the prompt
 * opens first and its answer decides.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  Text,
  View,
} from 'react-native';

import addIcon from '../../img/header/add.png';
import backIcon from '../../img/header/back.png';
import collectIcon from '../../img/header/collect.png';
import collectedIcon from '../../img/header/collected.png';
import filterIcon from '../../img/header/filter.png';
import messageIcon from '../../img/header/message.png';
import personalIcon from '../../img/header/personal.png';
import searchIcon from '../../img/header/search.png';
import searchGreyIcon from '../../img/header/search_grey.png';
import shareIcon from '../../img/header/share.png';
import { measureAnchor, type AnchorRect } from '../../platform/popover';
import { storage } from '../../platform/storage';
import { Overlay, type OverlayHandle } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { isCardSharingOn } from '../../utils/shareUtil';
import { publicCss } from '../../utils/styles';
import { isDevelopment } from '../../utils/urCollection/urlCollection';
import { headerStyle as s } from './headerStyle';

/** Screens switch buttons on with 1/0 as often as with booleans. */
type Flag = boolean | number | string | null | undefined;
type Press = () => void;

/** The text buttons; any of them may be shown disabled. */
export type HeaderTextButton =
  'focus' | 'publish' | 'refer' | 'evaluation' | 'cancel' | 'ok' | 'preview';

/**
 * Most switches are tested for truthiness, so 0, '' and null hide a button while any non-empty
 * string, even '0', shows it. `collection`, `isShareMyCard` and `resultType` are compared by value
 * instead.
 */
export interface HeaderProps {
  /** Kept for screens that pass their navigator; navigation goes through `Nav`. */
  nav?: unknown;
  back?: Flag;
  /**
   * Replaces the default `Nav.goBack()`; a screen that passes it must leave by itself.
   */
  backClick?: Press;
  /**
   * Drawn after the back button and labelled "测试" instead of "我的" in a development build.
   */
  personal?: Flag;
  personalClick?: Press;
  /**
   * A non-empty title wins over `children`; with null or '' the children take its place.
   */
  title?: string | null;
  children?: ReactNode;
  focus?: Flag;
  focusClick?: Press;
  filter?: Flag;
  filterClick?: Press;
  add?: Flag;
  /** Gets the add button's place on screen, for a menu that hangs from it. */
  addClick?: (anchor: AnchorRect | null) => void;
  publish?: Flag;
  publishClick?: Press;
  refer?: Flag;
  referClick?: Press;
  evaluation?: Flag;
  evaluationClick?: Press;
  /** Exactly false: empty star; true: filled star; anything else: no star. */
  collection?: Flag;
  collectionClick?: Press;
  share?: Flag;
  /**
   * Runs at once or after "下次再说" in the card prompt, depending on `isShareMyCard`.
   */
  shareClick?: Press;
  cancel?: Flag;
  cancelClick?: Press;
  search?: Flag;
  searchClick?: Press;
  ok?: Flag;
  okClick?: Press;
  preview?: Flag;
  previewClick?: Press;
  shareScore?: Flag;
  /**
   * 'invalid' hides the score button even when `shareScore` is set; null or any other value leaves
   * it.
   */
  resultType?: string | null;
  shareScoreClick?: Press;
  searchInput?: Flag;
  /**
   * Shown inside the search box and read out as its label; without it the box is blank and the
   * label is "搜索框".
   */
  inputPlaceholder?: string | null;
  searchInputClick?: Press;
  message?: Flag;
  messageClick?: Press;
  /** The stored business-card sharing switch (1 on, 0 off). */
  isShareMyCard?: Flag;
  /** Text buttons drawn dimmed that take no tap (e.g. "确认" before its screen has its data). */
  disabledButtons?: readonly HeaderTextButton[];
}

/**
 * The variants carry no tag: code tells them apart by which property exists, so a new variant
 * needs a property name of its own.
 */
type Face =
  | { text: string }
  | { icon: ImageSourcePropType; iconStyle: StyleProp<ImageStyle> }
  | { searchBox: string };

type HeaderButton = {
  /**
   * Serves as the React key and as the name looked up in `disabledButtons`, so it must be unique
   * within the bar's group.
   */
  key: string;
  label: string;
  onPress?: Press;
  /** Called with the button's rectangle instead of `onPress`. */
  onPressAt?: (anchor: AnchorRect | null) => void;
  face: Face;
  disabled?: boolean;
};

/**
 * The icon size defaults to the common one; back and message pass their own.
 */
const icon = (source: ImageSourcePropType, iconStyle: StyleProp<ImageStyle> = s.icon): Face => ({
  icon: source,
  iconStyle,
});

/** The right-hand buttons, left to right, each when its condition holds. */
function rightButtons(p: HeaderProps, isTourist: boolean, onShare: Press): HeaderButton[] {
  // `!!` matters here: a bare 0 or '' would stay in the array as itself and get past the filter
  // below, which drops nothing but `false`.
  const buttons: (HeaderButton | false)[] = [
    !!p.focus && { key: 'focus', label: '关注', onPress: p.focusClick, face: { text: '关注' } },
    !!p.filter && { key: 'filter', label: '筛选', onPress: p.filterClick, face: icon(filterIcon) },
    !!p.add &&
      !isTourist && { key: 'add', label: '添加', onPressAt: p.addClick, face: icon(addIcon) },
    !!p.publish && {
      key: 'publish',
      label: '发布',
      onPress: p.publishClick,
      face: { text: '发布' },
    },
    !!p.refer && { key: 'refer', label: '提交', onPress: p.referClick, face: { text: '提交' } },
    !!p.evaluation && {
      key: 'evaluation',
      label: '我的测评',
      onPress: p.evaluationClick,
      face: { text: '我的测评' },
    },
    p.collection === false &&
      !isTourist && {
        key: 'collect',
        label: '收藏',
        onPress: p.collectionClick,
        face: icon(collectIcon),
      },
    p.collection === true &&
      !isTourist && {
        key: 'collected',
        label: '已收藏',
        onPress: p.collectionClick,
        face: icon(collectedIcon),
      },
    !!p.share && { key: 'share', label: '分享', onPress: onShare, face: icon(shareIcon) },
    !!p.cancel && { key: 'cancel', label: '取消', onPress: p.cancelClick, face: { text: '取消' } },
    !!p.search && { key: 'search', label: '搜索', onPress: p.searchClick, face: icon(searchIcon) },
    !!p.ok && { key: 'ok', label: '确认', onPress: p.okClick, face: { text: '确认' } },
    !!p.preview && {
      key: 'preview',
      label: '保存并预览',
      onPress: p.previewClick,
      face: { text: '保存并预览' },
    },
    !!p.shareScore &&
      p.resultType !== 'invalid' && {
        key: 'shareScore',
        label: '分享成绩',
        onPress: p.shareScoreClick,
        face: icon(shareIcon),
      },
    !!p.searchInput && {
      key: 'searchInput',
      label: p.inputPlaceholder || '搜索框',
      onPress: p.searchInputClick,
      face: { searchBox: p.inputPlaceholder ?? '' },
    },
    !!p.message && {
      key: 'message',
      label: '消息',
      onPress: p.messageClick,
      face: icon(messageIcon, s.messageIcon),
    },
  ];
  // Typed as a set of plain strings so that any button key can be looked up, including those of
  // icon buttons.
  const disabled = new Set<string>(p.disabledButtons ?? []);
  // Dimming needs both a text face and a listed key. With `ok: 1` and `disabledButtons: ['ok']`
  // the button is copied with `disabled: true`; a 'share' key forced into the list would change
  // nothing, as its face is an icon.
  return buttons
    .filter((b): b is HeaderButton => b !== false)
    .map((b) => ('text' in b.face && disabled.has(b.key) ? { ...b, disabled: true } : b));
}

// The button's own size is small in points; the touch area reaches a little past it.
const HIT_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

/**
 * `spaced` puts the gap before a button, so the caller leaves it off for the first in a group and
 * the group stays flush with its edge.
 */
function BarButton({ button, spaced }: { button: HeaderButton; spaced: boolean }) {
  const { face, onPressAt, disabled = false } = button;
  const view = useRef<View>(null);
  // `onPressAt` takes precedence and is called once the measuring promise resolves, not during the
  // tap itself; its rectangle may be null. With neither handler set, a tap does nothing.
  const onPress = onPressAt
    ? () => void measureAnchor(view.current).then(onPressAt)
    : button.onPress;
  return (
    <Pressable
      ref={view}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={['searchBox' in face ? s.searchBox : s.button, spaced && s.gapBefore]}
    >
      {'text' in face && (
        <Text style={[s.textButton, disabled && s.textButtonDisabled]}>{face.text}</Text>
      )}
      {'icon' in face && <Image source={face.icon} style={face.iconStyle} resizeMode="contain" />}
      {'searchBox' in face && (
        <>
          <Image source={searchGreyIcon} style={s.searchBoxIcon} resizeMode="contain" />
          <Text style={s.placeholder} numberOfLines={1}>
            {face.searchBox}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Holds no state and doesn't close itself: both answers go to the callbacks, which have to close
 * the overlay.
 */
function SharePrompt({ onLater, onEdit }: { onLater: Press; onEdit: Press }) {
  return (
    <View style={publicCss.modal_show}>
      <Text style={publicCss.modal_title}>温馨提示</Text>
      <Text style={publicCss.modal_content}>编辑“我的名片”可在分享页面展示名片信息</Text>
      <View style={publicCss.modal_button}>
        <Pressable
          accessibilityRole="button"
          style={[publicCss.sure_button, publicCss.border_right]}
          onPress={onLater}
        >
          <Text style={publicCss.sure_text}>下次再说</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={publicCss.sure_button} onPress={onEdit}>
          <Text style={publicCss.sure_text}>编辑名片</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The title bar of every screen. */
export default function Header(props: HeaderProps) {
  const { back, backClick, personal, personalClick, title, children, isShareMyCard, shareClick } =
    props;
  // Starts as false, so the guest rules take effect with the render that follows the storage
  // reply.
  const [isTourist, setIsTourist] = useState(false);
  // Non-null exactly while a prompt is open. It is a ref because opening or closing the prompt
  // needs no redraw of the bar.
  const prompt = useRef<OverlayHandle | null>(null);

  // Guest mode is read once: a change shows on the next screen that opens.
  useEffect(() => {
    // The storage reply may come after the screen is gone; this flag keeps it from setting state
    // then.
    let mounted = true;
    // Both the boolean and the string 'true' mean guest; a missing or different value means a
    // normal user.
    void storage.get('isTourist').then((value) => {
      if (mounted) setIsTourist(value === true || value === 'true');
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The business-card prompt belongs to this screen: it goes when the screen goes.
  useEffect(
    () => () => {
      // Reads the ref at cleanup time, so it closes whichever prompt is open then, or none.
      prompt.current?.close();
      prompt.current = null;
    },
    [],
  );

  const onShare = () => {
    // Screens pass the stored switch (1/0) or a flag of their own (the live room passes true).
    if (isShareMyCard === true || isCardSharingOn(isShareMyCard)) {
      shareClick?.();
      return;
    }
    // A second share tap while the prompt is up must not stack another one over it, which would
    // also lose the first handle.
    if (prompt.current) return;
    // Clearing the ref is as necessary as closing: a handle left behind would make the check above
    // swallow every later share tap.
    const close = () => {
      prompt.current?.close();
      prompt.current = null;
    };
    prompt.current = Overlay.center(
      <SharePrompt
        onLater={() => {
          // The prompt goes first, so whatever the screen opens for sharing doesn't start with the
          // prompt still registered.
          close();
          shareClick?.();
        }}
        onEdit={() => {
          // Choosing to edit the card doesn't share; the user has to tap share again afterwards.
          Nav.navigate('BusinessCardReview', { jump: 'header' });
          close();
        }}
      />,
      // A tap beside the prompt closes it without sharing.
      { onBackdropPress: close },
    );
  };

  // Holds zero or one button; its length also tells the personal button whether it needs a gap
  // before it.
  const left: HeaderButton[] = [];
  if (back) {
    left.push({
      key: 'back',
      label: '返回',
      onPress: backClick ?? (() => Nav.goBack()),
      face: icon(backIcon, s.backIcon),
    });
  }
  // Rebuilt on each render, so the handlers belong to the current props and the buttons follow the
  // guest flag.
  const right = rightButtons(props, isTourist, onShare);

  // The middle layer comes first because later siblings are drawn above it: where a long title
  // runs under a button group, the buttons stay on top and keep their taps.
  return (
    <View style={s.bar}>
      <View style={s.middle}>
        {title ? (
          <Text style={s.title} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          children
        )}
      </View>
      <View style={s.left}>
        {left.map((button) => (
          <BarButton key={button.key} button={button} spaced={false} />
        ))}
        {!!personal && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isDevelopment ? '测试' : '我的'}
            hitSlop={HIT_SLOP}
            onPress={personalClick}
            style={[s.button, left.length > 0 && s.gapBefore]}
          >
            <Image source={personalIcon} style={s.icon} resizeMode="contain" />
            <Text style={[s.personalLabel, isDevelopment && s.personalLabelDevelopment]}>
              {isDevelopment ? '测试' : '我的'}
            </Text>
          </Pressable>
        )}
      </View>
      <View style={s.right}>
        {right.map((button, i) => (
          <BarButton key={button.key} button={button} spaced={i > 0} />
        ))}
      </View>
    </View>
  );
}
