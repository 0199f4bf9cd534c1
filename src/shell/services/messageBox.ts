/** The kit's message box with its styles, loaded by `modal` on first use (it is large, and rarely needed at start). */
import 'element-plus/es/components/message-box/style/css'

export { ElMessageBox } from 'element-plus'
