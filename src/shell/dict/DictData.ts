import type { DictItem } from '../utils/dict'

/**
 * A dictionary entry as views use it. Only converters build these: the loader refuses
 * converter results made of anything else, so every list a view reads has this shape.
 */
export class DictData implements DictItem {
  constructor(
    /** The text shown. */
    readonly label: string,
    /** The code stored in records. */
    readonly value: string | number,
    /** The record the entry was made from (for server dictionaries a `DictDataRecord`). */
    readonly raw: unknown,
  ) {}
}
