import type { AppLanguageCode } from '@/foundation/config';

import { bullets, paragraph, type LegalDocumentContent } from './legalDocumentTypes';

/** The operator's privacy policy, one record per interface language. */
export const privacyPolicyContent: Record<AppLanguageCode, LegalDocumentContent> = {
  en: {
    updatedAt: '12 December 2026',
    intro:
      'This policy explains what information Brevary Companion collects, why, and how it is protected. We collect as little as we can: the reference content works entirely on your device.',
    sections: [
      {
        title: '1. Who we are',
        blocks: [
          paragraph('The app and its online services are operated by Lanternfield Studio, which is responsible for the information described here.'),
          paragraph('You can reach us about privacy through Help and feedback in the app or at privacy@lanternfield.example.'),
        ],
      },
      {
        title: '2. Information we collect',
        blocks: [
          paragraph('We only receive information when you use an online feature:'),
          bullets(
            'account details: your username, a nickname, the preset avatar you pick, and your password, which we store only as a salted hash;',
            'the teams you save, with their members, notes and whether they are public;',
            'feedback you send, its type, and any contact details you choose to add;',
            'technical records our servers keep for every request, such as the time and the network address, used to prevent abuse.',
          ),
        ],
      },
      {
        title: '3. How we use it',
        blocks: [
          paragraph('We use this information only to run the app:'),
          bullets(
            'to sign you in and keep your session;',
            'to store your teams and show public teams in the lobby under your nickname and avatar;',
            'to read and answer your feedback and show you its status;',
            'to keep the service secure, for example through the captcha and rate limits.',
          ),
        ],
      },
      {
        title: '4. What stays on your device',
        blocks: [
          paragraph('The reference content, your language and other settings are stored only on your device and are never sent to us.'),
          paragraph('While you are signed in, the app keeps a session key in the device\'s secure storage. Signing out removes it.'),
          paragraph('An unsent feedback draft is kept on the device for up to seven days so that you do not lose it, and is deleted once it is sent or expires.'),
        ],
      },
      {
        title: '5. Sharing and disclosure',
        blocks: [
          paragraph('We do not sell your information and we show no advertising. The app contains no third-party analytics or tracking.'),
          paragraph('We share information only in these cases:'),
          bullets(
            'what you make public, such as a public team with your nickname and avatar, is visible to other users;',
            'the hosting provider that runs our servers processes data on our behalf and under our instructions;',
            'when the law requires it, or to protect users and the service from serious harm.',
          ),
        ],
      },
      {
        title: '6. Storage and security',
        blocks: [
          paragraph('Your information is sent over encrypted connections and kept on servers with restricted access.'),
          paragraph('Account and team data are kept for as long as your account exists. Feedback is kept for up to two years after it is closed, and request records for up to ninety days.'),
          paragraph('No system is perfectly secure. If a breach affects your information, we will tell you as the law requires.'),
        ],
      },
      {
        title: '7. Your choices and rights',
        blocks: [
          paragraph('You can use all reference features without an account. You can change your nickname and avatar, or make a team private, at any time.'),
          paragraph('Deleting your account from the account screen erases your profile and teams from our servers. Feedback you sent is then kept without any link to you.'),
          paragraph('Depending on where you live, you may have the right to access, correct, export or erase your information, or to object to its use. Contact us and we will answer within thirty days.'),
        ],
      },
      {
        title: '8. Changes and contact',
        blocks: [
          paragraph('The app is not directed at children under 13, and we do not knowingly collect their information. If we update this policy, the new date will appear above and important changes will be announced in the app.'),
          paragraph('For any question about your privacy, write to privacy@lanternfield.example.'),
        ],
      },
    ],
  },
  'zh-Hans': {
    updatedAt: '2026年12月12日',
    intro: '本政策说明“赞德图鉴”收集哪些信息、为何收集以及如何保护这些信息。我们尽可能少地收集信息：资料查询功能完全在你的设备上运行。',
    sections: [
      {
        title: '一、我们是谁',
        blocks: [
          paragraph('本应用及其在线服务由灯野工作室运营，灯野工作室对本政策所述信息负责。'),
          paragraph('如有隐私相关问题，可通过应用内的“帮助与反馈”或发送邮件至 privacy@lanternfield.example 联系我们。'),
        ],
      },
      {
        title: '二、我们收集的信息',
        blocks: [
          paragraph('只有在你使用在线功能时，我们才会收到以下信息：'),
          bullets(
            '账号信息：用户名、昵称、你选择的预设头像，以及密码（我们只保存加盐后的哈希值）；',
            '你保存的队伍，包括成员、备注以及是否公开；',
            '你提交的反馈、反馈类型以及你自愿填写的联系方式；',
            '服务器为每次请求保留的技术记录，例如时间和网络地址，用于防止滥用。',
          ),
        ],
      },
      {
        title: '三、我们如何使用信息',
        blocks: [
          paragraph('我们仅为运营本应用而使用这些信息：'),
          bullets(
            '让你登录并保持登录状态；',
            '保存你的队伍，并以你的昵称和头像在大厅展示公开队伍；',
            '阅读、回复你的反馈，并向你显示处理进度；',
            '保障服务安全，例如通过验证码和频率限制。',
          ),
        ],
      },
      {
        title: '四、保存在你设备上的信息',
        blocks: [
          paragraph('资料内容、语言及其他设置只保存在你的设备上，不会发送给我们。'),
          paragraph('登录期间，应用会在设备的安全存储中保存一个会话密钥；退出登录即删除。'),
          paragraph('尚未发送的反馈草稿会在设备上保留最多七天，以免丢失；发送成功或过期后即删除。'),
        ],
      },
      {
        title: '五、共享与披露',
        blocks: [
          paragraph('我们不出售你的信息，也不展示任何广告。本应用不包含第三方统计或追踪工具。'),
          paragraph('仅在以下情形下我们会共享信息：'),
          bullets(
            '你设为公开的内容（例如带有你昵称和头像的公开队伍）对其他用户可见；',
            '运行我们服务器的托管服务商代表我们、按照我们的指示处理数据；',
            '法律要求时，或为保护用户和服务免受严重损害时。',
          ),
        ],
      },
      {
        title: '六、存储与安全',
        blocks: [
          paragraph('你的信息通过加密连接传输，并保存在访问受限的服务器上。'),
          paragraph('账号和队伍数据在账号存续期间保留。反馈在处理完毕后最多保留两年，请求记录最多保留九十天。'),
          paragraph('任何系统都无法做到绝对安全。如发生影响你信息的安全事件，我们将依法告知你。'),
        ],
      },
      {
        title: '七、你的选择与权利',
        blocks: [
          paragraph('无需账号即可使用全部资料查询功能。你可以随时修改昵称和头像，或将队伍设为私密。'),
          paragraph('在账号页面注销账号后，你的资料和队伍将从我们的服务器上删除；你提交过的反馈将以不关联你的方式保留。'),
          paragraph('根据你所在地的法律，你可能有权访问、更正、导出或删除你的信息，或反对我们使用这些信息。请联系我们，我们将在三十天内答复。'),
        ],
      },
      {
        title: '八、政策变更与联系方式',
        blocks: [
          paragraph('本应用不面向 13 岁以下的儿童，我们也不会在知情的情况下收集其信息。如本政策有所更新，上方日期会随之变化，重要变更将在应用内公告。'),
          paragraph('如对你的隐私有任何疑问，请发送邮件至 privacy@lanternfield.example。'),
        ],
      },
    ],
  },
  'zh-Hant': {
    updatedAt: '2026年12月12日',
    intro: '本政策說明「贊德圖鑑」蒐集哪些資訊、為何蒐集以及如何保護這些資訊。我們盡可能少地蒐集資訊：資料查詢功能完全在你的裝置上運作。',
    sections: [
      {
        title: '一、我們是誰',
        blocks: [
          paragraph('本應用程式及其線上服務由燈野工作室營運，燈野工作室對本政策所述資訊負責。'),
          paragraph('如有隱私相關問題，可透過應用程式內的「幫助與回饋」或寄信至 privacy@lanternfield.example 聯絡我們。'),
        ],
      },
      {
        title: '二、我們蒐集的資訊',
        blocks: [
          paragraph('只有在你使用線上功能時，我們才會收到以下資訊：'),
          bullets(
            '帳號資訊：使用者名稱、暱稱、你選擇的預設頭像，以及密碼（我們只保存加鹽後的雜湊值）；',
            '你儲存的隊伍，包括成員、備註以及是否公開；',
            '你提交的回饋、回饋類型以及你自願填寫的聯絡方式；',
            '伺服器為每次請求保留的技術紀錄，例如時間和網路位址，用於防止濫用。',
          ),
        ],
      },
      {
        title: '三、我們如何使用資訊',
        blocks: [
          paragraph('我們僅為營運本應用程式而使用這些資訊：'),
          bullets(
            '讓你登入並維持登入狀態；',
            '儲存你的隊伍，並以你的暱稱和頭像在大廳展示公開隊伍；',
            '閱讀、回覆你的回饋，並向你顯示處理進度；',
            '維護服務安全，例如透過驗證碼和頻率限制。',
          ),
        ],
      },
      {
        title: '四、保存在你裝置上的資訊',
        blocks: [
          paragraph('資料內容、語言及其他設定只保存在你的裝置上，不會傳送給我們。'),
          paragraph('登入期間，應用程式會在裝置的安全儲存區保存一組工作階段金鑰；登出即刪除。'),
          paragraph('尚未送出的回饋草稿會在裝置上保留最多七天，以免遺失；送出成功或過期後即刪除。'),
        ],
      },
      {
        title: '五、分享與揭露',
        blocks: [
          paragraph('我們不販售你的資訊，也不顯示任何廣告。本應用程式不含第三方分析或追蹤工具。'),
          paragraph('僅在以下情形下我們會分享資訊：'),
          bullets(
            '你設為公開的內容（例如帶有你暱稱和頭像的公開隊伍）對其他使用者可見；',
            '執行我們伺服器的託管服務商代表我們、依照我們的指示處理資料；',
            '法律要求時，或為保護使用者和服務免受嚴重損害時。',
          ),
        ],
      },
      {
        title: '六、儲存與安全',
        blocks: [
          paragraph('你的資訊透過加密連線傳輸，並保存在存取受限的伺服器上。'),
          paragraph('帳號和隊伍資料在帳號存續期間保留。回饋在結案後最多保留兩年，請求紀錄最多保留九十天。'),
          paragraph('任何系統都無法做到絕對安全。如發生影響你資訊的安全事件，我們將依法通知你。'),
        ],
      },
      {
        title: '七、你的選擇與權利',
        blocks: [
          paragraph('無需帳號即可使用全部資料查詢功能。你可以隨時修改暱稱和頭像，或將隊伍設為私密。'),
          paragraph('在帳號頁面刪除帳號後，你的資料和隊伍將從我們的伺服器移除；你提交過的回饋將以不連結到你的方式保留。'),
          paragraph('依你所在地的法律，你可能有權存取、更正、匯出或刪除你的資訊，或反對我們使用這些資訊。請聯絡我們，我們將於三十天內回覆。'),
        ],
      },
      {
        title: '八、政策變更與聯絡方式',
        blocks: [
          paragraph('本應用程式不以未滿 13 歲的兒童為對象，我們也不會在知情的情況下蒐集其資訊。如本政策有所更新，上方日期會隨之變更，重要變更將於應用程式內公告。'),
          paragraph('如對你的隱私有任何疑問，請寄信至 privacy@lanternfield.example。'),
        ],
      },
    ],
  },
  ja: {
    updatedAt: '2026年12月12日',
    intro: '本ポリシーでは、「ザンドル図鑑」が収集する情報、その目的、保護の方法を説明します。収集する情報は最小限にとどめており、データ参照の機能はすべて端末の中で動作します。',
    sections: [
      {
        title: '1. 運営者',
        blocks: [
          paragraph('本アプリとそのオンラインサービスはランタンフィールド・スタジオが運営し、本ポリシーに記載する情報の管理に責任を負います。'),
          paragraph('プライバシーに関するお問い合わせは、アプリ内の「ヘルプとフィードバック」または privacy@lanternfield.example までお寄せください。'),
        ],
      },
      {
        title: '2. 収集する情報',
        blocks: [
          paragraph('当方が情報を受け取るのは、オンラインの機能を使ったときだけです。'),
          bullets(
            'アカウント情報：ユーザー名、ニックネーム、選んだプリセットのアバター、パスワード（ソルト付きのハッシュ値としてのみ保存します）',
            '保存したチームとそのメンバー、メモ、公開・非公開の設定',
            '送信したフィードバックとその種類、任意で入力した連絡先',
            '不正利用を防ぐためにサーバーがリクエストごとに残す日時やネットワークアドレスなどの技術的な記録',
          ),
        ],
      },
      {
        title: '3. 情報の利用目的',
        blocks: [
          paragraph('これらの情報は、本アプリの運営のためにだけ利用します。'),
          bullets(
            'ログインとログイン状態の維持',
            'チームの保存と、ロビーでニックネームとアバターを添えた公開チームの表示',
            'フィードバックの確認と返信、対応状況の表示',
            'キャプチャや送信回数の制限などによるサービスの安全確保',
          ),
        ],
      },
      {
        title: '4. 端末に保存される情報',
        blocks: [
          paragraph('データの内容、言語などの設定は端末にのみ保存され、当方に送信されることはありません。'),
          paragraph('ログイン中は、端末の安全な保存領域にセッションキーを保存します。ログアウトすると削除されます。'),
          paragraph('送信前のフィードバックの下書きは、失われないよう最大7日間端末に保存し、送信したときか期限が切れたときに削除します。'),
        ],
      },
      {
        title: '5. 第三者への提供',
        blocks: [
          paragraph('当方は情報を販売せず、広告も表示しません。本アプリには第三者の分析ツールや追跡ツールは含まれていません。'),
          paragraph('情報を提供するのは、次の場合に限ります。'),
          bullets(
            'ニックネームとアバター付きの公開チームなど、ご自身が公開した内容はほかのユーザーから見えます',
            'サーバーを運用するホスティング事業者が、当方の委託と指示に基づいてデータを処理します',
            '法令で求められた場合、またはユーザーとサービスを重大な被害から守るために必要な場合',
          ),
        ],
      },
      {
        title: '6. 保存と安全管理',
        blocks: [
          paragraph('情報は暗号化された通信で送られ、アクセスを制限したサーバーに保存されます。'),
          paragraph('アカウントとチームのデータはアカウントがある間保存します。フィードバックは対応終了から最長2年、リクエストの記録は最長90日間保存します。'),
          paragraph('完全に安全なシステムはありません。情報に影響する漏えいが起きた場合は、法令に従ってお知らせします。'),
        ],
      },
      {
        title: '7. 選択肢と権利',
        blocks: [
          paragraph('データ参照の機能はアカウントなしですべて利用できます。ニックネームやアバターの変更、チームの非公開化はいつでも行えます。'),
          paragraph('アカウント画面からアカウントを削除すると、プロフィールとチームは当方のサーバーから消去されます。送信済みのフィードバックは、ご本人と結び付かない形で保存されます。'),
          paragraph('お住まいの地域によっては、情報の開示、訂正、書き出し、削除や利用の停止を求める権利があります。お問い合わせいただければ30日以内にお答えします。'),
        ],
      },
      {
        title: '8. 改定とお問い合わせ',
        blocks: [
          paragraph('本アプリは13歳未満の子どもを対象としておらず、その情報を意図して収集することはありません。本ポリシーを改定した場合は上部の日付を更新し、重要な変更はアプリ内でお知らせします。'),
          paragraph('プライバシーに関するご質問は privacy@lanternfield.example までお送りください。'),
        ],
      },
    ],
  },
};
