import { describe, expect, it } from 'vitest';
import { startPages } from './routes';

describe('the pages a start opens', () => {
  it.each([
    ['/about', 1, { paths: ['/home', '/about'], entriesBelow: true }],
    ['/about', 0, { paths: ['/home', '/about'], entriesBelow: false }],
    ['/home', 0, { paths: ['/home'], entriesBelow: false }],
    ['/', 0, { paths: ['/home'], entriesBelow: false }],
    ['/unknown', 3, { paths: ['/home'], entriesBelow: false }],
  ])('%s with %i pages below', (pathname, pagesBelow, pages) => {
    expect(startPages(pathname, pagesBelow)).toEqual(pages);
  });
});
