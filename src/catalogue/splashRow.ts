/** The 13-digit numbers of the splash picture and logo file names. */
export const splashRow = {
  image: '1636369924087',
  logo: '1636369931522',
} as const;
