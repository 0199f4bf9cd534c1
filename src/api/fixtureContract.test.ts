// @vitest-environment node
/**
 * The request functions against the running fixture back end: each call must reach the endpoint
 * the fixture serves, with the method, query and body it reads, and come back with a reply of the
 * shape the screens take. A path, a field or a reply shape that drifts apart fails here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiOutcome } from '@/shell/http/types'
import * as paperInfo from './cms/paperInfo'
import * as examName from './cms/examName'
import * as paperCollect from './cms/paperCollect'
import * as area from './cms/area'
import * as fileInfo from './cms/fileInfo'
import * as vip from './cms/vip'
import * as vipPrice from './cms/vipPrice'
import * as userVip from './cms/userVip'
import * as children from './cms/userVipChildren'
import * as download from './cms/download'
import * as account from './cms/account'
import * as login from './login'
import * as register from './register'
import * as user from './system/user'
import * as menu from './menu'
import * as gen from './tool/gen'
import * as systemMenu from './system/menu'
import * as role from './system/role'

const shown = vi.hoisted(() => ({ apiBaseUrl: '', messages: [] as string[] }))

vi.mock('@/shell/settings', async (original) => {
  const { settings } = await original<typeof import('@/shell/settings')>()
  return {
    settings: {
      ...settings,
      get apiBaseUrl() {
        return shown.apiBaseUrl
      },
    },
  }
})
vi.mock('@/shell/feedback', () => ({
  toastError: (message: string) => shown.messages.push(message),
  notifyError: (message: string) => shown.messages.push(message),
}))

/** The part of the fixture these tests drive; the fixture is Node code outside the app's type project. */
interface RunningFixture {
  apiUrl: string
  reset(): void
  clearRequests(): void
  close(): Promise<void>
  requests(filter?: { method?: string; path?: string | RegExp }): {
    method: string
    path: string
    query: Record<string, string>
    body: unknown
  }[]
}

const FIXTURE_SERVER = '../../fixture/server.ts'
const ADMIN_TOKEN = 'admin-token'

let fixture: RunningFixture
const storage = new Map<string, string>()

beforeAll(async () => {
  const { startFixture } = (await import(/* @vite-ignore */ FIXTURE_SERVER)) as {
    startFixture(options: { port: number }): Promise<RunningFixture>
  }
  fixture = await startFixture({ port: 0 })
  shown.apiBaseUrl = fixture.apiUrl
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => storage.set(key, value),
    removeItem: (key: string) => storage.delete(key),
  })
})
afterAll(async () => {
  vi.unstubAllGlobals()
  await fixture?.close()
})
beforeEach(() => {
  fixture.reset()
  shown.messages = []
  storage.set('Admin-Token', ADMIN_TOKEN)
})

type Shape = 'ok' | 'page' | 'list' | 'record' | ((body: Record<string, unknown>) => void)

interface Contract {
  call(): Promise<ApiOutcome<unknown>>
  method: string
  path: string
  query?: Record<string, string>
  body?: unknown
  reply: Shape
}

const form = (fields: Record<string, string>, file?: string): FormData => {
  const data = new FormData()
  for (const [name, value] of Object.entries(fields)) data.append(name, value)
  if (file) data.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), file)
  return data
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function expectShape(body: Record<string, unknown>, shape: Shape): void {
  expect(body.code).toBe(200)
  if (shape === 'page') {
    expect(Array.isArray(body.rows) && body.rows.length > 0 && isRecord(body.rows[0])).toBe(true)
    expect(typeof body.total).toBe('number')
  } else if (shape === 'list') {
    expect(Array.isArray(body.data) && body.data.length > 0 && isRecord(body.data[0])).toBe(true)
  } else if (shape === 'record') {
    expect(isRecord(body.data)).toBe(true)
  } else if (typeof shape === 'function') {
    shape(body)
  }
}

async function expectContract(contract: Contract): Promise<void> {
  const outcome = await contract.call()
  expect(shown.messages).toEqual([])
  expect(outcome.status).toBe('result')
  if (outcome.status === 'result') expectShape(outcome.body as Record<string, unknown>, contract.reply)
  const [sent] = fixture.requests()
  expect(sent).toMatchObject({ method: contract.method, path: contract.path })
  if (contract.query) expect(sent.query).toMatchObject(contract.query)
  if (contract.body !== undefined) expect(sent.body).toMatchObject(contract.body as object)
}

