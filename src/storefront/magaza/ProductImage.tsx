import { Headphones, Smartphone } from 'lucide-react';
import { safeUrl } from '../../core/api';
import type { ProductKind } from '../types';

export type ProductImageProps = { gorsel: string | null; tur: ProductKind; alt: string; className: string };

/** The product's photo, loaded when it comes near the view, or the large icon of its kind. */
export function ProductImage({ gorsel, tur, alt, className }: ProductImageProps) {
  const src = safeUrl(gorsel, 'image');
  if (src) return <img className={className} src={src} alt={alt} loading="lazy" />;
  const Icon = tur === 'aksesuar' ? Headphones : Smartphone;
  return (
    <span className={`${className} mp-product-icon`}>
      <Icon size={44} aria-hidden="true" />
    </span>
  );
}
