// Lexicon entries: home, family and feelings.
export default `
가슴 | n | chest; heart | 胸口、心
가족사진 | n | family photo | 全家福 | p:가족사진
감동받다 | v | to be moved | 受感動 | h:感動 | p:감동받따
거리 | n | distance; street | 距離、街道
거울 | n | mirror | 鏡子
겨울옷 | n | winter clothes | 冬天的衣服 | p:겨우롣
결혼 | n | marriage; wedding | 結婚 | h:結婚
고민하다 | v | to agonize over; to think hard about | 煩惱、苦惱 | h:苦悶
고장 | n | breakdown; being out of order | 故障 | h:故障 | ph:고장 나다~to break down~壞掉
공휴일 | n | public holiday | 國定假日 | h:公休日
군대 | n | the military | 軍隊 | h:軍隊
그때 | n | then; at that time | 那時候
기사 | n | technician; driver; article | 師傅、司機、報導 | h:技士
긴장되다 | v | to be nervous | 緊張 | h:緊張
깨다 | v | to wake up | 醒來
남편 | n | husband | 丈夫、先生 | h:男便
냉장고 | n | refrigerator | 冰箱 | h:冷藏庫
농사 | n | farming | 農事、種田 | h:農事 | ph:농사를 짓다~to farm~種田
눕다 | v:b | to lie down | 躺 | p:눕따
닦다 | v | to brush; to wipe | 刷、擦 | p:닥따 | ph:이를 닦다~to brush one's teeth~刷牙
달력 | n | calendar | 月曆
닮다 | v | to resemble; to take after | 像、長得像 | p:담따
대청소 | n | big cleaning | 大掃除 | h:大淸掃
데리다 | v | to take (someone) along | 帶（人） | ph:데리고 가다~to take someone along~帶去
두근거리다 | v | to pound (heart) | 心跳加速、怦怦跳
들르다 | v:eu | to stop by | 順路去
딸 | n | daughter | 女兒
떨리다 | v | to tremble; to be nervous | 發抖、緊張
똑같다 | a | exactly the same | 一模一樣 | p:똑깓따
말리다 | v | to dry | 曬乾、吹乾
모이다 | v | to gather | 聚集、聚在一起
목록 | n | list | 清單 | h:目錄 | p:몽녹
몰래 | adv | secretly | 偷偷地
법 | n | way (of doing); law | 方法、法 | h:法
벽 | n | wall | 牆 | h:壁
보일러 | n | boiler; heating | 暖氣
부끄럽다 | a:b | embarrassed; shy | 丟臉、害羞 | p:부끄럽따
붙이다 | v | to stick; to attach | 貼、黏 | p:부치다 | ph:눈을 붙이다~to take a nap~小睡一下
사촌 | n | cousin | 表兄弟姊妹、堂兄弟姊妹 | h:四寸
삼촌 | n | uncle | 叔叔、舅舅 | h:三寸
상자 | n | box | 箱子 | h:箱子
새벽 | n | dawn | 凌晨、清晨
설거지 | n | washing the dishes | 洗碗 | ph:설거지를 하다~to do the dishes~洗碗
세배 | n | New Year's bow | 拜年 | h:歲拜
세수 | n | washing one's face | 洗臉 | h:洗手
세탁기 | n | washing machine | 洗衣機 | h:洗濯機 | p:세탁끼
소파 | n | sofa | 沙發
속상하다 | a | upset; distressed | 難過、傷心 | p:속쌍하다
손자 | n | grandson | 孫子 | h:孫子
송편 | n | songpyeon (half-moon rice cake) | 松餅（韓式年糕）
수건 | n | towel | 毛巾 | h:手巾
수리 | n | repair | 修理 | h:修理
스트레스 | n | stress | 壓力 | ph:스트레스를 받다~to be stressed~有壓力;스트레스가 풀리다~stress is relieved~紓壓
습관 | n | habit | 習慣 | h:習慣 | p:습꽌
신문 | n | newspaper | 報紙 | h:新聞
실수 | n | mistake | 失誤、錯誤 | h:失手 | p:실쑤
싸우다 | v | to fight; to argue | 吵架、打架
쌍둥이 | n | twins | 雙胞胎
씻기다 | v | to wash (someone) | 幫……洗 | p:씯끼다
아내 | n | wife | 妻子、太太
아들 | n | son | 兒子
아무 | det | any | 任何
아무것 | n | anything; nothing (with a negative) | 什麼（都） | p:아무걷
아침형 | n | morning type | 晨型 | p:아침형
알람 | n | alarm | 鬧鐘
오늘따라 | adv | today of all days | 今天特別
용돈 | n | pocket money | 零用錢 | p:용똔
월세 | n | monthly rent | 月租、房租 | h:月貰 | p:월쎄
위로하다 | v | to comfort | 安慰 | h:慰勞
이불 | n | blanket; quilt | 被子
인간 | n | human being | 人、人類 | h:人間
일기 | n | diary | 日記 | h:日記 | ph:일기를 쓰다~to keep a diary~寫日記
전기 | n | electricity | 電 | h:電氣
젖다 | v | to get wet | 濕 | p:젇따
조카 | n | nephew; niece | 姪子、外甥
종류별 | n | by type | 依種類 | h:種類別
주년 | bn | anniversary (years) | 週年 | h:週年
주차장 | n | parking lot | 停車場 | h:駐車場
지각하다 | v | to be late (for school, work) | 遲到 | h:遲刻 | p:지가카다
지나치다 | v | to pass by; to go past | 經過、錯過
짓다 | v:s | to build; to make; to farm | 蓋、做、種 | p:짇따 | ph:밥을 짓다~to cook rice~煮飯
지르다 | v | to shout | 喊、叫 | ph:소리를 지르다~to scream~大叫
초등학생 | n | elementary school student | 小學生 | h:初等學生 | p:초등학쌩
추석 | n | Chuseok (harvest festival) | 中秋節 | h:秋夕
취소하다 | v | to cancel | 取消 | h:取消
키우다 | v | to raise; to grow | 養、種
택배 | n | parcel delivery | 包裹、宅配 | h:宅配 | p:택빼
텔레비전 | n | television | 電視
평소 | n | usual times | 平常、平時 | h:平素
표시하다 | v | to mark; to indicate | 標示、標記 | h:表示
풀리다 | v | to be relieved; to be solved | 紓解、解開
합격 | n | passing (an exam) | 合格、考上 | h:合格 | p:합껵
화분 | n | flowerpot; potted plant | 花盆、盆栽 | h:花盆
화해하다 | v | to make up | 和好 | h:和解
환기 | n | ventilation | 通風 | h:換氣
수고 | n | effort; trouble | 辛苦、辛勞 | h:受苦 | ph:수고하셨습니다~thank you for your hard work~辛苦了
출근하다 | v | to go to work | 上班 | h:出勤
깜빡 | adv | completely (forget); in a blink | 一下子（忘記） | ph:깜빡 잊다~to clean forget~忘得一乾二淨
잊어버리다 | v | to forget (completely) | 忘記、忘掉 | p:이저버리다
휴지 | n | tissue; toilet paper | 衛生紙 | h:休紙
`;
