/*
 * Reads the membership summary of "/personalCenter" and "/myVip" as lines of text and compares
 * them with what the seeded users hold. openSummary opens a page as one user and waits for the
 * profile's values, and summaryLines then turns the card into "label value" strings. The later
 * groups alter the fixture before opening a page, vary the viewport width, or spoil the profile
 * reply to see what is left on the card.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DESKTOP, PHONE, useE2E } from './setup.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()

const PROFILE_PATH = '/v2/system/user/profile'
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

/** Answers the page's next request to one API path with this envelope in the server's place. */
function answerOnce(page: Page, path: string, body: unknown) {
  // With times: 1 the route retires after one answer, so a reload of the page gets the server's
  // real profile.
  return page.route(
    (url) => url.pathname === `/prod-api${path}`,
    (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) }),
    { times: 1 },
  )
}

/** The card's lines as read: label (with any text button) and value, blanks squeezed. */
async function summaryLines(page: Page): Promise<string[]> {
  // innerText can part label, button and value by line breaks. Squeezing makes one line of them,
  // such as "学生会员 升级 2030-08-31 23:59:59", and trimming reduces a line without a value to its
  // label.
  const lines = await page.locator('.membership-summary__line').allInnerTexts()
  return lines.map((line) => line.replace(/\s+/g, ' ').trim())
}

/** Opens a member page and waits for the profile's lines to fill in. */
async function openSummary(token: string, path = '/personalCenter', viewport = DESKTOP) {
  const opened = await t.openAs(token, path, { viewport })
  // The labels can be there before the profile is. A "free" value that is no longer empty shows
  // that the reply has been filled in, so lines read afterwards are complete.
  await opened.page
    .locator('.membership-summary__line[data-line="free"] .membership-summary__value:not(:empty)')
    .waitFor()
  return opened
}

/**
 * source yields the pattern as text, to be spliced into longer expressions. It checks the form of
 * a time, not which time it is.
 */
const END = /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/.source

describe('the personal centre’s summary for each membership mix', () => {
  // The expected lines are patterns, which is why literal parentheses are escaped, as in
  // "校园会员\\(子账号\\)". Limits do not add up: allKinds holds a school and a monthly membership, yet
  // expects 100 and 80, the limits of school alone, not 160 and 120.
  it.each<[string, string, string[]]>([
    ['none', 'none', ['本月免费资料已下载 0/0', '本月付费资料已下载 0/0']],
    ['common', 'common', ['本月免费资料已下载 0/3', '本月付费资料已下载 0/0']],
    ['exhausted (trial, not shown)', 'exhausted', ['本月免费资料已下载 10/10', '本月付费资料已下载 5/5']],
    ['monthly', 'monthly', [`包月会员 ${END}`, '本月免费资料已下载 0/60', '本月付费资料已下载 0/40']],
    ['senior', 'senior', ['高级会员 50学币', '本月免费资料已下载 0/3', '本月付费资料已下载 0/0']],
    ['seniorBroke', 'seniorBroke', ['高级会员 0学币', '本月免费资料已下载 0/3', '本月付费资料已下载 0/0']],
    [
      'member (a student of grade 3)',
      'member',
      [
        '学生会员_高三 2030-08-31 23:59:59',
        '本月免费资料已下载 5/30',
        '本月付费资料已下载 3/20',
        '学生会员已下载 37/1200',
      ],
    ],
    [
      'twoStudents',
      'twoStudents',
      [
        `学生会员_高一 ${END}`,
        `学生会员_高三 ${END}`,
        '本月免费资料已下载 4/30',
        '本月付费资料已下载 1/20',
        '学生会员已下载 12/1200',
      ],
    ],
    ['school', 'school', [`校园会员 子账号 ${END}`, '本月免费资料已下载 0/100', '本月付费资料已下载 0/80']],
    [
      'schoolChild',
      'schoolChild',
      [`校园会员\\(子账号\\) ${END}`, '本月免费资料已下载 0/100', '本月付费资料已下载 0/80'],
    ],
    [
      'allKinds (the last monthly and senior records)',
      'allKinds',
      [
        `校园会员 子账号 ${END}`,
        `包月会员 ${END}`,
        `学生会员_高二 ${END}`,
        '高级会员 123.4学币',
        '本月免费资料已下载 7/100',
        '本月付费资料已下载 6/80',
        '学生会员已下载 1199/1200',
      ],
    ],
  ])('%s', async (_mix, userName, membershipLines) => {
    const user = t.fixture.db.users.find((candidate) => candidate.userName === userName)!
    const { page } = await openSummary(TOKENS[userName as keyof typeof TOKENS])
    const lines = await summaryLines(page)
    // Every user starts with these two lines. An empty address leaves a trailing blank after
    // "用户邮箱", trimmed here because summaryLines trims it as well.
    expect(lines.slice(0, 2)).toEqual([`用户名称 ${userName}`, `用户邮箱 ${user.email}`.trim()])
    // The loop below runs over the lines shown, so a missing last line would go unnoticed without
    // this check of the count.
    expect(lines.slice(2)).toHaveLength(membershipLines.length)
    lines.slice(2).forEach((line, i) => expect(line).toMatch(new RegExp(`^${membershipLines[i]}$`)))
  })

  it('shows the monthly record that comes last in the list', async () => {
    const { page } = await openSummary(TOKENS.allKinds)
    const monthly = t.fixture.db.membership.userVips.filter(
      (record) => record.userName === 'allKinds' && record.vipType === 'monthlyVIP',
    )
    // Guards the premise: with a single monthly record, first and last would be the same and the
    // next check would prove nothing.
    expect(monthly).toHaveLength(2)
    expect(await page.locator('[data-line="monthly"] .membership-summary__value').innerText()).toBe(
      monthly[1].endTime,
    )
  })
})

