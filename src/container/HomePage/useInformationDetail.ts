/*
 * Runs a news page from opening to leaving: it logs the visit, asks whether the item is collected,
 * and serves the star and share buttons. Refs carry what late replies must check, namely whether
 * the screen is still open and whether a request is under way. A missing token and a page error
 * both end in `leave`, which hides the spinner, shows the toast and goes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Loading, Toast } from '../../platform/toast';
import type { WebViewErrorEvent } from '../../platform/webView';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { shareUtil } from '../../utils/shareUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { FeedContentType, isRecord } from './feedRecords';
import {
  informationPage,
  informationShareLink,
  informationShareText,
  newsKind,
  type InformationParams,
} from './informationRules';
import { LOADING_TEXT } from './useHomeFeed';
import { useShareCard } from './useShareCard';

const FAILED = '报告加载失败';
const noop = () => {};

/** One news item's page: click and read logs, collection star and share. `p` is fixed for the screen's life. */
export function useInformationDetail(p: InformationParams) {
  const { id, token, title, detailType } = p;
  // The opening effect depends on this object, so it has to be the same one for the same
  // `detailType`; a fresh object per render would log the opening again.
  const codes = newsKind(detailType);
  const [isCollection, setCollection] = useState(false);
  const { isShareMyCard, card } = useShareCard();
  const open = useRef(true);
  const collecting = useRef(false);
  const sharing = useRef(false);
  const closed = useRef(false);

  /** Leaves the screen with the failure toast, once. */
  const leave = useCallback(() => {
    // The `open` check keeps a late page error from going back once this screen is gone.
    if (closed.current || !open.current) return;
    closed.current = true;
    Loading.hide();
    Toast.fail(FAILED);
    Nav.goBack();
  }, []);

  useEffect(() => {
    open.current = true;
    // Every opening logs, also right after the card that opened the page did.
    void fetchUtil.PostWithToken(
      Url.homeLog,
      { firstType: FeedContentType.first.news, id, secondType: detailType },
      noop,
    );
    void fetchUtil.recordLog(1, id, codes.read);
    Loading.show(LOADING_TEXT);
    if (!token) leave();
    else
      void fetchUtil.PostWithToken(Url.collectQuery, { code: id, type: codes.collect }, (reply) => {
        // Only a numeric 1 lights the star; "1", true or a missing field reads as not collected.
        if (open.current) setCollection(isRecord(reply.content) && reply.content.isCollect === 1);
      });
    return () => {
      open.current = false;
    };
  }, [id, token, detailType, codes, leave]);

  const collection = useCallback(() => {
    // The star flips on the reply; a tap meanwhile would send the same change twice.
    if (collecting.current) return;
    collecting.current = true;
    // Kept from the moment of the tap, so that the request, the toast and the new star state
    // agree.
    const wasCollected = isCollection;
    void fetchUtil
      .PostWithToken(
        Url.collect,
        { code: id, status: wasCollected ? 0 : 1, type: codes.collect },
        () => {
          if (!open.current) return;
          Toast.success(wasCollected ? '已取消收藏' : '收藏成功');
          setCollection(!wasCollected);
        },
      )
      .finally(() => {
        // Freed after a failure as well; the star then keeps its state and can be tapped again.
        collecting.current = false;
      });
  }, [id, isCollection, codes]);

  const share = useCallback(() => {
    if (sharing.current) return;
    sharing.current = true;
    // A kind without a share code sends no `type` key at all.
    const body = codes.share === undefined ? { targetId: id } : { targetId: id, type: codes.share };
    void fetchUtil
      .PostWithToken(Url.getShareId, body, (reply) => {
        const shareId = reply.content;
        // A reply without a usable id, such as null content, opens no share board.
        if (!open.current || (typeof shareId !== 'number' && typeof shareId !== 'string')) return;
        // The card is read when the reply arrives, so a switch changed during the wait still
        // decides the text.
        void shareUtil(
          informationShareText(card.current),
          '',
          informationShareLink(shareId, detailType),
          title,
          () => Toast.success('分享成功'),
        );
      })
      .finally(() => {
        sharing.current = false;
      });
  }, [id, title, detailType, codes, card]);

  const onLoadEnd = useCallback(() => Loading.hide(), []);
  const onError = useCallback((_event: WebViewErrorEvent) => leave(), [leave]);

  return {
    pageUrl: token ? informationPage(p) : null,
    isCollection,
    isShareMyCard,
    collection,
    share,
    onLoadEnd,
    onError,
  };
}
