import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import type { Catalogue } from '../catalogueShape';
import { en } from './en';
import { ja } from './ja';
import { zhHans } from './zhHans';
import { zhHant } from './zhHant';

type Entry = [key: string, text: unknown];

function flatten(node: unknown, prefix = ''): Entry[] {
  if (typeof node !== 'object' || node === null) {
    return [[prefix, node]];
  }
  return Object.entries(node).flatMap(([name, child]) => flatten(child, prefix ? `${prefix}.${name}` : name));
}

const CATALOGUES: Record<string, Catalogue> = { 'zh-Hans': zhHans, 'zh-Hant': zhHant, en, ja };
const entries = Object.fromEntries(Object.entries(CATALOGUES).map(([code, catalogue]) => [code, flatten(catalogue)]));
const text = (code: string, key: string): string => String(new Map(entries[code]).get(key));
const reference = entries['zh-Hans'] ?? [];
const placeholdersOf = (value: unknown): string[] => [...String(value).matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1] ?? '');

/**
 * Dotted names in the code that have the shape of a key of a catalogue group but name something
 * else: content document kinds and browser storage and lock names.
 */
const NOT_KEYS = new Set([
  'brevary.entries',
  'zandle.effort',
  'zandle.forms',
  'zandle.index',
  'zandle.sqlite',
  'zandle.sqlite.files',
  'zandle.sqlite.installed',
  'zandle.sqlite.reloadedAfterConflict',
]);

interface KeyUse {
  key: string;
  where: string;
}

interface KeyScan {
  /** Keys written out whole: a translation call's argument, either branch of it, any table entry. */
  literals: KeyUse[];
  /** Keys built from a template, such as `knowledgeEffect.${tone}`; the variable parts match anything. */
  patterns: { pattern: RegExp; where: string }[];
  /** Translation calls whose key and values are both written out: the values' names. */
  valueCalls: (KeyUse & { values: string[] })[];
  /** Names of the key shape in NOT_KEYS that the code still holds. */
  lookalikes: string[];
}

const SRC = join(__dirname, '../../..');
const GROUPS = new Set(reference.map(([key]) => key.split('.')[0] ?? ''));
const KEY_SHAPE = /^([a-z][A-Za-z0-9]*)(\.[a-z][A-Za-z0-9]*)+$/;
const TRANSLATORS = new Set(['t', 'translate']);

/** What the app ships: no tests, test helpers, generated files or the catalogues themselves. */
function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return ['generated', 'testing', 'catalogues'].includes(entry.name) ? [] : appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !/Test[A-Z]/.test(entry.name) ? [path] : [];
  });
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The keys an expression stands for, as far as it is written out: text, or template pieces with holes. */
type KeyForm = { text: string } | { pieces: string[] };