describe('the catalogue requests and the fixture agree', () => {
  it.each<[string, Contract]>([
    [
      'listPaperInfo',
      {
        call: () => paperInfo.listPaperInfo({ type: 1, grade: '3', pageNum: 1, pageSize: 5 }),
        method: 'GET',
        path: '/v2/system/paperInfo/list',
        query: { type: '1', grade: '3', pageNum: '1', pageSize: '5' },
        reply: (body) => {
          expectShape(body, 'page')
          expect((body.rows as { type: number }[]).every((row) => row.type === 1)).toBe(true)
        },
      },
    ],
    [
      'listPaperInfoByParent',
      {
        call: () => paperInfo.listPaperInfoByParent(1),
        method: 'GET',
        path: '/v2/system/paperInfo/v2/list/1',
        reply: (body) =>
          expect(Object.keys((body.data as { paperMap: object }).paperMap).length).toBeGreaterThan(0),
      },
    ],
    [
      'getPaperPreviewInfo',
      {
        call: () => paperInfo.getPaperPreviewInfo(1),
        method: 'GET',
        path: '/v2/system/paperInfo/info/1',
        reply: 'record',
      },
    ],
    [
      'getPaperInfoDetail',
      {
        call: () => paperInfo.getPaperInfoDetail(1),
        method: 'GET',
        path: '/v2/system/paperInfo/detail/1',
        reply: 'record',
      },
    ],
    [
      'addPaperInfo',
      {
        call: () => paperInfo.addPaperInfo(form({ type: '2', grade: '1', subject: '2' }, '课件.pdf')),
        method: 'POST',
        path: '/v2/system/paperInfo/add',
        reply: 'ok',
      },
    ],
    [
      'updatePaperInfo',
      {
        call: () => paperInfo.updatePaperInfo(form({ id: '1', grade: '2' })),
        method: 'POST',
        path: '/v2/system/paperInfo',
        reply: 'ok',
      },
    ],
    [
      'delPaperInfo',
      {
        call: () => paperInfo.delPaperInfo([1, 2]),
        method: 'DELETE',
        path: '/v2/system/paperInfo/1,2',
        reply: 'ok',
      },
    ],
    [
      'listExamName',
      {
        call: () =>
          examName.listExamName({ grade: 0, year: 0, pageNum: 1, pageSize: 30, orderByColumn: 'top desc' }),
        method: 'GET',
        path: '/system/exam/name/list',
        query: { grade: '0', orderByColumn: 'top desc' },
        reply: 'page',
      },
    ],
    [
      'listExamNameDownload',
      {
        call: () => examName.listExamNameDownload(),
        method: 'GET',
        path: '/system/exam/name/download/list',
        reply: 'page',
      },
    ],
    [
      'getExamNameDetail',
      {
        call: () => examName.getExamNameDetail(1),
        method: 'GET',
        path: '/system/exam/name/detail/1',
        reply: 'record',
      },
    ],
    [
      'addExamName',
      {
        call: () =>
          examName.addExamName({ title: '2025届高三期末联考', grade: '3', top: 'N', recommend: 'Y' }),
        method: 'POST',
        path: '/system/exam/name/add',
        body: { title: '2025届高三期末联考', recommend: 'Y' },
        reply: 'ok',
      },
    ],
    [
      'updateExamName',
      {
        call: () => examName.updateExamName({ id: 1, title: '改名的考试' }),
        method: 'POST',
        path: '/system/exam/name',
        body: { id: 1, title: '改名的考试' },
        reply: 'ok',
      },
    ],
    [
      'delExamName',
      {
        call: () => examName.delExamName([1, 2]),
        method: 'DELETE',
        path: '/system/exam/name/1,2',
        reply: 'ok',
      },
    ],
    [
      'listAllExamName',
      {
        call: () => examName.listAllExamName({ title: '联考' }),
        method: 'GET',
        path: '/system/exam/name/list/all',
        query: { title: '联考' },
        reply: 'list',
      },
    ],
    [
      'listPaperCollect',
      {
        call: () => paperCollect.listPaperCollect({ examType: '1', pageNum: 1, pageSize: 10 }),
        method: 'GET',
        path: '/system/paperCollect/list',
        query: { examType: '1' },
        reply: 'page',
      },
    ],
    [
      'getPaperCollect',
      {
        call: () => paperCollect.getPaperCollect(1),
        method: 'GET',
        path: '/system/paperCollect/detail/1',
        reply: 'record',
      },
    ],
    [
      'addPaperCollect',
      {
        call: () => paperCollect.addPaperCollect({ title: '新专辑', examType: '1' }),
        method: 'POST',
        path: '/system/paperCollect/add',
        body: { title: '新专辑' },
        reply: 'ok',
      },
    ],
    [
      'updatePaperCollect',
      {
        call: () => paperCollect.updatePaperCollect({ id: 1, title: '改名的专辑' }),
        method: 'POST',
        path: '/system/paperCollect',
        reply: 'ok',
      },
    ],
    [
      'delPaperCollect',
      {
        call: () => paperCollect.delPaperCollect(1),
        method: 'DELETE',
        path: '/system/paperCollect/1',
        reply: 'ok',
      },
    ],
    [
      'listAllPaperCollect',
      {
        call: () => paperCollect.listAllPaperCollect(),
        method: 'GET',
        path: '/system/paperCollect/list/all',
        reply: 'list',
      },
    ],
    [
      'listArea',
      {
        call: () => area.listArea({ type: 0 }),
        method: 'GET',
        path: '/system/area/list',
        query: { type: '0' },
        reply: (body) => {
          expectShape(body, 'page')
          expect(
            (body.rows as { areaName: unknown }[]).every((row) => typeof row.areaName === 'string'),
          ).toBe(true)
        },
      },
    ],
    [
      'listFileInfo',
      {
        call: () => fileInfo.listFileInfo({ pageNum: 1, pageSize: 10, fileSuffix: 'pdf' }),
        method: 'GET',
        path: '/fileInfo/list',
        reply: 'page',
      },
    ],
    [
      'getFileInfo',
      { call: () => fileInfo.getFileInfo(1), method: 'GET', path: '/fileInfo/1', reply: 'record' },
    ],
    [
      'addFileInfo',
      {
        call: () => fileInfo.addFileInfo({ fileOriginName: '讲义.docx', fileSuffix: 'docx' }),
        method: 'POST',
        path: '/fileInfo',
        reply: 'ok',
      },
    ],
    [
      'updateFileInfo',
      {
        call: () => fileInfo.updateFileInfo({ fileId: 1, fileOriginName: '改名.pdf' }),
        method: 'PUT',
        path: '/fileInfo',
        reply: 'ok',
      },
    ],
    [
      'delFileInfo',
      { call: () => fileInfo.delFileInfo([1, 2]), method: 'DELETE', path: '/fileInfo/1,2', reply: 'ok' },
    ],
    [
      'downloadPaperInfo',
      {
        call: () =>
          download.downloadPaperInfo({ productIdList: [1], orderNo: null, isApp: false, downloadType: 2 }),
        method: 'POST',
        path: '/v2/system/paperInfo/download',
        body: { productIdList: [1], downloadType: 2 },
        reply: (body) => expect(typeof body.file_path).toBe('string'),
      },
    ],
    [
      'listPaperDownloadRecord',
      {
        call: () => download.listPaperDownloadRecord(),
        method: 'GET',
        path: '/v2/system/paperInfo/download/record/list',
        reply: (body) => expect(Array.isArray(body.rows)).toBe(true),
      },
    ],
    [
      'getPaperIsDownload',
      {
        call: () => download.getPaperIsDownload(1),
        method: 'GET',
        path: '/v2/system/paperInfo/isDownload/1',
        reply: 'ok',
      },
    ],
  ])('%s', (_name, contract) => expectContract(contract))
})

