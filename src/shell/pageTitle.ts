export const SITE_NAME = '砚舟学习网'

/** The browser title: the route's title and the site name when dynamic titles are on, else the site name. */
export function pageTitle(title: string, dynamicTitle: boolean): string {
  const value = dynamicTitle ? title : ''
  return value ? `${value} - ${SITE_NAME}` : SITE_NAME
}
