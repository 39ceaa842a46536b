// The tab's screen and its charts load on the first visit: only the request month is fixed at start-up.
import './researchMonth';
import { lazyScreen } from '../../utils/routerCollection/lazyScreen';

const Research = lazyScreen(() => import('./ResearchTab'))('default');
export default Research;
