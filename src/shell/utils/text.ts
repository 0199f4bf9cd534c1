/** A membership test for a comma-separated word list, e.g. the attribute names of generated markup. */
export function makeLookup(list: string): (word: string) => boolean {
  const words = new Set(list.split(','))
  return (word) => words.has(word)
}

/** Upper-cases a-z at the start of the text and after every blank; nothing else changes. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^| )[a-z]/g, (match) => match.toUpperCase())
}

/** A plain decimal: optional sign, no leading zeros, optional fraction; no exponent. */
export function isNumericText(text: string): boolean {
  return /^[+-]?(0|[1-9]\d*)(\.\d+)?$/.test(text)
}

/** Menu paths and links that leave the application. */
export function isExternalPath(text: string): boolean {
  return /^(https?:|mailto:|tel:)/.test(text)
}
