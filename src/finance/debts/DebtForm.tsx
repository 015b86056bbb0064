/*
 * Holds the draft of one debt as text and hands it whole to onSubmit; the only checks here are
 * those of the inputs themselves. The kind chooses between two name fields: a receivable suggests
 * customers and tracks which one was picked, the other kind suggests creditors and keeps just the
 * name. Picking a customer with a phone also starts a blacklist lookup, whose result appears under
 * the field. Sending and the error text belong to the page and come in as props.
 */
import { useId, useState, type FormEvent } from 'react';
import { User as PersonIcon } from 'lucide-react';
import { useBlacklistLookups, type WatchedBlacklistField } from '../../core/blacklist';
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import type { Customer } from '../../customers/types';
import type { Wholesaler } from '../../trading/types';
import { debtKinds, debtTerms, type DebtKind, type DebtTerms } from '../types';
import {
  blacklistLine,
  creditorMatches,
  creditorOptions,
  debtorMatches,
  type CreditorOption,
  type DebtFormValues,
} from './debts';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';

export type DebtFormProps = {
  /**
   * Picks the texts and the name field: 'alacak' asks for a debtor, the other kind for a creditor.
   */
  kind: DebtKind;
  /**
   * Changes the titles and the button label only; the fields and the submit path are the same for
   * a new debt and an edited one.
   */
  editing: boolean;
  /**
   * Read once, when the form mounts. A later change of this prop does not reach the fields, so
   * showing another debt needs a fresh mount.
   */
  initial: DebtFormValues;
  customers: readonly Customer[];
  wholesalers: readonly Wholesaler[];
  /** The page's message: a missing name or the server's refusal. */
  error: string;
  sending: boolean;
  /**
   * Gets the draft as typed: amounts, counts and dates are still text, and names are not trimmed.
   */
  onSubmit: (values: DebtFormValues) => void;
  onCancel: () => void;
};

// the picked customer's phone is looked up at once; no field is watched while typing
const noWatchedFields: readonly WatchedBlacklistField<'musteri'>[] = [];

