/**
 * Every text the server composes, in the four languages the app speaks. A request names its
 * language with `lang` (the app's content language ids: 12 Simplified Chinese, 4 Traditional
 * Chinese, 9 English, 11 Japanese); any other value is answered in English. Field names in the
 * messages are the request's own keys, as the app's code sends them.
 */
import { APP_LANGUAGES, type AppLanguageCode } from '../../src/foundation/config/appLanguages';

/**
 * The app's own language codes, not a separate list. If the app gains a language, `Texts` asks for
 * it as well, and the `texts` helper stops compiling until it takes a text for the new code.
 */
export type MessageLanguage = AppLanguageCode;

/** The language of a request's `lang`: an id, or one of the four names; English otherwise. */
export function messageLanguage(lang: string | null | undefined): MessageLanguage {
  // Case and surrounding spaces do not matter: " JA " is read as "ja". A missing `lang` stays
  // undefined and is caught by the next check together with an empty one.
  const wanted = lang?.trim().toLowerCase();
  // Settles a missing or blank `lang` before the search, so the comparisons below always have a
  // real string to work with.
  if (!wanted) return 'en';
  // The code is lowercased for the comparison because `wanted` already is; without that, "zh-hans"
  // could not match "zh-Hans". What is returned is the table's own spelling, which `messageText`
  // needs as a key. Ids are compared as text, so "12" gives "zh-Hans" but "012" matches nothing.
  // Searching the list, rather than indexing an object with the request's text, also means that
  // "__proto__" is just another unknown value.
  return APP_LANGUAGES.find(({ code, languageId }) => code.toLowerCase() === wanted || String(languageId) === wanted)?.code ?? 'en';
}

/**
 * Values for a text, by name. Any name is allowed, so the compiler does not notice when a caller
 * leaves out one that a text reads; the word "undefined" would then appear in the message. A
 * caller therefore has to pass whatever names the entry uses, such as `field`, `min` and `max` for
 * `fieldRange`.
 */
export type MessageParams = Readonly<Record<string, string | number>>;
/**
 * One message as a function per language. Fixed texts are functions as well, so `messageText` can
 * call any entry the same way without asking whether it takes values.
 */
type Texts = Readonly<Record<MessageLanguage, (p: MessageParams) => string>>;

/**
 * Builds an entry from four functions in a fixed order: English, Simplified Chinese, Traditional
 * Chinese, Japanese. Leaving one out is a compile error, but all four have the same type, so two
 * in the wrong order still compile. The test compares each translation only with the English text,
 * so it does not notice the two Chinese texts swapped either.
 */
const texts = (
  en: (p: MessageParams) => string,
  zhHans: (p: MessageParams) => string,
  zhHant: (p: MessageParams) => string,
  ja: (p: MessageParams) => string,
): Texts => ({ en, 'zh-Hans': zhHans, 'zh-Hant': zhHant, ja });

/**
 * The keys are the names other code uses to choose a message, as in
 * `notFound('noSuchPublicTeam')`, so renaming one means changing its callers too. Each language of
 * an entry should read the same values: `unknownSpecies` uses `id` in all four, and
 * `readMemberInput` passes `{ id: zandleId }` for it. `satisfies` at the end checks that every
 * entry is complete while keeping the exact keys; a plain `Record<string, Texts>` annotation would
 * widen them to any string.
 */
