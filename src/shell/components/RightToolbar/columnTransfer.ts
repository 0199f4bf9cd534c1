/** The kit's transfer list with its styles, fetched when the column dialog first opens. */
import 'element-plus/es/components/transfer/style/css'

export { ElTransfer } from 'element-plus'