/** The create and edit form; the page mounts it afresh for every opening, so a reset is a new form. */
export function DebtForm({ kind, editing, initial, customers, wholesalers, error, sending, onSubmit, onCancel }: DebtFormProps) {
  const [values, setValues] = useState(initial);
  // With no watched fields, the lookup made on a customer pick is the only one this form asks for.
  const blacklist = useBlacklistLookups(noWatchedFields);
  // Both name fields build their label link from this id. They can share the same suffix because
  // only one of them is drawn at a time.
  const ids = useId();
  const texts = debtKinds[kind];
  const receivable = kind === 'alacak';

  // Merges into the newest state through the updater form, so two patches in the same event do not
  // overwrite each other.
  function set(patch: Partial<DebtFormValues>) {
    setValues((v) => ({ ...v, ...patch }));
  }

  function handleDebtorText(text: string) {
    // typing over a picked name drops the customer, and what was found for them
    set({ customer_name_display: text, customer_id: null });
    // Without this, a warning about the customer picked before would stay under a different name.
    blacklist.clear();
  }

  function handleDebtorPick(customer: Customer) {
    // The id and the shown name have to change together; the id is what marks the name as a
    // registered customer and removes the free-name hint.
    set({ customer_id: customer.id, customer_name_display: customer.name });
    // Clearing comes before the new lookup, so that a customer without a phone does not inherit
    // the previous one's warning.
    blacklist.clear();
    if (customer.phone) blacklist.lookUpNow('musteri', customer.phone);
  }

  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    // Stops the browser from submitting the form itself, which would reload the page and lose the
    // draft.
    e.preventDefault();
    onSubmit(values);
  }

  const warning = blacklistLine(blacklist.matches);
  // True for typed text with no customer behind it. Typing "Ali" shows the hint, picking Ali from
  // the list sets the id and hides it, and a name of blanks alone shows nothing.
  const freeName = values.customer_name_display.trim() !== '' && values.customer_id === null;

  // The instalment count is drawn for 'taksit' only, but switching to another type just hides the
  // input. A count of 6 stays in the draft, comes back when 'taksit' is chosen again, and is part
  // of what is submitted either way. In the creditor field a pick stores the option's name alone,
  // so a picked creditor and a typed one look the same on submit.
  return (
    <form className="card form-stack db-form" aria-label={editing ? texts.editTitle : texts.newTitle} onSubmit={handleSubmit}>
      <h2 className="db-form-title">{editing ? texts.editTitle : texts.newTitle}</h2>
      <FormMessage message={error} className="db-error" />
      {receivable ? (
        <div className="field">
          <label htmlFor={`${ids}-party`}>Müşteri veya Kişi/Kurum *</label>
          <SuggestionInput<Customer>
            id={`${ids}-party`}
            required
            placeholder="Müşteri adı yaz, ya da kayıtlı değilse serbest yaz..."
            value={values.customer_name_display}
            onChange={handleDebtorText}
            items={customers}
            getKey={(c) => c.id}
            getLabel={(c) => c.name}
            matches={debtorMatches}
            onPick={handleDebtorPick}
            renderItem={(c) => (
              <span className="db-suggest">
                <PersonIcon size={14} aria-hidden="true" />
                <span className="db-suggest-name">{c.name}</span>
                <span className="db-suggest-side">{c.phone ?? ''}</span>
              </span>
            )}
            under={() => (
              <>
                {warning ? <div className="db-warn">{warning}</div> : null}
                {freeName ? (
                  <div className="db-hint">{`Kayıtlı müşteri seçilmedi — "${values.customer_name_display}" serbest isim olarak kaydedilecek`}</div>
                ) : null}
              </>
            )}
          />
        </div>
      ) : (
        <div className="field">
          <label htmlFor={`${ids}-party`}>Alacaklı (kime borçluyuz?) *</label>
          <SuggestionInput<CreditorOption>
            id={`${ids}-party`}
            required
            placeholder="Toptancı adı, mal sahibi..."
            value={values.alacakli_adi}
            onChange={(text) => set({ alacakli_adi: text })}
            items={creditorOptions(wholesalers, customers)}
            getKey={(o) => o.key}
            getLabel={(o) => o.name}
            matches={creditorMatches}
            maxItems={6}
            onPick={(o) => set({ alacakli_adi: o.name })}
            renderItem={(o) => (
              <span className="db-suggest">
                <span className="db-suggest-name">{o.name}</span>
                <span className="db-suggest-side">{o.source}</span>
              </span>
            )}
          />
        </div>
      )}
      <label className="field">
        {receivable ? 'Borç Türü' : 'Ödeme Türü'}
        <select value={values.payment_type} onChange={(e) => set({ payment_type: e.target.value as DebtTerms })}>
          {debtTerms.map((t) => (
            <option key={t.key} value={t.key}>
              {t.label}
            </option>
          ))}
        </select>
      </label>
      <div className={values.payment_type === 'taksit' ? 'field-row' : undefined}>
        <label className="field">
          Tutar (₺) *
          <input
            type="number"
            required
            min={1}
            step="0.01"
            inputMode="decimal"
            value={values.total_amount}
            onChange={(e) => set({ total_amount: e.target.value })}
          />
        </label>
        {values.payment_type === 'taksit' ? (
          <label className="field">
            Taksit Sayısı
            <input
              type="number"
              min={2}
              inputMode="numeric"
              value={values.installment_count}
              onChange={(e) => set({ installment_count: e.target.value })}
            />
          </label>
        ) : null}
      </div>
      <label className="field">
        Vade Tarihi
        <input type="date" value={values.due_date} onChange={(e) => set({ due_date: e.target.value })} />
      </label>
      <label className="field">
        Not
        <input type="text" value={values.notes} onChange={(e) => set({ notes: e.target.value })} />
      </label>
      <FormButtons label={editing ? 'Güncelle' : 'Kaydet'} busy={sending} onCancel={onCancel} />
    </form>
  );
}
