/*
 * Takes a trade-in offer with an optional photo and posts it for the shop. Texts and the two
 * condition choices live in `useRequestValues`, the photo in its own state, and `tradeInFields`
 * joins them when the form is sent. A refusal leaves both states alone, so the visitor can send
 * again without picking the photo a second time; success swaps the form for a confirmation.
 */
import { useState, type ChangeEvent, type FormEvent } from 'react';
import { api } from '../../core/api';
import { ToolConfirmation } from './ToolConfirmation';
import { RequestSendButton, SenderFields, useRequestValues } from './RequestFields';
import { ToolError } from './ToolError';
import { batteryConditions, emptyTradeIn, screenConditions, tradeInFields } from './toolRules';
import { allFilled, useToolSend } from './useToolSend';
import './tools.css';

export type TradeInOfferFormProps = { slug: string };

export function TradeInOfferForm({ slug }: TradeInOfferFormProps) {
  // The change handlers accept any string, so it is the `option` lists below that keep the two
  // conditions to the known codes or the empty text.
  const { values, set } = useRequestValues(emptyTradeIn);
  // Kept apart from `values`, which holds strings only. React cannot set a file input's value, so
  // this state is what gets sent.
  const [photo, setPhoto] = useState<File | null>(null);
  const { sending, error, done, send } = useToolSend();

  function handlePhoto(event: ChangeEvent<HTMLInputElement>) {
    // picking again replaces the photo; emptying the pick leaves none
    setPhoto(event.target.files?.[0] ?? null);
  }

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // The device model is required here too; conditions, IMEI, note and photo may be left out.
    if (!allFilled(values.musteri_adi, values.telefon, values.cihaz_model)) return;
    // The fields are put together when `send` calls this function, and `foto` is among them only
    // if a photo was picked.
    send(() => api.publicTakasTeklifi(slug, tradeInFields(values, photo)));
  }

  if (done) return <ToolConfirmation title="Takas teklifiniz alındı" text="Dükkân değerlendirip sizinle iletişime geçecek." />;
  return (
    <form className="mp-tool-form" onSubmit={handleSubmit}>
      <ToolError message={error} />
      <SenderFields values={values} set={set} />
      <input placeholder="Cihazınızın modeli" aria-label="Cihazınızın modeli" required value={values.cihaz_model} onChange={set('cihaz_model')} />
      <div className="field-row">
        <select aria-label="Ekran durumu" value={values.ekran_durumu} onChange={set('ekran_durumu')}>
          {screenConditions.map((c) => (
            <option key={c.value} value={c.value}>
              {c.label}
            </option>
          ))}
        </select>
        <select aria-label="Batarya durumu" value={values.batarya_durumu} onChange={set('batarya_durumu')}>
          {batteryConditions.map((c) => (
            <option key={c.value} value={c.value}>
              {c.label}
            </option>
          ))}
        </select>
      </div>
      <input placeholder="IMEI (opsiyonel)" aria-label="IMEI (opsiyonel)" value={values.imei} onChange={set('imei')} />
      <textarea
        rows={2}
        placeholder="Cihazın durumu hakkında ek bilgi (opsiyonel)"
        aria-label="Cihazın durumu hakkında ek bilgi (opsiyonel)"
        value={values.aciklama}
        onChange={set('aciklama')}
      />
      <label className="field">
        Cihaz fotoğrafı (opsiyonel)
        <input type="file" accept="image/*" onChange={handlePhoto} />
      </label>
      <RequestSendButton sending={sending} label="Teklif Gönder" />
    </form>
  );
}
