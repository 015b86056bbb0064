import { useEffect, useState } from 'react';
import { api } from '../core/api';
import type { NewMember, NewMembersNotice } from './types';

/** The storefront sign-ups not yet seen; asking marks them seen for the sidebar badge. */
export function useNewMembers(): NewMember[] {
  const [members, setMembers] = useState<NewMember[]>([]);
  useEffect(() => {
    let live = true;
    api.yeniUyeler<NewMembersNotice | null>().then(
      (notice) => {
        if (!live) return;
        setMembers(notice?.musteriler ?? []);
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
