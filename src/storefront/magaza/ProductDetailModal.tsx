/*
 * Shows one product in a modal: picture, badge, detail rows, price and, when the shop has a
 * number, a WhatsApp link for asking about it. It keeps no state of its own, so the caller chooses
 * the product and removes the modal when onClose is called.
 */
import { Headphones, MessageCircle, Smartphone } from 'lucide-react';
import { InfoRow } from '../../core/widgets/InfoRow';
import type { StorefrontProduct } from '../types';
import { ProductImage } from './ProductImage';
import { productPrice } from './products';
import { productQuestionLink } from './shop';
import { StorefrontModal } from './StorefrontModal';

export type ProductDetailModalProps = {
  product: StorefrontProduct;
  /** The shop's chat number, none without a phone. */
  whatsApp: string | null;
  /**
   * Closing is up to the owner: ProductsSection sets its open product to null here, which unmounts
   * the modal.
   */
  onClose: () => void;
};

/**
 * Detail rows use their label as the React key, so labels must differ within one product.
 */
export function ProductDetailModal({ product, whatsApp, onClose }: ProductDetailModalProps) {
  // Without a price the line stays in place, with the text 'Fiyat için sorunuz' and an extra class
  // for its look.
  const price = productPrice(product.fiyat);
  return (
    <StorefrontModal baslik={product.ad} ikon={product.tur === 'aksesuar' ? Headphones : Smartphone} onClose={onClose}>
      <div className="mp-detail">
        <ProductImage gorsel={product.gorsel} tur={product.tur} alt={product.ad} className="mp-detail-photo" />
        <span className="mp-badge mp-detail-badge" style={{ background: product.rozetBg, color: product.rozetRenk }}>
          {product.rozet}
        </span>
        {product.detaylar.length > 0 && (
          <div className="mp-detail-rows">
            {product.detaylar.map((row) => (
              <InfoRow key={row.etiket} label={row.etiket} value={row.deger} />
            ))}
          </div>
        )}
        <p className={price ? 'mp-detail-price' : 'mp-detail-price mp-detail-price-none'}>{price ?? 'Fiyat için sorunuz'}</p>
        {whatsApp && (
          <a
            className="btn-large btn-whatsapp mp-wide-link"
            href={productQuestionLink(whatsApp, product.ad)}
            target="_blank"
            rel="noopener noreferrer"
          >
            <MessageCircle size={18} aria-hidden="true" />
            WhatsApp&apos;tan Sor
          </a>
        )}
      </div>
    </StorefrontModal>
  );
}
