import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BlacklistEntry } from '../../customers/types';
import { blacklistMinLength, createBlacklistChecker, type BlacklistFieldKind } from './checkBlacklist';

export type WatchedBlacklistField<K extends string = string> = {
  /** Names the field's own timer and matches. */
  key: K;
  kind: BlacklistFieldKind;
  /** The field's text as it stands. */
  value: string;
};

export type BlacklistCheck<K extends string = string> = {
  /** What the form warns about: every field's matches, each entry once. */
  matches: BlacklistEntry[];
  /** Looks a text up for the field at once, without the pause or the minimum length. */
  lookUpNow: (key: K, text: string) => void;
  /** Empties every field's matches. */
  clear: () => void;
};

export type BlacklistLookupsOptions = {
  /** Merge in the order of `fields` (else in the order the fields first got a list). */
  fixedOrder?: boolean;
};

/**
 * Looks the watched fields up on the blacklist while staff type. Only changes
 * count: the texts a form opens with are not looked up.
 */
export function useBlacklistLookups<K extends string>(
  fields: readonly WatchedBlacklistField<K>[],
  { fixedOrder = false }: BlacklistLookupsOptions = {},
): BlacklistCheck<K> {
  const [checker] = useState(() => createBlacklistChecker({ order: fixedOrder ? fields.map((f) => f.key) : [] }));
  const seen = useRef(new Map<string, string>(fields.map((f) => [f.key, f.value])));
  const matches = useSyncExternalStore(checker.subscribe, checker.getMatches);

  // Runs after every render and acts only on the fields whose text changed.
  useEffect(() => {
    for (const f of fields) {
      if (seen.current.get(f.key) === f.value) continue;
      seen.current.set(f.key, f.value);
      checker.checkBlacklist(f.key, f.value, blacklistMinLength[f.kind]);
    }
  });

  useEffect(() => () => checker.cancelPending(), [checker]);

  const lookUpNow = useCallback(
    (key: K, text: string) => {
      // the field is about to hold this text; its change must not start a second lookup
      seen.current.set(key, text);
      checker.lookUpNow(key, text);
    },
    [checker],
  );

  return { matches, lookUpNow, clear: checker.clear };
}

/** A form's phone field, and its IMEI field when it has one. */
export function useBlacklistCheck(
  phone: string,
  imei?: string,
  options?: BlacklistLookupsOptions,
): BlacklistCheck<'phone' | 'imei'> {
  const fields: WatchedBlacklistField<'phone' | 'imei'>[] = [{ key: 'phone', kind: 'phone', value: phone }];
  if (imei !== undefined) fields.push({ key: 'imei', kind: 'imei', value: imei });
  return useBlacklistLookups(fields, options);
}
