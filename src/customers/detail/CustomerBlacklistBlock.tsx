/*
 * Shows a customer's blacklist state in one of four ways: the listed notice, nothing, a button to
 * start adding, or the reason form. It holds no state of its own. The parent supplies the
 * customer, the form values and the error, and gets each action back through a callback, so a
 * change shows only after new props arrive.
 */
import type { FormEvent } from 'react';
import { AlertCircle, Ban } from 'lucide-react';
import { BlacklistCategoryLabel } from '../BlacklistCategoryLabel';
import type { BlacklistReason } from '../blacklistFormValues';
import { BlacklistReasonFields } from '../BlacklistReasonFields';
import type { Customer } from '../types';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';

export type CustomerBlacklistBlockProps = {
  customer: Customer;
  mayEdit: boolean;
  /** A blacklist request is under way, or the shown customer is not yet the route's. */
  disabled: boolean;
  /** The open form, or none; the rest of the entry comes from the customer. */
  form: BlacklistReason | null;
  /**
   * Shown only inside the open form; the listed notice has no place for it.
   */
  error: string;
  onOpen: () => void;
  onChange: (values: BlacklistReason) => void;
  onSubmit: () => void;
  onCancel: () => void;
  onRemove: () => void;
};

export function CustomerBlacklistBlock({
  customer,
  mayEdit,
  disabled,
  form,
  error,
  onOpen,
  onChange,
  onSubmit,
  onCancel,
  onRemove,
}: CustomerBlacklistBlockProps) {
  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    // Stops the browser from submitting the form itself, which would reload the page.
    e.preventDefault();
    onSubmit();
  }

  // Checked before the edit right, so users who may only view still see the notice, just without
  // the removal button. It also takes precedence over an open form, which disappears once the
  // customer is listed.
  if (customer.is_blacklisted) {
    return (
      <section className="card cd-section cd-blacklisted" aria-label="Kara Listede">
        <div className="cd-blacklisted-body">
          <p className="cd-blacklisted-title">
            <Ban size={16} aria-hidden="true" />
            Kara Listede
          </p>
          <BlacklistCategoryLabel kategori={customer.kara_liste_kategori} className="cd-blacklisted-category" />
          {customer.kara_liste_sebep && <p className="cd-blacklisted-reason">{customer.kara_liste_sebep}</p>}
        </div>
        {mayEdit && (
          <button type="button" className="btn btn-danger-outline" disabled={disabled} onClick={onRemove}>
            Çıkar
          </button>
        )}
      </section>
    );
  }
  if (!mayEdit) return null;
  // Null means closed; a form whose fields are still empty is an object and therefore counts as
  // open.
  if (!form) {
    return (
      <button type="button" className="btn-ghost cd-blacklist-open" disabled={disabled} onClick={onOpen}>
        <Ban size={14} aria-hidden="true" />
        Kara Listeye Ekle
      </button>
    );
  }
  return (
    <form
      className="card form-stack form-stack-labels cd-section cd-blacklist-form"
      aria-label="Kara Listeye Ekle"
      onSubmit={handleSubmit}
    >
      <h2 className="cd-blacklist-form-title">
        <Ban size={16} aria-hidden="true" />
        Kara Listeye Ekle
      </h2>
      <FormMessage message={error} icon={<AlertCircle size={16} aria-hidden="true" />} />
      <BlacklistReasonFields values={form} onChange={onChange} />
      <FormButtons label="Ekle" tone="btn-danger" busy={disabled} onCancel={onCancel} fill={false} />
    </form>
  );
}
