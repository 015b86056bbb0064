/*
 * Shows the rows behind one statistic in a bottom sheet and lets the user download them as Excel
 * or PDF. The key in tip drives both paths: useLoad fetches again when it changes, and
 * detailTableOf turns the answer into the title, columns and rows drawn below. Downloads go
 * through one shared single-flight guard, and their failures are stored with the key they belong
 * to.
 */
import { useState } from 'react';
import { api, errorMessage } from '../../core/api';
import { useLoad } from '../../core/widgets/useLoad';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { detailCellText, detailCountLine, detailTableOf, type ExportFormat } from './stats';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { FormMessage } from '../../core/widgets/FormMessage';

export type StatsDetailPreviewProps = { tip: string; onClose: () => void };

const downloads: readonly { format: ExportFormat; label: string }[] = [
  { format: 'xlsx', label: 'Excel İndir' },
  { format: 'pdf', label: 'PDF İndir' },
];

export function StatsDetailPreview({ tip, onClose }: StatsDetailPreviewProps) {
  // an answer for a key no longer shown is dropped
  const detail = useLoad(() => api.statsDetay(tip), [tip]);
  // The key is kept beside the text because the component can stay mounted while tip changes; a
  // bare string would show the old statistic's failure under the new one.
  const [downloadError, setDownloadError] = useState<{ tip: string; text: string } | null>(null);
  const flights = useSingleFlight();
  const table = detail.data === undefined ? null : detailTableOf(detail.data);
  const title = table ? table.baslik : 'Yükleniyor...';
  // A download failure for the current key comes first. Without one, the empty string is falsy and
  // the load's own error is used.
  const error = (downloadError?.tip === tip ? downloadError.text : '') || detail.error;

  // keyed by format, so the pressed button is the one that reads "Hazırlanıyor..."
  function handleDownload(format: ExportFormat) {
    // Asked without a format, so a running Excel download also blocks the PDF button.
    if (flights.busy()) return;
    void flights.run(async () => {
      setDownloadError(null);
      try {
        await api.statsDetayExport(tip, format);
      } catch (e) {
        // This tip is the one captured at the press. If another statistic is shown by the time the
        // request fails, the keys differ and the message stays hidden.
        setDownloadError({ tip, text: errorMessage(e) });
      }
    }, format);
  }

  return (
    <BottomSheet label={title} onClose={onClose} maxWidth={560} maxHeightVh={82}>
      <CardModalHeader title={title} onClose={onClose} />
      <FormMessage message={error} className="stats-sheet-error" />
      {!table ? (
        <p className="stats-sheet-state">Yükleniyor...</p>
      ) : table.satirlar.length === 0 ? (
        <p className="stats-sheet-state">Kayıt yok</p>
      ) : (
        <>
          <p className="stats-detail-count">{detailCountLine(table)}</p>
          <div className="stats-detail-scroll">
            <table className="stats-detail-table">
              <thead>
                <tr>
                  {table.kolonlar.map((k, i) => (
                    <th key={i} scope="col">
                      {k}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {table.satirlar.map((row, r) => (
                  <tr key={r}>
                    {row.map((cell, c) => (
                      <td key={c}>{detailCellText(cell)}</td>
                    ))}
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </>
      )}
      <div className="btn-row btn-row-fill stats-sheet-buttons">
        {downloads.map((d) => (
          <button key={d.format} type="button" className="btn" disabled={flights.busy()} onClick={() => handleDownload(d.format)}>
            {flights.busy(d.format) ? 'Hazırlanıyor...' : d.label}
          </button>
        ))}
      </div>
    </BottomSheet>
  );
}