describe('the personal centre’s profile card', () => {
  it('holds the profile and password forms; the e-mail line follows the form as it is typed', async () => {
    const { page } = await openSummary(TOKENS.member)
    const card = page.locator('.profile-card')
    expect(await card.locator('.el-card__header').innerText()).toBe('基本资料')
    expect(await card.locator('.el-tabs__item').allInnerTexts()).toEqual(['基本资料', '修改密码'])
    await page.locator('.membership-summary .user-info-head img').waitFor()

    // The summary line is read before "保存" is pressed, so it must follow the form's current text
    // and not the stored address. The fixture's user is checked only after the success message.
    await card.getByLabel('邮箱').fill('new@example.com')
    await expect
      .poll(() => page.locator('[data-line="email"] .membership-summary__value').innerText())
      .toBe('new@example.com')
    await card.getByRole('button', { name: '保存' }).click()
    await page.locator('.el-message--success', { hasText: '修改成功' }).waitFor()
    expect(t.fixture.db.users.find((user) => user.userName === 'member')!.email).toBe('new@example.com')

    await card.locator('.el-tabs__item', { hasText: '修改密码' }).click()
    await card.getByPlaceholder('请输入旧密码').waitFor()
  })
})

describe('the grade of a student line', () => {
  it('is the label of the entry holding the grade value, whatever the entries’ order', async () => {
    // The sort key becomes 10 minus the value: value 3 gets 7 and value 1 gets 9, which turns the
    // order round. A lookup by position would then name a different grade.
    const grades = t.fixture.db.dict.data.filter((row) => row.dictType === 'grade')
    // 高三 (value 3) first: the entry at position 3 would now read 高一.
    grades.forEach((row) => (row.dictSort = 10 - Number(row.dictValue)))
    const { page } = await openSummary(TOKENS.member)
    // Polled, because the card may be filled before the dictionary has arrived.
    await expect
      .poll(() => page.locator('[data-line="student-0"] .membership-summary__label').innerText())
      .toBe('学生会员_高三')
  })

  it('is the value itself when the dictionary has no such entry', async () => {
    // Grade "7" has no entry in the dictionary, so the lookup finds nothing and the raw value must
    // stand in the label.
    t.fixture.db.membership.userVips.find(
      (record) => record.userName === 'member' && record.vipType === 'studentVIP',
    )!.grade = '7'
    const { page } = await openSummary(TOKENS.member)
    // The dictionary arrives with the profile or after it; the value stays once it has.
    await expect.poll(() => t.fixture.requests({ path: '/system/dict/data/type/grade' }).length).toBe(1)
    // The value alone could also be a passing state before the dictionary is in. Waiting for the
    // network to go quiet makes the check below apply to the final label.
    await page.waitForLoadState('networkidle')
    expect(await page.locator('[data-line="student-0"] .membership-summary__label').innerText()).toBe(
      '学生会员_7',
    )
  })
})

