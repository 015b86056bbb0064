export type DeleteButtonProps = { busy: boolean; onClick: () => void };

/** A card's "Sil" button, at the end of its action row. */
export function DeleteButton({ busy, onClick }: DeleteButtonProps) {
  return (
    <button type="button" className="btn btn-small btn-danger-outline vi-end" disabled={busy} onClick={onClick}>
      Sil
    </button>
  );
}
