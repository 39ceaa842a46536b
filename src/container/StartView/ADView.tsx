/*
 * Shows one advertisement picture with its countdown and leaves the screen once. The route
 * parameters give the advertisement, the token result and a pending push event. The countdown's
 * end, a press on the picture and the skip button all go through the shared `ended` and `pending`
 * refs, so the first of them wins and takes the message along.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { onBackPress } from '../../platform/backButton';
import { hideSplash } from '../../platform/splash';
import { asAdInfo, asPushEvent } from './startRecords';
import { leaveByCountdown, leaveEarly, updateNumbers } from './startSequence';
import { startStyle } from './startStyle';
import { useAdCountdown } from './useAdCountdown';

/** The splash advertisement: a countdown, an optional "跳过" and an optional click-through. */
export default function ADView({ route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const ad = useMemo(() => asAdInfo(params.AdInfo), [params.AdInfo]);
  const tokenIsEffect = params.tokenIsEffect === true;
  // `useRef` keeps the first render's value, so a later render cannot bring back a message already
  // taken.
  const pending = useRef(asPushEvent(params.e));
  const ended = useRef(false);

  // The pending message goes to whichever way out comes first, once.
  const takePending = () => {
    const e = pending.current;
    pending.current = null;
    return e;
  };

  // Refs keep their identity across renders, so `tokenIsEffect` is the only dependency needed.
  const onCountdownEnd = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    leaveByCountdown(takePending(), tokenIsEffect);
  }, [tokenIsEffect]);

  // The hook has to run before the early return below, because React needs the same hooks in each
  // render.
  const { remain, stop } = useAdCountdown(ad ? ad.remainTime : 0, onCountdownEnd);

  useEffect(() => {
    // The back button does nothing here.
    const release = onBackPress(() => true);
    hideSplash();
    return release;
  }, []);

  const leave = (clicked: boolean) => {
    if (ended.current) return;
    ended.current = true;
    // Setting `ended` already blocks the countdown's callback; this also ends the ticking.
    stop();
    // Only a press on the picture gets here with `clicked` true; skipping counts nothing.
    if (clicked && ad) updateNumbers(ad.advertisingId);
    void leaveEarly(takePending());
  };

  // Without a picture the count is 0: the screen leads on at once.
  if (!ad) return <View style={startStyle.ad_page} />;

  return (
    <View style={startStyle.ad_page}>
      <Pressable
        style={startStyle.ad_picture}
        onPress={ad.isJump === 1 ? () => leave(true) : undefined}
        testID="ad-picture"
        accessibilityLabel="广告"
      >
        <Image source={{ uri: ad.photo }} style={startStyle.ad_picture} resizeMode="stretch" />
      </Pressable>
      <View style={startStyle.ad_bar}>
        <Text style={startStyle.ad_count}>{`${remain}S`}</Text>
        {ad.isShowSkip === 1 && (
          <Pressable
            style={startStyle.ad_skip}
            onPress={() => leave(false)}
            accessibilityRole="button"
          >
            <Text style={startStyle.ad_skip_text}>跳过</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
