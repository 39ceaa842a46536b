/*
 * Joins the area list, the follow action and the way out into one screen. The rows stay null until
 * the server answers, and marks set by a tap are laid over them by `useFollow`, without asking for
 * the list again.
 */
import React from 'react';
import { View } from 'react-native';
import Header from '../../Component/Header/Header';
import { functionIdList } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import CandidateList from './CandidateList';
import { FocusType } from './focusEntry';
import { focusStyle as s } from './focusStyle';
import { useAddFocusArea } from './useAddFocusArea';
import { useBackKey } from '../../utils/useBackKey';
import { useLeaveWith } from './useLeaveWith';
import { useFollow } from './useFollow';

/** 监测区域: every area with its mark from the server; follows one at a tap. */
export default function AddFocusArea() {
  const rows = useAddFocusArea();
  const follow = useFollow(FocusType.area, functionIdList.DATA_MONITORING_AREA_SET_CONCERNS);
  // The name must equal the `reloadEvent` of the `MonitorArea` section, or that list would not
  // load again.
  const leave = useLeaveWith('addAreaFocus');
  useBackKey('AddFocusArea', leave);
  return (
    <View style={s.page}>
      <Header nav={Nav} title="监测区域" back backClick={leave} />
      <CandidateList rows={rows} follow={follow} />
    </View>
  );
}
