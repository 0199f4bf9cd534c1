/*
 * Pins the multipart body that `paperSaveBody` builds: which parts each kind sends, in what order,
 * and which text stands in for a missing value. The `parts` helper flattens a body to name and
 * text pairs, so a missing, extra, repeated or misplaced part fails the same comparison. The first
 * group saves a full form with a file; the second covers placeholders, the edit id, the `type`
 * part and number texts.
 */
import { describe, expect, it } from 'vitest'
import { paperSaveBody, type PaperSaveForm } from './paperForm'
import { CatalogueType } from './types'

/** The body's parts in order, a file written as "file:" and its name. */
function parts(body: FormData): [string, string][] {
  // FormData yields its entries in the order they were appended, so comparing this array checks
  // the order as well as the values.
  return [...body.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ])
}

/**
 * The name holds a space and non-ASCII characters, which shows that it reaches the part unaltered.
 */
const file = new File(['%PDF'], '2024 期末.pdf', { type: 'application/pdf' })

/**
 * Holds more fields than any one kind sends, so the expected lists also prove that the rest are
 * left out: courseware, for example, drops `year` and `region`. It has no `id`, which makes each
 * save an add.
 */
const filled: PaperSaveForm = {
  examNameId: 31,
  subject: '2',
  year: '2024',
  grade: '3',
  region: '全国',
  downloadFreeFlag: 'true',
  price: 12.5,
  paperType: '1',
  paperNum: 2,
  paperTime: 1,
  planType: 3,
}

describe('paper save body: parts in the order of each kind', () => {
  // The last item of a row lists the parts after `file`. Where a `type` part is expected, its text
  // is the kind's own number; the exam paper has none.
  it.each([
    [
      'exam paper',
      CatalogueType.examPaper,
      [
        ['examNameId', '31'],
        ['subject', '2'],
        ['year', '2024'],
        ['grade', '3'],
        ['region', '全国'],
        ['downloadFreeFlag', 'true'],
        ['price', '12.5'],
        ['paperType', '1'],
      ],
    ],
    [
      'school study plan',
      CatalogueType.schoolStudyPlan,
      [
        ['paperNum', '2'],
        ['grade', '3'],
        ['subject', '2'],
        ['paperTime', '1'],
        ['planType', '3'],
        ['downloadFreeFlag', 'true'],
        ['price', '12.5'],
        ['type', '1'],
      ],
    ],
    [
      'courseware',
      CatalogueType.courseware,
      [
        ['grade', '3'],
        ['subject', '2'],
        ['downloadFreeFlag', 'true'],
        ['price', '12.5'],
        ['type', '2'],
      ],
    ],
    [
      'monthly selected compilation',
      CatalogueType.monthlySelectCompilation,
      [
        ['paperNum', '2'],
        ['grade', '3'],
        ['subject', '2'],
        ['downloadFreeFlag', 'true'],
        ['price', '12.5'],
        ['type', '3'],
      ],
    ],
    [
      'classified compilation',
      CatalogueType.compilation,
      [
        ['subject', '2'],
        ['downloadFreeFlag', 'true'],
        ['price', '12.5'],
        ['type', '4'],
      ],
    ],
  ] as const)('%s: added with a file', (_name, kind, valueParts) => {
    // With no `id` in the form, the value parts follow `file` directly.
    expect(parts(paperSaveBody(kind, { ...filled, file }))).toEqual([
      ['file', 'file:2024 期末.pdf'],
      ...valueParts,
    ])
  })

  it('sends the chosen file as a file part under its own name', () => {
    // Read from the body itself because `parts` turns a file into text, which would hide whether a
    // real File was appended.
    const sent = paperSaveBody(CatalogueType.courseware, { file }).get('file')
    expect(sent).toBeInstanceOf(File)
    expect((sent as File).name).toBe('2024 期末.pdf')
  })
})

describe('paper save body: placeholders and the edit id', () => {
  it('an edit that keeps its stored file sends the text "undefined" as file and its id second', () => {
    const body = paperSaveBody(CatalogueType.schoolStudyPlan, {
      id: 88,
      grade: '1',
      subject: '3',
      paperTime: 2,
      planType: 1,
      downloadFreeFlag: 'false',
      price: 0,
      paperNum: 4,
    })
    // Only null, undefined and the empty string count as empty, so the price 0 goes out as "0" and
    // not as "null".
    expect(parts(body)).toEqual([
      ['file', 'undefined'],
      ['id', '88'],
      ['paperNum', '4'],
      ['grade', '1'],
      ['subject', '3'],
      ['paperTime', '2'],
      ['planType', '1'],
      ['downloadFreeFlag', 'false'],
      ['price', '0'],
      ['type', '1'],
    ])
  })

  it('an add sends no id part and "null" for every empty field', () => {
    // Covers the ways a field can be empty: an empty string (`subject`), null (`year`), undefined
    // (`price`) and a missing key (`grade`, `region` and others). An empty `id` is treated
    // differently: its part is left out altogether instead of carrying a placeholder.
    const body = paperSaveBody(CatalogueType.examPaper, {
      id: null,
      examNameId: 5,
      subject: '',
      year: null,
      price: undefined,
    })
    expect(parts(body)).toEqual([
      ['file', 'undefined'],
      ['examNameId', '5'],
      ['subject', 'null'],
      ['year', 'null'],
      ['grade', 'null'],
      ['region', 'null'],
      ['downloadFreeFlag', 'null'],
      ['price', 'null'],
      ['paperType', 'null'],
    ])
  })

  it('the kind decides type, whatever the form holds', () => {
    // `type` is not a field of the form type, hence the cast; at run time a form object may still
    // carry such a key.
    const form = { type: 9 } as PaperSaveForm
    // `getAll` shows there is exactly one `type` part: the 9 neither replaces the kind's 2 nor
    // goes out beside it.
    expect(paperSaveBody(CatalogueType.courseware, form).getAll('type')).toEqual(['2'])
    expect(paperSaveBody(CatalogueType.examPaper, form).has('type')).toBe(false)
  })

  it.each([
    [30, '30'],
    [12.5, '12.5'],
  ])('writes the number %s as its shortest decimal text %s', (price, text) => {
    // No decimals are padded: 30 stays "30", not "30.00".
    expect(paperSaveBody(CatalogueType.compilation, { price }).get('price')).toBe(text)
  })
})
