/*
 * Renders the form for one expense without holding any of its values: they come in through
 * `value`, and an edit goes out through `onChange` as a patch. The category is either chosen from
 * a menu or typed as a new name, depending on `typingNew`. The typed amount is also the total
 * handed to the payment lines, and the creditor field appears only while expenseRestKurus gives
 * more than zero.
 */
import { useId, type FormEvent } from 'react';
import { AlertTriangle } from 'lucide-react';
import { PaymentLinesEditor } from '../../core/widgets/PaymentLinesEditor';
import { kurusToLira, textToKurus } from '../../core/money';
import { expenseRestKurus, newCategoryValue, type ExpenseForm as Fields } from './gider';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';

export type ExpenseFormProps = {
  value: Fields;
  /**
   * A patch carries just the changed field, so the receiver has to merge it into the current
   * values rather than replace them.
   */
  onChange: (patch: Partial<Fields>) => void;
  /**
   * The first entry is the one selected on the way back from typing a new category.
   */
  menu: readonly string[];
  /** The category is typed as a new one instead of chosen. */
  typingNew: boolean;
  onTypingNew: (typing: boolean) => void;
  error: string;
  sending: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

export function ExpenseForm({ value, onChange, menu, typingNew, onTypingNew, error, sending, onSubmit, onCancel }: ExpenseFormProps) {
  // Generated ids keep each label tied to its own input even if the form is on the page twice.
  const categoryId = useId();
  const amountId = useId();
  const descriptionId = useId();
  const dateId = useId();
  const creditorId = useId();
  // Worked out from the text at each render, so the payment lines follow the amount while the
  // input keeps exactly what was typed.
  const toplam = kurusToLira(textToKurus(value.tutar));
  // an edited expense may carry a category the menu no longer lists
  const options = value.kategori && !menu.includes(value.kategori) ? [...menu, value.kategori] : menu;

  function handleCategory(next: string) {
    // This value marks the menu's last option and is not a category, so it must not reach
    // `kategori`. The name is emptied instead, and the text input opens blank.
    if (next === newCategoryValue) {
      onChange({ kategori: '' });
      onTypingNew(true);
    } else onChange({ kategori: next });
  }

  function handleBackToMenu() {
    onTypingNew(false);
    // Replaces the half-typed name, which would otherwise show up in the menu as an extra option
    // through `options`. An empty menu gives an empty category.
    onChange({ kategori: menu[0] ?? '' });
  }

  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and load a new page.
    e.preventDefault();
    // Stops a blank amount only, also when the browser's own `required` check does not run.
    if (value.tutar.trim() === '') return;
    onSubmit();
  }

  return (
    <form className="card form-stack form-stack-labels gider-form" aria-label="Gider" onSubmit={handleSubmit}>
      <FormMessage message={error} icon={<AlertTriangle size={15} aria-hidden="true" />} />
      <label htmlFor={categoryId}>Kategori</label>
      {typingNew ? (
        <div className="gider-new-category">
          <input
            id={categoryId}
            // the field takes the place of the menu just chosen from
            autoFocus
            placeholder="Yeni kategori adı"
            value={value.kategori}
            onChange={(e) => onChange({ kategori: e.target.value })}
          />
          <button type="button" className="btn" onClick={handleBackToMenu}>
            Vazgeç
          </button>
        </div>
      ) : (
        <select id={categoryId} value={value.kategori} onChange={(e) => handleCategory(e.target.value)}>
          {options.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
          <option value={newCategoryValue}>+ Yeni Kategori Ekle</option>
        </select>
      )}
      <label htmlFor={amountId}>Tutar (₺) *</label>
      <input
        id={amountId}
        type="number"
        inputMode="decimal"
        required
        step="0.01"
        placeholder="0"
        value={value.tutar}
        onChange={(e) => onChange({ tutar: e.target.value })}
      />
      <label htmlFor={descriptionId}>Açıklama</label>
      <input id={descriptionId} value={value.aciklama} onChange={(e) => onChange({ aciklama: e.target.value })} />
      <label htmlFor={dateId}>Tarih</label>
      <input id={dateId} type="date" value={value.tarih} onChange={(e) => onChange({ tarih: e.target.value })} />
      <PaymentLinesEditor
        toplam={toplam}
        yon="gider"
        value={value.odemeler}
        onChange={(odemeler) => onChange({ odemeler })}
        taksitSayi={value.taksit_sayi}
        onTaksitSayiChange={(taksit_sayi) => onChange({ taksit_sayi })}
      />
      {expenseRestKurus(value) > 0 ? (
        <>
          <label htmlFor={creditorId}>Kime Borçlanıldı *</label>
          <input
            id={creditorId}
            placeholder="Ör: Ev sahibi, Elektrik şirketi..."
            value={value.alacakli_adi}
            onChange={(e) => onChange({ alacakli_adi: e.target.value })}
          />
        </>
      ) : null}
      <FormButtons label="Kaydet" busy={sending} onCancel={onCancel} />
    </form>
  );
}
