import { addPageStyle } from './pageStyle.web';

/** A font file that draws only the characters of its range, under a family that has other files. */
export interface RangedFace {
  family: string;
  uri: string;
  /** CSS unicode-range, e.g. "U+0100-02BA,U+1E00-1E9F". */
  range: string;
}

const STYLE_ID = 'korvane-font-ranges';

/** The @font-face rules of the faces; the browser fetches one only when a text needs a character of its range. */
export function rangedFaceRules(faces: readonly RangedFace[]): string {
  return faces
    .map(
      ({ family, uri, range }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff");unicode-range:${range};font-display:swap}`,
    )
    .join('\n');
}

/** Adds the faces to the page once (a page without a document, as at export time, gets none). */
export function addRangedFaces(faces: readonly RangedFace[]): void {
  addPageStyle(STYLE_ID, rangedFaceRules(faces));
}
