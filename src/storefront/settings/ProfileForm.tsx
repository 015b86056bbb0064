/*
 * Draws the storefront's profile as a controlled form: a checkbox for its visibility and a text
 * input for each entry of a field table. What is typed goes straight to the parent as a patch and
 * returns through the record, so the form has no state of its own. Submitting passes no data,
 * because the parent already holds the current record.
 */
import type { FormEvent } from 'react';
import { Camera, Globe, type LucideIcon } from 'lucide-react';
import type { StorefrontSettings } from '../types';

/**
 * Text keys only; the boolean vitrin_aktif has its own checkbox outside the table.
 */
type TextKey = 'ad' | 'vitrin_aciklama' | 'telefon' | 'sehir' | 'adres' | 'calisma_saatleri' | 'hizmetler' | 'instagram_url' | 'facebook_url';

/**
 * Drawn in this order. A further text field needs its key in TextKey and an entry here, and no new
 * markup.
 */
const fields: { key: TextKey; label: string; placeholder?: string; required?: boolean; icon?: LucideIcon }[] = [
  { key: 'ad', label: 'Dükkan Adı', required: true },
  { key: 'vitrin_aciklama', label: 'Kısa Açıklama', placeholder: 'Örn: 15 yıllık tecrübe, tüm marka telefon tamiri' },
  { key: 'telefon', label: 'Telefon', placeholder: '0555 123 45 67' },
  { key: 'sehir', label: 'Şehir' },
  { key: 'adres', label: 'Adres' },
  { key: 'calisma_saatleri', label: 'Çalışma Saatleri', placeholder: 'Hafta içi 09:00-19:00' },
  { key: 'hizmetler', label: 'Hizmetler (virgülle ayırın)', placeholder: 'Ekran değişimi, Batarya değişimi, Su hasarı onarımı' },
  { key: 'instagram_url', label: 'Instagram', placeholder: 'https://instagram.com/dukkaniniz', icon: Camera },
  { key: 'facebook_url', label: 'Facebook', placeholder: 'https://facebook.com/dukkaniniz', icon: Globe },
];

export type ProfileFormProps = {
  /**
   * A missing vitrin_aktif counts as on, since only an exact false clears the box. A text key
   * holding null or a number shows as an empty input, and the stored value stays until someone
   * types.
   */
  record: StorefrontSettings;
  editable: boolean;
  saved: boolean;
  saving: boolean;
  /**
   * Gets only the changed key, such as { ad: 'Yeni Ad' }, so the parent must merge it into the
   * record.
   */
  onChange: (patch: Partial<StorefrontSettings>) => void;
  onSave: () => void;
};

/** The profile the storefront shows. Without the edit level the fields stay editable but nothing saves them. */
export function ProfileForm({ record, editable, saved, saving, onChange, onSave }: ProfileFormProps) {
  // Stops the browser's own submit, which would reload the page. The level is checked again
  // because a submit event can arrive without the button.
  function handleSubmit(e: FormEvent) {
    e.preventDefault();
    if (editable) onSave();
  }

  return (
    <form className="va-form" aria-label="Mağaza bilgileri" onSubmit={handleSubmit}>
      <div className="card va-card form-stack">
        {saved ? (
          <p className="va-saved" role="status">
            Kaydedildi
          </p>
        ) : null}
        <label className="va-check">
          <input type="checkbox" checked={record.vitrin_aktif !== false} onChange={(e) => onChange({ vitrin_aktif: e.target.checked })} />
          <span>
            Vitrin sayfası açık
            <span className="va-hint va-check-hint">Kapatırsanız mağaza linkiniz "bulunamadı" gösterir</span>
          </span>
        </label>
        {fields.map(({ key, label, placeholder, required, icon: Icon }) => (
          <label key={key} className="field">
            <span className="va-label">
              {Icon ? <Icon size={13} aria-hidden="true" /> : null}
              {label}
            </span>
            <input
              type="text"
              required={required}
              placeholder={placeholder}
              value={typeof record[key] === 'string' ? record[key] : ''}
              onChange={(e) => onChange({ [key]: e.target.value })}
            />
          </label>
        ))}
      </div>
      {editable ? (
        <button type="submit" className="btn-large btn-primary btn-wide" disabled={saving}>
          {saving ? 'Kaydediliyor...' : 'Kaydet'}
        </button>
      ) : null}
    </form>
  );
}
