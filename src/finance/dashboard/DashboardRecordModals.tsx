/*
 * Card modals with the detail behind one dashboard record or figure. The warranty, repair and
 * income-source modals get their data through props and only format it, while the cash modal loads
 * today's movements itself. Price and day rules come from viewRules, and amounts are printed
 * through formatAmount with a ₺ sign. Buttons lead on to the full pages by navigating, without
 * calling onClose.
 */
import { ArrowRight, Phone } from 'lucide-react';
import { useNavigate } from 'react-router';
import { api } from '../../core/api';
import { formatAmount } from '../../core/format';
import { listOf, recordOf } from '../../core/records/listOf';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { useLoad } from '../../core/widgets/useLoad';
import type { CashMovement, EndingWarranty, IncomeSource, RepairToCall } from '../types';
import { callPrice, todayCashOf, warrantyDaysLeft, warrantyDaysText } from './viewRules';

/**
 * Mixed into the props of each modal here. The modals keep no open state of their own, so taking
 * them off the screen is the owner's job.
 */
type Close = { onClose: () => void };

/**
 * The clock comes in as a function and is read on each render, so a caller can pass a fixed time
 * and get a predictable day count.
 */
export function WarrantySummaryModal({ warranty, onClose, now = Date.now }: { warranty: EndingWarranty; now?: () => number } & Close) {
  const navigate = useNavigate();
  // Null stands for a warranty without an end date and must stay apart from 0. A result of 0 still
  // shows green, -1 shows muted, and null shows muted with an empty text.
  const days = warranty.bitis_tarihi ? warrantyDaysLeft(warranty.bitis_tarihi, now()) : null;
  return (
    <CardModal onClose={onClose} label={warranty.musteri_adi ?? 'Garanti'}>
      <CardModalHeader title={warranty.musteri_adi ?? ''} onClose={onClose} />
      <p className="dash-view-strong">{warranty.cihaz}</p>
      <p className="dash-view-hint">{warranty.tamir_aciklama || '—'}</p>
      <div className="dash-view-cards">
        <div className="dash-view-card">
          <span className="dash-view-label">Başlangıç</span>
          <span>{warranty.baslangic_tarihi || '—'}</span>
        </div>
        <div className="dash-view-card">
          <span className="dash-view-label">Bitiş</span>
          <span>{warranty.bitis_tarihi || '—'}</span>
        </div>
      </div>
      <p className={`dash-view-days ${days !== null && days >= 0 ? 'dash-green' : 'dash-view-muted'}`}>
        {days === null ? '' : warrantyDaysText(days)}
      </p>
      {warranty.telefon ? (
        <a className="btn-ghost btn-with-icon dash-view-way" href={`tel:${warranty.telefon}`}>
          <Phone size={16} aria-hidden="true" />
          {warranty.telefon}
        </a>
      ) : null}
      <button type="button" className="btn-ghost dash-view-way" onClick={() => void navigate('/garanti')}>
        Tüm Garantiler
      </button>
    </CardModal>
  );
}

/**
 * An empty or missing name becomes a dash in the header but "Aranacak" in the modal's label. The
 * id is encoded before it goes into the path, so a character such as a slash can't split it into
 * two segments.
 */
export function RepairCallModal({ repair, onClose }: { repair: RepairToCall } & Close) {
  const navigate = useNavigate();
  // Null means that no price was entered and is compared strictly, so a number is always printed
  // as an amount. The view tests expect a final price of 0 with an estimate of 750 to show 750₺,
  // and two null prices to show the note.
  const price = callPrice(repair);
  return (
    <CardModal onClose={onClose} label={repair.musteri_adi || 'Aranacak'}>
      <CardModalHeader title={repair.musteri_adi || '—'} onClose={onClose} />
      <p className="dash-view-strong">{repair.device_model}</p>
      <p className="dash-view-hint">{`#${repair.repair_no ?? ''}`}</p>
      <div className="dash-view-card dash-view-card-wide">
        <span className="dash-view-label">Arıza</span>
        <span>{repair.fault_desc || '—'}</span>
        {repair.diagnosis ? (
          <>
            <span className="dash-view-label">Yapılan İşlem</span>
            <span>{repair.diagnosis}</span>
          </>
        ) : null}
      </div>
      {price === null ? (
        <p className="dash-view-note">Ücret girilmemiş</p>
      ) : (
        <p className="dash-view-big dash-orange">{`${formatAmount(price)}₺`}</p>
      )}
      <div className="dash-view-buttons">
        {repair.telefon ? (
          <a className="btn-ghost btn-with-icon" href={`tel:${repair.telefon}`}>
            <Phone size={16} aria-hidden="true" />
            Ara
          </a>
        ) : null}
        <button
          type="button"
          className="btn-large"
          onClick={() => void navigate(`/repairs/${encodeURIComponent(String(repair.id))}`)}
        >
          Detaylı Bak
        </button>
      </div>
    </CardModal>
  );
}

