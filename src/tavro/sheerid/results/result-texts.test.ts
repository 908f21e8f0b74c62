/*
 * Checks the text and link choices of the result views as plain functions: each case passes its
 * verification data as an argument, so neither page globals nor rendering are involved. One table
 * covers the two messages, the other the shop link with its caption.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PENDING_MESSAGE, DEFAULT_SUCCESS_MESSAGE, pendingMessage, shopLink, successMessage } from './result-texts';

/**
 * Ends in "/" because `shopLink` joins base and path without adding a separator.
 */
const BASE = 'http://store.test/';
const banner = { banner_settings: { url_landing: 'military', url_category: 'military/veterans-day' } };

describe('result views', () => {
  // The columns are case name, data, expected success text and expected pending text. The last
  // row's 7 fails the `typeof` check and falls back to the default, and its absent `pending` does
  // the same.
  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    ['no data', undefined, DEFAULT_SUCCESS_MESSAGE, DEFAULT_PENDING_MESSAGE],
    ['empty texts', { messages: { success: '', pending: '' } }, DEFAULT_SUCCESS_MESSAGE, DEFAULT_PENDING_MESSAGE],
    ['configured texts', { messages: { success: 'Welcome aboard', pending: 'Hold tight' } }, 'Welcome aboard', 'Hold tight'],
    ['a text that is no text', { messages: { success: 7 } }, DEFAULT_SUCCESS_MESSAGE, DEFAULT_PENDING_MESSAGE],
  ])('shows the texts for %s', (_case, data, success, pending) => {
    expect([successMessage(data), pendingMessage(data)]).toEqual([success, pending]);
  });

  // The state is compared with `===`: the number 2 picks `url_category`, while the text "2" stays
  // with `url_landing`.
  it.each<[string, Record<string, unknown> | undefined, { shopLink: string; shopText: string }]>([
    ['no Veterans Day', banner, { shopLink: `${BASE}military`, shopText: 'Shop Military' }],
    ['Veterans Day state 2', { ...banner, veterans_day: { state: 2 } }, { shopLink: `${BASE}military/veterans-day`, shopText: 'Shop Veterans Day Exclusives' }],
    ['Veterans Day state "2"', { ...banner, veterans_day: { state: '2' } }, { shopLink: `${BASE}military`, shopText: 'Shop Military' }],
    ['no banner paths', {}, { shopLink: BASE, shopText: 'Shop Military' }],
  ])('links the shop for %s', (_case, data, expected) => {
    expect(shopLink(data, BASE)).toEqual(expected);
  });
});
