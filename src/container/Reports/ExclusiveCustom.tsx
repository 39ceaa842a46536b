/*
 * Draws the exclusive report screen from the state that useExclusiveCustom returns. Formal users
 * get two tabs, and below them either the advertising panel or the paged list, never both. A tab
 * press goes to the hook's chooseTab, which the screen relies on to change the type; a row press
 * goes to openReport. A user who is not formal sees no tabs or list, only the header and, if the
 * hook asks for it, the panel.
 */
import React from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import Tabs from '../../Component/Tabs/Tabs';
import panelPicture from '../../img/research/zsdz_bg.png';
import { Colors, getW } from '../../utils/styles';
import { exclusiveType } from './config';
import type { ExclusiveReportRow } from './exclusiveRecord';
import { reportStyle as s } from './reportStyle';
import { useExclusiveCustom } from './useExclusiveCustom';
import { zsStyle as z } from './zsStyle';

/**
 * Ends with a colon because the phone numbers follow it inside the same Text.
 */
const PANEL_TEXT =
  '溱岫智库为您准备了更多专属定制服务，包含但不限于定制市场研究报告、定制线上课程、专属APP中后台管理系统及APP其他功能模块设计等，满足您更多个性化的需求，精准解决您和您的团队在业务层面遇到的痛点。详情请电话咨询：';

/**
 * Titles wrap to two lines at most; time and keyword are cut to one line each, so row heights stay
 * bounded.
 */
function ExclusiveRow({ row, onPress }: { row: ExclusiveReportRow; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={s.list_item} onPress={onPress}>
      <View style={s.item_info}>
        <Text style={s.report_title} numberOfLines={2}>
          {row.title}
        </Text>
        <View style={s.item_time_box}>
          <Text style={s.report_time} numberOfLines={1}>
            {row.showTime}
          </Text>
          <Text style={s.report_keyword} numberOfLines={1}>
            {row.keyWord}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The institution's exclusive reports: customised and own, each a paged tab. */
export default function ExclusiveCustom({ route }: StackScreenProps<ParamListBase>) {
  // Route params are untyped, so the title is checked at run time; a missing, empty or non-string
  // title falls back to the default heading.
  const title = (route.params as { title?: unknown } | undefined)?.title;
  const page = useExclusiveCustom();
  // The page type counts from 1 and the tab index from 0, so type 2 highlights index 1. Phone keys
  // include the position, which keeps two entries with the same number apart, and the separator is
  // drawn before every number but the first. The prompt to upload a report appears only on an
  // empty type 2 list.
  return (
    <View style={s.page}>
      <Header back title={typeof title === 'string' && title !== '' ? title : '专属定制'} />
      {page.isFormalUser ? (
        <View style={z.tabs}>
          <Tabs
            barItems={exclusiveType}
            activeIndex={page.type - 1}
            justifyItem="fixed"
            indicatorType="customWidth"
            indicatorWidth={getW(128)}
            titleColor={Colors.text2}
            activeColor={Colors.mainColor}
            tabChange={page.chooseTab}
          />
        </View>
      ) : null}
      {page.showPanel ? (
        <ImageBackground source={panelPicture} style={[s.zsdz_bg, z.panel]} resizeMode="cover">
          <View style={s.advertising_box}>
            <Text style={s.advertising_text}>
              {PANEL_TEXT}
              {page.phoneList.map((phone, at) => (
                <React.Fragment key={`${phone.tel}-${at}`}>
                  {at > 0 ? '、' : null}
                  <Text
                    style={s.phone_text}
                    accessibilityRole="link"
                    onPress={() => void page.callPhone(phone.tel)}
                  >
                    {phone.showTel}
                  </Text>
                </React.Fragment>
              ))}
            </Text>
          </View>
        </ImageBackground>
      ) : null}
      {page.isFormalUser && !page.showPanel ? (
        <List<ExclusiveReportRow>
          ref={page.listRef}
          {...page.feed}
          emptyText={page.type === 2 ? '请上传报告' : ''}
          onRefresh={page.onRefresh}
          onLoading={page.onLoading}
          renderItem={(row) => <ExclusiveRow row={row} onPress={() => page.openReport(row)} />}
        />
      ) : null}
    </View>
  );
}
