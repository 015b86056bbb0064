/** What a chat's file chooser offers: one file of these kinds. */
export const chatFileAccept = 'image/*,.pdf,audio/*,video/*';

/** The text field once its message was sent: emptied, unless more was typed while the send ran. */
export function fieldAfterSend(current: string, sent: string): string {
  return current.trim() === sent ? '' : current;
}
