/*
 * Draws the start page and sets start-up going when it mounts: `getConfig` runs either straight
 * from the storage lookup or after the consent dialog. The later steps live in the start sequence
 * and act on this page through the `screen` object. The shared `startSession` holds whether
 * consent is awaited and how to ask for it again; unmounting resets both and cancels the timers.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import background from '../../img/startview/start_bg.png';
import logo from '../../img/startview/logo.png';
import slogan from '../../img/startview/slogan.png';
import { hideSplash } from '../../platform/splash';
import { storage } from '../../platform/storage';
import { closePrivacyModal, privacyModalOpen, showModal, showPrivacyModal } from './startDialogs';
import {
  getConfig,
  getShareCard,
  installAppHandlers,
  startSession,
  takeLaunchMessage,
  type StartScreen,
} from './startSequence';
import { startStyle } from './startStyle';

// Should a reply never come, the launch screen still gives way to this screen.
const SPLASH_LIMIT_MS = 8000;

/** The first route: consent, configuration, version check, advertisement and token check, then hand-over. */
export default function StartView({ navigation }: StackScreenProps<ParamListBase>) {
  const [isShowEnter, setShowEnter] = useState(false);
  // Holds the timers still waiting, so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The effect below depends on this object; a new one on each render would run start-up again.
  const screen = useMemo<StartScreen>(
    () => ({
      showForcedUpdate: () => void showModal(),
      showEnter: () => setShowEnter(true),
      later: (ms, fn) => {
        const timer = setTimeout(() => {
          // A timer that has fired removes itself first, which leaves only waiting ones in the
          // set.
          timers.current.delete(timer);
          fn();
        }, ms);
        timers.current.add(timer);
      },
    }),
    [],
  );

  useEffect(() => {
    const askConsent = () => {
      // The flag stays true while a legal text is open and the dialog is closed; that is how the
      // focus listener knows to ask again.
      startSession.awaitingConsent = true;
      hideSplash();
      showPrivacyModal(() => {
        startSession.awaitingConsent = false;
        getConfig(screen);
      });
    };
    // Lets the app-wide "StartView" event reopen the dialog without a reference to this component.
    startSession.askConsent = askConsent;

    storage.load('ZhenxiuJianAgreed', () => getConfig(screen), askConsent);
    installAppHandlers();
    void getShareCard();
    takeLaunchMessage();

    // Back from a legal text: the dialog shows again.
    const removeFocus = navigation.addListener('focus', () => {
      if (startSession.awaitingConsent && !privacyModalOpen()) askConsent();
    });
    const splashGuard = setTimeout(hideSplash, SPLASH_LIMIT_MS);
    // The same set is used throughout, so timers added after this line are cancelled too.
    const pending = timers.current;
    return () => {
      removeFocus();
      clearTimeout(splashGuard);
      pending.forEach(clearTimeout);
      pending.clear();
      startSession.askConsent = null;
      // The dialog is an overlay and not part of this page's tree, so it must be closed by hand.
      if (startSession.awaitingConsent) {
        startSession.awaitingConsent = false;
        closePrivacyModal();
      }
    };
  }, [navigation, screen]);

  return (
    <View style={startStyle.page}>
      <Image source={background} style={startStyle.background} resizeMode="cover" />
      <Image source={logo} style={startStyle.logo} resizeMode="contain" />
      <Image source={slogan} style={startStyle.slogan} resizeMode="contain" />
      {isShowEnter && (
        <Pressable
          style={startStyle.enter}
          onPress={() => getConfig(screen)}
          accessibilityRole="button"
        >
          <Text style={startStyle.enterText}>进入APP</Text>
        </Pressable>
      )}
    </View>
  );
}
