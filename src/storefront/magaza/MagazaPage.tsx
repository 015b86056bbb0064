/*
 * Loads a shop by the slug in the address and lays out its public page. MagazaPage holds
 * everything back until the profile has arrived, then either stops at a not-found screen or mounts
 * Storefront. Storefront starts the product and review loads independently of each other, so one
 * can be late or fail while the rest of the page stands. What it derives from the shop and the
 * answers is handed down to the navigation, hero, sections and footer, so they agree on what
 * exists. The hero, tool cards and footer share the openTool state, which decides the modal at the
 * end.
 */
import { useState } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { Store } from 'lucide-react';
import { api, safeUrl } from '../../core/api';
import { listOf, recordOf } from '../../core/records/listOf';
import { useLoad } from '../../core/widgets/useLoad';
import type { GalleryPhoto, PublicShop } from '../types';
import { ContactSection } from './ContactSection';
import { GallerySection } from './GallerySection';
import { productCount, productsOf } from './products';
import { ProductsSection } from './ProductsSection';
import { reviewSummaryOf } from './reviews';
import { ReviewsSection } from './ReviewsSection';
import { scrollToSection, sectionIds } from './sections';
import { serviceTools, trustCards, type ServiceToolKey } from './serviceTools';
import { SectionHead } from './SectionHead';
import { emptyReviewSummary, reviewAverage, storefrontServices, storefrontWhatsAppLink, storefrontWhatsAppNumber } from './shop';
import { StorefrontFooter } from './StorefrontFooter';
import { StorefrontHero } from './StorefrontHero';
import { StorefrontModal } from './StorefrontModal';
import { StorefrontNav } from './StorefrontNav';
import './MagazaPage.css';

/** The shop's public page: its profile first, then its products and reviews side by side. */
export function MagazaPage() {
  const { slug = '' } = useParams();
  const [searchParams] = useSearchParams();
  // Preview needs the exact value 1: an address with onizleme=true, or without the parameter,
  // gives false.
  const preview = searchParams.get('onizleme') === '1';
  // The request uses both slug and preview, so both are listed as dependencies.
  const shop = useLoad(async () => recordOf<PublicShop>(await api.publicDukkan(slug, preview)), [slug, preview]);

  // nothing while the answer is awaited
  if (shop.loading) return null;
  // Loading is ruled out above, so missing data is a final result here. With the two checks
  // swapped, the not-found screen could flash while the answer is still on its way.
  if (!shop.data) {
    return (
      <main className="mp-missing">
        <Store size={56} aria-hidden="true" />
        <h1 className="mp-missing-title">Dükkân bulunamadı</h1>
      </main>
    );
  }
  // The key ties the component's state to one shop: with another slug React mounts a fresh
  // Storefront, so a tool left open for the previous shop does not carry over.
  return <Storefront key={slug} slug={slug} shop={shop.data} />;
}

type StorefrontProps = { slug: string; shop: PublicShop };

/**
 * Mounted only once the profile is there, so shop needs no null check, and the two requests below
 * start after the profile request has ended.
 */
function Storefront({ slug, shop }: StorefrontProps) {
  const products = useLoad(async () => productsOf(await api.publicCihazlar(slug)), [slug]);
  const reviews = useLoad(async () => reviewSummaryOf(await api.publicDegerlendirmeler(slug)), [slug]);
  // Holds the key of the open tool, with null for none. A single value means that at most one tool
  // modal can be open.
  const [openTool, setOpenTool] = useState<ServiceToolKey | null>(null);

  const services = storefrontServices(shop.hizmetler);
  // Used in two forms: the hero gets a finished link, while the products section gets the number
  // itself, because each product's detail modal builds its own link from it.
  const whatsApp = storefrontWhatsAppNumber(shop.telefon);
  // only pictures the page may show count for the gallery's section and links
  const galeri = listOf<GalleryPhoto>(shop.galeri, 'foto_url').filter((photo) => safeUrl(photo.foto_url, 'image'));
  // a failed products answer shows no section and hands over no count
  const count = products.data ? productCount(products.data) : null;
  // Null stands both for reviews that are not there and for a summary that yields no average, so
  // the hero has one case to handle.
  const average = reviews.data ? reviewAverage(reviews.data.ortalama) : null;
  // While openTool is null no entry matches, tool is undefined and no modal is rendered. When the
  // hero sets 'tamir', the entry with that key supplies the modal's title, icon and content
  // component.
  const tool = serviceTools.find((t) => t.key === openTool);

  // A null count and a count of 0 both turn hasProducts off, but the hero receives the count
  // itself and can tell them apart. The review section waits for its load to end and then falls
  // back to the empty summary, so visitors can still open the review form after a failed load.
  return (
    <div className="mp-page">
      <StorefrontNav shop={shop} slug={slug} hasProducts={count !== null && count > 0} hasGallery={galeri.length > 0} />
      <main>
        <StorefrontHero
          shop={shop}
          services={services}
          whatsAppLink={storefrontWhatsAppLink(whatsApp)}
          productCount={count}
          average={average?.text ?? null}
          onRepairStatus={() => setOpenTool('tamir')}
        />
        <section id={sectionIds.servis} className="mp-section" aria-labelledby="servis-baslik">
          <SectionHead
            id="servis-baslik"
            overline="HIZLI İŞLEMLER"
            title="Servis İşlemleri"
            text="Dükkâna gelmeden cihazınızın durumunu öğrenin, talep bırakın."
          />
          <div className="mp-tools">
            {serviceTools.map(({ key, ikon: Icon, baslik, aciklama }) => (
              <button key={key} type="button" className="mp-tool-card" onClick={() => setOpenTool(key)}>
                <Icon className="mp-tool-card-icon" size={22} aria-hidden="true" />
                <span className="mp-tool-card-title">{baslik}</span>
                <span className="mp-tool-card-text">{aciklama}</span>
              </button>
            ))}
          </div>
        </section>
        <ProductsSection products={products} whatsApp={whatsApp} anchorId={sectionIds.urunler} />
        <GallerySection galeri={galeri} anchorId={sectionIds.galeri} />
        <section className="mp-section" aria-labelledby="guven-baslik">
          <SectionHead id="guven-baslik" overline="NEDEN BİZ" title="Güvenle Teslim Edin" text="Cihazınız uzman ellerde, her adımı kayıt altında." />
          <ul className="mp-trust">
            {trustCards.map(({ ic: Icon, baslik, aciklama }) => (
              <li key={baslik} className="mp-trust-card">
                <Icon className="mp-trust-icon" size={22} aria-hidden="true" />
                <strong>{baslik}</strong>
                <span>{aciklama}</span>
              </li>
            ))}
          </ul>
        </section>
        {!reviews.loading && <ReviewsSection slug={slug} summary={reviews.data ?? emptyReviewSummary} />}
        <ContactSection shop={shop} anchorId={sectionIds.iletisim} />
      </main>
      <StorefrontFooter
        shop={shop}
        slug={slug}
        hasGallery={galeri.length > 0}
        onOpenTool={setOpenTool}
        onGallery={() => scrollToSection(sectionIds.galeri)}
      />
      {tool && (
        <StorefrontModal key={tool.key} baslik={tool.baslik} ikon={tool.ikon} onClose={() => setOpenTool(null)}>
          <tool.bilesen slug={slug} />
        </StorefrontModal>
      )}
    </div>
  );
}
