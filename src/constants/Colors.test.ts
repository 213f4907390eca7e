/*
 * Pins the colour tables as literal values, so changing a colour in either theme means changing it
 * here too. Each table row becomes its own test, which looks the role up in both palettes. A last
 * test compares the key lists, so that a role missing from the table is noticed.
 */
import { Colors } from './Colors';

describe('Colors', () => {
  it('has the accent violet', () => {
    expect(Colors.violet).toBe('#686de0');
  });

  // The texts are compared exactly, not as colours: `white` must be '#FFFFFF' in both themes, and
  // 'white' would fail there although it paints the same.
  it.each`
    role                            | dark               | light
    ${'tintColor'}                  | ${'white'}         | ${'#5a5fd4'}
    ${'background'}                 | ${'#202125'}       | ${'#f2f3f7'}
    ${'black'}                      | ${'#333333'}       | ${'white'}
    ${'white'}                      | ${'#FFFFFF'}       | ${'#FFFFFF'}
    ${'keyboard_appearance'}        | ${'dark'}          | ${'light'}
    ${'status_bar_appearance'}      | ${'light-content'} | ${'dark-content'}
    ${'filter_icon'}                | ${'#737373'}       | ${'#737373'}
    ${'filter_background'}          | ${'white'}         | ${'white'}
    ${'filter_selected_icon'}       | ${'white'}         | ${'white'}
    ${'filter_selected_background'} | ${'#686de0'}       | ${'#686de0'}
    ${'date'}                       | ${'#636e72'}       | ${'#636e72'}
    ${'date_selected'}              | ${'white'}         | ${'#5a5fd4'}
    ${'toast_text'}                 | ${'#333'}          | ${'white'}
    ${'placeholder'}                | ${'#b1b6b8'}       | ${'#333333'}
    ${'row_hour'}                   | ${'white'}         | ${'#333333'}
    ${'row_show'}                   | ${'white'}         | ${'#5a5fd4'}
    ${'row_summary'}                | ${'#a4a4a4'}       | ${'#333333'}
    ${'row_background'}             | ${'#2c2d33'}       | ${'white'}
    ${'row_rerun'}                  | ${'#a4a4a4'}       | ${'#6b6b6b'}
    ${'fav_selected'}               | ${'#4c4d50'}       | ${'#686de0'}
    ${'shadow'}                     | ${'#727584'}       | ${'#000'}
    ${'tutorial_text'}              | ${'white'}         | ${'white'}
    ${'notice_text'}                | ${'#b1b6b8'}       | ${'#4a4a4a'}
  `('$role is $dark in dark and $light in light', ({ role, dark, light }) => {
    // The cast lets a plain table text index the palette; a misspelt role reads undefined and
    // fails against its expected colour.
    expect(Colors.dark[role as keyof typeof Colors.dark]).toBe(dark);
    expect(Colors.light[role as keyof typeof Colors.light]).toBe(light);
  });

  // 23 is the number of rows above: a new role needs a row and a higher count. Sorting leaves the
  // order of declaration free.
  it('has no role beyond the table', () => {
    expect(Object.keys(Colors.dark)).toHaveLength(23);
    expect(Object.keys(Colors.light).sort()).toEqual(Object.keys(Colors.dark).sort());
  });
});
