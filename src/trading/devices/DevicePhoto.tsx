import { Smartphone } from 'lucide-react';
import { safeUrl } from '../../core/api';

export type DevicePhotoProps = {
  url: string | null | undefined;
  /** A phone icon where there is no photo; without it the square stays empty. */
  placeholder?: boolean;
};

/** A device's main photo filling its square, for those who only see it. */
export function DevicePhoto({ url, placeholder = false }: DevicePhotoProps) {
  const src = safeUrl(url, 'image');
  if (src) return <img className="dv-photo" src={src} alt="" />;
  return placeholder ? <Smartphone className="dv-photo-icon" size={36} aria-hidden="true" /> : null;
}
