/** The site statistics of the back-office home. Their figures stand at the reply's top level. */

export interface ChartTotals {
  /** Total reads. */
  views: number
  /** Number of articles. */
  blog: number
  comment: number
  message: number
}

export interface ChartLine {
  /** The x-axis labels; each list below holds one count per label. */
  datex: string[]
  blogData: number[]
  commentData: number[]
  messageData: number[]
}

export interface ChartSlice {
  value: number
  name: string
}

export interface ChartPie {
  /** The category names, in legend order. */
  type: string[]
  data: ChartSlice[]
}

export interface ChartTags {
  tag: string[]
}

export interface ChartEssay {
  datex: string[]
  essayData: number[]
  /** The overall count. */
  total: number
}
