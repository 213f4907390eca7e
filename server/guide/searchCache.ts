/**
 * Search answers, and the searches served as calendars, kept for reuse
 * within the same bounds, least recently used first out, bounded by
 * their number and by their bytes together: a stream of distinct searches,
 * each finding little or nothing, costs what each entry costs beside its body
 * (its key, its tags, its objects), so the count is bounded as well.
 */
import { sizeOf, type Prepared } from '../http/representations';

/** What an entry holds beside its bodies (key, tags, date, objects), counted so that small answers are not free. */
const ENTRY_OVERHEAD_BYTES = 1024;

export interface SearchCacheLimits {
  entries: number;
  bytes: number;
}

export const SEARCH_CACHE_LIMITS: SearchCacheLimits = { entries: 10_000, bytes: 32 * 1024 * 1024 };

interface Slot {
  answer: Promise<Prepared>;
  bytes: number;
}

export class SearchCache {
  // Oldest first: a Map keeps insertion order, and a hit is moved to the end.
  private readonly slots = new Map<string, Slot>();
  private held = 0;
  /**
   * Where eviction goes on: a Map iterator is live, skipping what was deleted
   * and reaching what is added, so each eviction does not walk again over the
   * holes the earlier ones left at the start.
   */
  private cursor: Iterator<[string, Slot]> | undefined;

  constructor(private readonly limits: SearchCacheLimits = SEARCH_CACHE_LIMITS) {}

  /** The kept answer for the key, or the one `make` prepares, kept while there is room. */
  get(key: string, make: () => Promise<Prepared>): Promise<Prepared> {
    const kept = this.slots.get(key);
    if (kept) {
      this.slots.delete(key);
      this.slots.set(key, kept);
      return kept.answer;
    }
    const slot: Slot = { answer: make(), bytes: 0 };
    this.slots.set(key, slot);
    this.trim();
    void slot.answer.then(
      (prepared) => {
        if (this.slots.get(key) !== slot) return;
        slot.bytes = sizeOf(prepared) + key.length * 2 + ENTRY_OVERHEAD_BYTES;
        this.held += slot.bytes;
        this.trim();
      },
      () => {
        if (this.slots.get(key) === slot) this.slots.delete(key);
      },
    );
    return slot.answer;
  }

  /** Entries and bytes held. */
  get size(): SearchCacheLimits {
    return { entries: this.slots.size, bytes: this.held };
  }

  private trim() {
    while (this.slots.size > this.limits.entries || this.held > this.limits.bytes) {
      let next = this.cursor?.next();
      if (!next || next.done) {
        this.cursor = this.slots.entries();
        next = this.cursor.next();
      }
      if (next.done) return;
      const [key, slot] = next.value;
      this.slots.delete(key);
      this.held -= slot.bytes;
    }
  }
}
