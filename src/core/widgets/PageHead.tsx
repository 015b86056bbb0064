import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { useNavigate } from 'react-router';

export type PageHeadProps = {
  /** Where "← Geri" leads: a path, -1 for the previous page, or a page's own step back. */
  back: string | -1 | (() => void);
  /** The `h1.page-title` content. */
  title: ReactNode;
  /** An icon before the title. */
  icon?: LucideIcon;
  iconSize?: number;
  /** Added to `page-head`. */
  className?: string;
  /** Added to `page-title`. */
  titleClassName?: string;
  /** The back button's own classes, for pages that style it apart. */
  backClassName?: string;
  /** Some pages mark the head as a `header`. */
  as?: 'div' | 'header';
  /** Actions after the title. */
  children?: ReactNode;
};

/** A staff page's head: "← Geri", the title and the page's actions. */
export function PageHead({ back, title, icon: Icon, iconSize = 20, className, titleClassName, backClassName = 'btn', as: Tag = 'div', children }: PageHeadProps) {
  const navigate = useNavigate();
  function handleBack() {
    if (typeof back === 'function') back();
    else if (back === -1) void navigate(-1);
    else void navigate(back);
  }
  return (
    <Tag className={className ? `page-head ${className}` : 'page-head'}>
      <button type="button" className={backClassName || undefined} onClick={handleBack}>
        ← Geri
      </button>
      <h1 className={titleClassName ? `page-title ${titleClassName}` : 'page-title'}>
        {Icon && <Icon size={iconSize} aria-hidden="true" />}
        {title}
      </h1>
      {children}
    </Tag>
  );
}
