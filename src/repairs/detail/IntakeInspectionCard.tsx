/*
 * Puts the frame around the inspection body: title, approval badge, unlock link, hint and warning.
 * The frame's own props are taken out and the others travel on to IntakeCard as body, from which
 * the frame also reads approved and approving.
 */
import type { Ref } from 'react';
import { TriangleAlert } from 'lucide-react';
import { IntakeCard, type IntakeCardProps } from './IntakeCard';
import './detailCards.css';
import './detailButtons.css';
import './IntakeInspectionCard.css';

export type IntakeInspectionCardProps = IntakeCardProps & {
  /** Shows the hint that approval comes before "Tamirde". */
  waiting: boolean;
  /**
   * Matters only on an approved card, where it adds the "Düzenle" link.
   */
  isOwner: boolean;
  /** Set for a moment when the move to "Tamirde" was refused. */
  errorMark: boolean;
  /**
   * Called straight from the link; any question to the user is up to the parent.
   */
  onUnlock: () => void;
  /**
   * Gives the parent the section element itself.
   */
  cardRef?: Ref<HTMLElement>;
};

/**
 * The hint needs waiting and a missing approval together, while the warning depends on errorMark
 * alone, so both can show at once.
 */
export function IntakeInspectionCard({ waiting, isOwner, errorMark, onUnlock, cardRef, ...body }: IntakeInspectionCardProps) {
  return (
    <section
      ref={cardRef}
      className={errorMark ? 'card rd-intake-error' : 'card'}
      aria-labelledby="rd-intake-title"
    >
      <div className="rd-card-head">
        <h2 className="card-title" id="rd-intake-title">
          CİHAZ MUAYENESİ
        </h2>
        {body.approved && (
          <span className="rd-intake-ok">
            Onaylandı
            {isOwner && (
              <button type="button" className="btn-link rd-link-btn" disabled={body.approving} onClick={onUnlock}>
                Düzenle
              </button>
            )}
          </span>
        )}
      </div>
      {!body.approved && waiting && (
        <p className="rd-hint">Cihazın geliş durumunu kaydedip onaylayın — "Tamirde"ye geçmeden önce zorunlu.</p>
      )}
      {errorMark && (
        <p className="form-error rd-intake-warning" role="alert">
          <TriangleAlert size={14} aria-hidden="true" />
          Tamire almadan önce cihaz muayenesini tamamlayıp onaylayın
        </p>
      )}
      <IntakeCard {...body} />
    </section>
  );
}
