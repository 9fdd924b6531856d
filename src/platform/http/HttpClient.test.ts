/*
 * Covers an address without parameters, one that gains its first query, and one whose existing
 * query is extended with an ampersand.
 */
import { requestUrl } from './HttpClient';

describe('requestUrl', () => {
  it.each([
    [{ url: 'https://a.test/p' }, 'https://a.test/p'],
    [{ url: 'https://a.test/p', query: { q: 'a b&c' } }, 'https://a.test/p?q=a+b%26c'],
    [{ url: 'https://a.test/p?x=1', query: { y: '2' } }, 'https://a.test/p?x=1&y=2'],
  ])('appends encoded query parameters to %o', (request, url) => {
    expect(requestUrl(request)).toBe(url);
  });
});
