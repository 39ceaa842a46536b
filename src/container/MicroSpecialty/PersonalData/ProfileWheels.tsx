import React, { useEffect, useRef, useState } from 'react';

import { WheelPicker, type WheelResult } from '../../../Component/WheelPicker';
import {
  DATE_TITLE,
  PLACE_TITLE,
  UNTOUCHED_PLACE,
  UP_TO_NOW,
  dateText,
  dateWheelData,
  firstOfYear,
  placeText,
  workDateWheelData,
  workEndText,
  workStartText,
} from './profilePickers';

type Close = { onClose: () => void };

// The dialog reads `onEnter` once; it reaches the owner's latest handler through this ref.
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

/** Year, month and day; `onDate` gets "YYYY-MM-DD" on "确定" (1 January of this year untouched). */
export function DateWheel({ onDate, onClose }: { onDate: (date: string) => void } & Close) {
  const latest = useLatest(onDate);
  const [data] = useState(dateWheelData);
  return (
    <WheelPicker
      type={3}
      titleName={DATE_TITLE}
      {...data}
      onChang={(result: WheelResult) => {
        if (result.type === '') onDate(dateText(result));
      }}
      onEnter={(isChange) => {
        if (!isChange) latest.current(firstOfYear());
      }}
      onPress={onClose}
    />
  );
}

/** Year and month of a work start ("YYYY-MM-01") or end ("YYYY-MM" or "至今"). */
export function WorkDateWheel({
  end,
  onDate,
  onClose,
}: { end: boolean; onDate: (date: string) => void } & Close) {
  const latest = useLatest(onDate);
  const [data] = useState(() => workDateWheelData(end));
  return (
    <WheelPicker
      type={2}
      titleName={DATE_TITLE}
      {...data}
      onChang={(result: WheelResult) => {
        if (result.type === '') onDate(end ? workEndText(result) : workStartText(result));
      }}
      onEnter={(isChange) => {
        if (!isChange) latest.current(end ? UP_TO_NOW : firstOfYear());
      }}
      onPress={onClose}
    />
  );
}

/**
 * Province and city. A turn of the province wheel asks `onProvince` for its cities; "确定" hands
 * the place to `onPlace` ("北京市" untouched).
 */
export function RegionWheel({
  provinces,
  cities,
  onProvince,
  onPlace,
  onClose,
}: {
  provinces: readonly string[];
  cities: readonly string[];
  onProvince: (index: number) => void;
  onPlace: (place: string) => void;
} & Close) {
  const latest = useLatest(onPlace);
  return (
    <WheelPicker
      type={2}
      titleName={PLACE_TITLE}
      data1={provinces}
      data2={cities}
      onChang={(result: WheelResult) => {
        if (result.type === 1) onProvince(result.index1);
        else onPlace(placeText(result, provinces, cities));
      }}
      onEnter={(isChange) => {
        if (!isChange) latest.current(UNTOUCHED_PLACE);
      }}
      onPress={onClose}
    />
  );
}
