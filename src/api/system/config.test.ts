/*
 * Swaps the HTTP client for a mock and checks the request object each parameter helper hands to
 * it, so no request leaves the test. A table row holds a title, a deferred call and the exact
 * request expected; one shared body runs the call and compares the mock's first argument. The mock
 * is reset before each case, which lets that body read call 0.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is lifted above the imports, so the mock its factory returns must come from
 * `vi.hoisted` to exist by then.
 */
const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import {
  addConfig,
  delConfig,
  getConfig,
  getConfigKey,
  listConfig,
  refreshConfigCache,
  updateConfig,
} from './config'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('parameter requests', () => {
  const record = {
    configName: '主框架页-默认皮肤',
    configKey: 'sys.index.skinName',
    configValue: 'skin-blue',
    configType: 'Y',
  }
  const query = {
    pageNum: 1,
    pageSize: 10,
    configKey: 'sys.',
    params: { beginTime: '2024-01-01', endTime: '2024-12-31' },
  }

  it.each([
    [
      'getConfigKey',
      () => getConfigKey('sys.account.registerUser'),
      { url: '/system/config/configKey/sys.account.registerUser', method: 'get' },
    ],
    [
      'listConfig with a date range',
      () => listConfig(query),
      { url: '/system/config/list', method: 'get', params: query },
    ],
    ['getConfig', () => getConfig(4), { url: '/system/config/4', method: 'get' }],
    ['addConfig', () => addConfig(record), { url: '/system/config', method: 'post', data: record }],
    [
      'updateConfig',
      () => updateConfig({ ...record, configId: 4 }),
      { url: '/system/config', method: 'put', data: { ...record, configId: 4 } },
    ],
    ['delConfig with one id', () => delConfig(4), { url: '/system/config/4', method: 'delete' }],
    [
      'delConfig with several ids',
      () => delConfig([4, 5, 6]),
      { url: '/system/config/4,5,6', method: 'delete' },
    ],
    [
      'refreshConfigCache',
      () => refreshConfigCache(),
      { url: '/system/config/refreshCache', method: 'delete' },
    ],
  ])('%s', async (_name, send, config) => {
    await send()
    // Strict equality also fails on an extra key whose value is undefined, so a helper without a
    // query may not pass `params` at all.
    expect(apiRequest.mock.calls[0][0]).toStrictEqual(config)
  })
})
