/*
 * Exercises the translator directly and then through a mounted view. The translator is a single
 * module-level instance, so the language one test sets is still in force in the next, and the
 * order of the tests matters: the first needs the untouched starting language, and the view suite
 * needs Simplified Chinese again. The view test changes the stored setting and expects both the
 * texts and the number format to follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAppLanguage, useAppConfig } from '@/foundation/config';
import { documentLanguages } from '@/platform/documentLanguage.node';

import type { TranslationKey } from './catalogueShape';
import { en } from './catalogues/en';
import { zhHans } from './catalogues/zhHans';
import { zhHant } from './catalogues/zhHant';
import { formatNumber, getFormattingLocale, i18n, setI18nLanguage, translate } from './i18n';
import { useAppTranslation } from './useAppTranslation';

/**
 * The text comes from the bound `t`, but `formatNumber` and `getFormattingLocale` only read the
 * current language while drawing and subscribe to nothing. Their output is right only if a redraw
 * follows the switch.
 */
function LanguageProbe({ onRender }: { onRender: () => void }) {
  const { t } = useAppTranslation();
  const { config } = useAppConfig();
  onRender();
  return (
    <>
      <Text testID="text">{t('common.loadedAll', { total: formatNumber(1234567) })}</Text>
      <Text testID="locale">{`${config.language} ${getFormattingLocale()}`}</Text>
    </>
  );
}

describe('the localisation runtime', () => {
  it('speaks Simplified Chinese until another language is applied', () => {
    expect(i18n.language).toBe('zh-Hans');
    expect(translate('common.loadFailed')).toBe(zhHans.common.loadFailed);
  });

  it('tells the page the language from the start and after every switch', () => {
    expect(documentLanguages[0]).toBe('zh-Hans');
    // Each code differs from the one before it, since setting the current language again returns
    // early and reports nothing. Ending on "zh-Hans" restores the starting language.
    for (const code of ['ja', 'zh-Hant', 'en', 'zh-Hans'] as const) {
      setI18nLanguage(code);
      expect(documentLanguages.at(-1)).toBe(code);
    }
  });

  it('fills placeholders and inserts values exactly as given', () => {
    setI18nLanguage('en');
    expect(translate('common.httpFailed', { status: 502 })).toBe('Request failed (HTTP 502)');
    // The three names would be altered by HTML escaping, by nested translation and by repeated
    // placeholder filling, in that order.
    for (const name of ['<b>Tom & "Jerry"</b>', '$t(common.ok)', '{{status}}']) {
      expect(translate('teamsUi.copyName', { name })).toBe(`${name} copy`);
    }
    // A count fills its placeholder and selects no plural variant.
    expect(translate('zandle.steps', { count: 1 })).toBe('1 steps');
  });

  it('shows a key that no catalogue holds as the key itself', () => {
    // The cast gets an unknown key past the compiler, which otherwise accepts only paths found in
    // the catalogues.
    expect(translate('common.noSuchText' as TranslationKey)).toBe('common.noSuchText');
  });

  it.each([
    ['zh-Hans', 'zh-CN'],
    ['zh-Hant', 'zh-TW'],
    ['ja', 'ja-JP'],
    ['en', 'en-US'],
    ['fr', 'en-US'],
  ])('formats %s with the %s locale', (code, locale) => {
    // "en" has no entry in the locale table either, so it reaches "en-US" by the same fallback as
    // the unsupported "fr".
    expect(getFormattingLocale(code)).toBe(locale);
  });

  it('passes number options through to the locale of the current language', () => {
    setI18nLanguage('en');
    expect(formatNumber(1234567)).toBe('1,234,567');
    expect(formatNumber(0.5, { style: 'percent' })).toBe('50%');
    setI18nLanguage('zh-Hant');
    expect(formatNumber(1234567.5)).toBe(new Intl.NumberFormat('zh-TW').format(1234567.5));
    // The view suite below expects its first draw in Simplified Chinese.
    setI18nLanguage('zh-Hans');
  });
});

describe('views bound to the language', () => {
  it('render again in the new language when the setting changes, and only then', async () => {
    const onRender = jest.fn();
    render(<LanguageProbe onRender={onRender} />);
    // Let the one-time read of the (empty) stored setting finish.
    await act(async () => undefined);
    expect(screen.getByTestId('text')).toHaveTextContent(zhHans.common.loadedAll.replace('{{total}}', '1,234,567'));
    expect(screen.getByTestId('locale')).toHaveTextContent('zh-Hans zh-CN');

    act(() => setAppLanguage('en'));
    expect(screen.getByTestId('text')).toHaveTextContent(en.common.loadedAll.replace('{{total}}', '1,234,567'));
    expect(screen.getByTestId('locale')).toHaveTextContent('en en-US');

    act(() => setAppLanguage('zh-Hant'));
    const grouped = new Intl.NumberFormat('zh-TW').format(1234567);
    expect(screen.getByTestId('text')).toHaveTextContent(zhHant.common.loadedAll.replace('{{total}}', grouped));
    expect(screen.getByTestId('locale')).toHaveTextContent('zh-Hant zh-TW');

    // Earlier renders are forgotten, so only the repeated call counts. The language is already
    // "zh-Hant", so `setI18nLanguage` returns before it notifies the views.
    onRender.mockClear();
    act(() => setI18nLanguage('zh-Hant'));
    expect(onRender).not.toHaveBeenCalled();
  });
});
