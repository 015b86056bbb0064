import { blacklistCategoryOf } from './types';

export type BlacklistCategoryLabelProps = {
  kategori: string | null | undefined;
  className?: string;
};

/** The category's label in its colour; nothing for an empty or unknown category. */
export function BlacklistCategoryLabel({ kategori, className }: BlacklistCategoryLabelProps) {
  const category = blacklistCategoryOf(kategori);
  if (!category) return null;
  return (
    <span className={className} style={{ color: category.color }}>
      {category.label}
    </span>
  );
}
