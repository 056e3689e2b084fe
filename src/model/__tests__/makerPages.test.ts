/*
 * Checks that a page address joins the site setting, the page name and a language fragment, which
 * Marathi and Hindi have and the other rows lack.
 */
import {settings} from '../../session/settings';
import {makerPageUrl} from '../makerPages';

it.each`
  language | fragment
  ${'mr'}  | ${'#marathi'}
  ${'hi'}  | ${'#hindi'}
  ${'en'}  | ${''}
  ${'kn'}  | ${''}
  ${''}    | ${''}
  ${null}  | ${''}
`(
  'the terms page with language $language ends in "$fragment"',
  ({language, fragment}) => {
    expect(makerPageUrl('privacy_policy_quillet.html', language)).toBe(
      settings.makerSite + 'privacy_policy_quillet.html' + fragment,
    );
  },
);