function scanKeys(): KeyScan {
  const scan: KeyScan = { literals: [], patterns: [], valueCalls: [], lookalikes: [] };
  for (const file of appSources(SRC)) {
    const where = relative(SRC, file);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const unwrap = (node: ts.Expression): ts.Expression =>
      ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node) ? unwrap(node.expression) : node;

    // Key builders: `const rule = (name: string) => `zandle.evolutionRule.${name}``.
    const builders = new Map<string, { head: string; tail: string }>();
    const findBuilders = (node: ts.Node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isArrowFunction(node.initializer)) {
        const [param] = node.initializer.parameters;
        const body = ts.isBlock(node.initializer.body) ? null : unwrap(node.initializer.body);
        const span = body && ts.isTemplateExpression(body) && body.templateSpans.length === 1 ? body.templateSpans[0] : undefined;
        if (param && ts.isIdentifier(param.name) && span && ts.isIdentifier(span.expression) && span.expression.text === param.name.text) {
          builders.set(node.name.text, { head: (body as ts.TemplateExpression).head.text, tail: span.literal.text });
        }
      }
      ts.forEachChild(node, findBuilders);
    };
    findBuilders(source);

    const formsOf = (node: ts.Expression): KeyForm[] => {
      const expression = unwrap(node);
      if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return [{ text: expression.text }];
      if (ts.isConditionalExpression(expression)) return [...formsOf(expression.whenTrue), ...formsOf(expression.whenFalse)];
      if (ts.isBinaryExpression(expression) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(expression.operatorToken.kind)) {
        return [...formsOf(expression.left), ...formsOf(expression.right)];
      }
      if (ts.isTemplateExpression(expression)) {
        return [{ pieces: [expression.head.text, ...expression.templateSpans.map((span) => span.literal.text)] }];
      }
      const builder = ts.isCallExpression(expression) && ts.isIdentifier(expression.expression) ? builders.get(expression.expression.text) : undefined;
      const [argument] = ts.isCallExpression(expression) ? expression.arguments : [];
      if (builder && argument) {
        return formsOf(argument).map((form) =>
          'text' in form
            ? { text: `${builder.head}${form.text}${builder.tail}` }
            : { pieces: [`${builder.head}${form.pieces[0]}`, ...form.pieces.slice(1, -1), `${form.pieces.at(-1)}${builder.tail}`] },
        );
      }
      // A name, a table lookup or a call: its keys are written out where it is defined.
      return [];
    };
    const record = (forms: KeyForm[]) => {
      for (const form of forms) {
        if ('text' in form) scan.literals.push({ key: form.text, where });
        else scan.patterns.push({ pattern: new RegExp(`^${form.pieces.map(escapeRegExp).join('.+')}$`), where });
      }
    };
    const isTranslator = (callee: ts.Expression) =>
      (ts.isIdentifier(callee) && TRANSLATORS.has(callee.text)) || (ts.isPropertyAccessExpression(callee) && callee.name.text === 't');
    const startsInGroup = (text: string) => GROUPS.has(text.split('.')[0] ?? '') && text.includes('.');

    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && isTranslator(node.expression) && node.arguments[0]) {
        const forms = formsOf(node.arguments[0]);
        record(forms);
        const values = node.arguments[1];
        const plain =
          values === undefined ||
          (ts.isObjectLiteralExpression(values) && values.properties.every((property) => ts.isPropertyAssignment(property) || ts.isShorthandPropertyAssignment(property)));
        if (plain) {
          const names = values === undefined ? [] : values.properties.map((property) => property.name?.getText(source).replace(/^['"]|['"]$/g, '') ?? '');
          for (const form of forms) if ('text' in form) scan.valueCalls.push({ key: form.text, where, values: names });
        }
      } else if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && KEY_SHAPE.test(node.text) && startsInGroup(node.text)) {
        // Tables of keys and keys handed on to be translated elsewhere.
        if (NOT_KEYS.has(node.text)) scan.lookalikes.push(node.text);
        else scan.literals.push({ key: node.text, where });
      } else if (ts.isTemplateExpression(node) && startsInGroup(node.head.text)) {
        record(formsOf(node));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return scan;
}

const scan = scanKeys();

describe('the structure shared by the four catalogues', () => {
  it.each(Object.keys(CATALOGUES))('%s holds its texts in groups, none empty, under plain names', (code) => {
    const catalogue = CATALOGUES[code] ?? {};
    const badGroups = Object.entries(catalogue).filter(([, group]) => typeof group !== 'object' || group === null || Object.keys(group).length === 0);
    expect(badGroups.map(([name]) => name)).toEqual([]);
    // A dotted name reads as two levels of a key, so two texts could answer to one key.
    const dotted = (node: unknown, path: string): string[] =>
      typeof node === 'object' && node !== null
        ? Object.entries(node).flatMap(([name, child]) => [...(name.includes('.') ? [`${path}${name}`] : []), ...dotted(child, `${path}${name}/`)])
        : [];
    expect(dotted(catalogue, '')).toEqual([]);
  });

  it('uses keys of two to four lower camel case segments', () => {
    const malformed = reference.map(([key]) => key).filter((key) => !/^[a-z][A-Za-z0-9]*(\.[a-z][A-Za-z0-9]*){1,3}$/.test(key));
    expect(malformed).toEqual([]);
  });

  it.each(Object.keys(CATALOGUES))('%s has the same keys in the same order, each a non-empty text', (code) => {
    const own = entries[code] ?? [];
    expect(own.map(([key]) => key)).toEqual(reference.map(([key]) => key));
    const empty = own.filter(([, value]) => typeof value !== 'string' || value.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it.each(Object.keys(CATALOGUES))('%s holds the same placeholders per key, well formed and each once', (code) => {
    const mismatched = (entries[code] ?? []).filter(([key, value]) => {
      const own = placeholdersOf(value);
      const expected = placeholdersOf(text('zh-Hans', key));
      const stray = String(value).replace(/\{\{[a-z][A-Za-z0-9]*\}\}/g, '').match(/[{}]/);
      return new Set(own).size !== own.length || stray !== null || [...own].sort().join() !== [...expected].sort().join();
    });
    expect(mismatched.map(([key]) => key)).toEqual([]);
  });
});

describe('the keys the code asks for', () => {
  const known = new Set(reference.map(([key]) => key));
  const missing = (uses: readonly KeyUse[]) => [...new Set(uses.filter(({ key }) => !known.has(key)).map(({ key, where }) => `${key} (${where})`))];

  it('finds each way the code names a key: literal, either branch, table entry, key builder and pattern', () => {
    const literals = new Set(scan.literals.map(({ key }) => key));
    expect(literals).toContain('common.loadFailed');
    // `t(hidden ? 'auth.showPassword' : 'auth.hidePassword')`
    expect(literals).toContain('auth.hidePassword');
    // The stat names' table, read as `t(STAT_NAME_KEYS[key])`.
    expect(literals).toContain('domain.stats.specialAttack');
    // `rule('tradeWith')` where `rule` puts its name after "zandle.evolutionRule."
    expect(literals).toContain('zandle.evolutionRule.tradeWith');
    expect(scan.patterns.map(({ pattern }) => pattern.source)).toContain('^knowledgeEffect\\..+$');
  });

  it('exists for every key named in the code', () => {
    expect(missing(scan.literals)).toEqual([]);
  });

  it('holds at least one key for every key the code builds from a pattern', () => {
    const unmatched = scan.patterns.filter(({ pattern }) => ![...known].some((key) => pattern.test(key)));
    expect(unmatched.map(({ pattern, where }) => `${pattern.source} (${where})`)).toEqual([]);
  });

  it('asks for each text with the values its placeholders name, and no others', () => {
    const mismatched = scan.valueCalls
      .map(({ key, values, where }) => ({ key, where, given: [...values].sort(), needed: placeholdersOf(text('zh-Hans', key)).sort() }))
      .filter(({ given, needed }) => given.join() !== needed.join());
    expect(mismatched).toEqual([]);
    // Texts with placeholders and texts without are both asked for.
    expect(scan.valueCalls.some(({ values }) => values.length > 0)).toBe(true);
    expect(scan.valueCalls.some(({ values }) => values.length === 0)).toBe(true);
  });

  it('lists only dotted names that are no keys as such', () => {
    const stillNamed = new Set(scan.lookalikes);
    expect([...NOT_KEYS].filter((name) => known.has(name) || !stillNamed.has(name))).toEqual([]);
  });
});

describe('forms that callers rely on', () => {
  const everyLanguage = Object.keys(CATALOGUES);

  it.each([
    ['zandle.evolutionRule.separator', { en: ', ', ja: '、', 'zh-Hans': '，', 'zh-Hant': '，' }],
    ['about.appName', { en: 'Brevary Companion', ja: 'ザンドル図鑑', 'zh-Hans': '赞德图鉴', 'zh-Hant': '贊德圖鑑' }],
    ['shared.generationShort', { en: 'Gen {{generation}}', ja: '第{{generation}}世代', 'zh-Hans': '第 {{generation}} 世代', 'zh-Hant': '第{{generation}}世代' }],
  ])('%s has its fixed text per language', (key, expected) => {
    expect(Object.fromEntries(everyLanguage.map((code) => [code, text(code, key)]))).toEqual(expected);
  });

  it.each([
    ['the own names of the languages', ['languages.nativeZhHans', 'languages.nativeZhHant', 'languages.nativeEn', 'languages.nativeJa']],
    ['the series name "Paragons"', ['community.format.series.paragons']],
  ])('keeps %s identical in every catalogue', (_label, keys) => {
    for (const key of keys) {
      expect(new Set(everyLanguage.map((code) => text(code, key))).size).toBe(1);
    }
  });

  it.each(everyLanguage)('%s words repeated rules and fallbacks identically', (code) => {
    expect(text(code, 'authError.passwordTooWeak')).toBe(text(code, 'auth.passwordMinLength'));
    expect(text(code, 'teamsUi.retryLater')).toBe(text(code, 'account.retryLater'));
    expect(text(code, 'teamEditor.retryLater')).toBe(text(code, 'account.retryLater'));
    expect(text(code, `languages.${{ 'zh-Hans': 'zhHans', 'zh-Hant': 'zhHant', en: 'en', ja: 'ja' }[code]}`)).toBe(
      text(code, `languages.native${{ 'zh-Hans': 'ZhHans', 'zh-Hant': 'ZhHant', en: 'En', ja: 'Ja' }[code]}`),
    );
  });

  it.each(everyLanguage)('%s keeps the notation of multipliers, priorities and password lengths', (code) => {
    expect(text(code, 'toolPages.legendSuper')).toMatch(/^x2\b/);
    expect(text(code, 'toolPages.legendNotVery')).toMatch(/^x1\/2/);
    expect(text(code, 'toolPages.legendImmune')).toMatch(/^0x/);
    expect(text(code, 'toolPages.legendNormal')).toMatch(/^1x/);
    expect(text(code, 'moveFilter.priorityFirst')).toContain('≥ +1');
    expect(text(code, 'moveFilter.priorityNormal')).toContain('0');
    expect(text(code, 'moveFilter.priorityAfter')).toContain('≤ -1');
    for (const key of ['auth.passwordMinPlaceholder', 'auth.passwordMinLength', 'password.newPasswordMinLength', 'password.newPasswordPlaceholder']) {
      expect(text(code, key)).toContain('8');
    }
    const record = text(code, 'community.record');
    expect(record.indexOf('{{wins}}')).toBeLessThan(record.indexOf('{{losses}}'));
  });
});
