/*
 * Checks which files an upload control may send and the exact words of a refusal. Three rule sets
 * stand for three kinds of control, and plain objects with a name, type and size stand for files.
 * Most cases go through `refusalOf`, which returns undefined for a file that passes and tests the
 * kind before the size. The extension cases come first, since an empty extension is what makes the
 * kind check turn to the MIME type.
 */
import { describe, expect, it } from 'vitest'
import { fileExtension, refusalOf, type FileRules } from './checks'

const MB = 1024 * 1024
/**
 * The default size of 1 byte stays below every limit here, so a kind case cannot be refused for
 * its size, and the empty type leaves the name alone to decide.
 */
const file = (name: string, type = '', size = 1) => ({ name, type, size })

/**
 * Without `kind` and `sizeRefusal`, refusals use the default wording.
 */
const FILE_UPLOAD: FileRules = {
  fileType: ['doc', 'xls', 'ppt', 'txt', 'pdf'],
  fileSize: 5,
  whenUnlisted: 'any',
}
/**
 * `whenUnlisted` has no effect while the list has entries; the MIME type then counts only for a
 * name without an extension.
 */
const IMAGE_UPLOAD: FileRules = {
  fileType: ['png', 'jpg', 'jpeg'],
  fileSize: 5,
  whenUnlisted: 'pictures',
  kind: '图片',
  // Takes the place of the default size message and receives `fileSize`, so a limit of 5 reads "5
  // MB".
  sizeRefusal: (limit) => `上传头像图片大小不能超过 ${limit} MB!`,
}
const SINGLE_FILE: FileRules = {
  fileType: ['doc', 'xls', 'ppt', 'pdf', 'png', 'jpg', 'jpeg', 'zip', '7z', 'wps'],
  fileSize: 10,
  whenUnlisted: 'pictures',
}

describe('the extension', () => {
  // In "archive.tar.gz" the last dot is at index 11, so the text from 12 on is "gz". ".env" has
  // its only dot at 0 and is all extension, while "trailing." has nothing after its dot.
  it.each([
    ['report.docx', 'docx'],
    ['archive.tar.gz', 'gz'],
    ['README', ''],
    ['.env', 'env'],
    ['trailing.', ''],
  ])('of %s is "%s"', (name, extension) => {
    expect(fileExtension(name)).toBe(extension)
  })
})

