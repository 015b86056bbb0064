/*
 * Lists the referral codes, explains how they are shared and opens a form for a new one. Loading
 * hangs on a counter: raising it runs the effect again, and that is how the form and the rows ask
 * for a fresh list. The loading text belongs to the first load alone; later loads happen behind
 * the list that is already shown.
 */
import { useEffect, useState } from 'react';
import { Link2, Plus } from 'lucide-react';
import { api } from '../../core/api';
import { listOf } from '../../core/records';
import { useLatest } from '../../core/widgets/latest';
import { loadingText } from '../console/consoleTexts';
import type { ReferralCode } from '../types';
import { ReferralCodeForm } from './ReferralCodeForm';
import { ReferralCodeRow } from './ReferralCodeRow';
import './reports.css';

/** The referral codes; a failed load leaves the list as it was. */
export function ReferralCodesTab() {
  const [codes, setCodes] = useState<ReferralCode[]>([]);
  // Set to true by success and failure alike and not set back, so a reload does not unmount the
  // list or an open form.
  const [loaded, setLoaded] = useState(false);
  // Its value has no meaning beyond being different from the last one, which makes the effect run.
  const [turn, setTurn] = useState(0);
  const [formOpen, setFormOpen] = useState(false);
  const latest = useLatest();

  // latest is a dependency too, so it has to stay the same object between renders; a new one each
  // time would start another load after every update.
  useEffect(() => {
    latest.run(
      () => api.adminReferansKodlari(),
      (answer) => {
        // The list is set together with loaded, so the empty text does not flash up before the
        // codes.
        setCodes(listOf<ReferralCode>(answer));
        setLoaded(true);
      },
      () => setLoaded(true),
    );
  }, [latest, turn]);

  // Counts from the current value, so two calls before the next render still raise it by two.
  const reload = () => setTurn((t) => t + 1);

  function handleAdded() {
    // Closing unmounts the form and drops its typed values, so the next opening starts empty.
    setFormOpen(false);
    reload();
  }

  if (!loaded) return <p className="op-state">{loadingText}</p>;
  return (
    <div className="op-tab-body">
      <p className="op-hint">
        Kayıt linkine <code>?ref=kod</code> eklenerek paylaşılan referans kodları — dükkân o linkten kayıt olduğunda kodu otomatik
        alır. Kayıt sayısı burada, tıklama sayısı için Faz 4&apos;te tanıtım sitesine bağlanacak.
      </p>
      <div>
        <button
          type="button"
          className="btn btn-small btn-with-icon"
          aria-expanded={formOpen}
          onClick={() => setFormOpen((open) => !open)}
        >
          <Plus size={15} aria-hidden="true" />
          Yeni Referans Kodu
        </button>
      </div>
      {formOpen && <ReferralCodeForm onAdded={handleAdded} />}
      {codes.length === 0 ? (
        <p className="op-state op-empty">
          <Link2 size={28} aria-hidden="true" />
          Henüz referans kodu yok
        </p>
      ) : (
        <ul className="plain-list" aria-label="Referans kodları">
          {codes.map((code) => (
            <ReferralCodeRow key={code.id} code={code} onChanged={reload} />
          ))}
        </ul>
      )}
    </div>
  );
}
