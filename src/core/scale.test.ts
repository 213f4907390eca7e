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
  it.each`
    os           | edgeToEdge | windowHeight | screenHeight | statusBarHeight | height | why
    ${'android'} | ${true}    | ${800}       | ${800}       | ${24}           | ${800} | ${'the window spans the bars already'}
    ${'android'} | ${true}    | ${752}       | ${800}       | ${24}           | ${752} | ${'a split screen gives the app less than the display'}
    ${'android'} | ${false}   | ${728}       | ${800}       | ${24}           | ${752} | ${'the window leaves out the status bar and the navigation bar'}
    ${'android'} | ${false}   | ${780}       | ${800}       | ${24}           | ${800} | ${'never taller than the display'}
    ${'android'} | ${false}   | ${780}       | ${800}       | ${undefined}    | ${780} | ${'no status bar height known'}
    ${'ios'}     | ${false}   | ${780}       | ${896}       | ${undefined}    | ${896} | ${'iOS takes the screen'}
    ${'web'}     | ${false}   | ${720}       | ${1080}      | ${undefined}    | ${720} | ${'the browser takes its window, not the physical screen'}
  `('$os, edge-to-edge $edgeToEdge: $height ($why)', ({ os, edgeToEdge, windowHeight, screenHeight, statusBarHeight, height }) => {
    expect(computeScreenHeight({ os, edgeToEdge, windowHeight, screenHeight, statusBarHeight })).toBe(height);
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
