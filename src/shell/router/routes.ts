/** The constant route table: the portal, the member pages and a few back-office pages. */
import type { RouteRecordRaw } from 'vue-router'
import { frameComponents } from './frameComponents'
import { toRouterRecords, type MenuRoute } from './menuRoutes'
import { handOverPreviewRequests } from '@/views/cms/components/previewHandoff'

/**
 * Taken as the loader itself, since this table skips the conversion that replaces text keys; a
 * record with the key "Layout" would reach the router without its component.
 */
const { Layout } = frameComponents

/**
 * A type-only import is erased when compiled, so naming the member pages here does not pull their
 * chunk into start-up.
 */
type MemberPages = typeof import('@/views/cms/components/member/pages')

/**
 * The member pages share one chunk and are imported in one place, so start-up's route table lists
 * what they need once rather than once a page.
 */
function memberPage(name: keyof MemberPages): () => Promise<MemberPages[keyof MemberPages]> {
  // The import yields the whole module, so one export is picked before the router sees it. The
  // module is evaluated once, and later member pages reuse it.
  return () => import('@/views/cms/components/member/pages').then((pages) => pages[name])
}

/**
 * Child paths without a leading slash are joined to their parents' paths, the others stand as
 * written. The session guard compares the joined path exactly with its public list, so a page
 * renamed here, such as "/cms/main/vip", needs the same change there or it asks for sign-in. The
 * helper functions below may be used this early because function declarations are hoisted.
 */
