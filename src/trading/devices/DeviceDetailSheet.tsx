/*
 * Shows one traded device in a card modal and lets a permitted user edit it, add an expense, sell
 * it or delete it. The screen supplies what depends on the device family (module key, record
 * calls, photo upload), while the page supplies state shared beyond the sheet: the error message,
 * the delete mark, the sale draft and the flight that tracks running requests. The sheet itself
 * holds which form is open and the edit values. Successful edits go through a reload that reopens
 * the sheet, whereas a sale or a deletion closes it.
 */
import { useState } from 'react';
import { Clock, HardDrive, Hash, MemoryStick, Pencil, Printer, Receipt, ShoppingCart, Smartphone, Trash2, User, X } from 'lucide-react';
import { errorMessage } from '../../core/api';
import { formatTrNumber } from '../../core/format';
import { listOf } from '../../core/records/listOf';
import { CardModal } from '../../core/widgets/CardModal';
import { FormMessage } from '../../core/widgets/FormMessage';
import { MovementHistory } from '../../core/widgets/MovementHistory';
import { StorefrontPhotoPicker } from '../../core/widgets/StorefrontPhotoPicker';
import type { DeviceExpense, NewDevice, SecondHandDevice, TradedDevice } from '../types';
import { DeviceChip } from './DeviceChip';
import { DeviceEditForm } from './DeviceEditForm';
import { DeviceExpenseForm } from './DeviceExpenseForm';
import { DeviceExtraPhotos } from './DeviceExtraPhotos';
import { DevicePhoto } from './DevicePhoto';
import { DeviceSaleForm } from './DeviceSaleForm';
import { amountOf, daysInStock, isStagnant, sourceOf } from './deviceLists';
import { editValuesOf, type EditValues } from './devicePurchase';
import type { DevicePageHandle, DeviceScreen } from './deviceScreens';
import './DeviceDetailSheet.css';

/**
 * `D` ties the three together: the screen's record calls, the page's handlers and the device shown
 * must belong to the same device family.
 */
export type DeviceDetailSheetProps<D extends TradedDevice> = {
  screen: DeviceScreen<D>;
  device: D;
  /**
   * Shared with the page, so what is set through it (error, delete mark, sale draft) is not part
   * of this component's own state.
   */
  page: DevicePageHandle<D>;
  /**
   * Runs from the modal itself, the X button, a finished sale and a successful deletion.
   */
  close: () => void;
};

/**
 * A single value rather than three flags, so at most one form is open and opening one replaces
 * another; null means none.
 */
type SheetForm = 'edit' | 'expense' | 'sale' | null;

/** Every field either family may carry, for the chips and lines that read them. */
type AnyDevice = SecondHandDevice & NewDevice;

/** The chips of the sheet, each only with a value; the two families show different ones. */
function SheetChips({ device, secondHand }: { device: AnyDevice; secondHand: boolean }) {
  // Is `false` when the source differs, which React renders as nothing, so it can stand in the
  // list below without a condition. Unlike its neighbours it is not tied to one family.
  const getmobil = sourceOf(device) === 'getmobile' && <DeviceChip text="Getmobil" colour="blue" icon={<Smartphone size={12} aria-hidden="true" />} />;
  return (
    <div className="dv-chips">
      {device.renk && <DeviceChip text={device.renk} />}
      {device.depolama && <DeviceChip text={device.depolama} icon={<HardDrive size={12} aria-hidden="true" />} />}
      {secondHand && device.ram && <DeviceChip text={device.ram} icon={<MemoryStick size={12} aria-hidden="true" />} />}
      {secondHand && device.ozellikler && <DeviceChip text={device.ozellikler} colour="orange" />}
      {getmobil}
      {!secondHand && device.fatura_turu && <DeviceChip text={device.fatura_turu} colour="orange" />}
    </div>
  );
}

