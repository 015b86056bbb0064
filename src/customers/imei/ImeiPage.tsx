/*
 * Checks one IMEI in two independent ways: a lookup in the shop's own records, drawn as a report,
 * and the e-Devlet query page opened in a frame. The typed number governs the rest: it unlocks the
 * buttons at full length, gives the brand guess, and when it changes it clears the report and the
 * error but leaves the frame open. The number is held twice, as state for drawing and as a ref for
 * answers that arrive later, and both are set together. The legend fills the page while neither a
 * report nor the frame is shown.
 */
import { useRef, useState } from 'react';
import { Ban, CircleCheck, Search, Smartphone, TriangleAlert, type LucideIcon } from 'lucide-react';
import { writeClipboard } from '../../core/clipboard';
import { api, errorMessage } from '../../core/api';
import type { User } from '../../core/permissions';
import { ImeiInput } from '../../core/widgets/ImeiInput';
import { imeiLength } from '../../core/widgets/imeiDigits';
import { useLatest } from '../../core/widgets/latest';
import { EdevletFrame } from './EdevletFrame';
import { ImeiReportView } from './ImeiReportView';
import {
  edevletResultLegend,
  guessBrandFromImei,
  imeiReportSections,
  type EdevletResultIcon,
  type ImeiReportSections,
} from './imeiCheck';
import { PageHead } from '../../core/widgets/PageHead';
import './ImeiPage.css';

export type ImeiPageProps = { user: User };

/**
 * The Record type ties this to the icon names of the legend: a name added there does not compile
 * until it has an icon here.
 */
const legendIcons: Record<EdevletResultIcon, LucideIcon> = { check: CircleCheck, warning: TriangleAlert, ban: Ban };

// the page has no write controls, so the signed-in user is not read
export function ImeiPage(_props: ImeiPageProps) {
  const [imei, setImei] = useState('');
  const [report, setReport] = useState<ImeiReportSections | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [frameOpen, setFrameOpen] = useState(false);
  // the field as typed, for answers that arrive after it changed
  const typed = useRef('');
  const lookup = useLatest();

  const complete = imei.length === imeiLength;
  // The guess reads the first five digits but waits for a sixth: '35384' gives null, '353841' asks
  // for the brand of '35384'.
  const brand = imei.length >= 6 ? guessBrandFromImei(imei.slice(0, 5)) : null;

  function handleChange(value: string) {
    // An unchanged value is ignored, so that a repeated report of the same text does not wipe the
    // result shown for it.
    if (value === typed.current) return;
    // The ref is set at once, while `imei` in callbacks already created keeps its old value.
    // `loading` is left alone: a running lookup goes on, and its own answer ends it.
    typed.current = value;
    setImei(value);
    setReport(null);
    setError('');
  }

  function handleLookup() {
    if (!complete || loading) return;
    // Fixes the number for this request, so the callbacks can compare it with whatever the field
    // holds when they run.
    const asked = imei;
    setLoading(true);
    setError('');
    setReport(null);
    // a report is kept only under the IMEI it was asked for
    lookup.run(
      () => api.imei(asked),
      (answer) => {
        if (typed.current === asked) setReport(imeiReportSections(answer));
        // Outside the comparison on purpose: an answer for a number since changed is dropped, yet
        // it must still free the button, which would otherwise stay disabled.
        setLoading(false);
      },
      (failure) => {
        if (typed.current === asked) setError(errorMessage(failure));
        setLoading(false);
      },
    );
  }

  function handleEdevlet() {
    if (!complete) return;
    // a refused or missing clipboard is ignored: staff can still type the number in the frame
    void writeClipboard(imei);
    // Opened without waiting for the copy, so a slow or refused clipboard does not hold the frame
    // back.
    setFrameOpen(true);
  }

  return (
    <div className="im-page">
      <PageHead as="header" back={-1} backClassName="btn-ghost im-back" title="IMEI Sorgula" />

      <div className="card im-check">
        <label className="field im-field">
          IMEI Numarası (15 hane) — *#06# ile öğren
          <ImeiInput value={imei} onChange={handleChange} placeholder="Örn: 352099001761481 veya kamerayla okut" />
        </label>
        {brand ? (
          <p className="im-brand">
            <Smartphone size={16} aria-hidden="true" />
            {brand} cihazı
          </p>
        ) : null}
        {error ? <p className="form-error">{error}</p> : null}
        <div className="btn-row btn-row-fill">
          <button
            type="button"
            className="btn btn-primary btn-with-icon im-button"
            disabled={!complete || loading}
            onClick={handleLookup}
          >
            {loading ? (
              '...'
            ) : (
              <>
                <Search size={16} aria-hidden="true" />
                Kayıtlarımız
              </>
            )}
          </button>
          <button type="button" className="btn im-button" disabled={!complete} onClick={handleEdevlet}>
            e-Devlet Sorgula
          </button>
        </div>
        {complete && !frameOpen ? (
          <p className="im-hint">e-Devlet butonuna tıklayınca IMEI panoya kopyalanır, aşağıda açılan sayfaya yapıştırın</p>
        ) : null}
      </div>

      {frameOpen ? <EdevletFrame onClose={() => setFrameOpen(false)} /> : null}

      {report ? <ImeiReportView report={report} /> : null}

      {!report && !frameOpen ? (
        <section className="card im-legend">
          <h2 className="im-section-title">e-Devlet IMEI Sorgusu Ne Gösterir?</h2>
          <ul className="im-legend-list">
            {edevletResultLegend.map((row) => {
              // JSX takes a lower-case tag for an HTML element, so the component needs a
              // capitalised name before it can be drawn.
              const Icon = legendIcons[row.icon];
              return (
                <li key={row.title} className="im-legend-row">
                  <Icon size={18} style={{ color: row.color }} aria-hidden="true" />
                  <span>
                    <strong>{row.title}</strong> — {row.description}
                  </span>
                </li>
              );
            })}
          </ul>
        </section>
      ) : null}
    </div>
  );
}
