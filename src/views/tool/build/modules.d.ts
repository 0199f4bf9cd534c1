// The icon package under the builder's own module ids (see kitIcons.ts).
declare module '@element-plus/icons-vue/dist/index.js?builder' {
  export * from '@element-plus/icons-vue'
}
declare module '@element-plus/icons-vue/dist/index.js?all' {
  export * from '@element-plus/icons-vue'
}
// A control's style sheet, loaded with the control (see kitControls.ts).
declare module 'element-plus/es/components/*/style/css'
