function classNames(element: Element): string[] {
  return (element.getAttribute('class') ?? '').split(/\s+/).filter(Boolean)
}

/** Whether the name stands in the element's class text as a whole word. */
export function hasCssClass(element: Element, name: string): boolean {
  return classNames(element).includes(name)
}

export function addCssClass(element: Element, name: string): void {
  if (hasCssClass(element, name)) return
  const current = element.getAttribute('class') ?? ''
  element.setAttribute('class', current ? `${current} ${name}` : name)
}

export function removeCssClass(element: Element, name: string): void {
  if (!hasCssClass(element, name)) return
  element.setAttribute(
    'class',
    classNames(element)
      .filter((word) => word !== name)
      .join(' '),
  )
}
