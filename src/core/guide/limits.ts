/**
 * The longest search the guide service answers, in characters. The search
 * field stops there, so the service never refuses what the user typed.
 */
export const SEARCH_QUERY_MAX_LENGTH = 200;
