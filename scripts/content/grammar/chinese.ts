/**
 * Simplified Chinese from the traditional text we write: OpenCC's Taiwan-phrase
 * to mainland conversion, then the mainland words it keeps in their Taiwan form,
 * then phrase overrides for what it gets wrong, and mainland quotation marks.
 *
 * OpenCC's phrase table turns some ordinary words into computer terms (資料 →
 * 数据, 文件 → 文档, 行程 → 进程, 建立 → 创建, 連結 → 链接) and splits others
 * across word boundaries (很多工作 → 很多任务作, 線上 → 在线); the overrides
 * below were written by reading every simplified line the corpus produces.
 */
import * as OpenCC from 'opencc-js';

const convert = OpenCC.Converter({ from: 'twp', to: 'cn' });

/** Taiwan words the converter leaves as they are, with their mainland form. */
const MAINLAND_WORDS: readonly (readonly [string, string])[] = [
  ['捷运', '地铁'],
  ['公车', '公交车'],
  ['站牌', '公交站'],
  ['月台', '站台'],
  ['冷气', '空调'],
  ['笔电', '笔记本电脑'],
  ['OK绷', '创可贴'],
  ['鲜奶油', '奶油'],
  ['滑手机', '刷手机'],
];

/**
 * Replacements on the converted text, applied in order: a longer phrase before
 * the word it contains. A traditional key is matched too, for the few phrases
 * the converter leaves in their traditional spelling.
 */
