/** What a programme row shows and says, the same for its device and browser renderings. */
import { formatDateForRow } from './dates';
import type { Program } from './guide/program';
import { getLiveProgress, isProgramEnded, isProgramLive } from './timing';

/** How long the action panel takes to unfold or fold. */
export const PANEL_DURATION_MS = 100;
/** Height of the unfolded action panel, in layout units. */
export const PANEL_HEIGHT = 55;
/** Opacity of the content of a programme that is over. */
export const ENDED_OPACITY = 0.35;

export const ADD_EVENT_LABEL = 'Ajouter au calendrier';
export const SHARE_LABEL = 'Partager';

export interface RowContent {
  /** The time column: "HH:mm", empty in search results. */
  time: string;
  /** The date-time line of a search result, empty in the day's list. */
  searchDate: string;
  channel: string;
  name: string;
  sportName: string;
  info: string;
  rerun: boolean;
  live: boolean;
  /** Over: the content is dimmed. */
  ended: boolean;
  /** Share already shown, for the live bar (0 when not live). */
  percent: number;
  /** What a screen reader says for the card: its texts in reading order. */
  label: string;
}

function describe(parts: readonly string[]): string {
  const label = parts.filter((part) => part !== '').join(', ');
  return label === '' ? 'Programme' : label;
}

/** The row of `item` at the instant `now`; `fromSearch` puts the date line in place of the time column. */
export function rowContent(item: Program, fromSearch: boolean, now: number): RowContent {
  const ended = isProgramEnded(item, now);
  const live = isProgramLive(item, now);
  const { start } = item;
  const time = fromSearch ? '' : formatDateForRow(false, start, now);
  const searchDate = fromSearch ? formatDateForRow(true, start, now) : '';
  const { channel_name: channel, program_name: name, sport_name: sportName, program_info: info, rediffusion: rerun } = item;
  const label = describe([
    time || searchDate,
    channel,
    name,
    sportName,
    info,
    rerun ? 'rediffusion' : '',
    live ? 'en cours de diffusion' : ended ? 'terminé' : '',
  ]);
  return {
    time,
    searchDate,
    channel,
    name,
    sportName,
    info,
    rerun,
    live,
    ended,
    percent: live ? getLiveProgress(item, now) : 0,
    label,
  };
}

/** The card's hint: what a tap does in its present state. */
export function rowHint(open: boolean): string {
  return open ? 'Masque les actions' : 'Affiche les actions';
}
