/** Scheduled jobs of the back end's scheduler and the records of their runs. */

export interface JobRecord {
  jobId: number
  jobName: string
  /** Value of dictionary "sys_job_group". */
  jobGroup: string
  /** The call the scheduler makes: a bean call or a fully qualified class call. */
  invokeTarget: string
  /** Seconds, minutes, hours, day of month, month, day of week and an optional year. */
  cronExpression: string
  /** "0" default, "1" run at once, "2" run once, "3" give the missed run up. */
  misfirePolicy: string
  /** "0" concurrent runs allowed, "1" forbidden. */
  concurrent: string
  /** "0" running, "1" paused (dictionary "sys_job_status"). */
  status: string
  createTime?: string
  /** The scheduler's next run time, absent when it has none. */
  nextValidTime?: string | null
  remark?: string
}

/** What the job form sends: a job without its key on add. */
export type JobForm = Omit<JobRecord, 'jobId' | 'createTime' | 'nextValidTime'> & { jobId?: number }

export interface JobLogRecord {
  jobLogId: number
  jobName: string
  jobGroup: string
  invokeTarget: string
  jobMessage: string
  /** "0" succeeded, "1" failed (dictionary "sys_common_status"). */
  status: string
  exceptionInfo?: string
  createTime: string
}
