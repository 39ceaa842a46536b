/*
 * Builds the two pop-ups shown around a course's test: one announces that the course is finished,
 * the other says why the test cannot open yet. Both mount their view through `Overlay.center` and
 * return its handle, which their own buttons also use to close them.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Overlay, type OverlayHandle } from '../../platform/toast';
import { publicCss } from '../../utils/styles';
import { ExclusiveStyle as x } from './ExclusiveStyle';

function DialogButton({
  text,
  onPress,
  divider,
}: {
  text: string;
  onPress(): void;
  divider?: boolean;
}) {
  return (
    <Pressable
      style={[publicCss.sure_button, divider === true && publicCss.border_right]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={publicCss.sure_text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The course is finished: the hours left for the test. Only "确定" closes it, once `onSure` has
 * reloaded what it needs and called `done`.
 */
export function openFinishDialog(
  hours: string | null,
  onSure: (done: () => void) => void,
): OverlayHandle {
  // Never reset, so `onSure` runs at most once per dialog however often the button is tapped while
  // reloading.
  let busy = false;
  const handle: OverlayHandle = Overlay.center(
    <View style={x.notice_box} accessibilityRole="alert">
      <Text style={x.notice_text}>
        您已完成本课程的学习！快去参与课程在线测评吧！友情提示：您需要在
        <Text style={x.notice_hours}>{hours ?? ''}</Text>
        小时内完成测评，否则测评会失效。
      </Text>
      <View style={publicCss.modal_button}>
        <DialogButton
          text="确定"
          onPress={() => {
            if (busy) return;
            busy = true;
            onSure(() => handle.close());
          }}
        />
      </View>
    </View>,
  );
  return handle;
}

/**
 * Keys match two results of `testRowChoice`; the third, "appraisal", needs no explanation and so
 * has no text.
 */
const TEST_TEXTS = {
  unfinished: '您还未完成本课程的学习，学习完成才可参与测评',
  feedback: '您需要先提交课程反馈才能参与测评',
} as const;

/** Why the test cannot open yet; "去反馈" leads to the rating first. */
export function openTestDialog(
  kind: keyof typeof TEST_TEXTS,
  onFeedback: () => void,
): OverlayHandle {
  // May refer to `handle` before its declaration because it runs only on a press, after the
  // assignment.
  const close = () => handle.close();
  const handle = Overlay.center(
    <View style={publicCss.modal_show} accessibilityRole="alert">
      <Text style={publicCss.modal_text}>{TEST_TEXTS[kind]}</Text>
      <View style={publicCss.modal_button}>
        {kind === 'unfinished' ? (
          <DialogButton text="好" onPress={close} />
        ) : (
          <>
            <DialogButton text="下次再说" onPress={close} divider />
            <DialogButton
              text="去反馈"
              onPress={() => {
                // Runs before closing, so if it throws the dialog stays open.
                onFeedback();
                close();
              }}
            />
          </>
        )}
      </View>
    </View>,
    { onBackdropPress: close },
  );
  return handle;
}
