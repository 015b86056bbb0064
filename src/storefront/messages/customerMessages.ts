import { listOf } from '../../core/records';
import type { CustomerMessage, MessageSender, MessageThread } from './types';

/** The portal chat reloads this often while its tab is shown. */
export const portalMessagePollMs = 12_000;

export function messagesOf(answer: unknown): CustomerMessage[] {
  return listOf<CustomerMessage>(answer);
}

export function threadsOf(answer: unknown): MessageThread[] {
  return listOf<MessageThread>(answer, 'customer_id');
}

/** The bubble's side class: the viewer's own messages are `ben`, the other side's `dukkan`. */
export function bubbleSide(message: CustomerMessage, viewer: MessageSender): 'ben' | 'dukkan' {
  return message.gonderen === viewer ? 'ben' : 'dukkan';
}

/** The unread badge's text, or null when there is nothing unread. */
export function unreadBadge(thread: MessageThread): string | null {
  const count = thread.okunmamis ?? 0;
  return count > 0 ? `${count} yeni` : null;
}
