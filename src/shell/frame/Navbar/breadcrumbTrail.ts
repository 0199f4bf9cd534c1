/** The route trail of the top bar, built from the records the current route matched. */
export interface TrailRecord {
  path: string
  name?: string | symbol | null
  redirect?: unknown
  meta?: { title?: unknown; breadcrumb?: unknown; [member: string]: unknown }
}

const HOME: TrailRecord = { path: '/index', meta: { title: '首页' } }

const hasTitle = (record: TrailRecord | undefined) => Boolean(record?.meta?.title)
const isHome = (record: TrailRecord | undefined) =>
  typeof record?.name === 'string' && record.name.trim() === 'Index'

/** The titled records, led by the home item unless they start at home. */
export function breadcrumbTrail(matched: readonly TrailRecord[]): TrailRecord[] {
  const titled = matched.filter(hasTitle)
  const trail = isHome(titled[0]) ? titled : [HOME, ...titled]
  return trail.filter((record) => hasTitle(record) && record.meta?.breadcrumb !== false)
}

/** Trail items that are plain text: the last one and those whose redirect is "noRedirect". */
export function isPlainTrailItem(trail: readonly TrailRecord[], index: number): boolean {
  const record = trail[index]
  return index === trail.length - 1 || record.redirect === 'noRedirect' || record.meta?.noRedirect === true
}

/** Where a linked trail item leads: its redirect when it has one, else its path. */
export function trailLinkTarget(record: TrailRecord): string {
  return typeof record.redirect === 'string' && record.redirect ? record.redirect : record.path
}
