/*
 * Shows a finished sale in a modal and lets a user with edit rights take it back in two steps. The
 * first button only sets the page's cancel mark to this device; the second sends the request, and
 * success clears the mark, closes the sheet and reloads the page. Mark, running requests and
 * hidden prices belong to the page handle, so this component keeps no state of its own. The screen
 * supplies the call that cancels the sale, which lets one sheet serve both device stocks.
 */
import { Calendar, Hash, HardDrive, MemoryStick, Phone, Receipt, Smartphone, Store, Undo2, User, X } from 'lucide-react';
import { formatTrNumber } from '../../core/format';
import { listOf } from '../../core/records/listOf';
import { CardModal } from '../../core/widgets/CardModal';
import { sendOrAlert } from '../sendStep';
import type { DeviceExpense, SecondHandDevice, TradedDevice } from '../types';
import { DeviceChip } from './DeviceChip';
import { amountOf, soldProfit } from './deviceLists';
import type { DevicePageHandle, DeviceScreen } from './deviceScreens';
import './DeviceDetailSheet.css';

export type SoldDeviceDetailProps<D extends TradedDevice> = {
  screen: DeviceScreen<D>;
  device: D;
  page: DevicePageHandle<D>;
  close: () => void;
};

/** `SoldDeviceDetail`: the sale of a device, its profit and expenses, and taking the sale back. */
export function SoldDeviceDetail<D extends TradedDevice>({ screen, device, page, close }: SoldDeviceDetailProps<D>) {
  // The cast lets the sheet read second-hand fields such as ram from either kind of device. It
  // checks nothing at run time, so a field may be absent, and the chips and contact lines test for
  // a value before they are drawn.
  const d = device as D & SecondHandDevice;
  const secondHand = screen.moduleKey === 'ikinciel';
  const profit = soldProfit(d);
  const expenses = listOf<DeviceExpense>(d.masraflar);
  // The mark holds a device id, not a plain flag, so a mark set for device 7 does not arm the
  // sheet of device 8.
  const armed = page.cancelMark === device.id;
  // Names this device's cancel request, "iptal-7" for id 7. The run call and the busy test must
  // use the same key, or "Onayla" would stay enabled while the request runs.
  const cancelKey = `iptal-${device.id}`;

  // Closes this sheet before asking for the history, which opens in a modal of its own, so the two
  // do not lie on top of each other. The button is drawn only when the device has an IMEI to look
  // up.
  function openImei() {
    close();
    page.openImeiHistory(device);
  }

  function confirmCancel() {
    void page.flight.run(async () => {
      // A falsy result ends the step here: the sheet stays open and the mark stays set, so the
      // user can press "Onayla" again.
      if (!(await sendOrAlert(() => screen.records.cancelSale(device.id)))) return;
      page.setCancelMark(null);
      close();
      // Runs only after a successful cancel, when the page's data still shows the device as sold.
      page.reload();
    }, cancelKey);
  }

  return (
    <CardModal onClose={close} label={device.model}>
      <div className="dv-sold">
        <div className="dv-sheet-head">
          <h2 className="dv-sheet-model dv-sold-model">
            <Smartphone size={17} aria-hidden="true" />
            {device.model}
          </h2>
          <button type="button" className="card-modal-close" aria-label="Kapat" onClick={close}>
            <X size={18} aria-hidden="true" />
          </button>
        </div>

        <div className="dv-sold-price">
          <strong>{page.pricesHidden ? '••••' : `${formatTrNumber(amountOf(d.satis_fiyati))} ₺`}</strong>
          <span className={profit >= 0 ? 'dv-success' : 'dv-danger'}>{`${profit >= 0 ? '+' : ''}${formatTrNumber(profit)} ₺ kâr`}</span>
        </div>

        <div className="dv-chips">
          {d.renk && <DeviceChip text={d.renk} />}
          {d.depolama && <DeviceChip text={d.depolama} icon={<HardDrive size={12} aria-hidden="true" />} />}
          {secondHand && d.ram && <DeviceChip text={d.ram} icon={<MemoryStick size={12} aria-hidden="true" />} />}
        </div>

        <p className="dv-sold-line">
          {d.musteri_adi && (
            <span>
              <User size={12} aria-hidden="true" />
              {d.musteri_adi}
            </span>
          )}
          {d.musteri_telefon && (
            <span>
              <Phone size={12} aria-hidden="true" />
              {d.musteri_telefon}
            </span>
          )}
          <span>
            <Store size={12} aria-hidden="true" />
            {d.satis_kanali || 'Dükkan'}
          </span>
          <span>
            <Calendar size={12} aria-hidden="true" />
            {d.satis_tarihi || '—'}
          </span>
          {d.imei && (
            <button type="button" className="dv-link" onClick={openImei}>
              <Hash size={12} aria-hidden="true" />
              {' IMEI Geçmişi'}
            </button>
          )}
        </p>

        {expenses.length > 0 && (
          <section className="dv-sheet-section" aria-label="Masraflar">
            <h3 className="dv-sheet-section-title">
              <Receipt size={14} aria-hidden="true" />
              {` MASRAFLAR · toplam ${formatTrNumber(amountOf(d.toplam_masraf))}₺`}
            </h3>
            <ul className="plain-list">
              {expenses.map((m) => (
                <li key={m.id} className="dv-expense">
                  <span>
                    {m.aciklama} <small className="dv-muted">{m.tarih || '—'}</small>
                  </span>
                  <span>{`₺${formatTrNumber(amountOf(m.tutar))}`}</span>
                </li>
              ))}
            </ul>
          </section>
        )}

        {page.mayEdit && (
          <section className="dv-sheet-section" aria-label="Satış İptali">
            {armed ? (
              <>
                <p className="dv-cancel-line">Satış iptal edilip cihaz stoğa geri alınsın mı? Kasa/borç kaydı otomatik geri alınmaz.</p>
                <div className="btn-row">
                  <button type="button" className="btn btn-danger" disabled={page.flight.busy(cancelKey)} onClick={confirmCancel}>
                    Onayla
                  </button>
                  <button type="button" className="btn" onClick={() => page.setCancelMark(null)}>
                    Vazgeç
                  </button>
                </div>
              </>
            ) : (
              <button type="button" className="btn btn-danger-outline" onClick={() => page.setCancelMark(device.id)}>
                <Undo2 size={15} aria-hidden="true" />
                {' Satışı İptal Et'}
              </button>
            )}
          </section>
        )}
      </div>
    </CardModal>
  );
}
