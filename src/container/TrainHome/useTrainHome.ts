/*
 * Loads the training home's slideshow and course sections, and opens the course behind a tapped
 * slide or card. Section results collect in a ref and reach state in a single step, so the list
 * never shows a half-finished refresh. A run counter and a mounted flag decide whether a reply may
 * still write. The token is read separately and goes into the navigation targets.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefreshScrollHandle } from '../../Component/RefreshScroll/RefreshScroll';
import { Loading, Toast } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { homeCardTarget, SLIDE_OUTSIDE_RULE, slideTarget } from './courseOpeners';
import { courseListOf, type CourseRecord } from './courseRecord';
import {
  COURSE_SECTIONS,
  HOME_LOADS,
  SectionTitle,
  type CourseSectionTitle,
} from './trainHomeConfig';
import { LOADING_TEXT, logFeature, postReply, readToken } from './trainRequests';

/** The live section holds its rows; a course section one group holding all its cards. */
export type LiveSection = { kind: 'live'; title: string; data: CourseRecord[] };
export type CourseSection = { kind: 'course'; title: string; data: { data: CourseRecord[] }[] };
export type HomeSection = LiveSection | CourseSection;

/**
 * Keyed by section, so each load replaces its own entry without touching the other three.
 */
type Held = { live: LiveSection; recent: CourseSection; latest: CourseSection; hot: CourseSection };

/**
 * Even an empty section has one group, in keeping with the shape `courseSection` builds.
 */
const emptyCourses = (): CourseSection => ({ kind: 'course', title: '', data: [{ data: [] }] });
const courseSection = (title: string, rows: CourseRecord[]): CourseSection => ({
  kind: 'course',
  title,
  data: [{ data: rows }],
});

/** The rows of a successful reply holding a list; null otherwise. */
const rowsOf = (reply: Awaited<ReturnType<typeof postReply>>) =>
  reply ? courseListOf(reply.content) : null;

/**
 * The training home's data. The five loads go out together; the slideshow shows as soon as its reply
 * comes, the four sections change together once all five have finished. A refused or failed load
 * counts as finished and leaves its section as it was.
 */
export function useTrainHome() {
  const [token, setToken] = useState('');
  const [listData, setListData] = useState<CourseRecord[]>([]);
  const [sections, setSections] = useState<HomeSection[]>([]);
  // Outlives a refresh: a section whose load fails is shown again from here with its earlier rows,
  // or with an empty title and no cards if it never succeeded.
  const held = useRef<Held>({
    live: { kind: 'live', title: '', data: [] },
    recent: emptyCourses(),
    latest: emptyCourses(),
    hot: emptyCourses(),
  });
  const scroller = useRef<RefreshScrollHandle>(null);
  const generation = useRef(0);
  const alive = useRef(true);

  const getAllData = useCallback(async () => {
    const run = ++generation.current;
    // Pulling to refresh during the first load makes `generation` 2, so run 1 gets false from here
    // on: it writes nothing and leaves the spinner to run 2.
    const current = () => alive.current && run === generation.current;

    const slides = postReply('trainHomeRec', HOME_LOADS.slides).then((reply) => {
      // A reply without a list empties the slideshow; a failed one keeps it.
      if (reply && current()) setListData(rowsOf(reply) ?? []);
    });
    // The previews are asked only after the live rows have come. Without a list from either
    // request the old section stays, so the two halves always belong to the same run. Two live
    // rows and three previews give five rows, live ones first.
    const live = (async () => {
      const now = rowsOf(await postReply('livePage', HOME_LOADS.liveNow));
      if (!now) return;
      const previews = rowsOf(await postReply('livePage', HOME_LOADS.livePreviews));
      if (previews && current())
        held.current.live = { kind: 'live', title: SectionTitle.live, data: [...now, ...previews] };
    })();
    const course = (
      key: 'recent' | 'latest' | 'hot',
      title: string,
      reply: ReturnType<typeof postReply>,
    ) =>
      reply.then((r) => {
        const rows = rowsOf(r);
        if (rows && current()) held.current[key] = courseSection(title, rows);
      });

    // The state change below needs the slides too, although they set their own state earlier.
    await Promise.all([
      slides,
      live,
      course('recent', SectionTitle.recent, postReply('trainHomeStudy', HOME_LOADS.recent)),
      course('latest', SectionTitle.latest, postReply('trainHomeNewOrHot', HOME_LOADS.latest)),
      course('hot', SectionTitle.hot, postReply('trainHomeNewOrHot', HOME_LOADS.hot)),
    ]);
    // Checked again after the wait; an outdated run must not end the refresh or hide the loading
    // layer of the newer one.
    if (!current()) return;
    const { live: l, recent, latest, hot } = held.current;
    // A fresh array on each run makes React render, even where a section object is the same as
    // before.
    setSections([l, recent, latest, hot]);
    scroller.current?.endRefresh();
    Loading.hide();
  }, []);

  useEffect(() => {
    alive.current = true;
    Loading.show(LOADING_TEXT);
    logFeature('TRAINING_COURSE_CENTER_ENTYR');
    void readToken().then((t) => alive.current && setToken(t));
    void getAllData();
    return () => {
      alive.current = false;
    };
  }, [getAllData]);

  const openSlideshowEntry = (slide: CourseRecord) => {
    logFeature('TRAINING_ROVING_ENTRY');
    // `slideTarget` may give no target; the user then gets a notice instead of a page.
    const target = slideTarget(slide, token);
    if (target) Nav.push(target.route, target.params);
    else Toast.info(SLIDE_OUTSIDE_RULE);
  };

  const jumpToTarget = (row: CourseRecord, title: CourseSectionTitle) => {
    logFeature(COURSE_SECTIONS[title].card);
    const target = homeCardTarget(row, token);
    Nav.push(target.route, target.params);
  };

  return {
    listData,
    sections,
    scroller,
    // Drops the promise; the end of the refresh is signalled through `scroller`.
    onRefresh: () => void getAllData(),
    openSlideshowEntry,
    jumpToTarget,
  };
}
