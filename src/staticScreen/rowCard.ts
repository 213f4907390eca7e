/**
 * A folded programme card built with the page's own DOM calls, element for
 * element the markup of the browser row (components/ProgramRow.web.tsx), from
 * the same texts and classes: the page's start screen draws the day's first
 * rows with it before the app runs, and the app's rows then take their place.
 */
import type { ImageSourcePropType } from 'react-native';
import { findChannelLogo } from '../assets/channelLogos';
import { findSportIcon } from '../assets/sportIcons';
import { ROW_CLASS as C } from '../components/programRowSheet';
import { ROW_LOOK } from '../constants/rowLook';
import type { Program } from '../core/guide/program';
import { rowContent } from '../core/programRow';
import { logoBoxSize } from '../core/scale';
import { START_CONTENT_ATTRIBUTE } from '../platform/startScreen/page';
import type { ThemeName } from '../core/store/model';
import { make } from './make';

/** The address of one of the app's pictures; the start screen and the app each have their own. */
export type PictureUri = (source: ImageSourcePropType) => string | undefined;

function picture(doc: Document, className: string, src: string | undefined, alt: string): HTMLElement {
  const img = make(doc, 'img', className);
  if (src !== undefined) img.setAttribute('src', src);
  img.setAttribute('alt', alt);
  return img;
}

function channelLine(doc: Document, channel: string, rerun: boolean, uri: PictureUri): HTMLElement {
  const line = make(doc, 'div', C.channelLine);
  const logo = findChannelLogo(channel, true);
  if (logo) {
    const box = logoBoxSize(logo);
    const img = picture(doc, C.logo, uri(logo.source), channel);
    img.setAttribute('width', String(box.width));
    img.setAttribute('height', String(box.height));
    img.setAttribute('draggable', 'false');
    img.setAttribute('decoding', 'async');
    line.append(img);
  } else {
    line.append(make(doc, 'div', C.channelName, channel));
  }
  if (rerun) {
    const badge = make(doc, 'div', C.rerun, 'rediffusion');
    badge.setAttribute('data-testid', 'row-rerun');
    line.append(badge);
  }
  return line;
}

/** The card of `item` as the day's list shows it at the instant `now`, folded. */
export function buildRowCard(doc: Document, item: Program, theme: ThemeName, now: number, uri: PictureUri): HTMLElement {
  const row = rowContent(item, false, now);
  const card = make(doc, 'div', `${C.card} ${theme === 'light' ? C.light : C.dark}`);
  card.setAttribute('data-testid', 'program-row-card');
  card.setAttribute(START_CONTENT_ATTRIBUTE, '');

  const touch = make(doc, 'button', C.touch);
  touch.setAttribute('type', 'button');
  touch.setAttribute('data-action', 'toggle');
  touch.setAttribute('aria-label', row.label);
  touch.setAttribute('aria-expanded', 'false');
  touch.setAttribute('data-testid', 'program-row');

  const content = make(doc, 'div', row.ended ? `${C.content} ${C.ended}` : C.content);
  content.setAttribute('aria-hidden', 'true');
  content.setAttribute('data-testid', 'row-content');
  const time = make(doc, 'div', C.time, row.time);
  time.setAttribute('data-testid', 'row-time');
  const main = make(doc, 'div', C.main);
  main.append(
    channelLine(doc, row.channel, row.rerun, uri),
    make(doc, 'div', C.name, row.name),
    make(doc, 'div', C.summary, row.sportName),
    make(doc, 'div', C.summary, row.info),
  );
  content.append(time, main);
  const sport = findSportIcon(item.sport, ROW_LOOK.sport.size);
  if (sport) {
    const img = picture(doc, C.sport, uri(sport.source), '');
    img.setAttribute('draggable', 'false');
    img.setAttribute('decoding', 'async');
    content.append(img);
  }
  card.append(touch, content);

  if (row.live) {
    const bar = make(doc, 'div', C.live);
    bar.style.width = `${row.percent}%`;
    bar.setAttribute('data-testid', 'live-bar');
    card.append(bar);
  }
  return card;
}
