import { memo, type MouseEvent, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { findChannelLogo } from '../assets/channelLogos';
import { findSportIcon } from '../assets/sportIcons';
import { ROW_LOOK } from '../constants/rowLook';
import {
  ADD_EVENT_LABEL,
  PANEL_DURATION_MS,
  type RowContent,
  rowContent,
  SHARE_LABEL,
} from '../core/programRow';
import type { Program } from '../core/guide/program';
import { logoBoxSize } from '../core/scale';
import type { ThemeName } from '../core/store/model';
import { addEvent as addCalendarEvent } from '../platform/calendar';
import { shareEvent as shareProgram } from '../platform/share';
import { useTheme } from '../store';
import { uriOf } from '../platform/assetUri';
import { iconPath, type IconName } from './iconPaths';
import { ROW_CLASS as C } from './programRowStyle.web';

import { type ProgramRowComponent, type ProgramRowModule, type ProgramRowProps, sameRowProps } from './ProgramRow.types';

export type { ProgramRowProps };

// The device row (ProgramRow.tsx) drawn with the page's own elements and the
// static classes of programRowStyle.web: no style resolution and no responder
// per element, and one click handler per card, which reads the action from the
// element tapped. Its texts, label and state come from the same core module.

type Action = 'toggle' | 'add' | 'share';

const actionOf = (target: EventTarget): Action | undefined => {
  const value = target instanceof Element ? target.closest('[data-action]')?.getAttribute('data-action') : undefined;
  return value === 'toggle' || value === 'add' || value === 'share' ? value : undefined;
};

/** A picture of the row with its address, and its box where it has one. */
export interface RowPicture {
  uri: string | undefined;
  width?: number;
  height?: number;
}

function ChannelLine({ channel, rerun, logo }: { channel: string; rerun: boolean; logo: RowPicture | undefined }) {
  return (
    <div className={C.channelLine}>
      {logo ? (
        <img className={C.logo} src={logo.uri} alt={channel} width={logo.width} height={logo.height} draggable={false} decoding="async" />
      ) : (
        <div className={C.channelName}>{channel}</div>
      )}
      {rerun ? (
        <div className={C.rerun} data-testid="row-rerun">
          rediffusion
        </div>
      ) : null}
    </div>
  );
}

export interface RowCardProps {
  row: RowContent;
  theme: ThemeName;
  fromSearch: boolean;
  logo: RowPicture | undefined;
  sport: RowPicture | undefined;
  open: boolean;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  /** The action panel, once built. */
  children?: ReactNode;
}

/**
 * The card's markup from its contents: the row draws it, and the page's start
 * screen is given it, rendered at export, as the template of its cards.
 */
export function RowCard({ row, theme, fromSearch, logo, sport, open, onClick, children }: RowCardProps) {
  return (
    <div className={`${C.card} ${theme === 'light' ? C.light : C.dark}`} data-testid="program-row-card" onClick={onClick}>
      {/*
        The touch target lies under the card's content (which lets touches through),
        so the two actions are its siblings rather than buttons inside a button.
      */}
      <button
        type="button"
        className={C.touch}
        data-action="toggle"
        aria-label={row.label}
        aria-expanded={open}
        data-testid="program-row"
      />
      <div className={row.ended ? `${C.content} ${C.ended}` : C.content} aria-hidden data-testid="row-content">
        <div className={C.time} data-testid="row-time">
          {row.time}
        </div>
        <div className={C.main}>
          {fromSearch ? (
            <div className={`${C.time} ${C.oneLine}`} data-testid="row-date">
              {row.searchDate}
            </div>
          ) : null}
          <ChannelLine channel={row.channel} rerun={row.rerun} logo={logo} />
          <div className={C.name}>{row.name}</div>
          <div className={C.summary}>{row.sportName}</div>
          <div className={C.summary}>{row.info}</div>
        </div>
        {sport ? <img className={C.sport} src={sport.uri} alt="" draggable={false} decoding="async" /> : null}
      </div>
      {children}
      {row.live ? <div className={C.live} style={{ width: `${row.percent}%` }} data-testid="live-bar" /> : null}
    </div>
  );
}

/** The row's pictures: the channel's logo in its box, and the sport's drawing. */
function rowPictures(item: Program, channel: string): { logo: RowPicture | undefined; sport: RowPicture | undefined } {
  const logo = findChannelLogo(channel, true);
  const sport = findSportIcon(item.sport, ROW_LOOK.sport.size);
  return {
    logo: logo && { uri: uriOf(logo.source), ...logoBoxSize(logo) },
    sport: sport && { uri: uriOf(sport.source) },
  };
}

function ActionGlyph({ name }: { name: IconName }) {
  return (
    <svg width={ROW_LOOK.panel.iconSize} height={ROW_LOOK.panel.iconSize} viewBox="0 0 24 24" focusable="false" aria-hidden style={glyphStyle}>
      <path d={iconPath(name)} fill="currentColor" />
    </svg>
  );
}

/** One programme as a card; a tap unfolds the calendar and share actions. */
export const ProgramRow: ProgramRowComponent = memo(function ProgramRow({ item, fromSearch, showing }: ProgramRowProps) {
  const theme = useTheme();
  // The list drew new contents into this row (a new filling, or another
  // programme taking this cell as the rows move): it starts folded, as a new row would.
  // Records carry no identifier: a programme is its start, channel and name,
  // whatever object the list read it into. The fold belongs to the contents it
  // was set for, so that other contents read as folded without a second drawing.
  const programme = `${showing}|${item.start ?? ''}|${item.channel_name}|${item.program_name}`;
  // `open` is the recorded state, `unfolded` the one drawn: the record follows at the end of the unfolding.
  // A folded panel takes no room and shows nothing, so it is only built at the first unfolding.
  const [fold, setFold] = useState<Fold>(FOLDED);
  // Only a row once unfolded has a fold to drop, so that the programme reads as folded if it comes back.
  if (fold !== FOLDED && fold.programme !== programme) setFold(FOLDED);
  const { open, unfolded, panelBuilt } = fold.programme === programme ? fold : FOLDED;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An unfolding still running has no end to record once the row shows other contents, or is gone.
  useLayoutEffect(() => () => clearTimeout(timer.current), [programme]);

  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const action = actionOf(event.target);
      if (action === 'add') addCalendarEvent(item);
      else if (action === 'share') shareProgram(item);
      else if (action === 'toggle') {
        // A newer tap replaces a running unfolding; either way its end records the state aimed at.
        const next = !open;
        setFold({ programme, open, unfolded: next, panelBuilt: true });
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setFold({ programme, open: next, unfolded: next, panelBuilt: true }), PANEL_DURATION_MS);
      }
    },
    [item, open, programme],
  );

  // Read at each drawing, on purpose: the bar and the dimming show the clock of the
  // last drawing, and no timer moves them.
  // eslint-disable-next-line react-hooks/purity
  const row = rowContent(item, fromSearch, Date.now());
  const panelClass = `${C.panel}${unfolded ? ` ${C.unfolded}` : ''}${open ? ` ${C.open}` : ''}`;
  const { logo, sport } = rowPictures(item, row.channel);

  return (
    <RowCard row={row} theme={theme} fromSearch={fromSearch} logo={logo} sport={sport} open={open} onClick={onClick}>
      {panelBuilt ? (
        <div className={panelClass} aria-hidden={open ? undefined : true} data-testid="row-panel">
          <div className={C.actions}>
            <button type="button" className={C.action} data-action="add" aria-label={ADD_EVENT_LABEL} disabled={!open}>
              <ActionGlyph name="calendar" />
            </button>
            <div className={C.divider} />
            <button type="button" className={C.action} data-action="share" aria-label={SHARE_LABEL} disabled={!open}>
              <ActionGlyph name="share-apple" />
            </button>
          </div>
        </div>
      ) : null}
    </RowCard>
  );
}, sameRowProps);

const glyphStyle = { display: 'block' } as const;

interface Fold {
  /** The contents the fold was set for. */
  programme: string;
  open: boolean;
  unfolded: boolean;
  panelBuilt: boolean;
}

const FOLDED: Fold = { programme: '', open: false, unfolded: false, panelBuilt: false };

({ ProgramRow }) satisfies ProgramRowModule;
