// Global set-up, loaded before every other module of the app. Our own modules import what they use;
// these globals remain for code that expects them.
import { bus } from '../platform/bus';
import { device } from '../platform/device';
import { storage } from '../platform/storage';
import { testHooksEnabled } from '../platform/testHooks';
import { Loading, Overlay, Toast } from '../platform/toast';
import { fetchUtil } from './fetchUtil';
import { functionIdList } from './functionId';
import { Nav } from './navigation';
import {
  ChartColors,
  Colors,
  FontSize,
  bottomView,
  currentHeight,
  getH,
  getW,
  hor,
  publicCss,
  ver,
} from './styles';
import { Url } from './urCollection/urlCollection';

/**
 * Groups the shared helpers so that one global carries them all. The type below is taken from this
 * object, so a helper added here shows up in the global's type without a second edit.
 */
const platformKit = { storage, bus, Nav, Toast, Loading, device };
type PlatformKit = typeof platformKit;

/**
 * Types only; nothing here exists at run time. A name needs an entry here and one in the
 * Object.assign below: with only the first it compiles but throws a ReferenceError when read by
 * its bare name.
 */
declare global {
  var IOS: boolean;
  var Android: boolean;
  var Screen_Width: number;
  var Screen_Height: number;
  var Url: typeof import('./urCollection/urlCollection').Url;
  var fetchUtil: typeof import('./fetchUtil').fetchUtil;
  var functionIdList: typeof import('./functionId').functionIdList;
  var Colors: typeof import('./styles').Colors;
  var ChartColors: typeof import('./styles').ChartColors;
  var FontSize: typeof import('./styles').FontSize;
  var publicCss: typeof import('./styles').publicCss;
  var getW: (units: number) => number;
  var getH: (units: number) => number;
  var hor: (units: number) => number;
  var ver: (units: number) => number;
  var currentHeight: number;
  var bottomView: number;
  var platformKit: PlatformKit;
  var overlay: typeof import('../platform/toast').Overlay;
}

// Nothing is logged in the released app (test builds keep the console for diagnosis).
if (!__DEV__ && !testHooksEnabled) {
  // The methods are replaced on the shared console object, so modules that look up console.log
  // when they call it fall silent too; the arguments of such calls are still evaluated.
  const silent = () => {};
  console.info = silent;
  console.log = silent;
  console.warn = silent;
  console.error = silent;
}

// The sizes are copied as numbers when this runs, so a later change of the window does not reach
// Screen_Width or Screen_Height.
Object.assign(globalThis, {
  IOS: device.isIOS,
  Android: device.isAndroid,
  Screen_Width: device.window.width,
  Screen_Height: device.window.height,
  Url,
  fetchUtil,
  overlay: Overlay,
  bottomView,
  Colors,
  ChartColors,
  currentHeight,
  getW,
  getH,
  FontSize,
  publicCss,
  platformKit,
  hor,
  ver,
  functionIdList,
});
