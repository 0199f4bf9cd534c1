/*
 * Checks that the listed picture suffixes resolve to the file's own address under the API base,
 * while other, upper-case or missing suffixes fall back to the placeholder, since the comparison
 * is case-sensitive.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/shell/settings'
import { bg1 } from './image'
import { previewPicture } from './preview'

describe('the stored-file preview', () => {
  it.each([
    ['png', true],
    ['jpg', true],
    ['jpeg', true],
    ['bmp', true],
    ['gif', true],
    ['PNG', false],
    ['webp', false],
    ['pdf', false],
    [undefined, false],
  ])('a file suffixed %s shows itself: %s', (fileSuffix, itself) => {
    const picture = previewPicture({ fileSuffix, filePath: '/profile/upload/a' })
    expect(picture).toBe(itself ? `${settings.apiBaseUrl}/profile/upload/a` : bg1)
  })
})
