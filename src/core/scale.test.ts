import { computeHasNotch, computeNormalize, computeScreenHeight, logoBoxSize } from './scale';

describe('computeNormalize', () => {
  it.each`
    width   | pixelRatio | size  | ios   | android
    ${414}  | ${3}       | ${16} | ${16} | ${15}
    ${348}  | ${2}       | ${16} | ${14} | ${13}
    ${1024} | ${2}       | ${16} | ${24} | ${23}
    ${320}  | ${2}       | ${14} | ${11} | ${10}
  `('window $width at density $pixelRatio scales $size to $ios on iOS, $android on Android', ({ width, pixelRatio, size, ios, android }) => {
    expect(computeNormalize({ width, pixelRatio, os: 'ios' })(size)).toBe(ios);
    expect(computeNormalize({ width, pixelRatio, os: 'android' })(size)).toBe(android);
  });

  it('treats the web like Android', () => {
    expect(computeNormalize({ width: 414, pixelRatio: 1, os: 'web' })(16)).toBe(15);
  });
});

describe('computeScreenHeight', () => {
  it('adds the status bar to the window on Android', () => {
    expect(computeScreenHeight({ os: 'android', windowHeight: 780, screenHeight: 800, statusBarHeight: 24 })).toBe(804);
  });

  it('takes the screen height elsewhere', () => {
    expect(computeScreenHeight({ os: 'ios', windowHeight: 780, screenHeight: 896, statusBarHeight: undefined })).toBe(896);
  });
});

describe('computeHasNotch', () => {
  it.each`
    os           | topInset     | modelName          | notch
    ${'ios'}     | ${47}        | ${'iPhone 13'}     | ${true}
    ${'ios'}     | ${20}        | ${'iPhone 8'}      | ${false}
    ${'ios'}     | ${undefined} | ${'iPhone XS Max'} | ${true}
    ${'ios'}     | ${undefined} | ${'iPhone SE (3rd generation)'} | ${false}
    ${'ios'}     | ${undefined} | ${null}            | ${false}
    ${'android'} | ${24}        | ${'Pixel 4a'}      | ${false}
    ${'android'} | ${48}        | ${'Pixel 7'}       | ${true}
    ${'web'}     | ${0}         | ${null}            | ${false}
  `('$os with top inset $topInset and model $modelName: $notch', ({ os, topInset, modelName, notch }) => {
    expect(computeHasNotch({ os, topInset, modelName })).toBe(notch);
  });
});

describe('logoBoxSize', () => {
  const twoToOne = { width: 270, height: 135 };

  it('makes a 2:1 logo 24 by 12 without maxWidth', () => {
    expect(logoBoxSize(twoToOne)).toEqual({ width: 24, height: 12 });
  });

  it('makes a 2:1 logo 90 by 45 with maxWidth 90', () => {
    expect(logoBoxSize(twoToOne, 90)).toEqual({ width: 90, height: 45 });
  });
});
