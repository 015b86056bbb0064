import type { SupportConversation, SupportInboxFilter, SupportMessage, SupportRole, SupportStatus } from '../types';

/** How often the shop's chat reads its conversation again while it is open. */
export const shopChatPollMs = 12_000;

export const assistantLabel = 'Destek Asistanı';

export const inboxFilters: readonly { key: SupportInboxFilter; label: string }[] = [
  { key: 'acik', label: 'Açık' },
  { key: 'cozuldu', label: 'Çözüldü' },
  { key: 'tumu', label: 'Tümü' },
];

/** A conversation the server sent without a status is an open one. */
export const statusOf = (conversation: SupportConversation): SupportStatus =>
  conversation.destek_durumu === 'cozuldu' ? 'cozuldu' : 'acik';

/** The conversations a filter shows, in the server's order. */
export function filterConversations(list: readonly SupportConversation[], filter: SupportInboxFilter): SupportConversation[] {
  return filter === 'tumu' ? [...list] : list.filter((c) => statusOf(c) === filter);
}

export type BubbleLook = { side: 'right' | 'left'; label: string | null };

/** In the shop's chat its own messages stand at the right; the assistant's carry its name. */
export function shopChatBubble(role: SupportRole): BubbleLook {
  if (role === 'dukkan') return { side: 'right', label: null };
  return { side: 'left', label: role === 'ai' ? assistantLabel : null };
}

/** In the inbox the operator's messages stand at the right; the shop and the assistant at the left, unlabelled. */
export function inboxBubble(role: SupportRole): BubbleLook {
  return { side: role === 'platform' ? 'right' : 'left', label: null };
}

/** The assistant may answer only what the shop wrote last, and not while a request of the conversation runs. */
export function aiReplyState(messages: readonly SupportMessage[], busy: boolean): { enabled: boolean; title: string } {
  const shopWroteLast = messages.at(-1)?.gonderen_rol === 'dukkan';
  return {
    enabled: shopWroteLast && !busy,
    title: shopWroteLast ? 'Son mesaja AI yanıt versin' : 'Cevaplanacak yeni bir dükkan mesajı yok',
  };
}

/** The status button: what it reads and the status it sets. */
export function statusAction(status: SupportStatus): { label: string; next: SupportStatus } {
  return status === 'acik' ? { label: 'Çözüldü Olarak İşaretle', next: 'cozuldu' } : { label: 'Yeniden Aç', next: 'acik' };
}

const roles: readonly string[] = ['dukkan', 'platform', 'ai'];

/** A message list answer; a message of an unknown sender is left out rather than drawn on a guessed side. */
export function supportMessagesOf(list: readonly SupportMessage[]): SupportMessage[] {
  return list.filter((m) => roles.includes(m.gonderen_rol));
}

/** What a message list is, for telling whether a fresh read changed it. */
export const messageKeys = (list: readonly SupportMessage[]): string => list.map((m) => m.id).join(',');
