import { useState } from 'react';
import { errorMessage } from '../../core/api';
import { useSingleFlight } from '../../core/widgets/singleFlight';

export type ToolSend = {
  sending: boolean;
  error: string;
  /** The request was taken: the form gives way to its confirmation. */
  done: boolean;
  /** Sends once; a press while a send is under way is refused. */
  send: (work: () => Promise<unknown>) => void;
};

/** A request form's send: one at a time, the server's refusal shown, the values left to the form. */
export function useToolSend(): ToolSend {
  const flight = useSingleFlight();
  const [error, setError] = useState('');
  const [done, setDone] = useState(false);

  function send(work: () => Promise<unknown>) {
    void flight.run(async () => {
      setError('');
      try {
        await work();
        setDone(true);
      } catch (failure) {
        setError(errorMessage(failure));
      }
    });
  }

  return { sending: flight.busy(), error, done, send };
}

/** A required field must not be empty; blanks count as filled. */
export const allFilled = (...values: string[]) => values.every((v) => v !== '');
