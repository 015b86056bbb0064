/*
 * Lets the signed-in user change their own password. The form state holds the old password, the
 * new one and its repetition; a submit clears the earlier messages, compares the two new entries
 * and only then calls the server inside the single-flight helper. The outcome shows as either an
 * error or a success line.
 */
import { useState } from 'react';
import type { FormEvent } from 'react';
import { AlertCircle, KeyRound } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import './SettingsPage.css';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { FormMessage } from '../../core/widgets/FormMessage';

type PasswordForm = { eski_sifre: string; yeni_sifre: string; yeni_sifre2: string };

const emptyForm: PasswordForm = { eski_sifre: '', yeni_sifre: '', yeni_sifre2: '' };

export function PasswordCard() {
  const [form, setForm] = useState<PasswordForm>(emptyForm);
  const [error, setError] = useState('');
  const [done, setDone] = useState(false);
  const flight = useSingleFlight();
  // Read once per render; it disables the button, switches its text and stops handleSubmit.
  const sending = flight.busy();

  // Returns the value and onChange props for one key of the form, to be spread into an input. The
  // key type ties each input to an existing field.
  function field(key: keyof PasswordForm) {
    return {
      value: form[key],
      // The updater form merges into the newest state, so changes to two fields in one batch do
      // not overwrite each other.
      onChange: (e: { target: { value: string } }) => setForm((f) => ({ ...f, [key]: e.target.value })),
    };
  }

  async function handleSubmit(event: FormEvent) {
    event.preventDefault();
    if (sending) return;
    // Both messages are reset before the comparison, so a mismatch cannot appear beside the
    // success line of an earlier change.
    setError('');
    setDone(false);
    // the repetition only guards against a typo; it is never sent
    if (form.yeni_sifre !== form.yeni_sifre2) {
      setError('Yeni şifreler eşleşmiyor');
      return;
    }
    // The catch sits inside the callback, so a rejected request ends as a message in the form and
    // not as a rejection of run.
    await flight.run(async () => {
      try {
        await api.sifreDegistir(form.eski_sifre, form.yeni_sifre);
        // Emptied only after the server accepted the change. On a failure the entries stay, so the
        // user can correct one and submit again.
        setForm(emptyForm);
        setDone(true);
      } catch (e) {
        setError(errorMessage(e));
      }
    });
  }

  return (
    <section className="card st-card">
      <h2 className="card-title st-card-title">
        <KeyRound size={16} aria-hidden="true" />
        ŞİFREMİ DEĞİŞTİR
      </h2>
      <form className="form-stack st-form" onSubmit={handleSubmit}>
        <FormMessage message={error} icon={<AlertCircle size={15} aria-hidden="true" />} className="st-error" />
        <input
          type="password"
          aria-label="Mevcut Şifre"
          placeholder="Mevcut Şifre"
          autoComplete="current-password"
          required
          {...field('eski_sifre')}
        />
        <input
          type="password"
          aria-label="Yeni Şifre (en az 6 karakter)"
          placeholder="Yeni Şifre (en az 6 karakter)"
          autoComplete="new-password"
          required
          minLength={6}
          {...field('yeni_sifre')}
        />
        <input
          type="password"
          aria-label="Yeni Şifre (tekrar)"
          placeholder="Yeni Şifre (tekrar)"
          autoComplete="new-password"
          required
          minLength={6}
          {...field('yeni_sifre2')}
        />
        {done && <p className="st-success">Şifreniz güncellendi</p>}
        <button type="submit" className="st-primary" disabled={sending}>
          {sending ? 'Kaydediliyor...' : 'Şifreyi Değiştir'}
        </button>
      </form>
    </section>
  );
}
