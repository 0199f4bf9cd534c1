/** The album region rule: exam types "1" and "5" are nationwide, so their region is fixed. */
export const NATIONWIDE = '全国'

const NATIONWIDE_EXAM_TYPES = ['1', '5']

export function regionLocked(examType: unknown): boolean {
  return NATIONWIDE_EXAM_TYPES.includes(String(examType ?? ''))
}
