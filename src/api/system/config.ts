/** System parameters: read by key, and maintained by the back office. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import type { PageQuery } from '../cms/types'
import { pathIds, type Id } from '../pathIds'

export interface ConfigRecord {
  configId: number
  configName: string
  configKey: string
  configValue: string
  /** "Y" or "N" (dictionary "sys_yes_no"); "Y" for new parameters. */
  configType: string
  remark?: string
  [field: string]: unknown
}

export type ConfigForm = Partial<ConfigRecord>

export interface ConfigQuery extends PageQuery {
  configName?: string
  configKey?: string
  configType?: string
}

/** The parameter's value arrives in the envelope's `msg`. */
export function getConfigKey(configKey: string) {
  return apiRequest<ApiResult>({
    url: `/system/config/configKey/${encodeURIComponent(configKey)}`,
    method: 'get',
  })
}

export function listConfig(query: ConfigQuery) {
  return apiRequest<PageResult<ConfigRecord>>({ url: '/system/config/list', method: 'get', params: query })
}

export function getConfig(configId: Id) {
  return apiRequest<ApiResult<ConfigRecord>>({ url: `/system/config/${pathIds(configId)}`, method: 'get' })
}

export function addConfig(record: ConfigForm) {
  return apiRequest<ApiResult>({ url: '/system/config', method: 'post', data: record })
}

export function updateConfig(record: ConfigForm) {
  return apiRequest<ApiResult>({ url: '/system/config', method: 'put', data: record })
}

export function delConfig(configIds: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/system/config/${pathIds(configIds)}`, method: 'delete' })
}

/** The server rebuilds its parameter cache. */
export function refreshConfigCache() {
  return apiRequest<ApiResult>({ url: '/system/config/refreshCache', method: 'delete' })
}
