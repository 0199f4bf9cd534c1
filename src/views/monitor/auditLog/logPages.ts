/** The login log and the operation log are one page; these are all the points where they differ. */
import type { Id } from '@/api/pathIds'
import type { ApiOutcome, ApiResult, PageResult } from '@/shell/http/types'
import type { LogQuery } from '@/api/monitor/operlog'
import { cleanLogininfor, delLogininfor, listLogininfor } from '@/api/monitor/logininfor'
import { cleanOperlog, delOperlog, listOperlog } from '@/api/monitor/operlog'

export interface LogColumn {
  label: string
  prop: string
  width?: number
  /** The least width of a column that otherwise takes its share: its values stay on one line. */
  minWidth?: number
  tooltip?: boolean
  sortable?: boolean
  /** A dictionary whose tag shows the value. */
  dict?: string
  time?: boolean
}

export interface LogFilter {
  label: string
  field: string
  placeholder: string
  /** A select of this dictionary; a text input without one. */
  dict?: string
}

export interface LogPageConfig {
  dicts: string[]
  filters: LogFilter[]
  dateLabel: string
  columns: LogColumn[]
  /** The date column, ordered descending by default. */
  dateProp: string
  key: string
  deleteQuestion: (keys: Id[]) => string
  cleanQuestion: string
  removePermission: string
  list(query: LogQuery): Promise<ApiOutcome<PageResult<Record<string, unknown>>>>
  remove(keys: Id[]): Promise<ApiOutcome<ApiResult>>
  clean(): Promise<ApiOutcome<ApiResult>>
}

const quoted = (keys: Id[]) => `"${keys.join(',')}"`

export const loginLogPage: LogPageConfig = {
  dicts: ['sys_common_status'],
  filters: [
    { label: '登录地址', field: 'ipaddr', placeholder: '请输入登录地址' },
    { label: '用户名称', field: 'userName', placeholder: '请输入用户名称' },
    { label: '状态', field: 'status', placeholder: '登录状态', dict: 'sys_common_status' },
  ],
  dateLabel: '登录时间',
  columns: [
    { label: '访问编号', prop: 'infoId', width: 80 },
    { label: '用户名称', prop: 'userName', sortable: true, tooltip: true },
    { label: '登录地址', prop: 'ipaddr', width: 130, tooltip: true },
    { label: '登录地点', prop: 'loginLocation', tooltip: true },
    { label: '浏览器', prop: 'browser', tooltip: true },
    { label: '操作系统', prop: 'os', minWidth: 110 },
    { label: '登录状态', prop: 'status', dict: 'sys_common_status', width: 90 },
    { label: '操作信息', prop: 'msg', minWidth: 140 },
    { label: '登录日期', prop: 'loginTime', sortable: true, width: 180, time: true },
  ],
  dateProp: 'loginTime',
  key: 'infoId',
  deleteQuestion: (keys) => `是否确认删除访问编号为${quoted(keys)}的数据项？`,
  cleanQuestion: '是否确认清空所有登录日志数据项？',
  removePermission: 'monitor:logininfor:remove',
  list: listLogininfor as LogPageConfig['list'],
  remove: delLogininfor,
  clean: cleanLogininfor,
}

export const operLogPage: LogPageConfig = {
  dicts: ['sys_oper_type', 'sys_common_status'],
  filters: [
    { label: '系统模块', field: 'title', placeholder: '请输入系统模块' },
    { label: '操作人员', field: 'operName', placeholder: '请输入操作人员' },
    { label: '类型', field: 'businessType', placeholder: '操作类型', dict: 'sys_oper_type' },
    { label: '状态', field: 'status', placeholder: '操作状态', dict: 'sys_common_status' },
  ],
  dateLabel: '操作时间',
  columns: [
    { label: '日志编号', prop: 'operId', width: 80 },
    { label: '系统模块', prop: 'title' },
    { label: '操作类型', prop: 'businessType', dict: 'sys_oper_type' },
    { label: '请求方式', prop: 'requestMethod' },
    { label: '操作人员', prop: 'operName', sortable: true, width: 100, tooltip: true },
    { label: '操作地址', prop: 'operIp', width: 130, tooltip: true },
    { label: '操作地点', prop: 'operLocation', tooltip: true },
    { label: '操作状态', prop: 'status', dict: 'sys_common_status', width: 90 },
    { label: '操作日期', prop: 'operTime', sortable: true, width: 180, time: true },
  ],
  dateProp: 'operTime',
  key: 'operId',
  deleteQuestion: (keys) => `是否确认删除日志编号为${quoted(keys)}的数据项？`,
  cleanQuestion: '是否确认清空所有操作日志数据项？',
  removePermission: 'monitor:operlog:remove',
  list: listOperlog as LogPageConfig['list'],
  remove: delOperlog,
  clean: cleanOperlog,
}
