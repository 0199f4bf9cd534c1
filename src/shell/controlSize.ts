/**
 * Control sizes as the site names them (kept so in the "size" cookie), mapped onto the kit's three sizes.
 */
export type ControlSize = 'default' | 'medium' | 'small' | 'mini'
export type KitSize = 'large' | 'default' | 'small'

export const DEFAULT_CONTROL_SIZE: ControlSize = 'medium'

const KIT_SIZES: Record<ControlSize, KitSize> = {
  default: 'large',
  medium: 'default',
  small: 'small',
  mini: 'small',
}

export function kitSize(size: string | undefined): KitSize {
  return KIT_SIZES[size as ControlSize] ?? KIT_SIZES[DEFAULT_CONTROL_SIZE]
}
