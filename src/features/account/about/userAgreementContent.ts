import type { AppLanguageCode } from '@/foundation/config';

import { bullets, paragraph, type LegalDocumentContent } from './legalDocumentTypes';

/** The operator's terms of use, one record per interface language. */
export const userAgreementContent: Record<AppLanguageCode, LegalDocumentContent> = {
  en: {
    updatedAt: '12 December 2026',
    intro:
      'These terms of use govern Brevary Companion (the "app") and the account and team services behind it, operated by Lanternfield Studio ("we", "us"). Please read them before using the app.',
    sections: [
      {
        title: '1. Accepting these terms',
        blocks: [
          paragraph('By installing or using the app you agree to these terms. If you do not agree, please do not use the app.'),
          paragraph('If you are under the age of digital consent where you live, ask a parent or guardian to read these terms with you and to agree to them on your behalf.'),
          paragraph('Some features carry additional rules shown where you use them, such as the limits on feedback messages. Those rules form part of these terms.'),
        ],
      },
      {
        title: '2. What the app offers',
        blocks: [
          paragraph('The app is an unofficial reference and team-building companion for the zandle role-playing games. Reference content ships with the app and is read from your device, so it works without a network connection.'),
          paragraph('The team builder, the public team lobby, feedback and accounts use our servers and need a connection. We may change, suspend or add features as the service develops.'),
          paragraph('The app is provided free of charge. Tips on the support page are voluntary and unlock no features.'),
        ],
      },
      {
        title: '3. Your account',
        blocks: [
          paragraph('You need an account to save teams and to follow your feedback. Choose a username and password that you do not use elsewhere, and keep your password to yourself.'),
          paragraph('You are responsible for what happens under your account. If you suspect someone else has used it, change your password at once and tell us.'),
          paragraph('You can delete your account at any time from the account screen. Deletion removes your profile and your saved teams from our servers and cannot be undone.'),
        ],
      },
      {
        title: '4. Acceptable use',
        blocks: [
          paragraph('Use the app fairly and lawfully. In particular, you agree not to:'),
          bullets(
            'publish team names, notes or nicknames that are abusive, hateful, sexual or that infringe the rights of others;',
            'try to break, overload or get around the security of the app or our servers, including the captcha and rate limits;',
            'collect other users\' data, or copy the service\'s data in bulk by automated means;',
            'impersonate another person or misrepresent your connection with anyone.',
          ),
        ],
      },
      {
        title: '5. Content you submit',
        blocks: [
          paragraph('Teams, notes, nicknames and feedback you submit remain yours. You grant us a licence to store, display and process them as needed to run the service.'),
          paragraph('A team you make public can be seen and copied by other users of the lobby. You can make it private again or delete it at any time; copies others have already made are theirs.'),
          paragraph('We may remove content that breaks these terms, and we may answer or close feedback at our discretion.'),
        ],
      },
      {
        title: '6. Game data and rights',
        blocks: [
          paragraph('The app is an independent fan project. It is not affiliated with, endorsed by or sponsored by the publishers of the games it describes.'),
          paragraph('Names, figures and other game data shown in the app are compiled from public sources for reference and learning. The rights in the games themselves belong to their respective owners.'),
          paragraph('The app\'s own code, design and texts belong to Lanternfield Studio. You may not copy, resell or redistribute the app or its data except as the law allows.'),
        ],
      },
      {
        title: '7. Disclaimers and liability',
        blocks: [
          paragraph('We work to keep the data accurate, but the app is provided "as is" and may contain errors or go out of date. Do not rely on it where a mistake would cause you loss.'),
          paragraph('To the extent the law allows, we are not liable for indirect or consequential loss, or for loss of data or teams caused by events outside our reasonable control. Nothing in these terms limits rights you have as a consumer that cannot be waived.'),
        ],
      },
      {
        title: '8. Changes and ending the service',
        blocks: [
          paragraph('We may update these terms. When the changes matter, we will tell you in the app before they take effect; using the app afterwards means you accept the new terms.'),
          paragraph('We may suspend or close an account that seriously or repeatedly breaks these terms. If we ever shut the online services down, we will give notice in the app first where we can.'),
        ],
      },
      {
        title: '9. Contact',
        blocks: [
          paragraph('Questions about these terms can be sent through Help and feedback in the app, or by email to hello@lanternfield.example.'),
          paragraph('These terms are governed by the law of the place where Lanternfield Studio is established, without prejudice to the mandatory consumer law of the country where you live.'),
        ],
      },
    ],
  },
  'zh-Hans': {
    updatedAt: '2026年12月12日',
    intro: '本用户协议适用于由灯野工作室（以下简称“我们”）运营的“赞德图鉴”应用（以下简称“本应用”）及其账号与队伍服务。使用本应用前，请仔细阅读。',
    sections: [
      {
        title: '一、协议的接受',
        blocks: [
          paragraph('安装或使用本应用，即表示你同意本协议。如不同意，请不要使用本应用。'),
          paragraph('如果你未达到所在地法律规定的数字同意年龄，请在父母或监护人的陪同下阅读本协议，并由其代为同意。'),
          paragraph('部分功能在使用处另有说明的规则（例如反馈的字数与频率限制），这些规则同样构成本协议的一部分。'),
        ],
      },
      {
        title: '二、服务内容',
        blocks: [
          paragraph('本应用是赞德系列角色扮演游戏的非官方资料查询与组队工具。资料内容随应用一同安装，从你的设备读取，无需联网即可使用。'),
          paragraph('队伍编辑、公开队伍大厅、意见反馈和账号功能需要联网并使用我们的服务器。随着服务的发展，我们可能调整、暂停或新增功能。'),
          paragraph('本应用免费提供。支持页面的打赏完全自愿，不会解锁任何功能。'),
        ],
      },
      {
        title: '三、账号',
        blocks: [
          paragraph('保存队伍和查看反馈进度需要注册账号。请设置未在其他地方使用过的用户名和密码，并妥善保管密码。'),
          paragraph('你需对账号下发生的行为负责。如怀疑账号被他人使用，请立即修改密码并告知我们。'),
          paragraph('你可以随时在账号页面注销账号。注销会从我们的服务器上删除你的资料和已保存的队伍，且无法恢复。'),
        ],
      },
      {
        title: '四、使用规范',
        blocks: [
          paragraph('请合法、友善地使用本应用。你同意不从事以下行为：'),
          bullets(
            '发布辱骂、仇恨、色情或侵犯他人权利的队伍名称、备注或昵称；',
            '试图破坏、过载或绕过本应用及服务器的安全措施，包括验证码和频率限制；',
            '收集其他用户的数据，或以自动化方式批量复制本服务的数据；',
            '冒充他人，或虚假陈述你与任何人的关系。',
          ),
        ],
      },
      {
        title: '五、你提交的内容',
        blocks: [
          paragraph('你提交的队伍、备注、昵称和反馈仍归你所有。你授权我们为运营服务所需而存储、展示和处理这些内容。'),
          paragraph('设为公开的队伍可被大厅中的其他用户查看和复制。你可以随时将其改回私密或删除；他人已复制的副本归其所有。'),
          paragraph('对于违反本协议的内容，我们有权删除；对于反馈，我们可以自行决定回复或关闭。'),
        ],
      },
      {
        title: '六、游戏资料与权利',
        blocks: [
          paragraph('本应用是独立的爱好者项目，与所介绍游戏的发行方不存在任何关联，也未获得其认可或赞助。'),
          paragraph('应用中的名称、数值等游戏资料整理自公开来源，仅供参考与学习。游戏本身的权利归其各自的权利人所有。'),
          paragraph('本应用自身的代码、设计和文字归灯野工作室所有。除法律允许的情形外，不得复制、转售或再分发本应用及其数据。'),
        ],
      },
      {
        title: '七、免责与责任限制',
        blocks: [
          paragraph('我们努力保持资料准确，但本应用按“现状”提供，可能存在错误或未及时更新。请勿在出错会给你造成损失的场合依赖本应用。'),
          paragraph('在法律允许的范围内，我们不对间接或衍生损失负责，也不对超出我们合理控制范围的事件造成的数据或队伍丢失负责。本协议不限制你作为消费者依法不可放弃的权利。'),
        ],
      },
      {
        title: '八、协议变更与服务终止',
        blocks: [
          paragraph('我们可能更新本协议。如有重要变更，我们会在生效前于应用内告知；之后继续使用即表示你接受新协议。'),
          paragraph('对于严重或多次违反本协议的账号，我们可能暂停或关闭。如需停止在线服务，我们会尽可能提前在应用内通知。'),
        ],
      },
      {
        title: '九、联系我们',
        blocks: [
          paragraph('如对本协议有任何疑问，可通过应用内的“帮助与反馈”联系我们，或发送邮件至 hello@lanternfield.example。'),
          paragraph('本协议适用灯野工作室所在地的法律，但不影响你所在国家或地区强制适用的消费者保护法律。'),
        ],
      },
    ],
  },
  'zh-Hant': {
    updatedAt: '2026年12月12日',
    intro: '本使用條款適用於由燈野工作室（以下簡稱「我們」）營運的「贊德圖鑑」應用程式（以下簡稱「本應用程式」）及其帳號與隊伍服務。使用前，請仔細閱讀。',
    sections: [
      {
        title: '一、條款的接受',
        blocks: [
          paragraph('安裝或使用本應用程式，即表示你同意本條款。如不同意，請不要使用本應用程式。'),
          paragraph('如果你未達所在地法律規定的數位同意年齡，請在父母或監護人的陪同下閱讀本條款，並由其代為同意。'),
          paragraph('部分功能在使用處另有說明的規則（例如回饋的字數與頻率限制），這些規則同樣構成本條款的一部分。'),
        ],
      },
      {
        title: '二、服務內容',
        blocks: [
          paragraph('本應用程式是贊德系列角色扮演遊戲的非官方資料查詢與組隊工具。資料內容隨應用程式一同安裝，從你的裝置讀取，無需連網即可使用。'),
          paragraph('隊伍編輯、公開隊伍大廳、意見回饋和帳號功能需要連網並使用我們的伺服器。隨著服務發展，我們可能調整、暫停或新增功能。'),
          paragraph('本應用程式免費提供。支持頁面的贊助完全自願，不會解鎖任何功能。'),
        ],
      },
      {
        title: '三、帳號',
        blocks: [
          paragraph('儲存隊伍和查看回饋進度需要註冊帳號。請設定未在其他地方使用過的使用者名稱和密碼，並妥善保管密碼。'),
          paragraph('你需對帳號下發生的行為負責。如懷疑帳號遭他人使用，請立即變更密碼並告知我們。'),
          paragraph('你可以隨時在帳號頁面刪除帳號。刪除會從我們的伺服器移除你的資料和已儲存的隊伍，且無法復原。'),
        ],
      },
      {
        title: '四、使用規範',
        blocks: [
          paragraph('請合法、友善地使用本應用程式。你同意不從事以下行為：'),
          bullets(
            '發布辱罵、仇恨、色情或侵害他人權利的隊伍名稱、備註或暱稱；',
            '試圖破壞、過載或繞過本應用程式及伺服器的安全措施，包括驗證碼和頻率限制；',
            '蒐集其他使用者的資料，或以自動化方式大量複製本服務的資料；',
            '冒充他人，或不實陳述你與任何人的關係。',
          ),
        ],
      },
      {
        title: '五、你提交的內容',
        blocks: [
          paragraph('你提交的隊伍、備註、暱稱和回饋仍歸你所有。你授權我們為營運服務所需而儲存、展示和處理這些內容。'),
          paragraph('設為公開的隊伍可供大廳中的其他使用者查看和複製。你可以隨時改回私密或刪除；他人已複製的副本歸其所有。'),
          paragraph('對於違反本條款的內容，我們有權移除；對於回饋，我們可以自行決定回覆或結案。'),
        ],
      },
      {
        title: '六、遊戲資料與權利',
        blocks: [
          paragraph('本應用程式是獨立的愛好者專案，與所介紹遊戲的發行商沒有任何關聯，也未獲其認可或贊助。'),
          paragraph('應用程式中的名稱、數值等遊戲資料整理自公開來源，僅供參考與學習。遊戲本身的權利歸其各自的權利人所有。'),
          paragraph('本應用程式自身的程式碼、設計和文字歸燈野工作室所有。除法律允許的情形外，不得複製、轉售或再散布本應用程式及其資料。'),
        ],
      },
      {
        title: '七、免責與責任限制',
        blocks: [
          paragraph('我們努力維持資料正確，但本應用程式依「現狀」提供，可能有錯誤或未及時更新。請勿在出錯會造成你損失的場合依賴本應用程式。'),
          paragraph('在法律允許的範圍內，我們不對間接或衍生損失負責，也不對超出我們合理控制範圍的事件所造成的資料或隊伍遺失負責。本條款不限制你作為消費者依法不可拋棄的權利。'),
        ],
      },
      {
        title: '八、條款變更與服務終止',
        blocks: [
          paragraph('我們可能更新本條款。如有重要變更，我們會在生效前於應用程式內告知；之後繼續使用即表示你接受新條款。'),
          paragraph('對於嚴重或多次違反本條款的帳號，我們可能停權或關閉。如需停止線上服務，我們會盡可能提前在應用程式內通知。'),
        ],
      },
      {
        title: '九、聯絡我們',
        blocks: [
          paragraph('如對本條款有任何疑問，可透過應用程式內的「幫助與回饋」聯絡我們，或寄信至 hello@lanternfield.example。'),
          paragraph('本條款適用燈野工作室所在地的法律，但不影響你所在國家或地區強制適用的消費者保護法律。'),
        ],
      },
    ],
  },
  ja: {
    updatedAt: '2026年12月12日',
    intro: '本利用規約は、ランタンフィールド・スタジオ（以下「当方」）が運営するアプリ「ザンドル図鑑」（以下「本アプリ」）と、そのアカウントおよびチームのサービスに適用されます。ご利用の前にお読みください。',
    sections: [
      {
        title: '1. 規約への同意',
        blocks: [
          paragraph('本アプリをインストールまたは利用した時点で、本規約に同意したものとみなします。同意いただけない場合は、本アプリを利用しないでください。'),
          paragraph('お住まいの地域で定められた年齢に達していない方は、保護者の方と一緒に本規約をお読みいただき、保護者の方の同意を得てください。'),
          paragraph('一部の機能には、フィードバックの文字数や送信回数の制限など、その場で示す追加のルールがあります。これらも本規約の一部です。'),
        ],
      },
      {
        title: '2. サービスの内容',
        blocks: [
          paragraph('本アプリは、ザンドルシリーズのロールプレイングゲームのための非公式なデータ参照・チーム作成ツールです。データはアプリと一緒に端末に保存され、オフラインでも利用できます。'),
          paragraph('チーム作成、公開チームのロビー、フィードバック、アカウントの機能は当方のサーバーを使うため、通信が必要です。サービスの発展に合わせて、機能を変更・停止・追加することがあります。'),
          paragraph('本アプリは無料で提供します。応援ページでの投げ銭は任意であり、機能が解放されることはありません。'),
        ],
      },
      {
        title: '3. アカウント',
        blocks: [
          paragraph('チームの保存やフィードバックの確認にはアカウントが必要です。ほかで使っていないユーザー名とパスワードを設定し、パスワードは他人に教えないでください。'),
          paragraph('アカウントで行われた操作の責任はご本人にあります。第三者に使われた疑いがある場合は、すぐにパスワードを変更し、当方にお知らせください。'),
          paragraph('アカウントはアカウント画面からいつでも削除できます。削除するとプロフィールと保存したチームが当方のサーバーから消去され、元に戻せません。'),
        ],
      },
      {
        title: '4. 禁止事項',
        blocks: [
          paragraph('本アプリは法令を守り、公正にご利用ください。特に、次の行為を行わないことに同意するものとします。'),
          bullets(
            '侮辱的、差別的、性的な内容や、他人の権利を侵害するチーム名・メモ・ニックネームを公開すること',
            'キャプチャや送信回数の制限を含め、本アプリやサーバーの安全対策を破る、過負荷をかける、または回避しようとすること',
            'ほかのユーザーのデータを収集すること、または自動化された手段でサービスのデータを大量に複製すること',
            '他人になりすますこと、または他者との関係を偽ること',
          ),
        ],
      },
      {
        title: '5. 投稿されたコンテンツ',
        blocks: [
          paragraph('投稿したチーム、メモ、ニックネーム、フィードバックの権利はご本人に残ります。サービスの運営に必要な範囲で、当方がそれらを保存、表示、処理することを許諾していただきます。'),
          paragraph('公開したチームは、ロビーでほかのユーザーが閲覧・コピーできます。いつでも非公開に戻したり削除したりできますが、すでに作られたコピーはその利用者のものです。'),
          paragraph('本規約に反するコンテンツは削除することがあります。フィードバックへの返信や対応の終了は、当方の判断で行います。'),
        ],
      },
      {
        title: '6. ゲームデータと権利',
        blocks: [
          paragraph('本アプリは独立したファンプロジェクトであり、紹介しているゲームの発売元とは一切関係がなく、承認や支援も受けていません。'),
          paragraph('本アプリに表示する名称や数値などのゲームデータは、参考と学習のために公開情報から編集したものです。ゲームそのものの権利は各権利者に帰属します。'),
          paragraph('本アプリ自体のプログラム、デザイン、文章の権利はランタンフィールド・スタジオに帰属します。法令で認められる場合を除き、本アプリやそのデータを複製、再販売、再配布することはできません。'),
        ],
      },
      {
        title: '7. 免責と責任の制限',
        blocks: [
          paragraph('データの正確さに努めていますが、本アプリは現状のまま提供され、誤りや古い情報を含むことがあります。誤りが損失につながる場面では本アプリに頼らないでください。'),
          paragraph('法令で認められる範囲で、当方は間接的・派生的な損害や、当方の合理的な管理を超える事象によるデータやチームの消失について責任を負いません。本規約は、消費者として放棄できない権利を制限するものではありません。'),
        ],
      },
      {
        title: '8. 規約の変更とサービスの終了',
        blocks: [
          paragraph('本規約は改定することがあります。重要な変更は、効力が生じる前にアプリ内でお知らせします。その後も利用を続けた場合は、新しい規約に同意したものとみなします。'),
          paragraph('本規約に重大または繰り返し違反したアカウントは、停止または削除することがあります。オンラインサービスを終了する場合は、できる限り事前にアプリ内でお知らせします。'),
        ],
      },
      {
        title: '9. お問い合わせ',
        blocks: [
          paragraph('本規約に関するご質問は、アプリ内の「ヘルプとフィードバック」から、またはメール（hello@lanternfield.example）でお寄せください。'),
          paragraph('本規約には、ランタンフィールド・スタジオの所在地の法律が適用されます。ただし、お住まいの国や地域の強行的な消費者保護法の適用を妨げるものではありません。'),
        ],
      },
    ],
  },
};
