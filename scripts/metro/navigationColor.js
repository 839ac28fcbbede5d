// The navigation libraries ask the `color` package a few things about the colours they are given:
// a colour's alpha, whether it is light or dark, and a copy with another alpha, faded or darkened,
// as CSS text. On the web the package (with its name table and converters, some 6 KB compressed)
// would load at start-up for that; this answers those calls alike, reading a colour with
// react-native-web's own parser, which the page has anyway.
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (value, max) => Math.max(0, Math.min(max, value));
const roundTo1 = (value) => Number(value.toFixed(1));

// The parser keeps 8 bits of an alpha; one written as a number in rgba() keeps its value.
const writtenAlpha = /^rgba?\(.*[,/]\s*([+-]?[\d.]+)(%?)\s*\)$/i;

function parse(text) {
  const value = typeof text === 'string' ? processColor(text) : null;
  if (value == null) throw new Error(`Unable to parse color from string: ${text}`);
  const rgb = [(value >>> 16) & 255, (value >>> 8) & 255, value & 255];
  const written = writtenAlpha.exec(text.trim());
  const alpha = written
    ? clamp(parseFloat(written[1]) * (written[2] ? 0.01 : 1), 1)
    : (value >>> 24) / 255;
  return new NavigationColor('rgb', rgb, alpha);
}

/** [hue, saturation %, lightness %] of an RGB colour, as the package converts it. */
function hslOf([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) {
    saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return [hue, saturation * 100, lightness * 100];
}

class NavigationColor {
  constructor(model, channels, alpha) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? channels.map((channel) => clamp(channel, 255))
        : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)];
    this.valpha = clamp(alpha, 1);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new NavigationColor(this.model, this.color, value);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [hue, saturation, lightness] = hslOf(this.color);
    return new NavigationColor(
      'hsl',
      [hue, saturation, lightness - lightness * ratio],
      this.valpha,
    );
  }

  isDark() {
    const [red, green, blue] = this.color;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    // Rounded as the package rounds: a new colour, whose hue is wrapped again.
    const [a, b, c] = new NavigationColor(this.model, this.color.map(roundTo1), 1).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [red, green, blue] = [a, b, c].map(Math.round);
    return opaque
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

export default function Color(text) {
  return parse(text);
}
