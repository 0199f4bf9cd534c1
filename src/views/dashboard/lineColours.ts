/** The fills under the statistics line chart's three lines; each card's key names one set. */
export interface LineColours {
  blogColor: string
  commentColor: string
  messageColor: string
}

const NONE = 'rgba(243, 248, 255, 0)'

export const lineColourSets = {
  // Fills no area.
  views: { blogColor: NONE, commentColor: NONE, messageColor: NONE },
  blog: { blogColor: 'rgba(56, 136, 250, 0.2)', commentColor: NONE, messageColor: NONE },
  comment: { blogColor: NONE, commentColor: 'rgba(255, 0, 90, 0.2)', messageColor: NONE },
  message: { blogColor: NONE, commentColor: NONE, messageColor: 'rgba(52, 191, 163, 0.2)' },
} satisfies Record<string, LineColours>
