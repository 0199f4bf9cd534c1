/*
 * Checks the catalogue lists' starting queries and the helpers that change them. Queries are
 * mostly compared as the encoder writes them, because the difference between null, undefined, 0
 * and empty text shows in what reaches the address. The later groups cover the filter model, the
 * derived region, the subject choices and the choice between refreshing a page and starting at
 * page 1.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { DictData } from '@/shell/dict'
import { encodeParams } from '@/shell/http/encodeParams'
import {
  albumQuery,
  catalogueFileQuery,
  filteredSubjects,
  newestExamNameQuery,
  regionForExamType,
  reloadWithKeyword,
  setPaperQuery,
  unsetWhenAny,
  UNSET_CHOICE,
} from './catalogueQueries'

/** The query as the address carries it. */
const sent = (query: object) =>
  Object.fromEntries(new URLSearchParams(encodeParams(query as Record<string, unknown>).slice(0, -1)))

describe('the first queries of the catalogue lists', () => {
  // An undefined region or collectId and the null file filters are missing from the expected
  // address, while the study plans' empty title is sent. The set list's title starts undefined, so
  // it is absent until reloadWithKeyword copies a keyword in. Values come back from the address as
  // text, hence '30' for the number 30.
  it.each([
    [
      'the newest exam names',
      newestExamNameQuery(),
      {
        grade: '0',
        year: '0',
        pageNum: '1',
        pageSize: '30',
        total: '0',
        orderByColumn: 'top desc, create_time desc',
      },
    ],
    [
      "one album's exam names",
      newestExamNameQuery('3'),
      {
        grade: '0',
        year: '0',
        collectId: '3',
        pageNum: '1',
        pageSize: '30',
        total: '0',
        orderByColumn: 'top desc, create_time desc',
      },
    ],
    [
      'the albums',
      albumQuery(),
      {
        grade: '0',
        examType: '0',
        pageNum: '1',
        pageSize: '30',
        total: '0',
        orderByColumn: 'create_time desc',
      },
    ],
    [
      'the sets',
      setPaperQuery(),
      { examType: '1', pageNum: '1', pageSize: '30', total: '0', orderByColumn: 'create_time desc' },
    ],
    [
      'the study plans',
      catalogueFileQuery(1, ['grade', 'subject', 'paperTime', 'planType']),
      { title: '', type: '1', pageNum: '1', pageSize: '30', total: '0', orderByColumn: 'create_time desc' },
    ],
  ])('of %s send 0 for "不限" and leave unset filters out', (_list, query, expected) => {
    expect(sent(query)).toEqual(expected)
  })

  it('keep the address order of the file lists: keyword, filters, kind, page', () => {
    const query = catalogueFileQuery(3, ['paperNum', 'grade', 'subject'])
    // Object.keys lists text keys in insertion order, so this fails if catalogueFileQuery spreads
    // its filters or its page fields at another place.
    expect(Object.keys(query)).toEqual([
      'title',
      'paperNum',
      'grade',
      'subject',
      'type',
      'pageNum',
      'pageSize',
      'total',
      'orderByColumn',
    ])
  })
})

describe('a filter whose "不限" leaves the field out', () => {
  it('shows "不限" while unset and writes choices into the query', () => {
    // The filter model is a computed value, which notices a later write to the field only if the
    // query is reactive.
    const query = reactive(catalogueFileQuery(2, ['grade', 'subject']))
    const grade = unsetWhenAny(query, 'grade')
    expect(grade.value).toBe(UNSET_CHOICE)
    grade.value = '2'
    expect(sent(query)).toMatchObject({ grade: '2' })
    // The empty choice is stored as null, since an empty text would still be sent as a grade.
    grade.value = UNSET_CHOICE
    expect(query.grade).toBeNull()
    expect(sent(query)).not.toHaveProperty('grade')
  })
})

describe('the album region an exam type sets', () => {
  // Exam types are compared as text, so the number 5 matches '5'. The 0 of "不限" is not nationwide
  // and gives the empty region.
  it.each([
    ['1', '全国'],
    ['5', '全国'],
    [5, '全国'],
    ['2', ''],
    [0, ''],
  ])('exam type %s sets %j', (examType, region) => {
    expect(regionForExamType(examType)).toBe(region)
  })
})

describe('the subjects offered', () => {
  const subjects = (...labels: string[]) => labels.map((label, i) => new DictData(label, String(i + 1), {}))

  it('leave out "文数" and "理数" and offer the first nine of the rest', () => {
    const eleven = subjects(
      '语文',
      '数学',
      '英语',
      '物理',
      '化学',
      '生物',
      '政治',
      '历史',
      '地理',
      '文数',
      '理数',
    )
    expect(filteredSubjects(eleven).map((entry) => entry.label)).toEqual([
      '语文',
      '数学',
      '英语',
      '物理',
      '化学',
      '生物',
      '政治',
      '历史',
      '地理',
    ])
    // Retired labels go before the cut: twelve entries less two leave ten, and the tenth, "信息",
    // drops off. Cutting to nine first would leave seven, because both retired labels stand among
    // the first three.
    const twelve = subjects(
      '文数',
      '语文',
      '理数',
      '数学',
      '英语',
      '物理',
      '化学',
      '生物',
      '政治',
      '历史',
      '地理',
      '信息',
    )
    expect(filteredSubjects(twelve).map((entry) => entry.label)).not.toContain('信息')
    expect(filteredSubjects(twelve)).toHaveLength(9)
  })
})

describe('reloading a list with the keyword', () => {
  function fakeList() {
    return { load: vi.fn(async () => true), search: vi.fn(async () => true) }
  }

  it('asks for page 1 when the keyword changed, and keeps the page when it did not', async () => {
    const query = reactive(newestExamNameQuery())
    const list = fakeList()
    // The query has no title yet, which counts as the empty keyword, so this is a refresh through
    // load, and the title becomes ''.
    await reloadWithKeyword(query, '', list)
    expect(list.load).toHaveBeenCalledTimes(1)
    expect(query.title).toBe('')
    await reloadWithKeyword(query, '期中', list)
    expect(list.search).toHaveBeenCalledTimes(1)
    expect(query.title).toBe('期中')
    // The second load is this repeat of "期中"; the changed keyword before it went through search
    // instead.
    await reloadWithKeyword(query, '期中', list)
    expect(list.load).toHaveBeenCalledTimes(2)
  })
})
