/*
 * Shows one of two states of account deletion: an offer to request it, or the planned date with a
 * button to withdraw the request. It keeps no state and sends nothing; the parent passes the
 * status and handles both callbacks.
 */
import { TriangleAlert } from 'lucide-react';
import type { AccountStatus } from '../../core/api';
import { formatDate } from '../../core/format';
import './SettingsPage.css';

export type DangerZoneProps = {
  /** Null when none arrived; then the request button shows. */
  status: AccountStatus | null;
  /**
   * Disables whichever of the two buttons is showing.
   */
  busy: boolean;
  onRequest: () => void;
  onCancelRequest: () => void;
};

export function DangerZone({ status, busy, onRequest, onCancelRequest }: DangerZoneProps) {
  // A missing status and an empty request date both count as no request. True therefore implies a
  // status, which lets the pending branch read its deletion date without a null check.
  const pending = !!status?.silme_talep_tarihi;
  return (
    <section className="card st-card st-danger-card">
      <h2 className="card-title st-card-title st-danger-title">
        <TriangleAlert size={16} aria-hidden="true" />
        Tehlikeli Bölge
      </h2>
      {pending ? (
        <>
          <p className="st-danger-text">
            {'Hesap silme talebiniz alındı. '}
            {formatDate(status.kalici_silme_tarihi)}
            {' tarihinde tüm verileriniz kalıcı olarak silinecek. İstediğiniz zaman iptal edebilirsiniz.'}
          </p>
          <button type="button" className="st-secondary" disabled={busy} onClick={onCancelRequest}>
            Silme Talebini İptal Et
          </button>
        </>
      ) : (
        <>
          <p className="st-danger-text">
            Dükkânınızı ve tüm verilerinizi silmek isterseniz talepte bulunun — 30 gün bekleme süresi sonunda kalıcı
            olarak silinir, bu süre içinde vazgeçebilirsiniz.
          </p>
          <button type="button" className="btn-danger-outline btn-wide" disabled={busy} onClick={onRequest}>
            Hesap Silme Talebinde Bulun
          </button>
        </>
      )}
    </section>
  );
}
