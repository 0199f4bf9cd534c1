/*
 * Fixes the order and labels of the home tabs and which tab a stored name opens, using a stub in
 * place of local storage.
 */
import { describe, expect, it } from 'vitest'
import { dynamicTabs, storedTabName } from './homeTabs'

const storageWith = (value: string | null) => ({ getItem: () => value })

describe('the tab the home page opens with', () => {
  it('lists the five tabs in their order', () => {
    expect(dynamicTabs.map((tab) => [tab.name, tab.label])).toEqual([
      ['examPaper', '试卷'],
      ['pastExamPaper', '真题'],
      ['monthlySelectCompilation', '模拟汇编'],
      ['schoolStudyPlan', '名校学案'],
      ['courseware', '课件'],
    ])
  })

  // `getItem` gives null for an absent key; that, an empty text and unknown names all fall back to
  // 'examPaper'.
  it.each([
    ['courseware', 'courseware'],
    ['pastExamPaper', 'pastExamPaper'],
    [null, 'examPaper'],
    ['', 'examPaper'],
    ['notATab', 'examPaper'],
    ['toString', 'examPaper'],
  ])('is %j → %s', (stored, expected) => {
    expect(storedTabName(storageWith(stored))).toBe(expected)
  })
})
