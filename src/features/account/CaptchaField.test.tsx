import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setI18nLanguage } from '@/foundation/i18n';
import { KitProviders, renderWithKit } from '@/ui/testing/renderWithKit';

import { CaptchaField, type CaptchaFieldProps } from './CaptchaField';
import { captchaDataUri, CaptchaImage as WebCaptchaImage } from './CaptchaImage.web';

declare global {
  var __captchaRan: string | undefined;
}

/** A captcha that tries to run code three ways: a script element, an event attribute, and an inline handler link. */
const HOSTILE_SVG = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40" onload="globalThis.__captchaRan = \'onload\'">',
  '<script>globalThis.__captchaRan = "script"</script>',
  '<text x="8" y="28" onclick="globalThis.__captchaRan = \'click\'">K7Q2</text>',
  '<a href="javascript:globalThis.__captchaRan = \'link\'"><rect width="4" height="4" /></a>',
  '</svg>',
].join('');

beforeAll(() => setI18nLanguage('en'));
beforeEach(() => {
  globalThis.__captchaRan = undefined;
});

function renderField(props: Partial<CaptchaFieldProps> = {}) {
  const onRefresh = jest.fn();
  renderWithKit(
    <CaptchaField value="" onChangeText={jest.fn()} svg={HOSTILE_SVG} loading={false} onRefresh={onRefresh} {...props} />,
  );
  return onRefresh;
}

/** Every prop of the drawn picture, as [element type, prop name, value]. */
function drawnProps(): [string, string, unknown][] {
  const picture = screen.getByTestId('captcha-image');
  return [picture, ...picture.findAll(() => true)].flatMap((node) =>
    Object.entries(node.props as Record<string, unknown>).map(([name, value]): [string, string, unknown] => [
      String(typeof node.type === 'string' ? node.type : (node.type as { displayName?: string; name?: string }).displayName ?? (node.type as { name?: string }).name),
      name,
      value,
    ]),
  );
}

describe('CaptchaField', () => {
  it('shows a spinner while loading or without a picture, and the box ignores taps while loading', () => {
    const onRefresh = renderField({ loading: true });
    expect(screen.getByTestId('captcha-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('captcha-refresh'));
    expect(onRefresh).not.toHaveBeenCalled();
    screen.unmount();

    // A failed request leaves an empty picture: the spinner stays, and a tap retries.
    const retry = renderField({ svg: '' });
    expect(screen.getByTestId('captcha-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('captcha-refresh'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('draws a hostile SVG with the vector renderer and runs none of its code', () => {
    const onRefresh = renderField();
    expect(screen.getByTestId('captcha-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('captcha-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    const props = drawnProps();
    // The script never becomes an element, and no event attribute becomes a handler.
    expect(props.filter(([type]) => /script/i.test(type))).toEqual([]);
    expect(props.filter(([, name, value]) => /^on/i.test(name) && value !== undefined)).toEqual([]);
    expect(props.filter(([, , value]) => typeof value === 'string' && value.includes('__captchaRan'))).toEqual([]);
    // What is drawing stays.
    expect(props.filter(([, name, value]) => name === 'content' && value === 'K7Q2')).not.toEqual([]);
    expect(globalThis.__captchaRan).toBeUndefined();
  });
});

describe('the browser flavour of the captcha picture', () => {
  it('is an image of the SVG as a data URI, never markup in the page', () => {
    render(<WebCaptchaImage svg={HOSTILE_SVG} width={100} height={40} />, { wrapper: KitProviders });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toMatchObject({ uri: captchaDataUri(HOSTILE_SVG) });
    expect(decodeURIComponent(captchaDataUri(HOSTILE_SVG).split(',')[1] ?? '')).toBe(HOSTILE_SVG);
    expect(screen.UNSAFE_root.findAll((node) => 'dangerouslySetInnerHTML' in (node.props as object))).toEqual([]);
    expect(globalThis.__captchaRan).toBeUndefined();
  });
});
