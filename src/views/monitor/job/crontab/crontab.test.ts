import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Crontab from './index.vue'
import CrontabTab from './CrontabTab.vue'

const expressionCell = (wrapper: ReturnType<typeof mount>) => wrapper.find('.expression').text()

describe('the cron builder', () => {
  it('opens on the job form expression, fills it back with "确定" and only hides with "取消"', async () => {
    const wrapper = mount(Crontab, { props: { expression: '0 15 10 ? * 2#3' } })
    expect(expressionCell(wrapper)).toBe('0 15 10 ? * 2#3')
    const buttons = wrapper.findAll('.pop_btn button')
    await buttons[2].trigger('click')
    expect(wrapper.emitted('fill')).toBeUndefined()
    expect(wrapper.emitted('hide')).toHaveLength(1)
    await buttons[0].trigger('click')
    expect(wrapper.emitted('fill')).toEqual([['0 15 10 ? * 2#3']])
  })

  it('writes the nth weekday, weekday first, and makes the day "不指定"', async () => {
    const wrapper = mount(Crontab, { props: { expression: '0 0 8 * * ?' } })
    await wrapper.find('#tab-week').trigger('click')
    const week = wrapper.findAllComponents(CrontabTab).find((tab) => tab.props('fieldKey') === 'week')!
    week.vm.$emit('update:modelValue', {
      ...week.props('modelValue'),
      radioValue: 4,
      average01: 2,
      average02: 3,
    })
    await wrapper.vm.$nextTick()
    expect(expressionCell(wrapper)).toBe('0 0 8 ? * 3#2')
  })

  it('keeps a text that fits no tab, and resets to "* * * * * ?"', async () => {
    const wrapper = mount(Crontab, { props: { expression: '*/5 0 0 L-3 * ?' } })
    expect(expressionCell(wrapper)).toBe('*/5 0 0 L-3 * ?')
    expect(wrapper.find('.popup-result-scroll').text()).toContain('没有达到条件的结果！')
    await wrapper.findAll('.pop_btn button')[1].trigger('click')
    expect(expressionCell(wrapper)).toBe('* * * * * ?')
    expect(wrapper.findAll('.popup-result-scroll li')).toHaveLength(5)
  })
})
