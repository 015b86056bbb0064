/** Codes often land in the spam folder; both code steps say so. */
export function SpamHint() {
  return (
    <p className="kayit-hint">
      Gelen kutunuzda göremiyorsanız <strong>Spam / Gereksiz</strong> klasörünü kontrol edin.
    </p>
  );
}
