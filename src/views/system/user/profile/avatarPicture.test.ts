/*
 * Checks the avatar helpers: the type test for a chosen file, the address handed to the cropping
 * control, the upload body and the permission step in the host app. The first three are plain
 * calls on small inputs. The last depends on a module-wide host bridge, so its cases install a
 * fake one and the original is put back after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFakeHostBridge, setHostBridge, type NativeHost } from '@/shell/host/hostBridge'
import { avatarForm, chooseInHostApp, cropperAddress, isPicture, STORAGE_QUESTION } from './avatarPicture'

/**
 * The value returned here goes back to setHostBridge after each test, so a host state set by one
 * case does not reach the next.
 */
const realBridge = setHostBridge(createFakeHostBridge())
afterEach(() => setHostBridge(realBridge))

describe('a chosen file', () => {
  it.each([
    ['image/png', true],
    ['image/jpeg', true],
    ['image/svg+xml', true],
    ['text/plain', false],
    ['application/pdf', false],
    ['application/x-image/png', false],
    ['', false],
  ])('of type %j is a picture: %s', (type, expected) => {
    expect(isPicture({ type })).toBe(expected)
  })
})

describe('the address given to the cropping control', () => {
  it('re-encodes a percent-encoded data address as base64, keeping its picture', () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"><rect fill="#8cc8ff"/></svg>'
    const address = cropperAddress(`data:image/svg+xml,${encodeURIComponent(svg)}`)
    expect(address).toMatch(/^data:image\/svg\+xml;base64,/)
    // Base64 contains no comma, so the part after the first one is the whole payload. atob gives
    // one character per byte, which is enough to compare ASCII text.
    expect(atob(address.split(',')[1])).toBe(svg)
  })

  it('keeps non-ASCII text intact', () => {
    const address = cropperAddress(`data:image/svg+xml;charset=utf-8,${encodeURIComponent('<svg>舟</svg>')}`)
    // 舟 takes three bytes in UTF-8 and atob would show them as three separate characters, so the
    // bytes are rebuilt and decoded before comparing.
    const bytes = Uint8Array.from(atob(address.split(',')[1]), (char) => char.charCodeAt(0))
    expect(new TextDecoder().decode(bytes)).toBe('<svg>舟</svg>')
  })

  it.each(['data:image/png;base64,iVBORw0KGgo=', '/prod-api/profile/avatar/1.png', 'blob:http://x/1', ''])(
    'leaves %j as it is',
    (address) => {
      expect(cropperAddress(address)).toBe(address)
    },
  )
})

describe('the upload body', () => {
  // The file name it is given is read in the browser test (this DOM drops a blob's name).
  it('holds the picture alone, under "avatarfile"', () => {
    const form = avatarForm(new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' }))
    expect([...form.keys()]).toEqual(['avatarfile'])
    // The two bytes put in come out as size 2, so the picture is sent as it was given.
    expect((form.get('avatarfile') as Blob).size).toBe(2)
  })
})

describe('choosing a picture in the host app', () => {
  function host(state: string) {
    const requested: string[][] = []
    const native: NativeHost = {
      navigator: {
        // Any other permission name is answered with 'x', which would skip the question, so the
        // undetermined case also proves that the right permission is checked.
        checkPermission: (name: string) => (name.includes('READ_EXTERNAL_STORAGE') ? state : 'x'),
      },
      android: {
        requestPermissions: (names: string[], done: (answer: unknown) => void) => {
          requested.push(names)
          // Answers within the call itself; the code under test opens the chooser without waiting
          // for this answer.
          done({ granted: names })
        },
      },
    }
    setHostBridge(createFakeHostBridge(native))
    return requested
  }

  it('asks first while the permission is undetermined, then requests it and opens the chooser', async () => {
    const requested = host('undetermined')
    const ask = vi.fn().mockResolvedValue(true)
    const openChooser = vi.fn()
    await chooseInHostApp(ask, openChooser)
    expect(ask).toHaveBeenCalledWith(STORAGE_QUESTION)
    expect(STORAGE_QUESTION).toBe('是否允许 "砚舟学习网" 访问媒体图片用作头像？')
    expect(requested).toEqual([['android.permission.READ_EXTERNAL_STORAGE']])
    expect(openChooser).toHaveBeenCalledOnce()
  })

  it('opens nothing when the question is declined', async () => {
    const requested = host('undetermined')
    const openChooser = vi.fn()
    await chooseInHostApp(() => Promise.resolve(false), openChooser)
    // Declining returns before both the request and the chooser, so neither may leave a trace.
    expect(requested).toEqual([])
    expect(openChooser).not.toHaveBeenCalled()
  })

  it.each(['authorized', 'denied', 'unknown'])(
    'opens the chooser at once when the state is %j',
    async (state) => {
      const requested = host(state)
      const ask = vi.fn()
      const openChooser = vi.fn()
      await chooseInHostApp(ask, openChooser)
      // 'denied' is treated like 'authorized' here: nothing but 'undetermined' leads to the
      // question.
      expect(ask).not.toHaveBeenCalled()
      expect(requested).toEqual([])
      expect(openChooser).toHaveBeenCalledOnce()
    },
  )

  it('opens the chooser at once when the host cannot answer', async () => {
    // This host has neither a navigator nor an android part, so no 'undetermined' state can come
    // back.
    setHostBridge(createFakeHostBridge({}))
    const openChooser = vi.fn()
    await chooseInHostApp(vi.fn(), openChooser)
    expect(openChooser).toHaveBeenCalledOnce()
  })
})
