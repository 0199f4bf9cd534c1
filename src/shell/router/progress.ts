/** The page-load progress bar at the top of the window. */
import NProgress from 'nprogress'
import 'nprogress/nprogress.css'

NProgress.configure({ showSpinner: false })

export default NProgress
