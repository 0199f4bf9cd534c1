// Types for the shell's components that start-up registers for every view.
import type Pagination from './Pagination/index.vue'
import type RightToolbar from './RightToolbar/index.vue'
import type SvgIcon from './SvgIcon/index.vue'

declare module 'vue' {
  interface GlobalComponents {
    Pagination: typeof Pagination
    RightToolbar: typeof RightToolbar
    /** Registered under the tag name "svg-icon". */
    SvgIcon: typeof SvgIcon
  }
}
