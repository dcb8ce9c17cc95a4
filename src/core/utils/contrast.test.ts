/*
 * Checks the colour arithmetic first on literal colours with known results, then uses those same
 * functions to check the hand-written hex tokens in MyColor. The tokens are compared with freshly
 * computed shades, so changing a base colour, a fill or the search in readableShade fails here
 * until the stored token is brought into line.
 */
import { composite, contrastRatio, leastOpacity, parseColor, readableShade } from './contrast';
import { MyColor } from './my_color';

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FF0B55', '#FFFFFF', 3.87],
    ['#6D7B84', '#FFFFFF', 4.36],
    ['#6D7B84', '#F7F8FA', 4.1],
    ['#FFFFFF', '#28C76F', 2.21],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    // Two digits means within 0.005 of the listed ratio. Argument order does not matter, as
    // contrastRatio puts the lighter colour on top: white and black give (1 + 0.05) / (0 + 0.05) =
    // 21.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('reads the colour forms the views use, and paints translucent colours over a fill', () => {
    expect(parseColor('#f0a')).toEqual({ r: 255, g: 0, b: 170, a: 1 });
    expect(parseColor('rgba(255, 11, 85, 0.2)')).toEqual({ r: 255, g: 11, b: 85, a: 0.2 });
    // Hex 80 is 128 / 255, about 0.502, so the alpha is compared loosely.
    expect(parseColor('#FF0B5580')?.a).toBeCloseTo(0.5, 2);
    expect(parseColor('primary')).toBeNull();
    // Green is 11 × 0.2 + 255 × 0.8 = 206.2, rounded to CE; blue is 85 × 0.2 + 204 = 221, or DD.
    expect(composite(MyColor.withOpacity(MyColor.primaryColor, 0.2), '#FFFFFF')).toBe('#FFCEDD');
  });

  it('leaves a passing colour as it is, darkens on light fills and lightens on dark ones', () => {
    expect(readableShade('#262626', ['#FFFFFF'])).toBe('#262626');
    const dark = readableShade('#FF0B55', ['#FFFFFF']);
    expect(contrastRatio(dark, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // The upper bound shows that the search stops at the first passing shade; plain black would
    // also satisfy the lower bound.
    expect(contrastRatio(dark, '#FFFFFF')).toBeLessThan(4.6);
    const light = readableShade('#FF0B55', ['#262626']);
    expect(contrastRatio(light, '#262626')).toBeGreaterThanOrEqual(4.5);
    // The hue stays: red stays the strongest channel and blue above green.
    for (const shade of [dark, light]) {
      const { r, g, b } = parseColor(shade)!;
      expect(r).toBeGreaterThan(b);
      expect(b).toBeGreaterThan(g);
    }
  });

  it('finds the least opacity of a colour that reaches a ratio on a fill', () => {
    const alpha = leastOpacity('#FF0B55', '#FFFFFF', 3);
    const at = (a: number) => composite(MyColor.withOpacity('#FF0B55', a), '#FFFFFF');
    expect(contrastRatio(at(alpha), '#FFFFFF')).toBeGreaterThanOrEqual(3);
    // leastOpacity tries whole percents upwards, so one percent less must still fail.
    expect(contrastRatio(at(alpha - 0.01), '#FFFFFF')).toBeLessThan(3);
  });
});

const white = MyColor.white;
/**
 * White comes first because readableShade takes its direction, darker here, from the first fill.
 * The field fill is the darkest of the five and so the hardest for dark text.
 */
const lightFills = [
  white,
  MyColor.pageBackgroundColor,
  MyColor.sheetBackgroundColor,
  '#F5F5F5',
  MyColor.fieldFillColor,
];
/**
 * Flattened to an opaque colour because contrastRatio ignores alpha and would otherwise measure
 * the tint as full primary.
 */
const tabTint = composite(MyColor.withOpacity(MyColor.primaryColor, 0.2), white);

describe('passing shades in MyColor', () => {
  // token, the colour it stands in for, the fills it must read on, the ratio it needs
  it.each<[string, string, string, readonly string[], number]>([
    ['primaryAccessibleColor', MyColor.primaryAccessibleColor, MyColor.primaryColor, lightFills, 4.5],
    ['primaryOnTintColor', MyColor.primaryOnTintColor, MyColor.primaryColor, [tabTint], 4.5],
    ['successAccessibleColor', MyColor.successAccessibleColor, MyColor.successColor, [white], 4.5],
    [
      'secondaryTextAccessibleColor',
      MyColor.secondaryTextAccessibleColor,
      MyColor.secondaryTextColor,
      lightFills,
      4.5,
    ],
    [
      'hintTextAccessibleColor',
      MyColor.hintTextAccessibleColor,
      MyColor.hintTextColor,
      [white, MyColor.fieldFillColor],
      4.5,
    ],
    ['mutedTextAccessibleColor', MyColor.mutedTextAccessibleColor, MyColor.mutedTextColor, lightFills, 4.5],
    ['dialogNoAccessibleColor', MyColor.dialogNoAccessibleColor, '#B8C2CC', [white], 4.5],
    ['dialogYesAccessibleColor', MyColor.dialogYesAccessibleColor, '#F33A3A', [white], 4.5],
    [
      'fieldBorderAccessibleColor',
      MyColor.fieldBorderAccessibleColor,
      MyColor.fieldBorderColor,
      [white, MyColor.sheetBackgroundColor],
      3,
    ],
    [
      'uncheckedControlColor',
      MyColor.uncheckedControlColor,
      MyColor.grey500,
      [white, MyColor.sheetBackgroundColor],
      3,
    ],
  ])('%s is the nearest shade that passes', (_name, token, original, fills, ratio) => {
    // A token is justified only if the original colour fails on at least one of its fills.
    expect(fills.some((fill) => contrastRatio(original, fill) < ratio)).toBe(true);
    // An exact text match, so tokens must be upper-case hex as toHex writes them. For grey500 at
    // 3:1, #909090 gives about 3.03 on the sheet fill, while #919191 falls just short.
    expect(token).toBe(readableShade(original, fills, ratio));
    // Still needed after the equality, since readableShade falls back to black or white even when
    // that fails too.
    for (const fill of fills) expect(contrastRatio(token, fill)).toBeGreaterThanOrEqual(ratio);
  });

  it('draws the empty code boxes at the least primary opacity that outlines them at 3:1', () => {
    expect(MyColor.otpEmptyBoxBorderColor).toBe(
      MyColor.withOpacity(MyColor.primaryColor, leastOpacity(MyColor.primaryColor, white, 3)),
    );
  });
});

describe('the unavailable look of a primary button', () => {
  it('keeps full white text readable and stays apart from the available fill', () => {
    const partLook = composite(MyColor.withOpacity(MyColor.primaryColor, 0.5), white);
    // The text is laid over the already mixed fill #FF85AA, not over white, and reaches only about
    // 1.8:1.
    expect(contrastRatio(composite(MyColor.withOpacity(white, 0.7), partLook), partLook)).toBeLessThan(4.5);
    expect(contrastRatio(white, MyColor.primaryMutedAccessibleColor)).toBeGreaterThanOrEqual(4.5);
    expect(MyColor.primaryMutedAccessibleColor).not.toBe(MyColor.primaryAccessibleColor);
  });
});
