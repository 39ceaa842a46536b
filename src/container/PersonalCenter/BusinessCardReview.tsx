/*
 * Draws a preview page from one `card` object held by `useBusinessCardReview`. The switch, the
 * chat bubble and the moments strip read `isShare` from that object, so they change together
 * whenever the hook supplies a new card. The card face and the profile text below show the same
 * data whatever the switch says. Apart from choosing what to draw, the components keep no state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import tickNormal from '../../img/code/tick_normal.png';
import tickSelect from '../../img/code/tick_select.png';
import cardAddress from '../../img/home/card_address.png';
import cardBackground from '../../img/home/card_bg.png';
import cardMail from '../../img/home/card_mail.png';
import cardPhone from '../../img/home/card_phone.png';
import logo from '../../img/code/logo.png';
import shareLogo from '../../img/share/share_logo.png';
import type { BusinessCard } from './businessCard';
import { businessCardStyle as s } from './businessCardStyle';
import { useBusinessCardReview } from './useBusinessCardReview';

/** The picture a share would carry: the card photo while sharing is on and there is one, else the share logo. */
function sharePicture(card: BusinessCard) {
  // Both conditions are needed: with `isShare` 1 and an empty `photoUrl` the result is the share
  // logo, and with `isShare` 0 the photo is left out even if there is one. The comparison is
  // strict, so a string "1" would count as off.
  return card.isShare === 1 && card.photoUrl ? { uri: card.photoUrl } : shareLogo;
}

/**
 * With sharing off the sentence naming the sender becomes an empty string, while its `Text` stays
 * in place beside the picture.
 */
function ChatPreview({ card }: { card: BusinessCard }) {
  return (
    <View style={s.chat_row} testID="chat-preview">
      <Image source={logo} style={s.chat_avatar} />
      <View style={s.chat_bubble}>
        <Text style={s.chat_heading}>文章标题</Text>
        <View style={s.chat_body}>
          <Text style={s.chat_text}>
            {card.isShare === 1 ? `${card.userName}向您分享了...` : ''}
          </Text>
          <Image source={sharePicture(card)} style={s.chat_picture} testID="chat-picture" />
        </View>
      </View>
    </View>
  );
}

/**
 * Carries no sender's name in either state; the picture from `sharePicture` is the one part that
 * follows the switch.
 */
function MomentsPreview({ card }: { card: BusinessCard }) {
  return (
    <View style={s.moments_strip} testID="moments-preview">
      <Image source={sharePicture(card)} style={s.moments_picture} testID="moments-picture" />
      <Text style={s.moments_text}>《文章标题》</Text>
    </View>
  );
}

/**
 * Takes no notice of `isShare`. Without a photo an empty `View` with the photo's own style takes
 * its place, so the name and job number keep their position.
 */
function CardFace({ card }: { card: BusinessCard }) {
  // Fixed in number and order, which is why the array index can serve as the key below.
  const lines = [
    { icon: cardPhone, text: card.phone },
    { icon: cardMail, text: card.mail },
    { icon: cardAddress, text: card.address },
  ];
  return (
    <View style={s.card} testID="card-face">
      <ImageBackground source={cardBackground} style={s.card_face} resizeMode="cover">
        <View style={s.card_top}>
          {card.photoUrl ? (
            <Image source={{ uri: card.photoUrl }} style={s.card_photo} testID="card-face-photo" />
          ) : (
            <View style={s.card_photo} testID="card-face-frame" />
          )}
          <View style={s.card_who}>
            <View style={s.card_name_line}>
              <Text style={s.card_name}>{card.userName}</Text>
              <Text style={s.card_position}>{card.position}</Text>
            </View>
            <Text style={s.card_small}>{`工号：${card.jobNumber}`}</Text>
            <Text style={s.card_small}>{card.orgName}</Text>
          </View>
        </View>
        <View style={s.card_divider} />
        {lines.map((line, i) => (
          <View key={i} style={s.card_line}>
            <Image source={line.icon} style={s.card_icon} resizeMode="contain" />
            <Text style={s.card_text}>{line.text}</Text>
          </View>
        ))}
      </ImageBackground>
    </View>
  );
}

/** "名片预览": how a share looks with and without the card, the card face, and the sharing switch. */
export default function BusinessCardReview({ route }: StackScreenProps<ParamListBase>) {
  // Until `loaded` is true the header gets "ok" in `disabledButtons`, which keeps `okClick` from
  // being offered for a card that has not arrived. The switch has no such guard here.
  const { card, loaded, toggleShare, okClick } = useBusinessCardReview(route.params);
  // One value drives both the tick picture and the checkbox state read out by screen readers, so
  // the two cannot disagree.
  const on = card.isShare === 1;
  return (
    <View style={s.page}>
      <Header
        title="名片预览"
        back
        ok
        okClick={() => void okClick()}
        disabledButtons={loaded ? undefined : ['ok']}
      />
      <ScrollView>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: on }}
          style={s.switch_row}
          onPress={toggleShare}
        >
          <Image source={on ? tickSelect : tickNormal} style={s.switch_tick} />
          <Text style={s.switch_text}>默认分享时展示名片的信息</Text>
        </Pressable>
        <Text style={s.section_title}>微信消息分享预览</Text>
        <ChatPreview card={card} />
        <Text style={s.section_title}>微信朋友圈分享预览</Text>
        <MomentsPreview card={card} />
        <Text style={s.section_title}>个人名片预览</Text>
        <CardFace card={card} />
        <Text style={s.section_title}>个人简介</Text>
        <Text style={s.profile_text}>{card.personalProfile}</Text>
      </ScrollView>
    </View>
  );
}
