import type { ModuleKey, User } from './types';

type MaybeUser = User | null | undefined;

/** A navigation entry; one without `modul` belongs to no module. */
export type ModuleEntry = { modul?: ModuleKey | null };

// The server may send any text; a missing map, key or empty value means `yok`.
function levelOf(user: MaybeUser, key: ModuleKey): string {
  return user?.izinler?.[key] || 'yok';
}

function isOwner(user: MaybeUser): boolean {
  return user?.rol === 'patron';
}

// Any level but `yok` shows the module, so an unknown level still counts as visible.
function mayView(user: MaybeUser, key: ModuleKey): boolean {
  return isOwner(user) || levelOf(user, key) !== 'yok';
}

/** Entry form: navigation entries. */
export function canView(entry: ModuleEntry, user: MaybeUser): boolean;
/** Key form: route guards. */
export function canView(user: MaybeUser, key: ModuleKey): boolean;
export function canView(first: ModuleEntry | MaybeUser, second: MaybeUser | ModuleKey): boolean {
  if (typeof second === 'string') return mayView(first as MaybeUser, second);
  const entry = first as ModuleEntry;
  if (!entry.modul) return true;
  return mayView(second, entry.modul);
}

/** Only the exact level `duzenleyebilir` edits; no key means nothing to guard. */
export function canEdit(user: MaybeUser, key?: ModuleKey | null): boolean {
  if (!key) return true;
  return isOwner(user) || levelOf(user, key) === 'duzenleyebilir';
}
