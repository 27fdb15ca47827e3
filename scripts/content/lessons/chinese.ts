/**
 * The lesson texts of one folder. Simplified Chinese comes from the traditional
 * text through the grammar notes' converter, then the mainland words it keeps in
 * their Taiwan form here too.
 */
import { toSimplified, type ContentFolder } from '../grammar/chinese';
import type { Localized } from './types';

/** Taiwan words (after conversion) with their mainland form. */
const MAINLAND_WORDS: readonly (readonly [string, string])[] = [
  ['便利商店', '便利店'],
  ['计程车', '出租车'],
  ['塞车', '堵车'],
  ['外送', '外卖'],
  ['咖啡厅', '咖啡馆'],
  ['简讯', '短信'],
  ['讯息', '消息'],
  ['影片', '视频'],
  ['网路', '网络'],
  ['软体', '软件'],
  ['资讯', '信息'],
  ['饭店', '酒店'],
  ['国小', '小学'],
  ['国中', '初中'],
  ['机车', '摩托车'],
  ['品质', '质量'],
  ['程式', '程序'],
  ['悠游卡', '交通卡'],
  ['结帐', '结账'],
  ['包包', '包'],
  ['归根究柢', '归根结底'],
  ['持续的运行', '持续落实'],
  ['租屋', '租房'],
  ['身分证', '身份证'],
  ['区公所', '区政府'],
  ['志工', '志愿者'],
  ['语尾', '词尾'],
  ['单字', '单词'],
  ['文法', '语法'],
  ['地址传给我', '地址发给我'],
  ['帮您折一千韩元', '给您优惠一千韩元'],
  ['找专家咨商', '找专业人士咨询'],
];

export function simplifiedLesson(traditional: string): string {
  let text = toSimplified(traditional);
  for (const [taiwan, mainland] of MAINLAND_WORDS) text = text.replaceAll(taiwan, mainland);
  return text;
}

export function text(folder: ContentFolder, value: Localized): string {
  if (folder === 'en') return value.en;
  if (folder === 'zhHant') return value.zh;
  return value.zhHans ?? simplifiedLesson(value.zh);
}

/** A Korean choice stays as written in every folder. */
export function choice(folder: ContentFolder, value: string | Localized): string {
  return typeof value === 'string' ? value : text(folder, value);
}
