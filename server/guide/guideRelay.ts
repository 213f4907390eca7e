/**
 * The loading process's side of `--workers N`: each version the loader
 * accepts is written once, its days compressed, to a prepared guide file and offered to every
 * serving process; only when all those serving have it prepared does the
 * loader count it as served, and then tells all of them to switch. A process
 * that starts (a replacement) is offered the version served and any version
 * on its way, and is told to serve only the current one once it has it: it
 * never serves a guide of its own reading, nor one the others left.
 *
 * "Together" means: no process serves a new version before every serving
 * process has it prepared, and each switches in one step between two
 * requests. The switch orders leave one after the other on local pipes, so
 * for about a millisecond (longer if a process is busy with a request) one
 * process may answer from the new version while another still answers from
 * the old; every answer is whole from one version, and `/health` names it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { versionTag, writeGuideFile } from './guideFile';
import { isPreparedMessage, type LoaderMessage } from './guideMessages';
import type { GuideSource } from './guideSource';
import type { GuideHealth } from './liveGuide';

/** Longest wait for the serving processes to prepare a version; past it the version is not served. */
export const PREPARE_LIMIT_MS = 120_000;

interface Offer {
  etag: string;
  path: string;
}

interface Member {
  send: (message: LoaderMessage) => void;
  /** Said it listens: a message sent before would be lost. */
  listening: boolean;
  prepared: Set<string>;
  serving: boolean;
}

interface Pending {
  offer: Offer;
  waiting: Set<number>;
  done: () => void;
  fail: (error: Error) => void;
  timer: NodeJS.Timeout;
}

export class GuideRelay {
  private readonly members = new Map<number, Member>();
  private current: Offer | undefined;
  private pending: Pending | undefined;
  private refresh: GuideHealth['refresh'];
  private written = 0;
  /** The files written, until they are removed. */
  private readonly files = new Set<string>();

  private constructor(
    private readonly dir: string,
    /** A serving process that cannot take the version served: it is replaced. */
    private readonly unusable: (id: number, reason: string) => void,
    private readonly limitMs: number,
  ) {}

  static async create(unusable: (id: number, reason: string) => void, limitMs = PREPARE_LIMIT_MS): Promise<GuideRelay> {
    return new GuideRelay(await mkdtemp(join(tmpdir(), 'korvane-guide-')), unusable, limitMs);
  }

  /** A process that has just started; it is offered the versions once it listens. */
  join(id: number, send: (message: LoaderMessage) => void) {
    this.members.set(id, { send, listening: false, prepared: new Set(), serving: false });
  }

  leave(id: number) {
    this.members.delete(id);
    this.pending?.waiting.delete(id);
    this.settle();
  }

  /** What a process says; false when it is not about versions. */
  receive(id: number, message: unknown): boolean {
    if (!isPreparedMessage(message)) return false;
    const member = this.members.get(id);
    if (!member) return true;
    if ('listening' in message) {
      member.listening = true;
      if (this.current) member.send({ kind: 'offer', ...this.current });
      if (this.pending) member.send({ kind: 'offer', ...this.pending.offer });
      return true;
    }
    if ('unprepared' in message) {
      if (this.pending?.offer.etag === message.unprepared && this.pending.waiting.has(id)) {
        this.pending.fail(new Error(`un processus n'a pas pu préparer le nouveau guide (${message.reason})`));
      } else if (this.current?.etag === message.unprepared && !member.serving) {
        this.unusable(id, message.reason);
      }
      return true;
    }
    member.prepared.add(message.prepared);
    if (!member.serving && !this.pending && message.prepared === this.current?.etag) this.serve(member);
    this.settle();
    return true;
  }

  /**
   * Writes the version and offers it; resolves once every serving process
   * has it prepared, rejects (the old version stays) if one cannot or the
   * time runs out.
   */
  async publish(source: GuideSource, loadedAt: Date): Promise<void> {
    const index = source.index();
    const etag = versionTag(index.fingerprint);
    this.written += 1;
    const path = join(this.dir, `guide-${this.written}.json`);
    await writeGuideFile(path, index, { loadedAt, etag, ...(source.incomplete !== undefined && { incomplete: source.incomplete }), ...(source.coverage && { coverage: source.coverage }) });
    const offer = { etag, path };
    const waiting = new Set([...this.members].filter(([, member]) => member.serving).map(([id]) => id));
    await new Promise<void>((done, fail) => {
      const end = () => {
        clearTimeout(this.pending?.timer);
        this.pending = undefined;
      };
      const timer = setTimeout(() => this.pending?.fail(new Error(`les processus n'ont pas préparé le nouveau guide en ${this.limitMs / 1000} s`)), this.limitMs);
      this.pending = {
        offer,
        waiting,
        timer,
        done: () => {
          end();
          this.current = offer;
          done();
        },
        fail: (error) => {
          end();
          void rm(path, { force: true });
          fail(error);
        },
      };
      // Known to the sweep only now that it is pending, so it is never swept before it is served.
      this.files.add(path);
      for (const member of this.members.values()) if (member.listening) member.send({ kind: 'offer', ...offer });
      this.settle();
    });
  }

  /**
   * After each change of the loader's health: every process that has the
   * current version is told to serve it (the switch of a new one), with the
   * refresh's outcome.
   */
  announce(health: GuideHealth) {
    this.refresh = health.refresh;
    for (const member of this.members.values()) if (member.serving || (this.current && member.prepared.has(this.current.etag))) this.serve(member);
    void this.sweep();
  }

  /** Stops and removes the files. */
  async close() {
    if (this.pending) this.pending.fail(new Error('arrêt du service'));
    await rm(this.dir, { recursive: true, force: true });
  }

  private serve(member: Member) {
    if (!this.current) return;
    member.serving = true;
    member.send({ kind: 'serve', etag: this.current.etag, ...(this.pending && { pending: this.pending.offer.etag }), ...(this.refresh && { refresh: this.refresh }) });
  }

  private settle() {
    const pending = this.pending;
    if (!pending) return;
    for (const id of pending.waiting) if (this.members.get(id)?.prepared.has(pending.offer.etag)) pending.waiting.delete(id);
    if (pending.waiting.size === 0) pending.done();
  }

  /** Files of the versions offered before, no longer served nor on their way (never one being written). */
  private async sweep() {
    for (const path of this.files) {
      if (path === this.current?.path || path === this.pending?.offer.path) continue;
      this.files.delete(path);
      await rm(path, { force: true });
    }
  }
}
