/*
 * Renders the storefront's top bar: the brand, buttons that scroll to the page's sections and a
 * routed link to the customer portal. The section buttons change no route, they hand their id to
 * `scrollToSection`, which does nothing when no element has that id.
 */
import { Link } from 'react-router';
import { UserRound, Wrench } from 'lucide-react';
import { safeUrl } from '../../core/api';
import type { PublicShop } from '../types';
import { scrollToSection, sectionIds } from './sections';
import { shopText } from './shop';
import { portalPath } from './storefrontPaths';

export type StorefrontNavProps = { shop: PublicShop; slug: string; hasProducts: boolean; hasGallery: boolean };

export function StorefrontNav({ shop, slug, hasProducts, hasGallery }: StorefrontNavProps) {
  const logo = safeUrl(shopText(shop.logo_url), 'image');
  // The order here is the order of the buttons. Servis and İletişim are fixed, the other two
  // follow their flags: with products but no gallery the bar shows Servis, Ürünler, İletişim.
  const links = [
    { id: sectionIds.servis, label: 'Servis', shown: true },
    { id: sectionIds.urunler, label: 'Ürünler', shown: hasProducts },
    { id: sectionIds.galeri, label: 'Galeri', shown: hasGallery },
    { id: sectionIds.iletisim, label: 'İletişim', shown: true },
  ].filter((l) => l.shown);

  return (
    <nav className="mp-nav" aria-label="Mağaza">
      <span className="mp-nav-brand">
        {logo ? <img className="mp-nav-logo" src={logo} alt="" /> : <Wrench size={20} aria-hidden="true" />}
        <span className="mp-nav-name">{shopText(shop.ad)}</span>
      </span>
      <span className="mp-nav-links">
        {links.map((l) => (
          <button key={l.id} type="button" className="mp-nav-link" onClick={() => scrollToSection(l.id)}>
            {l.label}
          </button>
        ))}
      </span>
      <Link className="btn-large btn-primary mp-nav-portal" to={portalPath(slug)}>
        <UserRound size={16} aria-hidden="true" />
        Müşteri Girişi
      </Link>
    </nav>
  );
}
