/**
 * The generated page component: its markup, script and style joined into one text, with the
 * markup and the script formatted by the code beautifier, which loads on the first use.
 */
import type { HTMLBeautifyOptions, JSBeautifyOptions } from 'js-beautify'
import { beautifyOptions } from '../../../../shell/utils/beautify'
import { badCodeName, CodeNameError } from './codeNames'
import { makeUpCss } from './css'
import { composeTemplate, type GenerateType, type GeneratorConf } from './html'
import { makeUpJs } from './js'

export interface PageSections {
  template: string
  script: string
  style: string
}

/** The three sections before formatting; the markup has the page's one root element. */
export function pageSections(config: GeneratorConf, type: GenerateType): PageSections {
  return {
    template: `<template>\n  <div>\n    ${composeTemplate(config, type)}\n  </div>\n</template>`,
    script: makeUpJs(config, type),
    style: makeUpCss(config.fields),
  }
}

export async function formatSections({ template, script, style }: PageSections): Promise<string> {
  const { default: beautifier } = await import('js-beautify')
  // The settings keep the numbers as texts ("2", "110"), which the beautifier reads alike.
  const markup = beautifier.html(template, beautifyOptions.html as unknown as HTMLBeautifyOptions)
  const code = beautifier.js(script, beautifyOptions.js as unknown as JSBeautifyOptions)
  return `${markup}\n<script>\n${code}</script>\n\n<style>\n${style}${style ? '\n' : ''}</style>\n`
}

/**
 * The text of the page component, as it is copied or saved. A name the code cannot carry is
 * refused with a `CodeNameError`: every other text is escaped where it goes, so the page parses.
 */
export async function generatePage(config: GeneratorConf, type: GenerateType): Promise<string> {
  const bad = badCodeName(config)
  if (bad) throw new CodeNameError(bad)
  return formatSections(pageSections(config, type))
}
