import {settings} from '../session/settings';

export type MakerPage =
  | 'privacy_policy_quillet.html'
  | 'aboutus_quillet.html'
  | 'instructions_quillet.html';

/** A page of the maker's site, in the stored language where the page has a section for it. */
export function makerPageUrl(
  page: MakerPage,
  language: string | null | undefined,
): string {
  const fragment =
    language === 'mr' ? '#marathi' : language === 'hi' ? '#hindi' : '';
  return settings.makerSite + page + fragment;
}
