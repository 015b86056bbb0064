/*
 * Shows one IMEI's history in a modal: what other modules know of it, then a numbered card for
 * each purchase in the screen's own stock. The state comes from the lookup hook through the
 * history prop, and nothing is fetched here. A null target means closed. With a target, the
 * loading text wins over the empty text, and the empty text carries the error of a failed lookup
 * above it. Once devices are there, the list goes to the totals and to the cards, and the totals
 * bar needs more than one device.
 */
import { CircleCheck, PackagePlus, Receipt, Smartphone, Store } from 'lucide-react';
import { formatTrNumber } from '../../core/format';
import { listOf } from '../../core/records/listOf';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { FormMessage } from '../../core/widgets/FormMessage';
import type { DeviceExpense, TradedDevice } from '../types';
import type { DeviceFamily } from './deviceScreens';
import { amountOf, isSold, soldProfit } from './deviceLists';
import { cycleTotals } from './imeiChecks';
import { ImeiCrossModulePanel } from './ImeiCrossModulePanel';
import type { ImeiCycleHistoryState } from './useImeiLookups';

export type ImeiCycleHistoryProps = {
  history: ImeiCycleHistoryState;
  other: DeviceFamily;
};

/**
 * The sign of a negative amount lands after the symbol, so -350 reads ₺-350, while 450.5 reads
 * ₺450,5. Callers that want a plus put it in front themselves.
 */
const lira = (value: unknown) => `₺${formatTrNumber(amountOf(value))}`;

/**
 * The number is the place in the list received, so index 0 reads "1. Döngü"; nothing here sorts by
 * date. Whether the lower half shows a sale or "Hâlâ stokta" hangs on isSold, not on a sale price
 * being there.
 */
function Cycle({ device, index }: { device: TradedDevice; index: number }) {
  const expenses = listOf<DeviceExpense>(device.masraflar);
  // Worked out for a device in stock too, but read only in the sold branch. Zero counts as a gain:
  // the tests are >= 0, so it gets the plus sign and the gain colours.
  const profit = soldProfit(device);
  // Falls back from the purchase date to the day part of the creation time, then to a dash: with
  // alis_tarihi null, 2026-11-02T10:00:00Z gives 2026-11-02. The || also skips an empty string,
  // which ?? would let through.
  const bought = device.alis_tarihi || (device.created_at ?? '').slice(0, 10) || '—';
  return (
    <li className="card dv-cycle">
      <h3 className="dv-cycle-title">{`${index + 1}. Döngü`}</h3>
      <div className="dv-cycle-part">
        <div className="dv-cycle-text">
          <span className="dv-cycle-head">
            <PackagePlus size={14} aria-hidden="true" />
            Alındı
          </span>
          <span>{`${device.kimden || '—'}${device.kimden_telefon ? ` · ${device.kimden_telefon}` : ''}`}</span>
          <span className="dv-muted">{bought}</span>
        </div>
        <div className="dv-cycle-amount">
          <strong>{lira(device.alis_fiyati)}</strong>
          {amountOf(device.toplam_masraf) > 0 && <span className="dv-danger">{`+${lira(device.toplam_masraf)} masraf`}</span>}
        </div>
      </div>
      {expenses.length > 0 && (
        <ul className="plain-list dv-cycle-expenses" aria-label="Masraflar">
          {expenses.map((m) => (
            <li key={m.id} className="dv-line">
              <span className="dv-cycle-head">
                <Receipt size={13} aria-hidden="true" />
                {m.aciklama}
              </span>
              <span>{lira(m.tutar)}</span>
            </li>
          ))}
        </ul>
      )}
      {isSold(device) ? (
        <div className={profit >= 0 ? 'dv-cycle-part dv-cycle-sold dv-cycle-gain' : 'dv-cycle-part dv-cycle-sold dv-cycle-loss'}>
          <div className="dv-cycle-text">
            <span className="dv-cycle-head">
              <CircleCheck size={14} aria-hidden="true" />
              Satıldı
            </span>
            <span>{`${device.musteri_adi || '—'}${device.musteri_telefon ? ` · ${device.musteri_telefon}` : ''}`}</span>
            <span className="dv-muted">{`${device.satis_tarihi || '—'} · ${device.satis_kanali || 'Dükkan'}`}</span>
          </div>
          <div className="dv-cycle-amount">
            <strong>{lira(device.satis_fiyati)}</strong>
            <span className={profit >= 0 ? 'dv-success' : 'dv-danger'}>{`${profit >= 0 ? '+' : ''}${lira(profit)} kâr`}</span>
          </div>
        </div>
      ) : (
        <div className="dv-cycle-head dv-muted">
          <Store size={14} aria-hidden="true" />
          Hâlâ stokta
        </div>
      )}
    </li>
  );
}

/** Each time the shop bought and sold this IMEI, with the profit of each sale. */
export function ImeiCycleHistory({ history, other }: ImeiCycleHistoryProps) {
  const { target, own, loading, error, findings } = history;
  // Without a target there is no model or IMEI to show, so the modal is not rendered at all.
  if (!target) return null;
  // A null list is read as empty; this does not flash "Kayıt bulunamadı" during a lookup because
  // loading is tested before the length.
  const devices = own ?? [];
  // Two sales with profits of 2.500 and -350 give sold 2 and profit 2.150.
  const totals = cycleTotals(devices);
  return (
    <CardModal onClose={history.close} label={target.model}>
      <CardModalHeader
        title={
          <>
            <Smartphone size={17} aria-hidden="true" />
            {target.model}
          </>
        }
        onClose={history.close}
      />
      <p className="dv-muted dv-cycle-imei">{`IMEI: ${target.imei}`}</p>
      <ImeiCrossModulePanel findings={findings} other={other} />
      {loading ? (
        <p className="dv-empty">Yükleniyor...</p>
      ) : devices.length === 0 ? (
        <>
          <FormMessage message={error} className="dv-error" />
          <p className="dv-empty">Kayıt bulunamadı</p>
        </>
      ) : (
        <>
          {devices.length > 1 && (
            <div className={totals.profit >= 0 ? 'dv-cycle-bar dv-cycle-gain dv-success' : 'dv-cycle-bar dv-cycle-loss dv-danger'}>
              <span>{`${totals.sold} kez satıldı`}</span>
              <strong>{`Toplam Kâr: ${lira(totals.profit)}`}</strong>
            </div>
          )}
          <ol className="plain-list" aria-label="Döngüler">
            {devices.map((d, i) => (
              <Cycle key={d.id} device={d} index={i} />
            ))}
          </ol>
        </>
      )}
    </CardModal>
  );
}
