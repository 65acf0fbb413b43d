import type { Locale } from 'date-fns';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enAU } from 'date-fns/locale/en-AU';
import { enCA } from 'date-fns/locale/en-CA';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';
import { sv } from 'date-fns/locale/sv';

// The calendar's month and weekday names for the locales most users of the app have; any other
// gets the names of its language's nearest entry, or en-US's. A few locales rather than all,
// which would make the picker's download many times larger.
// prettier-ignore
const byTag: Readonly<Record<string, Locale>> = {
  'en-US': enUS, 'en-GB': enGB, 'en-AU': enAU, 'en-CA': enCA, 'pt-BR': ptBR,
};
// prettier-ignore
const byLanguage: Readonly<Record<string, Locale>> = {
  da, de, en: enUS, es, fi, fr, it, ja, nb, no: nb, nl, pl, pt, sv,
};

/**
 * The date-fns locale the picker draws its calendar in for the user's locale, with the week
 * starting on the settings' day, which the user may have chosen over the locale's.
 */
export function pickerLocale(tag: string, weekStartsOn: string): Locale {
  const locale = byTag[tag] ?? byLanguage[tag.split('-')[0]] ?? enUS;
  return {
    ...locale,
    options: { ...locale.options, weekStartsOn: weekStartsOn === 'Monday' ? 1 : 0 },
  };
}
