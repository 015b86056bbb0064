/*
 * Draws the sections of an IMEI report from top to bottom: warnings first, then the shop's own
 * dealings with the device, then its events. It holds no state and fetches nothing; the report
 * comes in already sorted into lists, and the cards of repairs and devices lead on to other pages.
 * A section without entries is left out, except for repairs, where a line says that none was
 * found. An empty report therefore still shows something.
 */
import { Ban, CircleCheck } from 'lucide-react';
import { useNavigate } from 'react-router';
import { formatDate } from '../../core/format';
import { ImeiDeviceSection } from './ImeiDeviceSection';
import { imeiEventLabel, repairPath, type ImeiReportSections } from './imeiCheck';

export type ImeiReportViewProps = { report: ImeiReportSections };

/**
 * Expects every list to be present, if only as an empty array, because their lengths are read
 * without a check; `imeiReportSections` prepares such a report from the raw answer.
 */
export function ImeiReportView({ report }: ImeiReportViewProps) {
  const navigate = useNavigate();
  // `soldBefore` is used as a plain flag that shows a notice; the others are lists drawn entry by
  // entry in the order they came.
  const { blacklist, soldBefore, repairs, secondHand, newDevices, warranties, events } = report;

  // List conditions compare `length > 0` rather than use the bare length, since React would print
  // a 0 for an empty list. A repair card opens that one repair, while the device cards lead to the
  // general list page. Repair and event dates go through `formatDate`, but a warranty's end date
  // is printed as it came: '2025-06-01' stays '2025-06-01'.
  return (
    <div className="im-report">
      {blacklist.length > 0 && (
        <section className="notice notice-danger im-alert">
          <h2 className="notice-title im-alert-title">
            <Ban size={18} aria-hidden="true" />
            Kara Listede!
          </h2>
          <ul className="notice-list">
            {blacklist.map((entry) => (
              <li key={entry.id}>
                {entry.ad || 'İsimsiz'}
                {entry.sebep ? ` — ${entry.sebep}` : ''}
              </li>
            ))}
          </ul>
        </section>
      )}
      {soldBefore && (
        <section className="notice notice-success im-alert">
          <h2 className="notice-title im-alert-title">
            <CircleCheck size={18} aria-hidden="true" />
            Bu cihazı daha önce biz sattık
          </h2>
        </section>
      )}
      {repairs.length > 0 ? (
        <section className="im-section">
          <h2 className="im-section-title">Servis Geçmişimizde</h2>
          {repairs.map((repair) => (
            <button
              key={repair.id}
              type="button"
              className="card im-row"
              onClick={() => void navigate(repairPath(repair.id))}
            >
              <span className="im-row-body">
                <strong>
                  #{repair.repair_no} · {repair.device_model}
                </strong>
                <span className="im-row-sub">
                  {repair.customer_name} · {repair.status} · {formatDate(repair.created_at)}
                </span>
              </span>
              <span className="im-row-more" aria-hidden="true">
                ›
              </span>
            </button>
          ))}
        </section>
      ) : (
        <p className="card im-empty">Kayıtlarımızda bu IMEI ile tamir bulunamadı</p>
      )}
      <ImeiDeviceSection title="2. El Geçmişi" devices={secondHand} onOpen={() => void navigate('/ikinciel')} />
      <ImeiDeviceSection title="Sıfır Cihaz Geçmişi" devices={newDevices} onOpen={() => void navigate('/sifir-cihaz')} />
      {warranties.length > 0 && (
        <section className="im-section">
          <h2 className="im-section-title">Garanti Kayıtları</h2>
          {warranties.map((w) => (
            <div key={w.id} className="card im-row">
              <span className="im-row-body">
                <strong>
                  {w.musteri_adi} · {w.cihaz}
                </strong>
                <span className="im-row-sub">
                  <span className={w.aktif ? 'im-badge im-badge-green' : 'im-badge im-badge-gray'}>
                    {w.aktif ? 'Aktif' : 'Bitmiş'}
                  </span>
                  {` · ${w.bitis_tarihi}`}
                </span>
              </span>
            </div>
          ))}
        </section>
      )}
      {events.length > 0 && (
        <section className="im-section">
          <h2 className="im-section-title">Olay Geçmişi</h2>
          <ul className="card im-events">
            {events.map((event, index) => {
              // Label and colour come from the action key together. An action without a label of
              // its own, such as 'takas_yapildi', is shown under its key in the muted colour, so
              // no event drops out of the list. Events are keyed by their position, which suits a
              // list that is drawn but not edited here.
              const { label, color } = imeiEventLabel(event.action);
              return (
                <li key={index} className="im-event">
                  <span className="im-event-head">
                    <strong style={{ color }}>{label}</strong>
                    <span className="im-event-date">{formatDate(event.created_at)}</span>
                  </span>
                  {event.notes ? <span className="im-event-notes">{event.notes}</span> : null}
                </li>
              );
            })}
          </ul>
        </section>
      )}
    </div>
  );
}
