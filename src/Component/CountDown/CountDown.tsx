import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, View } from 'react-native';
import { countDownStyle as styles } from './countDownStyle';
import { timeParts, toSeconds, toTimeText } from './time';

const TICK_MS = 1000;
const AUTOSAVE_MS = 60000;

/** What the owning screen reads through its reference when it submits. */
export type CountDownHandle = {
  /** Remaining time as hh:mm:ss after the latest tick; empty before the first tick. */
  readonly currentTime: string;
  /** Whole seconds left; null until the first tick or a new start time. */
  readonly seconds: number | null;
};

export type CountDownProps = {
  /** "hh:mm:ss"; the timed tests pass "" until their record has come. */
  startTime?: string;
  /** 1 runs, 0 stops; any other value leaves the timers as they are. */
  status?: number;
  alertTimeOut?: () => void;
  /** Called every minute with the remaining time as hh:mm:ss. */
  autoSave?: (remaining: string) => void;
  /** Held for the callers; not used. */
  id?: unknown;
  ref?: Ref<CountDownHandle>;
};

type Interval = ReturnType<typeof setInterval>;

/** Remaining-time display of the timed tests, with the time-out report and the minute autosave. */
export function CountDown(props: CountDownProps): React.ReactElement {
  const { ref } = props;
  const latest = useRef(props);
  const takenStart = useRef(props.startTime);
  const held = useRef<number | null>(null);
  const currentTime = useRef('');
  const tick = useRef<Interval | null>(null);
  const save = useRef<Interval | null>(null);
  const created = useRef(false);
  const [shown, setShown] = useState<number | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      get currentTime() {
        return currentTime.current;
      },
      get seconds() {
        return held.current;
      },
    }),
    [],
  );

  // Runs after every render the screen causes (a new props object), never after the widget's own
  // redraws, so each such update with status 1 restarts both timers.
  useEffect(() => {
    latest.current = props;
    const stopTick = () => {
      if (tick.current !== null) clearInterval(tick.current);
      tick.current = null;
    };
    const stopSave = () => {
      if (save.current !== null) clearInterval(save.current);
      save.current = null;
    };
    const start = (startSeconds: number) => {
      stopTick();
      stopSave();
      tick.current = setInterval(() => {
        const count = held.current ?? startSeconds;
        if (count <= 0) {
          stopTick();
          return;
        }
        const next = count - 1;
        held.current = next;
        currentTime.current = toTimeText(next);
        setShown(next);
        if (next === 0) {
          stopTick();
          latest.current.alertTimeOut?.();
        }
      }, TICK_MS);
      save.current = setInterval(() => {
        if (latest.current.status === 0) {
          stopSave();
          return;
        }
        const count = held.current ?? startSeconds;
        latest.current.autoSave?.(toTimeText(count));
        if (count <= 1) stopSave();
      }, AUTOSAVE_MS);
    };

    if (!created.current) {
      created.current = true;
      if (props.status === 1) start(toSeconds(takenStart.current));
      return;
    }
    if (props.startTime !== takenStart.current) {
      takenStart.current = props.startTime;
      held.current = toSeconds(props.startTime);
      setShown(held.current);
    }
    if (props.status === 1) {
      start(toSeconds(takenStart.current));
    } else if (props.status === 0) {
      stopTick();
      stopSave();
    }
  }, [props]);

  useEffect(
    () => () => {
      if (tick.current !== null) clearInterval(tick.current);
      if (save.current !== null) clearInterval(save.current);
      tick.current = null;
      save.current = null;
      // A remount (React's strict mode) starts the timers again from the held state.
      created.current = false;
    },
    [],
  );

  const [hours, minutes, seconds] = timeParts(shown ?? 0);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${hours} : ${minutes} : ${seconds}`}
    >
      <Text style={styles.number}>{hours}</Text>
      <Text style={styles.separator}>: </Text>
      <Text style={styles.number}>{minutes}</Text>
      <Text style={styles.separator}>: </Text>
      <Text style={styles.number}>{seconds}</Text>
    </View>
  );
}

export default CountDown;
