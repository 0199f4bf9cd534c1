/** The payment page's price cards: their texts, each tab's default card and the yearly promotion. */
import type { VipPriceRecord } from '@/api/cms/vipTypes'

export type PayTab = 'studentVIP' | 'monthlyVIP' | 'schoolVIP'

export const PAY_TABS: readonly { code: PayTab; label: string }[] = [
  { code: 'studentVIP', label: '学生会员' },
  { code: 'monthlyVIP', label: '包月会员' },
  { code: 'schoolVIP', label: '校园会员' },
]

export const isPayTab = (code: unknown): code is PayTab => PAY_TABS.some((tab) => tab.code === code)

/** Exactly two decimals; an amount that is not a number shows as nothing rather than "NaN". */
export function formatPrice(value: unknown): string {
  const n = Number(value)
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? '' : n.toFixed(2)
}

/** 12 months read "1年", 24 "2年", 6 "6个月", 18 "18个月". */
export function planLength(num: unknown): string {
  const n = Number(num)
  return Number.isInteger(n) && n > 0 && n % 12 === 0 ? `${n / 12}年` : `${num ?? ''}个月`
}

/**
 * The card a tab opens with: the monthly tab's fifth card (its last when it has fewer), the first
 * card of the others; none when the tab has no cards.
 */
export function defaultCard(tab: PayTab, cards: readonly VipPriceRecord[]): VipPriceRecord | undefined {
  if (tab === 'monthlyVIP') return cards[Math.min(4, cards.length - 1)]
  return cards[0]
}

/** Whether a card shows the promotion "买一送一" instead of its own length and original price. */
export const showsPromotion = (tab: PayTab, card: VipPriceRecord, running: boolean): boolean =>
  running && tab !== 'studentVIP' && Number(card.num) === 12
