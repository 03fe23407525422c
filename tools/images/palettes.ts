/**
 * Holds the colours that the pictures share: fixed brand colours, and palettes that let one
 * drawing function be reused in several hues.
 */
export const brand = {
  coral: '#FF636E',
  mint: '#61DBBB',
  sky: '#51C0F5',
  gold: '#FFC24B',
  ink: '#1E242D',
  cream: '#FFFBF4',
};

/** One hue from light to dark, and an accent. Titles are white, on `deep` or `dark`. */
export type Palette = { sky: string; far: string; trim: string; deep: string; dark: string; accent: string };

/**
 * `satisfies` checks every palette for all six shades yet keeps the names known to the compiler,
 * so a misspelt `palettes.x` fails. A test holds each `deep` and `dark` to a contrast of 4.5 with
 * white.
 */
export const palettes = {
  coral: { sky: '#FFDDD3', far: '#FDC0B2', trim: '#F0705F', deep: '#C23B4B', dark: '#7A2436', accent: '#FFC24B' },
  teal: { sky: '#C6EEE5', far: '#9BDCCF', trim: '#23A694', deep: '#0B756E', dark: '#0E4B4A', accent: '#FF636E' },
  gold: { sky: '#FFEDB9', far: '#FCD883', trim: '#F09A2E', deep: '#B4560A', dark: '#70380F', accent: '#E5484D' },
  blue: { sky: '#CDE9FB', far: '#A5D4F5', trim: '#3F8FDD', deep: '#1B5FB0', dark: '#153B6B', accent: '#FFC24B' },
  pink: { sky: '#FDDDEC', far: '#F8BBD7', trim: '#E05C9B', deep: '#AB2D74', dark: '#64204C', accent: '#3CC7B0' },
  green: { sky: '#DFF2CB', far: '#BCE2A2', trim: '#58A95C', deep: '#2B7540', dark: '#1F4B2E', accent: '#FF8C42' },
  violet: { sky: '#E4DDFB', far: '#CABFF4', trim: '#836BDF', deep: '#5742B6', dark: '#36276F', accent: '#FF8A7A' },
} satisfies Record<string, Palette>;
