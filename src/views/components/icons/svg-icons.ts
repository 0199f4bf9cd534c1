/** The sprite icons the client draws, in the folder's order; the gallery and icon pickers list them. */
import { iconNames } from '@/shell/icons/iconNames'

export const svgIcons: readonly string[] = iconNames

export default svgIcons
