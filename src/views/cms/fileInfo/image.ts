/** The placeholder picture of a stored file that is not a picture. */
import placeholder from './bg1.svg'

export const bg1: string = placeholder
