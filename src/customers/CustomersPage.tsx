/*
 * Lists customers for a search text and, for users who may edit, creates new ones in place. The
 * search text drives the loaded list. The list then goes to a sortable table on wide screens or a
 * plain list on narrow ones. A successful create closes the form, clears the draft and refreshes
 * the list, while a failed one leaves both form and draft for another try. A dismissible banner
 * announces newly registered members.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Plus, Users } from 'lucide-react';
import { api, errorMessage } from '../core/api';
import { canEdit, type User } from '../core/permissions';
import { CustomerForm } from './CustomerForm';
import { CustomerMobileList } from './CustomerMobileList';
import { CustomerTable } from './CustomerTable';
import { initialCustomerSort, sortCustomers } from './customerSort';
import { NewMembersBanner } from './NewMembersBanner';
import type { Customer, CustomerFields } from './types';
import { useCustomerSearch } from './useCustomerSearch';
import { useNewMembers } from './useNewMembers';
import { useWideScreen } from '../core/widgets/useWideScreen';
import './CustomersPage.css';
import { useSingleFlight } from '../core/widgets/singleFlight';

/**
 * One shared object serves as both the first draft and the reset value, so it must be replaced and
 * not mutated.
 */
const emptyCustomerFields: CustomerFields = { name: '', phone: '', notes: '' };

export type CustomersPageProps = { user: User };

export function CustomersPage({ user }: CustomersPageProps) {
  const navigate = useNavigate();
  const wide = useWideScreen();
  const [search, setSearch] = useState('');
  const { list, loading, refresh } = useCustomerSearch(search);
  const members = useNewMembers();
  // Kept only in this component's state, so a remount shows the banner again while there are still
  // members to announce.
  const [noticeClosed, setNoticeClosed] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [fields, setFields] = useState(emptyCustomerFields);
  const [formError, setFormError] = useState('');
  // one create per press: two taps can land before the button is drawn disabled
  const flight = useSingleFlight();
  // Used by the wide table alone; the narrow list has no sorting.
  const [sort, setSort] = useState(initialCustomerSort);
  const mayEdit = canEdit(user, 'customers');

  // Closing, clearing and refreshing come after the awaited request, so a rejection skips all
  // three and the typed values survive next to the error.
  async function handleCreate() {
    await flight.run(async () => {
      setFormError('');
      try {
        await api.createCustomer({ name: fields.name, phone: fields.phone, notes: fields.notes });
        setFormOpen(false);
        setFields(emptyCustomerFields);
        refresh();
      } catch (e) {
        setFormError(errorMessage(e));
      }
    });
  }

  function handleOpen(customer: Customer) {
    // The id is encoded so that it stays a single path segment.
    void navigate(`/customers/${encodeURIComponent(String(customer.id))}`);
  }

  let result;
  // Loading is tested before emptiness; otherwise a list that is still on its way would be
  // announced as having no customers.
  if (loading) {
    result = <p className="cust-status">Yükleniyor...</p>;
  } else if (list.length === 0) {
    // The text tells a search without hits from a shop without customers.
    result = (
      <div className="cust-empty">
        <Users size={48} aria-hidden="true" />
        <p>{search ? 'Müşteri bulunamadı' : 'Henüz müşteri eklenmedi'}</p>
      </div>
    );
  } else if (wide) {
    // sortCustomers returns a copy, so the loaded list keeps the server's order for the narrow
    // view.
    result = <CustomerTable customers={sortCustomers(list, sort)} sort={sort} setSort={setSort} onOpen={handleOpen} />;
  } else {
    result = <CustomerMobileList customers={list} onOpen={handleOpen} />;
  }

  return (
    <div className="cust-page">
      <header className="page-head">
        <h1 className="page-title">
          <Users size={22} aria-hidden="true" />
          Müşteriler
        </h1>
        {mayEdit && (
          <button type="button" className="btn-primary btn-with-icon" onClick={() => setFormOpen((open) => !open)}>
            {formOpen ? (
              'İptal'
            ) : (
              <>
                <Plus size={16} aria-hidden="true" />
                Yeni Müşteri
              </>
            )}
          </button>
        )}
      </header>
      {members.length > 0 && !noticeClosed && (
        <NewMembersBanner members={members} onClose={() => setNoticeClosed(true)} />
      )}
      {mayEdit && formOpen && (
        <CustomerForm
          label="Yeni Müşteri"
          className="cust-form"
          values={fields}
          onChange={setFields}
          placeholders={{ name: 'Müşteri adı', phone: '0555 123 45 67', notes: 'Opsiyonel' }}
          error={formError}
          disabled={flight.busy()}
          onSubmit={() => void handleCreate()}
          onCancel={() => setFormOpen(false)}
        />
      )}
      <input
        type="search"
        className="cust-search"
        placeholder="Ad veya telefon ara..."
        value={search}
        onChange={(e) => setSearch(e.target.value)}
      />
      {result}
    </div>
  );
}
