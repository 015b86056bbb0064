/*
 * Draws the screen where complaints and compliments about employees are listed, sent and deleted.
 * The lists, the employee choices and the draft come from hooks, while the open tab, the form's
 * visibility and its error live here as state. Sending and deleting each run through the shared
 * flights object under a key, and both end in lists.reload() on success, so entries, scores and
 * unseen count come from the hook rather than being patched locally.
 */
import { useState } from 'react';
import { CircleCheck, ThumbsDown, ThumbsUp } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { canEdit, type User } from '../../core/permissions';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { TabList } from '../../core/widgets/TabList';
import type { Feedback, FeedbackKind } from '../types';
import { countOfKind, feedbackSubmission, feedbackTabs } from './feedback';
import { EmployeeScores } from './EmployeeScores';
import { FeedbackEntries } from './FeedbackEntries';
import { FeedbackForm } from './FeedbackForm';
import { UnseenBanner } from './UnseenBanner';
import { useEmployees } from './useEmployees';
import { useFeedbackDraft } from './useFeedbackDraft';
import { useFeedbackLists } from './useFeedbackLists';
import { useSeenOnLeave } from './useSeenOnLeave';
import { useTimedFlag } from './useTimedFlag';
import { PageHead } from '../../core/widgets/PageHead';
import './GeriBildirimPage.css';

export type GeriBildirimPageProps = { user: User };

const sendKey = 'gonder';
/**
 * One key per entry, such as "sil:7", so a running deletion marks its own row busy and leaves the
 * other rows and the send button alone.
 */
const deleteKey = (entry: Feedback) => `sil:${entry.id}`;
const noticeMs = 3000;

export function GeriBildirimPage({ user }: GeriBildirimPageProps) {
  const editable = canEdit(user, 'geri_bildirim');
  // Read from the role, separately from editable: this decides whether sender names show and the
  // unseen banner is hidden, not whether entries can be changed.
  const ownerView = user.rol === 'patron';
  const lists = useFeedbackLists();
  const employees = useEmployees();
  const draft = useFeedbackDraft();
  const [tab, setTab] = useState<FeedbackKind>('sikayet');
  const [formOpen, setFormOpen] = useState(false);
  const [formError, setFormError] = useState('');
  const notice = useTimedFlag(noticeMs);
  const flights = useSingleFlight();
  useSeenOnLeave();

  // Closing this way keeps the draft, unlike handleCancel. Clearing the error here also covers a
  // cancel after a failed send, since reopening goes through this toggle.
  function handleToggleForm() {
    setFormOpen((open) => !open);
    setFormError('');
  }

  function handleCancel() {
    setFormOpen(false);
    draft.reset();
  }

  function handleSubmit() {
    // The values are taken when the button is pressed, so edits made while the request is running
    // do not reach its body.
    const { form } = draft;
    void flights.run(async () => {
      setFormError('');
      const submission = feedbackSubmission(form);
      if (!submission.ok) {
        setFormError(submission.error);
        return;
      }
      // A failed request returns before the cleanup below, which leaves the form open with its
      // text for another try.
      try {
        await api.createGeriBildirim(submission.body);
      } catch (e) {
        setFormError(errorMessage(e));
        return;
      }
      setFormOpen(false);
      notice.show();
      draft.reset();
      lists.reload();
    }, sendKey);
  }

  function handleDelete(entry: Feedback) {
    void flights.run(async () => {
      // The question is asked inside the run, so the entry's key covers the open dialog as well as
      // the request.
      if (!(await confirmDialog('Bu bildirimi kalıcı olarak silmek istiyor musun?'))) return;
      try {
        await api.deleteGeriBildirim(entry.id);
      } catch (e) {
        await alertDialog(errorMessage(e));
        return;
      }
      lists.reload();
    }, deleteKey(entry));
  }

  // Counts come from the unfiltered entries, so both tabs keep their totals whichever is active:
  // three complaints and one compliment give "Şikayetler (3)" and "Övgüler (1)".
  const tabs = feedbackTabs.map((t) => {
    const Icon = t.key === 'sikayet' ? ThumbsDown : ThumbsUp;
    return {
      key: t.key,
      label: (
        <>
          <Icon size={14} aria-hidden="true" />
          {` ${t.title} (${countOfKind(lists.entries, t.key)})`}
        </>
      ),
    };
  });

  return (
    <div className="gb-page">
      <PageHead as="header" back={-1} backClassName="btn-ghost gb-back" title="Şikayet / Övgü">
        {editable ? (
          <button type="button" className="btn btn-primary" aria-expanded={formOpen} onClick={handleToggleForm}>
            + Yeni
          </button>
        ) : null}
      </PageHead>
      {!ownerView && lists.unseen > 0 ? <UnseenBanner count={lists.unseen} /> : null}
      {notice.shown ? (
        <div className="gb-notice" role="status">
          <CircleCheck size={16} aria-hidden="true" />
          {' Gönderildi (anonim)'}
        </div>
      ) : null}
      {formOpen && editable ? (
        <FeedbackForm
          draft={draft}
          employees={employees}
          error={formError}
          sending={flights.busy(sendKey)}
          onSubmit={handleSubmit}
          onCancel={handleCancel}
        />
      ) : null}
      {lists.scores.length > 0 ? <EmployeeScores scores={lists.scores} /> : null}
      <TabList
        tabs={tabs}
        active={tab}
        onSelect={setTab}
        label="Bildirim türü"
        className="gb-tabs"
        tabClassName="btn gb-tab"
        activeClassName={`gb-tab-on gb-tab-on-${tab}`}
      />
      <FeedbackEntries
        kind={tab}
        entries={lists.entries.filter((e) => e.tur === tab)}
        loading={lists.loading}
        ownerView={ownerView}
        editable={editable}
        busy={(entry) => flights.busy(deleteKey(entry))}
        onDelete={handleDelete}
      />
    </div>
  );
}
