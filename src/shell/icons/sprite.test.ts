/*
 * Installs the sprites into the test document and inspects the resulting symbols, their ids, the
 * hiding attributes and the effect of a second call. The tests share one document, so the body is
 * emptied after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ICON_SPRITE_ID, PORTAL_SPRITE_ID, installIconSprite } from './sprite'
import { iconNames } from './iconNames'

/**
 * Full symbol ids as the portal files are named, whereas the names in iconNames get their "icon-"
 * prefix on installation.
 */
const portalIds = [
  'icon-denglu-zhuce',
  'icon-jiaqun1',
  'icon-kefu',
  'icon-kaitongVIPchengzaikapian',
  'icon-kaitongVIP-biaozhunban',
  'icon-VIP',
  'icon-word',
  'icon-PDF',
  'icon-saoma',
  'icon-zhifubao',
  'icon-weixin',
]

function symbolIds(sheetId: string): string[] {
  return Array.from(document.querySelectorAll(`#${sheetId} > symbol`), (symbol) => symbol.id)
}

afterEach(() => {
  // installIconSprite skips a sheet whose id is already in the document, so a leftover sheet would
  // keep the next test from building its own.
  document.body.innerHTML = ''
})

describe('installIconSprite', () => {
  it('adds one symbol "icon-NAME" per icon, each with its viewBox and drawing', () => {
    installIconSprite()
    // Both sides are sorted, so the order of symbols within the sheet is left open.
    expect(symbolIds(ICON_SPRITE_ID).sort()).toEqual(iconNames.map((name) => `icon-${name}`).sort())
    const user = document.getElementById('icon-user')!
    expect(user.getAttribute('viewBox')).toBe('0 0 24 24')
    expect(user.querySelector('path')?.getAttribute('d')).toBeTruthy()
  })

  it('adds the eleven portal symbols as a separate sheet', () => {
    installIconSprite()
    expect(symbolIds(PORTAL_SPRITE_ID).sort()).toEqual([...portalIds].sort())
    expect(document.querySelectorAll('body > svg')).toHaveLength(2)
  })

  it('keeps the sprite hidden from view and from assistive technology', () => {
    installIconSprite()
    const sheet = document.getElementById(ICON_SPRITE_ID)!
    expect(sheet.getAttribute('aria-hidden')).toBe('true')
    expect(sheet.getAttribute('style')).toContain('width:0;height:0')
  })

  it('adds the sheets only once when called again', () => {
    installIconSprite()
    installIconSprite()
    expect(document.querySelectorAll('body > svg')).toHaveLength(2)
    // The attribute selector returns every element with this id, where getElementById would hide a
    // duplicate by returning just one.
    expect(document.querySelectorAll('[id="icon-user"]')).toHaveLength(1)
  })
})
