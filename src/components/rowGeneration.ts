import { createContext } from 'react';

/**
 * Counts the loads a kept list has shown. A list that stays built across day
 * loads (the browser's) reuses its rows by position; a row that sees a new
 * count folds, as the row of a newly built list starts folded.
 */
export const RowGeneration = createContext(0);
