/*
 * Collects the final price, the payments and the person who picks up the device, then saves the
 * repair as delivered. A price change flows to the page, to the due amount and to the payment
 * lines, so the three stay in step. The due amount is counted in kuruş and divided by 100 where
 * the payment widgets need lira. The collector's name and phone are held by the parent, whereas
 * lines and instalments live here and are lost on closing. Sending goes through runOnce, and only
 * a successful save reports back through onDelivered.
 */
import { useEffect, useState } from 'react';
import { TriangleAlert } from 'lucide-react';
import { api, errorMessage } from '../../../core/api';
import { alertDialog } from '../../../core/dialogs';
import { listOf } from '../../../core/records';
import { CardModal } from '../../../core/widgets/CardModal';
import { PaymentLinesEditor } from '../../../core/widgets/PaymentLinesEditor';
import { defaultPaymentLines, type PaymentLine } from '../../../core/widgets/paymentLines';
import type { LoanerPhone } from '../../../customers/loaner/types';
import type { DeliverySlotProps } from '../DeliverySlot';
import { deliveryDueKurus, deliveryPayload, linesAfterPriceChange, openingPriceText } from './deliveryPayload';
import './DeliveryDialog.css';
import { FormButtons } from '../../../core/widgets/FormButtons';

export type DeliveryDialogProps = DeliverySlotProps & {
  teslimAlanAd: string;
  teslimAlanTel: string;
  /**
   * Takes both values at once, so editing one field has to pass the other along unchanged.
   */
  onCollectorChange: (ad: string, tel: string) => void;
};

/**
 * Groups and decimals follow Turkish style: 1234.5 reads 1.234,5.
 */
const prepaymentFormat = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 3 });
/**
 * Makes the modal's own close request do nothing; the form is left through its cancel button or
 * after a delivery.
 */
const keepOpen = () => {};

export function DeliveryDialog({
  repairId,
  repair,
  onClose,
  busy,
  runOnce,
  priceText,
  onPriceTextChange,
  onDelivered,
  teslimAlanAd,
  teslimAlanTel,
  onCollectorChange,
}: DeliveryDialogProps) {
  // A missing prepayment counts as 0, which also hides the notice and makes the full price due.
  const prepayment = repair.on_odeme_tutari ?? 0;
  // Each opening starts from the page's price field, or the estimate when it is empty;
  // what is typed goes back to the page, which keeps it for the next opening.
  const [price, setPrice] = useState(() => openingPriceText(priceText, repair.estimated_price));
  // Runs for the first render only. A price of 900 with a prepayment of 300 gives 60000 kuruş, so
  // the lines start from 600.
  const [lines, setLines] = useState<PaymentLine[]>(() => defaultPaymentLines(deliveryDueKurus(price, prepayment) / 100));
  const [taksitSayi, setTaksitSayi] = useState('1');
  const [loaner, setLoaner] = useState<LoanerPhone | null>(null);
  // Derived anew at each render instead of being stored, so the editor's total cannot lag behind
  // the price.
  const dueKurus = deliveryDueKurus(price, prepayment);

  // Looks for a loaner phone still out for this repair, matching on the repairId prop and not on
  // the id inside the record.
  useEffect(() => {
    let current = true;
    // The reminder may arrive after the form opened; a failed lookup shows none.
    api.loanerList().then(
      (list) => {
        if (current) setLoaner(listOf<LoanerPhone>(list).find((p) => p.repair_id === repairId) ?? null);
      },
      () => {},
    );
    // An answer that arrives after closing, or for an earlier repairId, is then ignored instead of
    // setting the loaner.
    return () => {
      current = false;
    };
  }, [repairId]);

  // Keeps the local price, the page's copy and the payment lines together; leaving one out would
  // show or send amounts that do not match.
  function handlePriceChange(text: string) {
    setPrice(text);
    onPriceTextChange(text);
    // Works from the due amount of the new text, since the price of this render is still the old
    // one. A single line takes over the new amount, while two or more stay as typed.
    setLines((old) => linesAfterPriceChange(old, deliveryDueKurus(text, prepayment)));
  }

  // The body is built before the guarded work starts, so it holds the values as they were at the
  // click.
  function deliverRepair() {
    const body = deliveryPayload(repair, {
      priceText: price,
      lines,
      taksitSayi,
      teslimAlanAd,
      teslimAlanTel,
    });
    void runOnce(async () => {
      try {
        await api.updateRepair(repairId, body);
      } catch (failure) {
        // The alert is not awaited, so the guarded work ends at once and does not stay busy until
        // the message is dismissed.
        void alertDialog(errorMessage(failure) || 'Teslim işlemi başarısız');
        // Returning before onDelivered leaves the dialog open with everything typed in it, ready
        // for another try.
        return;
      }
      // Passes on the values that were sent, not the server's answer, so the page shows exactly
      // what was saved.
      onDelivered({ final_price: body.final_price, payment_type: body.payment_type });
    });
  }

  return (
    <CardModal onClose={keepOpen} label="Teslim Et">
      <h2 className="card-modal-title">Teslim Et</h2>
      <div className="form-stack dv-body">
        {loaner ? (
          <div className="notice notice-danger" role="alert">
            <strong className="notice-title dv-loaner-title">
              <TriangleAlert size={16} aria-hidden="true" />
              Yedek Telefon Hâlâ Dışarıda
            </strong>
            <div>
              {`${loaner.cihaz} — ${loaner.teslim_tarihi} tarihinden beri iade alınmadı. Teslim ederken bunu da unutma.`}
            </div>
          </div>
        ) : null}
        <label className="field field-compact dv-field">
          <span>Son Ücret (₺)</span>
          <input
            type="number"
            inputMode="decimal"
            placeholder={repair.estimated_price ? String(repair.estimated_price) : '0'}
            value={price}
            onChange={(e) => handlePriceChange(e.target.value)}
          />
        </label>
        {prepayment > 0 ? (
          <div className="dv-prepayment">
            {`${prepaymentFormat.format(prepayment)}₺ ön ödeme zaten kasaya işlendi — aşağıya sadece KALAN tutarı gir.`}
          </div>
        ) : null}
        <PaymentLinesEditor
          toplam={dueKurus / 100}
          value={lines}
          onChange={setLines}
          taksitSayi={taksitSayi}
          onTaksitSayiChange={setTaksitSayi}
          yon="gelir"
        />
        <div className="field field-compact dv-collector">
          <div>Kime Teslim Edildi</div>
          <div className="btn-row btn-row-fill">
            <button
              type="button"
              className="btn"
              onClick={() => onCollectorChange(repair.customer_name ?? '', repair.customer_phone ?? '')}
            >
              {`Aynı Kişi (${repair.customer_name || '—'})`}
            </button>
            <button type="button" className="btn" onClick={() => onCollectorChange('', '')}>
              Farklı Kişi
            </button>
          </div>
          <input
            type="text"
            placeholder="Teslim alan kişi — ad soyad"
            value={teslimAlanAd}
            onChange={(e) => onCollectorChange(e.target.value, teslimAlanTel)}
          />
          <input
            type="tel"
            inputMode="tel"
            placeholder="Telefon (opsiyonel)"
            value={teslimAlanTel}
            onChange={(e) => onCollectorChange(teslimAlanAd, e.target.value)}
          />
        </div>
        <FormButtons label={busy ? '...' : 'Teslim Et'} tone="btn-success" busy={busy} onConfirm={deliverRepair} onCancel={onClose} />
      </div>
    </CardModal>
  );
}
