/**
 * The statistics replies read defensively: a figure that is missing or of another kind reads as
 * 0, a list that is not one as empty, so a bad reply draws an empty chart rather than failing.
 */
import type { ChartEssay, ChartLine, ChartPie, ChartSlice, ChartTotals } from '@/api/records/chart'
import { listRows } from '@/shell/list/listRows'

type Reply = Record<string, unknown>

function count(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

const counts = (value: unknown): number[] => (Array.isArray(value) ? value.map(count) : [])

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item) => item !== null && item !== undefined).map(String) : []

function slices(value: unknown): ChartSlice[] {
  return listRows<Reply>(value).map((item) => ({ value: count(item.value), name: String(item.name ?? '') }))
}

export const readTotals = (reply: Reply): ChartTotals => ({
  views: count(reply.views),
  blog: count(reply.blog),
  comment: count(reply.comment),
  message: count(reply.message),
})

export const readLine = (reply: Reply): ChartLine => ({
  datex: texts(reply.datex),
  blogData: counts(reply.blogData),
  commentData: counts(reply.commentData),
  messageData: counts(reply.messageData),
})

export const readPie = (reply: Reply): ChartPie => ({ type: texts(reply.type), data: slices(reply.data) })

export const readTags = (reply: Reply): string[] => texts(reply.tag)

export const readEssay = (reply: Reply): ChartEssay => ({
  datex: texts(reply.datex),
  essayData: counts(reply.essayData),
  total: count(reply.total),
})
