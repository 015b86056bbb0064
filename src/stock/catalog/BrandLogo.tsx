import { useState } from 'react';
import { brandBadgeColor, brandIconUrl, brandInitials, defaultIconColor } from './brandLogo';
import './BrandLogo.css';

export type BrandLogoProps = {
  /** Any brand word; empty or absent shows the "?" badge. */
  marka?: string | null;
  /** The square's side in pixels. */
  size?: number;
  /** The icon service's drawing colour, hex without "#". */
  renk?: string;
};

/** The brand's logo, or a coloured badge with its initials when there is none or it fails to load. */
export function BrandLogo({ marka, size = 28, renk = defaultIconColor }: BrandLogoProps) {
  // once failed, this logo stays a badge: an unreachable service is not asked again
  const [failed, setFailed] = useState(false);
  const address = brandIconUrl(marka, renk);

  if (address !== null && !failed) {
    return (
      <img
        className="brand-logo"
        src={address}
        alt={marka ?? ''}
        width={size}
        height={size}
        onError={() => setFailed(true)}
      />
    );
  }

  const name = marka || '?';
  return (
    <span
      className="brand-badge"
      role="img"
      aria-label={name}
      style={{ width: size, height: size, background: brandBadgeColor(name), fontSize: size * 0.38 }}
    >
      {brandInitials(name)}
    </span>
  );
}
