/**
 * The control kit's icons for the builder. The icon package is one module, and start-up already
 * loads it: every icon named from it anywhere would load at start-up. A query gives the builder
 * its own instances of the module, so its few fixed icons load with the builder and the whole set
 * only with the first item that names an icon.
 */
export {
  CopyDocument,
  Delete,
  DocumentCopy,
  Download,
  Link,
  Operation,
  Remove,
  Plus,
  Search,
  Upload,
} from '@element-plus/icons-vue/dist/index.js?builder'

export const loadKitIcons = () => import('@element-plus/icons-vue/dist/index.js?all')
