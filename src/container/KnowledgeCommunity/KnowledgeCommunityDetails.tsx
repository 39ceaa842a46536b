/*
 * Shows one entry or a question's answers through the same list and row layout. The hook reads the
 * raw route parameters and decides which of the two modes applies; in entry mode the button for
 * writing an answer is left out. `Row` tells the two kinds apart by the key they carry, not by the
 * mode.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import writeAnswerPicture from '../../img/question/write_answer.png';
import { qaStyle as q } from '../QuestionAnswer/qaStyle';
import { TrainNewStyle as n } from '../TrainHome/TrainNewStyle';
import { dateOf, detailAnswerer } from './questionRecord';
import { knowledgeStyle as k } from './knowledgeStyle';
import { useKnowledgeCommunityDetails, type DetailRow } from './useKnowledgeCommunityDetails';

/**
 * An entry by 王立群 from "2026-12-26 10:00:00" reads "王立群 | 2026-12-26" in a single text. An answer
 * shows its answerer and its date as two texts.
 */
function Row({ row }: { row: DetailRow }) {
  // The entry's date is already part of `who`, so its `date` is empty and the second text is not
  // drawn; an answer without a time loses that text in the same way.
  const [who, date, text] =
    'entry' in row
      ? [`${row.entry.author ?? ''} | ${dateOf(row.entry.showDate)}`, '', row.entry.content]
      : [detailAnswerer(row.answer), dateOf(row.answer.createTime), row.answer.answerContent];
  return (
    <View style={k.detail_row}>
      <View style={q.answer_people_detail}>
        <View style={q.answer_people}>
          <Text style={q.wdr_info}>{who}</Text>
        </View>
        {date !== '' && <Text style={q.wdr_info}>{date}</Text>}
      </View>
      <Text style={q.answer_content_all}>{text ?? ''}</Text>
    </View>
  );
}

/** One encyclopedia entry, or one question with all its answers. */
export default function KnowledgeCommunityDetails({ route }: StackScreenProps<ParamListBase>) {
  // The parameters are passed on unchecked, so the hook has to cope with missing or wrongly typed
  // ones.
  const page = useKnowledgeCommunityDetails(route.params);
  return (
    <View style={k.page}>
      {/* Sharing goes straight to the board: this screen never asks about the business card. */}
      <Header
        back
        title={page.title}
        collection={page.isCollection}
        collectionClick={page.collect}
        share
        shareClick={page.share}
        isShareMyCard
      />
      <View style={q.answer_title_box}>
        <Text style={q.answer_title}>{page.questionTitle}</Text>
      </View>
      <List<DetailRow>
        ref={page.listRef}
        {...page.feed}
        emptyText={page.emptyText}
        onRefresh={page.onRefresh}
        renderItem={(row) => <Row row={row} />}
      />
      {!page.encyclopedia && (
        <Pressable
          style={n.knowledge_community_details_write_answer}
          accessibilityRole="button"
          accessibilityLabel="写回答"
          onPress={page.writeAnswer}
        >
          <Image source={writeAnswerPicture} style={q.write_answer_image} />
        </Pressable>
      )}
    </View>
  );
}
