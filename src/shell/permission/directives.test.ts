/*
 * Mounts small components whose buttons carry the two directives and checks whether each guarded
 * element is still in the page afterwards. A test first fills the user store through `signIn` and
 * then mounts, because the directive compares against the store once, at insertion. The Pinia
 * instance made before a test is both the active one and the one installed in the mounted app, so
 * test and directive read the same lists. Errors the directive throws are gathered by the app's
 * error handler and returned beside the wrapper.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { ElButton } from 'element-plus'
import 'element-plus/es/components/button/style/css'
import { useUserStore } from '../store/user'
import { installPermissionDirectives } from './directives'

let pinia: Pinia

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
})

// The toolbars are attached to the real body, so one left behind could be found by a later
// `document.body.querySelector`.
afterEach(() => {
  document.body.innerHTML = ''
})

function signIn(permissions: string[], roles: string[] = []) {
  const user = useUserStore()
  user.SET_PERMISSIONS(permissions)
  user.SET_ROLES(roles)
}

/**
 * A toolbar with one guarded button, mounted into the page. It is drawn once the page is up,
 * so an error of the directive reaches the app's error handler as it would in the client.
 */
async function mountToolbar(directive: 'v-hasPermi' | 'v-hasRole', value: unknown) {
  const errors: unknown[] = []
  const Page = defineComponent({
    data: () => ({ value, drawn: false }),
    template: `<div v-if="drawn" class="toolbar"><button class="guarded" ${directive}="value">修改</button><button class="free">刷新</button></div>`,
  })
  const wrapper = mount(Page, {
    attachTo: document.body,
    global: {
      plugins: [pinia, { install: installPermissionDirectives }],
      config: { errorHandler: (error) => void errors.push(error) },
    },
  })
  // Drawing the toolbar runs the directive's `mounted` hook. `setData` resolves after the
  // re-render, so by the return the button has been removed or the error collected.
  await wrapper.setData({ drawn: true })
  return { wrapper, errors }
}

/**
 * Looks at the DOM, so a button the directive removed counts as gone even though `drawn` is still
 * true and Vue keeps its node in the tree.
 */
const guardedShown = (wrapper: Awaited<ReturnType<typeof mountToolbar>>['wrapper']) =>
  wrapper.find('.guarded').exists()

describe('v-hasPermi', () => {
  // Entries are compared as whole strings: `system:user:*` equals neither `system:user:add` nor
  // the all-passing entry, so it grants nothing here.
  it.each([
    ['holds every permission', ['*:*:*'], ['system:user:add'], true],
    [
      'holds one of the listed permissions',
      ['system:user:edit'],
      ['system:user:resetPwd', 'system:user:edit'],
      true,
    ],
    ['holds none of them', ['system:user:add'], ['system:user:remove'], false],
    ['holds only a wildcard action', ['system:user:*'], ['system:user:add'], false],
    ['holds nothing', [], ['system:user:add'], false],
  ])('when the user %s', async (_name, held, wanted, shown) => {
    signIn(held)
    const { wrapper } = await mountToolbar('v-hasPermi', wanted)
    expect(guardedShown(wrapper)).toBe(shown)
    expect(wrapper.find('.free').exists()).toBe(true)
  })

  it('takes the element out of the page rather than disabling it', async () => {
    signIn(['system:user:add'])
    const { wrapper } = await mountToolbar('v-hasPermi', ['cms:fileInfo:remove'])
    expect(document.body.querySelector('.guarded')).toBeNull()
    expect(wrapper.find('.toolbar').element.children).toHaveLength(1)
  })

  // A directive on a component acts on the component's root element, so removing that takes the
  // whole kit button out.
  it.each([
    [['system:user:add'], 1],
    [['system:user:remove'], 0],
  ])('guards a kit button by its own element (%j held)', async (held, buttons) => {
    signIn(held)
    const wrapper = mount(
      {
        components: { ElButton },
        template: `<div><el-button v-hasPermi="['system:user:add']">新增</el-button></div>`,
      },
      { global: { plugins: [pinia, { install: installPermissionDirectives }] } },
    )
    expect(wrapper.findAll('button')).toHaveLength(buttons)
  })

  // The directive has a `mounted` hook and no `updated` one, so a later change of the store is not
  // compared again.
  it('does not bring the element back when the user later gains the permission', async () => {
    signIn([])
    const { wrapper } = await mountToolbar('v-hasPermi', ['system:user:add'])
    signIn(['system:user:add'])
    await wrapper.vm.$nextTick()
    expect(guardedShown(wrapper)).toBe(false)
  })

  // Each inner array is one row of arguments, so the values are an empty array, undefined and a
  // bare string. The value check throws before the removal step, which is why the button stays.
  it.each([[[]], [undefined], ['system:user:add']])(
    'raises its error for the value %j and keeps the element',
    async (value) => {
      signIn([])
      const { wrapper, errors } = await mountToolbar('v-hasPermi', value)
      expect(errors).toHaveLength(1)
      expect((errors[0] as Error).message).toBe('请设置操作权限标签值')
      expect(guardedShown(wrapper)).toBe(true)
    },
  )
})

describe('v-hasRole', () => {
  it.each([
    ['is admin', ['admin'], ['teacher'], true],
    ['has one of the listed roles', ['common', 'editor'], ['teacher', 'editor'], true],
    ['has none of them', ['ROLE_DEFAULT'], ['teacher'], false],
  ])('when the user %s', async (_name, roles, wanted, shown) => {
    signIn([], roles)
    expect(guardedShown((await mountToolbar('v-hasRole', wanted)).wrapper)).toBe(shown)
  })

  // The user's role plays no part: the value is refused before the held roles are read.
  it.each([[[]], [null]])('raises its error for the value %j and keeps the element', async (value) => {
    signIn([], ['common'])
    const { wrapper, errors } = await mountToolbar('v-hasRole', value)
    expect((errors[0] as Error).message).toBe('请设置角色权限标签值')
    expect(guardedShown(wrapper)).toBe(true)
  })
})
