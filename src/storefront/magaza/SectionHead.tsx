/**
 * Renders a section's head, with the optional id set on the h2 itself and the text paragraph left
 * out when it is missing or empty.
 */
export type SectionHeadProps = { id?: string; overline: string; title: string; text?: string };

/** A section's overline, heading and line. */
export function SectionHead({ id, overline, title, text }: SectionHeadProps) {
  return (
    <header className="mp-section-head">
      <p className="mp-overline">{overline}</p>
      <h2 id={id} className="mp-section-title">
        {title}
      </h2>
      {text && <p className="mp-section-text">{text}</p>}
    </header>
  );
}