describe('the membership requests and the fixture agree', () => {
  const kindForm = { name: '寒假会员', code: 'winterVIP', status: '0', freeMonthNum: 5, chargeDiscount: 0.9 }

  it.each<[string, Contract]>([
    [
      'listAllVip',
      { call: () => vip.listAllVip(), method: 'GET', path: '/v2/system/vip/list/all', reply: 'list' },
    ],
    [
      'listVip',
      {
        call: () => vip.listVip({ pageNum: 1, pageSize: 10, name: '会员' }),
        method: 'GET',
        path: '/system/vip/list',
        query: { name: '会员' },
        reply: 'page',
      },
    ],
    [
      'getVipDetail',
      { call: () => vip.getVipDetail(1), method: 'GET', path: '/system/vip/detail/1', reply: 'record' },
    ],
    [
      'addVip',
      {
        call: () => vip.addVip(kindForm),
        method: 'POST',
        path: '/system/vip/add',
        body: kindForm,
        reply: 'ok',
      },
    ],
    [
      'updateVip',
      {
        call: () => vip.updateVip({ id: 2, status: '1' }),
        method: 'POST',
        path: '/system/vip',
        body: { id: 2, status: '1' },
        reply: 'ok',
      },
    ],
    ['delVip', { call: () => vip.delVip([2]), method: 'DELETE', path: '/system/vip/2', reply: 'ok' }],
    [
      'getVipPriceInfo',
      {
        call: () => vipPrice.getVipPriceInfo(),
        method: 'GET',
        path: '/system/vip/price/info',
        reply: (body) => expect(Array.isArray(body.monthlyVip) && body.monthlyVip.length > 0).toBe(true),
      },
    ],
    [
      'listVipPrice',
      {
        call: () => vipPrice.listVipPrice({ vipId: 4, pageNum: 1, pageSize: 10 }),
        method: 'GET',
        path: '/system/vip/price/list',
        query: { vipId: '4' },
        reply: 'page',
      },
    ],
    [
      'getVipPriceDetail',
      {
        call: () => vipPrice.getVipPriceDetail(1),
        method: 'GET',
        path: '/system/vip/price/detail/1',
        reply: 'record',
      },
    ],
    [
      'addVipPrice',
      {
        call: () => vipPrice.addVipPrice({ vipId: 4, num: 12, price: 199, originalPrice: 299 }),
        method: 'POST',
        path: '/system/vip/price/add',
        body: { vipId: 4, num: 12, price: 199 },
        reply: 'ok',
      },
    ],
    [
      'updateVipPrice',
      {
        call: () => vipPrice.updateVipPrice({ id: 1, num: 2, price: 20 }),
        method: 'POST',
        path: '/system/vip/price',
        reply: 'ok',
      },
    ],
    [
      'delVipPrice',
      { call: () => vipPrice.delVipPrice(1), method: 'DELETE', path: '/system/vip/price/1', reply: 'ok' },
    ],
    [
      'listUserVipInfo',
      { call: () => userVip.listUserVipInfo(), method: 'GET', path: '/system/user/vip/info', reply: 'list' },
    ],
    [
      'queryUserVipDownloadInfo',
      {
        call: () => userVip.queryUserVipDownloadInfo(),
        method: 'GET',
        path: '/v2/system/user/vip/download/info',
        reply: (body) => {
          const data = body.data as Record<string, unknown>
          expect(Array.isArray(data.vipType)).toBe(true)
          expect([typeof data.freeMonthNum, typeof data.usedFreeMonthNum]).toEqual(['number', 'number'])
        },
      },
    ],
    [
      'getUserVipRechargeCount',
      {
        call: () => userVip.getUserVipRechargeCount(),
        method: 'GET',
        path: '/system/user/vip/recharge/count',
        reply: (body) => expect(typeof body.data).toBe('boolean'),
      },
    ],
    [
      'listUserVip',
      {
        call: () => userVip.listUserVip({ pageNum: 1, pageSize: 10, vipType: 'schoolVIP' }),
        method: 'GET',
        path: '/system/user/vip/list',
        query: { vipType: 'schoolVIP' },
        reply: 'page',
      },
    ],
    [
      'getUserVip',
      {
        call: () => userVip.getUserVip(1),
        method: 'GET',
        path: '/system/user/vip/detail/1',
        reply: 'record',
      },
    ],
    [
      'addUserVip',
      {
        call: () =>
          userVip.addUserVip({
            userName: '13800000001',
            vipType: 'monthlyVIP',
            startTime: '2024-01-01 00:00:00',
          }),
        method: 'POST',
        path: '/v2/system/user/vip/add',
        body: { userName: '13800000001', vipType: 'monthlyVIP' },
        reply: 'ok',
      },
    ],
    [
      'updateUserVip',
      {
        call: () => userVip.updateUserVip({ id: 1, endTime: '2030-01-01 00:00:00' }),
        method: 'POST',
        path: '/system/user/vip',
        reply: 'ok',
      },
    ],
    [
      'delUserVip',
      { call: () => userVip.delUserVip([1]), method: 'DELETE', path: '/system/user/vip/1', reply: 'ok' },
    ],
    [
      'listUserVipChildren',
      {
        call: () => children.listUserVipChildren(),
        method: 'GET',
        path: '/system/user/vip/children/list',
        reply: 'list',
      },
    ],
    [
      'addUserVipChildren',
      {
        call: () => children.addUserVipChildren('13800000013'),
        method: 'POST',
        path: '/system/user/vip/children/add',
        query: { childUserName: '13800000013' },
        reply: 'ok',
      },
    ],
    [
      'cancelUserAccount',
      {
        call: () => account.cancelUserAccount(),
        method: 'POST',
        path: '/system/user/account/cancel',
        reply: 'ok',
      },
    ],
  ])('%s', (_name, contract) => expectContract(contract))

  it('detaches a child account by the key the children list gives', async () => {
    const listed = await children.listUserVipChildren()
    const [first] = listed.status === 'result' ? (listed.body.data ?? []) : []
    fixture.reset()
    storage.set('Admin-Token', ADMIN_TOKEN)
    await expectContract({
      call: () => children.delUserVipChildren(first.id),
      method: 'DELETE',
      path: `/system/user/vip/children/${first.id}`,
      reply: 'ok',
    })
  })
})

