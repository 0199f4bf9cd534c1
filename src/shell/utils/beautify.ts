/** Formatter settings in the code formatter's own option names. */
export interface BeautifyOptionSet {
  readonly indent_size: string
  readonly indent_char: string
  readonly max_preserve_newlines: string
  readonly preserve_newlines: boolean
  readonly keep_array_indentation: boolean
  readonly break_chained_methods: boolean
  readonly indent_scripts: 'separate' | 'normal'
  readonly brace_style: string
  readonly space_before_conditional: boolean
  readonly unescape_strings: boolean
  readonly jslint_happy: boolean
  readonly end_with_newline: boolean
  readonly wrap_line_length: string
  readonly indent_inner_html: boolean
  readonly comma_first: boolean
  readonly e4x: boolean
  readonly indent_empty_lines: boolean
}

const common = {
  indent_size: '2',
  indent_char: ' ',
  max_preserve_newlines: '-1',
  preserve_newlines: false,
  keep_array_indentation: false,
  break_chained_methods: false,
  brace_style: 'end-expand',
  space_before_conditional: true,
  unescape_strings: false,
  end_with_newline: true,
  wrap_line_length: '110',
  indent_inner_html: true,
  comma_first: false,
  e4x: true,
  indent_empty_lines: true,
} as const

/** How the form builder formats the markup and the script of the code it generates. */
export const beautifyOptions: Readonly<{ html: BeautifyOptionSet; js: BeautifyOptionSet }> = Object.freeze({
  html: Object.freeze({ ...common, indent_scripts: 'separate', jslint_happy: false }),
  js: Object.freeze({ ...common, indent_scripts: 'normal', jslint_happy: true }),
})

/** The head of a generated component's script. */
export const defaultExportPrefix = 'export default '
