import { defineStore } from 'pinia'
import { getInfo, submitLogin, submitLogout, type CurrentUserInfo } from '@/api/login'
import { getToken, removeToken, setToken } from '../auth/token'
import { serverFileUrl } from '../serverFile'
import type { ApiOutcome } from '../http/types'
import defaultAvatar from '@/assets/images/profile.svg'
import { usePermissionStore } from './permission'

export interface LoginForm {
  username: string
  password: string
  code: string
  uuid: string
  /** Kept by the sign-in screens for their remember-me entries; not sent. */
  rememberMe?: boolean
  /** Portal form only: the agreement box; not sent. */
  agree?: boolean
}

interface UserState {
  /** The stored token, or the empty text when signed out. */
  token: string
  /** The user's `userName`. */
  name: string
  nickName: string
  /** The full avatar address. */
  avatar: string
  phonenumber: string
  /** Role keys; ["ROLE_DEFAULT"] for a user without roles, empty until described. */
  roles: string[]
  permissions: string[]
}

export const DEFAULT_ROLE = 'ROLE_DEFAULT'

export function avatarAddress(avatar: string | undefined): string {
  return avatar ? serverFileUrl(avatar) : defaultAvatar
}

export const useUserStore = defineStore('user', {
  state: (): UserState => ({
    token: getToken() ?? '',
    name: '',
    nickName: '',
    avatar: '',
    phonenumber: '',
    roles: [],
    permissions: [],
  }),
  getters: {
    /** Never set: always absent. */
    introduction: (): undefined => undefined,
  },
  actions: {
    SET_TOKEN(token: string) {
      this.token = token
    },
    SET_NAME(name: string) {
      this.name = name
    },
    SET_NICKNAME(nickName: string) {
      this.nickName = nickName
    },
    SET_PHONENUMBER(phonenumber: string) {
      this.phonenumber = phonenumber
    },
    SET_AVATAR(avatar: string) {
      this.avatar = avatar
    },
    SET_ROLES(roles: string[]) {
      this.roles = roles
    },
    SET_PERMISSIONS(permissions: string[]) {
      this.permissions = permissions
    },

    /** Signs in; true once the token is stored. The client has already shown any failure. */
    async Login(form: LoginForm): Promise<boolean> {
      const outcome = await submitLogin(form.username.trim(), form.password, form.code, form.uuid)
      if (outcome.status !== 'result' || typeof outcome.body.token !== 'string') return false
      setToken(outcome.body.token)
      this.SET_TOKEN(outcome.body.token)
      return true
    },

    /** Describes the signed-in user; the store changes only on a reply. */
    async GetInfo(): Promise<ApiOutcome<CurrentUserInfo>> {
      const outcome = await getInfo()
      if (outcome.status !== 'result') return outcome
      const reply = outcome.body
      const user = reply.user ?? ({} as CurrentUserInfo['user'])
      if (Array.isArray(reply.roles) && reply.roles.length > 0) {
        this.SET_ROLES(reply.roles)
        this.SET_PERMISSIONS(Array.isArray(reply.permissions) ? reply.permissions : [])
      } else {
        this.SET_ROLES([DEFAULT_ROLE])
      }
      this.SET_NAME(user.userName ?? '')
      this.SET_NICKNAME(user.nickName ?? '')
      this.SET_PHONENUMBER(user.phonenumber ?? '')
      this.SET_AVATAR(avatarAddress(user.avatar))
      return outcome
    },

    /** Ends the session; false (and nothing changed) when the server refuses. */
    async LogOut(): Promise<boolean> {
      const outcome = await submitLogout()
      if (outcome.status === 'failure') return false
      this.endSession()
      return true
    },

    /** Ends the session locally without asking the server. */
    FedLogOut(): void {
      this.endSession()
    },

    endSession() {
      this.SET_TOKEN('')
      // Roles and permissions go too, so the next sign-in describes the new user.
      this.SET_ROLES([])
      this.SET_PERMISSIONS([])
      removeToken()
      usePermissionStore().removeAddedRoutes()
    },
  },
})
