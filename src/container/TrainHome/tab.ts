import { tabOptions } from '../../Component/TabBarItem/tabOptions';
import icon from '../../img/bottom/train_normal.png';
import selectedIcon from '../../img/bottom/train_select.png';

export const navigationOptions = tabOptions({
  label: '培训',
  icon,
  selectedIcon,
});

/** Feature log sent on every press of this tab. */
export const tabPressFeature = 'TRAINING_ENTRY' as const;
