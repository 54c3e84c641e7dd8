/**
 * Draws a page element and everything inside it into a PNG, for the browser's view capture. The
 * element is copied into an SVG <foreignObject> with the page's style rules, so the browser lays the
 * copy out exactly as the original. An SVG drawn as a picture loads nothing from elsewhere, so the
 * pictures and the fonts the copy uses go in as data URIs.
 */

const XHTML = 'http://www.w3.org/1999/xhtml';
const SVG = 'http://www.w3.org/2000/svg';

// Icon fonts are large and the same on every capture; pictures stay in the browser's own cache.
const fontData = new Map<string, Promise<string>>();

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

async function fetchDataUrl(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Request failed (HTTP ${response.status})`);
  return blobToDataUrl(await response.blob());
}

function fetchFontDataUrl(url: string): Promise<string> {
  let pending = fontData.get(url);
  if (!pending) {
    pending = fetchDataUrl(url);
    fontData.set(url, pending);
    // A failure is not kept: the next capture tries again.
    pending.catch(() => fontData.delete(url));
  }
  return pending;
}

const unquote = (name: string): string => name.trim().replace(/^["']|["']$/g, '').toLowerCase();

function usedFontFamilies(root: Element): Set<string> {
  const families = new Set<string>();
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    for (const name of getComputedStyle(element).fontFamily.split(',')) families.add(unquote(name));
  }
  return families;
}

const CSS_URL = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

async function inlineFontUrls(cssText: string, baseUrl: string): Promise<string> {
  let text = cssText;
  for (const [whole, , url = ''] of cssText.matchAll(CSS_URL)) {
    if (url.startsWith('data:')) continue;
    try {
      text = text.replace(whole, `url("${await fetchFontDataUrl(new URL(url, baseUrl).href)}")`);
    } catch {
      // Without the font the copy falls back to a system font, which is better than no picture.
    }
  }
  return text;
}

/** Every style rule of the page, with the faces of the fonts in use carried along as data. */
async function pageStyles(families: Set<string>): Promise<string> {
  const parts: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet from another origin cannot be read, and the app ships none
    }
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSFontFaceRule) {
        if (families.has(unquote(rule.style.getPropertyValue('font-family')))) {
          parts.push(await inlineFontUrls(rule.cssText, sheet.href ?? document.baseURI));
        }
      } else {
        parts.push(rule.cssText);
      }
    }
  }
  return parts.join('\n');
}

async function inlinePictures(original: Element, copy: Element): Promise<void> {
  const sources = Array.from(original.querySelectorAll('img'), (img) => img.currentSrc || img.src);
  const pictures = Array.from(copy.querySelectorAll('img'));
  await Promise.all(
    pictures.map(async (picture, index) => {
      picture.removeAttribute('srcset');
      picture.removeAttribute('loading');
      const source = sources[index] ?? '';
      if (source === '' || source.startsWith('data:')) return;
      try {
        picture.src = await fetchDataUrl(source);
      } catch {
        picture.removeAttribute('src');
      }
    }),
  );
}

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The view could not be drawn.'));
    picture.src = url;
  });
}

function canvasToPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The view could not be drawn.'))), 'image/png');
  });
}

// What XML cannot hold at all: most control characters, unpaired surrogates, U+FFFE and U+FFFF.
// A team's texts may carry one pasted from elsewhere, and the serializer passes it through.
const NOT_IN_XML = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

/** The element as a PNG at `scale` pixels per point, as large as the element's box. */
export async function drawElementToPng(element: HTMLElement, scale: number): Promise<Blob> {
  await document.fonts.ready;
  const { width, height } = element.getBoundingClientRect();
  if (width <= 0 || height <= 0) throw new Error('The view has no size to draw.');

  const copy = element.cloneNode(true) as HTMLElement;
  const [styles] = await Promise.all([pageStyles(usedFontFamilies(element)), inlinePictures(element, copy)]);
  const frame = document.createElementNS(XHTML, 'div') as HTMLDivElement;
  frame.style.width = `${width}px`;
  frame.style.height = `${height}px`;
  const style = document.createElementNS(XHTML, 'style');
  style.textContent = styles;
  frame.append(style, copy);

  const markup = new XMLSerializer().serializeToString(frame).replace(NOT_IN_XML, '');
  const pixelWidth = Math.round(width * scale);
  const pixelHeight = Math.round(height * scale);
  // The SVG's own size is the pixel size, so the browser draws the copy sharp instead of scaling a
  // picture up; the view box keeps the layout in points.
  const svg =
    `<svg xmlns="${SVG}" width="${pixelWidth}" height="${pixelHeight}" viewBox="0 0 ${width} ${height}">` +
    `<foreignObject x="0" y="0" width="${width}" height="${height}">${markup}</foreignObject></svg>`;
  const picture = await loadPicture(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);

  const canvas = document.createElement('canvas');
  canvas.width = pixelWidth;
  canvas.height = pixelHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The view could not be drawn.');
  context.drawImage(picture, 0, 0, pixelWidth, pixelHeight);
  return canvasToPng(canvas);
}