describe('the session requests and the fixture agree', () => {
  it.each<[string, Contract]>([
    [
      'getInfo',
      {
        call: () => login.getInfo(),
        method: 'GET',
        path: '/getInfo',
        reply: (body) => {
          expect(isRecord(body.user)).toBe(true)
          expect(Array.isArray(body.roles) && Array.isArray(body.permissions)).toBe(true)
        },
      },
    ],
    ['getRouters', { call: () => menu.getRouters(), method: 'GET', path: '/getRouters', reply: 'list' }],
    ['submitLogout', { call: () => login.submitLogout(), method: 'POST', path: '/logout', reply: 'ok' }],
  ])('%s', (_name, contract) => expectContract(contract))

  it('bindPhone sends the number and the code sent to it in the query of a POST without a body', async () => {
    storage.set('Admin-Token', 'nophone-token')
    expect((await register.sendVerificationCode('13700000009')).status).toBe('result')
    fixture.clearRequests()
    await expectContract({
      call: () => account.bindPhone('13700000009', '000009'),
      method: 'POST',
      path: '/bindPhone',
      query: { phone: '13700000009', code: '000009' },
      reply: 'ok',
    })
    expect(fixture.requests()[0].body).toBeUndefined()
  })
})

describe('the menu requests and the fixture agree', () => {
  const button = {
    parentId: 3,
    menuName: '新按钮',
    menuType: 'F' as const,
    orderNum: 9,
    perms: 'system:menu:x',
  }

  it.each<[string, Contract]>([
    [
      'listMenu',
      {
        call: () => systemMenu.listMenu({ menuName: '用户' }),
        method: 'GET',
        path: '/system/menu/list',
        query: { menuName: '用户' },
        reply: (body) => {
          expectShape(body, 'list')
          expect((body.data as { menuName: string }[]).every((row) => row.menuName.includes('用户'))).toBe(
            true,
          )
        },
      },
    ],
    [
      'getMenu',
      { call: () => systemMenu.getMenu(1), method: 'GET', path: '/system/menu/1', reply: 'record' },
    ],
    [
      'getMenuTreeselect',
      {
        call: () => systemMenu.getMenuTreeselect(),
        method: 'GET',
        path: '/system/menu/treeselect',
        reply: 'list',
      },
    ],
    [
      'getRoleMenuTreeselect',
      {
        call: () => systemMenu.getRoleMenuTreeselect(1),
        method: 'GET',
        path: '/system/menu/roleMenuTreeselect/1',
        reply: (body) => expect(Array.isArray(body.menus) && Array.isArray(body.checkedKeys)).toBe(true),
      },
    ],
    [
      'addMenu',
      {
        call: () => systemMenu.addMenu(button),
        method: 'POST',
        path: '/system/menu',
        body: button,
        reply: 'ok',
      },
    ],
    [
      'updateMenu',
      {
        call: () => systemMenu.updateMenu({ ...button, menuId: 1000 }),
        method: 'PUT',
        path: '/system/menu',
        reply: 'ok',
      },
    ],
    [
      'delMenu',
      { call: () => systemMenu.delMenu(1000), method: 'DELETE', path: '/system/menu/1000', reply: 'ok' },
    ],
  ])('%s', (_name, contract) => expectContract(contract))
})

