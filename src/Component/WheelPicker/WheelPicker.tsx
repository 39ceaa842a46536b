import React, { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Wheel } from '../../platform/wheel';
import { datetimeStyle as styles } from './datetimeStyle';

export type WheelEntry = string;

/** What `onChang` gets: `type` 1 for a turn of wheel 1, the empty text for "确定". */
export type WheelResult = {
  value1: WheelEntry;
  value2: WheelEntry;
  value3: WheelEntry;
  index1: number;
  index2: number;
  index3: number;
  type: 1 | '';
};

export type WheelPickerProps = {
  /** 2: two wheels; anything else: three. */
  type?: number | string;
  titleName?: string;
  data1?: readonly WheelEntry[] | null;
  data2?: readonly WheelEntry[] | null;
  data3?: readonly WheelEntry[] | null;
  onChang?: (result: WheelResult) => void;
  /** After `onChang` on "确定", with whether any wheel was turned. */
  onEnter?: (isChange: boolean) => void;
  /** Asks the owner to remove the dialog. */
  onPress?: () => void;
  /** Accepted, never called. */
  onCancel?: () => void;
};

type Wheels = Omit<WheelResult, 'type'> & { isChange: boolean };

const START: Wheels = {
  value1: '',
  value2: '',
  value3: '',
  index1: 0,
  index2: 0,
  index3: 0,
  isChange: false,
};
const ROWS = 5;
const list = (data: readonly WheelEntry[] | null | undefined) => (Array.isArray(data) ? data : []);

/**
 * A wheel dialog at the bottom of the screen over a dimmed layer. Owners create it when it opens
 * and remove it when it closes, so every opening starts at the first entry of every wheel.
 */
export function WheelPicker(props: WheelPickerProps): React.ReactElement {
  const { type, onChang, onPress } = props;
  // Read once, at creation.
  const [titleName] = useState(props.titleName ?? '');
  const [onEnter] = useState(() => props.onEnter);
  const [wheels, setWheels] = useState<Wheels>(START);
  const { height } = useWindowDimensions();
  const data1 = list(props.data1);
  const data2 = list(props.data2);
  const data3 = list(props.data3);
  const bandHeight = height * 0.4;
  const rowHeight = Math.floor(bandHeight / ROWS);

  const turn1 = (i: number) => {
    const { isChange: _turned, ...was } = wheels;
    onChang?.({ ...was, index1: i, type: 1 });
    setWheels({ ...START, index1: i, value1: data1[i] ?? '', isChange: true });
  };
  const turn2 = (i: number) =>
    setWheels((w) => ({
      ...w,
      index2: i,
      value2: data2[i] ?? '',
      index3: 0,
      value3: '',
      isChange: true,
    }));
  const turn3 = (i: number) =>
    setWheels((w) => ({ ...w, index3: i, value3: data3[i] ?? '', isChange: true }));

  const enter = () => {
    const { isChange, ...result } = wheels;
    onChang?.({ ...result, type: '' });
    onEnter?.(isChange);
    onPress?.();
  };

  const columns: [readonly WheelEntry[], number, (i: number) => void][] = [
    [data1, wheels.index1, turn1],
    [data2, wheels.index2, turn2],
  ];
  if (String(type) !== '2') columns.push([data3, wheels.index3, turn3]);

  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Pressable style={styles.head_button} onPress={() => onPress?.()} role="button">
          <Text style={styles.head_cancel}>取消</Text>
        </Pressable>
        <Text style={styles.head_title}>{titleName}</Text>
        <Pressable style={styles.head_button} onPress={enter} role="button">
          <Text style={styles.head_enter}>确定</Text>
        </Pressable>
      </View>
      {/* A tap on the band that no wheel takes as a turn closes the dialog. */}
      <Pressable style={[styles.container, { height: bandHeight }]} onPress={() => onPress?.()}>
        {columns.map(([entries, index, onChange], i) => (
          <View key={i} style={styles.datetime_model}>
            <Wheel
              items={entries}
              index={index}
              onChange={onChange}
              rowHeight={rowHeight}
              visibleRows={ROWS}
            />
          </View>
        ))}
      </Pressable>
    </View>
  );
}

export default WheelPicker;
