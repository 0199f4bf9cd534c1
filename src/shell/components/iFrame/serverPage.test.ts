/*
 * Mounts the two views that frame a server page and checks the full address each gives its iframe,
 * with the settings module replaced by a fixed base.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { vLoading } from 'element-plus'
import Druid from '@/views/monitor/druid/index.vue'
import Swagger from '@/views/tool/swagger/index.vue'

// Vitest hoists this above the imports, so the views load with this base; its trailing slash must
// not be doubled in the address.
vi.mock('@/shell/settings', () => ({ settings: { apiBaseUrl: 'https://api.example.com/prod-api/' } }))

describe('the framed server pages', () => {
  it.each([
    ['the data-source monitor', Druid, 'https://api.example.com/prod-api/druid/login.html'],
    ['the API documentation', Swagger, 'https://api.example.com/prod-api/swagger-ui/index.html'],
  ])('%s frames the base address setting followed by its path', (_page, view, expected) => {
    const wrapper = mount(view, { global: { directives: { loading: vLoading } } })
    expect(wrapper.get('iframe').attributes('src')).toBe(expected)
    wrapper.unmount()
  })
})
