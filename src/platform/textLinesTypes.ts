import type { TextProps } from 'react-native';

export interface MeasuredTextProps extends Omit<TextProps, 'children' | 'onTextLayout'> {
  children: string;
  /**
   * The number of lines the whole text lays out in at the text's width, whatever `numberOfLines`
   * shows of it, with the width of each of those lines in points (empty where the platform cannot
   * tell); reported once known and again whenever it changes.
   */
  onLineCount: (lines: number, widths: number[]) => void;
}
