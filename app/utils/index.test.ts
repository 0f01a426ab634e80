import { describe, expect, it } from 'vitest';
import { utils } from './index';

describe('utils', () => {
  // An import circle through the table would leave a member undefined when screens read it.
  it('hands on every member defined once the app has loaded', () => {
    const missing = Object.entries(utils).filter(([, member]) => member === undefined);
    expect(missing).toEqual([]);
  });
});
