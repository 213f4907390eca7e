/*
 * Checks that the card `buildRowCard` makes with plain DOM calls has the same markup as the
 * `ProgramRow` React renders from the same programme. Each case runs in both themes, and
 * `canonical` turns the two trees into comparable strings. The clock is held at `NOW`, so both
 * sides judge a programme's progress at one instant. A last test pins the visible texts
 * themselves, which a comparison alone would not.
 */
import { act, type ReactNode } from 'react';
import { uriOf } from '../platform/assetUri';
import { ProgramRow } from '../components/ProgramRow';
import { type Program, readProgram } from '../core/guide/program';
import type { ProgramRecord } from '../core/guide/types';
import { START_CONTENT_ATTRIBUTE } from '../platform/startScreen/page';
import { appStore } from '../store';
import { buildRowCard } from './rowCard';

// react-dom ships no types here; only its root is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The cases' starts are chosen around this instant: with 5400 seconds (90 minutes), a 17:30 start
 * runs until 19:00 and is on air, while a 15:00 start ended at 16:30.
 */
const NOW = Date.parse('2026-12-23T18:00:00+01:00');

function record(fields: Partial<ProgramRecord>): Program {
  return readProgram({
    timestamp: '2026-12-23T20:00:00+01:00',
    duration: 5400,
    channel_name: 'TF1',
    program_name: 'Finale',
    sport_name: 'Football',
    program_info: 'Coupe du monde',
    sport: 'football',
    rediffusion: false,
    ...fields,
  });
}

/** The markup with each element's attributes in one order: React and the DOM calls set them in their own. */
function canonical(root: Element): string {
  const walk = (node: Node): string => {
    // Text stays unescaped, yet differs from real elements: a literal `<b>` in a name prints as
    // `<b>`, a parsed element as `<b >`.
    if (node.nodeType === node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element)) return '';
    const attributes = [...node.attributes].map((a) => `${a.name}="${a.value}"`).sort();
    return `<${node.tagName.toLowerCase()} ${attributes.join(' ')}>${[...node.childNodes].map(walk).join('')}</${node.tagName.toLowerCase()}>`;
  };
  return [...root.childNodes].map(walk).join('');
}

async function appRow(item: Program): Promise<string> {
  const container = document.createElement('div');
  const root = createRoot(container);
  await act(async () => root.render(<ProgramRow item={item} fromSearch={false} />));
  // Read before unmounting, which empties the container.
  const markup = canonical(container);
  await act(async () => root.unmount());
  return markup;
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the start screen card', () => {
  it.each([
    ['to come, with a logo and a sport icon', record({})],
    ['on air, a rerun', record({ timestamp: '2026-12-23T17:30:00+01:00', rediffusion: true })],
    ['over', record({ timestamp: '2026-12-23T15:00:00+01:00' })],
    ['an unknown channel and sport, empty texts', record({ channel_name: 'Chaîne Inconnue', sport: 'curling-sur-herbe', program_info: '' })],
    ['an unreadable start', record({ timestamp: 'demain', program_name: 'A <b>&amp;</b> "B"' })],
  ])('is the app row, element for element: %s', async (_case, item) => {
    for (const theme of ['dark', 'light'] as const) {
      // `ProgramRow` gets no theme prop, so the store must hold the theme before `appRow` renders.
      appStore.setState((s) => ({ app: { ...s.app, theme } }));
      const built = document.createElement('div');
      const card = buildRowCard(document, item, theme, NOW, uriOf);
      // The hand-over's own mark is the one difference.
      expect(card.hasAttribute(START_CONTENT_ATTRIBUTE)).toBe(true);
      card.removeAttribute(START_CONTENT_ATTRIBUTE);
      // `canonical` writes only a root's children, so the card needs a wrapper to be included
      // itself.
      built.append(card);
      expect(canonical(built)).toBe(await appRow(item));
    }
  });

  it('shows the texts of the record', () => {
    const card = buildRowCard(document, record({ rediffusion: true }), 'dark', NOW, uriOf);
    // The channel is missing here because its logo replaces the name, which moves to `alt`.
    expect(card.textContent).toBe('20:00rediffusionFinaleFootballCoupe du monde');
    expect(card.querySelector('img')?.getAttribute('alt')).toBe('TF1');
  });
});
