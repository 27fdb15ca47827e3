// Study words: time and places.
export default `
= 오늘 | n+adv | today | 今天 | ph:오늘 아침~this morning~今天早上;오늘 밤~tonight~今晚
日常 | 오늘은 날씨가 좋네요. | The weather is nice today. | 今天天氣真好。
職場 | 오늘 회의는 오후 두 시예요. | Today's meeting is at two in the afternoon. | 今天的會議是下午兩點。

= 내일 | n+adv | tomorrow | 明天 | h:來日 | ph:내일 봐요~see you tomorrow~明天見;내일 아침~tomorrow morning~明天早上
朋友 | 내일 봐요! | See you tomorrow! | 明天見！
天氣 | 내일은 비가 온대요. | They say it'll rain tomorrow. | 聽說明天會下雨。

= 어제 | n+adv | yesterday | 昨天 | ph:어제 저녁~yesterday evening~昨天晚上
日常 | 어제 너무 피곤해서 일찍 잤어요. | I was so tired yesterday that I went to bed early. | 我昨天太累了，很早就睡了。
購物 | 어제 산 옷을 바꾸고 싶어요. | I'd like to exchange the clothes I bought yesterday. | 我想換昨天買的衣服。

= 지금 | n+adv | now | 現在 | ph:지금 바로~right now~馬上;지금까지~until now~到現在為止
日常 | 지금 몇 시예요? | What time is it now? | 現在幾點？
職場 | 지금 바로 갈게요. | I'll go right now. | 我馬上過去。

= 아침 | n | morning; breakfast | 早上、早餐 | ph:아침을 먹다~to have breakfast~吃早餐;아침 일찍~early in the morning~一大早
日常 | 아침에 일찍 일어나요. | I get up early in the morning. | 我早上很早起床。
美食 | 아침은 보통 빵을 먹어요. | I usually have bread for breakfast. | 我早餐通常吃麵包。

= 점심 | n | lunch; midday | 午餐、中午 | h:點心 | ph:점심을 먹다~to have lunch~吃午餐;점심시간~lunchtime~午休時間
職場 | 점심에는 동료들과 같이 밥을 먹어요. | At lunch I eat with my coworkers. | 中午我和同事一起吃飯。
美食 | 오늘 점심은 제가 살게요. | Lunch is on me today. | 今天午餐我請。

= 저녁 | n | evening; dinner | 晚上、晚餐 | ph:저녁을 먹다~to have dinner~吃晚餐;저녁 늦게~late in the evening~晚上很晚
家庭 | 저녁은 가족과 함께 먹어요. | I have dinner with my family. | 我和家人一起吃晚餐。
朋友 | 오늘 저녁에 같이 영화 볼래요? | Do you want to watch a movie together this evening? | 今天晚上要不要一起看電影？

= 밤 | n | night | 晚上、夜晚 | ph:밤늦게~late at night~深夜;밤을 새우다~to stay up all night~熬夜
心情 | 밤에 잠이 안 와서 책을 읽었어요. | I couldn't sleep at night, so I read a book. | 晚上睡不著，所以看了書。
旅遊 | 밤에 보는 한강이 정말 예뻐요. | The Han River is really pretty at night. | 晚上看的漢江真的很美。

= 주말 | n | weekend | 週末 | h:週末 | ph:주말에~on the weekend~週末時;주말 잘 보내세요~have a nice weekend~週末愉快
生活 | 주말에 뭐 했어요? | What did you do on the weekend? | 你週末做了什麼？
職場 | 주말 잘 보내세요. | Have a good weekend. | 祝你週末愉快。

= 월요일 | n | Monday | 星期一 | h:月曜日 | ph:월요일 아침~Monday morning~星期一早上
職場 | 월요일 아침에는 항상 회의가 있어요. | There's always a meeting on Monday morning. | 星期一早上總是有會議。
校園 | 월요일에 시험이 있어서 걱정돼요. | I'm worried because I have an exam on Monday. | 星期一有考試，我很擔心。

= 금요일 | n | Friday | 星期五 | h:金曜日 | ph:금요일 밤~Friday night~星期五晚上
朋友 | 금요일 저녁에 한잔할까요? | Shall we grab a drink on Friday evening? | 星期五晚上要不要去喝一杯？
職場 | 금요일에는 일찍 퇴근해요. | I leave work early on Fridays. | 星期五我會早點下班。

= 토요일 | n | Saturday | 星期六 | h:土曜日 | ph:토요일 오후~Saturday afternoon~星期六下午
興趣 | 토요일마다 요가를 배워요. | I take yoga every Saturday. | 我每個星期六都去學瑜伽。
家庭 | 토요일에 할머니 댁에 가요. | I'm going to my grandmother's on Saturday. | 我星期六要去奶奶家。

= 일요일 | n | Sunday | 星期日 | h:日曜日 | ph:일요일 아침~Sunday morning~星期天早上
生活 | 일요일에는 늦잠을 자요. | I sleep in on Sundays. | 星期天我會睡懶覺。
購物 | 일요일에도 마트가 문을 열어요? | Is the supermarket open on Sundays too? | 超市星期天也有開嗎？

= 주 | n | week | 週、星期 | h:週 | ph:이번 주~this week~這週;다음 주~next week~下週
職場 | 이번 주는 정말 바빠요. | This week is really busy. | 這週真的很忙。
旅遊 | 다음 주에 일본으로 출장을 가요. | I'm going on a business trip to Japan next week. | 我下週要去日本出差。

= 날 | n | day | 天、日子 | ph:좋은 날~a good day~好日子;다음 날~the next day~隔天
心情 | 오늘은 정말 좋은 날이에요. | Today is a really good day. | 今天真是美好的一天。
旅遊 | 다음 날 아침에 서울로 돌아왔어요. | The next morning I came back to Seoul. | 隔天早上我回到了首爾。

= 때 | bn | time; when | 時候 | ph:어릴 때~when one was young~小時候;그때~at that time~那時候
家庭 | 어릴 때 시골에서 살았어요. | I lived in the countryside when I was young. | 我小時候住在鄉下。
學習 | 모를 때는 사전을 찾아보세요. | When you don't know, look it up in the dictionary. | 不知道的時候請查字典。

= 요즘 | n+adv | these days; lately | 最近 | ph:요즘 유행~the latest trend~最近的流行
日常 | 요즘 날씨가 많이 추워졌어요. | It's gotten a lot colder lately. | 最近天氣變得很冷。
追星 | 요즘 이 노래만 들어요. | I've only been listening to this song lately. | 我最近只聽這首歌。

= 처음 | n+adv | first time; beginning | 第一次、起初 | ph:처음 뵙겠습니다~nice to meet you~初次見面;처음부터~from the beginning~從頭開始
旅遊 | 한국은 이번이 처음이에요. | This is my first time in Korea. | 這是我第一次來韓國。
職場 | 처음 뵙겠습니다. | Nice to meet you. | 初次見面。

= 다음 | n | next | 下一個、下次 | ph:다음에~next time~下次;다음 달~next month~下個月
朋友 | 다음에 또 만나요. | Let's meet again next time. | 下次再見吧。
交通 | 다음 역은 시청역입니다. | The next station is City Hall. | 下一站是市政府站。

= 생일 | n | birthday | 生日 | h:生日 | ph:생일 축하하다~to wish a happy birthday~祝生日快樂;생일 파티~birthday party~生日派對
家庭 | 생일 축하해요! | Happy birthday! | 生日快樂！
追星 | 팬들이 멤버의 생일을 축하했어요. | The fans celebrated the member's birthday. | 粉絲們為成員慶生。

= 봄 | n | spring | 春天 | ph:봄이 오다~spring comes~春天來了;봄꽃~spring flowers~春天的花
天氣 | 봄에는 꽃이 많이 펴요. | Lots of flowers bloom in spring. | 春天會開很多花。
旅遊 | 봄에 벚꽃을 보러 가고 싶어요. | I want to go see cherry blossoms in spring. | 我春天想去看櫻花。

= 여름 | n | summer | 夏天 | ph:여름 방학~summer vacation~暑假;여름휴가~summer holiday~夏季休假
天氣 | 한국의 여름은 덥고 습해요. | Summers in Korea are hot and humid. | 韓國的夏天又熱又潮濕。
旅遊 | 여름에 휴가를 내고 바다에 갔어요. | In summer I took some time off and went to the sea. | 夏天我請了假去海邊。

= 가을 | n | autumn; fall | 秋天 | ph:가을 하늘~autumn sky~秋天的天空
天氣 | 가을에는 하늘이 높고 맑아요. | In autumn the sky is high and clear. | 秋天天空又高又晴朗。
旅遊 | 가을에 단풍을 보러 산에 가요. | In fall we go to the mountains to see the autumn leaves. | 秋天我們去山上賞楓。

= 겨울 | n | winter | 冬天 | ph:겨울 방학~winter vacation~寒假;겨울옷~winter clothes~冬天的衣服
天氣 | 겨울에는 눈이 자주 와요. | It snows often in winter. | 冬天常下雪。
興趣 | 겨울에 스키를 타러 갔어요. | I went skiing in winter. | 我冬天去滑雪了。

= 방학 | n | school vacation | 放假（寒暑假） | h:放學 | ph:여름 방학~summer vacation~暑假;방학 숙제~vacation homework~假期作業
校園 | 방학 동안 뭐 할 거예요? | What will you do during the vacation? | 放假期間你要做什麼？
旅遊 | 방학에 친구들과 여행을 갔어요. | I went on a trip with friends during the vacation. | 放假時我和朋友去旅行了。

= 휴가 | n | vacation; leave | 休假 | h:休暇 | ph:휴가를 내다~to take time off~請假;여름휴가~summer vacation~夏季休假
職場 | 다음 주에 휴가를 내려고 해요. | I'm planning to take time off next week. | 我打算下週請假。
旅遊 | 휴가 때 제주도에 다녀왔어요. | I went to Jeju Island during my vacation. | 休假時我去了一趟濟州島。

= 오후 | n | afternoon; p.m. | 下午 | h:午後 | ph:오후 세 시~three p.m.~下午三點
職場 | 오후에 회의가 있어요. | I have a meeting in the afternoon. | 我下午有會議。
日常 | 오후에는 보통 카페에 가요. | I usually go to a café in the afternoon. | 我下午通常會去咖啡廳。

= 오전 | n | morning; a.m. | 上午 | h:午前 | ph:오전 열 시~ten a.m.~上午十點
職場 | 오전 중에 보고서를 보내 드릴게요. | I'll send you the report in the morning. | 上午我會把報告寄給您。
健康 | 병원은 오전에만 문을 열어요. | The clinic is only open in the morning. | 診所只有上午看診。

= 집 | n | house; home | 家、房子 | ph:집에 가다~to go home~回家;집들이~housewarming~喬遷宴
生活 | 우리 집은 학교에서 가까워요. | My house is close to school. | 我家離學校很近。
家庭 | 주말에는 집에서 가족과 쉬어요. | On weekends I rest at home with my family. | 週末我和家人在家休息。

= 학교 | n | school | 學校 | h:學校 | ph:학교에 다니다~to attend school~上學;학교 앞~in front of the school~學校前面
校園 | 학교 앞에 맛있는 분식집이 있어요. | There's a tasty snack bar in front of the school. | 學校前面有一家好吃的小吃店。
交通 | 학교까지 자전거를 타고 가요. | I ride my bike to school. | 我騎腳踏車去學校。

= 회사 | n | company; office | 公司 | h:會社 | ph:회사에 다니다~to work for a company~在公司上班;회사원~office worker~上班族
職場 | 회사에 아홉 시까지 가야 해요. | I have to be at the office by nine. | 我九點前要到公司。
家庭 | 형은 무역 회사에 다녀요. | My brother works for a trading company. | 我哥哥在貿易公司上班。

= 병원 | n | hospital; clinic | 醫院 | h:病院 | ph:병원에 가다~to go to the hospital~去醫院;동물 병원~animal clinic~動物醫院
健康 | 머리가 아파서 병원에 갔어요. | I had a headache, so I went to the hospital. | 我頭痛，所以去了醫院。
家庭 | 할머니가 병원에 입원하셨어요. | My grandmother was admitted to the hospital. | 奶奶住院了。

= 약국 | n | pharmacy | 藥局 | h:藥局 | ph:약국에서 약을 사다~to buy medicine at a pharmacy~在藥局買藥
健康 | 이 근처에 약국이 있어요? | Is there a pharmacy near here? | 這附近有藥局嗎？
旅遊 | 약국에서 감기약을 샀어요. | I bought cold medicine at the pharmacy. | 我在藥局買了感冒藥。

= 은행 | n | bank | 銀行 | h:銀行 | ph:은행에 가다~to go to the bank~去銀行;은행 계좌~bank account~銀行帳戶
生活 | 은행에 가서 돈을 찾았어요. | I went to the bank and withdrew money. | 我去銀行領了錢。
職場 | 누나는 은행에서 일해요. | My older sister works at a bank. | 我姊姊在銀行工作。

= 편의점 | n | convenience store | 便利商店 | h:便宜店 | p:펴니점 | ph:편의점에 들르다~to stop by a convenience store~順路去便利商店
生活 | 편의점에서 우유를 샀어요. | I bought milk at the convenience store. | 我在便利商店買了牛奶。
美食 | 한국 편의점 도시락은 정말 다양해요. | Korean convenience store lunch boxes are really varied. | 韓國便利商店的便當種類真的很多。

= 도서관 | n | library | 圖書館 | h:圖書館 | ph:도서관에서 책을 빌리다~to borrow a book from the library~在圖書館借書
校園 | 도서관에서 책을 두 권 빌렸어요. | I borrowed two books from the library. | 我在圖書館借了兩本書。
學習 | 시험 기간에는 도서관에 자리가 없어요. | During exam period there are no seats in the library. | 考試期間圖書館沒有位子。

= 공원 | n | park | 公園 | h:公園 | ph:공원을 산책하다~to take a walk in the park~在公園散步
健康 | 저녁마다 공원에서 운동해요. | I exercise in the park every evening. | 我每天晚上在公園運動。
家庭 | 아이들과 공원에 소풍을 갔어요. | We went on a picnic to the park with the kids. | 我們帶孩子去公園野餐。

= 마트 | n | supermarket | 超市 | ph:마트에서 장을 보다~to go grocery shopping~去超市買菜
購物 | 마트에서 장을 봤어요. | I did the grocery shopping at the supermarket. | 我去超市買了菜。
生活 | 집 근처에 큰 마트가 있어요. | There's a big supermarket near my house. | 我家附近有一家大超市。

= 백화점 | n | department store | 百貨公司 | h:百貨店 | p:배콰점 | ph:백화점 세일~department store sale~百貨公司特賣
購物 | 백화점에서 세일을 해요. | The department store is having a sale. | 百貨公司在打折。
家庭 | 엄마랑 백화점에 가서 옷을 샀어요. | I went to the department store with Mom and bought clothes. | 我和媽媽去百貨公司買了衣服。

= 영화관 | n | movie theater | 電影院 | h:映畫館 | ph:영화관에 가다~to go to the movies~去電影院
興趣 | 주말에 영화관에 사람이 많아요. | Movie theaters are crowded on weekends. | 週末電影院人很多。
朋友 | 영화관 앞에서 일곱 시에 만나요. | Let's meet in front of the movie theater at seven. | 七點在電影院前面見。

= 화장실 | n | restroom; bathroom | 廁所、洗手間 | h:化粧室 | ph:화장실에 가다~to go to the restroom~去廁所
旅遊 | 화장실은 이 층에 있어요. | The restroom is on the second floor. | 洗手間在二樓。
生活 | 우리 집은 화장실이 두 개예요. | Our house has two bathrooms. | 我家有兩間浴室。

= 교실 | n | classroom | 教室 | h:敎室 | ph:교실에 들어가다~to enter the classroom~進教室
校園 | 교실에서는 조용히 해 주세요. | Please be quiet in the classroom. | 在教室裡請保持安靜。
學習 | 교실에 학생들이 벌써 와 있어요. | The students are already in the classroom. | 學生們已經在教室裡了。

= 나라 | n | country | 國家 | ph:우리나라~our country~我國;다른 나라~another country~其他國家
旅遊 | 어느 나라에서 왔어요? | Which country are you from? | 你來自哪個國家？
文化 | 나라마다 문화가 달라요. | Every country has a different culture. | 每個國家的文化都不一樣。

= 한국 | place | Korea | 韓國 | h:韓國 | ph:한국 사람~a Korean~韓國人;한국 음식~Korean food~韓國料理
旅遊 | 한국에 온 지 일 년이 됐어요. | It's been a year since I came to Korea. | 我來韓國已經一年了。
文化 | 한국에서는 어른에게 두 손으로 물건을 드려요. | In Korea you hand things to elders with both hands. | 在韓國要用雙手把東西遞給長輩。

= 동네 | n | neighborhood | 社區、附近 | ph:우리 동네~my neighborhood~我們社區;동네 친구~friend from the neighborhood~鄰居朋友
生活 | 우리 동네는 조용하고 깨끗해요. | My neighborhood is quiet and clean. | 我們社區又安靜又乾淨。
朋友 | 동네 친구랑 저녁에 산책했어요. | I took an evening walk with a friend from the neighborhood. | 我傍晚和鄰居朋友一起散步。

= 가게 | n | shop; store | 店、商店 | ph:가게를 열다~to open a shop~開店;옷 가게~clothing store~服飾店
購物 | 이 가게는 몇 시에 문을 닫아요? | What time does this shop close? | 這家店幾點關門？
美食 | 골목에 작은 빵 가게가 있어요. | There's a small bread shop in the alley. | 巷子裡有一家小麵包店。

= 정류장 | n | (bus) stop | 站牌、車站 | h:停留場 | p:정뉴장 | ph:버스 정류장~bus stop~公車站
交通 | 버스 정류장이 어디에 있어요? | Where's the bus stop? | 公車站在哪裡？
生活 | 우리 집 앞에 정류장이 있어서 편해요. | There's a stop in front of my house, so it's convenient. | 我家門口就有站牌，很方便。

= 고향 | n | hometown | 故鄉、家鄉 | h:故鄕 | ph:고향에 가다~to go back to one's hometown~回家鄉
家庭 | 명절에 고향에 내려가요. | I go down to my hometown for the holidays. | 過節時我會回老家。
心情 | 가끔 고향 음식이 그리워요. | Sometimes I miss the food from home. | 有時候我很懷念家鄉菜。

= 박물관 | n | museum | 博物館 | h:博物館 | p:방물관 | ph:국립 박물관~national museum~國立博物館
文化 | 박물관에서 한국 역사를 배웠어요. | I learned about Korean history at the museum. | 我在博物館學到了韓國歷史。
旅遊 | 박물관은 월요일에 쉬어요. | The museum is closed on Mondays. | 博物館星期一休館。

= 근처 | n | nearby; vicinity | 附近 | h:近處 | ph:집 근처~near home~家附近;이 근처~around here~這附近
旅遊 | 이 근처에 맛있는 식당 있어요? | Is there a good restaurant around here? | 這附近有好吃的餐廳嗎？
生活 | 회사 근처로 이사했어요. | I moved near my office. | 我搬到公司附近了。
`;
