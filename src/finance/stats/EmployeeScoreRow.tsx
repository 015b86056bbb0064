/*
 * Shows one employee's praise and complaint counts above a two-coloured track. The numbers are the
 * counts themselves, while the widths of the track come from `scoreSplit` as percentages.
 */
import { Star, ThumbsDown } from 'lucide-react';
import type { EmployeeScore } from '../../customers/types';
import { plainCount, scoreSplit } from './stats';

export type EmployeeScoreRowProps = { score: EmployeeScore };

/**
 * A side with a share of 0 gets no bar, so an employee with only praise has a single green bar,
 * and one whose two shares are 0 an empty track.
 */
export function EmployeeScoreRow({ score }: EmployeeScoreRowProps) {
  const split = scoreSplit(score.ovgu_sayisi, score.sikayet_sayisi);
  return (
    <li className="stats-rank">
      <div className="stats-rank-line">
        <strong className="stats-rank-name">{score.ad}</strong>
        <span className="stats-score-count stats-tone-green">
          <Star size={13} role="img" aria-label="Övgü" />
          {plainCount(score.ovgu_sayisi)}
        </span>
        <span className="stats-score-count stats-tone-red">
          <ThumbsDown size={13} role="img" aria-label="Şikayet" />
          {plainCount(score.sikayet_sayisi)}
        </span>
      </div>
      <div className="stats-track stats-track-split">
        {split.praise > 0 ? <span className="stats-track-fill stats-fill-green" style={{ width: `${split.praise}%` }} /> : null}
        {split.complaints > 0 ? <span className="stats-track-fill stats-fill-red" style={{ width: `${split.complaints}%` }} /> : null}
      </div>
    </li>
  );
}
