import { useEffect, useState } from 'react';
import { api } from '../../core/api';
import { listOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';
import type { FeedbackEmployee } from './feedback';

/** The colleagues the form offers, in the server's order; a failed load offers none. */
export function useEmployees(): FeedbackEmployee[] {
  const [employees, setEmployees] = useState<FeedbackEmployee[]>([]);
  const latest = useLatest();
  useEffect(() => {
    latest.run(
      () => api.geriBildirimCalisanlar(),
      (answer) => setEmployees(listOf<FeedbackEmployee>(answer)),
    );
  }, [latest]);
  return employees;
}
