/*
 * Renders the contact part of the shop page, where the address decides the layout. With an address
 * there is a map, a directions link and, if a phone is set, a call link. Without one, the heading
 * and its text line are all that remains, even when the shop has a phone.
 */
import { Navigation, Phone } from 'lucide-react';
import type { PublicShop } from '../types';
import { SectionHead } from './SectionHead';
import { addressLine, mapDirectionsUrl, mapEmbedUrl, shopText } from './shop';

export type ContactSectionProps = { shop: PublicShop; anchorId: string };

/**
 * `anchorId` is the section's own id and also the base of the heading's id, which
 * `aria-labelledby` needs, so it must be unique on the page.
 */
export function ContactSection({ shop, anchorId }: ContactSectionProps) {
  const address = addressLine(shop);
  const hours = shopText(shop.calisma_saatleri);
  const telefon = shopText(shop.telefon);
  // The hours follow whichever text comes first: `Atatürk Cad. 5, İzmir` with `09:00-19:00` reads
  // `Atatürk Cad. 5, İzmir · 09:00-19:00`.
  const line = (address || 'Adres bilgisi için arayabilirsiniz.') + (hours ? ` · ${hours}` : '');

  return (
    <section id={anchorId} className="mp-section" aria-labelledby={`${anchorId}-baslik`}>
      <SectionHead id={`${anchorId}-baslik`} overline="İLETİŞİM" title="Bize Ulaşın" text={line} />
      {address && (
        <>
          <iframe
            className="mp-map"
            title="Harita"
            src={mapEmbedUrl(shop)}
            loading="lazy"
            referrerPolicy="no-referrer-when-downgrade"
          />
          <div className="mp-contact-actions">
            <a className="btn-large btn-primary mp-hero-btn" href={mapDirectionsUrl(shop)} target="_blank" rel="noopener noreferrer">
              <Navigation size={18} aria-hidden="true" />
              Yol Tarifi Al
            </a>
            {telefon && (
              <a className="btn-large mp-hero-btn" href={`tel:${telefon}`}>
                <Phone size={18} aria-hidden="true" />
                Ara
              </a>
            )}
          </div>
        </>
      )}
    </section>
  );
}
