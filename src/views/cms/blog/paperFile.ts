/** The rules of a catalogue file's upload: its extension, the extensions a paper may have, and its price. */

/**
 * The lower-cased text after the last dot; empty when the name has no dot or its only dot is
 * its first character (".zip" has no extension).
 */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.')
  return dot > 0 ? fileName.slice(dot + 1).toLowerCase() : ''
}

/** Extensions an exam paper may have, by paper type; any other type (or none) takes every file. */
const EXAM_PAPER_EXTENSIONS: Record<number, readonly string[]> = {
  1: ['doc', 'docx', 'zip'],
  2: ['pdf', 'zip'],
  // Answers.
  3: ['doc', 'docx', 'pdf', 'zip'],
  // Listening material.
  4: ['mp3'],
}

/** Whether an exam paper's file fits its paper type (held as text or number). */
export function examPaperFileAccepted(fileName: string, paperType: unknown): boolean {
  const accepted = EXAM_PAPER_EXTENSIONS[Number(paperType)]
  return !accepted || accepted.includes(fileExtension(fileName))
}

/** A price cell: two decimals, an empty price as 0.00. */
export function formatPrice(price: unknown): string {
  const value = Number(price ?? 0)
  return (Number.isFinite(value) ? value : 0).toFixed(2)
}
