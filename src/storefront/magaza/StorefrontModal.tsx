/*
 * Puts the storefront's titled header and content into the shared card modal and adds closing by
 * Escape through a listener on the document. The same `onClose` goes to the card, its header and
 * the key handler.
 */
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import './MagazaPage.css';

export type StorefrontModalProps = {
  baslik: string;
  ikon?: LucideIcon;
  onClose: () => void;
  children: ReactNode;
};

/** The storefront's one modal: the close button, a click beside the panel or Escape anywhere closes it. */
export function StorefrontModal({ baslik, ikon: Icon, onClose, children }: StorefrontModalProps) {
  // The effect event calls the `onClose` of the latest render, so the effect can keep an empty
  // dependency list: the listener is bound once and still never runs an outdated callback.
  const close = useEffectEvent(onClose);
  useEffect(() => {
    function handleKey(event: KeyboardEvent) {
      if (event.key === 'Escape') close();
    }
    document.addEventListener('keydown', handleKey);
    // Removal needs the same function reference; without it an unmounted modal would go on
    // reacting to Escape.
    return () => document.removeEventListener('keydown', handleKey);
  }, []);

  return (
    <CardModal onClose={onClose} maxWidth={460} label={baslik}>
      <div className="mp-modal">
        <CardModalHeader
          title={
            <>
              {Icon && <Icon className="mp-modal-icon" size={20} aria-hidden="true" />}
              {baslik}
            </>
          }
          onClose={onClose}
        />
        {children}
      </div>
    </CardModal>
  );
}
