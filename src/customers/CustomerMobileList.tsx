/*
 * Lists customers as full-width buttons, in the order given; it neither sorts nor filters.
 * Pressing one hands that customer to `onOpen`.
 */
import { UserRound } from 'lucide-react';
import { CustomerBlacklistBadge } from './CustomerBlacklistBadge';
import { CustomerPortalMark } from './CustomerPortalMark';
import type { Customer } from './types';

export type CustomerMobileListProps = {
  customers: readonly Customer[];
  onOpen: (customer: Customer) => void;
};

/**
 * A missing or empty phone reads "Telefon yok", and a null or absent visit count reads 0. The
 * portal mark follows the name, while the blacklist badge stands outside the text body, at the end
 * of the button.
 */
export function CustomerMobileList({ customers, onOpen }: CustomerMobileListProps) {
  return (
    <ul className="plain-list">
      {customers.map((c) => (
        <li key={c.id}>
          <button type="button" className="cust-list-item" onClick={() => onOpen(c)}>
            <UserRound size={20} className="cust-list-icon" aria-hidden="true" />
            <span className="cust-list-body">
              <span className="cust-list-name">
                {c.name}
                {c.portal_uye && <CustomerPortalMark />}
              </span>
              <span className="cust-list-line">
                {c.phone || 'Telefon yok'} · {c.visit_count ?? 0} ziyaret
              </span>
            </span>
            {c.is_blacklisted && <CustomerBlacklistBadge />}
          </button>
        </li>
      ))}
    </ul>
  );
}
