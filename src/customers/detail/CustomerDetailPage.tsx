/*
 * Shows the customer named by the route and sends the writes offered here: edit, blacklist entry
 * and removal, portal password, message. The record comes from useCustomerDetail and can still be
 * the previous route's, so two ids are in play: id from the route and shownId from the stored
 * record. Forms, errors and answers carry a customer id and are drawn only when it equals shownId.
 * Handlers that send to the server return early unless the two ids match. They note the id before
 * waiting, because the shown customer can change before the answer arrives.
 */
import { useEffect, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { AlertCircle } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { canEdit, type User } from '../../core/permissions';
import { recordOf } from '../../core/records';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { useLoad } from '../../core/widgets/useLoad';
import type { BlacklistReason } from '../blacklistFormValues';
import { CustomerForm } from '../CustomerForm';
import { TimelineEventSheet } from '../timeline/TimelineEventSheet';
import type { CustomerFields, CustomerTimelineEvent, PortalCredentials } from '../types';
import { CustomerBlacklistBlock } from './CustomerBlacklistBlock';
import {
  customerFigures,
  editFormOf,
  type CustomerDetailData,
  type CustomerFigureKey,
  type CustomerTabKey,
} from './customerDetail';
import { loadStorefrontSlug } from '../../core/storefront/slug';
import { routeIdOf } from '../../core/records/routeId';
import { CustomerDebtsTab } from './CustomerDebtsTab';
import { CustomerDetailHeader } from './CustomerDetailHeader';
import { CustomerFigures } from './CustomerFigures';
import { CustomerFigureSheet } from './CustomerFigureSheet';
import { CustomerInfoCard } from './CustomerInfoCard';
import { CustomerMessageArea } from './CustomerMessageArea';
import { CustomerNotesTab } from './CustomerNotesTab';
import { CustomerRepairsTab } from './CustomerRepairsTab';
import { CustomerTabs } from './CustomerTabs';
import { CustomerVisitsTab } from './CustomerVisitsTab';
import { CustomerWarrantiesTab } from './CustomerWarrantiesTab';
import { PortalCredentialsSheet } from './PortalCredentialsSheet';
import { useCustomerDetail } from './useCustomerDetail';
import './CustomerDetailPage.css';
import { FormMessage } from '../../core/widgets/FormMessage';

export type CustomerDetailPageProps = { user: User };

// Whatever belongs to one customer carries that customer's id, so a late answer for the
// customer left behind lands on its own record and never shows under the next one.
type Tagged<T> = { id: number } & T;
type BlacklistForm = Tagged<{ values: BlacklistReason; error: string }>;
/**
 * open and text are separate so that closing the box keeps the draft: cancelling stores open as
 * false with the same text, and reopening brings that text back. A successful send clears both.
 */
type MessageBox = Tagged<{ open: boolean; text: string }>;

const sentMs = 3000;
/**
 * Fills the form state until a load hands over a customer.
 */
const emptyFields: CustomerFields = { name: '', phone: '', notes: '' };
const removeQuestion = 'Bu müşteriyi kara listeden çıkarmak istiyor musun?';
const resetQuestion = 'Mevcut portal şifresi geçersiz olacak ve yeni bir geçici şifre üretilecek. Devam edilsin mi?';

export function CustomerDetailPage({ user }: CustomerDetailPageProps) {
  const idText = useParams().id;
  const id = routeIdOf(idText);
  const navigate = useNavigate();
  const mayEdit = canEdit(user, 'customers');
  const flight = useSingleFlight();

  const [editForm, setEditForm] = useState<CustomerFields>(emptyFields);
  // An id rather than a flag, so the form closes by itself when another customer is shown: with 5
  // stored here and customer 6 on the page, editOpen is false.
  const [editFor, setEditFor] = useState<number | null>(null);
  const [pageError, setPageError] = useState<Tagged<{ text: string }> | null>(null);
  const [tab, setTab] = useState<CustomerTabKey>('ziyaretler');
  const [figure, setFigure] = useState<CustomerFigureKey | null>(null);
  const [eventSheet, setEventSheet] = useState<CustomerTimelineEvent | null>(null);
  const [portal, setPortal] = useState<Tagged<{ credentials: PortalCredentials }> | null>(null);
  const [blacklist, setBlacklist] = useState<BlacklistForm | null>(null);
  const [message, setMessage] = useState<MessageBox | null>(null);
  const [sentFor, setSentFor] = useState<number | null>(null);

  // The first callback refills the edit form from the data it receives. The second keeps the id
  // that failed, because that may not be the customer on the page; the text is drawn only when it
  // is.
  const load = useCustomerDetail(
    id,
    (data) => setEditForm(editFormOf(data.customer)),
    (failedId, text) => setPageError({ id: failedId, text }),
  );
  // asked once for the page, not again for each customer
  const slug = useLoad(() => (id === null ? Promise.resolve(null) : loadStorefrontSlug()), [id !== null]);

  // The cleanup cancels the running timer whenever sentFor changes or the page goes away. If a
  // message to customer 5 is followed a second later by one to customer 6, the first timer cannot
  // cut the second mark short.
  useEffect(() => {
    if (sentFor === null) return;
    const timer = setTimeout(() => setSentFor(null), sentMs);
    return () => clearTimeout(timer);
  }, [sentFor]);

  const stored = load.stored;
  // All hooks stand above these early returns, since React needs the same hooks in the same order
  // on each render. The idText test also rules out an undefined or empty route id before it is
  // used as text below.
  if (id === null || !idText) return <p className="cd-status">Müşteri bulunamadı</p>;
  // The loading line is for a page with nothing stored yet. A load that runs while a record is
  // stored leaves that record on the page.
  if (!stored && load.loading) return <p className="cd-status">Yükleniyor...</p>;
  // a failed first load, or a failed load for the next customer: the previous one is not shown
  if (!stored) return <p className="cd-status">Müşteri bulunamadı</p>;

  const data: CustomerDetailData = stored.data;
  const customer = data.customer;
  const shownId = stored.id;
  // A const of plain string type: the narrowing done by the check above does not reach into the
  // hoisted function declarations that use it.
  const routeIdText = idText;
  // no write goes out while the shown customer is still the previous route's
  const writable = shownId === id;
  const figures = customerFigures(data);
  // Derived from the right and the id together, so a user without the edit right sees no form
  // whatever editFor holds.
  const editOpen = mayEdit && editFor === shownId;
  const blacklistForm = blacklist?.id === shownId ? blacklist : null;
  const box = message?.id === shownId ? message : null;
  // the password is kept for its own customer's sheet only, and dropped once another is shown
  if (portal && portal.id !== shownId) setPortal(null);
  // Compared again here because the render that drops a foreign password still holds it in portal;
  // this keeps it out of the sheet for that pass too.
  const shownPortal = portal?.id === shownId ? portal.credentials : null;

  function handleToggleEdit() {
    setEditFor(editOpen ? null : shownId);
  }

  // Sets the id instead of toggling it, so this path can open the form but not close it.
  function handleOpenNotesEdit() {
    setEditFor(shownId);
    setTab('ziyaretler');
  }

  function handleEditSubmit() {
    if (!writable) return;
    // The id and the values are fixed before the request starts. Typing or moving to another
    // customer while it runs does not change what is sent or which record is updated.
    const forId = shownId;
    const values = editForm;
    void flight.run(async () => {
      setPageError(null);
      try {
        await api.updateCustomer(forId, { name: values.name, phone: values.phone, notes: values.notes });
        // The saved values are merged into the record under forId, so this path needs no reload.
        // Fields outside the form keep their values.
        load.update(forId, (d) => ({ ...d, customer: { ...d.customer, ...values } }));
        // Closes the form only if it is still this customer's. If 5 was being saved and the form
        // for 6 has been opened meanwhile, editFor is 6 and stays 6.
        setEditFor((open) => (open === forId ? null : open));
      } catch (e) {
        // The form stays open with the typed values after a failure, so the user can try again.
        // The error is tagged with forId and waits unseen if another customer is shown by then.
        setPageError({ id: forId, text: errorMessage(e) });
      }
    }, `edit:${forId}`);
  }

  function handleBlacklistSubmit() {
    // The reason is required and an empty one ends here without a message. The category is
    // optional and goes out as null when empty.
    if (!writable || !blacklistForm || !blacklistForm.values.sebep) return;
    const forId = shownId;
    const { sebep, kategori } = blacklistForm.values;
    // Applies a change only while the stored form still belongs to forId. After a cancel the state
    // is null, f?.id is undefined, and a late error leaves it null instead of opening the form
    // again.
    const setForm = (change: (f: BlacklistForm) => BlacklistForm | null) =>
      setBlacklist((f) => (f?.id === forId ? change(f) : f));
    void flight.run(async () => {
      setForm((f) => ({ ...f, error: '' }));
      try {
        // The customer id goes out as the route's text, while name and phone come from the stored
        // record. The writable check above is what guarantees that both describe the same
        // customer.
        await api.createKara({
          customer_id: routeIdText,
          ad: customer.name,
          telefon: customer.phone ?? null,
          sebep,
          kategori: kategori || null,
        });
        setForm(() => null);
        // Removal needs kara_liste_id from the customer record, so the record is asked for again
        // rather than patched here.
        load.reload();
      } catch (e) {
        setForm((f) => ({ ...f, error: errorMessage(e) }));
      }
    }, `blacklist:${forId}`);
  }

  function handleBlacklistRemove() {
    const entryId = customer.kara_liste_id;
    // Tested against null and undefined rather than for truthiness, so an entry id of 0 would
    // still count as an entry.
    if (!writable || entryId === null || entryId === undefined) return;
    // The question is asked inside the guarded run, under the same key as the blacklist submit.
    // Adding and removing for one customer therefore share one guard, and the block reads that key
    // for its disabled state.
    void flight.run(async () => {
      if (!(await confirmDialog(removeQuestion))) return;
      try {
        await api.deleteKara(entryId);
        load.reload();
      } catch {
        // a refused removal changes nothing on the page
      }
    }, `blacklist:${shownId}`);
  }

  function handlePortal() {
    if (!writable || !customer.phone) return;
    const forId = shownId;
    // Tells a reset from a first account. Only a reset asks first, because it makes a working
    // password invalid.
    const member = Boolean(customer.portal_uye);
    // the question is guarded too: two quick taps must not ask twice and send twice
    void flight.run(async () => {
      if (member && !(await confirmDialog(resetQuestion))) return;
      // Two keys are used on purpose: portal-ask spans the question and the request, portal only
      // the request. The info card reads the second, so its button does not show the busy dots
      // while the question is still open.
      await flight.run(async () => {
        try {
          const answer = recordOf<PortalCredentials>(await api.customerPortalSifre(forId));
          if (!answer) return;
          setPortal({ id: forId, credentials: answer });
          // Marks the customer as a member in the stored record, so the card offers a reset from
          // now on and the next tap asks the question first.
          load.update(forId, (d) => ({ ...d, customer: { ...d.customer, portal_uye: true } }));
        } catch (e) {
          void alertDialog(errorMessage(e) || 'İşlem başarısız');
        }
      }, `portal:${forId}`);
    }, `portal-ask:${forId}`);
  }

  function handleSend() {
    // With no box for this customer, or with only spaces typed, this becomes an empty string and
    // nothing is sent.
    const mesaj = box?.text.trim() ?? '';
    if (!writable || !mesaj) return;
    const forId = shownId;
    void flight.run(async () => {
      try {
        await api.vitrinMusteriMesajYanitla(forId, mesaj);
        // Clears the draft only if the box still belongs to the customer written to; a box opened
        // for another customer meanwhile keeps its text. After a failure this line is not reached
        // and the draft stays.
        setMessage((m) => (m?.id === forId ? { id: forId, open: false, text: '' } : m));
        setSentFor(forId);
      } catch (e) {
        void alertDialog(errorMessage(e));
      }
    }, `message:${forId}`);
  }

  function handleShowAll(next: CustomerTabKey) {
    setFigure(null);
    setTab(next);
  }

  // Only the chosen tab is built, so anything a tab component keeps in its own state is lost when
  // another tab is selected. What must survive belongs in this page's state.
  let panel;
  switch (tab) {
    case 'ziyaretler':
      panel = (
        <CustomerVisitsTab timeline={data.timeline} onOpenRoute={(to) => void navigate(to)} onOpenSheet={setEventSheet} />
      );
      break;
    case 'tamirler':
      panel = (
        <CustomerRepairsTab
          repairs={data.repairs}
          onOpen={(r) => void navigate(`/repairs/${encodeURIComponent(String(r.id))}`)}
        />
      );
      break;
    case 'borclar':
      panel = <CustomerDebtsTab debts={data.debts} />;
      break;
    case 'garantiler':
      panel = <CustomerWarrantiesTab warranties={data.warranties} />;
      break;
    case 'notlar':
      panel = (
        <CustomerNotesTab
          notes={customer.notes}
          canOpenEdit={mayEdit && !editOpen}
          disabled={!writable}
          onOpenEdit={handleOpenNotesEdit}
        />
      );
      break;
  }

  // The edit form takes the place of the info card, so the message area disappears while editing.
  // Its draft lives in this page's state and is there again when the form closes.
  return (
    <div className="cd-page">
      <CustomerDetailHeader
        name={customer.name}
        mayEdit={mayEdit}
        editOpen={editOpen}
        disabled={!writable}
        onBack={() => void navigate(-1)}
        onToggleEdit={handleToggleEdit}
      />
      <FormMessage
        message={pageError?.id === shownId ? pageError.text : ''}
        icon={<AlertCircle size={16} aria-hidden="true" />}
        className="cd-error"
      />
      <CustomerBlacklistBlock
        customer={customer}
        mayEdit={mayEdit}
        disabled={!writable || flight.busy(`blacklist:${shownId}`)}
        form={blacklistForm?.values ?? null}
        error={blacklistForm?.error ?? ''}
        onOpen={() => setBlacklist({ id: shownId, values: { sebep: '', kategori: '' }, error: '' })}
        onChange={(values) => setBlacklist((f) => (f?.id === shownId ? { ...f, values } : f))}
        onSubmit={handleBlacklistSubmit}
        onCancel={() => setBlacklist(null)}
        onRemove={handleBlacklistRemove}
      />
      {editOpen ? (
        <CustomerForm
          label="Müşteriyi düzenle"
          className="cd-section"
          values={editForm}
          onChange={setEditForm}
          disabled={!writable || flight.busy(`edit:${shownId}`)}
          onSubmit={handleEditSubmit}
          onCancel={() => setEditFor(null)}
        />
      ) : (
        <CustomerInfoCard
          customer={customer}
          mayEdit={mayEdit}
          disabled={!writable}
          portalBusy={flight.busy(`portal:${shownId}`)}
          onPortal={handlePortal}
          message={
            <CustomerMessageArea
              sent={sentFor === shownId}
              open={Boolean(box?.open)}
              text={box?.text ?? ''}
              sending={flight.busy(`message:${shownId}`)}
              disabled={!writable}
              onOpen={() => setMessage({ id: shownId, open: true, text: box?.text ?? '' })}
              onChange={(text) => setMessage({ id: shownId, open: true, text })}
              onSend={handleSend}
              onClose={() => setMessage({ id: shownId, open: false, text: box?.text ?? '' })}
            />
          }
        />
      )}
      <CustomerFigures figures={figures} onOpen={setFigure} />
      <CustomerTabs tab={tab} data={data} onSelect={setTab} />
      <div className="cd-panel" role="tabpanel">
        {panel}
      </div>
      {figure && (
        <CustomerFigureSheet
          figure={figure}
          data={data}
          figures={figures}
          onClose={() => setFigure(null)}
          onShowAll={handleShowAll}
        />
      )}
      {eventSheet && <TimelineEventSheet event={eventSheet} onClose={() => setEventSheet(null)} />}
      {shownPortal && (
        <PortalCredentialsSheet credentials={shownPortal} name={customer.name} slug={slug.data ?? null} onClose={() => setPortal(null)} />
      )}
    </div>
  );
}
