/*
 * Offers phone numbers to call and a picture to view and save. Two nullable states drive the
 * overlays: a tap on the picture fills viewing and opens the viewer, and a long press there fills
 * menuFor and opens the save menu. Dialling and saving themselves are done by useMyPurchase.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import { PictureViewer } from '../../platform/pictureViewer';
import { HelpCenterStyle as s } from './HelpCenterStyle';
import { pcStyle } from './pcStyle';
import { useMyPurchase } from './useMyPurchase';

/** "联系我们": the service phones to dial and the assistant's WeChat picture to save. */
export default function MyPurchase() {
  // Each phone has two forms: showTel is what the user reads, tel is what gets dialled. The
  // picture block is left out while assistant is null.
  const { phones, assistant, call, savePhoto } = useMyPurchase();
  // The picture open in the viewer, or null when the viewer is closed.
  const [viewing, setViewing] = useState<string | null>(null);
  // Kept apart from viewing, so closing the menu by any route leaves the viewer open beneath it.
  const [menuFor, setMenuFor] = useState<string | null>(null);

  // url is the value from this render, which setMenuFor does not alter, so the menu can close at
  // once and savePhoto still gets the picture.
  const save = () => {
    const url = menuFor;
    setMenuFor(null);
    if (url) void savePhoto(url);
  };

  // The menu's mask is the parent of its sheet: a tap anywhere but on the two items closes the
  // menu, while an item handles its own press without passing it on to the mask.
  return (
    <View style={s.contact_page}>
      <Header title="联系我们" back />
      <ScrollView contentContainerStyle={s.contact_body}>
        <Text style={s.contact_text}>尊敬的溱岫鉴用户，您好！</Text>
        <Text style={s.contact_text}>使用中如有任何疑问或建议，欢迎随时与我们联系。</Text>
        <Text style={s.contact_text}>联系电话：</Text>
        {phones.map((phone, i) => (
          <Text
            key={`${phone.tel}-${i}`}
            accessibilityRole="link"
            style={s.contact_phone}
            onPress={() => void call(phone.tel)}
          >
            {phone.showTel}
          </Text>
        ))}
        <Text style={s.contact_text}>添加溱岫助教微信获取更多内容及服务：</Text>
        {assistant !== null && (
          <>
            <Text style={s.contact_text}>溱岫助教微信：</Text>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel="溱岫助教微信"
              onPress={() => setViewing(assistant)}
            >
              <Image source={{ uri: assistant }} style={s.contact_picture} resizeMode="contain" />
            </Pressable>
          </>
        )}
      </ScrollView>
      <PictureViewer
        visible={viewing !== null}
        pictures={viewing ? [viewing] : []}
        onClose={() => setViewing(null)}
        onPress={() => setViewing(null)}
        onLongPress={(url) => setMenuFor(url)}
      />
      <Modal
        visible={menuFor !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setMenuFor(null)}
      >
        <Pressable style={pcStyle.sheet_mask} onPress={() => setMenuFor(null)}>
          <View style={pcStyle.sheet}>
            <Pressable accessibilityRole="button" style={pcStyle.sheet_item} onPress={save}>
              <Text style={pcStyle.sheet_text}>保存图片</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={pcStyle.sheet_item}
              onPress={() => setMenuFor(null)}
            >
              <Text style={pcStyle.sheet_text}>取消</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
