/**
 * The control kit's own icons: it ships them as components rather than a font, so the names are
 * its component names. Importing this module loads every one of them: only the screens that show
 * them all import it, and lazily.
 */
import * as kitIcons from '@element-plus/icons-vue'

export const fontIcons: readonly string[] = Object.keys(kitIcons)

export { kitIcons }

export default fontIcons
