export {
  blacklistLookupDelayMs,
  blacklistMinLength,
  createBlacklistChecker,
  mergeBlacklistMatches,
  type BlacklistChecker,
  type BlacklistCheckerOptions,
  type BlacklistFieldKind,
  type BlacklistLookup,
} from './checkBlacklist';
export {
  useBlacklistCheck,
  useBlacklistLookups,
  type BlacklistCheck,
  type BlacklistLookupsOptions,
  type WatchedBlacklistField,
} from './useBlacklistCheck';
export { BlacklistWarning, type BlacklistWarningProps } from './BlacklistWarning';
export { blacklistCategories, blacklistCategoryOf, type BlacklistCategory, type BlacklistCategoryInfo } from './categories';
