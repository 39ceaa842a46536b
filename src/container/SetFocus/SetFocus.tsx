/*
 * Shows both followed lists, or a sign-in tip for a guest. The stored guest flag is read first,
 * and the sections mount only after it; each then loads itself and listens for the event of its
 * own add screen. Leaving emits `FOCUS_EVENT` before going back.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import Header from '../../Component/Header/Header';
import TouristTip from '../../Component/TouristTip/TouristTip';
import { storage } from '../../platform/storage';
import { Nav } from '../../utils/navigation';
import { Colors } from '../../utils/styles';
import { FOCUS_EVENT, focusSections } from './focusConfig';
import FocusSection from './FocusSection';
import { focusStyle as s } from './focusStyle';
import { useBackKey } from '../../utils/useBackKey';
import { useLeaveWith } from './useLeaveWith';
import { useFocusSection } from './useFocusSection';

/**
 * A component of its own because its hooks post as soon as they mount: inside `SetFocus` they
 * would also run for a guest.
 */
function Sections() {
  const bank = useFocusSection(focusSections.StandardBank);
  const area = useFocusSection(focusSections.MonitorArea);
  const [refreshing, setRefreshing] = useState(false);
  // The indicator ends once both sections' requests have settled, failed ones too.
  const refresh = () => {
    setRefreshing(true);
    void Promise.all([bank.load(), area.load()]).finally(() => setRefreshing(false));
  };
  return (
    <ScrollView
      style={s.scroll}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.mainColor]} />
      }
    >
      <FocusSection config={focusSections.StandardBank} section={bank} />
      <FocusSection config={focusSections.MonitorArea} section={area} />
    </ScrollView>
  );
}

/** 银行理财-设置关注: the followed benchmark banks above the monitored areas; a guest is asked to sign in. */
export default function SetFocus() {
  // Null until storage has answered; neither the tip nor the sections are drawn meanwhile.
  const [isTourist, setIsTourist] = useState<boolean | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a late storage answer sets no state.
    let open = true;
    void storage
      .get('isTourist')
      .catch(() => false)
      .then((value) => {
        // Only a stored `true` makes a guest. A missing value, or a failed read turned into false
        // above, shows the sections.
        if (open) setIsTourist(value === true);
      });
    return () => {
      open = false;
    };
  }, []);
  const leave = useLeaveWith(FOCUS_EVENT);
  useBackKey('SetFocus', leave);

  return (
    <View style={s.page}>
      <Header nav={Nav} title="银行理财-设置关注" back backClick={leave} />
      {isTourist === true ? <TouristTip nav={Nav} /> : null}
      {isTourist === false ? <Sections /> : null}
    </View>
  );
}
