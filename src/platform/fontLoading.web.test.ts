// Each test loads the module afresh: it keeps the families loaded for the page's life.
type Loader = typeof import('./fontLoading.web');

interface FakeFace {
  family: string;
  source: string;
}

/**
 * Installs a FontFace and a document.fonts just complete enough for loadFamily. Faces are recorded
 * at add time, before load() settles, so one that fails is in the list as well. `failing` holds
 * whole source strings, format included, and is read at each load, so a test can empty it to let a
 * retry through.
 */
function fakePage(failing: Set<string>) {
  const added: FakeFace[] = [];
  class FontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return failing.has(this.source) ? Promise.reject(new Error('réseau')) : Promise.resolve(this);
    }
  }
  Object.assign(globalThis, { FontFace, document: { fonts: { add: (face: FakeFace) => added.push(face) } } });
  return added;
}

describe('the browser font loader', () => {
  let loader: Loader;
  beforeEach(() => {
    // The loader's `loading` and `loaded` live at module level; without the reset, a family loaded
    // by one test would be skipped in the next.
    jest.resetModules();
    loader = jest.requireActual<Loader>('./fontLoading.web');
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('adds each family once, from the address the export gives a file', async () => {
    const added = fakePage(new Set());
    const fonts = { 'Lato-Regular': '/assets/lato-400.woff', 'Lato-Bold': { uri: '/assets/lato-700.woff' } } as never;
    await loader.loadAsync(fonts);
    // The second call finds both families in `loading` and returns their promises, so the list
    // stays at two faces, not four.
    await loader.loadAsync(fonts);
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['Lato-Regular', 'url("/assets/lato-400.woff") format("woff")'],
      ['Lato-Bold', 'url("/assets/lato-700.woff") format("woff")'],
    ]);
  });

  it('fails for a file that does not load or has no address, and tries a failed one again later', async () => {
    const failing = new Set(['url("/assets/lato-900.woff") format("woff")']);
    const added = fakePage(failing);
    await expect(loader.loadAsync({ 'Lato-Black': '/assets/lato-900.woff' } as never)).rejects.toThrow('réseau');
    // The number gives no address, so loadFamily throws before it creates a face and Lato-Light
    // never reaches the list.
    await expect(loader.loadAsync({ 'Lato-Light': 7 } as never)).rejects.toThrow('Police indisponible : Lato-Light');
    failing.clear();
    await loader.loadAsync({ 'Lato-Black': '/assets/lato-900.woff' } as never);
    // Twice, because the failed attempt had added its face before load() rejected, and the retry
    // adds a new one.
    expect(added.map(({ family }) => family)).toEqual(['Lato-Black', 'Lato-Black']);
  });
});
