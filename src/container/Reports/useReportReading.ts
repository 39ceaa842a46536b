/*
 * Holds the state behind a report's web view screen. With a token, mounting logs the read, then
 * asks for the collection state and the report detail, from which the share summary is built;
 * without one, the screen reports a failure and goes back. The star and share handlers each use a
 * ref as a lock until their request settles. Card sharing can be switched from elsewhere through a
 * bus event, and its setting is kept in a ref so that a share reads the latest value. Replies that
 * come after closing are ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { bus } from '../../platform/bus';
import { storage } from '../../platform/storage';
import { Loading, Toast } from '../../platform/toast';
import type { WebViewErrorEvent } from '../../platform/webView';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import { isCardSharingOn, shareUtil } from '../../utils/shareUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import type { ReadingParams, ReadingRules } from './reading';
import { shareText } from './reading';
import { isRecord, type ShareSummary } from './reportRecord';
import { pageAddress, sharePageAddress } from './reportPages';

const WITHDRAWN_BACK_MS = 2000;

/**
 * One report read in a web view: read log, collection star, share summary and share.
 * `rules` and `params` are fixed for the screen's life.
 */
export function useReportReading(params: ReadingParams, rules: ReadingRules) {
  const { id, token } = params;
  const [isCollection, setCollection] = useState(false);
  const [shareData, setShareData] = useState<ShareSummary | null>(null);
  const [isShareMyCard, setShareMyCard] = useState(false);
  // Read by `shareClick` when the share id arrives, so a switch made after the tap still counts;
  // `isShareMyCard` is the copy for rendering.
  const card = useRef({ on: false, name: '' });
  const collecting = useRef(false);
  const sharing = useRef(false);
  const pageFailed = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const readName = () =>
      storage.get('shareUserName').then((name) => {
        card.current.name = typeof name === 'string' ? name : '';
      });
    void storage.get('isShareMyCard').then((flag) => {
      if (!open.current) return;
      card.current.on = isCardSharingOn(flag);
      setShareMyCard(card.current.on);
    });
    void readName();
    const dropCardEvent = bus.on('showShareMyCard', (flag) => {
      card.current.on = isCardSharingOn(flag);
      setShareMyCard(card.current.on);
      void readName();
    });
    let backLater: ReturnType<typeof setTimeout> | undefined;
    // Defined before the token check because both exits return it: the early one must also remove
    // the bus listener.
    const close = () => {
      open.current = false;
      dropCardEvent();
      if (backLater !== undefined) clearTimeout(backLater);
    };

    Loading.show('正在努力加载数据......');
    if (!token) {
      Loading.hide();
      Toast.fail('报告加载失败');
      Nav.goBack();
      return close;
    }
    void fetchUtil.recordLog(1, id, rules.code);
    void fetchUtil.PostWithToken(Url.collectQuery, { code: id, type: rules.code }, (reply) => {
      if (!open.current) return;
      // Only the number 1 fills the star; 0, "1" as text or a reply that is not a record leaves it
      // empty.
      setCollection(isRecord(reply.content) && reply.content.isCollect === 1);
    });
    void fetchUtil.PostWithToken(Url[rules.detail], { id }, (reply) => {
      if (!open.current) return;
      // Loose equality catches undefined as well as null, so a reply without content also counts
      // as withdrawn.
      if (reply.content == null) {
        Toast.info('该内容已下线或已删除');
        // Cancelled with the screen: a user who left already is not sent back a second time.
        backLater = setTimeout(() => {
          backLater = undefined;
          Nav.goBack();
        }, WITHDRAWN_BACK_MS);
        return;
      }
      // A false summary leaves `shareData` null, and `shareClick` then turns to `rules.fallback`.
      const summary = rules.summary(reply.content);
      if (summary) setShareData(summary);
    });
    // The effect depends on the identity of `rules`: a new object on each render would log the
    // read and send both queries again every time.
    return close;
  }, [id, token, rules]);

  const collectionClick = useCallback(() => {
    // The star flips only on the reply: taps meanwhile would send the same change twice.
    if (collecting.current) return;
    collecting.current = true;
    // Taken at the tap, so the status sent, the message shown and the new star all follow from the
    // same starting state.
    const wasCollected = isCollection;
    void fetchUtil
      .PostWithToken(
        Url.collect,
        { code: id, status: wasCollected ? 0 : 1, type: rules.code },
        () => {
          if (!open.current) return;
          if (wasCollected) Toast.success('已取消收藏');
          else {
            void fetchUtil.recordLog(2, functionIdList.RESEARCH_COLLECTION);
            Toast.success('收藏成功');
          }
          setCollection(!wasCollected);
        },
      )
      .finally(() => {
        // Runs on failure too; otherwise one failed request would block the star for as long as
        // the screen is open.
        collecting.current = false;
      });
  }, [id, isCollection, rules]);

  const shareClick = useCallback(() => {
    // No card goes out without a title and a time.
    const summary = shareData ?? rules.fallback;
    if (!summary || sharing.current) return;
    sharing.current = true;
    void fetchUtil.recordLog(2, functionIdList.RESEARCH_SHARING);
    void fetchUtil
      .PostWithToken(Url.getShareId, { targetId: id, type: rules.code }, (reply) => {
        const shareId = reply.content;
        // Without a usable share id there is no link to build, so nothing is shared.
        if (!open.current || (typeof shareId !== 'number' && typeof shareId !== 'string')) return;
        // Not awaited: the `sharing` lock covers the request for the id, not the time the user
        // spends in the share step.
        void shareUtil(
          shareText(summary, rules, card.current),
          '',
          sharePageAddress(rules.page, shareId),
          summary.title,
          () => Toast.success('分享成功'),
        );
      })
      .finally(() => {
        sharing.current = false;
      });
  }, [id, shareData, rules]);

  const onLoadEnd = useCallback(() => Loading.hide(), []);

  const onPageError = useCallback(
    (_event: WebViewErrorEvent) => {
      // A web view may report several errors for one page; the flag lets only the first one go
      // back, so the screen beneath is not popped as well.
      if (!rules.closeOnPageError || pageFailed.current || !open.current) return;
      pageFailed.current = true;
      Loading.hide();
      Toast.fail('报告加载失败');
      Nav.goBack();
    },
    [rules],
  );

  return {
    title: rules.title,
    pageUrl: token ? pageAddress(rules.page, id, token) : null,
    isCollection,
    isShareMyCard,
    shareClick,
    collectionClick,
    onLoadEnd,
    onPageError,
  };
}
