import type { NewMember } from './types';

/** Each member as the name, and the phone in parentheses when there is one. */
export function newMembersLine(members: readonly NewMember[]): string {
  return members.map((m) => (m.phone ? `${m.name} (${m.phone})` : m.name)).join(' · ');
}