/** `DeviceDetailSheet`: a device in stock, with what can be done to it until it is sold. */
export function DeviceDetailSheet<D extends TradedDevice>({ screen, device, page, close }: DeviceDetailSheetProps<D>) {
  // The cast exists at compile time only: a field the device's family lacks is still undefined at
  // runtime. Reads through `d` therefore need a check or a helper that copes with that, as the
  // `&&` guards below do.
  const d = device as D & AnyDevice;
  // Picks the chips; the same module key also goes to the edit form, the sale form and the
  // movement history, so they agree on the family.
  const secondHand = screen.moduleKey === 'ikinciel';
  const { mayEdit, flight } = page;
  const { records } = screen;
  const [form, setForm] = useState<SheetForm>(null);
  // filled once as the sheet opens; "İptal" keeps what was typed until another sheet opens
  const [edit, setEdit] = useState<EditValues>(() => editValuesOf(d));
  // The page holds one marked id, so marking a device replaces an earlier mark. Deleting takes two
  // presses: the first "Sil" only sets the mark, and the button that then replaces it calls
  // `remove`.
  const marked = page.deleteMark === device.id;
  // Carries the id so that the busy state belongs to one device: device 7 gives `sil-7`, which
  // does not disable the delete button of device 8. `flight.run` and `flight.busy` must get the
  // same key.
  const deleteKey = `sil-${device.id}`;

  function toggleEdit() {
    // From 'expense' or 'sale' this switches straight to 'edit'; only a press while 'edit' is open
    // closes it. The typed values live in `edit`, so toggling does not lose them.
    setForm((f) => (f === 'edit' ? null : 'edit'));
  }

  function openSale() {
    setForm('sale');
    // The draft belongs to the page and can hold values from before this form opened. Only the
    // dealer is reset, so a sale never starts with a dealer chosen earlier, while the other draft
    // fields are kept.
    page.setSaleDraft((draft) => ({ ...draft, dealerId: null }));
  }

  // Returns without waiting for the reload, so the edit form's flight is not held open by it. The
  // catch is needed because no caller sees the promise: without it a failed reload would be an
  // unhandled rejection instead of a page error.
  function reopenAfterSave() {
    page.reloadAndReopen().catch((failure: unknown) => page.setPageError(errorMessage(failure)));
  }

  function remove() {
    void flight.run(async () => {
      try {
        // Must succeed before anything else changes. On failure the early return leaves the sheet
        // open and the mark set, so the user sees the message and can press "Sil" again.
        await records.remove(device.id);
      } catch (failure) {
        page.setPageError(errorMessage(failure));
        return;
      }
      // Reached only after the record is gone. The reload comes last and is not awaited, so the
      // sheet closes at once instead of waiting for the fresh list.
      page.setDeleteMark(null);
      close();
      page.reload();
    }, deleteKey);
  }

  // The rows come from this list, but the heading's total is read from `toplam_masraf` and not
  // summed here, so the two agree only as far as the record does. An empty list hides the whole
  // section.
  const expenses = listOf<DeviceExpense>(d.masraflar);
  // Missing names drop out before the join, so no stray separator appears: names A and B give
  // "Alan: A · Satan: B", A alone gives "Alan: A", and neither gives an empty string, which hides
  // the line.
  const staff = [d.acan_adi && `Alan: ${d.acan_adi}`, d.satan_adi && `Satan: ${d.satan_adi}`].filter(Boolean).join(' · ');

  // The edit form takes the place of the chips and info lines, while the expense and sale forms
  // open below the buttons and leave those visible. Saving an expense closes just its form;
  // completing a sale closes the sheet.
  return (
    <CardModal onClose={close} label={device.model}>
      <div className="dv-sheet">
        <div className="dv-sheet-head">
          {mayEdit ? (
            <StorefrontPhotoPicker url={d.gorsel_url} boyut={46} yukle={(file) => screen.uploadPhoto(device.id, file)} />
          ) : (
            <span className="dv-sheet-photo">
              <DevicePhoto url={d.gorsel_url} />
            </span>
          )}
          <div className="dv-sheet-title">
            <h2 className="dv-sheet-model">{device.model}</h2>
            {isStagnant(d) && (
              <span className="dv-sheet-stagnant">
                <Clock size={12} aria-hidden="true" />
                {`${daysInStock(d)} gündür stokta`}
              </span>
            )}
          </div>
          {mayEdit && (
            <button type="button" className="btn btn-icon" title="Düzenle" aria-label="Düzenle" aria-pressed={form === 'edit'} onClick={toggleEdit}>
              <Pencil size={16} aria-hidden="true" />
            </button>
          )}
          <button type="button" className="card-modal-close" aria-label="Kapat" onClick={close}>
            <X size={18} aria-hidden="true" />
          </button>
        </div>

        <FormMessage message={page.pageError} warning />

        {form === 'edit' ? (
          <DeviceEditForm
            kind={screen.moduleKey}
            deviceId={device.id}
            values={edit}
            onChange={(patch) => setEdit((v) => ({ ...v, ...patch }))}
            update={records.update}
            setPageError={page.setPageError}
            flight={flight}
            onSaved={() => {
              // Closes the form before the reload has finished, so until new data arrives the
              // sheet shows the `device` prop it already had.
              setForm(null);
              reopenAfterSave();
            }}
            onCancel={() => setForm(null)}
          />
        ) : (
          <>
            <SheetChips device={d} secondHand={secondHand} />
            <div className="dv-sheet-info">
              {d.imei && (
                <>
                  <button type="button" className="dv-link" onClick={() => page.openImeiHistory(device)}>
                    <Hash size={12} aria-hidden="true" />
                    {`IMEI: ${d.imei}`}
                  </button>
                  <span className="dv-sheet-tip">IMEI&apos;ye dokunarak bu cihazın alım/satım geçmişini görebilirsiniz</span>
                </>
              )}
              {d.kimden && (
                <span>
                  <User size={12} aria-hidden="true" />
                  {`${d.kimden}${d.kimden_telefon ? ` · ${d.kimden_telefon}` : ''}`}
                </span>
              )}
              {d.alis_tarihi && <span>{`Alış: ${d.alis_tarihi}`}</span>}
              {staff && <span>{staff}</span>}
            </div>
          </>
        )}

        <MovementHistory modul={screen.moduleKey} kayitId={device.id} />

        <DeviceExtraPhotos deviceId={device.id} records={records} mayEdit={mayEdit} />

        {expenses.length > 0 && (
          <section className="dv-sheet-section" aria-label="Masraflar">
            <h3 className="dv-sheet-section-title">
              <Receipt size={14} aria-hidden="true" />
              {` Masraflar (toplam: ${formatTrNumber(amountOf(d.toplam_masraf))}₺)`}
            </h3>
            <ul className="plain-list">
              {expenses.map((m) => (
                <li key={m.id} className="dv-expense">
                  <span className="dv-expense-text">
                    <span>{m.aciklama}</span>
                    <span className="dv-muted">{m.tarih || '—'}</span>
                  </span>
                  <strong>{`₺${formatTrNumber(amountOf(m.tutar))}`}</strong>
                </li>
              ))}
            </ul>
          </section>
        )}

        <div className="btn-row btn-row-wrap dv-sheet-actions">
          {mayEdit && (
            <>
              <button type="button" className="btn" onClick={() => setForm('expense')}>
                + Masraf
              </button>
              <button type="button" className="btn btn-primary" onClick={openSale}>
                <ShoppingCart size={15} aria-hidden="true" />
                {' Sat'}
              </button>
            </>
          )}
          <button type="button" className="btn" onClick={() => page.printLabel(device)}>
            <Printer size={15} aria-hidden="true" />
            {' Etiket Yazdır'}
          </button>
          {mayEdit &&
            (marked ? (
              <>
                <button type="button" className="btn btn-danger" disabled={flight.busy(deleteKey)} onClick={remove}>
                  Sil
                </button>
                <button type="button" className="btn" onClick={() => page.setDeleteMark(null)}>
                  İptal
                </button>
              </>
            ) : (
              <button type="button" className="btn btn-danger-outline" onClick={() => page.setDeleteMark(device.id)}>
                <Trash2 size={15} aria-hidden="true" />
                {' Sil'}
              </button>
            ))}
        </div>

        {mayEdit && form === 'expense' && (
          <DeviceExpenseForm device={device} page={page} hint={screen.expenseHint} addExpense={records.addExpense} onSaved={() => setForm(null)} onCancel={() => setForm(null)} />
        )}
        {mayEdit && form === 'sale' && (
          <DeviceSaleForm kind={screen.moduleKey} device={device} page={page} sell={records.sell} onSold={close} onCancel={() => setForm(null)} />
        )}
      </div>
    </CardModal>
  );
}
