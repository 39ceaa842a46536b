import { device } from '../../platform/device';

/** Width of the layout drawings in design units. */
export const DESIGN_WIDTH = 750;

// Widths and heights both scale on the window's width: the drawings keep their proportions
// (square icons stay square, an 88-unit bar is 44 points on a 375-point phone) whatever the
// screen's height, and on tall phones the extra height simply leaves more room to scroll.
const pointsPerUnit = device.window.width / DESIGN_WIDTH;

/** A width in design units, in points. */
export function getW(units: number): number {
  return units * pointsPerUnit;
}

/** A height in design units, in points. */
export function getH(units: number): number {
  return units * pointsPerUnit;
}

export const hor = getW;
export const ver = getH;

const tallIPhone = device.isIOS && device.isTallScreen;

/** Extra top inset: 40 on an iPhone with a tall screen, else 0. */
export const currentHeight = tallIPhone ? 40 : 0;
/** Extra bottom inset: 40 on an iPhone with a tall screen, else 0. */
export const bottomView = tallIPhone ? 40 : 0;
