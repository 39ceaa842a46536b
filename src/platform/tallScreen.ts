// Window heights (points, portrait) of iPhones with a home indicator instead of a home button.
const TALL_IPHONE_HEIGHTS: readonly number[] = [812, 844, 852, 874, 896, 912, 926, 932, 956];

export function isTallIPhoneWindow(width: number, height: number): boolean {
  return TALL_IPHONE_HEIGHTS.includes(Math.round(Math.max(width, height)));
}