export const PHRASE_OVERRIDES: readonly (readonly [string | RegExp, string])[] = [
  // Converter artefacts: words cut across a boundary.
  ['我在在线上韩语课', '我在网上上韩语课'],
  ['在在线', '在网上'],
  ['很多任务作', '很多工作'],
  ['依串行出', '依次列出'],
  ['使用户', '用户'],
  ['要害、内核', '要害、核心'],
  ['文档的拷贝品', '文件的复印件'],
  // Converter artefacts: an everyday word turned into a computer term.
  ['链接语尾', '连接词尾'],
  ['链接', '连接'],
  ['处理数据的电子机器', '处理数据的电子设备'],
  ['数据', '资料'],
  ['处理资料的电子设备', '处理数据的电子设备'],
  ['文档', '文件'],
  ['进程', '行程'],
  ['创建', '建立'],
  ['人工智能', '人工智慧'],
  ['智能', '智慧'],
  ['人工智慧', '人工智能'],
  ['设置条件', '设定条件'],
  ['保存电力的设备', '储存电力的装置'],
  ['动态的图像档', '动态影像文件'],
  ['用动态图像呈现', '用动态影像呈现'],
  ['图像、视频', '影像、视频'],
  // Grammar terms as mainland textbooks write them.
  ['终结语尾', '终结词尾'],
  ['冠形词形语尾', '冠形词形词尾'],
  ['语尾', '词尾'],
  ['补助动词', '辅助动词'],
  ['补助形容词', '辅助形容词'],
  ['现在式', '现在时'],
  ['过去式', '过去时'],
  ['过去时制', '过去时'],
  ['时制', '时态'],
  ['受格助词', '宾格助词'],
  ['主词', '主语'],
  ['文法', '语法'],
  ['单字', '单词'],
  ['学习辞典', '学习词典'],
  ['字典、辞典', '字典、词典'],
  // Taiwan vocabulary.
  ['饭店', '酒店'],
  ['学长姊', '学长学姐'],
  ['学弟妹', '学弟学妹'],
  ['姊妹', '姐妹'],
  ['姊姊', '姐姐'],
  ['姊', '姐'],
  ['想像', '想象'],
  ['便利商店', '便利店'],
  ['结帐', '结账'],
  ['药局', '药店'],
  ['塞车', '堵车'],
  ['外送', '外卖'],
  ['宅配', '快递'],
  ['我在机场办了报到', '我在机场办了值机'],
  ['入住手续、报到', '入住手续、值机'],
  ['营运', '运营'],
  ['这学期主修课', '这学期专业课'],
  ['主修', '专业'],
  ['机场巴士', '机场大巴'],
  ['考卷', '试卷'],
  ['大众运输', '公共交通'],
  ['起司', '奶酪'],
  ['防晒乳', '防晒霜'],
  // Not the 国 of 韩国, 中国 and the like.
  [/(?<![韩中美英法德泰外各全两])国中/gu, '初中'],
  [/(?<![韩中美英法德泰外各全两])国小/gu, '小学'],
  ['转乘', '换乘'],
  ['履历表', '简历'],
  ['履历', '简历'],
  ['品质', '质量'],
  ['水准', '水平'],
  ['透过', '通过'],
  ['百货公司', '百货商场'],
  ['柳橙汁', '橙汁'],
  ['我要内用。', '我在店里吃。'],
  ['请帮我外带。', '请帮我打包。'],
  ['包装；外带', '包装；打包'],
  ['包装、外带', '包装、打包'],
  ['也指外带', '也指打包带走'],
  ['打电话给柜台', '打电话给前台'],
  ['寄放在柜台', '寄存在前台'],
  ['柜台', '前台'],
  ['我在火车上吃了便当', '我在火车上吃了盒饭'],
  ['便当', '盒饭'],
  ['YouTube影音平台', 'YouTube视频平台'],
  ['音乐录像带一天内观看次数', 'MV一天内播放量'],
  ['音乐录像带的第一个画面', 'MV的第一个画面'],
  ['音乐录像带', '音乐视频'],
  ['原子笔', '圆珠笔'],
  ['传消息给', '发消息给'],
  ['传短信给', '发短信给'],
  ['把照片传给你', '把照片发给你'],
  ['传给别人的', '发给别人的'],
  ['传了祝贺短信给', '发了祝贺短信给'],
  ['我最近都有去健身房', '我最近一直去健身房'],
  ['我们同年耶', '我们同岁啊'],
  ['刷手机滑太久', '刷手机刷太久'],
  ['喔', '哦'],
  ['紫菜饭卷', '紫菜包饭'],
  ['海苔饭卷', '紫菜包饭'],
  ['、饭卷等', '、紫菜包饭等'],
  ['用海苔卷起的饭', '用紫菜卷起的饭'],
  [/(?<!面)包包/gu, '包'],
  ['搭了出租车', '坐了出租车'],
  ['我没搭出租车，改用走的去', '我没坐出租车，改成走路去了'],
  ['搭出租车', '坐出租车'],
  ['几号公交车', '几路公交车'],
  ['讲电话', '打电话'],
  ['班机', '航班'],
  ['吵杂', '嘈杂'],
  ['气象预报', '天气预报'],
  ['倒楣', '倒霉'],
  ['满能吃辣', '挺能吃辣'],
  ['还不错吃', '还挺好吃'],
  ['科系', '专业'],
  ['新年新希望', '新年愿望'],
  ['试穿看看这件衣服吧', '试穿一下这件衣服吧'],
  ['地铁、地铁', '地铁'],
  ['国定假日', '法定节假日'],
  ['志工服务', '志愿服务'],
  ['志工', '志愿者'],
  ['护理师', '护士'],
  ['身分', '身份'],
  ['帐单', '账单'],
  ['帐目', '账目'],
  ['报导', '报道'],
  ['证照', '证书'],
  ['电锅、饭锅', '电饭锅'],
  ['纸钞', '纸币'],
  ['弱势族群', '弱势群体'],
  ['开发中国家', '发展中国家'],
  ['先进国家', '发达国家'],
  ['暖化', '变暖'],
  ['破产、跳票', '破产、拒付'],
  ['美发院', '美发店'],
  ['洗炼', '洗练'],
  ['俐落', '利落'],
  ['研拟、讲求', '研究、谋求'],
  ['延揽', '招揽'],
  ['审查、检讨', '审核、研究'],
  ['空调、冷房', '制冷、空调'],
  ['胶着', '僵持'],
  ['自动贩卖机', '自动售货机'],
  ['高龄化', '老龄化'],
  ['邮差', '邮递员'],
  ['钮扣', '纽扣'],
  ['换搭另一个交通工具', '换乘另一种交通工具'],
  ['换搭另一班车', '换乘另一班车'],
  ['亲暱', '亲昵'],
  ['辨识', '识别'],
  ['最难的是口说', '最难的是口语'],
  ['我的嗜好是做菜', '我的爱好是做饭'],
  ['技能、嗜好', '技能、爱好'],
  ['很塞', '很堵'],
  ['远距工作', '远程办公'],
  ['在家上班', '居家办公'],
  ['缴交', '上交'],
  ['帐户', '账户'],
  ['锅子', '锅'],
  ['班导师', '班主任'],
  ['换钱所', '货币兑换处'],
  ['纾解', '缓解'],
  ['洗洁剂', '洗涤剂'],
  ['服饰店', '服装店'],
  ['一次性、免洗', '一次性'],
  ['纾压', '解压'],
  ['外出洽公', '外出办事'],
  ['要外出洽公', '要出去办事'],
  ['免洗杯', '一次性杯子'],
  ['口说', '口语'],
  ['悬浮微粒', '雾霾'],
  ['打电动', '打游戏'],
  ['上驾训班', '上驾校'],
  ['搭了客运', '坐了大巴'],
  ['搭客运', '坐大巴'],
  ['客运', '长途大巴'],
  ['地铁收班前', '地铁停运前'],
  ['打苹果汁喝', '榨苹果汁喝'],
  ['有古早味', '有小时候的味道'],
  ['园游会', '游园会'],
  ['纾解压力', '缓解压力'],
  ['爬山纾压', '爬山解压'],
  ['洗衣精', '洗衣液'],
  ['集点卡', '积分卡'],
  ['折价券', '优惠券'],
  ['畅货中心', '奥特莱斯'],
  ['妳', '你'],
  ['姪', '侄'],
  ['冷天就想喝热热的锅', '天冷就想喝热乎乎的炖汤'],
  ['爸爸煮的锅最好吃', '爸爸做的炖汤最好吃'],
  ['这个锅太辣了', '这个炖汤太辣了'],
  ['泡菜锅', '泡菜汤'],
  ['锅、炖汤', '炖汤、汤锅'],
  ['炖汤、锅', '炖汤、汤锅'],
  ['博爱座', '爱心专座'],
  ['维他命', '维生素'],
  ['有原着网漫', '有原著网络漫画'],
  ['原着', '原著'],
  ['时程很紧', '时间很紧'],
  ['汤头', '汤'],
  ['份量', '分量'],
  ['模型资料', '模型数据'],
  ['训练资料', '训练数据'],
  ['npm 套件', 'npm 包'],
  ['分级辞典', '分级词典'],
  ['一份子', '一分子'],
  ['众所皆知', '众所周知'],
  ['也指缴交', '也指缴纳'],
  ['把东西黏上', '把东西粘上'],
];

const QUOTES: readonly (readonly [string, string])[] = [
  ['「', '“'],
  ['」', '”'],
  ['『', '‘'],
  ['』', '’'],
];

/** The converter's output with the mainland words and overrides applied, before quotes. */
export function mainlandWording(converted: string): string {
  let text = converted;
  for (const [taiwan, mainland] of MAINLAND_WORDS) text = text.replaceAll(taiwan, mainland);
  for (const [from, to] of PHRASE_OVERRIDES) text = text.replaceAll(from, to);
  return text;
}

export function toSimplified(traditional: string): string {
  let text = mainlandWording(convert(traditional));
  for (const [taiwan, mainland] of QUOTES) text = text.replaceAll(taiwan, mainland);
  return text;
}

export type ContentFolder = 'en' | 'zhHant' | 'zhHans';

/** The text of a folder: English as written, traditional as written, simplified converted. */
export function pick(folder: ContentFolder, english: string, traditional: string): string {
  if (folder === 'en') return english;
  return folder === 'zhHant' ? traditional : toSimplified(traditional);
}
