/*
 * Tables for the two frame helpers: which addresses may be shown, with undefined for a refused
 * one, and how tall the frame gets.
 */
import { describe, expect, it } from 'vitest'
import { frameAddress, frameHeight } from './frameAddress'

describe('the framed address', () => {
  it.each([
    ['/prod-api/druid/login.html', '/prod-api/druid/login.html'],
    [
      'https://api.example.com/prod-api/swagger-ui/index.html',
      'https://api.example.com/prod-api/swagger-ui/index.html',
    ],
    [' http://127.0.0.1:8080/prod-api/druid/login.html ', 'http://127.0.0.1:8080/prod-api/druid/login.html'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//evil.example/page', undefined],
    ['/\\evil.example/page', undefined],
    ['prod-api/druid/login.html', undefined],
    ['', undefined],
  ])('%j frames %j', (src, expected) => {
    expect(frameAddress(src)).toBe(expected)
  })
})

describe('the frame height', () => {
  // 94.5 comes off each height with halves kept: 1000 gives 905.5, and 700.5 gives 606 without a
  // decimal part. The semicolon belongs to the result.
  it.each([
    [900, '805.5px;'],
    [1000, '905.5px;'],
    [700.5, '606px;'],
  ])('a %i px visible height gives %s', (clientHeight, expected) => {
    expect(frameHeight(clientHeight)).toBe(expected)
  })
})
