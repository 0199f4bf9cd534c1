/*
 * Mounts the legal notice under stubbed build settings and checks its text and link, including
 * that an address with a script scheme yields no href.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

afterEach(() => {
  vi.unstubAllEnvs()
  // Without this reset the second case would import the module cached by the first, along with
  // anything it read while loading.
  vi.resetModules()
})

/** The notice as a build with these deployment settings draws it. */
async function noticeBuiltWith(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value)
  // The import has to follow the stubs, so that settings read during module loading are those of
  // the case.
  const { default: HomeLegalNotice } = await import('./HomeLegalNotice.vue')
  return mount(HomeLegalNotice)
}

describe("the home page's legal notice", () => {
  it.each([
    ['a web register', 'https://register.example/', 'https://register.example/'],
    ['a register that is no web address', 'javascript:alert(1)', undefined],
  ])("shows the deployment's filing number, linked to %s", async (_case, register, href) => {
    const notice = await noticeBuiltWith({
      VITE_FILING_NUMBER: '苏ICP备2099000042号-3',
      VITE_FILING_REGISTER_URL: register,
    })
    const link = notice.get('a')
    expect(link.text()).toBe('苏ICP备2099000042号-3')
    expect(link.attributes('href')).toBe(href)
    expect(link.attributes('rel')).toContain('noopener')
    expect(notice.text()).toContain('砚舟学习网 版权所有')
  })
})
