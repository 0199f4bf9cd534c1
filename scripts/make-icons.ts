/**
 * Writes the icon pictures under src/assets/icons from the Material Design Icons set
 * (@iconify-json/mdi, Apache-2.0): one file per name of the shell's icon set, and the
 * coloured sheet of portal symbols. Run `npx tsx scripts/make-icons.ts` after changing
 * a mapping; the written files are committed.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/** The part of the Iconify JSON format this script reads. */
interface IconSet {
  /**
   * Size shared by the pictures that do not state their own; either side may be absent.
   */
  width?: number
  height?: number
  /**
   * `body` is the markup inside the `svg` element, without the element itself, which `svgFile`
   * adds.
   */
  icons: Record<string, { body: string; width?: number; height?: number }>
}

/**
 * An ES module has no `require` of its own; this one is used only to find the JSON file inside the
 * installed package.
 */
const require = createRequire(import.meta.url)
/**
 * Read while the module loads, so a missing package stops the script before `main` empties a
 * folder. The cast checks nothing at run time.
 */
const iconSet = JSON.parse(readFileSync(require.resolve('@iconify-json/mdi/icons.json'), 'utf8')) as IconSet

/**
 * Built from the script's own location, one folder up from scripts/, so the working directory does
 * not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')
/**
 * Both output folders belong to this script: each run deletes the `.svg` files in them, so a
 * picture added there by hand would be lost.
 */
const iconsDir = join(root, 'src/assets/icons/svg')
const portalDir = join(root, 'src/assets/icons/portal')

/** Our icon name → the picture of the set that stands for it. */
const shellIcons: Record<string, string> = {
  '404': 'alert-circle-outline',
  EarOfWheat: 'barley',
  Topping: 'pin-outline',
  bug: 'bug-outline',
  build: 'hammer-wrench',
  button: 'gesture-tap-button',
  cascader: 'arrow-decision-outline',
  chart: 'chart-bar',
  checkbox: 'checkbox-marked-outline',
  clipboard: 'clipboard-text-outline',
  code: 'code-tags',
  color: 'palette-outline',
  comment: 'comment-text-outline',
  component: 'puzzle-outline',
  dashboard: 'view-dashboard-outline',
  'date-range': 'calendar-range',
  date: 'calendar-month-outline',
  dict: 'book-open-variant',
  documentation: 'file-document-outline',
  download: 'download',
  drag: 'drag',
  druid: 'database-search-outline',
  edit: 'pencil-outline',
  education: 'school-outline',
  email: 'email-outline',
  example: 'flask-outline',
  excel: 'microsoft-excel',
  'exit-fullscreen': 'fullscreen-exit',
  'eye-open': 'eye-outline',
  eye: 'eye-off-outline',
  form: 'form-select',
  fullscreen: 'fullscreen',
  github: 'github',
  guide: 'compass-outline',
  icon: 'emoticon-happy-outline',
  input: 'form-textbox',
  international: 'web',
  job: 'briefcase-clock-outline',
  language: 'translate',
  like: 'thumb-up-outline',
  link: 'link-variant',
  list: 'format-list-bulleted',
  lock: 'lock-outline',
  log: 'text-box-outline',
  logininfor: 'account-clock-outline',
  message: 'message-text-outline',
  money: 'cash-multiple',
  monitor: 'monitor-dashboard',
  nested: 'file-tree-outline',
  number: 'numeric',
  online: 'account-network-outline',
  password: 'form-textbox-password',
  pdf: 'file-pdf-box',
  people: 'account-outline',
  peoples: 'account-group-outline',
  phone: 'cellphone',
  post: 'badge-account-horizontal-outline',
  qq: 'qqchat',
  question: 'help-circle-outline',
  radio: 'radiobox-marked',
  rate: 'star-half-full',
  redis: 'database-outline',
  row: 'table-row',
  search: 'magnify',
  select: 'form-dropdown',
  server: 'server',
  shopping: 'cart-outline',
  size: 'format-size',
  skill: 'lightbulb-on-outline',
  slider: 'tune-variant',
  star: 'star-outline',
  swagger: 'api',
  switch: 'toggle-switch-outline',
  system: 'cog-outline',
  tab: 'tab',
  table: 'table',
  textarea: 'form-textarea',
  theme: 'palette-swatch-outline',
  'time-range': 'calendar-clock-outline',
  time: 'clock-outline',
  tool: 'tools',
  top: 'arrow-up-bold-circle-outline',
  'tree-table': 'file-table-box-multiple-outline',
  tree: 'sitemap-outline',
  upload: 'upload',
  user: 'account',
  validCode: 'shield-check-outline',
  vip: 'crown-outline',
  wechat: 'wechat',
  zip: 'folder-zip-outline',
}

