/** Stroke attributes of the drawings (vector attributes, not a style table of views). */
export const styles = {
  outline: { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' },
  thin: { strokeWidth: 1, strokeLinecap: 'round', strokeLinejoin: 'round' },
} as const;