const MESSAGES = {
  // The server and its refusals before any route.
  notFound: texts(() => 'Not found', () => '未找到', () => '找不到', () => '見つかりません'),
  methodNotAllowed: texts(() => 'Method not allowed', () => '不支持该请求方法', () => '不支援此請求方法', () => 'このメソッドには対応していません'),
  internalError: texts(() => 'Internal server error', () => '服务器内部错误', () => '伺服器內部錯誤', () => 'サーバー内部エラーが発生しました'),
  hostForbidden: texts(
    () => 'This server answers only on this machine’s own address',
    () => '此服务器只响应本机地址的请求',
    () => '此伺服器只回應本機位址的請求',
    () => 'このサーバーはこの端末自身のアドレスにのみ応答します',
  ),
  originForbidden: texts(() => 'Requests from other sites are refused', () => '拒绝来自其他网站的请求', () => '拒絕來自其他網站的請求', () => '他のサイトからのリクエストは受け付けません'),
  contentTypeForbidden: texts(() => 'A request body must be JSON', () => '请求内容必须是 JSON', () => '請求內容必須是 JSON', () => 'リクエストの本文は JSON にしてください'),
  bodyTooLarge: texts(() => 'The request body is too large', () => '请求内容过大', () => '請求內容過大', () => 'リクエストの本文が大きすぎます'),
  bodyNotJson: texts(() => 'The request body is not JSON', () => '请求内容不是 JSON', () => '請求內容不是 JSON', () => 'リクエストの本文が JSON ではありません'),
  bodyNotObject: texts(
    () => 'The request body must be a JSON object',
    () => '请求内容必须是 JSON 对象',
    () => '請求內容必須是 JSON 物件',
    () => 'リクエストの本文は JSON オブジェクトにしてください',
  ),
  storageFull: texts(
    () => 'The server’s disk is full; nothing was saved. Try again later',
    () => '服务器磁盘已满，未保存任何内容，请稍后再试',
    () => '伺服器磁碟已滿，未儲存任何內容，請稍後再試',
    () => 'サーバーのディスクがいっぱいのため保存されませんでした。しばらくしてからもう一度お試しください',
  ),
  storageReadOnly: texts(
    () => 'The server cannot write its data; nothing was saved. Try again later',
    () => '服务器无法写入数据，未保存任何内容，请稍后再试',
    () => '伺服器無法寫入資料，未儲存任何內容，請稍後再試',
    () => 'サーバーがデータを書き込めないため保存されませんでした。しばらくしてからもう一度お試しください',
  ),
  storageBusy: texts(
    () => 'The server’s data is busy; nothing was saved. Try again in a moment',
    () => '服务器数据繁忙，未保存任何内容，请稍后再试',
    () => '伺服器資料忙碌中，未儲存任何內容，請稍後再試',
    () => 'サーバーのデータが混み合っているため保存されませんでした。少し待ってからもう一度お試しください',
  ),
  storageFailed: texts(
    () => 'The server could not save; nothing was saved. Try again later',
    () => '服务器保存失败，未保存任何内容，请稍后再试',
    () => '伺服器儲存失敗，未儲存任何內容，請稍後再試',
    () => 'サーバーで保存できませんでした。しばらくしてからもう一度お試しください',
  ),
  /** A test's forced fault, as it set the text. */
  forced: texts(
    (p) => String(p.text),
    (p) => String(p.text),
    (p) => String(p.text),
    (p) => String(p.text),
  ),

  // Sessions and accounts.
  signInFirst: texts(() => 'Sign in first', () => '请先登录', () => '請先登入', () => '先にログインしてください'),
  sessionEnded: texts(() => 'The session has ended', () => '登录已失效，请重新登录', () => '登入已失效，請重新登入', () => 'ログインの有効期限が切れました'),
  usernameTaken: texts(() => 'That username is already taken', () => '该用户名已被使用', () => '此使用者名稱已被使用', () => 'このユーザー名はすでに使われています'),
  usernameInvalid: texts(
    () => 'A username has 3–20 characters that can be seen',
    () => '用户名须为 3–20 个可见字符',
    () => '使用者名稱須為 3–20 個可見字元',
    () => 'ユーザー名は目に見える 3〜20 文字にしてください',
  ),
  passwordTooWeak: texts(
    () => 'The password needs 8 characters with a letter and a digit',
    () => '密码至少 8 个字符，且需同时包含字母和数字',
    () => '密碼至少 8 個字元，且需同時包含字母和數字',
    () => 'パスワードは8文字以上で、英字と数字の両方を含めてください',
  ),
  captchaRequired: texts(() => 'Enter the captcha code', () => '请输入验证码', () => '請輸入驗證碼', () => '認証コードを入力してください'),
  captchaInvalid: texts(() => 'The captcha is not valid', () => '验证码错误', () => '驗證碼錯誤', () => '認証コードが正しくありません'),
  captchaExpired: texts(() => 'The captcha has expired', () => '验证码已过期', () => '驗證碼已過期', () => '認証コードの有効期限が切れました'),
  registerIpLimit: texts(
    () => 'Too many registrations from this address',
    () => '此地址的注册次数过多',
    () => '此位址的註冊次數過多',
    () => 'このアドレスからの登録が多すぎます',
  ),
  loginIpLimit: texts(
    () => 'Too many failed sign-ins from this address; try again later',
    () => '此地址登录失败次数过多，请稍后再试',
    () => '此位址登入失敗次數過多，請稍後再試',
    () => 'このアドレスからのログイン失敗が多すぎます。しばらくしてからもう一度お試しください',
  ),
  loginAccountLimit: texts(
    () => 'Too many failed sign-ins for this account; try again later',
    () => '该账号登录失败次数过多，请稍后再试',
    () => '此帳號登入失敗次數過多，請稍後再試',
    () => 'このアカウントのログイン失敗が多すぎます。しばらくしてからもう一度お試しください',
  ),
  invalidCredentials: texts(() => 'Wrong username or password', () => '用户名或密码错误', () => '使用者名稱或密碼錯誤', () => 'ユーザー名またはパスワードが正しくありません'),
  accountDisabled: texts(() => 'This account is disabled', () => '该账号已被停用', () => '此帳號已停用', () => 'このアカウントは無効になっています'),
  currentPasswordWrong: texts(() => 'The current password is wrong', () => '当前密码错误', () => '目前的密碼錯誤', () => '現在のパスワードが正しくありません'),
  passwordUnchanged: texts(() => 'The new password is the current one', () => '新密码与当前密码相同', () => '新密碼與目前的密碼相同', () => '新しいパスワードが現在のものと同じです'),
  passwordWrong: texts(() => 'The password is wrong', () => '密码错误', () => '密碼錯誤', () => 'パスワードが正しくありません'),

  // Teams, members and the lobby.
  teamLimit: texts(
    (p) => `A user keeps at most ${p.limit} teams`,
    (p) => `每位用户最多保存 ${p.limit} 支队伍`,
    (p) => `每位使用者最多儲存 ${p.limit} 支隊伍`,
    (p) => `保存できるチームは最大 ${p.limit} 件です`,
  ),
  noSuchTeam: texts(() => 'No such team', () => '队伍不存在', () => '隊伍不存在', () => 'チームが見つかりません'),
  noSuchPublicTeam: texts(() => 'No such public team', () => '公开队伍不存在', () => '公開隊伍不存在', () => '公開チームが見つかりません'),
  noMemberInSlot: texts(() => 'No member in that slot', () => '该位置没有成员', () => '該位置沒有成員', () => 'その枠にメンバーはいません'),
  tooManyMembers: texts(() => 'A team has at most 6 members', () => '队伍最多 6 名成员', () => '隊伍最多 6 名成員', () => 'チームのメンバーは最大 6 体です'),
  slotTwice: texts(
    (p) => `slot ${p.slot} is given twice`,
    (p) => `位置 ${p.slot} 重复`,
    (p) => `位置 ${p.slot} 重複`,
    (p) => `枠 ${p.slot} が重複しています`,
  ),
  unknownSpecies: texts(
    (p) => `zandleId ${p.id} names no species`,
    (p) => `zandleId ${p.id} 不对应任何种类`,
    (p) => `zandleId ${p.id} 不對應任何種類`,
    (p) => `zandleId ${p.id} に該当する種類はありません`,
  ),

  // Feedback.
  feedbackDuplicate: texts(() => 'This feedback was just sent', () => '这条反馈刚刚已提交', () => '這則回饋剛剛已送出', () => 'このフィードバックは送信済みです'),
  feedbackRateLimit: texts(
    () => 'Too many submissions; try again later',
    () => '提交过于频繁，请稍后再试',
    () => '送出過於頻繁，請稍後再試',
    () => '送信が多すぎます。しばらくしてからもう一度お試しください',
  ),
  feedbackDailyLimit: texts(() => "Today's submission limit is reached", () => '已达到今日提交上限', () => '已達今日送出上限', () => '本日の送信上限に達しました'),
  feedbackIpLimit: texts(
    () => 'Too many submissions from this network',
    () => '此网络的提交次数过多',
    () => '此網路的送出次數過多',
    () => 'このネットワークからの送信が多すぎます',
  ),

  // Fields of a body or a query, named by their key.
  fieldText: texts(
    (p) => `${p.field} must be text`,
    (p) => `${p.field} 必须是文本`,
    (p) => `${p.field} 必須是文字`,
    (p) => `${p.field} は文字列にしてください`,
  ),
  fieldControl: texts(
    (p) => `${p.field} must not contain control characters`,
    (p) => `${p.field} 不能包含控制字符`,
    (p) => `${p.field} 不能包含控制字元`,
    (p) => `${p.field} に制御文字は使えません`,
  ),
  fieldInvisible: texts(
    (p) => `${p.field} must not contain invisible characters`,
    (p) => `${p.field} 不能包含不可见字符`,
    (p) => `${p.field} 不能包含不可見字元`,
    (p) => `${p.field} に見えない文字は使えません`,
  ),
  fieldEmpty: texts(
    (p) => `${p.field} must not be empty`,
    (p) => `${p.field} 不能为空`,
    (p) => `${p.field} 不能空白`,
    (p) => `${p.field} を入力してください`,
  ),
  fieldTooLong: texts(
    (p) => `${p.field} must be at most ${p.max} characters`,
    (p) => `${p.field} 最多 ${p.max} 个字符`,
    (p) => `${p.field} 最多 ${p.max} 個字元`,
    (p) => `${p.field} は ${p.max} 文字以内にしてください`,
  ),
  fieldWhole: texts(
    (p) => `${p.field} must be a whole number`,
    (p) => `${p.field} 必须是整数`,
    (p) => `${p.field} 必須是整數`,
    (p) => `${p.field} は整数にしてください`,
  ),
  fieldRange: texts(
    (p) => `${p.field} must be between ${p.min} and ${p.max}`,
    (p) => `${p.field} 必须在 ${p.min} 到 ${p.max} 之间`,
    (p) => `${p.field} 必須介於 ${p.min} 到 ${p.max} 之間`,
    (p) => `${p.field} は ${p.min}〜${p.max} の範囲にしてください`,
  ),
  fieldBoolean: texts(
    (p) => `${p.field} must be true or false`,
    (p) => `${p.field} 必须是 true 或 false`,
    (p) => `${p.field} 必須是 true 或 false`,
    (p) => `${p.field} は true か false にしてください`,
  ),
  fieldOneOf: texts(
    (p) => `${p.field} must be one of ${p.choices}`,
    (p) => `${p.field} 必须是以下之一：${p.choices}`,
    (p) => `${p.field} 必須是以下之一：${p.choices}`,
    (p) => `${p.field} は次のいずれかにしてください: ${p.choices}`,
  ),
  fieldTotal: texts(
    (p) => `${p.field} must add up to at most ${p.total}`,
    (p) => `${p.field} 合计不能超过 ${p.total}`,
    (p) => `${p.field} 合計不能超過 ${p.total}`,
    (p) => `${p.field} の合計は ${p.total} 以下にしてください`,
  ),
  fieldObject: texts(
    (p) => `${p.field} must be an object`,
    (p) => `${p.field} 必须是对象`,
    (p) => `${p.field} 必須是物件`,
    (p) => `${p.field} はオブジェクトにしてください`,
  ),
  fieldList: texts(
    (p) => `${p.field} must be a list`,
    (p) => `${p.field} 必须是列表`,
    (p) => `${p.field} 必須是清單`,
    (p) => `${p.field} はリストにしてください`,
  ),
  fieldListLength: texts(
    (p) => `${p.field} holds at most ${p.max} entries`,
    (p) => `${p.field} 最多 ${p.max} 项`,
    (p) => `${p.field} 最多 ${p.max} 項`,
    (p) => `${p.field} は最大 ${p.max} 件です`,
  ),
} satisfies Record<string, Texts>;

/**
 * Derived from the table, so a new message becomes a valid key as soon as it is added, and a
 * misspelt key passed to `messageText` is a compile error.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * Turns a key and its values into the text for one language. The language is expected to come from
 * `messageLanguage` or the app's own codes, since there is no fallback to English at this point.
 * `params` can be left out for messages with a fixed text.
 */
export function messageText(language: MessageLanguage, key: MessageKey, params: MessageParams = {}): string {
  // Finds the entry, then the language's function, and calls it with the values. For example,
  // `fieldRange` in English with field "level", min 1 and max 100 gives "level must be between 1
  // and 100". The values are inserted as they are, with no escaping or number formatting.
  return MESSAGES[key][language](params);
}

/** Every message key, for the test that checks each one has four texts. */
export const MESSAGE_KEYS = Object.keys(MESSAGES) as MessageKey[];
