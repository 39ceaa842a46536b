/*
 * Lists innovative bank products as cards under a row of category tabs. The hook
 * useInnovativeProduct supplies the paged feed, the active tab and the brochure user; the screen
 * passes the feed to List and hands a pressed tab's value back through changeTab. Each card opens
 * its own brochure with the user it is given.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { showModal, showNoBrochure, type BrochureUser } from '../../Component/Brochure';
import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import { Tabs } from '../../Component/Tabs/Tabs';
import { Colors } from '../../utils/styles';
import { tabsData } from './config';
import { productStyle as s } from './productStyle';
import type { InnovativeProductRow } from './records';
import { useInnovativeProduct } from './useInnovativeProduct';

function Card({ row, brochure }: { row: InnovativeProductRow; brochure: BrochureUser }) {
  // An empty fujian counts as no brochure: the link stays on the card, and a press calls
  // showNoBrochure instead of showModal.
  const open = () => (row.fujian ? showModal(row.fujian, brochure) : showNoBrochure());
  return (
    <View style={s.card}>
      <Text style={s.cardName}>{row.cpName}</Text>
      <View style={s.remarkBox}>
        <Text style={s.remark}>{row.remark}</Text>
      </View>
      <View style={s.cardBottom}>
        <Text style={s.bank}>{row.yhName}</Text>
        <Pressable accessibilityRole="link" onPress={open}>
          <Text style={s.link}>产品说明书</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Innovative bank products by design category. */
export default function InnovativeProduct() {
  // changeTab receives the tab's text, not its index: in tabsData title and value are the same, so
  // the category shown is also the value handed over.
  const { listRef, feed, activeIndex, changeTab, brochure, onRefresh, onLoading } =
    useInnovativeProduct();
  return (
    <View style={s.page}>
      <Header back title="银行理财-创新产品" />
      <Tabs
        barItems={tabsData}
        activeIndex={activeIndex}
        justifyItem="scrollable"
        titleColor={Colors.text2}
        activeColor={Colors.mainColor}
        tabChange={(item) => changeTab(item.value)}
      />
      <List
        ref={listRef}
        dataSource={feed.dataSource}
        currentPage={feed.currentPage}
        allLoaded={feed.allLoaded}
        isFirstLoad={feed.isFirstLoad}
        renderItem={(row) => <Card row={row} brochure={brochure} />}
        onRefresh={onRefresh}
        onLoading={onLoading}
      />
    </View>
  );
}
