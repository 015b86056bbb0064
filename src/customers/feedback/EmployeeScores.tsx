/*
 * Draws a card with one row per employee, in the order received, with the praise count before the
 * complaint count. The heading names the section through a generated id, which makes it a region
 * that can be found by that title.
 */
import { useId } from 'react';
import { ThumbsDown, ThumbsUp } from 'lucide-react';
import type { EmployeeScore } from '../types';
import { countOrZero, feedbackKindLabels } from './feedback';

export type EmployeeScoresProps = { scores: readonly EmployeeScore[] };

/**
 * An empty list would still draw the heading, so leaving the card out is up to the caller. Counts
 * missing from a score are drawn as 0.
 */
export function EmployeeScores({ scores }: EmployeeScoresProps) {
  const titleId = useId();
  return (
    <section className="card gb-scores" aria-labelledby={titleId}>
      <h2 id={titleId} className="card-title">
        Çalışan Skoru
      </h2>
      <ul className="plain-list">
        {scores.map((s) => (
          <li key={s.id} className="gb-score">
            <span className="gb-score-name">{s.ad}</span>
            <span className="gb-score-count gb-praise">
              <ThumbsUp size={14} role="img" aria-label={feedbackKindLabels.ovgu} />
              {countOrZero(s.ovgu_sayisi)}
            </span>
            <span className="gb-score-count gb-complaint">
              <ThumbsDown size={14} role="img" aria-label={feedbackKindLabels.sikayet} />
              {countOrZero(s.sikayet_sayisi)}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
