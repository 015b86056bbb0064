/*
 * Renders the loaner phone page, with one tab for phones that are out and one for those returned,
 * and carries out the hand-out, return, delete and blacklist requests started from it. The forms,
 * cards and dialogs only call back into the page, which holds which of them is open and for which
 * phone. Every write goes through one shared single-flight guard under a key for its action, and
 * the same key tells the child whether to show itself as busy. A successful hand-out, delete or
 * return reloads the lists, while a refusal is shown in the form or in an alert.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { canEdit, type User } from '../../core/permissions';
import { listOf } from '../../core/records/listOf';
import { useLoad } from '../../core/widgets/useLoad';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { labelCodePrefixes, type LabelItem } from '../../core/labels/labelCodes';
import { LazyLabelPrintDialog } from '../../core/labels/LazyLabelPrintDialog';
import type { Customer } from '../types';
import { LoanerHandOutForm } from './LoanerHandOutForm';
import { LoanerItem } from './LoanerItem';
import { LoanerPhotosDialog } from './LoanerPhotosDialog';
import { LoanerReturnDialog } from './LoanerReturnDialog';
import { LoanerReturnedItem } from './LoanerReturnedItem';
import { isUnsoldDevice, loanerBlacklistBody, loanerFlightKey, loanerLabelItem, type LoanerReturnRequests } from './loaner';
import type { LoanerHandOut, LoanerPhone, LoanerStockDevice } from './types';
import { useLoanerLists } from './useLoanerLists';
import './LoanerPage.css';

export type LoanerPageProps = { user: User };

/** The card whose blacklist form is open, with the server's message after a refusal. */
type BlacklistFormState = { id: number; error: string };

