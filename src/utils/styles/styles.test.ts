/**
 * Checks scaling, insets and shared styles on made-up devices. The style modules compute their
 * values while loading, so each case loads them afresh through loadStyles, with width, platform
 * and screen height class as its inputs, and then reads plain numbers and colours from the result.
 */
type DeviceFacts = { width: number; isIOS: boolean; isTallScreen: boolean };

// Loads the style modules against a device of the given facts.
function loadStyles({ width, isIOS, isTallScreen }: DeviceFacts) {
  // Without this, the second case would get the modules cached by the first, with the first
  // device's sizes.
  jest.resetModules();
  // doMock is not hoisted like jest.mock, so the factory can use this call's arguments; it must
  // run before the require below.
  jest.doMock('../../platform/device', () => ({
    device: {
      kind: isIOS ? 'ios' : 'android',
      isIOS,
      isAndroid: !isIOS,
      window: { width, height: 844, scale: 3 },
      isTallScreen,
      statusBarHeight: isIOS ? 44 : 24,
    },
  }));
  return require('./index') as typeof import('./index');
}

const phone = (width: number): DeviceFacts => ({ width, isIOS: false, isTallScreen: false });

describe('getW and getH scale design units on a 750-unit width', () => {
  test.each([
    [375, 750, 375],
    [375, 88, 44],
    [390, 100, 52],
    [414, 540, 298.08],
    [390, 0, 0],
  ])('window %p wide: %p units are %p points', (width, units, points) => {
    const { getW, getH, hor, ver } = loadStyles(phone(width));
    // 414 * 540 / 750 is 298.08 on paper but may differ in the last binary digits, hence the
    // tolerance.
    for (const scale of [getW, getH, hor, ver]) expect(scale(units)).toBeCloseTo(points, 6);
  });
});

describe('insets and the page top follow the tall-screen iPhone', () => {
  test.each([
    [true, true, 40, 40],
    [true, false, 0, 20],
    [false, true, 0, 0],
    [false, false, 0, 0],
  ])('iOS %p, tall %p: insets %p, page top %p', (isIOS, isTallScreen, inset, top) => {
    const styles = loadStyles({ width: 390, isIOS, isTallScreen });
    expect(styles.currentHeight).toBe(inset);
    expect(styles.bottomView).toBe(inset);
    expect(styles.publicCss.container.marginTop).toBe(top);
  });
});

describe('publicCss', () => {
  test.each([
    [true, 'Heiti SC'],
    [false, undefined],
  ])('iOS %p: text font family %p', (isIOS, family) => {
    const { publicCss } = loadStyles({ width: 390, isIOS, isTallScreen: false });
    for (const text of [publicCss.cell_text, publicCss.modal_title, publicCss.Size10]) {
      expect(text.fontFamily).toBe(family);
    }
  });

  test('sizes come from design units', () => {
    const { publicCss, Colors } = loadStyles(phone(375));
    expect(publicCss.modal_show.width).toBe(270);
    expect(publicCss.modal_close).toMatchObject({ width: 44, height: 44 });
    expect(publicCss.filter_box.width).toBe(375 - 95);
    expect(publicCss.filter_text_box).toMatchObject({ width: 80, height: 24 });
    // Size10 is in points: scaled like the others it would be 5 here.
    expect(publicCss.Size10).toMatchObject({ fontSize: 10, fontWeight: 'bold' });
    expect(publicCss.sure_text.color).toBe(Colors.mainColor);
  });
});
