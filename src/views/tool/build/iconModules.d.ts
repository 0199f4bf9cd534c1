// The icon package under its own module ids (see kitIcons.ts).
declare module '@element-plus/icons-vue/dist/index.js?builder' {
  export * from '@element-plus/icons-vue'
}
declare module '@element-plus/icons-vue/dist/index.js?all' {
  export * from '@element-plus/icons-vue'
}
