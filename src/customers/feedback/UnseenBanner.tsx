export type UnseenBannerProps = { count: number };

/** "3 yeni bildirim var": the entries the viewer has not seen yet. */
export function UnseenBanner({ count }: UnseenBannerProps) {
  return (
    <div className="gb-banner" role="status">
      {count}
      {' yeni '}
      <strong>bildirim</strong>
      {' var'}
    </div>
  );
}
