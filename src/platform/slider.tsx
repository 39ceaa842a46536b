// The progress slider of the players.
import LibrarySlider from '@react-native-community/slider';

export const Slider = LibrarySlider;
export type { SliderProps } from '@react-native-community/slider';
