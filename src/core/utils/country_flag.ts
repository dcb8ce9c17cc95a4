// The address of a country's flag picture, shared by every place that shows a country.
import { BuildSettings } from './build_settings';

/** The flag of a country code, lower-cased and percent-encoded; a missing code is the text "null". */
export function countryFlagUrl(code: string | undefined, base: string = BuildSettings.flagImageUrl): string {
  return `${base}/data/flags/h24/${encodeURIComponent((code ?? 'null').toLowerCase())}.webp`;
}
