import { ChatSendBar, type ChatSendBarProps } from '../../core/chat/ChatSendBar';
import './messages.css';

export type MessageSendBarProps = Omit<ChatSendBarProps, 'classes' | 'voice' | 'sendText' | 'lockFieldWhileBusy'>;

const classes = { bar: 'cm-bar', attach: 'cm-attach', field: 'cm-field', send: 'cm-send' };

/** Attach, record, type and send; Enter in the field sends like the button. */
export function MessageSendBar(props: MessageSendBarProps) {
  return <ChatSendBar {...props} classes={classes} voice sendText />;
}
