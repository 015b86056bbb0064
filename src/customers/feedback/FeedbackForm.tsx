/*
 * Draws the form for a new entry: its kind, the employee it is about, an optional linked
 * transaction and the message. The values live in the draft handed in, and the controls show what
 * it holds and write back through its setters, so closing the form does not by itself lose them.
 * Submitting only calls onSubmit; whatever goes wrong there comes back through the error prop.
 */
import { useId } from 'react';
import { Lock } from 'lucide-react';
import type { FeedbackKind } from '../types';
import { employeeIdOf, feedbackKindLabels, feedbackLinkKinds, feedbackLinkKindOf, type FeedbackEmployee } from './feedback';
import { FeedbackLinkField } from './FeedbackLinkField';
import type { FeedbackDraft } from './useFeedbackDraft';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';

export type FeedbackFormProps = {
  draft: FeedbackDraft;
  /**
   * When empty, the select offers only its placeholder, and `required` then holds the submit back.
   */
  employees: readonly FeedbackEmployee[];
  /** A failed check or the server's message after a failed send. */
  error: string;
  sending: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

/**
 * The order of the buttons. The type does not demand that the list is complete, so a new kind has
 * to be added here by hand.
 */
const kinds: readonly FeedbackKind[] = ['sikayet', 'ovgu'];

/**
 * Being a Record, this one does fail to compile when a kind has no prompt.
 */
const messagePlaceholder: Record<FeedbackKind, string> = { sikayet: 'Ne oldu?', ovgu: 'Ne yaptı?' };

export function FeedbackForm({ draft, employees, error, sending, onSubmit, onCancel }: FeedbackFormProps) {
  // The link kind is changed through chooseLinkKind and not through set, because a new kind must
  // also drop the pick and the search text made for the old one.
  const { form, link } = draft;
  const titleId = useId();
  // The kind buttons are a group without a label element, so the group takes its name from the
  // span with this id.
  const kindId = useId();
  // Nothing is found while no kind is chosen, and the search field is then not drawn.
  const linkKind = feedbackLinkKindOf(form.islem_turu);

  return (
    <form
      className="card form-stack gb-form"
      aria-labelledby={titleId}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // draft.
        e.preventDefault();
        // `required` stops an empty message but lets one of blanks through, so that check is left
        // to the handler.
        onSubmit();
      }}
    >
      <h2 id={titleId} className="gb-form-title">
        Yeni Bildirim
      </h2>
      <p className="gb-hint">Diğer çalışanlara adınız gösterilmez — patron kimin gönderdiğini görebilir.</p>
      <FormMessage message={error} />
      <div className="field">
        <span id={kindId}>Türü</span>
        <div className="btn-row btn-row-fill" role="group" aria-labelledby={kindId}>
          {kinds.map((kind) => (
            <button
              key={kind}
              type="button"
              className={form.tur === kind ? `btn gb-kind gb-kind-on-${kind}` : 'btn gb-kind'}
              aria-pressed={form.tur === kind}
              onClick={() => draft.set('tur', kind)}
            >
              {feedbackKindLabels[kind]}
            </button>
          ))}
        </div>
      </div>
      <label className="field field-compact">
        <span>Hakkında</span>
        <select required value={form.hedef_id ?? ''} onChange={(e) => draft.set('hedef_id', employeeIdOf(e.target.value))}>
          <option value="">Çalışan seç...</option>
          {employees.map((e) => (
            <option key={e.id} value={e.id}>
              {e.ad}
            </option>
          ))}
        </select>
      </label>
      <label className="field field-compact">
        <span>İlgili İşlem (opsiyonel)</span>
        <select value={form.islem_turu} onChange={(e) => draft.chooseLinkKind(e.target.value)}>
          <option value="">Seçilmedi</option>
          {feedbackLinkKinds.map((k) => (
            <option key={k.key} value={k.key}>
              {k.label}
            </option>
          ))}
        </select>
      </label>
      {linkKind ? (
        <FeedbackLinkField link={link} onType={draft.typeLink} onPick={draft.pickLink} label={linkKind.label} />
      ) : null}
      <label className="field">
        <span>Mesaj</span>
        <textarea
          required
          rows={3}
          placeholder={messagePlaceholder[form.tur]}
          value={form.mesaj}
          onChange={(e) => draft.set('mesaj', e.target.value)}
        />
      </label>
      <p className="gb-hint gb-secret">
        <Lock size={13} aria-hidden="true" />
        {' Kim gönderdiğin gizli kalır'}
      </p>
      {/* closing waits for the send under way, whose refusal this form shows */}
      <FormButtons label="Gönder" busy={sending} onCancel={onCancel} holdCancel />
    </form>
  );
}
