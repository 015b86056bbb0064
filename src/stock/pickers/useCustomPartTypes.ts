import { useState } from 'react';
import { loadPartTypes, savePartTypes } from './partTypes';

export type CustomPartTypes = {
  types: readonly string[];
  /** Appends the type unless it is empty or already listed (compared exactly). */
  add: (partType: string) => void;
  /** Drops every entry equal to the type. */
  remove: (partType: string) => void;
};

/** The shop's own part types for a page: read once when it opens, written on each change. */
export function useCustomPartTypes(): CustomPartTypes {
  const [types, setTypes] = useState<readonly string[]>(loadPartTypes);

  function change(next: readonly string[]) {
    setTypes(next);
    savePartTypes(next);
  }

  return {
    types,
    add: (partType) => {
      if (partType === '' || types.includes(partType)) return;
      change([...types, partType]);
    },
    remove: (partType) => change(types.filter((t) => t !== partType)),
  };
}
