/**
 * Simplified to Traditional Chinese for the sample texts. The table covers every character the
 * generator writes that has a different traditional form; a character outside it is the same in
 * both scripts.
 */
const TRADITIONAL_PAIRS = [
  '灵靈风風电電云雲雾霧龙龍凤鳳鸟鳥鳞鱗壳殼虫蟲猫貓龟龜鱼魚鲸鯨鲨鯊鹰鷹鸦鴉鹤鶴蚁蟻蝎蠍针針钢鋼铁鐵银銀铜銅宝寶尘塵梦夢铃鈴',
  '钟鐘镜鏡剑劍枪槍锤錘轮輪环環实實种種莲蓮荆荊贝貝虾蝦叶葉树樹斗鬥飞飛恶惡烬燼间間无無伤傷痹痺乱亂变變对對场場选選个個随隨',
  '为為仅僅状狀态態并並时時击擊复復声聲动動边邊级級阶階双雙闲閒战戰携攜带帶进進术術隐隱数數计計传傳学學习習机機长長现現这這',
  '会會让讓发發从從来來们們里裏气氣岭嶺荡蕩远遠听聽爱愛际際处處静靜钻鑽觉覺热熱团團临臨护護坚堅强強锐銳轻輕迟遲稳穩满滿缓緩',
  '续續侧側扰擾减減尽盡紧緊灯燈纹紋织織丝絲线線网網结結缠纏绕繞鸣鳴啸嘯闪閃辉輝烁爍烧燒炼煉涡渦滚滾坠墜冲衝摆擺舍捨赞贊图圖',
  '鉴鑑渊淵峦巒岛島湾灣泽澤沟溝荫蔭号號区區读讀称稱标標体體样樣门門节節卫衛纪紀御禦极極栖棲庞龐',
  '余餘冻凍着著触觸适適于於疗療纺紡笔筆缆纜绳繩丛叢细細蓟薊壶壺罗羅盘盤湿濕涟漣镇鎮遗遺迹跡鳍鰭开開',
  '钴鈷蓝藍荨蕁镴鑞烛燭祷禱浊濁藓蘚盐鹽齐齊涌湧圣聖弹彈钉釘压壓掷擲扑撲扫掃丧喪绽綻棱稜奋奮谧謐严嚴犷獷温溫灿燦',
  '烂爛浑渾响響视視决決羁羈绊絆绪緒势勢几幾内內属屬较較应應惊驚吓嚇围圍国國',
  '药藥剂劑补補证證钥鑰币幣',
  '榄欖铱銥话話',
  '尔爾苏蘇奥奧维維乌烏伦倫马馬卢盧萨薩',
  '设設单單与與逊遜见見潜潛显顯试試两兩范範关關键鍵参參赛賽谊誼验驗',
  '馆館训訓练練员員败敗后後',
  '类類拥擁挡擋给給获獲创創',
  '专專买買卖賣亲親军軍励勵奖獎备備宁寧异異执執换換横橫没沒渐漸点點炽熾盖蓋础礎积積红紅绿綠莹瑩',
  '蚀蝕锈鏽认認识識该該说說购購贵貴赠贈队隊难難领領黄黃据據价價胜勝伙夥',
  '钓釣渔漁谈談裤褲',
].join('');

const TRADITIONAL = new Map(
  (TRADITIONAL_PAIRS.match(/../gu) ?? []).map((pair) => [...pair] as [string, string]),
);

export function toTraditional(text: string): string {
  return [...text].map((char) => TRADITIONAL.get(char) ?? char).join('');
}

/** Characters that read well in creature names, in pairs and triples. */
export const NAME_CHARACTERS = [
  ...'火炎焰灵风雷电冰霜雪岩石山林叶花草藤树木水波浪海潮云雾星月日光影暗夜龙凤鸟羽翼爪牙角尾鳞甲壳虫蝶蛾狐狼熊鹿兔猫犬鼠蛇龟鱼鲸鲨鹰鸦燕鹤蛙蚁蜂蛛蝎刺针钢铁金银铜玉晶珠宝砂尘泥沼湖溪泉冥幻梦魂音歌舞铃钟镜盾剑枪弓锤斧轮环丸球核芽苗果实种莲菇苔蕨棘荆藻贝螺蟹虾',
];
