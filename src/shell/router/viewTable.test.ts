/*
 * Works on the real table built from the view folder, not on a fake. The first case reads keys
 * only, so it fetches no screen; the second loads one entry and mounts it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { viewTable } from './viewTable'

/** The view paths the server's menu records name the back-office pages by. */
const MENU_VIEW_PATHS = [
  'cms/blog/index',
  'cms/blog/schoolStudyPlan',
  'cms/blog/courseware',
  'cms/blog/monthlySelectCompilation',
  'cms/blog/compilation',
  'cms/blog/examName',
  'cms/blog/paperCollect',
  'cms/fileInfo/index',
  'login',
  'register',
  'error/404',
  'error/401',
  'index_v1',
  'system/user/index',
  'system/user/authRole',
  'system/role/index',
  'system/role/authUser',
  'system/menu/index',
  'system/dept/index',
  'system/post/index',
  'system/config/index',
  'system/dict/index',
  'system/dict/data',
  'system/notice/index',
  'monitor/online/index',
  'monitor/job/index',
  'monitor/job/log',
  'monitor/logininfor/index',
  'monitor/operlog/index',
  'monitor/cache/index',
  'monitor/druid/index',
  'tool/gen/index',
  'tool/gen/editTable',
  'tool/build/index',
  'tool/swagger/index',
]

describe('the view registry', () => {
  it('holds every view path that menu records name', () => {
    const keys = new Set(viewTable.keys())
    // Comparing the absent paths with an empty list makes a failure print them by name. Menu paths
    // lack the leading "./" that registry keys carry, so it is added here: "system/user/index" is
    // sought as "./system/user/index".
    expect(MENU_VIEW_PATHS.filter((path) => !keys.has(`./${path}`))).toEqual([])
  })

  it('resolves "register" to a view that draws nothing', async () => {
    const { default: view } = await viewTable.lookUp('./register')
    const wrapper = mount(view)
    expect(wrapper.html()).toBe('')
    wrapper.unmount()
  })
})
