/*
 * Turns the products answer into a searchable grid of cards and opens a detail modal for the one
 * clicked. The lists become cards once per answer, filterProducts narrows them by search text and
 * kind on each render, and a click stores the card that the modal then shows. The section renders
 * nothing while there are no cards.
 */
import { useMemo, useState } from 'react';
import { Search } from 'lucide-react';
import type { LoadResult } from '../../core/widgets/useLoad';
import type { ProductKind, PublicProducts, StorefrontProduct } from '../types';
import { ProductDetailModal } from './ProductDetailModal';
import { ProductImage } from './ProductImage';
import { productKinds } from '../productKinds';
import { filterProducts, productPrice, storefrontProducts } from './products';
import { SectionHead } from './SectionHead';

export type ProductsSectionProps = {
  /** The products answer; hidden until it arrives and when it holds nothing. */
  products: LoadResult<PublicProducts>;
  /**
   * Passed on unchanged to the detail modal, which leaves out its chat link when this is null.
   */
  whatsApp: string | null;
  /**
   * Serves as the section's id and as the stem of its heading's id, which labels the section, so
   * it must be unique on the page.
   */
  anchorId: string;
};

// entrance delays stop growing after the 11th card
const cardDelay = (position: number) => `${Math.min(position, 10) * 45}ms`;

export function ProductsSection({ products, whatsApp, anchorId }: ProductsSectionProps) {
  const lists = products.data;
  // built once per answer; searching and choosing a kind filter in memory
  const cards = useMemo(() => (lists ? storefrontProducts(lists) : []), [lists]);
  const [search, setSearch] = useState('');
  // Null means every kind and is also the key of the 'Tümü' chip, so one comparison marks the
  // active chip in both cases.
  const [kind, setKind] = useState<ProductKind | null>(null);
  // Keeps the card itself and not its position, so a changed filter cannot switch the modal to
  // another product.
  const [open, setOpen] = useState<StorefrontProduct | null>(null);

  // This exit has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the answer arrives only after the first one.
  if (!lists || cards.length === 0) return null;
  const shown = filterProducts(cards, search, kind);
  // Counts come from the whole answer, so they hold still while the visitor types. A kind with 2
  // products gets a chip ending in (2), and a kind with none gets no chip.
  const chips = [
    { key: null, label: 'Tümü', count: cards.length },
    ...productKinds.filter((k) => lists[k.key].length > 0).map((k) => ({ key: k.key, label: k.label, count: lists[k.key].length })),
  ];

  // The filter bar stays when nothing matches, so the visitor can undo the search. The picture's
  // alt text is empty because the product name stands in the same button. Delays follow the
  // position in the filtered list: the third card waits 90ms, and cards from the 11th on wait
  // 450ms.
  return (
    <section id={anchorId} className="mp-section" aria-labelledby={`${anchorId}-baslik`}>
      <SectionHead
        id={`${anchorId}-baslik`}
        overline="MAĞAZA"
        title="Satıştaki Ürünler"
        text="Sıfır ve ikinci el cihazlar, aksesuarlar — stoktakiler anlık listelenir."
      />
      <div className="mp-filter">
        <label className="mp-search">
          <Search size={16} aria-hidden="true" />
          <input
            type="search"
            placeholder="Ürün veya model ara..."
            aria-label="Ürün veya model ara..."
            value={search}
            onChange={(e) => setSearch(e.target.value)}
          />
        </label>
        <div className="mp-chips" role="group" aria-label="Ürün türü">
          {chips.map((chip) => (
            <button
              key={chip.label}
              type="button"
              className={chip.key === kind ? 'mp-chip mp-chip-active' : 'mp-chip'}
              aria-pressed={chip.key === kind}
              onClick={() => setKind(chip.key)}
            >
              {chip.label} ({chip.count})
            </button>
          ))}
        </div>
      </div>
      {shown.length === 0 ? (
        <p className="mp-empty">Bu aramaya uyan ürün yok.</p>
      ) : (
        <ul className="mp-products">
          {shown.map((card, i) => {
            // Null when there is no price to show; the card then reads 'Sorunuz' and takes the
            // class for a missing price.
            const price = productPrice(card.fiyat);
            return (
              <li key={card.id} className="mp-enter" style={{ animationDelay: cardDelay(i) }}>
                <button type="button" className="mp-product" onClick={() => setOpen(card)}>
                  <span className="mp-product-media">
                    <ProductImage gorsel={card.gorsel} tur={card.tur} alt="" className="mp-product-photo" />
                    <span className="mp-badge mp-product-badge" style={{ background: card.rozetBg, color: card.rozetRenk }}>
                      {card.rozet}
                    </span>
                  </span>
                  <span className="mp-product-name">{card.ad}</span>
                  {card.meta && <span className="mp-product-meta">{card.meta}</span>}
                  <span className={price ? 'mp-product-price' : 'mp-product-price mp-product-price-none'}>{price ?? 'Sorunuz'}</span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
      {open && <ProductDetailModal product={open} whatsApp={whatsApp} onClose={() => setOpen(null)} />}
    </section>
  );
}