describe('the role requests and the fixture agree', () => {
  const fresh = {
    roleName: '教务',
    roleKey: 'dean',
    status: '0',
    menuCheckStrictly: false,
    menuIds: [45, 46],
  }

  it.each<[string, Contract]>([
    [
      'addRole',
      {
        call: () => role.addRole(fresh),
        method: 'POST',
        path: '/system/role',
        body: fresh,
        reply: 'ok',
      },
    ],
    [
      'updateRole',
      {
        call: () => role.updateRole({ ...fresh, roleId: 5, roleName: '教研组长', roleKey: 'leader' }),
        method: 'PUT',
        path: '/system/role',
        body: { roleId: 5, menuIds: [45, 46] },
        reply: 'ok',
      },
    ],
  ])('%s', (_name, contract) => expectContract(contract))

  it("stores the role's menus, which its menu tree then checks", async () => {
    await role.updateRole({ ...fresh, roleId: 5, roleName: '教研组长', roleKey: 'leader' })
    const tree = await systemMenu.getRoleMenuTreeselect(5)
    expect(tree.status === 'result' && tree.body.checkedKeys).toEqual([45, 46])
  })
})

describe('the own-profile requests and the fixture agree', () => {
  const picture = () => {
    const form = new FormData()
    form.append(
      'avatarfile',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a])], { type: 'image/png' }),
      'a.png',
    )
    return form
  }

  it.each<[string, Contract]>([
    [
      'getUserProfile',
      {
        call: () => user.getUserProfile(),
        method: 'GET',
        path: '/v2/system/user/profile',
        reply: (body) => {
          expect(body).toMatchObject({ data: { userId: 1, userName: 'admin' } })
          expect(typeof body.roleGroup).toBe('string')
        },
      },
    ],
    [
      'updateUserProfile',
      {
        call: () => user.updateUserProfile({ userId: 1, nickName: '舟', email: '', sex: '1' }),
        method: 'PUT',
        path: '/system/user/profile',
        body: { nickName: '舟', sex: '1' },
        reply: 'ok',
      },
    ],
    [
      'updateUserPwd',
      {
        call: () => user.updateUserPwd('admin123', 'secret12'),
        method: 'PUT',
        path: '/system/user/profile/updatePwd',
        query: { oldPassword: 'admin123', newPassword: 'secret12' },
        reply: 'ok',
      },
    ],
    [
      'uploadAvatar',
      {
        call: () => user.uploadAvatar(picture()),
        method: 'POST',
        path: '/system/user/profile/avatar',
        body: { files: [{ field: 'avatarfile' }] },
        reply: (body) => expect(body.imgUrl).toMatch(/^\/profile\/avatar\/.+\.png$/),
      },
    ],
  ])('%s', (_name, contract) => expectContract(contract))
})

