/*
 * Pins down which source wins when the backend address is chosen, and how a release build differs
 * from a development one. Sources a case does not give stay undefined, so each case shows how far
 * the search falls through before it finds an answer.
 */
import { EMULATOR_DEV_API_URL, getLaunchApiUrl, resolveApiBaseUrl, toDevApiUrl, type ApiBaseUrlSources } from './apiBaseUrl';

const dev = (sources: Partial<ApiBaseUrlSources>): ApiBaseUrlSources => ({ isDevelopment: true, ...sources });
const release = (sources: Partial<ApiBaseUrlSources>): ApiBaseUrlSources => ({ isDevelopment: false, ...sources });

describe('resolveApiBaseUrl', () => {
  // The rows follow the order in which sources are tried. A setting of ` / ` trims down to
  // nothing, so the dev server host is used; a launch URL that cannot be parsed gives way to the
  // bundle origin. Guessed addresses keep their host but get port 4000 and the path `/api`, losing
  // any query.
  it.each([
    ['the build-time setting, trimmed and without trailing slashes', dev({ buildTimeUrl: ' https://api.example.org/api// ' }), 'https://api.example.org/api'],
    ['the dev server host with a scheme added', dev({ buildTimeUrl: ' / ', devServerHostUri: ' 192.168.1.20:8081 ' }), 'http://192.168.1.20:4000/api'],
    ['the dev server host that already has a scheme', dev({ devServerHostUri: 'HTTPS://dev.box:8081' }), 'https://dev.box:4000/api'],
    ['the launch URL parameter', dev({ launchUrl: 'brevary://expo-development-client/?url=http%3A%2F%2F10.0.0.5%3A8081%2Fx%3Fy%3D1' }), 'http://10.0.0.5:4000/api'],
    ['the bundle origin', dev({ launchUrl: 'not a url', bundleOrigin: 'http://localhost:8081' }), 'http://localhost:4000/api'],
    ['the emulator alias when nothing else is known', dev({}), EMULATOR_DEV_API_URL],
  ])('takes %s in development', (_case, sources, url) => {
    expect(resolveApiBaseUrl(sources)).toBe(url);
  });

  it('ignores every development fallback in a release build', () => {
    // Each of these would give an address in development, so the empty result below shows that
    // none is consulted.
    const guesses = { devServerHostUri: '192.168.1.20:8081', launchUrl: 'x://y/?url=http://10.0.0.5:8081', bundleOrigin: 'http://evil.example' };
    expect(resolveApiBaseUrl(release({ buildTimeUrl: 'https://api.example.org/api/', ...guesses }))).toBe('https://api.example.org/api');
    expect(resolveApiBaseUrl(release(guesses))).toBe('');
  });

  it('refuses plain HTTP in a release build except on the loopback host', () => {
    // The spy keeps the expected message out of the test output and lets it be counted.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(resolveApiBaseUrl(release({ buildTimeUrl: 'http://api.example.org/api' }))).toBe('');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
    expect(resolveApiBaseUrl(release({ buildTimeUrl: 'http://127.0.0.1:4000/api' }))).toBe('http://127.0.0.1:4000/api');
  });

  it('reads a bare path as the API on the bundle origin, in release as in development', () => {
    expect(resolveApiBaseUrl(release({ buildTimeUrl: '/api/', bundleOrigin: 'http://127.0.0.1:8080' }))).toBe('http://127.0.0.1:8080/api');
    expect(resolveApiBaseUrl(dev({ buildTimeUrl: '/api', bundleOrigin: 'http://localhost:8081' }))).toBe('http://localhost:8081/api');
    // Without an origin the path resolves to an empty string before the HTTPS check, so no error
    // is logged and no spy is needed.
    expect(resolveApiBaseUrl(release({ buildTimeUrl: '/api' }))).toBe('');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The HTTPS rule applies to the joined address, so a path does not get round it: plain HTTP on
    // a host other than loopback is refused.
    expect(resolveApiBaseUrl(release({ buildTimeUrl: '/api', bundleOrigin: 'http://192.168.1.20:8080' }))).toBe('');
    error.mockRestore();
  });

  it('yields nothing for URLs that cannot be parsed', () => {
    expect(toDevApiUrl('::nope')).toBeUndefined();
    // This one parses but has no `url` parameter, a different way to end up with undefined than
    // the failed parse above.
    expect(getLaunchApiUrl('brevary://open')).toBeUndefined();
    expect(getLaunchApiUrl(undefined)).toBeUndefined();
  });
});
