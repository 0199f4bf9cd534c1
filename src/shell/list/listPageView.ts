/** What the kit's components read of a list page, whatever its row, query and form types. */
import type { ListPage } from './useListPage'
import type { PagedQuery } from './useList'

// The components only hand rows and forms back to the page's own functions, so they need not know their shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ListPageView = ListPage<any, PagedQuery, any>
