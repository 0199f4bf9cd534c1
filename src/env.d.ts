/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional: one left unset at build time reads as undefined, so its reader
   * needs a fallback.
   */
  readonly VITE_API_BASE_URL?: string
  readonly VITE_STATIC_SITE_URL?: string
  readonly VITE_STATIC_FILE_SERVER_URL?: string
  readonly VITE_THEME_STYLE_SHEET_URL?: string
  readonly VITE_REMEMBER_ME_PUBLIC_KEY?: string
  readonly VITE_REMEMBER_ME_PRIVATE_KEY?: string
  readonly VITE_SITE_VERIFICATION?: string
  readonly VITE_RIGHTS_NOTICE?: string
  readonly VITE_FILING_NUMBER?: string
  readonly VITE_FILING_NUMBER_SMALL?: string
  readonly VITE_FILING_REGISTER_URL?: string
  readonly VITE_SCHOOL_CONTACT_WECHAT?: string
  readonly VITE_SCHOOL_CONTACT_TEL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * TypeScript cannot read .vue files itself; this gives every such import one general component
 * type, so props are not checked from here.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
