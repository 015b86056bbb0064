/*
 * Loads the shop's label settings into one record and uses that record as the draft: each size
 * field, checkbox or drag on the preview patches it, and both previews are redrawn from it. The
 * two forms share one save handler, which sends the whole record, so saving either form also
 * stores edits made in the other or by dragging. Only a user whose role is 'patron' gets enabled
 * fields, drag handles and save buttons. A failed load replaces the page with a retry card, while
 * a failed save leaves the draft in place.
 */
import { useEffect, useState, type ChangeEvent, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { AlertTriangle, Printer } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import type { User } from '../../core/permissions';
import { recordOf } from '../../core/records';
import { useLoad } from '../../core/widgets/useLoad';
import { ItemLabel } from '../../core/labels/ItemLabel';
import { RepairSticker } from './RepairSticker';
import { labelSizeRangeMm, type LabelSettings } from '../../core/labels/labelSettings';
import {
  itemPreviewSettings,
  previewZoom,
  sampleLabelItem,
  sampleStickerRepair,
  stickerPreviewSettings,
} from './labelSettingsPreview';
import './EtiketAyarlariPage.css';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { FormMessage } from '../../core/widgets/FormMessage';
import { PageHead } from '../../core/widgets/PageHead';

export type EtiketAyarlariPageProps = {
  user: User;
};

/**
 * Sides of the item label and of the repair sticker. Their inputs put text into the record, so a
 * side may be a number, a text such as '60' or an empty text until it is read for drawing.
 */
type SizeKey = 'etiket_genislik_mm' | 'etiket_yukseklik_mm' | 'etiket_tamir_genislik_mm' | 'etiket_tamir_yukseklik_mm';
type FlagKey = 'etiket_kategori_goster' | 'etiket_ayirici_cizgi_goster' | 'etiket_logo_goster';

/**
 * How long the saved mark stays on the buttons, in milliseconds.
 */
const savedMarkMs = 2500;

const pageHint =
  "Aksesuar'da ve Tamir'de yazdırılan barkotlu etiketlerin boyutunu ve görünümünü buradan ayarlayabilirsin.";
const dragHint =
  'Logoyu, ürün adı/fiyat bloğunu ve barkodu ayrı ayrı sürükleyerek taşı, mavi tutamaçlarla enine veya boyuna büyüt/küçült';
const stickerHint =
  'Cihazı teknisyene vermeden önce arkasına yapıştırılan, müşteri/arıza/kilit bilgili barkotlu stiker. Tamir sayfasında "Etiket Yazdır" ile basılır.';

/** The shop's label and sticker layout; everyone may look, only the owner changes it. */
export function EtiketAyarlariPage({ user }: EtiketAyarlariPageProps) {
  const navigate = useNavigate();
  // Gates four things below: the save handler, both fieldsets, the save buttons and dragging in
  // the preview.
  const owner = user.rol === 'patron';
  // an answer that is no record (null, a list, a text) is no layout either: it fails the load below
  const { data: record, loading, error, reload, setData } = useLoad(
    () => api.etiketAyarlari().then((answer) => recordOf<LabelSettings>(answer)),
    [],
  );
  // Kept apart from the load's error, because that one replaces the whole form and a failed save
  // must not take the unsaved edits off the screen.
  const [saveError, setSaveError] = useState('');
  // one save per press: two taps can land before the button is drawn disabled
  const flight = useSingleFlight();
  // Disables both save buttons, since both forms send the same record.
  const saving = flight.busy();
  // Zero means no saved mark is showing; a successful save raises it from 0 to 1.
  const [savedSeq, setSavedSeq] = useState(0);
  // Built once by the state initializer. Each keystroke redraws the page, and a sample made during
  // render would take a new opening time every time.
  const [sample] = useState(() => sampleStickerRepair(new Date()));

  // Takes the saved mark down after its time. The cleanup cancels the timer when the value changes
  // or the page is left, so an old timer can't cut short the mark of a later save.
  useEffect(() => {
    if (savedSeq === 0) return;
    const timer = setTimeout(() => setSavedSeq(0), savedMarkMs);
    return () => clearTimeout(timer);
  }, [savedSeq]);

  // Merges into the record the updater receives, not the one captured at render, so two patches in
  // quick succession both survive. Without a record there is nothing to patch and it stays as it
  // is.
  const change = (patch: Partial<LabelSettings>) => setData((r) => (r ? { ...r, ...patch } : r));
  // Stores the typed text unconverted. An emptied field therefore stays empty while the owner
  // types a new number; converting here would turn '' into 0 under the cursor.
  const handleSize = (key: SizeKey) => (e: ChangeEvent<HTMLInputElement>) => change({ [key]: e.target.value });
  const handleFlag = (key: FlagKey) => (e: ChangeEvent<HTMLInputElement>) => change({ [key]: e.target.checked });

  // Submit handler of both forms. The record stays on screen as edited whether the request
  // succeeds or fails.
  async function handleSave(e: FormEvent) {
    // Without this the browser would submit the form itself and reload the page, losing the draft.
    e.preventDefault();
    // Backs up the disabled fieldset: no request leaves without a loaded record or for a user who
    // is not the owner.
    if (!record || !owner) return;
    await flight.run(async () => {
      // The old error and the old mark go before the request starts, so whatever shows afterwards
      // belongs to this save. Resetting the counter also makes the effect drop its running timer.
      setSaveError('');
      setSavedSeq(0);
      try {
        // Sends the record as held, including sides that are still text.
        await api.etiketAyarlariGuncelle(record);
        // Reached only when the request has succeeded; a rejection jumps to the catch and no mark
        // appears.
        setSavedSeq((n) => n + 1);
      } catch (failure) {
        setSaveError(errorMessage(failure));
      }
    });
  }

  // Shared by the error view and the full page, so the way back is there even when loading fails.
  const head = (
    <>
      <PageHead back={-1} className="etiket-ayar-bas" backClassName="etiket-ayar-geri" icon={Printer} title="Etiket Ayarları" />
      <p className="etiket-ayar-ipucu">{pageHint}</p>
    </>
  );

  // The early returns must stay below all the hooks above, because React needs the same hooks in
  // the same order on each render.
  if (loading) {
    return (
      <div className="etiket-ayar-sayfa">
        <p className="etiket-ayar-yukleniyor">Yükleniyor...</p>
      </div>
    );
  }

  // Saving defaults over the shop's stored layout after a failed load would lose it.
  if (error || !record) {
    // Also covers a load that ended without an error but with no record. Past this point the
    // record is known to exist, which the form and both previews rely on.
    return (
      <div className="etiket-ayar-sayfa">
        {head}
        <div className="card" role="alert">
          <p className="form-error etiket-ayar-hata">
            <AlertTriangle size={16} aria-hidden="true" />
            {error ? `Etiket ayarları yüklenemedi: ${error}` : 'Etiket ayarları yüklenemedi'}
          </p>
          <button type="button" className="btn-large" onClick={reload}>
            Tekrar Dene
          </button>
        </div>
      </div>
    );
  }

  // The preview needs numeric sides, while the draft may hold text. The converted copy is only
  // drawn; the draft and what is saved keep the typed form.
  const itemPreview = itemPreviewSettings(record);
  // Wide labels shrink and narrow ones grow: 100 mm gives about 0.79, 40 mm about 1.98.
  const zoom = previewZoom(itemPreview.etiket_genislik_mm);
  // An empty address counts as no logo. The checkbox is then disabled, but the stored flag is left
  // unchanged.
  const hasLogo = !!record.logo_url;
  const saveLabel = savedSeq > 0 ? 'Kaydedildi ✓' : 'Kaydet';
  // Spread into all four size inputs. The step 'any' lets the browser accept fractions such as
  // 37.5, and the const assertion keeps the literal types.
  const sizeInput = { type: 'number', min: labelSizeRangeMm.min, max: labelSizeRangeMm.max, step: 'any' } as const;

  // A missing sticker side shows as 70 or 50 without being written into the record; it enters the
  // draft only once typed. The fallback is for null and undefined only, so an emptied field stays
  // empty instead of jumping back to 70.
  return (
    <div className="etiket-ayar-sayfa">
      {head}

      <h2 className="etiket-ayar-bolum" id="etiket-ayar-aksesuar">
        Aksesuar Etiketi
      </h2>
      <section className="card" aria-labelledby="etiket-ayar-aksesuar">
        <form onSubmit={handleSave}>
          <fieldset className="plain-fieldset form-stack" disabled={!owner}>
            <FormMessage message={saveError} warning className="etiket-ayar-hata" />
            <div className="field-row">
              <label className="field field-compact etiket-ayar-alan">
                <span>Genişlik (mm)</span>
                <input {...sizeInput} value={record.etiket_genislik_mm ?? ''} onChange={handleSize('etiket_genislik_mm')} />
              </label>
              <label className="field field-compact etiket-ayar-alan">
                <span>Yükseklik (mm)</span>
                <input {...sizeInput} value={record.etiket_yukseklik_mm ?? ''} onChange={handleSize('etiket_yukseklik_mm')} />
              </label>
            </div>
            <label className="etiket-ayar-secim">
              <input
                type="checkbox"
                checked={record.etiket_kategori_goster === true}
                onChange={handleFlag('etiket_kategori_goster')}
              />
              Kategori adını etikette göster
            </label>
            <label className="etiket-ayar-secim">
              <input
                type="checkbox"
                checked={record.etiket_ayirici_cizgi_goster === true}
                onChange={handleFlag('etiket_ayirici_cizgi_goster')}
              />
              Ürün adı ile fiyat arasına çizgi çek
            </label>
            <label className={hasLogo ? 'etiket-ayar-secim' : 'etiket-ayar-secim etiket-ayar-soluk'}>
              <input
                type="checkbox"
                checked={record.etiket_logo_goster === true}
                disabled={!hasLogo}
                onChange={handleFlag('etiket_logo_goster')}
              />
              Dükkan logosunu etikette göster
            </label>
            {!hasLogo && (
              <p className="etiket-ayar-logo-yok">
                Henüz logo yüklenmemiş —{' '}
                <button type="button" className="btn-link etiket-ayar-baglanti" onClick={() => void navigate('/vitrin-ayarlari')}>
                  Vitrin Ayarları'ndan yükle
                </button>
              </p>
            )}
            {owner && (
              <button type="submit" className="btn-large btn-primary etiket-ayar-kaydet" disabled={saving}>
                {saveLabel}
              </button>
            )}
          </fieldset>
        </form>
        {!owner && <p className="etiket-ayar-not">Bu ayarları sadece patron değiştirebilir.</p>}
      </section>

      <h2 className="etiket-ayar-bolum">Önizleme</h2>
      {owner && (
        <p className="etiket-ayar-ipucu">{dragHint}</p>
      )}
      <div className="card etiket-ayar-onizleme">
        <div className="etiket-ayar-zoom" style={{ zoom }} data-testid="etiket-onizleme">
          <ItemLabel
            item={sampleLabelItem}
            ayarlar={itemPreview}
            duzenlenebilir={owner}
            onLogoTasi={(x, y) => change({ etiket_logo_x_pct: x, etiket_logo_y_pct: y })}
            onMetinTasi={(x, y) => change({ etiket_metin_x_pct: x, etiket_metin_y_pct: y })}
            onBarkotTasi={(x, y) => change({ etiket_barkot_x_pct: x, etiket_barkot_y_pct: y })}
            onLogoBoyutlandir={(w, h) => change({ etiket_logo_genislik_mm: w, etiket_logo_yukseklik_mm: h })}
            onMetinBoyutlandir={(w, h) => change({ etiket_metin_genislik_mm: w, etiket_metin_yukseklik_mm: h })}
            onBarkotBoyutlandir={(w, h) => change({ etiket_barkot_genislik_mm: w, etiket_barkot_yukseklik_mm: h })}
          />
        </div>
      </div>

      <h2 className="etiket-ayar-bolum" id="etiket-ayar-stiker">
        Tamir Stikeri
      </h2>
      <p className="etiket-ayar-ipucu">{stickerHint}</p>
      <section className="card" aria-labelledby="etiket-ayar-stiker">
        <form onSubmit={handleSave}>
          <fieldset className="plain-fieldset form-stack" disabled={!owner}>
            <div className="field-row">
              <label className="field field-compact etiket-ayar-alan">
                <span>Genişlik (mm)</span>
                <input
                  {...sizeInput}
                  value={record.etiket_tamir_genislik_mm ?? 70}
                  onChange={handleSize('etiket_tamir_genislik_mm')}
                />
              </label>
              <label className="field field-compact etiket-ayar-alan">
                <span>Yükseklik (mm)</span>
                <input
                  {...sizeInput}
                  value={record.etiket_tamir_yukseklik_mm ?? 50}
                  onChange={handleSize('etiket_tamir_yukseklik_mm')}
                />
              </label>
            </div>
            {owner && (
              <button type="submit" className="btn-large btn-primary etiket-ayar-kaydet" disabled={saving}>
                {saveLabel}
              </button>
            )}
          </fieldset>
        </form>
      </section>

      <h2 className="etiket-ayar-bolum">Önizleme</h2>
      <div className="card etiket-ayar-onizleme">
        <RepairSticker repair={sample} ayarlar={stickerPreviewSettings(record)} />
      </div>
    </div>
  );
}
