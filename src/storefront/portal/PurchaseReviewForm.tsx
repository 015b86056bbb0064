/*
 * Lets a customer rate one purchase, starting as a single button that unfolds into a star and
 * comment form. Submitting posts the review with the customer's stored token, then folds the form
 * and tells the parent to reload. A failure leaves the form open with its values and shows the
 * message.
 */
import { useState, type FormEvent } from 'react';
import { Star } from 'lucide-react';
import { api } from '../../core/api';
import { errorMessage } from '../../core/api/errorMessage';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { ProductKind } from '../types';
import { readCustomerToken } from './customerToken';

type PurchaseReviewFormProps = {
  slug: string;
  /**
   * Sent together with id, since the kind tells the server which group of purchases the id belongs
   * to.
   */
  kind: ProductKind;
  id: number;
  /** The purchase comes back reviewed with the next panel load. */
  onSaved: () => void;
};

/**
 * Drives the star buttons, so its values are the only ratings a click can choose.
 */
const ratings = [1, 2, 3, 4, 5] as const;

export function PurchaseReviewForm({ slug, kind, id, onSaved }: PurchaseReviewFormProps) {
  const [open, setOpen] = useState(false);
  // Starts at 5, so a form sent without touching the stars submits five. There is no unrated
  // state.
  const [rating, setRating] = useState(5);
  // Cancelling only folds the form, and the component stays mounted, so the draft text and rating
  // return on reopening.
  const [comment, setComment] = useState('');
  const [error, setError] = useState('');
  const flight = useSingleFlight();
  const busy = flight.busy();

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    void flight.run(async () => {
      setError('');
      try {
        // The token is read at send time and not at render. An untouched comment goes out as an
        // empty string, because it is optional.
        await api.musteriDegerlendirmeEkle(slug, { tur: kind, id, puan: rating, yorum: comment }, readCustomerToken(slug) ?? '');
        // Runs only after the request succeeds, so a failed review can be retried without
        // retyping.
        setOpen(false);
        onSaved();
      } catch (failure) {
        setError(errorMessage(failure));
      }
    });
  }

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // each render.
  if (!open) {
    return (
      <button type="button" className="cp-review-open" onClick={() => setOpen(true)}>
        <Star size={14} aria-hidden="true" /> Değerlendir
      </button>
    );
  }
  // A star is lit when its number is at most the rating: at 3, stars 1 to 3 are filled and
  // pressed.
  return (
    <form className="cp-review" onSubmit={handleSubmit} aria-label="Değerlendirme">
      {error && (
        <p className="cp-error" role="alert">
          {error}
        </p>
      )}
      <div className="cp-stars" role="group" aria-label="Puan">
        {ratings.map((n) => (
          <button
            key={n}
            type="button"
            className={n <= rating ? 'cp-star cp-star-on' : 'cp-star'}
            aria-label={`${n} yıldız`}
            aria-pressed={n <= rating}
            onClick={() => setRating(n)}
          >
            <Star size={22} aria-hidden="true" fill={n <= rating ? 'currentColor' : 'none'} />
          </button>
        ))}
      </div>
      <textarea
        className="cp-input"
        rows={2}
        placeholder="Yorumunuz (opsiyonel)"
        aria-label="Yorumunuz (opsiyonel)"
        value={comment}
        onChange={(e) => setComment(e.target.value)}
      />
      <div className="btn-row">
        <button type="submit" className="btn btn-primary btn-small" disabled={busy}>
          {busy ? 'Gönderiliyor...' : 'Gönder'}
        </button>
        <button type="button" className="btn btn-ghost btn-small" onClick={() => setOpen(false)}>
          İptal
        </button>
      </div>
    </form>
  );
}
