/*
 * Asks a shop for a price: the typed values go through `useToolSend` to the API, and a
 * confirmation takes the form's place once the send is done. Unlike the appointment form it also
 * requires the device model.
 */
import type { FormEvent } from 'react';
import { api } from '../../core/api';
import { ToolConfirmation } from './ToolConfirmation';
import { FaultNote, RequestSendButton, SenderFields, useRequestValues } from './RequestFields';
import { ToolError } from './ToolError';
import { allFilled, useToolSend } from './useToolSend';
import './tools.css';

export type PriceQuoteRequestFormProps = { slug: string };

const empty = { musteri_adi: '', telefon: '', cihaz_model: '', aciklama: '' };

export function PriceQuoteRequestForm({ slug }: PriceQuoteRequestFormProps) {
  const { values, set } = useRequestValues(empty);
  const { sending, error, done, send } = useToolSend();

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (!allFilled(values.musteri_adi, values.telefon, values.cihaz_model)) return;
    // The copy has exactly the keys of `empty`, so a field added there is sent as well, without a
    // change here.
    send(() => api.publicFiyatTeklifi(slug, { ...values }));
  }

  // The text names the "Durumu Sorgula" tab of `PriceQuoteTool`; if that tab's label changes, this
  // sentence has to change with it.
  if (done) {
    return (
      <ToolConfirmation
        title="Talebiniz alındı"
        text={'Dükkân kesin fiyatı en kısa sürede size bildirecek. Yanıtı "Durumu Sorgula" sekmesinden, kayıt olmadan da kontrol edebilirsiniz.'}
      />
    );
  }
  return (
    <form className="mp-tool-form" onSubmit={handleSubmit}>
      <ToolError message={error} withIcon />
      <SenderFields values={values} set={set} />
      <input
        placeholder="Cihaz modeli (ör. iPhone 13)"
        aria-label="Cihaz modeli (ör. iPhone 13)"
        required
        value={values.cihaz_model}
        onChange={set('cihaz_model')}
      />
      <FaultNote values={values} set={set} />
      <RequestSendButton sending={sending} label="Fiyat Teklifi İste" />
    </form>
  );
}
