/*
 * Lets an editor change the storefront's slug, apart from the profile form because old links stop
 * working. The parent holds the text and the error and does the saving.
 */
import { typedSlug } from './settings';
import { FormMessage } from '../../core/widgets/FormMessage';

export type SlugCardProps = {
  origin: string;
  current: string;
  /**
   * The text exactly as typed; it is normalised for comparing, never in the input.
   */
  field: string;
  error: string;
  busy: boolean;
  editable: boolean;
  onField: (text: string) => void;
  onChange: () => void;
};

export function SlugCard({ origin, current, field, error, busy, editable, onField, onChange }: SlugCardProps) {
  // Compared after normalising, so " Demo " against a current "demo" counts as unchanged and keeps
  // the button disabled.
  const unchanged = typedSlug(field) === current;
  return (
    <section className="card va-card va-danger-card" aria-label="Mağaza adresi">
      <h2 className="card-title">MAĞAZA ADRESİNİ DEĞİŞTİR</h2>
      <p className="va-hint">
        Değiştirirsen mevcut QR kodların, kartvizitlerin ve paylaştığın linkler artık çalışmaz. Sadece gerçekten gerekliyse değiştir.
      </p>
      <FormMessage message={error} />
      <div className="va-slug-row">
        <span className="va-slug-prefix">{origin}/magaza/</span>
        <input type="text" aria-label="Mağaza adresi" value={field} onChange={(e) => onField(e.target.value)} />
        <button type="button" className="btn btn-small btn-danger-outline" disabled={busy || unchanged || !editable} onClick={onChange}>
          {busy ? 'Kaydediliyor...' : 'Değiştir'}
        </button>
      </div>
    </section>
  );
}
