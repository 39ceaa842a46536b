import { tabOptions } from '../../Component/TabBarItem/tabOptions';
import icon from '../../img/bottom/data_normal.png';
import selectedIcon from '../../img/bottom/data_select.png';

export const navigationOptions = tabOptions({
  label: '数据',
  icon,
  selectedIcon,
});

/** Feature log sent on every press of this tab. */
export const tabPressFeature = 'DATA_ENTRY' as const;
