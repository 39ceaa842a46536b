import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import checkedIcon from '../../img/public/radio_select.png';
import uncheckedIcon from '../../img/public/radio_normal.png';
import { radioStyle as styles } from './radioStyle';

export type RadioValue = string | number;

export type RadioOption = {
  /** The option letter ("A", "B"...); the option's value unless empty. */
  val?: RadioValue | null;
  /** The option text. */
  name?: RadioValue | null;
};

export type RadioButtonProps = {
  dataSource?: readonly RadioOption[];
  selectValue?: RadioValue;
  selectChange?: (value: RadioValue) => void;
  /** A result view: the options cannot be tapped. */
  bannedClick?: boolean;
  /** Empty: rows read "A.text"; anything else: the text alone. Read when the list is created. */
  type?: string | number | null;
};

const isEmpty = (v: unknown): boolean => v === undefined || v === null || v === '';

export function optionValue(option: RadioOption): RadioValue {
  return (isEmpty(option.val) ? option.name : option.val) ?? '';
}

/** Single-choice list of the test screens. */
export function RadioButton(props: RadioButtonProps): React.ReactElement {
  const { dataSource, selectChange, bannedClick } = props;
  // Options often come straight from a server reply: anything but a list counts as none.
  const options = Array.isArray(dataSource) ? dataSource : [];
  const [lettered] = useState(() => isEmpty(props.type));
  const [chosen, setChosen] = useState<RadioValue>(props.selectValue ?? '');

  // Every render the screen causes hands a new props object; the chosen value is then taken
  // again from it, while a redraw after a tap keeps the value the tap chose.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setChosen(props.selectValue ?? '');
  }

  return (
    <View accessibilityRole="radiogroup">
      {options.map((item, index) => {
        const option = item ?? {};
        const value = optionValue(option);
        const selected = value === chosen;
        const label = lettered
          ? `${option.val ?? ''}.${option.name ?? ''}`
          : `${option.name ?? ''}`;
        return (
          <Pressable
            key={`${index}-${value}`}
            style={styles.select_multi_box}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: !!bannedClick }}
            // react-native-web maps the aria props, not accessibilityState, onto the element.
            aria-checked={selected}
            aria-disabled={!!bannedClick}
            disabled={!!bannedClick}
            onPress={() => {
              setChosen(value);
              selectChange?.(value);
            }}
          >
            <Image source={selected ? checkedIcon : uncheckedIcon} style={styles.select_icon} />
            <Text style={selected ? styles.select_multi_text_checked : styles.select_multi_text}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default RadioButton;
