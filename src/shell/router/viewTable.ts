/** The table of every screen file by view path (see viewRegistry). */
import { createViewRegistry } from './viewRegistry'

/**
 * Every screen file, and the view folder's script modules that menus may name. A screen's own
 * helper scripts stay out: listing them would make each one a chunk fetched on its own.
 */
export const viewTable = createViewRegistry(
  import.meta.glob([
    '@/views/**/*.vue',
    '@/views/cms/fileInfo/*.ts',
    '@/views/cms/plugins/*.ts',
    '@/views/components/icons/*.ts',
    '@/views/dashboard/mixins/*.ts',
    '!@/views/**/*.test.ts',
  ]),
  '/src/views/',
)
