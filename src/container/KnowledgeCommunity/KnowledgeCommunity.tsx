/*
 * Draws the community feed: a header, a search strip with an ask button, and a list of entries and
 * questions. Data and actions come from `useKnowledgeCommunity`, and the texts of a row from
 * `feedRowView`, so the components here only lay them out. A tap on a row hands its whole record
 * back to the hook.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import SearchStrip from '../../Component/SearchStrip';
import askPicture from '../../img/question/ask_question.png';
import encyclopediaTag from '../../img/question/tag_encyclopedia.png';
import questionTag from '../../img/question/tag_question.png';
import rowEnd from '../../img/question/row_end.png';
import { TrainNewStyle as n } from '../TrainHome/TrainNewStyle';
import { knowledgeStyle as k } from './knowledgeStyle';
import { feedRowView, type QuestionRecord } from './questionRecord';
import { useKnowledgeCommunity } from './useKnowledgeCommunity';

/**
 * A row of type 1 gets the encyclopedia tag and up to 3 body lines; any other type gets the
 * question tag and up to 4. A null body leaves out the text element, so no blank line remains.
 */
function FeedRow({
  row,
  last,
  onPress,
}: {
  row: QuestionRecord;
  /**
   * Drops the gap under the final row: with 10 rows, that is index 9.
   */
  last: boolean;
  onPress: () => void;
}) {
  const view = feedRowView(row);
  return (
    <Pressable
      style={[n.knowledge_community_item, !last && k.row_gap]}
      accessibilityRole="button"
      onPress={onPress}
    >
      <View style={[n.knowledge_community_top_view, k.row_header]}>
        <Text style={n.knowledge_community_name_text}>{view.header}</Text>
        <Image
          source={view.encyclopedia ? encyclopediaTag : questionTag}
          style={n.knowledge_community_tag_image}
          accessibilityLabel={view.encyclopedia ? '百科' : '问答'}
        />
      </View>
      <Text style={n.knowledge_community_title_text}>{view.title}</Text>
      {view.body !== null && (
        <Text
          style={n.knowledge_community_content_text}
          numberOfLines={view.bodyLines}
          ellipsizeMode="tail"
        >
          {view.body}
        </Text>
      )}
      <View style={k.row_end}>
        <Image source={rowEnd} style={n.knowledge_community_bottom_image} />
      </View>
    </Pressable>
  );
}

/** The knowledge community: encyclopedia entries and questions with one answer each. */
export default function KnowledgeCommunity() {
  // `feed` is spread before the explicit list props, so those win if both hold the same name.
  const page = useKnowledgeCommunity();
  return (
    <View style={k.page}>
      <Header back title="知识社区" message messageClick={page.openMessages} />
      <SearchStrip
        onSearch={page.openSearch}
        picture={askPicture}
        pictureLabel="我要提问"
        onPicture={page.openAsk}
      />
      <List<QuestionRecord>
        ref={page.listRef}
        {...page.feed}
        emptyText="暂无数据"
        onRefresh={page.onRefresh}
        onLoading={page.onLoading}
        renderItem={(row, index) => (
          <FeedRow row={row} last={index === page.rowCount - 1} onPress={() => page.open(row)} />
        )}
      />
    </View>
  );
}
