import React from 'react';
import {
  Image,
  Pressable,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import checkedIcon from '../../img/code/tick_select.png';
import uncheckedIcon from '../../img/code/tick_normal.png';
import { checkBoxStyle as styles } from './checkBoxStyle';

export type CheckBoxProps = {
  isChecked: boolean;
  /** The press; the box itself holds no state, the caller flips `isChecked`. */
  onClick?: () => void;
  /** The text to the right of the box, also its accessible name. */
  rightText?: string;
  /** A result view: the box cannot be pressed. */
  disabled?: boolean;
  checkedImage?: ImageSourcePropType;
  unCheckedImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  /** The text style while ticked; `rightTextStyle` when absent. */
  checkedTextStyle?: StyleProp<TextStyle>;
};

/** A tick box with its text to the right, drawn with a ticked and an unticked square picture. */
export function CheckBox({
  isChecked,
  onClick,
  rightText,
  disabled = false,
  checkedImage = checkedIcon,
  unCheckedImage = uncheckedIcon,
  style,
  imageStyle,
  rightTextStyle,
  checkedTextStyle,
}: CheckBoxProps): React.ReactElement {
  return (
    <Pressable
      style={[styles.box, style]}
      // aria props: react-native-web maps these, not accessibilityState, onto the element.
      role="checkbox"
      aria-label={rightText}
      aria-checked={isChecked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onClick}
    >
      <Image source={isChecked ? checkedImage : unCheckedImage} style={[styles.icon, imageStyle]} />
      {rightText !== undefined && (
        <Text
          style={[styles.text, isChecked ? (checkedTextStyle ?? rightTextStyle) : rightTextStyle]}
        >
          {rightText}
        </Text>
      )}
    </Pressable>
  );
}

export default CheckBox;
