export { Colors, ChartColors, FontSize } from './colors';
export { DESIGN_WIDTH, getW, getH, hor, ver, currentHeight, bottomView } from './scale';
export { publicCss } from './publicCss';
