/*
 * Loads the storefront's settings, gallery and visitor numbers, and saves the changes made in the
 * cards it draws. The page owns the shared state: cards receive values and report back through
 * callbacks, and the handlers here call the server. Profile edits gather in the local record until
 * saved, while pictures, gallery changes and the slug are sent at once. Nothing but a loading or
 * failure line is drawn until the record arrives, so the handlers work on a loaded one.
 */
import { useEffect, useState } from 'react';
import { ExternalLink, RefreshCw, Store } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { confirmDialog } from '../../core/dialogs';
import { canEdit, type User } from '../../core/permissions';
import { listOf, recordOf } from '../../core/records/listOf';
import { publicOrigin, qrImageUrl, storefrontUrl } from '../../core/storefront/links';
import { FormMessage } from '../../core/widgets/FormMessage';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { GalleryPhoto, StorefrontSettings, UploadResult, VisitorStats } from '../types';
import { GalleryCard } from './GalleryCard';
import { PicturesCard, type PictureKind, type UploadKind } from './PicturesCard';
import { ProfileForm } from './ProfileForm';
import { slugChangeQuestion, typedSlug, visitorStatsOf } from './settings';
import { SlugCard } from './SlugCard';
import { VisitorCounter } from './VisitorCounter';
import { PageHead } from '../../core/widgets/PageHead';
import './VitrinAyarlariPage.css';

export type VitrinAyarlariPageProps = { user: User };

/**
 * Ties each picture kind to its key in the record; a new kind needs an entry here and in the
 * uploaders.
 */
const pictureKeys = { logo: 'logo_url', kapak: 'kapak_url' } as const;
const uploaders = { logo: api.vitrinLogoYukle, kapak: api.vitrinKapakYukle } as const;

