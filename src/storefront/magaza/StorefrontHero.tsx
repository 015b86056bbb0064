/*
 * Renders the top of the storefront: an optional cover, the logo, name and description, contact
 * facts with the service chips, then the actions and a row of figures. Texts and images are read
 * defensively from the shop, while the services, chat link, product count and average arrive ready
 * from the parent. Null or an empty list hides the part that depends on it. The component keeps no
 * state; the staggered entry comes only from the inline animation delays.
 */
import { Clock, MapPin, MessageCircle, Phone, Search, Wrench } from 'lucide-react';
import { safeUrl } from '../../core/api';
import type { PublicShop } from '../types';
import { addressLine, shopText } from './shop';

export type StorefrontHeroProps = {
  shop: PublicShop;
  /**
   * Chip texts in display order. The same text may occur twice, as the chip keys include the
   * index.
   */
  services: string[];
  /**
   * Null leaves the repair button as the only action.
   */
  whatsAppLink: string | null;
  /** None until the products answer arrived. */
  productCount: number | null;
  /** The review average as sent, none when missing or 0. */
  average: string | null;
  /**
   * Runs on the repair status button, which is rendered whatever the shop has filled in.
   */
  onRepairStatus: () => void;
};

// the hero's parts rise in four steps, 80 ms apart
const step = (n: number) => ({ animationDelay: `${n * 80}ms` });

/**
 * The four wrappers call `step` with 0 to 3, which gives delays of 0, 80, 160 and 240 ms. They are
 * rendered even when their content is empty, so a missing description or address does not shift
 * the timing of the parts after it.
 */
export function StorefrontHero({ shop, services, whatsAppLink, productCount, average, onRepairStatus }: StorefrontHeroProps) {
  const name = shopText(shop.ad);
  const telefon = shopText(shop.telefon);
  const address = addressLine(shop);
  const hours = shopText(shop.calisma_saatleri);
  const description = shopText(shop.vitrin_aciklama);
  const logo = safeUrl(shopText(shop.logo_url), 'image');
  // The veil is rendered together with the cover image, so a falsy value here removes both.
  const cover = safeUrl(shopText(shop.kapak_url), 'image');
  // Folds "no answer yet" and "no products" into one null, so the figure is either positive or
  // absent: null and 0 both give null, 12 stays 12.
  const products = productCount !== null && productCount > 0 ? productCount : null;
  // True when at least one of the three figures has something to show, so no empty dl is rendered.
  // Its three conditions repeat those inside the dl; a figure added there needs its condition here
  // too, or it stays hidden when it is the only one.
  const showFigures = products !== null || average !== null || services.length > 0;

  return (
    <section className="mp-hero">
      {cover && (
        <>
          <img className="mp-hero-cover-img" src={cover} alt="" />
          <span className="mp-hero-veil" aria-hidden="true" />
        </>
      )}
      <div className="mp-hero-inner">
        <div className="mp-rise" style={step(0)}>
          {logo ? (
            <img className="mp-hero-logo" src={logo} alt="" />
          ) : (
            <span className="mp-hero-logo mp-hero-logo-tile">
              <Wrench size={34} aria-hidden="true" />
            </span>
          )}
        </div>
        <div className="mp-rise" style={step(1)}>
          {name && <h1 className="mp-hero-title">{name}</h1>}
          {description && <p className="mp-hero-text">{description}</p>}
        </div>
        <div className="mp-rise" style={step(2)}>
          {(telefon || address || hours) && (
            <ul className="mp-hero-info">
              {telefon && (
                <li>
                  <Phone size={15} aria-hidden="true" />
                  <a href={`tel:${telefon}`}>{telefon}</a>
                </li>
              )}
              {address && (
                <li>
                  <MapPin size={15} aria-hidden="true" />
                  {address}
                </li>
              )}
              {hours && (
                <li>
                  <Clock size={15} aria-hidden="true" />
                  {hours}
                </li>
              )}
            </ul>
          )}
          {services.length > 0 && (
            <ul className="mp-chips mp-services" aria-label="Hizmetler">
              {services.map((service, i) => (
                <li key={`${i}-${service}`} className="mp-service">
                  {service}
                </li>
              ))}
            </ul>
          )}
        </div>
        <div className="mp-rise" style={step(3)}>
          <div className="mp-hero-actions">
            {whatsAppLink && (
              <a className="btn-large btn-whatsapp mp-hero-btn" href={whatsAppLink} target="_blank" rel="noopener noreferrer">
                <MessageCircle size={18} aria-hidden="true" />
                WhatsApp&apos;tan Yaz
              </a>
            )}
            <button type="button" className="btn-large btn-primary mp-hero-btn" onClick={onRepairStatus}>
              <Search size={18} aria-hidden="true" />
              Tamirimi Sorgula
            </button>
          </div>
          {showFigures && (
            <dl className="mp-figures">
              {products !== null && (
                <div>
                  <dt>Satılık Ürün</dt>
                  <dd>{products}</dd>
                </div>
              )}
              {average !== null && (
                <div>
                  <dt>Müşteri Puanı</dt>
                  <dd>{average}</dd>
                </div>
              )}
              {services.length > 0 && (
                <div>
                  <dt>Hizmet</dt>
                  <dd>{services.length}</dd>
                </div>
              )}
            </dl>
          )}
        </div>
      </div>
    </section>
  );
}
