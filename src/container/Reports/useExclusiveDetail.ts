import { useCallback, useEffect, useRef, useState } from 'react';
import { downloadFile } from '../../platform/download';
import { storage } from '../../platform/storage';
import { Loading, Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import {
  EMPTY_EXCLUSIVE_RECORD,
  attachmentAddress,
  exclusiveDisplay,
  exclusiveReadLogType,
  parseExclusiveRecord,
  type ExclusiveReportRecord,
} from './exclusiveRecord';
import { numberOf, type ReportId } from './reportRecord';
import { pageAddress } from './reportPages';

const WITHDRAWN_BACK_MS = 2000;
const LOADING_TEXT = '正在努力加载数据......';

export type ExclusiveDetailParams = {
  type?: unknown;
  id?: ReportId | null;
  reportType?: unknown;
  token?: unknown;
};

/** One exclusive report: its abstract and attachment, its page, or both. Params are fixed for the screen's life. */
export function useExclusiveDetail(params: ExclusiveDetailParams) {
  const { type, reportType } = params;
  const id = params.id ?? null;
  const [display] = useState(() => exclusiveDisplay(type, reportType));
  const [token, setToken] = useState(() => (typeof params.token === 'string' ? params.token : ''));
  const [record, setRecord] = useState<ExclusiveReportRecord>(EMPTY_EXCLUSIVE_RECORD);
  const open = useRef(true);
  const pageFailed = useRef(false);
  const downloading = useRef(false);
  const storedToken = useRef('');

  useEffect(() => {
    open.current = true;
    let backLater: ReturnType<typeof setTimeout> | undefined;
    if (params.token === '') Toast.fail('报告加载失败');
    if (display.page) Loading.show(LOADING_TEXT);
    void storage.get('zxjwUserToken').then((stored) => {
      if (!open.current) return;
      if (typeof stored !== 'string' || stored === '') {
        // Without any token there is no page to wait for.
        if (!params.token) Loading.hide();
        return;
      }
      storedToken.current = stored;
      // A new token gives a new address, so the page loads again with it.
      setToken(stored);
    });
    void fetchUtil.recordLog(2, functionIdList.RESEARCH_EXCLUSIVE_CUSTOMIZATION_DETAILS);
    void fetchUtil.recordLog(1, id, exclusiveReadLogType(type, reportType));
    if (display.abstract) {
      const key = numberOf(type) === 1 ? 'customReportDetail' : 'orgReportDetail';
      void fetchUtil.PostWithToken(Url[key], { id }, (reply) => {
        if (!open.current) return;
        const found = parseExclusiveRecord(reply.content);
        if (found) return setRecord(found);
        Toast.info('该内容已下线或已删除');
        // Cancelled with the screen: a user who left already is not sent back a second time.
        backLater = setTimeout(() => {
          backLater = undefined;
          Nav.goBack();
        }, WITHDRAWN_BACK_MS);
      });
    }
    return () => {
      open.current = false;
      if (backLater !== undefined) clearTimeout(backLater);
      Loading.hide();
    };
    // The route's parameters are read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPageLoad = useCallback(() => Loading.hide(), []);
  const onPageError = useCallback(() => {
    if (pageFailed.current || !open.current) return;
    pageFailed.current = true;
    Loading.hide();
    Toast.fail('报告加载失败');
    Nav.goBack();
  }, []);

  /** The signing token: the stored one once known, else the caller's. */
  const signingToken = () => storedToken.current || token;

  const preview = (filePath: string) =>
    Nav.navigate('ExclusivePDF', { data: { url: attachmentAddress(filePath, signingToken()) } });

  const download = async (filePath: string) => {
    if (downloading.current) return;
    downloading.current = true;
    Toast.info('正在下载');
    try {
      const saved = await downloadFile(attachmentAddress(filePath, signingToken()), filePath);
      Toast.bottom(`文件存储于：${saved.path}`);
    } catch {
      // A refused or broken download saved nothing; "正在下载" stays the last word.
    } finally {
      downloading.current = false;
    }
  };

  const page = numberOf(type) === 1 ? 'zx_report' : 'org_own_report';
  return {
    display,
    record,
    // An empty token would only load a page that cannot sign in: it waits for the stored one.
    pageUrl: display.page && token ? pageAddress(page, id, token) : null,
    onPageLoad,
    onPageError,
    preview,
    download,
  };
}
