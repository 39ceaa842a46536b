import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { ConfirmModal } from '../../../Component/ConfirmModal';
import Header from '../../../Component/Header/Header';
import NewTabs from '../../../Component/NewTabs/NewTabs';
import { personalData } from '../microConfig';
import { basicStyle as s } from './basicStyle';
import BasicInformation from './BasicInformation';
import { usePersonalData } from './usePersonalData';
import WorkExperienceTab from './WorkExperienceTab';

/** "完善资料": the talent profile in two tabs, asking before unsaved edits are dropped. */
export default function PersonalData({ navigation, route }: StackScreenProps<ParamListBase>) {
  const d = usePersonalData(route.name);
  return (
    <View style={s.page}>
      <Header nav={navigation} title="完善资料" back backClick={d.backClick} />
      <NewTabs activeVal={d.type} tabsData={personalData} clickTab={d.clickTab} />
      {d.type === '1' ? (
        <BasicInformation
          isbriefFirst={d.flags.isbriefFirst}
          iseducationFirst={d.flags.iseducationFirst}
          iscertificateFirst={d.flags.iscertificateFirst}
          handleChangeFirst={d.handleChangeFirst}
          clickTable={d.clickTable}
        />
      ) : (
        <WorkExperienceTab nav={navigation} />
      )}
      {d.dialog ? (
        <ConfirmModal
          key={d.dialog.content}
          content={d.dialog.content}
          onEnter={d.onEnter}
          onCancel={d.closeDialog}
          onModel={d.closeDialog}
        />
      ) : null}
    </View>
  );
}
