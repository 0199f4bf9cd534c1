import { onBeforeMount, onBeforeUnmount, onMounted, watch } from 'vue'
import { useRoute } from 'vue-router'
import { useAppStore } from '../store/app'

/** A page body of 992 px or narrower counts as a mobile device. */
export const MOBILE_MAX_WIDTH = 992

export function isMobileWidth(bodyWidth: number): boolean {
  return bodyWidth - 1 < MOBILE_MAX_WIDTH
}

const bodyIsMobile = () => isMobileWidth(document.body.getBoundingClientRect().width)

/** Keeps the store's device and sidebar in step with the page width while the frame exists. */
export function useDeviceRule(): void {
  const app = useAppStore()
  const route = useRoute()

  watch(
    () => route.path,
    () => {
      if (app.device === 'mobile' && app.sidebar.opened) app.closeSideBar({ withoutAnimation: false })
    },
  )

  const onResize = () => {
    if (document.hidden) return
    const mobile = bodyIsMobile()
    app.toggleDevice(mobile ? 'mobile' : 'desktop')
    if (mobile) app.closeSideBar({ withoutAnimation: true })
  }

  onBeforeMount(() => window.addEventListener('resize', onResize))
  onBeforeUnmount(() => window.removeEventListener('resize', onResize))
  onMounted(() => {
    if (bodyIsMobile()) {
      app.toggleDevice('mobile')
      app.closeSideBar({ withoutAnimation: true })
    }
  })
}