describe('the generator requests and the fixture agree', () => {
  it.each<[string, Contract]>([
    [
      'listGenTable',
      {
        call: () =>
          gen.listGenTable({
            pageNum: 1,
            pageSize: 5,
            tableName: 'cms',
            params: { beginTime: '2024-01-01' },
          }),
        method: 'GET',
        path: '/tool/gen/list',
        query: { pageNum: '1', pageSize: '5', tableName: 'cms', 'params[beginTime]': '2024-01-01' },
        reply: 'page',
      },
    ],
    [
      'listDbTable',
      {
        call: () => gen.listDbTable({ pageNum: 1, pageSize: 10 }),
        method: 'GET',
        path: '/tool/gen/db/list',
        reply: 'page',
      },
    ],
    [
      'getGenTable',
      {
        call: () => gen.getGenTable(2),
        method: 'GET',
        path: '/tool/gen/2',
        reply: (body) => {
          const data = body.data as { info: { subTableName: string }; rows: unknown[]; tables: unknown[] }
          expect(data.info.subTableName).toBe('cms_paper_info')
          expect(data.rows.length).toBeGreaterThan(4)
          expect(data.tables.length).toBeGreaterThan(1)
        },
      },
    ],
    [
      'updateGenTable',
      {
        call: () =>
          gen.updateGenTable({
            tableId: 1,
            tableName: 'cms_paper_info',
            tableComment: '试卷信息表',
            className: 'PaperInfo',
            functionAuthor: 'yanzhou',
            tplCategory: 'crud',
            packageName: 'com.vantoa.cms',
            moduleName: 'cms',
            businessName: 'paperInfo',
            functionName: '试卷信息',
          }),
        method: 'PUT',
        path: '/tool/gen',
        body: { tableId: 1, packageName: 'com.vantoa.cms' },
        reply: 'ok',
      },
    ],
    [
      'importGenTable',
      {
        call: () => gen.importGenTable({ tables: 'sys_student,sys_course' }),
        method: 'POST',
        path: '/tool/gen/importTable',
        query: { tables: 'sys_student,sys_course' },
        reply: 'ok',
      },
    ],
    [
      'previewGenTable',
      {
        call: () => gen.previewGenTable(1),
        method: 'GET',
        path: '/tool/gen/preview/1',
        reply: (body) => expect(Object.keys(body.data as object)).toContain('vm/java/domain.java.vm'),
      },
    ],
    [
      'delGenTable',
      { call: () => gen.delGenTable([3, 4]), method: 'DELETE', path: '/tool/gen/3,4', reply: 'ok' },
    ],
    [
      'genCode',
      {
        call: () => gen.genCode('cms_exam_name'),
        method: 'GET',
        path: '/tool/gen/genCode/cms_exam_name',
        reply: 'ok',
      },
    ],
    [
      'synchDb',
      { call: () => gen.synchDb('cms_vip'), method: 'GET', path: '/tool/gen/synchDb/cms_vip', reply: 'ok' },
    ],
  ])('%s', (_name, contract) => expectContract(contract))

  it('refuses to import an unknown table, and a known one twice', async () => {
    expect((await gen.importGenTable({ tables: 'sys_student,no_such_table' })).status).toBe('failure')
    expect((await gen.importGenTable({ tables: 'cms_paper_info' })).status).toBe('failure')
    expect(shown.messages).toEqual(['导入失败：no_such_table', '导入失败：cms_paper_info'])
  })

  it('refuses a save without a required field', async () => {
    expect((await gen.updateGenTable({ tableId: 1, tableName: 'cms_paper_info' })).status).toBe('failure')
    expect(shown.messages).toEqual(['表描述不能为空'])
  })
})

describe('a refusal of the fixture reaches the screens as the client reports it', () => {
  it('shows the message of a refused save and completes as a failure', async () => {
    const outcome = await examName.addExamName({ title: '' })
    expect(outcome.status).toBe('failure')
    expect(shown.messages).toEqual(['标题不能为空'])
  })

  it('completes a request without a session as empty, with no message', async () => {
    storage.delete('Admin-Token')
    expect((await vip.listVip({ pageNum: 1, pageSize: 10 })).status).toBe('empty')
    expect(shown.messages).toEqual([])
  })
})
