import { useEffect, useState } from 'react';
import { api } from '../../core/api';
import { recordOf } from '../../core/records';
import type { ConsoleSummary } from '../types';

export const summaryPollMs = 30_000;

/** The console's summary, read at once and every 30 s while shown; a failed reading keeps the last one. */
export function useConsoleSummary(): ConsoleSummary | null {
  const [summary, setSummary] = useState<ConsoleSummary | null>(null);
  useEffect(() => {
    let shown = true;
    const read = () => {
      api.adminOzet().then(
        (answer) => {
          const record = recordOf<ConsoleSummary>(answer);
          if (shown && record) setSummary(record);
        },
        () => {},
      );
    };
    read();
    const timer = setInterval(read, summaryPollMs);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, []);
  return summary;
}
