/**
 * Deployment settings, read once from the build's environment.
 * Every value can be set with a VITE_* variable at build time (see README).
 */
export interface Settings {
  /** Back-end base address, ending in "/prod-api". */
  apiBaseUrl: string
  /** The site's own public address (used for shared links). */
  staticSiteUrl: string
  /** Static file server used inside the host app. */
  staticFileServerUrl: string
  /** The control kit's standard theme sheet, recoloured by the theme picker. */
  themeStyleSheetUrl: string
  /** Remember-me public key: base64 DER SubjectPublicKeyInfo. Empty disables remembering passwords. */
  rememberMePublicKey: string
  /** Remember-me private key: base64 DER PKCS#8. */
  rememberMePrivateKey: string
  /** Search engine site-verification code (written into the start page at build time). */
  siteVerification: string
  /** The rights notice under the back-office sign-in form on large screens. */
  rightsNotice: string
  /** The site's filing number shown on large screens, and the one shown on small screens. */
  filingNumber: string
  filingNumberSmall: string
  /** The national filing register that the filing number links to. */
  filingRegisterUrl: string
  /** The messenger handle and telephone of the person in charge of school memberships. */
  schoolContactWechat: string
  schoolContactTel: string
}

import { isHttpAddress } from './safeUrl'

const env = import.meta.env

function read(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim()
  return text === '' ? fallback : text
}

export const settings: Readonly<Settings> = Object.freeze({
  apiBaseUrl: read(env.VITE_API_BASE_URL, '/prod-api'),
  staticSiteUrl: read(env.VITE_STATIC_SITE_URL, typeof location === 'undefined' ? '' : location.origin),
  staticFileServerUrl: read(env.VITE_STATIC_FILE_SERVER_URL, ''),
  themeStyleSheetUrl: read(env.VITE_THEME_STYLE_SHEET_URL, './theme-chalk/index.css'),
  rememberMePublicKey: read(env.VITE_REMEMBER_ME_PUBLIC_KEY, '').replace(/\s+/g, ''),
  rememberMePrivateKey: read(env.VITE_REMEMBER_ME_PRIVATE_KEY, '').replace(/\s+/g, ''),
  siteVerification: read(env.VITE_SITE_VERIFICATION, ''),
  rightsNotice: read(env.VITE_RIGHTS_NOTICE, 'Copyright © 2024 砚舟学习网 All Rights Reserved.'),
  filingNumber: read(env.VITE_FILING_NUMBER, '浙ICP备2024000001号-1'),
  filingNumberSmall: read(env.VITE_FILING_NUMBER_SMALL, '浙ICP备2024000001号-2'),
  filingRegisterUrl: read(env.VITE_FILING_REGISTER_URL, 'https://beian.miit.gov.cn/'),
  schoolContactWechat: read(env.VITE_SCHOOL_CONTACT_WECHAT, 'yanzhou_school'),
  schoolContactTel: read(env.VITE_SCHOOL_CONTACT_TEL, '400-000-0000'),
})

/** The filing register as a link target: only a web address is linked. */
export function filingRegisterLink(): string | undefined {
  return isHttpAddress(settings.filingRegisterUrl) ? settings.filingRegisterUrl : undefined
}
