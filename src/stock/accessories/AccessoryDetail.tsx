/*
 * Shows one accessory in a card with its photo, prices, stock, action buttons and stock movements.
 * The product itself comes from the caller, while the movements are loaded here by its id. The
 * buttons only call back to the parent, which does the work; the photo picker is the exception and
 * uploads directly. `mayEdit` decides between picker and plain photo and hides each button except
 * label printing.
 */
import { Pencil, Plus, Printer, Trash2 } from 'lucide-react';
import { api, safeUrl } from '../../core/api';
import { formatDateTimeOrDash } from '../../core/format';
import { listOf } from '../../core/records/listOf';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { StorefrontPhotoPicker, type StorefrontPhotoUpload } from '../../core/widgets/StorefrontPhotoPicker';
import { useLoad } from '../../core/widgets/useLoad';
import { accessoryMovementKinds, type Accessory, type AccessoryMovement } from '../types';
import { categoryOf, isLowStock, marginPercent } from './accessoryList';


/** The product photo: the picker with the edit right, else the photo alone or an empty square. */
export function AccessoryPhoto({ item, mayEdit, size }: { item: Accessory; mayEdit: boolean; size: number }) {
  // The upload is bound to this product's id. Callers that only need a thumbnail, such as the bulk
  // label rows, pass false and get the plain photo.
  if (mayEdit) {
    return (
      <StorefrontPhotoPicker
        url={item.gorsel_url}
        boyut={size}
        yukle={(file) => api.aksesuarGorselYukle<StorefrontPhotoUpload>(item.id, file)}
      />
    );
  }
  // Without a usable address an empty square of the same size takes the photo's place, so the
  // layout does not shift. Both forms stay silent for screen readers: in the bulk label rows the
  // photo sits inside the checkbox's label, and an alt text would become part of that checkbox's
  // name.
  const src = safeUrl(item.gorsel_url, 'image');
  return src ? (
    <img className="aks-photo" src={src} alt="" width={size} height={size} />
  ) : (
    <span className="aks-photo aks-photo-empty" style={{ width: size, height: size }} aria-hidden="true" />
  );
}

export type AccessoryDetailProps = {
  item: Accessory;
  /**
   * Also the condition for selling and adding stock, not just for changing the product's fields.
   */
  mayEdit: boolean;
  onClose: () => void;
  onEdit: () => void;
  onStock: () => void;
  /**
   * Offered to everyone who can open the card.
   */
  onLabel: () => void;
  onDelete: () => void;
  /**
   * Reachable only with the edit right and a stock above 0.
   */
  onSell: () => void;
};

export function AccessoryDetail({ item, mayEdit, onClose, onEdit, onStock, onLabel, onDelete, onSell }: AccessoryDetailProps) {
  // Keyed by the product's id, so the movements follow the product when the card is given another
  // one.
  const moves = useLoad(() => api.aksesuarHareketler(item.id).then((a) => listOf<AccessoryMovement>(a)), [item.id]);
  // Changes only the colour of the stock line; the text reads the same either way.
  const low = isLowStock(item);
  // Null shows a dash, while a margin of 0 still shows as "%0" because the check below is against
  // null and not for a falsy value. The sign goes in front as Turkish writes it: 25 becomes "%25".
  // The purchase price follows the same idea, so 0 reads "0₺" and only a missing price is a dash.
  const margin = marginPercent(item);
  return (
    <CardModal variant="accessory" onClose={onClose} label={item.ad}>
      <CardModalHeader variant="accessory" title={item.ad} onClose={onClose} />
      <div className="aks-detail-head">
        <AccessoryPhoto item={item} mayEdit={mayEdit} size={56} />
        <div>
          <div>{categoryOf(item)}</div>
          <div className={low ? 'aks-low' : undefined}>{`${item.stok} adet stokta`}</div>
          {item.toptanci_adi && <div>{item.toptanci_adi}</div>}
        </div>
      </div>
      <dl className="field-row">
        <div>
          <dt>Alış</dt>
          <dd>{item.alis_fiyati === null || item.alis_fiyati === undefined ? '—' : `${item.alis_fiyati}₺`}</dd>
        </div>
        <div>
          <dt>Satış</dt>
          <dd>{`${item.satis_fiyati}₺`}</dd>
        </div>
        <div>
          <dt>Kâr Marjı</dt>
          <dd>{margin === null ? '—' : `%${margin}`}</dd>
        </div>
      </dl>
      <div className="btn-row btn-row-wrap">
        {mayEdit && item.stok > 0 && (
          <button type="button" className="btn btn-success" onClick={onSell}>
            Sat
          </button>
        )}
        {mayEdit && (
          <button type="button" className="btn btn-with-icon" onClick={onStock}>
            <Plus size={16} aria-hidden="true" /> Stok Ekle
          </button>
        )}
        {mayEdit && (
          <button type="button" className="btn btn-with-icon" onClick={onEdit}>
            <Pencil size={16} aria-hidden="true" /> Düzenle
          </button>
        )}
        <button type="button" className="btn btn-with-icon" onClick={onLabel}>
          <Printer size={16} aria-hidden="true" /> Etiket Yazdır
        </button>
        {mayEdit && (
          <button type="button" className="btn btn-danger-soft btn-icon" aria-label="Sil" title="Sil" onClick={onDelete}>
            <Trash2 size={16} aria-hidden="true" />
          </button>
        )}
      </div>
      <h3 className="card-title">Stok Hareketleri</h3>
      {moves.loading ? (
        <p>Yükleniyor...</p>
      ) : !moves.data || moves.data.length === 0 ? (
        <p>Henüz hareket yok</p>
      ) : (
        <ul className="plain-list" aria-label="Stok Hareketleri">
          {moves.data.map((m) => {
            // Looks at own keys only, so a kind that matches an inherited name such as "toString"
            // is not taken for a table entry. An unknown kind shows its raw name in the hint tone.
            // The tone colours the label alone; the amount is coloured by its sign, so 5 reads
            // "+5" in the success tone and -2 reads "-2" in the danger tone.
            const kind = Object.hasOwn(accessoryMovementKinds, m.tur) ? accessoryMovementKinds[m.tur] : { label: m.tur, tone: 'hint' as const };
            return (
              <li key={m.id} className="aks-move">
                <span>
                  <span className={`aks-tone-${kind.tone}`}>{kind.label}</span>{' '}
                  <span>{formatDateTimeOrDash(m.created_at ?? null) + (m.yapan_adi ? ` · ${m.yapan_adi}` : '')}</span>
                </span>
                <span className={m.miktar > 0 ? 'aks-tone-success' : 'aks-tone-danger'}>
                  {m.miktar > 0 ? `+${m.miktar}` : String(m.miktar)}
                </span>
              </li>
            );
          })}
        </ul>
      )}
    </CardModal>
  );
}
