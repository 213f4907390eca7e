/*
 * Compares whole HTML strings, so a leftover marker or a stray space fails too. Filling chooses
 * the flagged parts first, then escapes and inserts the values.
 */
import { chooseSections, fillTemplate } from './template';

/**
 * `logo` is both a flag and a value here, while `ended` has an empty alternative.
 */
const CARD = '<div class="card{{?ended}} ended{{:ended}}{{/ended}}">{{?logo}}<img src="{{logo}}" alt="{{channel}}"/>{{:logo}}<div>{{channel}}</div>{{/logo}}</div>';

describe('the start screen’s templates', () => {
  // An empty `logo` picks the same part as `false`, and a missing `ended` counts as not set.
  it.each`
    values                                           | html
    ${{ channel: 'TF1', logo: '/tf1.png' }}          | ${'<div class="card"><img src="/tf1.png" alt="TF1"/></div>'}
    ${{ channel: 'TF1', logo: '', ended: true }}     | ${'<div class="card ended"><div>TF1</div></div>'}
    ${{ channel: 'L’Équipe', logo: false }}          | ${'<div class="card"><div>L’Équipe</div></div>'}
    ${{ channel: '<b>"x" & \'y\'</b>', logo: false }} | ${'<div class="card"><div>&lt;b&gt;&quot;x&quot; &amp; &#39;y&#39;&lt;/b&gt;</div></div>'}
  `('fill $values', ({ values, html }) => {
    expect(fillTemplate(CARD, values)).toBe(html);
  });

  it('leave a value that is not given empty, never "undefined"', () => {
    expect(fillTemplate('<div>{{name}}</div>', {})).toBe('<div></div>');
  });

  // `ended` is not given, so its part becomes empty.
  it('choose the parts alone, the values left for later', () => {
    expect(chooseSections(CARD, { logo: true })).toBe('<div class="card"><img src="{{logo}}" alt="{{channel}}"/></div>');
  });
});
