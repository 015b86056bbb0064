/*
 * Shows the shop's average and its reviews, and lets a customer send a new one from a form in a
 * modal. A submit passes the check for required fields, runs through the single-flight guard and
 * ends either in a thank-you line with the form closed or in an error inside the form. The opening
 * counter links openForm, closeForm and handleSubmit, so that a late answer can be told from a
 * current one. A sent review is not added to the list here, since it is published only after
 * approval.
 */
import { useRef, useState, type FormEvent } from 'react';
import { CircleAlert, CircleCheck, Star } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { FormMessage } from '../../core/widgets/FormMessage';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { allFilled } from '../tools/useToolSend';
import type { ReviewSummary } from '../types';
import { emptyReview, type ReviewValues } from './reviews';
import { SectionHead } from './SectionHead';
import { filledStars, reviewAverage, shopText } from './shop';
import { Stars } from './Stars';
import { StorefrontModal } from './StorefrontModal';
import '../tools/tools.css';

export type ReviewsSectionProps = { slug: string; summary: ReviewSummary };

export function ReviewsSection({ slug, summary }: ReviewsSectionProps) {
  const [formOpen, setFormOpen] = useState(false);
  // the values outlive the form: closing and reopening it shows them again
  const [values, setValues] = useState<ReviewValues>(emptyReview);
  // Emptied as each send starts, so an earlier failure does not stand beside a new attempt.
  const [error, setError] = useState('');
  // Stays true once a review has gone through. The thank-you line sits outside the modal, so it is
  // seen after the form closes.
  const [sent, setSent] = useState(false);
  const flight = useSingleFlight();
  // Disables the submit button and swaps its label for '...' while a send is running.
  const sending = flight.busy();
  // each opening of the form; an answer that comes after its form closed changes nothing
  const opening = useRef(0);
  // Without an average the head shows an invitation to write the first review in place of the
  // stars and the count.
  const average = reviewAverage(summary.ortalama);

  function openForm() {
    opening.current += 1;
    setFormOpen(true);
  }

  // Raising the counter here makes a send still under way stale. Both the modal's close action and
  // a successful send come through this function.
  function closeForm() {
    opening.current += 1;
    setFormOpen(false);
  }

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Only the repair number and the phone must be filled in. The comment is optional, and the
    // rating already has a value from emptyReview or a star button.
    if (!allFilled(values.repair_no, values.telefon)) return;
    // Remembers which opening this send belongs to. The first opening makes the counter 1, so mine
    // is 1; closing the form makes it 2 and reopening makes it 3, and the late answer then matches
    // neither.
    const mine = opening.current;
    void flight.run(async () => {
      setError('');
      try {
        await api.publicDegerlendirmeEkle(slug, { ...values });
        // Leaving here affects only the screen: the request has already succeeded, but no
        // thank-you line appears and a reopened form is not closed.
        if (opening.current !== mine) return;
        setSent(true);
        // Has to follow the comparison above, because closing raises the counter itself.
        closeForm();
      } catch (failure) {
        // The form stays open with its values after a failure, so the customer can correct them
        // and send again.
        if (opening.current === mine) setError(errorMessage(failure));
      }
    });
  }

  // Builds the change handler for one text field. Updating from the previous values keeps the
  // other fields intact. The rating is left out of the keys because it is a number, set by the
  // star buttons.
  const set = (key: 'repair_no' | 'telefon' | 'yorum') => (e: { target: { value: string } }) =>
    setValues((v) => ({ ...v, [key]: e.target.value }));

  // A review without an id falls back to its position as the key. In the form, stars fill up to
  // the chosen rating but only the chosen one counts as pressed: with a rating of 4, stars 1 to 4
  // are lit and only the fourth has aria-pressed.
  return (
    <section className="mp-section" aria-labelledby="yorumlar-baslik">
      <div className="mp-reviews-head">
        <div>
          <SectionHead id="yorumlar-baslik" overline="MÜŞTERİ YORUMLARI" title="Bizi Değerlendirenler" />
          {average ? (
            <div className="mp-average">
              <span className="mp-average-value">
                {average.text}
                <small>/5</small>
              </span>
              <Stars filled={filledStars(average.value)} size={18} />
              <span className="mp-average-count">{summary.adet} değerlendirme</span>
            </div>
          ) : (
            <p className="mp-section-text">Henüz değerlendirme yok — ilk yorumu siz bırakın.</p>
          )}
        </div>
        <button type="button" className="btn-large mp-review-open" onClick={openForm}>
          <Star size={16} aria-hidden="true" />
          Yorum Bırak
        </button>
      </div>
      {sent && (
        <p className="mp-review-thanks" role="status">
          <CircleCheck size={18} aria-hidden="true" />
          Teşekkürler, değerlendirmeniz onay sonrası yayınlanacak.
        </p>
      )}
      {summary.yorumlar.length > 0 && (
        <ul className="mp-reviews">
          {summary.yorumlar.map((review, i) => (
            <li key={review.id ?? i} className="mp-review">
              <Stars filled={filledStars(Number(review.puan))} />
              {shopText(review.yorum) && <p className="mp-review-text">{review.yorum}</p>}
              <p className="mp-review-name">{shopText(review.musteri_adi)}</p>
              {shopText(review.yanit) && (
                <p className="mp-review-reply">
                  <strong>Dükkan yanıtı: </strong>
                  {review.yanit}
                </p>
              )}
            </li>
          ))}
        </ul>
      )}
      {formOpen && (
        <StorefrontModal baslik="Değerlendirme Bırak" ikon={Star} onClose={closeForm}>
          <form className="mp-tool-form" onSubmit={handleSubmit}>
            <FormMessage message={error} icon={<CircleAlert size={16} aria-hidden="true" />} />
            <p className="mp-review-hint">Sadece teslim edilmiş bir tamir için yorum bırakabilirsiniz.</p>
            <input placeholder="Tamir No (#T...)" aria-label="Tamir No (#T...)" required autoFocus value={values.repair_no} onChange={set('repair_no')} />
            <input type="tel" inputMode="tel" placeholder="Telefon" aria-label="Telefon" required value={values.telefon} onChange={set('telefon')} />
            <div className="mp-rate" role="group" aria-label="Puan">
              {[1, 2, 3, 4, 5].map((n) => (
                <button
                  key={n}
                  type="button"
                  className="mp-rate-star"
                  aria-label={`${n} yıldız`}
                  aria-pressed={n === values.puan}
                  onClick={() => setValues((v) => ({ ...v, puan: n }))}
                >
                  <Star size={28} className={n <= values.puan ? 'mp-star mp-star-on' : 'mp-star'} aria-hidden="true" />
                </button>
              ))}
            </div>
            <textarea rows={3} placeholder="Yorumunuz (opsiyonel)" aria-label="Yorumunuz (opsiyonel)" value={values.yorum} onChange={set('yorum')} />
            <button type="submit" className="btn-large btn-primary mp-tool-send" disabled={sending}>
              {sending ? '...' : 'Gönder'}
            </button>
          </form>
        </StorefrontModal>
      )}
    </section>
  );
}