export function LoanerPage({ user }: LoanerPageProps) {
  const navigate = useNavigate();
  const editable = canEdit(user, 'loaner');
  const { lists, loaded, reload } = useLoanerLists();
  // Customers and devices feed only the hand-out form. The loading check further down does not
  // wait for them, so the page can appear before either has arrived.
  const customers = useLoad(() => api.customers(), []);
  const devices = useLoad(() => api.ikinciElList(), []);
  const [tab, setTab] = useState<'aktif' | 'gecmis'>('aktif');
  const [formOpen, setFormOpen] = useState(false);
  const [formError, setFormError] = useState('');
  // Holds the phone as it was when its card was clicked, so a later reload of the lists does not
  // change what an open dialog shows. Null means closed.
  const [returning, setReturning] = useState<LoanerPhone | null>(null);
  const [photosOf, setPhotosOf] = useState<LoanerPhone | null>(null);
  const [labelItems, setLabelItems] = useState<LabelItem[] | null>(null);
  // One value serves all the cards, so at most one blacklist form is open, and opening it on
  // another card replaces the first.
  const [blacklistForm, setBlacklistForm] = useState<BlacklistFormState | null>(null);
  // Owned here, keyed by phone, so that closing and reopening a dialog or form
  // while its request runs cannot send it a second time.
  const flights = useSingleFlight();
  // A hand-out has no loaner record yet and so no id to add to the key. The whole page therefore
  // shares one hand-out flight.
  const handOutKey = loanerFlightKey('teslim');

  const unsoldDevices = listOf<LoanerStockDevice>(devices.data).filter(isUnsoldDevice);

  function handleOpenForm() {
    setFormOpen(true);
    // Cancelling leaves the last error in state, so it is cleared here or the reopened form would
    // start with an old refusal.
    setFormError('');
  }

  function handleSave(body: LoanerHandOut) {
    void flights.run(async () => {
      try {
        await api.createLoaner(body);
      } catch (e) {
        // The early return keeps the form open with the message, and the lists are not reloaded.
        setFormError(errorMessage(e));
        return;
      }
      setFormOpen(false);
      setFormError('');
      reload();
    }, handOutKey);
  }

  function handleDelete(phone: LoanerPhone) {
    void flights.run(async () => {
      // The question is asked inside the flight, so the key is already taken while it is open and
      // a second click on delete cannot raise a second question. Answering no ends the flight
      // without a request.
      if (!(await confirmDialog(`${phone.musteri_adi} - ${phone.cihaz} kaydını silmek istiyor musun?`))) return;
      try {
        await api.deleteLoaner(phone.id);
      } catch (e) {
        // Not awaited, so the flight ends at once and the key is not held until the alert is
        // dismissed.
        void alertDialog(errorMessage(e));
        return;
      }
      reload();
    }, loanerFlightKey('sil', phone.id));
  }

  function handleReturn(phone: LoanerPhone, requests: LoanerReturnRequests) {
    void flights.run(async () => {
      try {
        // A damage recorded here stays recorded even when the return itself fails.
        if (requests.hasar) await api.loanerHasar(phone.id, requests.hasar);
        // Reached only when there was no damage to record or recording it succeeded. If the damage
        // request throws, the return is not sent.
        await api.iadeLoaner(phone.id, requests.iade);
      } catch (e) {
        void alertDialog(errorMessage(e));
        return;
      }
      // By now the user may have closed this dialog and opened another. If the return of phone 7
      // ends while phone 9 is open, the ids differ and phone 9 stays open, so the check must read
      // the current state and not the value captured at the click.
      setReturning((open) => (open?.id === phone.id ? null : open));
      reload();
    }, loanerFlightKey('iade', phone.id));
  }

  function handleBlacklistAdd(phone: LoanerPhone, sebep: string, kategori: string) {
    // only the form of this phone, if it is still the one open, takes the outcome
    const forThisPhone = (next: (open: BlacklistFormState) => BlacklistFormState | null) =>
      setBlacklistForm((open) => (open?.id === phone.id ? next(open) : open));
    void flights.run(async () => {
      try {
        await api.createKara(loanerBlacklistBody(phone, sebep, kategori));
      } catch (e) {
        // With the form of phone 4 open, { id: 4, error: '' } keeps its id and gains the message.
        // If the form was closed meanwhile, the state is null, no id matches and it stays closed.
        forThisPhone((open) => ({ ...open, error: errorMessage(e) }));
        return;
      }
      forThisPhone(() => null);
    }, loanerFlightKey('kara', phone.id));
  }

  // Must stay below all the hook calls, because React needs the same hooks in the same order on
  // the loading render and on later ones.
  if (!loaded) return <div className="ln-page ln-note">Yükleniyor...</div>;

  // The return and photo dialogs are keyed by phone id, so a different phone mounts a fresh dialog
  // and takes over no state from the previous one. For a card, a null blacklistError means its
  // form is closed and an empty string means open without an error. Photo writes run in this
  // page's flights and so outlast the dialog. When one ends, its sending flag falls from true to
  // false, which is the signal an open photo dialog uses to load its photos again.
  return (
    <div className="ln-page">
      <div className="ln-head">
        <button type="button" className="btn" onClick={() => navigate(-1)}>
          ← Geri
        </button>
        <h1 className="ln-title">Yedek Telefon</h1>
        {editable ? (
          <button type="button" className="btn btn-primary" onClick={handleOpenForm}>
            + Teslim Et
          </button>
        ) : null}
      </div>
      <div className="ln-tabs" role="tablist">
        <button
          type="button"
          role="tab"
          aria-selected={tab === 'aktif'}
          className={tab === 'aktif' ? 'btn ln-tab ln-tab-on' : 'btn ln-tab'}
          onClick={() => setTab('aktif')}
        >
          Dışarıda ({lists.aktif.length})
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={tab === 'gecmis'}
          className={tab === 'gecmis' ? 'btn ln-tab ln-tab-on' : 'btn ln-tab'}
          onClick={() => setTab('gecmis')}
        >
          İade Edildi ({lists.gecmis.length})
        </button>
      </div>
      {formOpen && editable ? (
        <LoanerHandOutForm
          customers={listOf<Customer>(customers.data)}
          devices={unsoldDevices}
          error={formError}
          sending={flights.busy(handOutKey)}
          onSave={handleSave}
          onCancel={() => setFormOpen(false)}
        />
      ) : null}
      {tab === 'aktif' ? (
        lists.aktif.length === 0 ? (
          <div className="ln-note">Dışarıda yedek telefon yok</div>
        ) : (
          <ul className="plain-list ln-list">
            {lists.aktif.map((phone) => (
              <LoanerItem
                key={phone.id}
                phone={phone}
                editable={editable}
                blacklistError={blacklistForm?.id === phone.id ? blacklistForm.error : null}
                deleting={flights.busy(loanerFlightKey('sil', phone.id))}
                blacklistSending={flights.busy(loanerFlightKey('kara', phone.id))}
                onReturn={setReturning}
                onPhotos={setPhotosOf}
                onLabel={(p) => setLabelItems([loanerLabelItem(p)])}
                onDelete={handleDelete}
                onBlacklistOpen={(p) => setBlacklistForm({ id: p.id, error: '' })}
                onBlacklistAdd={handleBlacklistAdd}
                onBlacklistClose={() => setBlacklistForm(null)}
              />
            ))}
          </ul>
        )
      ) : lists.gecmis.length === 0 ? (
        <div className="ln-note">İade kaydı yok</div>
      ) : (
        <ul className="plain-list ln-list">
          {lists.gecmis.map((phone) => (
            <LoanerReturnedItem key={phone.id} phone={phone} onPhotos={setPhotosOf} />
          ))}
        </ul>
      )}
      {returning && editable ? (
        <LoanerReturnDialog
          key={returning.id}
          phone={returning}
          sending={flights.busy(loanerFlightKey('iade', returning.id))}
          onClose={() => setReturning(null)}
          onReturn={(requests) => handleReturn(returning, requests)}
        />
      ) : null}
      {photosOf ? (
        <LoanerPhotosDialog
          key={photosOf.id}
          phone={photosOf}
          editable={editable}
          sending={flights.busy(loanerFlightKey('foto', photosOf.id))}
          onWrite={(work) => flights.run(work, loanerFlightKey('foto', photosOf.id))}
          onClose={() => setPhotosOf(null)}
        />
      ) : null}
      <LazyLabelPrintDialog
        items={labelItems}
        baslik="Yedek Telefon Etiketi"
        barkotOnEk={labelCodePrefixes.yedekTelefon}
        onClose={() => setLabelItems(null)}
      />
    </div>
  );
}
