import { tabOptions } from '../../Component/TabBarItem/tabOptions';
import icon from '../../img/bottom/research_normal.png';
import selectedIcon from '../../img/bottom/research_select.png';

export const navigationOptions = tabOptions({
  label: '研究',
  icon,
  selectedIcon,
});

/** Feature log sent on every press of this tab. */
export const tabPressFeature = 'RESEARCH_INTER' as const;
