/*
 * Takes a new referral code with its owner and an optional note and sends them to the server. On
 * success it hands over to the parent through onAdded; on failure it stays open with the message
 * and the typed values.
 */
import { useState, type FormEvent } from 'react';
import { api, errorMessage } from '../../core/api';
import { FormMessage } from '../../core/widgets/FormMessage';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { answerWhileShown } from '../whileShown';

export type ReferralCodeFormProps = {
  /** Called once the code is added; the form is then closed. */
  onAdded: () => void;
};

/**
 * The fields are not emptied after success. The parent must unmount the form in onAdded; opening
 * it again then mounts a new one with empty state.
 */
export function ReferralCodeForm({ onAdded }: ReferralCodeFormProps) {
  const [kod, setKod] = useState('');
  const [owner, setOwner] = useState('');
  const [note, setNote] = useState('');
  const [error, setError] = useState('');
  const flight = useSingleFlight();
  const latest = useLatest();

  async function handleSubmit(event: FormEvent) {
    // Without this the browser would load a new page on submit.
    event.preventDefault();
    // Enter can submit the form repeatedly; a submit during a running request sends nothing.
    await flight.run(async () => {
      setError('');
      try {
        // The values go out as typed, without trimming: an owner of " Yaz Kampanyası" keeps its
        // leading space.
        await answerWhileShown(latest, () => api.adminReferansKoduEkle({ kod, sahip_adi: owner, aciklama: note }));
        onAdded();
      } catch (e) {
        setError(errorMessage(e));
      }
    });
  }

  return (
    <form className="card form-stack op-form-card" aria-label="Yeni Referans Kodu" onSubmit={handleSubmit}>
      <FormMessage message={error} />
      <input required aria-label="Kod" placeholder="Kod (örn. TEKNOKANAL)" value={kod} onChange={(e) => setKod(e.target.value)} />
      <input required aria-label="Sahibi" placeholder="Sahibi" value={owner} onChange={(e) => setOwner(e.target.value)} />
      <input aria-label="Not (opsiyonel)" placeholder="Not (opsiyonel)" value={note} onChange={(e) => setNote(e.target.value)} />
      <button type="submit" className="btn btn-primary op-submit" disabled={flight.busy()}>
        Ekle
      </button>
    </form>
  );
}
