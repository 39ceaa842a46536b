/*
 * Holds the state and actions of the form for one work experience. The route params give a list
 * and an index, and each edit, typed here or sent back by another screen through a registry id,
 * goes through one handler into a fresh copy of that list. Saving checks the list, posts it whole,
 * asks the tab to reload and then goes back. An edit also sets a flag that makes leaving ask
 * first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Loading, Toast } from '../../../platform/toast';
import { callRegistered, useCallbackIds } from '../../../utils/callbackRegistry';
import { Nav } from '../../../utils/navigation';
import { useBackKey } from '../../../utils/useBackKey';
import { postContent } from '../microRequests';
import { useCityLists } from './profilePickers';
import { useOpenRef } from './useOpenRef';
import { WORK_SAVING } from './useWorkExperienceTab';
import { workDetailsOf } from './workParams';
import {
  addBody,
  fieldText,
  isComplete,
  modifyBody,
  withField,
  WORK_LIMITS,
  type WorkField,
} from './workRecords';

export type WorkWheel = 'start' | 'end' | 'place' | null;
export type LongTextField = keyof typeof WORK_LIMITS;

const ROUTE = 'WorkDetails';

/** One work experience being added, or previewed and modified, with its wheels and its guard. */
export function useWorkDetails(params: unknown) {
  // Read from the params once, on the first render, so a later render cannot replace the edited
  // list or switch between add and modify.
  const [setup] = useState(() => workDetailsOf(params));
  const [list, setList] = useState(setup.list);
  const [changed, setChanged] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [wheel, setWheel] = useState<WorkWheel>(null);
  const [asking, setAsking] = useState(false);
  const busy = useRef(false);
  const open = useOpenRef();
  const cityLists = useCityLists();
  const { loadProvinces, loadCities, clearCities } = cityLists;
  const { index } = setup;
  const record = list[index];

  useEffect(() => {
    void loadProvinces();
  }, [loadProvinces]);

  // WriteDetails and AddIndustry reach this through the registry, so the name and position are
  // checked at run time. The updater form works on the newest list even when two edits come before
  // a redraw.
  const handleChangeSelectValue = useCallback((value: unknown, name: unknown, at: unknown) => {
    if (typeof name !== 'string' || typeof at !== 'number') return;
    setList((held) => withField(held, at, name, value));
    setChanged(true);
  }, []);
  const ids = useCallbackIds({ handleChange: handleChangeSelectValue });
  const setField = (field: WorkField, value: string) =>
    handleChangeSelectValue(value, field, index);

  const openLongText = (field: LongTextField, title: string) =>
    Nav.navigate('WriteDetails', {
      title,
      content: fieldText(record, field),
      number: WORK_LIMITS[field],
      name: field,
      index,
      handleChange: ids.handleChange,
    });

  const openIndustry = () =>
    Nav.navigate('AddIndustry', {
      title: '所在行业',
      content: fieldText(record, 'trade'),
      number: 1,
      name: 'trade',
      index,
      handleChange: ids.handleChange,
    });

  // Both date wheels share this handler: with the wheel at 'end' the date goes to workEndDate,
  // otherwise to workStartDate.
  const handleClickPlace = (date: string) =>
    setField(wheel === 'end' ? 'workEndDate' : 'workStartDate', date);

  const clickCity = (place: string) => setField('workPlace', place);

  // Turning the province stores no place yet, but already counts as a change, so leaving asks.
  const turnProvince = (at: number) => {
    setChanged(true);
    void loadCities(at);
  };

  const closeWheel = () => {
    if (wheel === 'place') clearCities();
    setWheel(null);
  };

  const updateWorkMessage = async () => {
    if (busy.current) return;
    setSubmitted(true);
    if (!isComplete(list)) {
      Toast.fail('请填写完整信息');
      return;
    }
    // An add posts the tab's records plus list[0], so three held records give a post of four; a
    // modify posts the form's own list.
    const body = setup.add ? addBody(setup.workArray, list[0]) : modifyBody(list);
    busy.current = true;
    Loading.show(WORK_SAVING);
    const reply = await postContent('updateWorkExperience', body);
    busy.current = false;
    if (!reply) return;
    Loading.hide();
    // The tab reloads even when this screen closed during the request; only the state changes and
    // the way back below need it open.
    callRegistered(setup.reload);
    if (!open.current) return;
    setChanged(false);
    setSubmitted(false);
    // Set again so that no second save or delete starts while the screen is going away.
    busy.current = true;
    Nav.goBack();
  };

  // The tab does the posting: it gets the index, drops that record and saves the rest, while this
  // screen goes back at once.
  const deleteWorkMessage = () => {
    if (busy.current) return;
    busy.current = true;
    callRegistered(setup.remove, index);
    Nav.goBack();
  };

  const backClick = useCallback(() => {
    if (changed) setAsking(true);
    else Nav.goBack();
  }, [changed]);

  // The device back key asks like the title bar's back button; with the question shown it stays.
  const backKey = useCallback(() => {
    if (asking) setAsking(false);
    else backClick();
  }, [asking, backClick]);
  useBackKey(ROUTE, backKey);

  return {
    add: setup.add,
    record,
    submitted,
    wheel,
    setWheel,
    closeWheel,
    asking,
    provinceNames: cityLists.provinceNames,
    cities: cityLists.cities,
    openLongText,
    openIndustry,
    handleClickPlace,
    clickCity,
    turnProvince,
    updateWorkMessage: () => void updateWorkMessage(),
    deleteWorkMessage,
    backClick,
    leave: () => {
      setAsking(false);
      Nav.goBack();
    },
    stay: () => setAsking(false),
  };
}
