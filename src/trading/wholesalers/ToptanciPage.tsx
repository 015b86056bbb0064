/*
 * Shows either the list of wholesalers or the open detail of one, depending on whether the detail
 * hook holds a record. The book hook gets that detail and runs loading, creating, renaming and
 * deleting through wholesalerBook, while the page itself keeps the purchase form and its save.
 * Both kinds of save share the book's flights and its form error.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { api } from '../../core/api';
import { confirmDialog } from '../../core/dialogs';
import { canEdit, type User } from '../../core/permissions';
import { FormMessage } from '../../core/widgets/FormMessage';
import { BookListHead } from '../BookHeads';
import { sendStep } from '../sendStep';
import type { Wholesaler } from '../types';
import { useBookPage, type Book } from '../useBookPage';
import { useWholesalerDetail } from './useWholesalerDetail';
import { WholesalerDetail } from './WholesalerDetail';
import { WholesalerForm } from './WholesalerForm';
import {
  emptyPurchaseForm,
  emptyWholesalerForm,
  purchaseBody,
  wholesalerBody,
  wholesalerFormFrom,
  wholesalerFromForm,
  type PurchaseFormValues,
  type WholesalerFormValues,
} from './wholesalerForms';
import { WholesalerList } from './WholesalerList';
import { WholesalerPurchaseForm } from './WholesalerPurchaseForm';
import './ToptanciPage.css';

export type ToptanciPageProps = { user: User };

const wholesalerBook: Book<Wholesaler, WholesalerFormValues> = {
  list: () => api.toptanciList(),
  // A null id means a new record; any other id updates that one. Both send the same body.
  save: (id, values) => (id === null ? api.createToptanci(wholesalerBody(values)) : api.updateToptanci(id, wholesalerBody(values))),
  remove: (id) => api.deleteToptanci(id),
  fromForm: wholesalerFromForm,
  emptyForm: emptyWholesalerForm,
};

/**
 * Used both to run the save and to ask whether it is busy, so the two must stay the same key. It
 * holds no wholesaler id, so a pending save marks the form busy in every detail.
 */
const purchaseKey = 'alis-kaydet';

export function ToptanciPage({ user }: ToptanciPageProps) {
  const navigate = useNavigate();
  const mayEdit = canEdit(user, 'toptanci');
  // kept across closings and from one wholesaler's detail to the next, until a save
  const [purchaseOpen, setPurchaseOpen] = useState(false);
  // Passed as a function, so the empty form is built when the page mounts and not at every draw.
  const [purchase, setPurchase] = useState<PurchaseFormValues>(emptyPurchaseForm);
  const detail = useWholesalerDetail();
  const book = useBookPage(wholesalerBook, detail);
  const { flights } = book;

  function handleSavePurchase() {
    const wholesaler = detail.record;
    if (!wholesaler) return;
    // Wholesaler and values are taken at the press, so the request and the reload refer to the
    // same record whatever changes on the screen meanwhile.
    const sent = purchase;
    void flights.run(async () => {
      // A failed step ends here, before the reset, which keeps the form open with its values.
      if (!(await sendStep(book.setFormError, () => api.createToptanciAlis(wholesaler.id, purchaseBody(sent))))) return;
      setPurchase(emptyPurchaseForm());
      setPurchaseOpen(false);
      detail.reload(wholesaler.id);
    }, purchaseKey);
  }

  function handleDelete() {
    const wholesaler = detail.record;
    // The question is handed over as a callback, leaving it to the book when to ask.
    if (wholesaler) book.remove(wholesaler.id, () => confirmDialog('Bu toptancıyı silmek istiyor musun?'));
  }

  // Must stay below the hooks, which have to run in the same order at every draw.
  if (!book.loaded) return <p className="toptanci-page">Yükleniyor...</p>;

  const form = <WholesalerForm {...book.form} />;

  if (detail.record) {
    const wholesaler = detail.record;
    // Changes to the purchase form are patches merged over the latest state, so two of them before
    // a redraw both survive.
    return (
      <div className="toptanci-page">
        <WholesalerDetail
          wholesaler={wholesaler}
          purchases={detail.history}
          purchasesLoading={detail.historyLoading}
          purchasesError={detail.historyError}
          debts={detail.debts}
          mayEdit={mayEdit}
          form={book.editing(wholesaler.id) ? form : null}
          purchaseForm={
            purchaseOpen && mayEdit ? (
              <WholesalerPurchaseForm
                values={purchase}
                onChange={(patch) => setPurchase((p) => ({ ...p, ...patch }))}
                error={book.form.error}
                busy={flights.busy(purchaseKey)}
                onSubmit={handleSavePurchase}
                onCancel={() => setPurchaseOpen(false)}
              />
            ) : null
          }
          deleteBusy={book.deleteBusy(wholesaler.id)}
          onBack={book.back}
          onEdit={() => book.openEdit(wholesaler.id, wholesalerFormFrom(wholesaler))}
          onDelete={handleDelete}
          onAddPurchase={() => setPurchaseOpen(true)}
        />
      </div>
    );
  }

  // Back leaves the page here, whereas in the detail it only returns to this list.
  return (
    <div className="toptanci-page">
      <BookListHead title="Toptancı Defteri" mayEdit={mayEdit} onBack={() => void navigate(-1)} onAdd={book.openNew} />
      {book.adding && form}
      <FormMessage message={book.listError} className="toptanci-load-error" />
      <WholesalerList wholesalers={book.records} onOpen={detail.open} />
    </div>
  );
}
