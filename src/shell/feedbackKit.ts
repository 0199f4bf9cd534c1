/** The kit's toast, notification and loading mask with their styles, loaded by feedback on first use. */
import 'element-plus/es/components/message/style/css'
import 'element-plus/es/components/notification/style/css'
import 'element-plus/es/components/loading/style/css'

export { ElLoading, ElMessage, ElNotification } from 'element-plus'
