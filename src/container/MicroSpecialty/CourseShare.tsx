/*
 * Draws a fixed promotional page for a study programme: a head picture, then sections on market
 * demand, audience, job fields, certificates and strengths. The content sits in constant lists and
 * inline text, and three small components give the sections a common look. The hook useCourseShare
 * supplies what acts: the share handler for the header and goStudy for the bottom button. No state
 * is kept here, so what changes on screen comes from the hook.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import GuardedPressable from '../../Component/GuardedPressable/GuardedPressable';
import Header from '../../Component/Header/Header';
import badgeOne from '../../img/share/icon1.png';
import badgeTwo from '../../img/share/icon2.png';
import badgeThree from '../../img/share/icon3.png';
import badgeFour from '../../img/share/icon4.png';
import badgeFive from '../../img/share/icon5.png';
import badgeSix from '../../img/share/icon6.png';
import excellentCertificate from '../../img/share/icon7.png';
import schoolCertificate from '../../img/share/icon8.png';
import securities from '../../img/share/icon9.png';
import bank from '../../img/share/icon10.png';
import fund from '../../img/share/icon11.png';
import trust from '../../img/share/icon12.png';
import ribbon from '../../img/share/icon13.png';
import headPicture from '../../img/share/icon14.png';
import insurance from '../../img/share/icon15.png';
import thirdParty from '../../img/share/icon16.png';
import { personalStyle as p } from './personalStyle';
import { shareStyle as s } from './shareStyle';
import { useCourseShare } from './useCourseShare';

/**
 * Title and text pairs, drawn in this order inside one card. The title is also the React key, so
 * two groups must not share one.
 */
const AUDIENCE = [
  ['在校学生', '金融、经济、管理类在校学生，希望提前了解财富管理行业，为求职积累专业能力与证书。'],
  [
    '职场人士',
    '银行、信托、基金、券商、保险等机构的从业者，希望系统梳理知识，提升客户服务与资产配置能力。',
  ],
  ['转行人员', '有意进入财富管理行业的其他行业人士，借助系统课程快速建立行业认知与专业框架。'],
  ['拓展提升', '已有一定从业经验的理财经理与投资顾问，希望拓展家族信托、税务筹划等进阶领域。'],
] as const;

/**
 * Label and icon pairs for Grid, which uses the label as key, so it must be unique in the list.
 */
const FIELDS = [
  ['银行', bank],
  ['信托', trust],
  ['基金', fund],
  ['券商', securities],
  ['保险', insurance],
  ['第三方财富', thirdParty],
] as const;

/**
 * The list order, not the number in the icon's file name, sets the place on screen: the first cell
 * shows icon6 and the last icon1.
 */
const BADGES = [
  ['产教融合', badgeSix],
  ['授课经验丰富', badgeFive],
  ['定制化学习服务', badgeFour],
  ['权威认证', badgeThree],
  ['理论结合实践', badgeTwo],
  ['持续高效学习体验', badgeOne],
] as const;

/**
 * The children type is string, so a title stays plain text inside one Text. The ribbon is
 * stretched to whatever size the style gives the box.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <ImageBackground source={ribbon} style={s.section_title_box} resizeMode="stretch">
      <Text style={s.section_title}>{children}</Text>
    </ImageBackground>
  );
}

/** A white framed card over a pink one shifted right and down, which shows as its shadow. */
function Card({ children }: { children: React.ReactNode }) {
  // The shadow comes first because later siblings are painted over earlier ones; swapped, it would
  // cover part of the card.
  return (
    <View style={s.card_box}>
      <View style={s.card_shadow} />
      <View style={s.card}>{children}</View>
    </View>
  );
}

/**
 * Shared by the job fields and the badges, which differ only in the items and the icon style
 * passed in.
 */
function Grid({
  items,
  iconStyle,
}: {
  /**
   * Readonly at both levels, because lists declared with "as const" cannot be passed to a mutable
   * array type.
   */
  items: readonly (readonly [string, ImageSourcePropType])[];
  iconStyle: StyleProp<ImageStyle>;
}) {
  return (
    <View style={s.grid}>
      {items.map(([label, icon]) => (
        <View key={label} style={s.grid_item}>
          <Image source={icon} style={iconStyle} resizeMode="contain" />
          <Text style={s.grid_text}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** "学习收获": what the programme offers, a share of its page and the way to the course. */
export default function CourseShare() {
  const { isShareMyCard, shareClick, goStudy } = useCourseShare();
  // Header and button stand outside the ScrollView, so they stay in place while the sections
  // scroll. The empty group view before the last grid has no content and only adds the space its
  // style gives.
  return (
    <View style={s.page}>
      <Header title="微专业" back share isShareMyCard={isShareMyCard} shareClick={shareClick} />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.column}>
          <Image source={headPicture} style={s.head_image} resizeMode="cover" />
          <SectionTitle>市场需求</SectionTitle>
          <Card>
            <Text style={s.card_text}>
              随着居民可投资资产持续增长，高净值人群对资产配置、财富传承和风险管理的需求日益多元，
              财富管理行业正从产品销售转向专业顾问服务，兼具金融理论与实务能力的人才缺口逐年扩大。
            </Text>
          </Card>
          <SectionTitle>面向人群</SectionTitle>
          <Card>
            {AUDIENCE.map(([title, text]) => (
              <View key={title} style={s.group}>
                <View style={s.group_head}>
                  <View style={s.group_bar} />
                  <Text style={s.group_title}>{title}</Text>
                </View>
                <Text style={s.card_text}>{text}</Text>
              </View>
            ))}
          </Card>
          <SectionTitle>就业方向</SectionTitle>
          <Grid items={FIELDS} iconStyle={s.field_icon} />
          <SectionTitle>专业傍身，职场乘风破浪</SectionTitle>
          <Card>
            <View style={s.certificate}>
              <Text style={s.certificate_caption}>溱岫财经学院颁发结业证书</Text>
              <Image source={schoolCertificate} style={s.certificate_image} resizeMode="contain" />
            </View>
            <View style={s.certificate}>
              <Text style={s.certificate_caption}>优秀学员证书</Text>
              <Image
                source={excellentCertificate}
                style={s.certificate_image}
                resizeMode="contain"
              />
            </View>
          </Card>
          <View style={s.group} />
          <Grid items={BADGES} iconStyle={s.badge_icon} />
        </View>
      </ScrollView>
      <View style={p.bottom_button_box}>
        <GuardedPressable style={p.person_bottom_button} onPress={goStudy}>
          <Text style={p.person_bottom_button_font}>前往学习</Text>
        </GuardedPressable>
      </View>
    </View>
  );
}
