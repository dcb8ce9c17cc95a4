/*
 * Exercises the order in which `Translator` searches its maps, how maps are replaced, and its link
 * to React. The constructor's locale defaults to en_US and also becomes the fallback, which is why
 * the `en_US` texts still answer after `setLocale`.
 */
import { act, render, screen } from '@testing-library/react';
import { Translator, useTranslator } from './translation';

describe('Translator', () => {
  it('looks up the current locale, then the fallback, then shows the key', () => {
    const translator = new Translator({ en_US: { Login: 'Login', Home: 'Home' } });
    translator.addTranslations({ ar_SA: { Login: 'تسجيل الدخول' } });
    translator.setLocale({ languageCode: 'ar', countryCode: 'SA' });
    expect(translator.tr('Login')).toBe('تسجيل الدخول');
    expect(translator.tr('Home')).toBe('Home');
    expect(translator.tr('Unknown key')).toBe('Unknown key');
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'reads only texts of its own maps: "%s" shows as itself',
    (key) => {
      // With ar_SA chosen there is no exact map, so the search goes through the empty `ar_US` map
      // and then `en_US`. Plain objects inherit these names, so a bare index would find something
      // other than a text.
      const translator = new Translator({ en_US: { Home: 'Home' }, ar_US: {} });
      translator.setLocale({ languageCode: 'ar', countryCode: 'SA' });
      expect(translator.tr(key)).toBe(key);
      expect(translator.hasKey(key)).toBe(false);
    },
  );

  it('falls back to a map of the same language before the fallback locale', () => {
    const translator = new Translator({ en_US: { Home: 'Home', Menu: 'Menu' } });
    translator.addTranslations({ ar_SA: { Home: 'الرئيسية' }, fr_FR: { Menu: 'Le menu' } });
    // No map is tagged ar_US, but 'ar_SA' starts with 'ar_' and supplies Home. Menu is absent
    // there, and `fr_FR` is skipped for its language.
    translator.setLocale({ languageCode: 'ar', countryCode: 'US' });
    expect(translator.tr('Home')).toBe('الرئيسية');
    expect(translator.tr('Menu')).toBe('Menu');
  });

  it('replaces a locale map at run time and keeps the others', () => {
    const translator = new Translator({ en_US: { a: '1' }, ar_SA: { a: '2' } });
    translator.addTranslations({ ar_SA: { b: '3' } });
    expect(translator.translations).toEqual({ en_US: { a: '1' }, ar_SA: { b: '3' } });
  });

  it('re-renders bound views on a locale switch', () => {
    const translator = new Translator({ en_US: { Menu: 'Menu' }, ar_SA: { Menu: 'القائمة' } });
    function Label() {
      const tr = useTranslator(translator);
      return <span>{tr('Menu')}</span>;
    }
    render(<Label />);
    expect(screen.getByText('Menu')).toBeInTheDocument();
    // `act` flushes the re-render before the next assertion reads the page.
    act(() => translator.setLocale({ languageCode: 'ar', countryCode: 'SA' }));
    expect(screen.getByText('القائمة')).toBeInTheDocument();
  });
});
