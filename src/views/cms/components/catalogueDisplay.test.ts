/*
 * Checks the text and picture a catalogue row shows: the shortened album remark and the exam-name
 * image path.
 */
import { describe, expect, it } from 'vitest'
import { describeRemark, examNamePicture } from './catalogueDisplay'

describe("an album's short description", () => {
  // The dots follow even a remark that was not cut. In the emoji row nine characters precede the
  // emoji, which fills two UTF-16 units, so a plain string slice of ten would keep half of it.
  it.each([
    ['a remark of three characters whole', '三月版', '三月版...'],
    ['a remark of exactly ten characters whole', '浙江名校联盟月考汇编', '浙江名校联盟月考汇编...'],
    [
      'the first ten of 25 characters',
      '江苏省各市高一期末统考试卷及详细答案解析江苏省各市',
      '江苏省各市高一期末统...',
    ],
    ['an emoji on the tenth place whole', '全国卷真题汇编精选😀含答案解析', '全国卷真题汇编精选😀...'],
    ['markup as plain text', '<b>粗体</b>', '<b>粗体</b>...'],
  ])('shows %s', (_case, remark, shown) => {
    expect(describeRemark(remark)).toBe(shown)
  })

  it.each([[''], [null], [undefined]])('shows nothing for the remark %s', (remark) => {
    expect(describeRemark(remark)).toBe('')
  })
})

describe('the exam-name picture', () => {
  // Both large-screen rows expect the same root path, since isApp matters on a small screen alone.
  it.each([
    [true, true, './examName2.png'],
    [true, false, '/examName2.png'],
    [false, true, '/examName.png'],
    [false, false, '/examName.png'],
  ])('on a small screen %s, inside the host app %s, is %s', (pagSmall, isApp, picture) => {
    expect(examNamePicture(pagSmall, isApp)).toBe(picture)
  })
})
