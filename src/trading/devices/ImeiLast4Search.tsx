/*
 * Draws the four-digit IMEI search: field, button and results. The digits, the running flag, the
 * error and the results live in the search state passed in, so this component holds none of its
 * own. Typing goes to search.type and comes back as search.digits; the button or Enter starts
 * search.search. A null own list means no result yet and shows the prompt, while an empty one
 * means a finished search without devices. Findings of the other modules stand above the error and
 * the devices.
 */
import { SearchX, Smartphone } from 'lucide-react';
import type { KeyboardEvent } from 'react';
import type { DeviceFamily } from './deviceScreens';
import { asSent } from './imeiChecks';
import { ImeiCrossModulePanel } from './ImeiCrossModulePanel';
import type { ImeiLast4SearchState } from './useImeiLookups';

export type ImeiLast4SearchProps = {
  /** Kept by the screen, so the digits and results survive a switch of view. */
  search: ImeiLast4SearchState;
  other: DeviceFamily;
};

/**
 * Unlike a truthiness test, this lets 0 through, so a device with a sale price of 0 still gets its
 * sale line, while null, undefined and an empty string leave the line out.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The IMEI view: the screen's devices whose IMEI ends in four digits; amounts as the server sends them. */
export function ImeiLast4Search({ search, other }: ImeiLast4SearchProps) {
  // Enter searches even while a search runs: the newest one is shown
  function handleKeyDown(event: KeyboardEvent) {
    // The button's disabled state does not cover this path, so the length of the digits is not
    // checked here: search.search itself has to refuse fewer than four, and it does so without
    // sending a request.
    if (event.key === 'Enter') search.search();
  }

  return (
    <section className="dv-imei" aria-labelledby="dv-imei-title">
      <h2 id="dv-imei-title" className="dv-section-title">
        IMEI Son 4 Hane ile Sorgula
      </h2>
      <div className="dv-imei-form">
        <input
          type="text"
          inputMode="numeric"
          maxLength={4}
          aria-label="Son 4 hane"
          placeholder="Son 4 hane (örn: 4821)"
          value={search.digits}
          onChange={(e) => search.type(e.target.value)}
          onKeyDown={handleKeyDown}
        />
        <button type="button" className="btn btn-primary" disabled={search.digits.length < 4 || search.searching} onClick={search.search}>
          {search.searching ? '...' : 'Ara'}
        </button>
      </div>
      {search.own === null ? (
        !search.searching && <p className="dv-empty">IMEI son 4 hanesini girin</p>
      ) : (
        <>
          <ImeiCrossModulePanel findings={search.findings} other={other} />
          {search.error && (
            <p className="form-error dv-error" role="alert">
              {search.error}
            </p>
          )}
          {search.own.length === 0 ? (
            <div className="dv-empty dv-empty-big">
              <SearchX size={40} aria-hidden="true" />
              <p>Kayıt bulunamadı</p>
            </div>
          ) : (
            <ul className="plain-list" aria-label="Bulunan cihazlar">
              {search.own.map((d) => (
                <li key={d.id} className="card dv-imei-card">
                  <strong className="dv-imei-model">
                    <Smartphone size={15} aria-hidden="true" />
                    {d.model}
                  </strong>
                  <span>{`IMEI: ${asSent(d.imei)}`}</span>
                  {d.kimden && <span>{`Kimden: ${d.kimden}`}</span>}
                  <span>{`Alış: ₺${asSent(d.alis_fiyati)} · ${d.alis_tarihi || '—'}`}</span>
                  {present(d.satis_fiyati) && (
                    <span className="dv-success">{`Satış: ₺${asSent(d.satis_fiyati)} · ${asSent(d.musteri_adi)} · ${asSent(d.satis_tarihi)}`}</span>
                  )}
                  {Array.isArray(d.masraflar) && d.masraflar.length > 0 && (
                    <div className="dv-imei-expenses">
                      <span>Masraflar:</span>
                      {d.masraflar.map((m, i) => (
                        <span key={m.id ?? i} className="dv-line">
                          <span>{asSent(m.aciklama)}</span>
                          <span>{`₺${asSent(m.tutar)}`}</span>
                        </span>
                      ))}
                    </div>
                  )}
                </li>
              ))}
            </ul>
          )}
        </>
      )}
    </section>
  );
}
