/*
 * Gathers the requests, layers and navigation of one tab into a single state object for its view.
 * Loaders run side by side and each writes its own piece of state, so one failed reply leaves the
 * other pieces as they were. Refs carry what a reply must check when it arrives: whether the hook
 * is still mounted, which tab is chosen and which list request is the newest. Tab choices, pulls
 * and focus reuse the same loaders, while banner taps lead either to the landscape picture viewer
 * or to another screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RefreshScrollHandle } from '../../Component/RefreshScroll/RefreshScroll';
import type { AnchorRect } from '../../platform/popover';
import {
  beginNativeFullScreen,
  endNativeFullScreen,
  lockToLandscape,
  lockToPortrait,
} from '../../platform/orientation';
import { Loading } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { CommonTools } from '../../utils/tools/other';
import { BANNER_TYPE, MICRO_LOADING, PROFESSION_ID, tabsData } from './microConfig';
import {
  bannersOf,
  courseRowsOf,
  EMPTY_PROFESSION,
  NO_POPUP,
  popupOf,
  professionOf,
  TALENT_ROWS,
  teachersOf,
  type MicroBanner,
  type MicroRow,
  type TeacherRecord,
} from './microRecords';
import { postContent } from './microRequests';
import { bannerTarget, viewerPictures } from './microRules';

/**
 * Derived from the `val` entries of `tabsData`, so a change there also changes which tabs
 * `chooseTab` accepts.
 */
export type MicroTab = (typeof tabsData)[number]['val'];

/**
 * The micro-specialty tab's data and layers. Each focus asks for the pop-up first and, once it has
 * come, the enrolment status, the chosen list, the programme and the banners; the stage comes at
 * build and at each pull. Of two list replies only the newer request's counts.
 */
