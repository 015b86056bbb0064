import { ChatSendBar, type ChatSendBarProps } from '../../core/chat/ChatSendBar';

export type SupportComposerProps = Omit<ChatSendBarProps, 'classes' | 'voice' | 'sendText'>;

const classes = { bar: 'sup-composer', attach: 'sup-attach', field: 'sup-field', send: 'sup-send' };

/** The bottom bar of a support chat. The shop's chat locks its field too while a send runs; the inbox keeps it open for typing. */
export function SupportComposer(props: SupportComposerProps) {
  return <ChatSendBar {...props} classes={classes} />;
}
