/*
 * Asks for a repair number and a phone, fetches the matching receipt and shows it in place of the
 * form. A submit goes through the blank check, the single flight and the API call to receiptOf,
 * and ends in either a receipt or one fixed error text. The typed values live in the page, not in
 * the form, so they are still there when the card is closed.
 */
import { useState, type FormEvent } from 'react';
import { useParams } from 'react-router';
import { CircleAlert, ReceiptText } from 'lucide-react';
import { api } from '../../core/api';
import { FormMessage } from '../../core/widgets/FormMessage';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { DigitalReceipt } from '../types';
import { ReceiptCard } from './ReceiptCard';
import { receiptOf, receiptRepairNo } from './receipt';
import './FisPage.css';

const notFound = 'Fiş bulunamadı. Tamir no ve telefon numarasını kontrol edin.';

/** A repair's receipt by its number and the customer's phone; opening the page asks nothing. */
export function FisPage() {
  const { slug = '', repairNo = '' } = useParams();
  // The number from the URL is only the field's first value; later renders do not overwrite what
  // was typed.
  const [tamirNo, setTamirNo] = useState(repairNo);
  const [telefon, setTelefon] = useState('');
  const [error, setError] = useState('');
  const [receipt, setReceipt] = useState<DigitalReceipt | null>(null);
  const flight = useSingleFlight();
  const busy = flight.busy();

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // The inputs' required attribute lets a value of blanks through, so it is checked here as
    // well.
    if (!tamirNo.trim() || !telefon.trim()) return;
    void flight.run(async () => {
      setError('');
      setReceipt(null);
      try {
        // The call sits inside the try so that a number refused before anything is sent, such as
        // "#", which becomes empty here, ends in the same message as a server failure. An answer
        // without a repair record gives null and counts as not found too.
        const found = receiptOf(await api.publicFis(slug, receiptRepairNo(tamirNo), telefon.trim()));
        if (found) setReceipt(found);
        else setError(notFound);
      } catch {
        // whatever the reason, the server's own text is not shown
        setError(notFound);
      }
    });
  }

  return (
    <main className="mp-fis">
      <h1 className="mp-fis-title">
        <ReceiptText size={24} aria-hidden="true" />
        Dijital Fiş
      </h1>
      {receipt ? (
        <ReceiptCard receipt={receipt} onAnother={() => setReceipt(null)} />
      ) : (
        <form className="mp-fis-card mp-fis-form" onSubmit={handleSubmit}>
          <FormMessage message={error} icon={<CircleAlert size={16} aria-hidden="true" />} />
          <input
            placeholder="Tamir No (#T...)"
            aria-label="Tamir No (#T...)"
            required
            value={tamirNo}
            onChange={(e) => setTamirNo(e.target.value)}
          />
          <input
            type="tel"
            inputMode="tel"
            placeholder="Telefon numaranız"
            aria-label="Telefon numaranız"
            required
            value={telefon}
            onChange={(e) => setTelefon(e.target.value)}
          />
          <button type="submit" className="btn-large btn-primary" disabled={busy}>
            {busy ? 'Aranıyor...' : 'Fişi Görüntüle'}
          </button>
        </form>
      )}
    </main>
  );
}
