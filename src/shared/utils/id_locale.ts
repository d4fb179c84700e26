import type { Locale } from 'date-fns';
import { id } from 'date-fns/locale/id';

// id_ID's short month names; date-fns writes August as "Agt", Indonesian usage is "Agu".
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** The Indonesian locale of every date text of the app. */
export const idID: Locale = {
  ...id,
  code: 'id-ID',
  localize: {
    ...id.localize,
    month: ((month, options) =>
      options?.width === 'abbreviated'
        ? SHORT_MONTHS[month]!
        : id.localize.month(month, options)) as typeof id.localize.month,
  },
  match: {
    ...id.match,
    // Reads "Agu" back as August; everything else as date-fns reads it.
    month: ((text: string, options?: { width?: string }) => {
      if (options?.width === 'abbreviated' && /^agu(?!stus)/i.test(text))
        return { value: 7, rest: text.slice(3) };
      return id.match.month(text, options as never);
    }) as typeof id.match.month,
  },
};
