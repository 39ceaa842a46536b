/** The app palette. */
export const Colors = {
  mainColor: '#C00C0C',
  riseColor: '#C00C0C',
  declineColor: '#34C138',
  wrongColor: '#FF4A3D',
  whiteColor: '#ffffff',
  auxiliaryColor: '#3B6DFE',
  tabColor: '#E9CBCB',
  dividerColor: '#F0F0F0',
  lineColor: '#DDDDDD',
  bgColor: '#F8F8F8',
  selectColor: '#FF6C40',
  buttonColor: '#FFE9E9',
  text: '#333',
  text1: '#444',
  text2: '#666',
  text3: '#999',
  chartCircle: '#D8D8D8',
  exclusiveCustomization: '#503B18',
  tableHeader: '#F4F3F3',
  golden: '#826435',
  black: '#000000',
  live_end: '#FCBE23',
  live_in: '#2FC25B',
  live_trailer: '#4A7EF2',
  normalTab: '#DCE5FF',
  // Named by some screens without an agreed value; chosen to sit with the palette above.
  text4: '#BBBBBB', // faintest grey: hints and placeholders
  pwdButton: '#C00C0C', // password-form buttons, in the brand red
  errorColor: '#FF4A3D', // error messages, as wrong answers
  answerBg: '#F8F8F8', // answer panels, on the page background
  disableColor: '#CCCCCC', // disabled buttons
} as const;

/** Chart palette and chart greys. */
export const ChartColors = {
  dataColor: [
    '#FF6C40',
    '#FFE700',
    '#2FC25B',
    '#4A7EF2',
    '#FCBE23',
    '#EEAC6B',
    '#DE824E',
    '#FF9069',
    '#F99191',
    '#F77D6C',
  ],
  coordinateTextColor: '#666666',
  coordinateColor: '#999999',
  chartDottedLineColor: '#D7D7D7',
} as const;

/** Named font sizes in points: each equals the number in its name. */
export const FontSize = {
  Size10: 10,
  Size11: 11,
  Size12: 12,
  Size13: 13,
  Size14: 14,
  Size15: 15,
  Size16: 16,
  Size17: 17,
  Size18: 18,
  Size20: 20,
  Size22: 22,
  Size24: 24,
  Size26: 26,
} as const;
