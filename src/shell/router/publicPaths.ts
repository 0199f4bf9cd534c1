import { settings } from '../settings'

/** The search engine's verification file at the site root; its name carries the configured code. */
export function siteVerificationPath(code: string): string {
  return code ? `/baidu_verify_${code}.html` : ''
}

/** Paths open without a token, compared exactly with the target's path (not its query). */
export const publicPaths: readonly string[] = [
  siteVerificationPath(settings.siteVerification),
  '/login',
  '/auth-redirect',
  '/bind',
  '/register',
  '/cms',
  '/cms/main/cmsIndex',
  '/cms/main/paperDownload',
  '/cms/main/preview',
  '/cmsLogin',
  '/cmsRegister',
  '/forgotPassword',
  '/cms/main/vip',
  '/cms/main/pay',
  '/userAgreement',
  '/privacyPolicy',
  '/my',
  '/cms/main/examPaperIndex',
  '/cms/main/homePage',
  '/cms/main/pastExamPaperIndex',
  '/cms/main/goodPaper',
].filter((path) => path !== '')

export function isPublicPath(path: string): boolean {
  return publicPaths.includes(path)
}