export function useMicroSpecialty() {
  const [type, setType] = useState<MicroTab>('1');
  // Mirrors `type` for code that runs after an await. Reading `type` itself in `focusLoad` would
  // make it a dependency, and each tab change would then give the focus effect a new callback and
  // start a whole focus load.
  const typeRef = useRef<MicroTab>('1');
  const [dataSource, setDataSource] = useState<readonly MicroRow[]>([]);
  const [majorData, setMajorData] = useState(EMPTY_PROFESSION);
  const [advImageArr, setAdvImageArr] = useState<MicroBanner[]>([]);
  const [examState, setExamState] = useState<unknown>(0);
  // `known` tells "not answered yet" from an answer whose value is itself undefined.
  const [enrollStatus, setEnrollStatus] = useState<{ known: boolean; value: unknown }>({
    known: false,
    value: undefined,
  });
  const [popup, setPopup] = useState(NO_POPUP);
  const [agreeDeal, setAgreeDeal] = useState(false);
  const [menuAnchor, setMenuAnchor] = useState<AnchorRect | null>(null);
  const [isModel, setIsModel] = useState(false);
  const [teacherItem, setTeacherItem] = useState<TeacherRecord | null>(null);
  const [viewer, setViewer] = useState({ showBigImg: false, imgIndex: 0 });
  const scroller = useRef<RefreshScrollHandle>(null);
  // Number of the newest list request. It is a ref because replies must compare with the current
  // number, not with the one from the render that sent them.
  const listTicket = useRef(0);
  const alive = useRef(true);

  const loadStatus = useCallback(
    () =>
      CommonTools.getSelectAccountInfo((value) => {
        if (alive.current) setEnrollStatus({ known: true, value });
      }),
    [],
  );

  const loadList = useCallback(async (tab: MicroTab) => {
    const mine = ++listTicket.current;
    const teachers = tab === '2';
    const reply = teachers
      ? await postContent('findTeacherInfo', {})
      : await postContent('getProfessionCourseInfo', { professionId: PROFESSION_ID });
    // A reply is dropped if it failed, came after unmount or was overtaken. With requests 1 and 2
    // under way, reply 1 finds the ticket at 2 and changes nothing, whichever arrives first.
    if (!reply || !alive.current || mine !== listTicket.current) return;
    if (teachers) setDataSource(teachersOf(reply.content));
    else setDataSource(typeRef.current === '3' ? TALENT_ROWS : courseRowsOf(reply.content));
    Loading.hide();
  }, []);

  const loadProfession = useCallback(async () => {
    Loading.show(MICRO_LOADING);
    const reply = await postContent('getProfessionInfo', { professionId: PROFESSION_ID });
    if (reply && alive.current) setMajorData(professionOf(reply.content));
    // Tells the caller whether a reply came, even when it was too late to be stored; both callers
    // use this promise to time the end of the refresh.
    return reply !== null;
  }, []);

  const loadBanners = useCallback(async () => {
    const reply = await postContent('findBannerInfo', { bannerType: BANNER_TYPE });
    if (reply && alive.current) setAdvImageArr(bannersOf(reply.content));
  }, []);

  const loadExamState = useCallback(async () => {
    const reply = await postContent('examState', {});
    // Empty content keeps the stage already held, which is 0 until a first real value arrives.
    if (reply && alive.current && !CommonTools.isEmpty(reply.content)) setExamState(reply.content);
  }, []);

  const focusLoad = useCallback(async () => {
    const reply = await postContent('whetherPopup', {});
    // Without the pop-up's answer nothing else is asked until the next focus.
    if (!reply || !alive.current) return;
    setPopup(popupOf(reply.content));
    // These four start together and none waits for another; the list loader reads the tab from the
    // ref, so a choice made while the pop-up was pending is respected.
    void loadStatus();
    void loadList(typeRef.current);
    void loadProfession().then((ok) => {
      if (ok) scroller.current?.endRefresh();
    });
    void loadBanners();
  }, [loadStatus, loadList, loadProfession, loadBanners]);

  useEffect(() => {
    // Set here as well as in `useRef`, since an effect can be cleaned up and run again on the same
    // instance; without this line replies would then be ignored for good.
    alive.current = true;
    void loadExamState();
    return () => {
      alive.current = false;
    };
  }, [loadExamState]);

  useFocusEffect(
    useCallback(() => {
      void focusLoad();
    }, [focusLoad]),
  );

  /** The pull: status, programme, banners and stage; the pull ends with the programme's reply, or its failure. */
  const onRefresh = useCallback(() => {
    void loadStatus();
    void loadProfession().then(() => scroller.current?.endRefresh());
    void loadBanners();
    void loadExamState();
  }, [loadStatus, loadProfession, loadBanners, loadExamState]);

  const chooseTab = useCallback(
    (entry: { val: MicroTab }) => {
      Loading.show(MICRO_LOADING);
      // The ref changes before any request starts, so a course reply landing before the next
      // render already sees the new tab.
      typeRef.current = entry.val;
      setType(entry.val);
      if (entry.val !== '3') {
        void loadList(entry.val);
        return;
      }
      // Tab "3" sends no list request from here, so the ticket is advanced by hand; otherwise a
      // pending course or teacher reply would still count as newest and could replace the talent
      // row.
      listTicket.current += 1;
      setDataSource(TALENT_ROWS);
      Loading.hide();
    },
    [loadList],
  );

  const confirmPopup = useCallback(() => {
    // The pop-up closes at once, whatever the server says. The confirmation is sent only if the
    // agreement is ticked; without the tick nothing is posted.
    setPopup((p) => ({ ...p, show: false }));
    if (agreeDeal) void postContent('confirmPopup', { popupId: popup.popupId });
  }, [agreeDeal, popup.popupId]);

  const openViewer = (imgIndex: number) => {
    lockToLandscape();
    beginNativeFullScreen();
    setViewer({ showBigImg: true, imgIndex });
  };

  // Undoes both steps of `openViewer`. `imgIndex` is kept, so the closing viewer does not jump to
  // another picture.
  const closeViewer = useCallback(() => {
    lockToPortrait();
    endNativeFullScreen();
    setViewer((v) => ({ ...v, showBigImg: false }));
  }, []);

  const tapBanner = (_banner: MicroBanner, index: number) => {
    // The index refers to `advImageArr`, while the viewer opens at `target.index`, a position that
    // has to match `imgArr`, the list made by `viewerPictures` from the same banners.
    const target = bannerTarget(advImageArr, index, majorData);
    if (!target) return;
    if (target.kind === 'viewer') openViewer(target.index);
    // `navigate` finds a screen already opened by a quick second tap, so each banner opens one.
    else Nav.navigate(target.route, target.params);
  };

  const openFromMenu = (route: string, params?: object) => {
    setIsModel(false);
    Nav.navigate(route, params);
  };

  return {
    type,
    dataSource,
    majorData,
    advImageArr,
    imgArr: viewerPictures(advImageArr),
    examState,
    enrollStatus,
    popup,
    agreeDeal,
    toggleAgree: () => setAgreeDeal((v) => !v),
    confirmPopup,
    isModel,
    menuAnchor,
    // The anchor is stored on each toggle, the closing one included, so the menu's position always
    // belongs to the latest tap.
    toggleMenu: (anchor: AnchorRect | null) => {
      setMenuAnchor(anchor);
      setIsModel((open) => !open);
    },
    closeMenu: () => setIsModel(false),
    openFromMenu,
    teacherItem,
    openTeacher: setTeacherItem,
    closeTeacher: () => setTeacherItem(null),
    viewer,
    closeViewer,
    tapBanner,
    chooseTab,
    onRefresh,
    scroller,
  };
}

export type MicroSpecialtyState = ReturnType<typeof useMicroSpecialty>;
