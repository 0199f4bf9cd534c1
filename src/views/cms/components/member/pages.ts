/** The four member pages, which the route table loads through this one module (and one chunk). */
export { default as my } from '../my.vue'
export { default as myVip } from '../myVip.vue'
export { default as personalCenter } from '../personalCenter.vue'
export { default as setting } from '../setting.vue'
