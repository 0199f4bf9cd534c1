// Types for the shell's components that start-up registers for every view.
import type Editor from './Editor/index.vue'
import type FileUpload from './FileUpload/index.vue'
import type ImageUpload from './ImageUpload/index.vue'
import type Pagination from './Pagination/index.vue'
import type RightToolbar from './RightToolbar/index.vue'
import type SvgIcon from './SvgIcon/index.vue'

declare module 'vue' {
  interface GlobalComponents {
    Editor: typeof Editor
    /** The editor that reports the stored-file id of every picture it uploads. */
    cmsEditor: typeof Editor
    FileUpload: typeof FileUpload
    ImageUpload: typeof ImageUpload
    Pagination: typeof Pagination
    RightToolbar: typeof RightToolbar
    /** Registered under the tag name "svg-icon". */
    SvgIcon: typeof SvgIcon
  }
}
