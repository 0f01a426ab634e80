import { describe, expect, it } from 'vitest';
import { utils } from './index';

describe('utils', () => {
  it('hands on its fifteen entries in their fixed order', () => {
    expect(Object.keys(utils)).toEqual([
      'REST',
      'sharedClient',
      'Swiper',
      'loading',
      'getIMEI',
      'CheckAliasNo',
      'AliasFormatter',
      'Base64Converter',
      'alert',
      'vr',
      'Navigate',
      'CatchHandle',
      'DeviceBrightness',
      'currentLocation',
      'FirebaseOperations',
    ]);
    expect(Object.values(utils).every((v) => v !== undefined)).toBe(true);
  });
});
