/** What the monitoring pages read: signed-in sessions, the login and operation logs, the cache server. */

export interface OnlineSession {
  /** The session's key, also shown as its number. */
  tokenId: string
  userName: string
  deptName: string
  /** Client address. */
  ipaddr: string
  loginLocation: string
  browser: string
  os: string
  loginTime: string | number
}

export interface LoginLogRecord {
  infoId: number
  userName: string
  ipaddr: string
  loginLocation: string
  browser: string
  os: string
  /** Dictionary "sys_common_status": "0" success, "1" failure. */
  status: string
  msg: string
  loginTime: string
}

export interface OperLogRecord {
  operId: number
  /** The system module. */
  title: string
  /** Dictionary "sys_oper_type". */
  businessType: number
  requestMethod: string
  /** The server method that handled the operation. */
  method: string
  operName: string
  operIp: string
  operLocation: string
  operUrl: string
  /** Request parameters as text. */
  operParam: string
  /** The reply as text. */
  jsonResult: string
  /** 0 normal, 1 failed. */
  status: number
  errorMsg: string
  operTime: string
}

/** The properties the logs may be ordered by; the server accepts no other. */
export const LOG_ORDER_COLUMNS = ['userName', 'loginTime', 'operName', 'operTime'] as const

export interface CacheInfo {
  /** The cache server's information fields, texts or numbers as it reports them. */
  info?: Record<string, string | number>
  /** The number of keys. */
  dbSize?: number
  commandStats?: { name: string; value: number }[]
}
