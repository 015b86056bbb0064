/*
 * Lets the user pick report sections and a file format, then downloads them as one file. Selection
 * and format live in local state and are read when the download button is pressed; the request
 * runs in a single flight whose busy state disables that button. Success closes the dialog, while
 * a failure leaves it open with a message.
 */
import { useState } from 'react';
import { api, errorMessage } from '../../core/api';
import { TabList } from '../../core/widgets/TabList';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { allStatsSections, statsExportSections, toggleSection, type ExportFormat, type StatsSectionKey } from './stats';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { FormMessage } from '../../core/widgets/FormMessage';

export type StatsExportDialogProps = { onClose: () => void };

/**
 * The const assertion keeps the keys as the literals xlsx and pdf instead of string, so that
 * setFormat can serve directly as the tab handler.
 */
const formatTabs = [
  { key: 'xlsx', label: 'Excel (.xlsx)' },
  { key: 'pdf', label: 'PDF' },
] as const;

export function StatsExportDialog({ onClose }: StatsExportDialogProps) {
  // The order of this array is the order of the sections in the request, so a section ticked again
  // may be sent in a different place.
  const [selection, setSelection] = useState<StatsSectionKey[]>(allStatsSections);
  const [format, setFormat] = useState<ExportFormat>('xlsx');
  const [error, setError] = useState('');
  const flights = useSingleFlight();
  const busy = flights.busy();

  function handleDownload() {
    // Checked before a flight starts, so an empty selection shows its message without a request
    // and without the button turning busy.
    if (selection.length === 0) {
      setError('En az bir bölüm seçin');
      return;
    }
    void flights.run(async () => {
      // Removes a message left by an earlier attempt, such as the one for an empty selection.
      setError('');
      try {
        await api.statsExport(selection, format);
      } catch (e) {
        setError(errorMessage(e));
        // Leaving here skips onClose, so the ticks and the format survive for another try.
        return;
      }
      onClose();
    });
  }

  return (
    <BottomSheet label="Dışa Aktar" onClose={onClose} maxHeightVh={80}>
      <CardModalHeader title="Dışa Aktar" onClose={onClose} />
      <TabList
        tabs={formatTabs}
        active={format}
        onSelect={setFormat}
        label="Biçim"
        className="stats-format-tabs"
        tabClassName="btn stats-format-tab"
        activeClassName="stats-format-tab-active"
      />
      <p className="stats-sheet-hint">İndirilecek bölümleri seçin:</p>
      <ul className="stats-section-list">
        {statsExportSections.map((s) => (
          <li key={s.key}>
            <label className="stats-section-line">
              <input
                type="checkbox"
                checked={selection.includes(s.key)}
                onChange={() => setSelection((current) => toggleSection(current, s.key))}
              />
              {s.label}
            </label>
          </li>
        ))}
      </ul>
      <FormMessage message={error} className="stats-sheet-error" />
      <div className="btn-row stats-sheet-buttons">
        <button type="button" className="btn btn-primary stats-fill" disabled={busy} onClick={handleDownload}>
          {busy ? 'Hazırlanıyor...' : 'İndir'}
        </button>
        <button type="button" className="btn" onClick={onClose}>
          İptal
        </button>
      </div>
    </BottomSheet>
  );
}
