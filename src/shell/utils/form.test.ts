import { describe, expect, it, vi } from 'vitest'
import { addDateRange, resetForm, resetFormByName } from './form'

describe('resetForm', () => {
  it('resets a form reference that can reset its fields', () => {
    const form = { resetFields: vi.fn() }
    resetForm(form)
    expect(form.resetFields).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['an element without resetFields', { validate: () => true }],
    ['a text', 'queryForm'],
  ])('ignores %s', (_case, ref) => {
    expect(() => resetForm(ref)).not.toThrow()
  })

  it('resets the named form reference of the calling view', () => {
    const queryForm = { resetFields: vi.fn() }
    const otherForm = { resetFields: vi.fn() }
    const view = { $refs: { queryForm, otherForm }, resetForm: resetFormByName }
    view.resetForm('queryForm')
    expect(queryForm.resetFields).toHaveBeenCalledTimes(1)
    expect(otherForm.resetFields).not.toHaveBeenCalled()
  })

  it.each([
    ['a view without that reference', { $refs: {} }],
    ['a view without references', {}],
    ['no view', undefined],
  ])('does nothing for %s', (_case, view) => {
    expect(() => resetFormByName.call(view, 'queryForm')).not.toThrow()
  })
})

describe('addDateRange', () => {
  it('puts the range into params as beginTime and endTime and returns the same query', () => {
    const query = { pageNum: 1, params: { other: 'kept' } }
    const result = addDateRange(query, ['2024-01-01', '2024-01-31'])
    expect(result).toBe(query)
    expect(query.params).toEqual({ other: 'kept', beginTime: '2024-01-01', endTime: '2024-01-31' })
  })

  it('uses begin and end followed by the name when one is given', () => {
    const query = addDateRange({}, ['2024-01-01', '2024-01-31'], 'CreateTime')
    expect(query.params).toEqual({ beginCreateTime: '2024-01-01', endCreateTime: '2024-01-31' })
  })

  it.each([
    ['an empty range', []],
    ['a missing range', undefined],
    ['a null range', null],
  ])('leaves both ends unset for %s', (_case, range) => {
    const query = addDateRange({}, range)
    expect(query.params).toHaveProperty('beginTime', undefined)
    expect(query.params).toHaveProperty('endTime', undefined)
  })

  it('leaves the end unset when the range has one entry', () => {
    expect(addDateRange({}, ['2024-01-01']).params).toEqual({ beginTime: '2024-01-01', endTime: undefined })
  })

  it.each([
    ['null', null],
    ['a list', ['x']],
    ['a text', 'x'],
  ])('replaces params that are %s by a new object', (_case, params) => {
    const query = addDateRange({ params }, ['a', 'b'])
    expect(query.params).toEqual({ beginTime: 'a', endTime: 'b' })
  })

  it('treats a range that is not a list as empty', () => {
    const query = addDateRange({}, 'nonsense' as unknown as string[])
    expect(query.params).toEqual({ beginTime: undefined, endTime: undefined })
  })
})
