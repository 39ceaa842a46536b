/*
 * Draws a question above the paged list of its answers, with a menu anchored to the header's add
 * button. `useQuestionDetail` holds the state: the list gets its feed and handle from there and
 * reports refreshes and further loads back. A press on the add button passes its anchor to
 * `openMenu`, and a menu row calls `choose`, which closes the menu and then navigates. Nothing is
 * fetched or navigated in this component itself.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import answerIcon from '../../img/question/answer_icon.png';
import complaintIcon from '../../img/question/complaint_icon.png';
import { Popover } from '../../platform/popover';
import { getW } from '../../utils/styles';
import { dateOf, type AnswerRecord } from '../KnowledgeCommunity/questionRecord';
import { qaStyle as s } from './qaStyle';
import { questionAnswerer, useQuestionDetail } from './useQuestionDetail';

/**
 * Scaled once when the module loads, so the menu keeps this width for as long as the app runs.
 */
const MENU_WIDTH = getW(300);

/**
 * The name can shrink (`flexShrink` in its styles), so a long one gives way to the date on the
 * same line. A missing answer text is drawn as an empty string.
 */
function AnswerRow({ answer }: { answer: AnswerRecord }) {
  return (
    <View style={s.answer_box}>
      <View style={s.answer_content_box}>
        <View style={s.answer_people_detail}>
          <View style={s.answer_people}>
            <Text style={s.wdr_info}>{questionAnswerer(answer)}</Text>
          </View>
          <Text style={s.wdr_info}>{dateOf(answer.createTime)}</Text>
        </View>
        <Text style={s.answer_content_all}>{answer.answerContent ?? ''}</Text>
      </View>
    </View>
  );
}

/** One question with its answers, page by page; the add button's menu answers it or complains about it. */
export default function QuestionDetail({ route }: StackScreenProps<ParamListBase>) {
  // The raw parameters go in unchecked, because the hook parses them itself.
  const page = useQuestionDetail(route.params);
  return (
    <View style={s.page}>
      <Header back title="问答详情" add addClick={page.openMenu} />
      <View style={s.answer_title_box}>
        <Text style={s.answer_title}>{page.question}</Text>
      </View>
      <List<AnswerRecord>
        ref={page.listRef}
        {...page.feed}
        emptyText="暂无任何回答"
        onRefresh={page.onRefresh}
        onLoading={page.onLoading}
        renderItem={(answer) => <AnswerRow answer={answer} />}
      />
      <Popover
        isVisible={page.menuOpen}
        from={page.menuAnchor}
        onRequestClose={page.closeMenu}
        width={MENU_WIDTH}
      >
        <Pressable
          style={s.right_item_popover}
          accessibilityRole="menuitem"
          onPress={() => page.choose('answer')}
        >
          <Image source={answerIcon} style={s.pop_icon} />
          <Text style={s.right_text_popover}>我要回答</Text>
        </Pressable>
        <Pressable
          style={[s.right_item_popover, s.popover_top_line]}
          accessibilityRole="menuitem"
          onPress={() => page.choose('complaint')}
        >
          <Image source={complaintIcon} style={s.pop_icon} />
          <Text style={s.right_text_popover}>投诉及建议</Text>
        </Pressable>
      </Popover>
    </View>
  );
}