export function VitrinAyarlariPage({ user }: VitrinAyarlariPageProps) {
  const editable = canEdit(user, 'vitrin');
  // Every action runs under its own key, so the tasks are told apart by kind and, for removals, by
  // photo.
  const flights = useSingleFlight();
  // Null means not loaded yet, which is what holds the page back.
  const [record, setRecord] = useState<StorefrontSettings | null>(null);
  const [loadError, setLoadError] = useState('');
  // Kept apart from record.slug, so typing does not move the link, the QR picture or the preview.
  const [slugField, setSlugField] = useState('');
  const [gallery, setGallery] = useState<GalleryPhoto[]>([]);
  const [visits, setVisits] = useState<VisitorStats | null>(null);
  const [error, setError] = useState('');
  const [saved, setSaved] = useState(false);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState<UploadKind | null>(null);
  // Serves as the iframe's React key: raising it mounts a new frame, which loads the storefront
  // again even at the same address.
  const [frameKey, setFrameKey] = useState(0);
  const [slugError, setSlugError] = useState('');
  const [slugBusy, setSlugBusy] = useState(false);

  // Three independent requests. Only the settings decide whether the page appears; a failure of
  // the other two stays local.
  useEffect(() => {
    let live = true;
    api.vitrinAyarlarim().then(
      (answer) => {
        if (!live) return;
        // an odd answer is an empty record rather than a page stuck loading
        const loaded = { ...(recordOf<StorefrontSettings>(answer) ?? {}) } as StorefrontSettings;
        setRecord(loaded);
        setSlugField(typeof loaded.slug === 'string' ? loaded.slug : '');
      },
      (failure: unknown) => live && setLoadError(errorMessage(failure)),
    );
    api.vitrinGaleri().then(
      (answer) => live && setGallery(listOf<GalleryPhoto>(answer)),
      () => {
        // the gallery then shows as empty
      },
    );
    api.vitrinZiyaretSayisi().then(
      (answer) => live && setVisits(visitorStatsOf(answer)),
      () => {
        // the counter card is then left out
      },
    );
    return () => {
      // Answers arriving after the page is gone are then ignored.
      live = false;
    };
  }, []);

  // Stands after the hooks, because React needs the same hooks to run on every render.
  if (!record) return <div className="va-page">{loadError ? <p className="form-error">{loadError}</p> : <p className="va-hint">Yükleniyor...</p>}</div>;

  // A slug that is not text becomes empty, which also leaves out the preview frame.
  const slug = typeof record.slug === 'string' ? record.slug : '';
  const link = storefrontUrl(slug);

  function handleField(patch: Partial<StorefrontSettings>) {
    // Merges into the latest record, so an edit and a finished upload do not overwrite each other.
    setRecord((r) => (r ? { ...r, ...patch } : r));
    setSaved(false);
  }

  function handleSave() {
    if (!editable || !record) return;
    // The whole record goes out, not a patch, so keys without a field here must stay in it.
    const sent = record;
    void flights.run(async () => {
      setError('');
      setSaving(true);
      try {
        await api.vitrinAyarlariGuncelle(sent);
        setSaved(true);
      } catch (e) {
        setError(errorMessage(e));
      } finally {
        setSaving(false);
      }
    }, 'kaydet');
  }

  function handlePicture(kind: PictureKind, file: File) {
    if (!editable) return;
    void flights.run(async () => {
      setError('');
      setUploading(kind);
      try {
        const url = recordOf<UploadResult>(await uploaders[kind](file))?.url;
        // Puts the new address into the record, or the next save would send the old one back. An
        // answer without a text url leaves the record as it was.
        if (typeof url === 'string') setRecord((r) => (r ? { ...r, [pictureKeys[kind]]: url } : r));
        setSaved(false);
      } catch (e) {
        setError(errorMessage(e));
      } finally {
        setUploading(null);
      }
    }, kind);
  }

  function handleGalleryAdd(file: File) {
    if (!editable) return;
    void flights.run(async () => {
      setError('');
      setUploading('galeri');
      try {
        await api.vitrinGaleriEkle(file);
        // Reads the list again instead of adding the file locally, since tiles need the id and
        // address the server gives.
        setGallery(listOf<GalleryPhoto>(await api.vitrinGaleri()));
      } catch (e) {
        setError(errorMessage(e));
      } finally {
        setUploading(null);
      }
    }, 'galeri');
  }

  function handleGalleryRemove(photo: GalleryPhoto) {
    void flights.run(async () => {
      // The question is part of the task, so this photo's button is blocked while it is open;
      // other photos have other keys.
      if (!(await confirmDialog('Bu fotoğrafı galeriden kaldır?'))) return;
      try {
        await api.vitrinGaleriSil(photo.id);
      } catch (e) {
        setError(errorMessage(e));
        return;
      }
      // only once the server has let it go
      setGallery((all) => all.filter((p) => p.id !== photo.id));
    }, `galeri-sil:${photo.id}`);
  }

  function handleSlugChange() {
    // The same normalising as in the card, so button and handler agree on what counts as a change.
    const next = typedSlug(slugField);
    if (!editable || next === slug) return;
    void flights.run(async () => {
      setSlugError('');
      if (!(await confirmDialog(slugChangeQuestion(slug, next)))) return;
      // Set only after the user agrees, so the button does not read as saving while the question
      // is open.
      setSlugBusy(true);
      try {
        const stored = recordOf<{ slug?: unknown }>(await api.vitrinSlugDegistir(next))?.slug;
        // The server's form wins: 'baska dukkan' is sent, and if 'baska-dukkan' comes back, the
        // link follows that. An empty or odd answer falls back to what was sent.
        const newSlug = typeof stored === 'string' && stored ? stored : next;
        setRecord((r) => (r ? { ...r, slug: newSlug } : r));
        setFrameKey((k) => k + 1);
      } catch (e) {
        // Shown in the slug card; the other actions report through the page's general message.
        setSlugError(errorMessage(e));
      } finally {
        setSlugBusy(false);
      }
    }, 'slug');
  }

  return (
    <div className="va-page">
      <PageHead as="header" back="/more" backClassName="btn-ghost va-back" icon={Store} title="Vitrin Ayarları" />

      <section className="card va-card va-link-card" aria-label="Mağaza linki">
        <p className="va-hint">Herkese açık mağaza sayfanız:</p>
        <a className="va-link" href={link} target="_blank" rel="noopener noreferrer">
          {link}
          <ExternalLink size={14} aria-hidden="true" />
        </a>
        <img className="va-qr" src={qrImageUrl(link, '180x180')} width={180} height={180} alt="Mağaza QR kodu" />
        <p className="va-hint">Vitrine/kartvizite basıp müşterilerinizin taratmasını sağlayabilirsiniz</p>
      </section>

      {visits ? <VisitorCounter stats={visits} /> : null}

      <section className="card va-card" aria-label="Canlı önizleme">
        <div className="va-card-head">
          <h2 className="card-title">CANLI ÖNİZLEME</h2>
          <button type="button" className="btn btn-small btn-with-icon" onClick={() => setFrameKey((k) => k + 1)}>
            <RefreshCw size={14} aria-hidden="true" />
            Yenile
          </button>
        </div>
        <p className="va-hint">Kaydettikten veya görsel yükledikten sonra "Yenile"ye basarak değişikliği burada görebilirsiniz.</p>
        {/* without a slug there is no storefront to show, only the app's own address */}
        {slug ? <iframe key={frameKey} className="va-frame" src={`${link}?onizleme=1`} title="Mağaza önizleme" /> : null}
      </section>

      <FormMessage message={error} warning className="va-error" />

      <PicturesCard record={record} editable={editable} uploading={uploading} onPick={handlePicture} />
      <GalleryCard
        photos={gallery}
        editable={editable}
        adding={uploading === 'galeri'}
        removing={(photo) => flights.busy(`galeri-sil:${photo.id}`)}
        onAdd={handleGalleryAdd}
        onRemove={handleGalleryRemove}
      />
      <ProfileForm record={record} editable={editable} saved={saved} saving={saving} onChange={handleField} onSave={handleSave} />
      <SlugCard
        origin={publicOrigin()}
        current={slug}
        field={slugField}
        error={slugError}
        busy={slugBusy}
        editable={editable}
        onField={setSlugField}
        onChange={handleSlugChange}
      />
    </div>
  );
}
