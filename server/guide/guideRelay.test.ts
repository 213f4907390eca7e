/** @jest-environment node */
import { existsSync } from 'node:fs';
import { buildGuideIndex } from './guideIndex';
import type { LoaderMessage } from './guideMessages';
import { GuideRelay } from './guideRelay';
import type { GuideSource } from './guideSource';

/**
 * Guides of different counts hold different records and so get different tags, while two calls
 * with the same count give the same tag; the tests rely on this when they call `source(4)` again
 * just to name a version.
 */
const source = (count: number): GuideSource => {
  const index = buildGuideIndex(Array.from({ length: count }, (_, i) => ({ program_name: `Match ${i}`, timestamp: '2026-12-24T10:00:00+01:00' })));
  return { index: () => index };
};
const tagOf = (guide: GuideSource) => `"${guide.index().fingerprint}"`;

/** A worker as the relay sees it: the messages it was sent. */
function member(relay: GuideRelay, id: number) {
  const got: LoaderMessage[] = [];
  // Joining sends nothing by itself. The `listening` message on the next step makes the relay
  // offer the current version, then any pending one, before `member` returns.
  relay.join(id, (message) => got.push(message));
  relay.receive(id, { listening: true });
  const served = () => got.filter((message) => message.kind === 'serve').map((message) => message.etag);
  const offered = () => got.filter((message) => message.kind === 'offer').map((message) => message.etag);
  return { got, served, offered, prepared: (etag: string) => relay.receive(id, { prepared: etag }) };
}

/** Once the version is written and offered to the worker (a few file writes; 2 s at most). */
async function offeredTo(worker: { offered: () => string[] }, etag: string) {
  // Running out of tries does not throw: the loop just ends, and a missing offer shows up in the
  // assertions that follow.
  for (let i = 0; i < 200 && !worker.offered().includes(etag); i += 1) await new Promise((done) => setTimeout(done, 10));
}

/**
 * Promise callbacks run before `setImmediate`, so a promise already settled wins the race with
 * 'résolu' or its error message, and one still waiting on a worker gives 'en attente'.
 */
const settled = (promise: Promise<unknown>) => Promise.race([promise.then(() => 'résolu', (error: Error) => error.message), new Promise((done) => setImmediate(() => done('en attente')))]);

describe('the relay of versions to the workers', () => {
  let relay: GuideRelay;
  const unusable: [number, string][] = [];
  beforeEach(async () => {
    unusable.length = 0;
    // The 60 s limit is far longer than a test takes, so a pending version ends by a worker's
    // answer or departure, not by the timer.
    relay = await GuideRelay.create((id, reason) => unusable.push([id, reason]), 60_000);
  });
  afterEach(() => relay.close());

  it('serves a new version only once every serving worker has it, and a worker that joins meanwhile only the new one', async () => {
    const first = source(3);
    const [a, b] = [member(relay, 1), member(relay, 2)];
    // No worker is serving yet, so there is nobody to wait for and this resolves before either has
    // prepared the version.
    await relay.publish(first, new Date());
    relay.announce({ ready: true });
    a.prepared(tagOf(first));
    b.prepared(tagOf(first));
    expect([a.served(), b.served()]).toEqual([[tagOf(first)], [tagOf(first)]]);

    const next = source(4);
    const publishing = relay.publish(next, new Date());
    await offeredTo(a, tagOf(next));
    const late = member(relay, 3);
    expect(late.offered()).toEqual([tagOf(first), tagOf(next)]);
    // Having the current version is not enough here: while another is pending, a worker not yet
    // serving is not told to serve.
    late.prepared(tagOf(first));
    a.prepared(tagOf(next));
    expect(await settled(publishing)).toBe('en attente');
    // Only workers 1 and 2 were serving when the version was published, so this is the last answer
    // awaited; worker 3 does not hold it up.
    b.prepared(tagOf(next));
    expect(await settled(publishing)).toBe('résolu');
    // No one was told to switch before the loader counts it as served; the late worker never served the old one.
    expect([a.served(), b.served(), late.served()]).toEqual([[tagOf(first)], [tagOf(first)], []]);
    relay.announce({ ready: true });
    expect([a.served(), b.served(), late.served()]).toEqual([[tagOf(first), tagOf(next)], [tagOf(first), tagOf(next)], []]);
    // Nothing is pending any more, so this report alone triggers the serve order, without another
    // `announce`.
    late.prepared(tagOf(next));
    expect(late.served()).toEqual([tagOf(next)]);
  });

  it('does not wait for a worker that is gone, and fails the version when a serving worker cannot prepare it', async () => {
    const first = source(3);
    const [a, b] = [member(relay, 1), member(relay, 2)];
    await relay.publish(first, new Date());
    relay.announce({ ready: true });
    a.prepared(tagOf(first));
    b.prepared(tagOf(first));

    const gone = relay.publish(source(4), new Date());
    await offeredTo(a, tagOf(source(4)));
    a.prepared(tagOf(source(4)));
    // Leaving takes worker 2 off the waiting list and checks the list again, which resolves the
    // publication since worker 1 has already answered.
    relay.leave(2);
    expect(await settled(gone)).toBe('résolu');
    relay.announce({ ready: true });

    const refused = relay.publish(source(5), new Date());
    await offeredTo(a, tagOf(source(5)));
    relay.receive(1, { unprepared: tagOf(source(5)), reason: 'disque plein' });
    expect(await settled(refused)).toBe("un processus n'a pas pu préparer le nouveau guide (disque plein)");
  });

  it('hands back a starting worker that cannot take the version served, and removes its files when closed', async () => {
    const first = source(3);
    await relay.publish(first, new Date());
    relay.announce({ ready: true });
    const offer = member(relay, 7).got.find((message) => message.kind === 'offer');
    // Worker 7 is not serving and the tag is the current one, so the relay reports it through the
    // callback instead of failing a publication.
    relay.receive(7, { unprepared: tagOf(first), reason: 'fichier introuvable' });
    expect(unusable).toEqual([[7, 'fichier introuvable']]);
    expect(offer?.kind === 'offer' && existsSync(offer.path)).toBe(true);
    // `afterEach` closes the relay a second time, which works because the removal is forced and
    // ignores a missing directory.
    await relay.close();
    expect(offer?.kind === 'offer' && existsSync(offer.path)).toBe(false);
  });
});
