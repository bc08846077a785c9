/**
 * Line drawings on a 24-unit grid, drawn with a stroke of 2 and round ends. They ship inside the
 * bundle, so they draw with no connection and without downloading an icon font for a few shapes.
 */
export const GLYPH_PATHS = {
  'arrow-left': ['M19 12H5', 'M12 19l-7-7 7-7'],
  'bar-chart-2': ['M18 20V10', 'M12 20V4', 'M6 20v-6'],
  briefcase: [
    'M4 7h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2z',
    'M16 21V5a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v16',
  ],
  calendar: [
    'M5 4h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
    'M16 2v4',
    'M8 2v4',
    'M3 10h18',
  ],
  'chevron-down': ['M6 9l6 6 6-6'],
  clock: ['M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20z', 'M12 6v6l4 2'],
  'dollar-sign': ['M12 1v22', 'M17 5H9.5a3.5 3.5 0 0 0 0 7h5a3.5 3.5 0 0 1 0 7H6'],
  eye: ['M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z', 'M12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6z'],
  'eye-slash': [
    'M17.94 17.94A10.07 10.07 0 0 1 12 20c-7 0-11-8-11-8a18.45 18.45 0 0 1 5.06-5.94',
    'M9.9 4.24A9.12 9.12 0 0 1 12 4c7 0 11 8 11 8a18.5 18.5 0 0 1-2.16 3.19',
    'M14.12 14.12a3 3 0 1 1-4.24-4.24',
    'M1 1l22 22',
  ],
  home: ['M3 9l9-7 9 7v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z', 'M9 22V12h6v10'],
  lock: [
    'M5 11h14a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2z',
    'M7 11V7a5 5 0 0 1 10 0v4',
  ],
  'log-in': ['M15 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4', 'M10 17l5-5-5-5', 'M15 12H3'],
  mail: ['M4 4h16c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H4c-1.1 0-2-.9-2-2V6c0-1.1.9-2 2-2z', 'M22 6l-10 7L2 6'],
  menu: ['M3 12h18', 'M3 6h18', 'M3 18h18'],
  percent: [
    'M19 5L5 19',
    'M6.5 4a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z',
    'M17.5 15a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z',
  ],
  'refresh-cw': [
    'M23 4v6h-6',
    'M1 20v-6h6',
    'M3.51 9a9 9 0 0 1 14.85-3.36L23 10',
    'M1 14l4.64 4.36A9 9 0 0 0 20.49 15',
  ],
  search: ['M11 3a8 8 0 1 0 0 16 8 8 0 1 0 0-16z', 'M21 21l-4.35-4.35'],
  smartphone: ['M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z', 'M12 18h.01'],
  'swap-vertical': ['M7 20V4', 'M3 8l4-4 4 4', 'M17 4v16', 'M21 16l-4 4-4-4'],
  'trending-up': ['M23 6l-9.5 9.5-5-5L1 18', 'M17 6h6v6'],
  user: ['M20 21v-2a4 4 0 0 0-4-4H8a4 4 0 0 0-4 4v2', 'M12 3a4 4 0 1 0 0 8 4 4 0 1 0 0-8z'],
  'user-plus': [
    'M16 21v-2a4 4 0 0 0-4-4H5a4 4 0 0 0-4 4v2',
    'M8.5 3a4 4 0 1 0 0 8 4 4 0 1 0 0-8z',
    'M20 8v6',
    'M23 11h-6',
  ],
  'wifi-off': [
    'M1 1l22 22',
    'M16.72 11.06A10.94 10.94 0 0 1 19 12.55',
    'M5 12.55a10.94 10.94 0 0 1 5.17-2.39',
    'M10.71 5.05A16 16 0 0 1 22.58 9',
    'M1.42 9a15.91 15.91 0 0 1 4.7-2.88',
    'M8.53 16.11a6 6 0 0 1 6.95 0',
    'M12 20h.01',
  ],
  x: ['M18 6L6 18', 'M6 6l12 12'],
  'x-circle': ['M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20z', 'M15 9l-6 6', 'M9 9l6 6'],
} as const satisfies Record<string, readonly string[]>;

/**
 * The union of the keys above, so adding a drawing there extends the type and removing one makes
 * its users fail to compile. This works because `satisfies` checks the entries without widening
 * them; a Record<string, ...> annotation would turn the union into plain string. Glyph looks the
 * name up with no fallback, so a name forced past the type yields undefined and LineGlyph throws
 * on `paths.map`. LineGlyph also uses each path string as its React key, so the strings within one
 * entry must differ. A piece such as 'M12 18h.01' is a dot: the round ends of the stroke make it 2
 * units wide.
 */
export type GlyphName = keyof typeof GLYPH_PATHS;
