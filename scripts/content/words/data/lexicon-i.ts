// Lexicon entries: conversation and social phrases.
export default `
돌려주다 | v | to give back; to return | 還、歸還
고프다 | a | hungry (said of the stomach) | 餓 | ph:배가 고프다~to be hungry~肚子餓
달리다 | v | to run | 跑
배경 | n | background; setting | 背景 | h:背景
손편지 | n | handwritten letter | 手寫信
시험공부 | n | studying for an exam | 準備考試 | h:試驗工夫
신라 | place | Silla (ancient kingdom) | 新羅 | h:新羅 | p:실라
운동화 | n | sneakers | 運動鞋 | h:運動靴
제맛 | n | true taste | 原味、道地的味道 | p:제맏
창밖 | n | outside the window | 窗外 | p:창박
청소 | n | cleaning | 打掃 | h:淸掃
충전하다 | v | to charge | 充電 | h:充電
화려하다 | a | splendid; flashy | 華麗 | h:華麗
결국 | adv+n | in the end; finally | 結果、最後 | h:結局
기념 | n | commemoration; keepsake | 紀念 | h:紀念
기대되다 | v | to be looked forward to | 令人期待 | h:期待
끝 | n | end | 盡頭、結束 | p:끋 | ph:끝까지~to the end~到最後
다하다 | v | to do one's utmost; to finish | 盡（力） | ph:최선을 다하다~to do one's best~盡全力
설레다 | v | to be excited; to flutter | 心動、激動
아무리 | adv | however (much) | 無論怎麼、再怎麼
체험하다 | v | to experience | 體驗 | h:體驗
최선 | n | one's best | 最好、全力 | h:最善
추다 | v | to dance | 跳（舞） | ph:춤을 추다~to dance~跳舞
축하 | n | congratulations | 祝賀 | h:祝賀 | p:추카
퇴근 | n | leaving work | 下班 | h:退勤
고민 | n | worry; concern | 煩惱 | h:苦悶
괜히 | adv | for no reason | 沒來由地、白白地
귀찮다 | a | bothersome; annoying | 麻煩、懶得 | p:귀찬타
기대하다 | v | to look forward to; to expect | 期待 | h:期待
날아가다 | v | to fly away | 飛走
뜸하다 | a | infrequent | 稀少、很少（聯絡）
말씀 | n | words (honorific) | 話（敬語） | ph:말씀하세요~please go ahead~請說
메리 | n | merry (in Merry Christmas) | 快樂（聖誕快樂）
크리스마스 | n | Christmas | 聖誕節
모든 | det | all; every | 所有的
물론 | n+adv | of course | 當然 | h:勿論 | ph:물론이죠~of course~當然
별말씀 | n | (don't) mention it | 哪裡的話 | ph:별말씀을요~don't mention it~哪裡哪裡
복 | n | luck; fortune | 福 | h:福 | ph:복 많이 받으세요~best wishes~祝你好運
부탁드리다 | v | to ask a favor (humble) | 拜託（謙讓） | h:付託 | p:부탁뜨리다
비다 | v | to be empty | 空
생신 | n | birthday (honorific) | 生日（敬語） | h:生辰
서운하다 | a | hurt; sad (from neglect) | 失落、難過
성함 | n | name (honorific) | 大名、姓名（敬語） | h:姓銜
신경 | n | nerves; attention | 神經、在意 | h:神經 | ph:신경 쓰다~to pay attention, to worry~在意
실례 | n | rudeness; excuse me | 失禮 | h:失禮 | ph:실례지만~excuse me, but~不好意思
실례하다 | v | to excuse oneself | 失禮、打擾 | h:失禮
아 | int | ah; oh | 啊
약소하다 | a | small; modest | 微薄 | h:略少 | p:약쏘하다
얘기 | n | talk; story | 話、事情
연락 | n | contact | 聯絡 | h:連絡 | p:열락
연락처 | n | contact details | 聯絡方式 | h:連絡處 | p:열락처
연말 | n | end of the year | 年末 | h:年末
웃기다 | a | funny | 好笑
이따가 | adv | later; in a while | 等一下
자꾸 | adv | repeatedly | 一直、老是
조심히 | adv | carefully | 小心地 | h:操心
천만에요 | expr | you're welcome | 不客氣 | h:千萬
축가 | n | congratulatory song | 祝歌 | h:祝歌 | p:축까
축하드리다 | v | to congratulate (humble) | 祝賀（謙讓） | h:祝賀 | p:추카드리다
칭찬 | n | praise | 稱讚 | h:稱讚
혹시 | adv | by any chance | 也許、萬一、請問 | h:或是 | p:혹씨
홀가분하다 | a | relieved; light | 輕鬆、如釋重負
화내다 | v | to get angry | 生氣
변하다 | v | to change | 變、改變 | h:變
광장 | n | square; plaza | 廣場 | h:廣場
로비 | n | lobby | 大廳 | h:lobby
`;
