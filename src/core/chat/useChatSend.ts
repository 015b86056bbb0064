import { useState } from 'react';
import { errorMessage } from '../api';
import { alertDialog } from '../dialogs';
import { useSingleFlight } from '../widgets/singleFlight';
import { fieldAfterSend } from './chatText';

export type ChatSend = {
  text: string;
  setText: (text: string) => void;
  /** True while a send runs; a press meanwhile is refused. */
  busy: boolean;
  /** Sends the trimmed field, then runs `after` (the conversation's reload); an empty field sends nothing. */
  sendText: (request: (message: string) => Promise<unknown>, after: () => unknown) => void;
  /** Sends a file as a message of its own; the typed text stays in the field. */
  sendFile: (request: () => Promise<unknown>, after: () => unknown) => void;
};

/** A chat's field and its sends: one at a time, a failure reported in a dialog. */
export function useChatSend(): ChatSend {
  const flights = useSingleFlight();
  const [text, setText] = useState('');

  // a press while a send runs is refused by the guard itself
  function send(request: () => Promise<unknown>, onSent: () => void, after: () => unknown) {
    void flights.run(async () => {
      try {
        await request();
      } catch (failure) {
        void alertDialog(errorMessage(failure));
        return;
      }
      onSent();
      await after();
    });
  }

  return {
    text,
    setText,
    busy: flights.busy(),
    sendText(request, after) {
      const message = text.trim();
      if (message === '') return;
      send(() => request(message), () => setText((current) => fieldAfterSend(current, message)), after);
    },
    sendFile(request, after) {
      send(request, () => {}, after);
    },
  };
}
