/**
 * @jest-environment node
 */
import { fillTemplate, type StartTemplates } from '../../src/staticScreen/template';
import { renderTemplates } from './startScreen';

let templates: StartTemplates;
// The templates are rendered once and only read by the tests below. The hook has its own limit of
// 60 seconds, as Jest's default of 5 applies to hooks too.
beforeAll(async () => {
  templates = await renderTemplates();
}, 60_000);

describe('the start screen’s templates, rendered from the app’s components', () => {
  it('give the frame the strip’s eight days, the list to fill and the bar, in each theme', () => {
    for (const theme of ['dark', 'light'] as const) {
      // Only a few values are given, so the last check of this loop also proves that placeholders
      // without a value leave no braces in the page.
      const frame = fillTemplate(templates.frame[theme], { w0: 'mar.', n1: '23', channels: true });
      expect(frame.match(/role="tab"/g)).toHaveLength(8);
      expect(frame).toContain('id="korvane-start-list"');
      expect(frame).toContain('aria-label="Mes chaînes favorites"');
      expect(frame).toContain('>mar.<');
      expect(frame).not.toMatch(/\{\{/);
    }
  });

  it('give each day of the strip as the frame draws it, selected or not, to redraw a day tapped on the page', () => {
    const days = ['mar.', 'mer.', 'jeu.', 'ven.', 'sam.', 'dim.', 'lun.', 'mar.'];
    for (const theme of ['dark', 'light'] as const) {
      // The frame numbers its keys by day (w0 to w7, n0 to n7, and so on), while a single day's
      // template takes bare w, n, m and t. Day i has number 22 + i, so today, at index 1, is 23.
      const values = Object.fromEntries(days.flatMap((w, i) => [[`w${i}`, w], [`n${i}`, String(22 + i)], [`m${i}`, 'décembre'], [`t${i}`, `Jour ${i}`]]));
      const frame = fillTemplate(templates.frame[theme], values);
      const variants = templates.days[theme];
      // Fills a day's own template with the values the frame got for that index. The frame must
      // contain the result as an exact substring, so any difference in markup between the two
      // fails the test.
      const drawn = (i: number, selected: boolean) => {
        const kind = variants[i === 1 ? 'today' : 'other'];
        return fillTemplate(selected ? kind.selected : kind.plain, { w: days[i] ?? '', n: String(22 + i), m: 'décembre', t: `Jour ${i}` });
      };
      // Today (the second day) is selected in the frame; every other day is drawn plain there.
      for (let i = 0; i < days.length; i += 1) expect(frame).toContain(drawn(i, i === 1));
      // The frame never draws this day selected, so its selected form is checked on its own.
      expect(drawn(2, true)).toContain('aria-selected="true"');
      expect(drawn(2, true)).toContain('data-testid="day-underline"');
      expect(drawn(2, false)).toContain('aria-selected="false"');
    }
  });

  it('give a card whose parts follow its flags and whose texts are escaped', () => {
    const values = { time: '21:00', channel: 'France 2', name: 'Top 14 : "Toulouse" <Racing>', sportName: 'Rugby', info: '', label: 'x', percent: 40 };
    // Without a logo the channel's name stands as text; with one, it becomes the picture's alt
    // text.
    const plain = fillTemplate(templates.row, { ...values, logo: false, sport: false });
    expect(plain).toContain('kv-dark');
    expect(plain).toContain('>France 2</div>');
    expect(plain).toContain('Top 14 : &quot;Toulouse&quot; &lt;Racing&gt;');
    // The rerun, live and ended flags are not passed at all here, so a missing flag must count as
    // off.
    expect(plain).not.toMatch(/<img|rediffusion|kv-live|kv-ended/);
    const full = fillTemplate(templates.row, { ...values, light: true, logo: '/tv/f2.png', logoWidth: 30, logoHeight: 12, rerun: true, sport: '/rugby.png', live: true, ended: true });
    expect(full).toContain('kv-light');
    expect(full).toContain('src="/tv/f2.png" alt="France 2" width="30" height="12"');
    // One pattern checks the order as well: rerun mark, sport picture, then the progress width
    // taken from percent. [\s\S] also matches line breaks.
    expect(full).toMatch(/rediffusion[\s\S]*src="\/rugby.png"[\s\S]*width:40%/);
    expect(full).toContain('kv-ended');
  });

  it('keep their sheet to the start screen, its scaled fonts as variables', () => {
    // The check works line by line, so the sheet must keep each rule on a single line with its
    // selector first. Lines starting with @ are left out, as they have no such prefix.
    const rules = templates.css.split('\n').filter((line) => !line.startsWith('@'));
    // Without a minimum, an empty sheet would pass the loop below unnoticed; the font sizes get
    // the same guard.
    expect(rules.length).toBeGreaterThan(10);
    for (const rule of rules) expect(rule).toMatch(/^#korvane-start \./);
    expect(templates.fontSizes.length).toBeGreaterThan(0);
    for (const size of templates.fontSizes) expect(templates.css).toContain(`font-size:var(--korvane-font-${size})`);
  });
});
