/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each is undefined when unset at build time.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_QR_IMAGE_URL?: string;
  readonly VITE_BRAND_ICON_URL?: string;
  readonly VITE_USD_RATE_URL?: string;
  readonly VITE_EDEVLET_IMEI_URL?: string;
  readonly VITE_MAP_URL?: string;
  readonly VITE_PUBLIC_ORIGIN?: string;
}

/**
 * A top-level import or export here would stop this merging with Vite's global type.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
