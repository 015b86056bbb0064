import { api } from '../api';
import { listOf } from '../records/listOf';
import { createLatest, type Latest } from '../widgets/latest';
import type { BlacklistEntry } from '../../customers/types';

/** Typing pause before a watched field is looked up. */
export const blacklistLookupDelayMs = 600;

/** Shortest text of each kind of watched field that is looked up; every character counts. */
export const blacklistMinLength = { phone: 7, imei: 8 } as const;

export type BlacklistFieldKind = keyof typeof blacklistMinLength;

/** Any answer: what is not a list of entries counts as no match. */
export type BlacklistLookup = (text: string, signal: AbortSignal) => Promise<unknown>;

const searchBlacklist: BlacklistLookup = (text, signal) => api.karaListe(text, signal);

/**
 * The lists one after the other, each entry once by its `id`: at the place
 * where it first appears, with the content it has last.
 */
export function mergeBlacklistMatches(lists: readonly (readonly BlacklistEntry[])[]): BlacklistEntry[] {
  const byId = new Map<number, BlacklistEntry>();
  for (const list of lists) for (const entry of list) byId.set(entry.id, entry);
  return [...byId.values()];
}

export type BlacklistChecker = {
  /** A change of a watched field: looked up after the pause from `minLength` characters, emptied below. */
  checkBlacklist: (key: string, text: string, minLength: number) => void;
  /** Looks the text up at once, whatever its length (e.g. the phone of a picked customer). */
  lookUpNow: (key: string, text: string) => void;
  /** Empties every field's matches and forgets any lookup under way. */
  clear: () => void;
  /** The merged matches; the same array until they change. */
  getMatches: () => BlacklistEntry[];
  subscribe: (listener: () => void) => () => void;
  /** Cancels the pending timers and drops the answers still under way. */
  cancelPending: () => void;
};

export type BlacklistCheckerOptions = {
  lookup?: BlacklistLookup;
  /** Keys merged first, in this order; the others follow in the order they first got an answer. */
  order?: readonly string[];
};

type FieldState = {
  timer?: ReturnType<typeof setTimeout>;
  /** Only the answer for the field's current text is kept. */
  latest: Latest;
  matches: readonly BlacklistEntry[];
};

/** Blacklist lookups of one form's (or screen's) watched fields, each field with its own timer and matches. */
export function createBlacklistChecker({ lookup = searchBlacklist, order = [] }: BlacklistCheckerOptions = {}): BlacklistChecker {
  const fields = new Map<string, FieldState>();
  const answeredOrder: string[] = [];
  const listeners = new Set<() => void>();
  let merged: BlacklistEntry[] = [];

  function field(key: string): FieldState {
    let state = fields.get(key);
    if (!state) {
      state = { latest: createLatest(), matches: [] };
      fields.set(key, state);
    }
    return state;
  }

  function remerge() {
    const keys = [...order, ...answeredOrder.filter((k) => !order.includes(k))];
    const next = mergeBlacklistMatches(keys.map((k) => fields.get(k)?.matches ?? []));
    const same = next.length === merged.length && next.every((e, i) => e === merged[i]);
    if (same) return;
    merged = next;
    listeners.forEach((l) => l());
  }

  function setMatches(key: string, matches: readonly BlacklistEntry[]) {
    if (!answeredOrder.includes(key)) answeredOrder.push(key);
    field(key).matches = matches;
    remerge();
  }

  // A new change of the field supersedes whatever is still pending for it.
  function supersede(key: string) {
    const state = field(key);
    clearTimeout(state.timer);
    state.timer = undefined;
    state.latest.cancel();
  }

  function run(key: string, text: string) {
    field(key).latest.run(
      (signal) => lookup(text, signal),
      (answer) => setMatches(key, listOf<BlacklistEntry>(answer)),
      () => {
        // a failed lookup keeps the field's earlier matches
      },
    );
  }

  return {
    checkBlacklist(key, text, minLength) {
      supersede(key);
      if (text.length < minLength) {
        setMatches(key, []);
        return;
      }
      field(key).timer = setTimeout(() => run(key, text), blacklistLookupDelayMs);
    },
    lookUpNow(key, text) {
      supersede(key);
      run(key, text);
    },
    clear() {
      for (const [key, state] of fields) {
        supersede(key);
        state.matches = [];
      }
      remerge();
    },
    getMatches: () => merged,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    cancelPending() {
      for (const key of fields.keys()) supersede(key);
    },
  };
}
