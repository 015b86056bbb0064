/*
 * Shows one shop's sheet and lets the operator reset the owner's password. handleReset asks first,
 * sends the request and checks the answer. A usable answer replaces the button by a panel with the
 * password and a copy button; an unusable one or a failure ends in the error line, with the button
 * kept.
 */
import { useState } from 'react';
import { AlertCircle, X } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { writeClipboard } from '../../core/clipboard';
import { confirmDialog } from '../../core/dialogs';
import { recordOf } from '../../core/records';
import { FormMessage } from '../../core/widgets/FormMessage';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { ShopSummary, TemporaryPassword } from '../types';
import { answerWhileShown } from '../whileShown';
import { resetQuestion } from './consoleTexts';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { ownerLine } from './shops';
import './OperatorConsole.css';

export type ShopSheetProps = {
  shop: ShopSummary;
  onClose: () => void;
};

/**
 * Shown when the request went through but its answer held no usable password.
 */
const unreadablePassword = 'Geçici şifre okunamadı';

/** One shop's sheet. The temporary password is held here alone and goes with the sheet. */
export function ShopSheet({ shop, onClose }: ShopSheetProps) {
  const [error, setError] = useState('');
  // Once set it is not cleared here: the reset button returns only with a new mount of the sheet.
  const [password, setPassword] = useState<TemporaryPassword | null>(null);
  const flight = useSingleFlight();
  const latest = useLatest();
  const resetting = flight.busy();

  async function handleReset() {
    // The question is part of the run, so the flight spans the confirmation as well as the
    // request.
    await flight.run(async () => {
      if (!(await confirmDialog(resetQuestion(shop.ad)))) return;
      // Cleared only after a yes, so declining leaves an earlier error in place.
      setError('');
      try {
        // The request goes through answerWhileShown with this sheet's latest, so that a reply
        // after closing is dropped.
        const answer = recordOf<TemporaryPassword>(await answerWhileShown(latest, () => api.adminSifreSifirla(shop.id)));
        // gecici_sifre must be a non-empty string: a record without it, or with '' or a number
        // there, leads to the unreadable-password message. The email is not checked.
        if (answer && typeof answer.gecici_sifre === 'string' && answer.gecici_sifre) setPassword(answer);
        else setError(unreadablePassword);
      } catch (e) {
        setError(errorMessage(e));
      }
    });
  }

  return (
    <BottomSheet label={shop.ad} onClose={onClose}>
      <div className="op-sheet-head">
        <div className="op-sheet-heading">
          <h2 className="op-sheet-title">{shop.ad}</h2>
          <span className="op-muted">{ownerLine(shop)}</span>
        </div>
        <button type="button" className="card-modal-close op-sheet-close" aria-label="Kapat" onClick={onClose}>
          <X size={18} aria-hidden="true" />
        </button>
      </div>
      <FormMessage message={error} icon={<AlertCircle size={15} aria-hidden="true" />} className="op-error-line" />
      <section className="op-sheet-section" aria-labelledby="op-password-title">
        <h3 id="op-password-title" className="card-title">
          Şifre
        </h3>
        {password ? (
          <div className="op-password-panel">
            <p>Yeni geçici şifre — bu ekranı kapatınca bir daha gösterilmez, şimdi kopyalayın:</p>
            <p className="op-password">{password.gecici_sifre}</p>
            <p className="op-muted">{password.email}</p>
            <button type="button" className="btn" onClick={() => void writeClipboard(password.gecici_sifre)}>
              Kopyala
            </button>
          </div>
        ) : (
          <>
            <button type="button" className="btn btn-danger-soft" disabled={resetting} onClick={() => void handleReset()}>
              Şifre Sıfırla
            </button>
            <p className="op-hint">Patron şifresini unuttuysa geçici bir şifre üretir.</p>
          </>
        )}
      </section>
    </BottomSheet>
  );
}
