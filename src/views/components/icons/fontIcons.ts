/**
 * The control kit's own icons: it ships them as components rather than a font, so the names are
 * its component names. Importing this module loads every one of them: only the screens that show
 * them all import it, and lazily.
 */
// The same module id as the form builder's full set, so the two share one chunk and the portal's
// own few icons never bring the rest along.
import * as kitIcons from '@element-plus/icons-vue/dist/index.js?all'

export const fontIcons: readonly string[] = Object.keys(kitIcons)

export { kitIcons }

export default fontIcons
