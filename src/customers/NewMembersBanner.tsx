/*
 * Tells how many new members signed up and shows a line made from them; it keeps no state, so
 * closing is up to the parent.
 */
import { X } from 'lucide-react';
import { newMembersLine } from './newMembersText';
import type { NewMember } from './types';

export type NewMembersBannerProps = {
  /**
   * CustomersPage renders the banner only when there is at least one.
   */
  members: readonly NewMember[];
  onClose: () => void;
};

export function NewMembersBanner({ members, onClose }: NewMembersBannerProps) {
  return (
    <section className="card cust-notice">
      <div className="cust-notice-text">
        <strong>{members.length} yeni müşteri mağaza sayfanızdan kayıt oldu</strong>
        <div className="cust-notice-names">{newMembersLine(members)}</div>
      </div>
      <button type="button" className="btn-ghost cust-notice-close" aria-label="Kapat" onClick={onClose}>
        <X size={16} aria-hidden="true" />
      </button>
    </section>
  );
}
