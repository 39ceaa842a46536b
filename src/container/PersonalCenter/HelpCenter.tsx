/*
 * Turns the sections from `useHelpCenter` into headed groups of pressable rows. A press pushes the
 * details screen with everything it needs in the route parameters: section title, article id,
 * article title and token.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import arrow from '../../img/arrow/arrow.png';
import icon from '../../img/home/icon.png';
import { Nav } from '../../utils/navigation';
import { HelpCenterStyle as s } from './HelpCenterStyle';
import { useHelpCenter } from './useHelpCenter';

/** "帮助中心": the help articles by section; an article opens as the server's page. */
export default function HelpCenter() {
  // `token` is a ref, so its arrival causes no render; rows read `token.current` at the moment of
  // the press and pass on the latest value. Section titles serve as keys and must differ, while
  // article keys add the index so that repeated ids do not clash.
  const { sections, token } = useHelpCenter();
  return (
    <View style={s.page}>
      <Header title="帮助中心" back />
      <ScrollView>
        {sections.map((section) => (
          <View key={section.title}>
            <View style={s.section_header}>
              <Image source={icon} style={s.section_icon} resizeMode="contain" />
              <Text style={s.section_title}>{section.title}</Text>
            </View>
            {section.articles.map((article, i) => (
              <Pressable
                key={`${String(article.id)}-${i}`}
                accessibilityRole="button"
                style={s.article}
                onPress={() =>
                  Nav.push('HelpCenterDetails', {
                    navTitle: section.title,
                    id: article.id,
                    title: article.problem,
                    token: token.current,
                  })
                }
              >
                <Text style={s.article_title} numberOfLines={1}>
                  {article.problem}
                </Text>
                <Image source={arrow} style={s.article_arrow} resizeMode="contain" />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
