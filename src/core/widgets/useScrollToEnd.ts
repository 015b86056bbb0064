import { useEffect, useRef } from 'react';

/** A chat's message area: it glides to its end whenever `content` (the shown list) changes. */
export function useScrollToEnd<T extends HTMLElement>(content: unknown) {
  const ref = useRef<T>(null);
  useEffect(() => {
    const area = ref.current;
    area?.scrollTo?.({ top: area.scrollHeight, behavior: 'smooth' });
  }, [content]);
  return ref;
}
