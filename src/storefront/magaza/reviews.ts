/*
 * Turns the raw reviews answer into a summary with a fixed shape and holds the blank values of a
 * new review.
 */
import { listOf, recordOf } from '../../core/records/listOf';
import type { ReviewSummary, StorefrontReview } from '../types';

/** The reviews answer read defensively; the list keeps entries that carry a rating. */
export function reviewSummaryOf(answer: unknown): ReviewSummary {
  const record = recordOf<Record<string, unknown>>(answer);
  // A number or a text passes unchanged, as `reviewAverage` does the parsing and refuses 0 or
  // unreadable text; any other type becomes null.
  const ortalama = record?.ortalama;
  return {
    ortalama: typeof ortalama === 'number' || typeof ortalama === 'string' ? ortalama : null,
    adet: typeof record?.adet === 'number' ? record.adet : 0,
    yorumlar: listOf<StorefrontReview>(record?.yorumlar, 'puan'),
  };
}

export type ReviewValues = { repair_no: string; telefon: string; puan: number; yorum: string };

/**
 * The rating starts at 5, not at an empty value, so `puan` is a number from the start.
 */
export const emptyReview: ReviewValues = { repair_no: '', telefon: '', puan: 5, yorum: '' };
