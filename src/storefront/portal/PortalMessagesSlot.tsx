/*
 * Passes the shop's slug and the unread-count callback unchanged to the messages tab.
 */
import { PortalMessagesTab } from '../messages/PortalMessagesTab';

export function PortalMessagesSlot({ slug, onUnreadChange }: { slug: string; onUnreadChange: (count: number) => void }) {
  return <PortalMessagesTab slug={slug} onUnreadChange={onUnreadChange} />;
}
