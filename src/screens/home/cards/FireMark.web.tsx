import type { FireMarkProps } from './FireMark';

export type { FireMarkProps };

/**
 * The icon font's "fire" outline, traced from its glyph onto the font's em box (24 units across,
 * baseline at 21), so it sits where the glyph sat. In the browser the glyph would cost its
 * family's glyph map and a 1.3 MB font on every start, for one mark under the introduction.
 */
export const FIRE_PATH =
  'M17.67 11.2Q17.48 10.97 17.02 10.5L16.88 10.36Q16.59 10.12 15.94 9.66Q15.19 9.05 14.81 8.72' +
  'Q13.69 7.64 13.45 6.02Q13.22 4.41 13.97 3Q12.75 3.28 11.44 4.31Q9.52 5.91 8.84 8.39' +
  'Q8.16 10.88 9.05 13.22Q9.14 13.41 9.14 13.55Q9.14 13.92 8.79 14.06Q8.44 14.2 8.16 13.92' +
  'Q8.06 13.88 8.02 13.78Q7.17 12.7 7.03 11.3Q6.89 9.89 7.45 8.62Q6.23 9.66 5.58 11.25' +
  'Q4.92 12.84 5.02 14.48Q5.11 15.47 5.3 15.98Q5.48 16.78 6 17.72Q6.8 18.98 8.13 19.85' +
  'Q9.47 20.72 10.97 20.91Q12.66 21.14 14.2 20.77Q15.84 20.39 17.02 19.31Q18.42 18.05 18.84 16.24' +
  'Q19.27 14.44 18.56 12.7L18.42 12.47Q18.23 12 17.67 11.2ZM14.48 17.48Q13.97 17.95 13.41 18.09' +
  'Q12.61 18.38 11.77 18.09Q11.06 17.86 10.5 17.3Q11.34 17.06 11.88 16.5Q12.42 15.94 12.61 15.23' +
  'Q12.75 14.67 12.47 13.64L12.33 12.98Q12.14 11.86 12.52 10.92Q12.84 11.67 13.12 12' +
  'Q13.41 12.33 14.02 12.87Q14.62 13.41 14.86 13.73Q15.23 14.2 15.38 14.81Q15.42 15 15.42 15.23' +
  'Q15.47 15.84 15.21 16.48Q14.95 17.11 14.48 17.48Z';

/** The hot projects' flame as a drawn mark, the size and colour of the glyph it stands for. */
export function FireMark({ size, color }: FireMarkProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={FIRE_PATH} fill={color} />
    </svg>
  );
}