export const constantRoutes: MenuRoute[] = [
  {
    path: '/redirect',
    component: Layout,
    hidden: true,
    children: [{ path: '/redirect/:path(.*)', component: () => import('@/views/redirect.vue') }],
  },
  {
    path: '/cms',
    // The frame around everything nested here, at any depth, because the router's copy of the
    // table hangs all these pages directly under "/cms".
    component: () => import('@/views/cms/index.vue'),
    hidden: true,
    redirect: '/cms/main/cmsIndex',
    children: [
      {
        path: 'main',
        // In the router this becomes a plain sibling of the pages listed below it. They take its
        // path as prefix, "cmsIndex" becoming "/cms/main/cmsIndex", but do not render inside its
        // view.
        component: () => import('@/views/cms/main.vue'),
        hidden: true,
        children: [
          portalPage('cmsIndex', () => import('@/views/cms/components/cmsIndex.vue'), '首页', {
            keepAlive: true,
          }),
          portalPage('homePage', () => import('@/views/cms/components/homePage.vue'), '首页', {
            keepAlive: true,
          }),
          portalPage('examPaperIndex', () => import('@/views/cms/components/examPaperIndex.vue'), '试卷', {
            keepAlive: true,
          }),
          portalPage(
            'pastExamPaperIndex',
            () => import('@/views/cms/components/pastExamPaperIndex.vue'),
            '真题',
            {
              keepAlive: true,
            },
          ),
          portalPage('goodPaper', () => import('@/views/cms/components/goodPaper.vue'), '好题推荐', {
            keepAlive: true,
          }),
          {
            ...portalPage('paperDownload', () => import('@/views/cms/components/paperDownload.vue'), '下载'),
            props: true,
          },
          {
            ...portalPage('preview', () => import('@/views/cms/components/preview.vue'), '预览'),
            props: true,
            // The page's first requests leave beside the fetching of its code.
            beforeEnter: (to) => {
              // "?productId=12" gives "12", and a missing or valueless member gives an empty
              // string. A repeated member arrives as an array, so 1 and 2 become "1,2".
              const productId = String(to.query.productId ?? '')
              // The promise is handed over while still pending and the guard returns nothing, so
              // navigation goes on without waiting for it. If the import fails, the promise
              // resolves to undefined. The router runs this guard on entering the route, not when
              // only the query changes on the open page.
              handOverPreviewRequests(
                productId,
                import('@/views/cms/components/previewRequests').then(
                  ({ startPreviewRequests }) => startPreviewRequests(productId),
                  () => undefined,
                ),
              )
            },
          },
          {
            ...portalPage(
              'batchDownload',
              () => import('@/views/cms/components/batchDownload.vue'),
              '批量下载',
            ),
            props: true,
          },
          hiddenPage('vip', () => import('@/views/cms/components/vip.vue')),
          hiddenPage('pay', () => import('@/views/cms/components/pay.vue')),
          hiddenPage('/personalCenter', memberPage('personalCenter')),
          hiddenPage('/my', memberPage('my')),
          hiddenPage('/setting', memberPage('setting')),
          hiddenPage('/moreService', () => import('@/views/cms/components/moreService.vue')),
          hiddenPage('/myVip', memberPage('myVip')),
          hiddenPage('/downloadRecord', () => import('@/views/cms/components/downloadRecord.vue')),
          hiddenPage('/recommend', () => import('@/views/cms/components/recommend.vue')),
          hiddenPage('/getRecommend', () => import('@/views/cms/components/getRecommend.vue')),
        ],
      },
    ],
  },
  hiddenPage('/privacyPolicy', () => import('@/views/cms/privacyPolicy.vue')),
  hiddenPage('/userAgreement', () => import('@/views/cms/userAgreement.vue')),
  hiddenPage('/cmsLogin', () => import('@/views/cms/cmslogin.vue')),
  hiddenPage('/cmsRegister', () => import('@/views/cms/cmsRegister.vue')),
  hiddenPage('/forgotPassword', () => import('@/views/cms/forgotPassword.vue')),
  { path: '/admin', hidden: true, redirect: '/login' },
  hiddenPage('/404', () => import('@/views/error/404.vue')),
  hiddenPage('/401', () => import('@/views/error/401.vue')),
  {
    path: '/',
    component: Layout,
    redirect: '/cms',
    children: [
      {
        path: 'index',
        // Trailing slashes are cut from the parent before joining, so "/" and "index" give
        // "/index", not "//index".
        component: () => import('@/views/index_v2.vue'),
        name: 'Index',
        meta: { title: '首页', icon: 'dashboard', affix: true },
      },
    ],
  },
  {
    path: '/user',
    component: Layout,
    hidden: true,
    redirect: 'noredirect',
    children: [
      {
        path: 'profile',
        // Reached at "/user/profile". The parent's "noredirect" is a marker that is dropped before
        // the router sees it, so "/user" alone does not lead here.
        component: () => import('@/views/system/user/profile/index.vue'),
        name: 'Profile',
        meta: { title: '个人中心', icon: 'user' },
      },
    ],
  },
  {
    path: '/system/user-auth',
    component: Layout,
    hidden: true,
    children: [
      {
        path: 'role/:userId(\\d+)',
        // The pattern admits digits only: "/system/user-auth/role/12" matches,
        // "/system/user-auth/role/abc" does not. Since the record is hidden from the menus, the
        // user list is named as the entry to highlight.
        component: () => import('@/views/system/user/authRole.vue'),
        name: 'AuthRole',
        meta: { title: '分配角色', activeMenu: '/system/user' },
      },
    ],
  },
  {
    path: '/system/role-auth',
    component: Layout,
    hidden: true,
    children: [
      {
        path: 'user/:roleId(\\d+)',
        // Here the number is a role's, not a user's. The parent path differs from "/system" on
        // purpose of matching: a menu record whose path the router already holds is not added
        // whole, only its new children are.
        component: () => import('@/views/system/role/authUser.vue'),
        name: 'AuthUser',
        meta: { title: '分配用户', activeMenu: '/system/role' },
      },
    ],
  },
  {
    path: '/system/dict-data',
    component: Layout,
    hidden: true,
    children: [
      {
        path: 'index/:dictId(\\d+)',
        // The doubled backslash leaves a single one in the string, which the router's digit
        // pattern needs.
        component: () => import('@/views/system/dict/data.vue'),
        name: 'Data',
        meta: { title: '字典数据', activeMenu: '/system/dict' },
      },
    ],
  },
]

/**
 * The name serves as both path segment and route name, so it must be unique in the whole router:
 * adding a second route with the same name removes the first. Members of the given meta are spread
 * last and would override the title.
 */
function portalPage(
  name: string,
  component: MenuRoute['component'],
  title: string,
  meta: MenuRoute['meta'] = {},
): MenuRoute {
  return { path: name, component, name, meta: { title, ...meta } }
}

/**
 * Carries no name or title, so opening such a page leaves the stored page title alone. An absolute
 * path changes only the address: "/my" listed under "/cms" still renders in that frame, while
 * "/404" at the top level stands by itself.
 */
function hiddenPage(path: string, component: MenuRoute['component']): MenuRoute {
  return { path, component, hidden: true }
}

/** What the router holds: the same table with deeper pages lifted under their top-level record. */
export const constantRouterRecords: RouteRecordRaw[] = toRouterRecords(constantRoutes)
