import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';

/** Sends the feature log of a `functionIdList` name. */
export function logFeature(name: keyof typeof functionIdList): void {
  void fetchUtil.recordLog(2, functionIdList[name]);
}
