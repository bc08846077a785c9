import { processColor } from 'react-native';

/**
 * The colour arithmetic the navigation library does on its theme's colours (`Color(c).alpha(0.5)`,
 * `.fade`, `.darken`, `.mix`, `.isDark`), with the same results, for the browser build. The library's
 * own colour package brings a parser and converters for a dozen models into the first download; here
 * the parsing is the one the web build of React Native already carries, and the only models are RGB and
 * HSL, the two the library's calls reach. Metro resolves `color` to this module on the web.
 */
type Model = 'rgb' | 'hsl';

interface NavigationColor {
  model: Model;
  color: number[];
  valpha: number;
  alpha(): number;
  alpha(value: number): NavigationColor;
  rgb(): NavigationColor;
  hsl(): NavigationColor;
  fade(ratio: number): NavigationColor;
  darken(ratio: number): NavigationColor;
  mix(other: NavigationColor, weight?: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  round(places?: number): NavigationColor;
  hex(): string;
  string(places?: number): string;
  toString(): string;
}

const clampAlpha = (value: number) => Math.max(0, Math.min(1, value));

function rgbToHsl([red, green, blue]: number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  const sector =
    max === min ? 0 : r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  let h = Math.min(sector * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

const hexPair = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

const clamp = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
// Applied to every new colour, as the package does: the hue wraps, the other channels are clamped.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [(value) => ((value % 360) + 360) % 360, clamp(100), clamp(100)],
};

function make(model: Model, values: number[], opacity: number): NavigationColor {
  const alpha = clampAlpha(opacity);
  const channels = values.map((value, i) => LIMITS[model][i](value));
  const self: NavigationColor = {
    model,
    color: channels,
    valpha: alpha,
    alpha: ((value?: number) =>
      value === undefined ? alpha : make(model, channels, value)) as NavigationColor['alpha'],
    rgb: () => (model === 'rgb' ? make('rgb', channels, alpha) : make('rgb', hslToRgb(channels), alpha)),
    hsl: () => (model === 'hsl' ? make('hsl', channels, alpha) : make('hsl', rgbToHsl(channels), alpha)),
    fade: (ratio) => self.alpha(alpha - alpha * ratio),
    darken: (ratio) => {
      const [h, s, l] = self.hsl().color;
      return make('hsl', [h, s, l - l * ratio], alpha);
    },
    mix: (other, weight = 0.5) => {
      // The weighted mix of Sass, as the library's colour package computes it.
      const first = other.rgb();
      const second = self.rgb();
      const w = 2 * weight - 1;
      const a = first.alpha() - second.alpha();
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return make(
        'rgb',
        [0, 1, 2].map((i) => w1 * first.color[i] + w2 * second.color[i]),
        first.alpha() * weight + second.alpha() * (1 - weight),
      );
    },
    isDark: () => {
      const [r, g, b] = self.rgb().color;
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    round: (places = 0) => make(model, channels.map(roundTo(Math.max(places, 0))), alpha),
    hex: () => {
      const [r, g, b] = self.rgb().round().color;
      return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
    },
    string: (places) => {
      const rounded = self.round(typeof places === 'number' ? places : 1);
      const [x, y, z] = rounded.color;
      if (model === 'hsl') {
        return alpha === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${alpha})`;
      }
      const [r, g, b] = [x, y, z].map(Math.round);
      return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
    },
    toString: () => self.string(),
  };
  return self;
}

function parse(input: unknown): NavigationColor {
  if (input === null || input === undefined) return make('rgb', [0, 0, 0], 1);
  // The web build answers 0xAARRGGBB, or nothing for a text that is no colour.
  const argb = typeof input === 'string' ? processColor(input.trim()) : null;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${String(input)}`);
  const alphaByte = (argb >>> 24) & 0xff;
  // The parser keeps alpha as a byte, which cannot hold 0.3 exactly: an alpha written in the text is
  // read from it, as the library's colour package reads it.
  const alpha = alphaFromText(input as string) ?? alphaByte / 255;
  return make('rgb', [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff], alpha);
}

/** The alpha written in an rgba()/hsla() text, when there is one. */
function alphaFromText(text: string): number | null {
  const match = /^(?:rgba?|hsla?)\(.*[,/]\s*([\d.]+)(%?)\s*\)$/i.exec(text.trim());
  if (!match) return null;
  const value = Number(match[1]);
  if (!Number.isFinite(value)) return null;
  return clampAlpha(match[2] ? value / 100 : value);
}

const Color = (input?: unknown): NavigationColor => parse(input);

export default Color;
