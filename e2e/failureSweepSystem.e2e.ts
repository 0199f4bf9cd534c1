/**
 * The user, role, post, setting and department lists against every bad reply to their list
 * request. Failures other files already try on a list are left out here.
 */
import { describe, it } from 'vitest'
import { useE2E } from './setup.ts'
import { listCases, listSurvives, type ListScreen } from './failureSweep.ts'

const t = useE2E()

const SCREENS: ListScreen[] = [
  {
    screen: 'users',
    route: '/system/user',
    list: '/system/user/list',
    covered: ['envelope 500', 'HTTP 502', 'a body that is not JSON', 'rows null'],
  },
  {
    screen: 'roles',
    route: '/system/role',
    list: '/system/role/list',
    covered: ['envelope 500', 'HTTP 502', 'a body that is not JSON', 'rows a string'],
  },
  { screen: 'posts', route: '/system/post', list: '/system/post/list' },
  { screen: 'settings', route: '/system/config', list: '/system/config/list' },
  {
    screen: 'departments',
    route: '/system/dept',
    list: '/system/dept/list',
    covered: ['envelope 500', 'envelope 401', 'HTTP 502', 'a body that is not JSON', 'rows missing'],
  },
]

describe('a system list whose list request fails', () => {
  it.each(listCases(SCREENS))(
    '%s after %s: frame, no mask, no rows; a refresh recovers',
    (_screen, _failure, screen, failure) => listSurvives(t, screen, failure),
  )
})
