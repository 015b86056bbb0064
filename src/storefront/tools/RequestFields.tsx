import { useState } from 'react';

type FieldChange = { target: { value: string } };
export type SetField<V> = (key: keyof V) => (event: FieldChange) => void;

/** A request form's typed values, kept as typed, and a change handler per field. */
export function useRequestValues<V extends Record<string, string>>(empty: V) {
  const [values, setValues] = useState(empty);
  const set: SetField<V> = (key) => (event) => setValues((v) => ({ ...v, [key]: event.target.value }));
  return { values, set };
}

type Sender = { musteri_adi: string; telefon: string };

/** Who is asking: every request form starts with these two required fields. */
export function SenderFields<V extends Sender>({ values, set }: { values: V; set: SetField<V> }) {
  return (
    <>
      <input placeholder="Adınız Soyadınız" aria-label="Adınız Soyadınız" required autoFocus value={values.musteri_adi} onChange={set('musteri_adi')} />
      <input type="tel" inputMode="tel" placeholder="Telefon" aria-label="Telefon" required value={values.telefon} onChange={set('telefon')} />
    </>
  );
}

/** The fault or the request in the asker's words, optional. */
export function FaultNote<V extends { aciklama: string }>({ values, set }: { values: V; set: SetField<V> }) {
  return (
    <textarea
      rows={3}
      placeholder="Arıza / talep açıklaması (opsiyonel)"
      aria-label="Arıza / talep açıklaması (opsiyonel)"
      value={values.aciklama}
      onChange={set('aciklama')}
    />
  );
}

export function RequestSendButton({ sending, label }: { sending: boolean; label: string }) {
  return (
    <button type="submit" className="btn-large btn-primary mp-tool-send" disabled={sending}>
      {sending ? 'Gönderiliyor...' : label}
    </button>
  );
}
