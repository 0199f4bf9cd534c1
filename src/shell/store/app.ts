import { defineStore } from 'pinia'
import Cookies from 'js-cookie'
import { storedAtCreation } from './storedValues'

export type Device = 'desktop' | 'mobile'

interface AppState {
  sidebar: {
    /** The back-office sidebar is open. */
    opened: boolean
    /** The last close skipped the animation. */
    withoutAnimation: boolean
  }
  /** Set by the back-office frame from the page width. */
  device: Device
  /** Control size as the site names it ("default", "medium", "small", "mini"). */
  size: string
}

// Cookies are written without an expiry: they last for the browser session.
export const useAppStore = defineStore('app', {
  state: (): AppState => {
    const stored = storedAtCreation()
    return {
      sidebar: { opened: stored.sidebarOpened, withoutAnimation: false },
      device: 'desktop',
      size: stored.size,
    }
  },
  actions: {
    TOGGLE_SIDEBAR() {
      this.sidebar.opened = !this.sidebar.opened
      this.sidebar.withoutAnimation = false
      Cookies.set('sidebarStatus', this.sidebar.opened ? '1' : '0')
    },
    CLOSE_SIDEBAR(withoutAnimation: boolean) {
      Cookies.set('sidebarStatus', '0')
      this.sidebar.opened = false
      this.sidebar.withoutAnimation = withoutAnimation
    },
    TOGGLE_DEVICE(device: Device) {
      this.device = device
    },
    SET_SIZE(size: string) {
      this.size = size
      Cookies.set('size', size)
    },
    toggleSideBar() {
      this.TOGGLE_SIDEBAR()
    },
    closeSideBar({ withoutAnimation }: { withoutAnimation: boolean }) {
      this.CLOSE_SIDEBAR(withoutAnimation)
    },
    toggleDevice(device: Device) {
      this.TOGGLE_DEVICE(device)
    },
    setSize(size: string) {
      this.SET_SIZE(size)
    },
  },
})
