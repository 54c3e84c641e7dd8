import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setI18nLanguage } from '@/foundation/i18n';
import { KitProviders, renderWithKit } from '@/ui/testing/renderWithKit';

import { CaptchaField, type CaptchaFieldProps } from './CaptchaField';
import { captchaDataUri, CaptchaImage as WebCaptchaImage } from './CaptchaImage.web';

/** What each piece of code in the hostile captcha would call; no drawn prop may carry it. */
const PAYLOAD = 'stealSession';

/** A captcha that tries to run code three ways: a script element, an event attribute, and an inline handler link. */
const HOSTILE_SVG = [
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40" onload="${PAYLOAD}('onload')">`,
  `<script>${PAYLOAD}("script")</script>`,
  `<text x="8" y="28" onclick="${PAYLOAD}('click')">K7Q2</text>`,
  `<a href="javascript:${PAYLOAD}('link')"><rect width="4" height="4" /></a>`,
  '</svg>',
].join('');

beforeAll(() => setI18nLanguage('en'));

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
    expect(props.filter(([, , value]) => typeof value === 'string' && value.includes(PAYLOAD))).toEqual([]);
    // What is drawing stays.
    expect(props.filter(([, name, value]) => name === 'content' && value === 'K7Q2')).not.toEqual([]);
  });
});

describe('the browser flavour of the captcha picture', () => {
  it('writes markup characters as escapes, so the text ends inside the URI', () => {
    expect(captchaDataUri('<svg id="a#b"/>')).toBe('data:image/svg+xml;charset=utf-8,%3Csvg%20id%3D%22a%23b%22%2F%3E');
  });

  it('is an image of the SVG as a data URI, never markup in the page', () => {
    render(<WebCaptchaImage svg={HOSTILE_SVG} width={100} height={40} />, { wrapper: KitProviders });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toMatchObject({ width: 100, height: 40 });
    const uri: string = image.props.source.uri;
    const prefix = 'data:image/svg+xml;charset=utf-8,';
    expect(uri.startsWith(prefix)).toBe(true);
    // Nothing in the payload can close the URI or start markup, and it reads back as the whole SVG.
    expect(uri.slice(prefix.length)).toMatch(/^[A-Za-z0-9\-_.!~*'()%]+$/);
    expect(decodeURIComponent(uri.slice(prefix.length))).toBe(HOSTILE_SVG);
    // No element of the page holds the markup itself.
    const holdsMarkup = (node: { type: unknown; props: object }) =>
      typeof node.type === 'string' &&
      ('dangerouslySetInnerHTML' in node.props || Object.values(node.props).some((value) => typeof value === 'string' && value.includes('<')));
    expect(screen.UNSAFE_root.findAll(holdsMarkup)).toEqual([]);
  });
});
