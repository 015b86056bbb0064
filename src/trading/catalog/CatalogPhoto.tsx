import { Package, Smartphone } from 'lucide-react';
import { useState } from 'react';
import { safeUrl } from '../../core/api';
import type { CatalogTab } from './catalog';

export type CatalogPhotoProps = {
  url: string | null | undefined;
  tab: CatalogTab;
  /** The new-device tab's invoice badge. */
  badge?: string | null;
};

/** The item's photo filling its square, or the tab's icon without one; a photo that fails leaves it empty. */
export function CatalogPhoto({ url, tab, badge }: CatalogPhotoProps) {
  const src = safeUrl(url, 'image');
  // remembers which address failed, so that another photo is tried afresh
  const [failed, setFailed] = useState<string | null>(null);
  const Icon = tab === 'aksesuar' ? Package : Smartphone;
  return (
    <>
      {src ? (
        failed !== src && <img className="dv-photo" src={src} alt="" onError={() => setFailed(src)} />
      ) : (
        <Icon className="dv-photo-icon" size={40} aria-hidden="true" />
      )}
      {tab === 'sifir' && badge && <span className="katalog-badge">{badge}</span>}
    </>
  );
}