const gold = '#E6A23C'
const brandBlue = '#409EFF'

/** Portal symbols keep their own colours: they are drawn as brand marks, not in the text colour. */
const portalIcons: Record<string, { picture: string; color: string }> = {
  'icon-denglu-zhuce': { picture: 'account-plus-outline', color: brandBlue },
  'icon-jiaqun1': { picture: 'account-multiple-plus', color: brandBlue },
  'icon-kefu': { picture: 'face-agent', color: brandBlue },
  'icon-kaitongVIPchengzaikapian': { picture: 'card-account-details-star', color: gold },
  'icon-kaitongVIP-biaozhunban': { picture: 'crown-outline', color: gold },
  'icon-VIP': { picture: 'crown', color: gold },
  'icon-word': { picture: 'microsoft-word', color: '#2B579A' },
  'icon-PDF': { picture: 'file-pdf-box', color: '#E53935' },
  'icon-saoma': { picture: 'qrcode-scan', color: '#303133' },
  'icon-weixin': { picture: 'wechat', color: '#07C160' },
}

/** The set has no payment-service mark, so this one is drawn here: a white "支" on a blue tile. */
const alipayBody =
  '<rect width="24" height="24" rx="5" fill="#1677FF"/>' +
  '<path fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" ' +
  'd="M6 7.5h12M12 4.5v5M7.5 10.5h9c-1.6 4.2-5.2 6.9-10 8M9.5 13.5c2.6 2.6 5.6 4.2 9 5"/>'

function svgFile(body: string, width: number, height: number): string {
  // The body goes in unescaped and must be valid SVG markup already. `xmlns` is required for a
  // standalone SVG file to be drawn as an image. With no width or height attribute, only the
  // `viewBox` sets the proportions: a 24 by 24 picture gets `0 0 24 24`.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>\n`
}

function picture(name: string): { body: string; width: number; height: number } {
  const icon = iconSet.icons[name]
  // A mistyped name in either mapping ends the run here. By then `main` has emptied the folder
  // being written, so the pictures are complete again only after a run that reaches its end.
  if (!icon) throw new Error(`The icon set has no picture "${name}"`)
  // Width and height fall back separately: the icon's own value, then the set's, then 24. An icon
  // that states only a width still takes its height from the set.
  return {
    body: icon.body,
    width: icon.width ?? iconSet.width ?? 24,
    height: icon.height ?? iconSet.height ?? 24,
  }
}

/** Empties the folder of earlier pictures, so a renamed icon leaves no stale file behind. */
function freshFolder(dir: string): void {
  // Must come before the listing, which throws on a missing folder. With `recursive`, an existing
  // folder is no error and missing parents are created.
  mkdirSync(dir, { recursive: true })
  // Only names ending in `.svg` directly in the folder are removed; other files stay.
  for (const file of readdirSync(dir)) if (file.endsWith('.svg')) rmSync(join(dir, file))
}

function main(): void {
  freshFolder(iconsDir)
  for (const [name, source] of Object.entries(shellIcons)) {
    // The body is written as it is, so where it uses `currentColor` an inlined icon follows the
    // surrounding text colour.
    const { body, width, height } = picture(source)
    // The mapping's key becomes the file name: `bug` takes the picture `bug-outline` and is
    // written as `bug.svg`. Renaming a key therefore renames the file that users of the icon refer
    // to.
    writeFileSync(join(iconsDir, `${name}.svg`), svgFile(body, width, height))
  }

  freshFolder(portalDir)
  for (const [name, { picture: source, color }] of Object.entries(portalIcons)) {
    const { body, width, height } = picture(source)
    // The fixed colour replaces every `currentColor`, as a body may hold several shapes. For
    // `icon-VIP` the crown's `currentColor` becomes `#E6A23C`, whatever the text colour around it.
    writeFileSync(
      join(portalDir, `${name}.svg`),
      svgFile(body.replaceAll('currentColor', color), width, height),
    )
  }
  // Has to follow `freshFolder(portalDir)`, which would delete it. It skips `picture` and the
  // recolouring because its body carries its own colours, and 24 by 24 matches the tile's `rect`.
  writeFileSync(join(portalDir, 'icon-zhifubao.svg'), svgFile(alipayBody, 24, 24))

  // The added one is the symbol written separately above: 10 mapped portal symbols are reported as
  // 11.
  console.log(
    `${Object.keys(shellIcons).length} icons, ${Object.keys(portalIcons).length + 1} portal symbols`,
  )
}

// Stays below the constants: `main` reads the mappings and `alipayBody`, and calling it before
// those `const` lines have run would throw.
main()
