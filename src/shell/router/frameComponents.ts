/** The frame components that the menu keys "Layout", "ParentView" and "InnerLink" stand for. */
export const frameComponents = {
  Layout: () => import('@/shell/frame/Layout.vue'),
  ParentView: () => import('@/shell/frame/ParentView.vue'),
  InnerLink: () => import('@/shell/frame/InnerLink.vue'),
}
