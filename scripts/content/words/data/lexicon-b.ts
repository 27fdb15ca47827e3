// Lexicon entries: nouns of the example sentences.
export default `
전 | n | before; front | 之前 | h:前 | ph:자기 전에~before going to bed~睡前
후 | n | after; later | 之後 | h:後 | ph:식사 후에~after a meal~飯後
앞 | n | front; ahead | 前面 | p:압 | ph:집 앞~in front of the house~家門口
위 | n | top; above | 上面 | ph:책상 위~on the desk~桌上
아래 | n | bottom; below | 下面
옆 | n | side; next to | 旁邊 | p:엽
밖 | n | outside | 外面 | p:박 | ph:밖에 나가다~to go outside~出去外面
속 | n | inside; within | 裡面、之中
곳 | n | place | 地方 | p:곧
매일 | n+adv | every day | 每天 | h:每日
하루 | n | one day; a day | 一天 | ph:하루 종일~all day long~一整天
종일 | n+adv | all day | 整天 | h:終日
이번 | n | this time; this | 這次
달 | n | month; moon | 月、月亮 | ph:이번 달~this month~這個月
올해 | n | this year | 今年
내년 | n | next year | 明年 | h:來年
어젯밤 | n | last night | 昨晚 | p:어젣빰
옛날 | n | old days; long ago | 以前、古時候 | p:옌날
나중 | n | later | 之後、以後 | ph:나중에~later~以後
순간 | n | moment | 瞬間 | h:瞬間
평일 | n | weekday | 平日 | h:平日
명절 | n | traditional holiday | 節日 | h:名節
설날 | n | Lunar New Year's Day | 農曆新年 | p:설랄
어버이날 | n | Parents' Day | 父母節
결혼기념일 | n | wedding anniversary | 結婚紀念日 | h:結婚紀念日
학기 | n | semester | 學期 | h:學期 | p:학끼
기간 | n | period; term | 期間 | h:期間
오랜만 | n | a long time (since) | 好久 | ph:오랜만이에요~long time no see~好久不見
마지막 | n | last; final | 最後
인터넷 | n | internet | 網路 | ph:인터넷으로~online~在網路上
파티 | n | party | 派對
필요 | n | need; necessity | 需要 | h:必要
출근 | n | going to work | 上班 | h:出勤 | ph:출근 시간~rush hour~上班時間
최고 | n | the best | 最棒、最好 | h:最高
진심 | n | sincerity; one's true heart | 真心 | h:眞心 | ph:진심으로~sincerely~真心地
지하철역 | n | subway station | 捷運站 | h:地下鐵驛 | p:지하철력
줄 | n+bn | line; queue; how to | 隊伍、排、方法 | ph:줄을 서다~to stand in line~排隊;할 줄 알다~to know how to~會做
잠 | n | sleep | 睡眠、覺 | ph:잠이 오다~to feel sleepy~想睡;잠을 자다~to sleep~睡覺
인사 | n | greeting; bow | 打招呼、問候 | h:人事
이사 | n | moving (house) | 搬家 | h:移徙
에어컨 | n | air conditioner | 冷氣
아기 | n | baby | 嬰兒、寶寶
불 | n | fire; light | 火、燈 | ph:불을 켜다~to turn on the light~開燈
배우 | n | actor | 演員 | h:俳優
무역 | n | trade | 貿易 | h:貿易
모습 | n | appearance; figure | 樣子、模樣
맛집 | n | popular restaurant | 美食店、名店 | p:맏찝
도시 | n | city | 城市 | h:都市
대학교 | n | university | 大學 | h:大學校 | p:대학꾜
다리 | n | leg; bridge | 腿、橋
과자 | n | snack; cookie | 餅乾、零食 | h:菓子
고등학교 | n | high school | 高中 | h:高等學校 | p:고등학꾜
고등학생 | n | high school student | 高中生 | h:高等學生 | p:고등학쌩
계단 | n | stairs | 樓梯 | h:階段 | p:게단
힘 | n | strength; energy | 力氣、力量 | ph:힘이 나다~to feel energized~有精神
회식 | n | company dinner | 公司聚餐 | h:會食
화 | n | anger | 火氣、生氣 | h:火 | ph:화를 내다~to get angry~發脾氣
헬스장 | n | gym | 健身房
행복 | n | happiness | 幸福 | h:幸福
햇빛 | n | sunlight | 陽光 | p:핻삗
해외 | n | overseas | 海外、國外 | h:海外
할인 | n | discount | 打折、折扣 | h:割引 | p:하린
한글 | n | Hangul (the Korean alphabet) | 韓文字母
학생증 | n | student ID | 學生證 | h:學生證 | p:학쌩쯩
프로젝트 | n | project | 專案
프로그램 | n | program | 程式、節目
프런트 | n | front desk | 櫃檯
표현 | n | expression | 表達、說法 | h:表現
펜 | n | pen | 筆
팀 | n | team | 隊、團隊
택시비 | n | taxi fare | 計程車費
큰일 | n | big trouble; big deal | 大事、糟糕 | p:큰닐 | ph:큰일 나다~to be in big trouble~出大事
쿠키 | n | cookie | 餅乾
코트 | n | coat | 大衣
컵 | n | cup | 杯子
출장 | n | business trip | 出差 | h:出張 | p:출짱
축구 | n | soccer | 足球 | h:蹴球 | p:축꾸
천둥소리 | n | sound of thunder | 雷聲 | p:천둥쏘리
창가 | n | window side | 窗邊 | p:창까
차이 | n | difference | 差異 | h:差異
직장 | n | workplace; job | 職場、工作 | h:職場 | p:직짱
직원 | n | employee; staff | 職員、員工 | h:職員
주인공 | n | main character | 主角 | h:主人公
졸업 | n | graduation | 畢業 | h:卒業
점 | n | point; aspect | 點、地方 | h:點
점수 | n | score | 分數 | h:點數 | p:점쑤
전화번호 | n | phone number | 電話號碼 | h:電話番號
전망대 | n | observatory | 觀景台 | h:展望臺
재킷 | n | jacket | 夾克
잘못 | n+adv | fault; wrongly | 錯、錯誤 | p:잘몯
자막 | n | subtitles | 字幕 | h:字幕
자기소개 | n | self-introduction | 自我介紹 | h:自己紹介
일회용 | n | disposable | 一次性、免洗 | h:一回用
인상적 | n | impressive | 印象深刻的 | h:印象的
이웃 | n | neighbor | 鄰居 | p:이욷
이벤트 | n | event | 活動
음료 | n | drink; beverage | 飲料 | h:飮料 | p:음뇨
웃음 | n | laughter; smile | 笑、笑容
요금 | n | fare; fee | 費用 | h:料金
요가 | n | yoga | 瑜伽
외국어 | n | foreign language | 外語 | h:外國語
왕복 | n | round trip | 來回 | h:往復
와인 | n | wine | 葡萄酒、紅酒
온라인 | n | online | 線上 | ph:온라인으로~online~在線上
옆집 | n | house next door | 隔壁 | p:엽찝
연습생 | n | trainee | 練習生 | h:練習生 | p:연습쌩
역사 | n | history | 歷史 | h:歷史 | p:역싸
여성복 | n | women's clothing | 女裝 | h:女性服
엘리베이터 | n | elevator | 電梯
언어 | n | language | 語言 | h:言語
어린애 | n | little child | 小孩子
어른 | n | adult; elder | 大人、長輩
양 | n | amount; portion | 量、份量 | h:量
야근 | n | overtime work | 加班 | h:夜勤
야구장 | n | baseball stadium | 棒球場 | h:野球場
앱 | n | app | 應用程式
앨범 | n | album | 專輯
안내소 | n | information center | 服務中心 | h:案內所
안내 | n | guidance; information | 引導、介紹 | h:案內 | ph:안내 방송~announcement~廣播
아파트 | n | apartment | 公寓
아메리카노 | n | americano | 美式咖啡
쓰레기 | n | trash; garbage | 垃圾
실제 | n | reality; actual | 實際 | h:實際 | p:실쩨
신입 | n | newcomer | 新進 | h:新入
식탁 | n | dining table | 餐桌 | h:食卓
식사 | n | meal | 用餐、餐 | h:食事 | p:식싸
시험지 | n | test paper | 考卷 | h:試驗紙
시청 | n | city hall | 市政府 | h:市廳
시청역 | n | City Hall Station | 市政府站 | h:市廳驛 | p:시청녁
시골 | n | countryside | 鄉下
승진 | n | promotion | 升職 | h:昇進
스키 | n | skiing | 滑雪
숟가락 | n | spoon | 湯匙 | p:숟까락
수학 | n | math | 數學 | h:數學
수영 | n | swimming | 游泳 | h:水泳
소풍 | n | picnic; outing | 郊遊、野餐 | h:逍風
셀프 | n | self-service | 自助
세일 | n | sale | 特價、打折
성격 | n | personality | 個性 | h:性格 | p:성껵
섬 | n | island | 島
설탕 | n | sugar | 糖 | h:雪糖
설명 | n | explanation | 說明 | h:說明
서류 | n | document | 文件 | h:書類
생활 | n | life; living | 生活 | h:生活
산책 | n | walk; stroll | 散步 | h:散策
사장님 | n | boss; owner | 老闆
사인회 | n | autograph event | 簽名會
사이즈 | n | size | 尺寸
사원 | n | employee | 員工 | h:社員
사고 | n | accident | 事故、意外 | h:事故
비행 | n | flight | 飛行 | h:飛行
분식집 | n | snack bar | 小吃店 | p:분식찝
부장님 | n | (department) manager | 部長
봉투 | n | envelope; bag | 袋子、信封 | h:封套
보고서 | n | report | 報告 | h:報告書
벚꽃 | n | cherry blossom | 櫻花 | p:벋꼳
배터리 | n | battery | 電池
발음 | n | pronunciation | 發音 | h:發音
미용실 | n | hair salon | 美髮店 | h:美容室
미술관 | n | art museum | 美術館 | h:美術館
미세먼지 | n | fine dust | 懸浮微粒
뮤직비디오 | n | music video | 音樂錄影帶
문장 | n | sentence | 句子 | h:文章
문자 | n | text message; letter | 簡訊、文字 | h:文字 | p:문짜
몸무게 | n | body weight | 體重
목표 | n | goal | 目標 | h:目標
메일 | n | email | 電子郵件
매력 | n | charm; appeal | 魅力 | h:魅力
말투 | n | way of talking; tone | 口氣、語氣
만남 | n | meeting; encounter | 相遇、見面
막내 | n | youngest (of a family or group) | 老么、忙內 | p:망내
마을 | n | village | 村莊、小鎮
마스크 | n | mask | 口罩
뜻 | n | meaning | 意思 | p:뜯
떡 | n | rice cake | 年糕
딸기 | n | strawberry | 草莓
디자인 | n | design | 設計
된장찌개 | n | soybean paste stew | 大醬湯
김치찌개 | n | kimchi stew | 泡菜鍋
동아리 | n | club (at school) | 社團
동갑 | n | same age | 同年、同齡 | h:同甲
도시락 | n | lunch box | 便當
데뷔 | n | debut | 出道
댁 | n | home (honorific) | 府上、家（敬語） | h:宅
대신 | n+adv | instead | 代替、反而 | h:代身
다행 | n | good fortune; relief | 幸好、萬幸 | h:多幸
단풍 | n | autumn foliage | 楓葉、紅葉 | h:丹楓
늦잠 | n | oversleeping | 睡懶覺 | p:늗짬
농담 | n | joke | 玩笑 | h:弄談
노트북 | n | laptop | 筆記型電腦
노선도 | n | route map | 路線圖 | h:路線圖
노래방 | n | karaoke room | KTV、練歌房
나이 | n | age | 年紀、年齡
기타 | n | guitar | 吉他
기차표 | n | train ticket | 火車票 | h:汽車票
기온 | n | temperature | 氣溫 | h:氣溫
글 | n | writing; text | 文章、字
그릇 | n | bowl; dish | 碗、器皿 | p:그륻
그룹 | n | group | 團體
그늘 | n | shade | 陰涼處、樹蔭
그날 | n | that day | 那天
귤 | n | tangerine | 橘子 | h:橘
국 | n | soup | 湯
국물 | n | broth | 湯、湯頭 | p:궁물
구경 | n | sightseeing; looking around | 參觀、逛 | h:求景
광고 | n | advertisement | 廣告 | h:廣告
관광객 | n | tourist | 觀光客 | h:觀光客
공사 | n | construction | 施工、工程 | h:工事
고추장 | n | gochujang (red pepper paste) | 辣椒醬
고양이 | n | cat | 貓
경치 | n | scenery | 風景、景色 | h:景致
경찰 | n | police | 警察 | h:警察
경찰서 | n | police station | 警察局 | h:警察署 | p:경찰써
경기 | n | game; match | 比賽 | h:競技
결과 | n | result | 結果 | h:結果
건물 | n | building | 建築物 | h:建物
거짓말 | n | lie | 謊話 | p:거진말
거실 | n | living room | 客廳 | h:居室
강아지 | n | puppy; dog | 小狗
감기약 | n | cold medicine | 感冒藥 | h:感氣藥
가사 | n | lyrics | 歌詞 | h:歌詞
바지 | n | pants | 褲子
무료 | n | free of charge | 免費 | h:無料
잠시 | n+adv | a moment | 暫時、一會兒 | h:暫時 | ph:잠시만요~one moment please~請稍等
파란색 | n | blue (color) | 藍色
천둥 | n | thunder | 雷
홍대 | place | Hongdae (area in Seoul) | 弘大 | h:弘大
한강 | place | Han River | 漢江 | h:漢江
전주 | place | Jeonju | 全州 | h:全州
일본 | place | Japan | 日本 | h:日本
중국 | place | China | 中國 | h:中國
미국 | place | the United States | 美國 | h:美國
대만 | place | Taiwan | 台灣 | h:臺灣
명동 | place | Myeongdong | 明洞 | h:明洞
남산 | place | Namsan | 南山 | h:南山
경주 | place | Gyeongju | 慶州 | h:慶州
경복궁 | place | Gyeongbokgung Palace | 景福宮 | h:景福宮
`;
