import type { ReactNode } from 'react';

export type CatalogInfoRowProps = {
  icon: ReactNode;
  label: string;
  value?: string;
  /** Colours the icon and the label; without it the icon is hint-coloured and the label plain. */
  success?: boolean;
};

export function CatalogInfoRow({ icon, label, value, success = false }: CatalogInfoRowProps) {
  return (
    <li className={success ? 'katalog-info katalog-info-success' : 'katalog-info'}>
      <span className="katalog-info-icon">{icon}</span>
      <span className="katalog-info-text">
        <strong>{label}</strong>
        {value && <span className="katalog-hint">{value}</span>}
      </span>
    </li>
  );
}
