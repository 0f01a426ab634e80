/*
 * Guards the resource tables against slips in names and values. A lookup by a wrong name gives
 * undefined without an error, so the tests pin down which names exist, which are absent on
 * purpose, and the form that colours, glyph codes and picture paths must have.
 */
import { describe, expect, it } from 'vitest';
import { resources } from './index';
import { imageFiles } from './images';
import { addedColors } from './colors';

/**
 * The colours without those listed in addedColors; only this part has to meet the format check
 * below.
 */
const palette = Object.fromEntries(
  Object.entries(resources.colors).filter(([name]) => !(name in addedColors)),
);

describe('resources', () => {
  it('holds its seven tables in order', () => {
    expect(Object.keys(resources)).toEqual([
      'colors',
      'constants',
      'fonts',
      'images',
      'config',
      'translation',
      'fontTypes',
    ]);
  });

  it.each([
    ['colors', 'buttonColor'],
    ['colors', 'homeButtonColor'],
    ['colors', 'textInputColor'],
    ['colors', 'routesRowBg'],
    ['colors', 'redcard'],
    ['colors', 'orange'],
    ['colors', 'lightBlue'],
    ['colors', 'COLOR_TEXT_GREEN2main'],
    ['colors', 'COLOR_SECOND_RED2'],
    ['colors', 'color_app_background'],
    ['images', 'go_back_home'],
    ['images', 'calenderIcon'],
    ['fonts', 'GothamRounded_Book'],
    ['fonts', 'GothamRounded_Medium'],
    ['fonts', 'AvertaDemo'],
    ['fonts', 'MainFont'],
    ['fontTypes', 'icon_share'],
    ['fontTypes', 'iconBus'],
  ] as const)('%s lacks %s: no value, no error', (table, name) => {
    // The cast allows a lookup by a name that the table's type may not know.
    expect((resources[table] as Record<string, unknown>)[name]).toBeUndefined();
  });

  it('colour texts are hex, rgba or transparent', () => {
    // Collects the offenders instead of stopping at the first, so a failure shows each bad name
    // with its value. The rgba pattern wants a fractional alpha such as 0.4 or .4; a whole 1 does
    // not pass.
    const unreadable = Object.entries(palette).filter(
      ([, v]) =>
        !/^#[0-9a-fA-F]{6}$/.test(v) &&
        !/^rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?0?\.\d+\)$/.test(v) &&
        v !== 'transparent',
    );
    expect(unreadable).toEqual([]);
  });

  it.each([
    ['COLOR_TEXT_GREEN', '#B48D2E'],
    ['COLOR_TEXT_GREEN4', '#B48D2E'],
    ['COLOR_WIDGET_ONNCHARGE', '#B48D2E'],
    ['brickred', '#DC6157'],
    ['COLOR_SECOND_RED', '#dc6157'],
    ['COLOR_FIFTY_BLUE', '#27384f'],
    ['COLOR_TRANSPARENT_BLACK', 'rgba(0, 0, 0, 0.2)'],
    ['COLOR_SIDE_DIVIDER', 'rgba(180,141,46,0.4)'],
    ['COLOR_TRANSPARENT', 'transparent'],
    ['iconBus', '#f25a7d'],
    ['lime_green', '#7ba637'],
    ['green', '#7ca638'],
    ['SET_ALERTS_BUTTON', '#6E8D54'],
  ])('colour %s is %s', (name, value) => {
    // Compared as plain text, so letter case counts: brickred and COLOR_SECOND_RED are the same
    // colour but written differently.
    expect(resources.colors[name]).toBe(value);
  });

  it('glyph code points are four lower-case hex digits in the private use range', () => {
    for (const code of Object.values(resources.fontTypes)) {
      expect(code).toMatch(/^[0-9a-f]{4}$/);
      expect(parseInt(code, 16)).toBeGreaterThanOrEqual(0xe600);
      expect(parseInt(code, 16)).toBeLessThanOrEqual(0xe9ae);
    }
    // Glyph names start with icon_, apart from these four.
    const names = Object.keys(resources.fontTypes).filter((n) => !n.startsWith('icon_'));
    expect(names.sort()).toEqual(['card', 'maximize', 'minimize', 'qr_card']);
  });

  it.each([
    ['icon_share2', 'e9ad'],
    ['icon_right', 'e61c'],
    ['icon_right_arrow', 'e61c'],
    ['icon_error', 'e91d'],
    ['icon_true_icon', 'e91d'],
    ['icon_refresh', 'e825'],
    ['icon_card', 'e61e'],
    ['icon_bus', 'e61b'],
  ])('glyph %s is %s', (name, code) => {
    // Two names may share a glyph: icon_right and icon_right_arrow are both e61c.
    expect(resources.fontTypes[name]).toBe(code);
  });

  it('no name draws U+E90F', () => {
    // This code lies inside the range allowed above, so the range check alone would let it
    // through.
    expect(Object.values(resources.fontTypes)).not.toContain('e90f');
  });

  it('image names and glyph names are separate spaces', () => {
    expect(imageFiles.icon_card).toBe('mipmap/card_image.png');
    expect(resources.fontTypes.icon_card).toBe('e61e');
    // These names exist in both tables, so one name can mean a picture or a glyph depending on
    // where it is looked up.
    for (const name of ['icon_card', 'icon_sadad', 'icon_info', 'icon_alerts', 'icon_poi', 'icon_maps']) {
      expect(resources.images[name]).toBeDefined();
      expect(resources.fontTypes[name]).toBeDefined();
    }
    expect(resources.images.ICON_DRAVELA).toBeDefined();
    expect(resources.images.logo_Dravela).toBeDefined();
  });

  it('puts the pictures in their folders', () => {
    const files = Object.values(imageFiles);
    // The counts cover the whole table: a picture added to either folder changes them.
    expect(files.filter((f) => f.startsWith('drawable/'))).toHaveLength(2);
    expect(files.filter((f) => f.startsWith('mipmap/V2Images/'))).toHaveLength(6);
    expect(imageFiles.icon_QR).toBe('mipmap/V2Images/png');
    expect(imageFiles.home_banner).toBe('mipmap/bg_home.png');
    // stop_pin comes from the list of plain names, where the path is built from the name;
    // home_banner above is listed by hand because its file is called bg_home.
    expect(imageFiles.stop_pin).toBe('mipmap/stop_pin.png');
  });

  it('every image name resolves to a source with an address', () => {
    // A picture whose file is not found takes the placeholder's address, so it has a text here as
    // well.
    for (const source of Object.values(resources.images)) expect(source.uri).toEqual(expect.any(String));
  });

  it('fonts name the Montserrat faces', () => {
    expect(resources.fonts).toEqual({
      Montserrat_Bold: 'Montserrat-Bold',
      Montserrat_Medium: 'Montserrat-Medium',
      Montserrat_SemiBold: 'Montserrat-SemiBold',
    });
  });
});
