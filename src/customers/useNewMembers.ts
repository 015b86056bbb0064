import { useEffect, useState } from 'react';
import { api } from '../core/api';
import { listOf, recordOf } from '../core/records/listOf';
import type { NewMember, NewMembersNotice } from './types';

/** The storefront sign-ups not yet seen; asking marks them seen for the sidebar badge. */
export function useNewMembers(): NewMember[] {
  const [members, setMembers] = useState<NewMember[]>([]);
  useEffect(() => {
    let live = true;
    api.yeniUyeler().then(
      (answer) => {
        if (!live) return;
        const notice = recordOf<NewMembersNotice>(answer);
        // each member is written by name, so one without a name has nothing to show
        setMembers(listOf<NewMember>(notice?.musteriler, 'name'));
        if ((notice?.sayi ?? 0) > 0) api.yeniUyeleriGordum().catch(() => {});
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return members;
}
