/** One model a brand's list offers. */
export type CatalogModel = {
  /** What the model field takes when the entry is chosen, and what the record stores after the brand. */
  deger: string;
  /** The line shown in the suggestion list. */
  etiket: string;
  /** Lower-case spellings; a query matches when it occurs here as one piece. */
  arama: string;
};

/** Brand key (the brand trimmed and lower-cased) to that brand's ordered models. */
export type DeviceModelCatalog = Readonly<Record<string, readonly CatalogModel[]>>;
