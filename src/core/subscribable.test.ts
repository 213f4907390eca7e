/*
 * Checks that a new value is stored before listeners are told, and that a listener leaving in the
 * middle of a round hears nothing later without costing the next one its turn.
 */
import { createSubscribable } from './subscribable';

describe('createSubscribable', () => {
  it('gives the last value set and tells every listener until it leaves', () => {
    const source = createSubscribable<string | undefined>(undefined);
    const heard: string[] = [];
    const leaving = source.subscribe(() => {
      heard.push(`a:${source.current()}`);
      leaving();
    });
    const stop = source.subscribe(() => heard.push(`b:${source.current()}`));
    expect(source.current()).toBeUndefined();
    source.set('un');
    source.set('deux');
    stop();
    source.set('trois');
    expect(heard).toEqual(['a:un', 'b:un', 'b:deux']);
    expect(source.current()).toBe('trois');
  });
});
