/*
 * Shows either the dealer list or the detail of the opened dealer, on one route. useDealerDetail
 * holds the open dealer with its history and debts, and useBookPage is given that detail together
 * with the dealer requests, so that saving and deleting can act on what is open. Opening a row
 * sets the detail's record, which switches the view on the next render; going back runs through
 * the book.
 */
import { useNavigate } from 'react-router';
import { api } from '../../core/api';
import { canEdit, type User } from '../../core/permissions';
import { FormMessage } from '../../core/widgets/FormMessage';
import { BookListHead } from '../BookHeads';
import type { Dealer } from '../types';
import { useBookPage, type Book } from '../useBookPage';
import { DealerDetail } from './DealerDetail';
import { DealerForm } from './DealerForm';
import { DealerList } from './DealerList';
import { dealerBody, dealerFormFrom, dealerFromForm, emptyDealerForm, type DealerFormValues } from './dealerForm';
import { confirmDealerDelete } from './dealerHistory';
import { useDealerDetail } from './useDealerDetail';
import './BayiPage.css';

export type BayiPageProps = { user: User };

/**
 * Connects the shared book logic to the dealer requests. A null id means a new record, so save
 * creates; any other id updates that dealer. Both send the same body built from the form values.
 */
const dealerBook: Book<Dealer, DealerFormValues> = {
  list: () => api.bayiList(),
  save: (id, values) => (id === null ? api.createBayi(dealerBody(values)) : api.updateBayi(id, dealerBody(values))),
  remove: (id) => api.deleteBayi(id),
  fromForm: dealerFromForm,
  emptyForm: emptyDealerForm,
};

export function BayiPage({ user }: BayiPageProps) {
  const navigate = useNavigate();
  const mayEdit = canEdit(user, 'bayi');
  const detail = useDealerDetail();
  const book = useBookPage(dealerBook, detail);

  // The question is passed as a callback, so the book decides when to ask it. It is built from the
  // history of the open dealer, which supplies the number of records that would lose their link.
  // Without an open dealer nothing happens.
  function handleDelete() {
    const { record: dealer, history } = detail;
    if (dealer) book.remove(dealer.id, () => confirmDealerDelete(history));
  }

  if (!book.loaded) return <p className="bayi-page">Yükleniyor...</p>;

  // One element serves both views: above the list while adding, or inside the detail while that
  // dealer is being edited.
  const form = <DealerForm {...book.form} />;

  if (detail.record) {
    const dealer = detail.record;
    return (
      <div className="bayi-page">
        <DealerDetail
          dealer={dealer}
          history={detail.history}
          historyLoading={detail.historyLoading}
          historyError={detail.historyError}
          debts={detail.debts}
          mayEdit={mayEdit}
          form={book.editing(dealer.id) ? form : null}
          deleteBusy={book.deleteBusy(dealer.id)}
          onBack={book.back}
          onEdit={() => book.openEdit(dealer.id, dealerFormFrom(dealer))}
          onDelete={handleDelete}
        />
      </div>
    );
  }

  return (
    <div className="bayi-page">
      <BookListHead title="Bayiler" mayEdit={mayEdit} onBack={() => void navigate(-1)} onAdd={book.openNew} />
      {book.adding && form}
      <FormMessage message={book.listError} className="bayi-load-error" />
      <DealerList dealers={book.records} onOpen={detail.open} />
    </div>
  );
}
