/*
 * Renders the storefront's closing block: the brand, quick links to the service tools, account
 * links and contact details. The shop's raw values are first turned into text or checked
 * addresses, and each contact row is left out when its value comes out empty. Tools and the
 * gallery open through the callbacks, while the portal and the receipt are routed links built from
 * the slug.
 */
import { Link } from 'react-router';
import { Wrench } from 'lucide-react';
import { safeUrl } from '../../core/api';
import type { PublicShop } from '../types';
import { serviceTools, type ServiceToolKey } from './serviceTools';
import { addressLine, shopText, socialLink } from './shop';
import { portalPath, receiptPath } from './storefrontPaths';

export type StorefrontFooterProps = {
  shop: PublicShop;
  slug: string;
  /**
   * Decides only whether the gallery button is rendered; `onGallery` has to be passed either way.
   */
  hasGallery: boolean;
  /**
   * Gets the key of the clicked tool. Buttons exist only for entries of `serviceTools` marked
   * `footer`, so 'takas' does not come from here.
   */
  onOpenTool: (key: ServiceToolKey) => void;
  onGallery: () => void;
};

export function StorefrontFooter({ shop, slug, hasGallery, onOpenTool, onGallery }: StorefrontFooterProps) {
  const name = shopText(shop.ad);
  // `shopText` turns a value that is no string into '', so the check gets text whatever the server
  // sent. A falsy result puts the wrench icon in the image's place.
  const logo = safeUrl(shopText(shop.logo_url), 'image');
  const telefon = shopText(shop.telefon);
  // Street and city joined by a comma, or just the one that is set; with both empty it is '' and
  // the paragraph is not rendered.
  const address = addressLine(shop);
  const hours = shopText(shop.calisma_saatleri);
  // Null for an empty value or a scheme other than http(s), which drops the link instead of
  // rendering one that leads nowhere.
  const instagram = socialLink(shop.instagram_url);
  const facebook = socialLink(shop.facebook_url);

  return (
    <footer className="mp-footer">
      <div className="mp-footer-blocks">
        <div className="mp-footer-block">
          <p className="mp-footer-brand">
            {logo ? <img className="mp-nav-logo" src={logo} alt="" /> : <Wrench size={20} aria-hidden="true" />}
            <span>{name}</span>
          </p>
          <p className="mp-footer-text">{shopText(shop.vitrin_aciklama) || 'Telefon tamir ve satış hizmeti.'}</p>
        </div>
        <nav className="mp-footer-block" aria-label="Hızlı İşlemler">
          <h2 className="mp-footer-title">Hızlı İşlemler</h2>
          {serviceTools
            .filter((tool) => tool.footer)
            .map(({ key, ikon: Icon, baslik }) => (
              <button key={key} type="button" className="mp-footer-link" onClick={() => onOpenTool(key)}>
                <Icon size={15} aria-hidden="true" />
                {baslik}
              </button>
            ))}
        </nav>
        <nav className="mp-footer-block" aria-label="Hesabım">
          <h2 className="mp-footer-title">Hesabım</h2>
          <Link className="mp-footer-link" to={portalPath(slug)}>
            Müşteri Paneli
          </Link>
          <Link className="mp-footer-link" to={receiptPath(slug)}>
            Dijital Fiş
          </Link>
          {hasGallery && (
            <button type="button" className="mp-footer-link" onClick={onGallery}>
              Galeri
            </button>
          )}
        </nav>
        <div className="mp-footer-block">
          <h2 className="mp-footer-title">İletişim</h2>
          {telefon && (
            <a className="mp-footer-link" href={`tel:${telefon}`}>
              {telefon}
            </a>
          )}
          {address && <p className="mp-footer-text">{address}</p>}
          {hours && <p className="mp-footer-text">{hours}</p>}
          {instagram && (
            <a className="mp-footer-link" href={instagram} target="_blank" rel="noopener noreferrer">
              Instagram
            </a>
          )}
          {facebook && (
            <a className="mp-footer-link" href={facebook} target="_blank" rel="noopener noreferrer">
              Facebook
            </a>
          )}
        </div>
      </div>
      <p className="mp-footer-bottom">
        © {new Date().getFullYear()} {name}
      </p>
    </footer>
  );
}
