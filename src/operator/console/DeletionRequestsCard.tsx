/*
 * Loads the deletion requests and lists them in a warning card, each row handling its own request.
 * After a row's action succeeds, the card reloads its list and then calls its parent's onChange.
 */
import { AlertTriangle } from 'lucide-react';
import { api } from '../../core/api';
import { listOf } from '../../core/records';
import { useLoad } from '../../core/widgets/useLoad';
import type { DeletionRequest } from '../types';
import { DeletionRequestRow } from './DeletionRequestRow';

export type DeletionRequestsCardProps = {
  /** Called after each cancellation or deletion that went through. */
  onChange: () => void;
};

export function DeletionRequestsCard({ onChange }: DeletionRequestsCardProps) {
  const { data, loading, reload } = useLoad(() => api.adminSilinecekDukkanlar(), []);
  // Runs before the loading check, so also on renders where no answer has come yet.
  const requests = listOf<DeletionRequest>(data);
  // a failed load shows nothing, as does an empty list
  if (loading || requests.length === 0) return null;

  function handleDone() {
    // The finished row is not removed here; it goes when the reloaded list no longer holds it.
    reload();
    onChange();
  }

  return (
    <section className="card op-deletions" aria-labelledby="op-deletions-title">
      <h2 id="op-deletions-title" className="op-deletions-title">
        <AlertTriangle size={16} aria-hidden="true" />
        Silme Talebi Olan Dükkânlar ({requests.length})
      </h2>
      <ul className="plain-list">
        {requests.map((request) => (
          <DeletionRequestRow key={request.id} request={request} onDone={handleDone} />
        ))}
      </ul>
    </section>
  );
}
