// Lexicon entries: predicates, adverbs and interjections of the example sentences.
export default `
싶다 | auxa | to want to (auxiliary) | 想要（輔助形容詞） | p:십따 | ph:먹고 싶다~to want to eat~想吃;가고 싶다~to want to go~想去
말다 | auxv | to stop; don't (auxiliary) | 不要、別（輔助動詞） | ph:가지 마세요~please don't go~請不要走
나다 | v | to come out; to happen; to occur | 出來、發生 | ph:생각이 나다~to come to mind~想起;소리가 나다~to make a sound~發出聲音
내다 | v | to pay; to take (time off); to hand in | 付、請（假）、交 | ph:휴가를 내다~to take time off~請假;화를 내다~to get angry~發脾氣
위하다 | v | to be for; to do for the sake of | 為了 | h:爲 | ph:건강을 위해~for one's health~為了健康
어리다 | a | young | 年幼、小 | ph:어릴 때~when one was young~小時候
어떻다 | a:h | how; what like | 怎麼樣 | p:어떠타 | ph:어때요~how is it~怎麼樣
퇴근하다 | v | to leave work | 下班 | h:退勤
출퇴근하다 | v | to commute | 通勤、上下班 | h:出退勤
친하다 | a | close (friends) | 親近、要好 | h:親
친해지다 | v | to become close | 變熟、變親近 | h:親
죄송하다 | a | sorry (polite) | 抱歉、對不起 | h:罪悚
자르다 | v | to cut | 剪、切 | ph:머리를 자르다~to get a haircut~剪頭髮
오래되다 | a | old; long-standing | 老舊、很久的
막히다 | v | to be blocked; to be jammed | 塞、堵 | p:마키다 | ph:길이 막히다~traffic is jammed~塞車
다양하다 | a | diverse; various | 多樣、各種 | h:多樣
걱정되다 | v | to be worried | 擔心
합격하다 | v | to pass (an exam) | 考上、合格 | h:合格 | p:합껴카다
한잔하다 | v | to have a drink | 喝一杯
팔리다 | v | to be sold; to sell | 被賣、暢銷
파랗다 | a:h | blue | 藍 | p:파라타
빨갛다 | a:h | red | 紅 | p:빨가타
피다 | v | to bloom | 開（花） | ph:꽃이 피다~flowers bloom~開花
토론하다 | v | to debate; to discuss | 討論 | h:討論
챙기다 | v | to take along; to look after | 帶上、照顧
짖다 | v | to bark | 叫、吠 | p:짇따
진지하다 | a | serious; earnest | 認真 | h:眞摯
지키다 | v | to keep; to protect | 遵守、守護 | ph:약속을 지키다~to keep a promise~守約
지내다 | v | to get along; to spend (time) | 過日子、度過 | ph:잘 지내다~to be doing well~過得好
지나다 | v | to pass | 經過、過去
줄이다 | v | to reduce; to cut down | 減少
졸리다 | v | to be sleepy | 睏、想睡
정리하다 | v | to organize; to tidy up | 整理 | h:整理 | p:정니하다
전환하다 | v | to switch; to change | 轉換 | h:轉換
연락하다 | v | to contact | 聯絡 | h:連絡 | p:열라카다
연락드리다 | v | to contact (humble) | 聯絡（謙讓） | h:連絡 | p:열락뜨리다
잘되다 | v | to go well | 順利
자유롭다 | a:b | free; relaxed | 自由 | h:自由 | p:자유롭따
입원하다 | v | to be hospitalized | 住院 | h:入院 | p:이붠하다
잃다 | v | to lose | 失去、遺失 | p:일타 | ph:길을 잃다~to get lost~迷路
이기다 | v | to win | 贏
우울하다 | a | depressed; gloomy | 憂鬱 | h:憂鬱
요약하다 | v | to summarize | 摘要、總結 | h:要約 | p:요야카다
외우다 | v | to memorize | 背、背誦
오르다 | v | to rise; to climb | 上漲、登上
어색하다 | a | awkward | 尷尬、不自然 | h:語塞 | p:어새카다
쐬다 | v | to be exposed to (air, wind) | 吹（風）、透氣 | ph:바람을 쐬다~to get some air~吹吹風
싫다 | a | to dislike; unpleasant | 討厭、不喜歡 | p:실타
신나다 | v | to be excited; to be upbeat | 興奮、開心
신다 | v | to put on (shoes, socks) | 穿（鞋襪） | p:신따 | ph:신발을 신다~to put on shoes~穿鞋
시작되다 | v | to begin (to be started) | 開始 | h:始作
습하다 | a | humid | 潮濕 | h:濕 | p:스파다
솔직하다 | a | honest; frank | 坦率、老實 | h:率直 | p:솔찌카다
소중하다 | a | precious | 珍貴、寶貴 | h:所重
세우다 | v | to set up; to make (a plan) | 建立、擬定 | ph:계획을 세우다~to make a plan~訂計畫
서투르다 | a | clumsy; unskilled | 不熟練、生疏
샤워하다 | v | to take a shower | 洗澡、沖澡
새롭다 | a:b | new; fresh | 新的、嶄新 | p:새롭따
산책하다 | v | to take a walk | 散步 | h:散策 | p:산채카다
사귀다 | v | to make friends; to date | 交往、結交 | ph:친구를 사귀다~to make friends~交朋友
빨다 | v | to wash (clothes) | 洗（衣物）
비비다 | v | to mix; to rub | 拌、搓
불다 | v | to blow | 吹、颳 | ph:바람이 불다~the wind blows~颳風
붓다 | v:s | to swell; to pour | 腫、倒 | p:붇따
뵙다 | v | to see (humble) | 拜見 | p:뵙따 | ph:처음 뵙겠습니다~nice to meet you~初次見面
반하다 | v | to fall for | 著迷、愛上 | h:反
바뀌다 | v | to be changed | 改變、被換
미끄럽다 | a:b | slippery | 滑 | p:미끄럽따
묵다 | v | to stay (at a place) | 住宿 | p:묵따
모으다 | v | to collect; to save | 收集、存
모시다 | v | to accompany; to serve (elders) | 陪同、侍奉
맞다 | v | to be right; to fit | 對、合適 | p:맏따 | ph:맞아요~that's right~沒錯
말씀하다 | v | to speak (honorific) | 說（敬語）
만족하다 | v | to be satisfied | 滿意 | h:滿足 | p:만조카다
떨어지다 | v | to fall; to run out | 掉落、用完
돌리다 | v | to turn | 轉、轉動
도와주다 | v | to help | 幫忙、幫助
데려다주다 | v | to take (someone somewhere) | 送（人）到
당연하다 | a | natural; obvious | 當然、理所當然 | h:當然
답장하다 | v | to reply | 回信、回覆 | h:答狀 | p:답짱하다
담그다 | v | to make (kimchi); to soak | 醃、泡
내려다보다 | v | to look down | 往下看、俯視
낮추다 | v | to lower | 降低 | p:낟추다
남기다 | v | to leave (over) | 留下、剩下
낫다 | v:s | to get better; to recover | 痊癒、好轉 | p:낟따
꾸다 | v | to dream | 做（夢） | ph:꿈을 꾸다~to dream~做夢
깎다 | v | to cut; to give a discount | 削、殺價 | p:깍따
그치다 | v | to stop (rain) | 停（雨）
그립다 | a:b | to miss; nostalgic | 想念、懷念 | p:그립따
그러다 | v | to do so; to act like that | 那樣做
계시다 | v:si | to be; to stay (honorific) | 在（敬語） | p:게시다
계산하다 | v | to pay; to calculate | 結帳、計算 | h:計算 | p:게산하다
강하다 | a | strong | 強 | h:强
감사하다 | v | to thank | 感謝 | h:感謝
가져가다 | v | to take (along) | 帶走
마르다 | v | to be thirsty; to dry | 渴、乾 | ph:목이 마르다~to be thirsty~口渴
건강하다 | a | healthy | 健康 | h:健康
선물하다 | v | to give a present | 送禮 | h:膳物
감동하다 | v | to be moved | 感動 | h:感動
결제하다 | v | to pay | 付款、結帳 | h:決濟 | p:결쩨하다
여행하다 | v | to travel | 旅行 | h:旅行
발표하다 | v | to present; to announce | 發表、報告 | h:發表
미안 | int | sorry (casual) | 抱歉
이렇다 | a:h | like this; this way | 這樣 | p:이러타
저렇다 | a:h | like that | 那樣 | p:저러타
그렇다 | a:h | like that; so | 那樣、是那樣 | p:그러타 | ph:그렇군요~I see~原來如此
전화드리다 | v | to call (humble) | 打電話（謙讓） | h:電話
안녕히 | adv | in peace (in farewells) | 平安地 | h:安寧 | ph:안녕히 가세요~goodbye (to one leaving)~請慢走;안녕히 계세요~goodbye (to one staying)~請留步
언제나 | adv | always | 總是、無論何時
누구나 | pron | anyone; everyone | 任何人
보통 | n+adv | usually; ordinary | 通常、普通 | h:普通
한번 | adv | once; just (try) | 一次、試試
미리 | adv | in advance | 事先、預先
점점 | adv | gradually | 漸漸 | h:漸漸
절대 | adv | never; absolutely | 絕對 | h:絕對 | p:절때
드디어 | adv | finally | 終於
앞으로 | adv | from now on | 今後、以後
새로 | adv | newly | 新
푹 | adv | soundly; deeply | 好好地（休息） | ph:푹 쉬다~to have a good rest~好好休息
충분히 | adv | enough; sufficiently | 充分地 | h:充分
직접 | adv+n | in person; directly | 親自、直接 | h:直接 | p:직쩝
조용히 | adv | quietly | 安靜地
자세히 | adv | in detail | 詳細地 | h:仔細
저절로 | adv | by itself | 自然而然
없이 | adv | without | 沒有……地 | p:업씨
따로 | adv | separately | 分開、另外
당장 | adv+n | right now | 馬上、立刻 | h:當場
꽤 | adv | quite; fairly | 相當、挺
깨끗이 | adv | cleanly | 乾淨地 | p:깨끄시
금방 | adv | soon; in a moment | 馬上、一會兒 | h:今方
겨우 | adv | barely; only | 好不容易、才
거의 | adv | almost | 幾乎 | p:거이
방금 | adv | just now | 剛才 | h:方今
밤새 | adv | all night | 整晚
밤늦게 | adv | late at night | 深夜 | p:밤늗께
`;
