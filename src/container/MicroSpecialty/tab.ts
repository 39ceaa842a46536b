/*
 * Builds the navigation options of one bottom tab, with its two icon states.
 */
import { tabOptions } from '../../Component/TabBarItem/tabOptions';
import icon from '../../img/bottom/micro_normal.png';
import selectedIcon from '../../img/bottom/micro_select.png';

export const navigationOptions = tabOptions({
  label: '微专业',
  icon,
  selectedIcon,
  raised: true,
});