/**
 * Takes the rows from the answer's hareketler field. The answer is typed unknown because it comes
 * from the server, and the optional access covers an answer that recordOf can't give back as a
 * record.
 */
const movementsOf = (answer: unknown) => listOf<CashMovement>(recordOf<{ hareketler?: unknown }>(answer)?.hareketler);

/**
 * One request brings the movements of the day, and `tur` is applied to them while rendering. That
 * is why the load has no dependencies: switching between gelir and gider needs no new request.
 */
export function TodayCashModal({ tur, onClose }: { tur: 'gelir' | 'gider' } & Close) {
  // a failed request reads as a day without movements
  const { data } = useLoad(() => api.kasaBugun().then(movementsOf, () => []), []);
  // Stays undefined until the load ends, and the loading text below depends on that. An empty
  // array is truthy, so a day without movements, or a failed request, still goes through
  // todayCashOf and ends at the "kaydı yok" text. The big figure reads 0 in the meantime.
  const today = data && todayCashOf(data, tur);
  const tone = tur === 'gelir' ? 'dash-green' : 'dash-red';
  const title = tur === 'gelir' ? 'Bugün Gelir' : 'Bugün Gider';
  return (
    <CardModal onClose={onClose} label={title}>
      <CardModalHeader title={title} onClose={onClose} />
      <p className={`dash-view-big ${tone}`}>{`${formatAmount(today?.total ?? 0)}₺`}</p>
      {today === undefined ? (
        <p className="dash-view-note">Yükleniyor...</p>
      ) : today.rows.length === 0 ? (
        <p className="dash-view-note">{`Bugün ${tur} kaydı yok`}</p>
      ) : (
        <ul className="dash-view-list">
          {today.rows.map((m) => (
            <li key={m.id} className="dash-view-row dash-view-static">
              <span className="dash-view-lines">
                <span className="dash-view-first dash-view-strong">{m.aciklama || '—'}</span>
                <span className="dash-view-second">{m.odeme_yontemi || '—'}</span>
              </span>
              <span className={`dash-view-end ${tone}`}>{`${formatAmount(m.tutar ?? 0)}₺`}</span>
            </li>
          ))}
        </ul>
      )}
    </CardModal>
  );
}

/**
 * The headline shows `gelir` as it was given and isn't summed from the rows, so the caller has to
 * pass figures that belong together. Rows are keyed by `kaynak`, which must therefore be unique in
 * the list; with an empty list the headline stays and a note takes the rows' place.
 */
export function MonthIncomeSourcesModal({ kaynaklar, gelir, onClose }: { kaynaklar: IncomeSource[]; gelir: number } & Close) {
  const navigate = useNavigate();
  const title = 'Bu Ay Kazanç — Nereden?';
  return (
    <CardModal onClose={onClose} label={title}>
      <CardModalHeader title={title} onClose={onClose} />
      <p className="dash-view-big dash-orange">{`${formatAmount(gelir)}₺`}</p>
      {kaynaklar.length === 0 ? (
        <p className="dash-view-note">Bu ay henüz gelir yok</p>
      ) : (
        <ul className="dash-view-list">
          {kaynaklar.map((k) => (
            <li key={k.kaynak} className="dash-view-row dash-view-static">
              <span className="dash-view-first">{k.label}</span>
              <span className="dash-view-end dash-orange">{`${formatAmount(k.tutar ?? 0)}₺`}</span>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="btn-ghost btn-with-icon dash-view-way" onClick={() => void navigate('/stats')}>
        Detaylı Rapor
        <ArrowRight size={16} aria-hidden="true" />
      </button>
    </CardModal>
  );
}
