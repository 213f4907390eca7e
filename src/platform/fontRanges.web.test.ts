import { addRangedFaces, rangedFaceRules } from './fontRanges.web';

/**
 * The second face has quotes in its family and a space in its address: both rely on the JSON
 * quoting to stay valid CSS strings.
 */
const faces = [
  { family: 'Lato-Regular', uri: '/assets/lato-ext.woff', range: 'U+0100-02BA,U+2020' },
  { family: 'Lato Black "x"', uri: '/a b/ext.woff', range: 'U+0141' },
];

describe('ranged font faces', () => {
  it('gives each face its own rule, quoted, limited to its range', () => {
    expect(rangedFaceRules(faces).split('\n')).toEqual([
      '@font-face{font-family:"Lato-Regular";src:url("/assets/lato-ext.woff") format("woff");unicode-range:U+0100-02BA,U+2020;font-display:swap}',
      '@font-face{font-family:"Lato Black \\"x\\"";src:url("/a b/ext.woff") format("woff");unicode-range:U+0141;font-display:swap}',
    ]);
  });

  it('adds the rules to the page once, and does nothing without a document', () => {
    // Must run before the fake document is installed, as addPageStyle returns early only while
    // that global is missing.
    expect(() => addRangedFaces(faces)).not.toThrow();
    const appended: { id: string; textContent: string }[] = [];
    const page = {
      head: { appendChild: (node: { id: string; textContent: string }) => appended.push(node) },
      createElement: () => ({ id: '', textContent: '' }),
      // Searches the nodes already appended, so the second addRangedFaces finds the first style by
      // its id and stops.
      getElementById: (id: string) => appended.find((node) => node.id === id) ?? null,
    };
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    try {
      addRangedFaces(faces);
      addRangedFaces(faces);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
    expect(appended.map((node) => node.textContent)).toEqual([rangedFaceRules(faces)]);
  });
});