describe('the kind check', () => {
  // The newer Office forms are accepted but not named: a refusal joins the list as configured, so
  // "docx" passes while the message says only "doc". The MIME subtype is compared whole, so the
  // long Word type fails although it contains "doc", and "scan" passes because "image/png" gives
  // exactly "png".
  it.each([
    ['report.docx passes by its extension', FILE_UPLOAD, file('report.docx'), undefined],
    ['table.xlsx passes by its extension', FILE_UPLOAD, file('table.xlsx'), undefined],
    [
      'photo.png is refused with the listed kinds',
      FILE_UPLOAD,
      file('photo.png', 'image/png'),
      '文件格式不正确, 请上传doc/xls/ppt/txt/pdf格式文件!',
    ],
    [
      'a PDF named in capitals passes by its extension in any case',
      SINGLE_FILE,
      file('report.PDF', 'application/pdf'),
      undefined,
    ],
    [
      'a macro document is no "doc", whatever its MIME type holds',
      FILE_UPLOAD,
      file('report.docm', 'application/vnd.ms-word.document.macroEnabled.12'),
      '文件格式不正确, 请上传doc/xls/ppt/txt/pdf格式文件!',
    ],
    [
      'a macro workbook is no "xls"',
      FILE_UPLOAD,
      file('table.xlsm', 'application/vnd.ms-excel.sheet.macroEnabled.12'),
      '文件格式不正确, 请上传doc/xls/ppt/txt/pdf格式文件!',
    ],
    [
      'a program named like a document is judged by its last extension',
      FILE_UPLOAD,
      file('report.pdf.exe', 'application/x-msdownload'),
      '文件格式不正确, 请上传doc/xls/ppt/txt/pdf格式文件!',
    ],
    [
      'an extension that merely starts with a listed one is refused',
      FILE_UPLOAD,
      file('notes.txtx', 'application/octet-stream'),
      '文件格式不正确, 请上传doc/xls/ppt/txt/pdf格式文件!',
    ],
    [
      'the newer form of a listed Office type passes in capitals',
      FILE_UPLOAD,
      file('slides.PPTX'),
      undefined,
    ],
    [
      'a name without an extension does not pass by a MIME type that merely contains a listed type',
      FILE_UPLOAD,
      file('report', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
      '文件格式不正确, 请上传doc/xls/ppt/txt/pdf格式文件!',
    ],
    [
      'a rar archive is refused with all ten kinds',
      SINGLE_FILE,
      file('papers.rar', 'application/vnd.rar'),
      '文件格式不正确, 请上传doc/xls/ppt/pdf/png/jpg/jpeg/zip/7z/wps格式文件!',
    ],
    [
      'a picture without a listed extension passes by its MIME type',
      IMAGE_UPLOAD,
      file('scan', 'image/png'),
      undefined,
    ],
    [
      'a GIF is refused as a picture kind',
      IMAGE_UPLOAD,
      file('move.gif', 'image/gif'),
      '文件格式不正确, 请上传png/jpg/jpeg图片格式文件!',
    ],
  ])('%s', (_case, rules, chosen, refusal) => {
    expect(refusalOf(chosen, rules)).toBe(refusal)
  })

  // An empty list joins to nothing, so the message has no kinds before "格式文件". The extension is
  // not read in this branch; the MIME type alone decides, and it must start with "image/", which
  // "application/image" does not.
  it.each([
    ['a PNG picture passes', file('a.png', 'image/png'), undefined],
    ['a text file is refused', file('a.txt', 'text/plain'), '文件格式不正确, 请上传格式文件!'],
    [
      'an SVG, which can carry script, is refused',
      file('a.svg', 'image/svg+xml'),
      '文件格式不正确, 请上传格式文件!',
    ],
    [
      'a type that only mentions "image" is refused',
      file('a.bin', 'application/image'),
      '文件格式不正确, 请上传格式文件!',
    ],
  ])('with an empty list, pictures only: %s', (_case, chosen, refusal) => {
    // The spread keeps the "pictures" setting and the 10 MB limit, and only the list is emptied.
    expect(refusalOf(chosen, { ...SINGLE_FILE, fileType: [] })).toBe(refusal)
  })

  // "any" accepts before the name or the MIME type is looked at; the size limit still applies.
  it('with an empty list a control for any file takes any file', () => {
    expect(
      refusalOf(file('a.bin', 'application/octet-stream'), { ...FILE_UPLOAD, fileType: [] }),
    ).toBeUndefined()
  })
})

describe('the size check', () => {
  // The limit itself is refused, since the comparison is strict: 10,485,760 / 1,048,576 is exactly
  // 10, which is not below 10, while one byte less is. A limit of 0 is falsy and turns the check
  // off.
  it.each([
    ['5 MB is refused', FILE_UPLOAD, file('a.pdf', '', 5 * MB), '上传文件大小不能超过 5 MB!'],
    ['a byte under 5 MB passes', FILE_UPLOAD, file('a.pdf', '', 5 * MB - 1), undefined],
    [
      'a 5 MB picture is refused in its own words',
      IMAGE_UPLOAD,
      file('a.png', 'image/png', 5 * MB),
      '上传头像图片大小不能超过 5 MB!',
    ],
    ['10 MB is refused', SINGLE_FILE, file('a.pdf', '', 10_485_760), '上传文件大小不能超过 10 MB!'],
    ['a byte under 10 MB passes', SINGLE_FILE, file('a.pdf', '', 10_485_759), undefined],
    [
      'any size passes with the check off',
      { ...FILE_UPLOAD, fileSize: 0 },
      file('a.pdf', '', 900 * MB),
      undefined,
    ],
  ])('%s', (_case, rules, chosen, refusal) => {
    expect(refusalOf(chosen, rules)).toBe(refusal)
  })

  // This file breaks both rules, so the message shows which check ran first.
  it('is made after the kind check', () => {
    expect(refusalOf(file('a.exe', '', 50 * MB), FILE_UPLOAD)).toMatch(/^文件格式不正确/)
  })
})
