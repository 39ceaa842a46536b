import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Colors } from '../../utils/styles';
import { CommentTexts } from './liveComments';
import { liveStyle as s } from './liveStyle';

export interface CommentSheetProps {
  onCancel: () => void;
  /** Called with the text as it stands; the screen closes the sheet once the post has gone through. */
  onPublish: (text: string) => void;
}

/** The sheet for writing a comment; it starts empty every time it opens. */
export default function CommentSheet({ onCancel, onPublish }: CommentSheetProps) {
  const [text, setText] = useState('');
  return (
    <View style={s.sheet} testID="comment-sheet">
      <View style={s.sheetBar}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={s.sheetButton}>
          <Text style={s.sheetCancel}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onPublish(text)} style={s.sheetButton}>
          <Text style={s.sheetPublish}>发布</Text>
        </Pressable>
      </View>
      <TextInput
        style={s.sheetInput}
        value={text}
        onChangeText={setText}
        placeholder={CommentTexts.empty}
        placeholderTextColor={Colors.text3}
        accessibilityLabel="留言内容"
        multiline
        autoFocus
        returnKeyType="done"
        textAlignVertical="top"
      />
    </View>
  );
}
