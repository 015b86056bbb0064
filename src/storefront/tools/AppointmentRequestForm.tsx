/*
 * Collects an appointment request and posts it for the shop named by `slug`. `useRequestValues`
 * holds the typed texts and `useToolSend` tracks the send; a submit passes the values from the
 * first to the second. A refusal shows above the fields with everything typed still in place, and
 * a successful send replaces the form with a confirmation.
 */
import type { FormEvent } from 'react';
import { api } from '../../core/api';
import { ToolConfirmation } from './ToolConfirmation';
import { FaultNote, RequestSendButton, SenderFields, useRequestValues } from './RequestFields';
import { ToolError } from './ToolError';
import { allFilled, useToolSend } from './useToolSend';
import './tools.css';

export type AppointmentRequestFormProps = { slug: string };

// the pickers give YYYY-MM-DD and HH:MM, or the empty text when nothing was picked
const empty = { musteri_adi: '', telefon: '', cihaz_model: '', aciklama: '', istenen_tarih: '', istenen_saat: '' };

export function AppointmentRequestForm({ slug }: AppointmentRequestFormProps) {
  const { values, set } = useRequestValues(empty);
  const { sending, error, done, send } = useToolSend();

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Only name and phone hold back the send; device, note, date and time may go out as empty
    // texts.
    if (!allFilled(values.musteri_adi, values.telefon)) return;
    const { musteri_adi, telefon, cihaz_model, aciklama, istenen_tarih, istenen_saat } = values;
    // The call is wrapped in a function, so the request starts only when `send` runs it.
    send(() => api.publicRandevuTalebi(slug, { musteri_adi, telefon, cihaz_model, aciklama, istenen_tarih, istenen_saat }));
  }

  if (done) return <ToolConfirmation title="Talebiniz alındı" text="Dükkân en kısa sürede sizinle iletişime geçecek." />;
  return (
    <form className="mp-tool-form" onSubmit={handleSubmit}>
      <ToolError message={error} withIcon />
      <SenderFields values={values} set={set} />
      <input placeholder="Cihaz modeli (opsiyonel)" aria-label="Cihaz modeli (opsiyonel)" value={values.cihaz_model} onChange={set('cihaz_model')} />
      <div className="field-row">
        <input type="date" aria-label="İstenen tarih" value={values.istenen_tarih} onChange={set('istenen_tarih')} />
        <input type="time" aria-label="İstenen saat" value={values.istenen_saat} onChange={set('istenen_saat')} />
      </div>
      <FaultNote values={values} set={set} />
      <RequestSendButton sending={sending} label="Talep Gönder" />
    </form>
  );
}
