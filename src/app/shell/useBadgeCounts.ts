import { useEffect, useState } from 'react';
import { createLatest } from '../../core/widgets/latest';
import type { BadgeSource } from './sidebarBadges';

/**
 * Counts by entry path, asked again whenever `trigger` changes. Each badge shows
 * only the answer to its newest request, so a slow answer of an earlier round
 * never overwrites a newer count; a failure keeps the count shown before.
 */
export function useBadgeCounts(sources: readonly BadgeSource[], trigger: unknown): Readonly<Record<string, number>> {
  const [counts, setCounts] = useState<Record<string, number>>({});
  const [latest] = useState(() => new Map(sources.map((source) => [source.path, createLatest()])));

  useEffect(() => () => latest.forEach((request) => request.cancel()), [latest]);

  useEffect(() => {
    for (const source of sources) {
      latest
        .get(source.path)
        ?.run(
          () => source.load(),
          (count) => setCounts((previous) => ({ ...previous, [source.path]: count })),
        );
    }
  }, [sources, latest, trigger]);

  return counts;
}
