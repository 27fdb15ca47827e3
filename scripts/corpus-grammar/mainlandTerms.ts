/**
 * Words a mainland reader would not write, looked for in the simplified Chinese
 * folder: Taiwan-only vocabulary the traditional-to-simplified converter keeps,
 * and the converter's own artefacts (ordinary words turned into computer terms,
 * words cut across a boundary). Each term names the mainland wording.
 */

export interface MainlandTerm {
  /** The wording found; a pattern when a plain string would also match inside other words. */
  readonly found: string | RegExp;
  /** What a mainland writer puts instead. */
  readonly mainland: string;
  readonly kind: 'Taiwan term' | 'converter artefact';
}

const taiwan = (found: string | RegExp, mainland: string): MainlandTerm => ({
  found,
  mainland,
  kind: 'Taiwan term',
});
const artefact = (found: string | RegExp, mainland: string): MainlandTerm => ({
  found,
  mainland,
  kind: 'converter artefact',
});

export const MAINLAND_TERMS: readonly MainlandTerm[] = [
  artefact('链接语尾', '连接词尾'),
  artefact('在在线', '在网上'),
  artefact('多任务作', '多工作'),
  artefact('依串行出', '依次列出'),
  artefact('拷贝品', '复印件'),
  artefact('使用户', '用户'),
  artefact('文档', '文件'),
  artefact(/(?<!处理|模型|训练)数据/u, '资料'),
  artefact('进程', '行程'),
  artefact('创建', '建立'),
  artefact(/(?<!人工)智能/u, '智慧'),
  taiwan('语尾', '词尾'),
  taiwan('补助动词', '辅助动词'),
  taiwan('受格助词', '宾格助词'),
  taiwan('主词', '主语'),
  taiwan('现在式', '现在时'),
  taiwan('过去式', '过去时'),
  taiwan('未来式', '将来时'),
  taiwan('文法', '语法'),
  taiwan('单字', '单词'),
  taiwan('饭店', '酒店'),
  taiwan('姊', '姐'),
  taiwan('想像', '想象'),
  taiwan('便利商店', '便利店'),
  taiwan('结帐', '结账'),
  taiwan('药局', '药店'),
  taiwan('塞车', '堵车'),
  taiwan('外送', '外卖'),
  taiwan('宅配', '快递'),
  taiwan('办了报到', '办了值机'),
  taiwan('营运', '运营'),
  taiwan('主修', '专业'),
  taiwan('机场巴士', '机场大巴'),
  taiwan('考卷', '试卷'),
  taiwan('大众运输', '公共交通'),
  taiwan('起司', '奶酪'),
  taiwan('防晒乳', '防晒霜'),
  taiwan(/(?<![韩中美英法德泰外各全两])国中/u, '初中'),
  taiwan(/(?<![韩中美英法德泰外各全两])国小/u, '小学'),
  taiwan('转乘', '换乘'),
  taiwan('履历', '简历'),
  taiwan('品质', '质量'),
  taiwan('水准', '水平'),
  taiwan('捷运', '地铁'),
  taiwan('计程车', '出租车'),
  taiwan('脚踏车', '自行车'),
  taiwan('公车', '公交车'),
  taiwan('网路', '网络'),
  taiwan('资讯', '信息'),
  taiwan('简讯', '短信'),
  taiwan('萤幕', '屏幕'),
  taiwan('软体', '软件'),
  taiwan('程式', '程序'),
  taiwan('冷气', '空调'),
  taiwan('高丽菜', '卷心菜'),
  taiwan('凤梨', '菠萝'),
  taiwan('鲔鱼', '金枪鱼'),
  taiwan('洋芋片', '薯片'),
  taiwan('优格', '酸奶'),
  taiwan('奇异果', '猕猴桃'),
  taiwan('酪梨', '牛油果'),
  taiwan('原子笔', '圆珠笔'),
  taiwan('洗发精', '洗发水'),
  taiwan('行动电源', '充电宝'),
  taiwan('网咖', '网吧'),
  taiwan('幼稚园', '幼儿园'),
  taiwan('喔', '哦'),
  taiwan(/远距(?!离)/u, '远程'),
  taiwan('帐户', '账户'),
  taiwan('班导', '班主任'),
  taiwan('纾解', '缓解'),
  taiwan('很塞', '很堵'),
  taiwan('洽公', '办事'),
  taiwan('免洗', '一次性'),
  taiwan('口说', '口语'),
  taiwan('悬浮微粒', '雾霾'),
  taiwan('打电动', '打游戏'),
  taiwan('驾训班', '驾校'),
  taiwan('古早味', '老味道'),
  taiwan('园游会', '游园会'),
  taiwan('纾压', '解压'),
  taiwan('洗衣精', '洗衣液'),
  taiwan('集点卡', '积分卡'),
  taiwan('折价券', '优惠券'),
  taiwan('畅货中心', '奥特莱斯'),
  taiwan('妳', '你'),
  taiwan('姪', '侄'),
  taiwan('博爱座', '爱心专座'),
  taiwan('维他命', '维生素'),
  taiwan('原着', '原著'),
  taiwan('汤头', '汤'),
  taiwan('紫菜饭卷', '紫菜包饭'),
  taiwan('便当', '盒饭'),
  taiwan('柜台', '前台'),
  taiwan('百货公司', '百货商场'),
  taiwan('班机', '航班'),
  taiwan('讲电话', '打电话'),
  taiwan('倒楣', '倒霉'),
  taiwan('志工', '志愿者'),
  taiwan('身分', '身份'),
  taiwan('报导', '报道'),
  taiwan('邮差', '邮递员'),
  taiwan('自动贩卖机', '自动售货机'),
  taiwan('辞典', '词典'),
  taiwan('咨商', '咨询'),
];

/** Every listed term found in a simplified Chinese text, as "found → mainland (kind)". */
export function mainlandTermFaults(
  text: string,
  kinds: readonly MainlandTerm['kind'][] = ['Taiwan term', 'converter artefact'],
): string[] {
  const faults: string[] = [];
  for (const term of MAINLAND_TERMS) {
    if (!kinds.includes(term.kind)) continue;
    const match =
      typeof term.found === 'string' ? text.includes(term.found) : term.found.exec(text);
    if (!match) continue;
    const found = typeof term.found === 'string' ? term.found : (match as RegExpExecArray)[0];
    faults.push(`${found} → ${term.mainland} (${term.kind})`);
  }
  return faults;
}
