/** The dashboard's current line set, switched by a card's key; an unknown key keeps the set in force. */
import { shallowRef } from 'vue'

export function useLineChartData<T>(sets: Record<string, T>, first: string) {
  const lineChartData = shallowRef<T>(sets[first])
  function handleSetLineChartData(key: string): void {
    if (Object.hasOwn(sets, key)) lineChartData.value = sets[key]
  }
  return { lineChartData, handleSetLineChartData }
}
