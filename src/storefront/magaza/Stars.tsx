/*
 * Draws five icons announced as one image: with `filled` at 3, icons 1 to 3 get the on class, and
 * screen readers get only the label.
 */
import { Star } from 'lucide-react';

export type StarsProps = { filled: number; size?: number };

/** Five stars, the first `filled` of them filled. */
export function Stars({ filled, size = 16 }: StarsProps) {
  return (
    <span className="mp-stars" role="img" aria-label={`5 üzerinden ${filled} yıldız`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Star key={n} size={size} className={n <= filled ? 'mp-star mp-star-on' : 'mp-star'} aria-hidden="true" />
      ))}
    </span>
  );
}
