// Shows how long each document is under its title: Chinese characters count one each, other
// words (runs of letters or digits) one each; code blocks are not counted.
;(function (root) {
  const CHINESE = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/g
  // An apostrophe or hyphen between two runs joins them, so "don't" and "well-known" count as one
  // word each.
  const WORDS = /[A-Za-z0-9\u00c0-\u024f]+(?:['’-][A-Za-z0-9\u00c0-\u024f]+)*/g

  function countWords(markdown, language) {
    const text = String(markdown)
      .replace(/```[\s\S]*?```/g, ' ')
      .replace(/<[^>]*>/g, ' ')
    // With language 'chinese', "你好 world 2024" gives 2 characters plus 2 words, so 4; with
    // 'english' the characters add nothing and the result is 2.
    const chinese = language === 'chinese' ? (text.match(CHINESE) || []).length : 0
    const rest = language === 'chinese' ? text.replace(CHINESE, ' ') : text
    return chinese + (rest.match(WORDS) || []).length
  }

  function escapeText(text) {
    return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
  }

  function wordCount(hook, vm) {
    // Object.assign skips an undefined source, so a site without `count` settings gets these
    // defaults.
    const options = Object.assign(
      { countable: true, fontsize: '0.9em', color: 'rgb(90,90,90)', language: 'english' },
      vm.config.count,
    )
    if (!options.countable) return
    let words = 0
    // The count is taken from the Markdown before it is rendered and kept in `words` until
    // afterEach puts it above the finished HTML.
    hook.beforeEach((markdown) => {
      words = countWords(markdown, options.language)
      return markdown
    })
    hook.afterEach((html, next) => {
      const label = options.language === 'chinese' ? `本文共 ${words} 字` : `${words} words`
      const style = `font-size:${escapeText(options.fontsize)};color:${escapeText(options.color)};text-align:right;margin-bottom:1em`
      next(`<div class="word-count" style="${style}">${label}</div>${html}`)
    })
  }

  root.$docsify = root.$docsify || {}
  root.$docsify.plugins = [...(root.$docsify.plugins || []), wordCount]
})(window)
