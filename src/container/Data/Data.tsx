import React from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import Header from '../../Component/Header/Header';
import { Nav } from '../../utils/navigation';
import { Colors } from '../../utils/styles';
import DataMenu from './DataMenu';
import StatisticalChart from './StatisticalChart';
import { dataStyle as s } from './dataStyle';

/** The 数据 tab: the menu of the data screens over the rings of bank products. */
export default function Data() {
  return (
    <View style={s.page}>
      <StatusBar backgroundColor={Colors.mainColor} hidden={false} />
      <Header title="数据" />
      <ScrollView style={s.scroll}>
        <DataMenu nav={Nav} />
        <StatisticalChart />
      </ScrollView>
    </View>
  );
}
