/*
 * Builds the tab bar options for the tab labelled '首页', with both icons.
 */
import { tabOptions } from '../../Component/TabBarItem/tabOptions';
import icon from '../../img/bottom/home_normal.png';
import selectedIcon from '../../img/bottom/home_select.png';

export const navigationOptions = tabOptions({
  label: '首页',
  icon,
  selectedIcon,
});
