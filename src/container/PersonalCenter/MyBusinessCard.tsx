/*
 * Edits a business card whose values live in useMyBusinessCard, while this screen keeps only
 * whether the photo sheet is open. Each text change goes back to the hook with its field name, and
 * the input then shows whatever the card holds. A photo goes from the sheet through pick to
 * choosePhoto, and the header's preview button runs saveAndPreview.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import Header from '../../Component/Header/Header';
import { UserInfoInput } from '../../Component/UserInfoInput';
import arrow from '../../img/arrow/arrow.png';
import defaultAvatar from '../../img/home/card_avatar.png';
import type { ImageSource } from '../../platform/imagePicker';
import { Colors } from '../../utils/styles';
import type { CardTextField } from './businessCard';
import { businessCardStyle as s } from './businessCardStyle';
import { PhotoSheet } from './PhotoSheet';
import { useMyBusinessCard } from './useMyBusinessCard';

/**
 * The keyboards a row in the table below may ask for.
 */
type KeyboardKind = 'default' | 'numeric' | 'email-address';

/**
 * One entry makes one single-line input, in this order on the screen. The field is the React key
 * as well as the index into the card, so it must not occur twice. personalProfile is absent
 * because it has its own multiline box under the rows.
 */
const ROWS: readonly {
  title: string;
  field: CardTextField;
  tip: string;
  keyboard: KeyboardKind;
}[] = [
  { title: '姓名', field: 'userName', tip: '请填写姓名', keyboard: 'default' },
  { title: '机构', field: 'orgName', tip: '请填写机构', keyboard: 'default' },
  { title: '职务', field: 'position', tip: '请填写职务', keyboard: 'default' },
  { title: '工号', field: 'jobNumber', tip: '请填写工号', keyboard: 'default' },
  { title: '电话', field: 'phone', tip: '请填写手机号', keyboard: 'numeric' },
  { title: '邮箱', field: 'mail', tip: '请填写邮箱', keyboard: 'email-address' },
  { title: '地址', field: 'address', tip: '请填写地址', keyboard: 'default' },
];

/** "我的名片": the card's photo and rows, the profile, and "保存并预览". */
export default function MyBusinessCard() {
  // The inputs are controlled by card: text passed to saveUserInfo stays visible only if it comes
  // back in card on the next render.
  const { card, saveUserInfo, choosePhoto, saveAndPreview } = useMyBusinessCard();
  const [modalVisible, setModalVisible] = useState(false);

  const pick = (source: ImageSource) => {
    // The sheet closes first, so the picker opens over the editor alone.
    setModalVisible(false);
    // The choice is not awaited. The thumbnail follows card.photoUrl, so it keeps the earlier
    // picture, or the default avatar when there is none, until that value changes.
    void choosePhoto(source);
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on the photo row works while the
  // keyboard is open; by default that first tap would only close the keyboard.
  return (
    <View style={s.page}>
      <Header title="我的名片" back preview previewClick={() => void saveAndPreview()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={s.form}>
          <View style={s.photo_row}>
            <Text style={s.photo_label}>照片</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="更换照片"
              style={s.photo_touch}
              onPress={() => setModalVisible(true)}
            >
              <Image
                source={card.photoUrl ? { uri: card.photoUrl } : defaultAvatar}
                style={s.photo_thumb}
                testID="card-photo"
              />
              <Image source={arrow} style={s.photo_arrow} resizeMode="contain" />
            </Pressable>
          </View>
          {ROWS.map((row) => (
            <UserInfoInput
              key={row.field}
              title={row.title}
              value={card[row.field]}
              tip={row.tip}
              keyboardType={row.keyboard}
              noMust
              saveUserInfo={(text) => saveUserInfo(row.field, text)}
            />
          ))}
          <Text style={s.profile_label}>个人简介</Text>
          <TextInput
            style={s.profile_box}
            accessibilityLabel="个人简介"
            placeholder="请输入个人简介，不超过一百字"
            placeholderTextColor={Colors.text4}
            multiline
            value={card.personalProfile}
            onChangeText={(text) => saveUserInfo('personalProfile', text)}
          />
        </View>
      </ScrollView>
      <PhotoSheet visible={modalVisible} onClose={() => setModalVisible(false)} onPick={pick} />
    </View>
  );
}
