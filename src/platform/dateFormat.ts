/**
 * Writes a calendar date in a language's conventions: day of the month as a
 * number, abbreviated month, full year and optionally the abbreviated
 * weekday, always read in UTC. May throw when the platform cannot format.
 */
export interface DateFormatter {
  format(date: Date, language: string, weekday: boolean): string;
}

const intlCache = new Map<string, Intl.DateTimeFormat>();

/** The browser's own date formatting. */
export const intlDateFormatter: DateFormatter = {
  format(date, language, weekday) {
    const key = `${language}|${weekday ? 'w' : ''}`;
    let f = intlCache.get(key);
    if (!f) {
      const options: Intl.DateTimeFormatOptions = {
        day: 'numeric',
        month: 'short',
        year: 'numeric',
        timeZone: 'UTC',
      };
      if (weekday) options.weekday = 'short';
      f = new Intl.DateTimeFormat(language, options);
      intlCache.set(key, f);
    }
    return f.format(date);
  },
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * A formatter that needs no platform: "Sun 30 Aug 1998" from the UTC fields,
 * the same for every language, with each call kept for inspection.
 */
export function fixedDateFormatter(): DateFormatter & {
  calls: { date: Date; language: string; weekday: boolean }[];
} {
  const calls: { date: Date; language: string; weekday: boolean }[] = [];
  return {
    calls,
    format(date, language, weekday) {
      calls.push({ date, language, weekday });
      const text = `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
      return weekday ? `${WEEKDAYS[date.getUTCDay()]} ${text}` : text;
    },
  };
}

/** A platform without date formatting. */
export const unavailableDateFormatter: DateFormatter = {
  format() {
    throw new Error('date formatting unavailable');
  },
};