describe('my membership', () => {
  it('shows the summary titled "会员信息", a student line with "升级", which opens the plans', async () => {
    const { page } = await openSummary(TOKENS.allKinds, '/myVip', PHONE)
    expect(await page.locator('.membership-summary .el-card__header').innerText()).toBe('会员信息')
    // It is enough that one line matches. The label carries no grade here, and "升级" sits between
    // label and value because summaryLines includes the button's text.
    expect(await summaryLines(page)).toContainEqual(
      expect.stringMatching(new RegExp(`^学生会员 升级 ${END}$`)),
    )
    expect(await page.locator('.personal-center, .profile-card').count()).toBe(0)
    await page.locator('[data-line="student-0"]').getByRole('button', { name: '升级' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/vip')
  })

  it('asks no grade dictionary', async () => {
    await openSummary(TOKENS.member, '/myVip')
    // The labels on this page leave the grade out, so there is nothing to look up.
    expect(t.fixture.requests({ path: '/system/dict/data/type/grade' })).toHaveLength(0)
  })
})

describe('the member pages’ layout', () => {
  // 768 and 769 pixels are the two sides of the boundary: the arrow is there up to and including
  // 768 and gone from 769.
  it.each([
    ['/personalCenter', 768, true],
    ['/personalCenter', 769, false],
    ['/myVip', 768, true],
    ['/setting', 768, true],
    ['/setting', 769, false],
  ])('%s at %i pixels: back arrow %s', async (path, width, back) => {
    const { page } = await t.openAs(TOKENS.member, path, { viewport: { width, height: 800 } })
    await page.locator('.member-columns').waitFor()
    // clientWidth leaves out a classic scrollbar, so this confirms that the page really has the
    // full width the case is about.
    expect(await page.evaluate(() => document.documentElement.clientWidth)).toBe(width)
    expect(await page.locator('.member-columns__back').count()).toBe(back ? 1 : 0)
  })

  it('goes one step back by the arrow', async () => {
    // Starting on "/my" puts an entry in the history for the arrow to return to.
    const { page } = await t.openAs(TOKENS.member, '/my', { viewport: PHONE })
    await page.locator('.my-account').getByText('个人主页').click()
    await page.locator('.member-columns__back').click()
    await expect.poll(() => hashOf(page)).toBe('#/my')
  })

  // Each spoiled reply serves one request only, by once in the fixture or by answerOnce in the
  // browser, so that the reload at the end of the test gets a good one.
  it.each<[string, (page: Page) => Promise<unknown>]>([
    [
      'a refusal',
      async () => t.fixture.fault('GET', PROFILE_PATH, { code: 500, msg: '资料服务异常', once: true }),
    ],
    ['no reply', async () => t.fixture.fault('GET', PROFILE_PATH, { httpStatus: 502, once: true })],
    [
      'a body that is not JSON',
      async () => t.fixture.fault('GET', PROFILE_PATH, { notJson: true, once: true }),
    ],
    [
      'data and vip that are texts',
      (page) => answerOnce(page, PROFILE_PATH, { code: 200, data: 'abc', vip: 'abc' }),
    ],
    ['a null vip', (page) => answerOnce(page, PROFILE_PATH, { code: 200, data: null, vip: null })],
  ])('shows no values and no membership lines after %s', async (_case, prepare) => {
    // Opening another page first lets the listener and the spoiled reply be set up before the
    // personal centre asks for the profile.
    const { page } = await t.openAs(TOKENS.admin, '/privacyPolicy')
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // The first page's navigation must be over, or it would win over the one that follows.
    await page.locator('.agreement-page').waitFor()
    await prepare(page)
    await page.evaluate(() => (location.hash = '#/personalCenter'))
    await page.locator('.membership-summary').waitFor()
    await page.waitForLoadState('networkidle')
    const lines = await summaryLines(page)
    expect(lines.filter((line) => line.startsWith('校园会员') || line.startsWith('高级会员'))).toEqual([])
    // The last line is the paid downloads' label without any figures, so no student count follows
    // it and no "0/0" is made up.
    expect(lines.at(-1)).toBe('本月付费资料已下载')
    expect(await page.locator('.el-loading-mask:visible').count()).toBe(0)
    expect(errors).toEqual([])
    // The second load succeeds and shows a senior line. This proves that the account does hold
    // memberships, so their absence above was due to the spoiled reply.
    await page.reload()
    await page.locator('[data-line="senior"]').waitFor()
  })
})
