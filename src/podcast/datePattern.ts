import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';

/**
 * Reads a date by a pattern (date-fns tokens, English names). The fields are
 * taken as written, in the device's zone; null when the text does not match.
 */
export function parseDatePattern(text: string, pattern: string): Date | null {
  const date = parse(text, pattern, new Date(0), { locale: enUS });
  return isValid(date) ? date : null;
}

/** Writes a date's fields by a pattern (date-fns tokens, English names). */
export function formatDatePattern(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}
