/**
 * The one width of every control of a list's search form (text boxes, selects, date ranges), wide
 * enough for the longest placeholder and a chosen value. Set inline, so no sheet of the kit's,
 * whatever order it loads in, can narrow a select to its arrow.
 */
export const QUERY_CONTROL_STYLE = { width: '240px' } as const
