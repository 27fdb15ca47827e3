// Study words: things, food, the body and the weather.
export default `
= 물 | n | water | 水 | ph:물을 마시다~to drink water~喝水;찬물~cold water~冷水
健康 | 운동한 후에 물을 충분히 마시세요. | Drink plenty of water after exercising. | 運動後請多喝水。
美食 | 여기 물은 셀프예요. | Water here is self-service. | 這裡的水要自己倒。

= 책 | n | book | 書 | h:冊 | ph:책을 읽다~to read a book~看書;책을 빌리다~to borrow a book~借書
興趣 | 요즘 재미있는 책을 읽고 있어요. | I'm reading an interesting book these days. | 我最近在看一本有趣的書。
校園 | 책을 집에 두고 왔어요. | I left my book at home. | 我把書忘在家裡了。

= 책상 | n | desk | 書桌 | h:冊床 | p:책쌍 | ph:책상 위~on the desk~桌上;책상 정리~tidying the desk~整理桌面
生活 | 책상 위에 컴퓨터가 있어요. | There's a computer on the desk. | 桌上有一台電腦。
學習 | 공부하기 전에 책상을 정리해요. | I tidy up my desk before studying. | 讀書前我會整理桌子。

= 의자 | n | chair | 椅子 | h:椅子 | ph:의자에 앉다~to sit on a chair~坐在椅子上
生活 | 이 의자는 정말 편해요. | This chair is really comfortable. | 這張椅子真的很舒服。
校園 | 교실에 의자가 하나 부족해요. | The classroom is one chair short. | 教室少了一張椅子。

= 문 | n | door | 門 | h:門 | ph:문을 열다~to open the door~開門;문을 닫다~to close the door~關門
生活 | 문 좀 닫아 주세요. | Please close the door. | 請把門關上。
購物 | 그 가게는 일요일에 문을 닫아요. | That shop is closed on Sundays. | 那家店星期天不營業。

= 창문 | n | window | 窗戶 | h:窓門 | ph:창문을 열다~to open the window~開窗;창문 밖~outside the window~窗外
天氣 | 더우니까 창문을 열어요. | It's hot, so let's open the window. | 很熱，我們開窗吧。
生活 | 창문 밖으로 산이 보여요. | You can see the mountains out the window. | 窗外看得到山。

= 옷 | n | clothes | 衣服 | ph:옷을 입다~to put on clothes~穿衣服;옷을 갈아입다~to change clothes~換衣服
購物 | 이 옷은 너무 비싸요. | These clothes are too expensive. | 這件衣服太貴了。
天氣 | 추우니까 옷을 따뜻하게 입으세요. | It's cold, so dress warmly. | 天氣冷，請穿暖一點。

= 신발 | n | shoes | 鞋子 | ph:신발을 신다~to put on shoes~穿鞋;신발을 벗다~to take off shoes~脫鞋
購物 | 새 신발을 샀어요. | I bought new shoes. | 我買了新鞋子。
文化 | 한국 집에서는 신발을 벗어요. | You take off your shoes in Korean homes. | 在韓國的家裡要脫鞋。

= 우산 | n | umbrella | 雨傘 | h:雨傘 | ph:우산을 쓰다~to hold an umbrella~撐傘;우산을 챙기다~to bring an umbrella~帶傘
天氣 | 비가 오니까 우산을 가져가세요. | It's raining, so take an umbrella. | 在下雨，帶把傘去吧。
購物 | 편의점에서 우산을 샀어요. | I bought an umbrella at the convenience store. | 我在便利商店買了雨傘。

= 휴대폰 | n | cell phone | 手機 | ph:휴대폰을 충전하다~to charge a phone~幫手機充電;휴대폰 번호~cell phone number~手機號碼
生活 | 휴대폰 배터리가 거의 없어요. | My phone battery is almost dead. | 我的手機快沒電了。
交通 | 지하철에 휴대폰을 두고 내렸어요. | I left my phone on the subway. | 我把手機忘在捷運上了。

= 컴퓨터 | n | computer | 電腦 | ph:컴퓨터를 켜다~to turn on the computer~開電腦;컴퓨터 게임~computer game~電腦遊戲
職場 | 컴퓨터가 갑자기 꺼졌어요. | The computer suddenly turned off. | 電腦突然關機了。
學習 | 컴퓨터로 한국어 숙제를 해요. | I do my Korean homework on the computer. | 我用電腦寫韓語作業。

= 돈 | n | money | 錢 | ph:돈을 벌다~to earn money~賺錢;돈을 모으다~to save money~存錢
生活 | 여행 가려고 돈을 모으고 있어요. | I'm saving money to go on a trip. | 我在存錢準備去旅行。
購物 | 지갑에 돈이 별로 없어요. | There isn't much money in my wallet. | 我錢包裡沒什麼錢。

= 카드 | n | card | 卡、信用卡 | ph:카드로 계산하다~to pay by card~刷卡;교통카드~transit card~交通卡
購物 | 카드로 계산할게요. | I'll pay by card. | 我要刷卡。
生活 | 카드를 잃어버려서 은행에 전화했어요. | I lost my card, so I called the bank. | 我的卡弄丟了，所以打電話給銀行。

= 지갑 | n | wallet | 錢包 | h:紙匣 | ph:지갑을 잃어버리다~to lose one's wallet~弄丟錢包
生活 | 지갑을 잃어버려서 경찰서에 갔어요. | I lost my wallet, so I went to the police station. | 我弄丟了錢包，所以去了警察局。
購物 | 생일 선물로 지갑을 받았어요. | I got a wallet as a birthday present. | 我收到了錢包當生日禮物。

= 열쇠 | n | key | 鑰匙 | p:열쐬 | ph:열쇠를 잃어버리다~to lose one's key~弄丟鑰匙;자동차 열쇠~car key~車鑰匙
生活 | 열쇠를 집 안에 두고 나왔어요. | I left my key inside the house. | 我把鑰匙忘在家裡面了。
旅遊 | 방 열쇠는 프런트에 맡기세요. | Leave your room key at the front desk. | 房間鑰匙請寄放在櫃檯。

= 시계 | n | clock; watch | 時鐘、手錶 | h:時計 | p:시게 | ph:손목시계~wristwatch~手錶;시계를 보다~to look at the clock~看時間
生活 | 시계가 오 분 빨라요. | The clock is five minutes fast. | 時鐘快了五分鐘。
購物 | 아버지께 시계를 선물했어요. | I gave my father a watch. | 我送了爸爸一支手錶。

= 안경 | n | glasses | 眼鏡 | h:眼鏡 | ph:안경을 쓰다~to wear glasses~戴眼鏡;안경을 벗다~to take off glasses~摘眼鏡
健康 | 눈이 나빠서 안경을 써요. | My eyesight is bad, so I wear glasses. | 我視力不好，所以戴眼鏡。
生活 | 안경을 어디에 뒀는지 모르겠어요. | I don't know where I put my glasses. | 我不知道把眼鏡放哪裡了。

= 모자 | n | hat; cap | 帽子 | h:帽子 | ph:모자를 쓰다~to wear a hat~戴帽子
天氣 | 햇빛이 강하니까 모자를 쓰세요. | The sun is strong, so wear a hat. | 陽光很強，請戴帽子。
購物 | 이 모자는 얼마예요? | How much is this hat? | 這頂帽子多少錢？

= 종이 | n | paper | 紙 | ph:종이 한 장~a sheet of paper~一張紙;종이컵~paper cup~紙杯
校園 | 종이 한 장만 빌려줄래? | Can you lend me a sheet of paper? | 可以借我一張紙嗎？
生活 | 종이는 따로 모아서 버려요. | Paper is collected separately and thrown out. | 紙類要另外收集再丟。

= 그림 | n | picture; painting | 圖畫 | ph:그림을 그리다~to draw a picture~畫畫;그림책~picture book~繪本
興趣 | 제 취미는 그림 그리기예요. | My hobby is drawing. | 我的興趣是畫畫。
文化 | 미술관에서 유명한 그림을 봤어요. | I saw a famous painting at the art museum. | 我在美術館看了有名的畫。

= 침대 | n | bed | 床 | h:寢臺 | ph:침대에 눕다~to lie on the bed~躺在床上
生活 | 침대가 너무 편해서 일어나기 싫어요. | The bed is so comfortable that I don't want to get up. | 床太舒服了，我不想起床。
旅遊 | 침대가 두 개 있는 방으로 주세요. | A room with two beds, please. | 請給我有兩張床的房間。

= 자전거 | n | bicycle | 腳踏車 | h:自轉車 | ph:자전거를 타다~to ride a bike~騎腳踏車
交通 | 학교까지 자전거로 가요. | I go to school by bike. | 我騎腳踏車去學校。
健康 | 주말마다 자전거를 타면서 운동해요. | I exercise by riding my bike every weekend. | 我每個週末都騎腳踏車運動。

= 차 | n | car; tea | 車、茶 | h:車 | ph:차를 타다~to get in a car~上車;차를 마시다~to drink tea~喝茶
交通 | 아침에는 차가 많이 막혀요. | Traffic is heavy in the morning. | 早上很塞車。
美食 | 따뜻한 차 한 잔 드릴까요? | Shall I get you a cup of warm tea? | 要不要來杯熱茶？

= 사전 | n | dictionary | 字典、辭典 | h:辭典 | ph:사전을 찾다~to look something up in a dictionary~查字典;한국어 사전~Korean dictionary~韓語字典
學習 | 사전에서 이 단어를 찾아보세요. | Look up this word in the dictionary. | 請在字典裡查這個單字。
校園 | 시험 때 사전을 쓰면 안 돼요. | You can't use a dictionary during the exam. | 考試時不能用字典。

= 공책 | n | notebook | 筆記本 | h:空冊 | ph:공책에 쓰다~to write in a notebook~寫在筆記本上
學習 | 새 단어를 공책에 적어요. | I write new words down in my notebook. | 我把新單字寫在筆記本上。
校園 | 공책을 한 권 샀어요. | I bought a notebook. | 我買了一本筆記本。

= 과일 | n | fruit | 水果 | ph:과일을 깎다~to peel fruit~削水果;제철 과일~seasonal fruit~當季水果
美食 | 저는 과일 중에서 딸기를 제일 좋아해요. | Of all fruits, I like strawberries best. | 水果裡我最喜歡草莓。
健康 | 매일 과일을 먹는 게 좋아요. | It's good to eat fruit every day. | 每天吃水果比較好。

= 사과 | n | apple; apology | 蘋果、道歉 | h:沙果 | ph:사과 한 개~one apple~一顆蘋果;사과하다~to apologize~道歉
購物 | 사과 세 개에 오천 원이에요. | It's five thousand won for three apples. | 蘋果三顆五千韓元。
韓劇 | 진심으로 사과할게. | I sincerely apologize. | 我真心向你道歉。

= 우유 | n | milk | 牛奶 | h:牛乳 | ph:우유를 마시다~to drink milk~喝牛奶;딸기 우유~strawberry milk~草莓牛奶
美食 | 아침에 우유 한 잔을 마셔요. | I drink a glass of milk in the morning. | 我早上喝一杯牛奶。
購物 | 우유가 떨어져서 사러 가요. | We're out of milk, so I'm going to buy some. | 牛奶喝完了，我去買。

= 주스 | n | juice | 果汁 | ph:오렌지 주스~orange juice~柳橙汁
美食 | 저는 커피 대신 주스를 마실게요. | I'll have juice instead of coffee. | 我不喝咖啡，喝果汁就好。
健康 | 아침마다 사과 주스를 만들어 먹어요. | I make apple juice every morning. | 我每天早上都打蘋果汁喝。

= 술 | n | alcohol; liquor | 酒 | ph:술을 마시다~to drink alcohol~喝酒;술자리~drinking party~聚餐喝酒
職場 | 회식 때 술을 너무 많이 마셨어요. | I drank too much at the company dinner. | 公司聚餐時我喝太多酒了。
健康 | 요즘 건강 때문에 술을 안 마셔요. | I don't drink these days because of my health. | 最近為了健康我不喝酒。

= 맥주 | n | beer | 啤酒 | h:麥酒 | p:맥쭈 | ph:맥주 한 잔~a glass of beer~一杯啤酒;치맥~chicken and beer~炸雞配啤酒
美食 | 치킨에는 맥주가 잘 어울려요. | Beer goes well with fried chicken. | 炸雞配啤酒最對味。
朋友 | 퇴근하고 맥주 한잔할래요? | Want to grab a beer after work? | 下班後要不要喝杯啤酒？

= 아이스크림 | n | ice cream | 冰淇淋 | ph:아이스크림을 먹다~to eat ice cream~吃冰淇淋
美食 | 더운 날에는 아이스크림이 최고예요. | Ice cream is the best on hot days. | 熱天吃冰淇淋最棒了。
家庭 | 아이들이 아이스크림을 사 달라고 했어요. | The kids asked me to buy them ice cream. | 孩子們吵著要我買冰淇淋。

= 케이크 | n | cake | 蛋糕 | ph:생일 케이크~birthday cake~生日蛋糕;케이크를 자르다~to cut the cake~切蛋糕
家庭 | 엄마 생일에 케이크를 만들었어요. | I made a cake for Mom's birthday. | 媽媽生日時我做了蛋糕。
美食 | 이 집 케이크가 정말 유명해요. | The cakes here are really famous. | 這家的蛋糕很有名。

= 메뉴 | n | menu | 菜單 | ph:메뉴판~menu~菜單;오늘의 메뉴~today's menu~今日菜單
美食 | 메뉴 좀 보여 주세요. | Please show me the menu. | 請給我看一下菜單。
旅遊 | 영어 메뉴가 있어요? | Do you have an English menu? | 有英文菜單嗎？

= 맛 | n | taste; flavor | 味道 | ph:맛을 보다~to taste~嚐味道;맛이 없다~to taste bad~不好吃
美食 | 이 음식은 맛이 좀 짜요. | This food tastes a bit salty. | 這道菜味道有點鹹。
家庭 | 할머니 음식은 옛날 맛이 나요. | Grandma's food has an old-fashioned taste. | 奶奶做的菜有古早味。

= 요리 | n | cooking; dish | 料理、烹飪 | h:料理 | ph:요리를 하다~to cook~做菜;요리 학원~cooking school~烹飪班
興趣 | 요즘 한국 요리를 배우고 있어요. | I'm learning Korean cooking these days. | 我最近在學做韓國料理。
美食 | 이 요리는 어떻게 만들어요? | How do you make this dish? | 這道菜怎麼做？

= 찌개 | n | stew | 鍋、燉湯 | ph:김치찌개~kimchi stew~泡菜鍋;된장찌개~soybean paste stew~大醬湯
美食 | 추운 날에는 뜨거운 찌개가 먹고 싶어요. | On cold days I crave hot stew. | 冷天就想喝熱熱的鍋。
家庭 | 아빠가 끓인 찌개가 제일 맛있어요. | The stew Dad makes is the best. | 爸爸煮的鍋最好吃。

= 생선 | n | fish (as food) | 魚 | h:生鮮 | ph:생선을 굽다~to grill fish~烤魚;생선구이~grilled fish~烤魚
美食 | 오늘 저녁은 생선을 구워 먹어요. | We're having grilled fish for dinner tonight. | 今天晚餐吃烤魚。
購物 | 시장에서 신선한 생선을 샀어요. | I bought fresh fish at the market. | 我在市場買了新鮮的魚。

= 채소 | n | vegetables | 蔬菜 | h:菜蔬 | ph:채소를 씻다~to wash vegetables~洗菜;신선한 채소~fresh vegetables~新鮮蔬菜
健康 | 채소를 많이 먹어야 건강해요. | You have to eat lots of vegetables to be healthy. | 多吃蔬菜才會健康。
美食 | 이 비빔밥에는 채소가 많이 들어가요. | This bibimbap has a lot of vegetables in it. | 這碗拌飯裡有很多蔬菜。

= 계란 | n | egg | 雞蛋 | h:鷄卵 | p:게란 | ph:계란 프라이~fried egg~荷包蛋;삶은 계란~boiled egg~水煮蛋
美食 | 라면에 계란을 넣어 먹어요. | I put an egg in my ramyeon. | 我會在泡麵裡加蛋。
購物 | 계란 한 판에 얼마예요? | How much is a tray of eggs? | 一盤雞蛋多少錢？

= 반찬 | n | side dish | 小菜 | h:飯饌 | ph:반찬을 만들다~to make side dishes~做小菜;밑반찬~basic side dishes~常備小菜
美食 | 한국 식당에서는 반찬을 더 달라고 할 수 있어요. | At Korean restaurants you can ask for more side dishes. | 在韓國餐廳可以要求續小菜。
家庭 | 엄마가 반찬을 많이 보내 주셨어요. | Mom sent me lots of side dishes. | 媽媽寄了很多小菜給我。

= 치킨 | n | fried chicken | 炸雞 | ph:치킨을 시키다~to order fried chicken~叫炸雞;양념치킨~seasoned chicken~調味炸雞
美食 | 금요일 밤에는 치킨을 시켜 먹어요. | On Friday nights we order fried chicken. | 星期五晚上我們會叫炸雞來吃。
追星 | 경기 보면서 치킨을 먹었어요. | We ate fried chicken while watching the game. | 我們邊看比賽邊吃炸雞。

= 냉면 | n | naengmyeon (cold noodles) | 冷麵 | h:冷麵 | ph:물냉면~cold noodle soup~水冷麵;비빔냉면~spicy mixed cold noodles~拌冷麵
美食 | 여름에는 시원한 냉면이 최고예요. | In summer, refreshing cold noodles are the best. | 夏天吃冰涼的冷麵最棒了。
旅遊 | 고기를 먹은 후에 냉면을 시켰어요. | After the meat we ordered cold noodles. | 吃完肉後我們點了冷麵。

= 맛없다 | a | not tasty | 不好吃 | p:마덥따 | ph:정말 맛없다~really bad-tasting~真難吃
美食 | 이 빵은 생각보다 맛없어요. | This bread tastes worse than I expected. | 這個麵包比想像中難吃。
家庭 | 동생이 채소는 맛없다고 안 먹어요. | My younger brother won't eat vegetables because he says they taste bad. | 弟弟說蔬菜很難吃不肯吃。

= 짜다 | a | salty | 鹹 | ph:너무 짜다~too salty~太鹹;짜게 먹다~to eat salty food~吃得很鹹
美食 | 국이 조금 짜요. | The soup is a little salty. | 湯有點鹹。
健康 | 짠 음식은 건강에 안 좋아요. | Salty food is bad for your health. | 太鹹的食物對健康不好。

= 달다 | a | sweet | 甜 | ph:너무 달다~too sweet~太甜;단 음식~sweet food~甜食
美食 | 이 커피는 너무 달아요. | This coffee is too sweet. | 這杯咖啡太甜了。
健康 | 단 음식을 줄이려고 해요. | I'm trying to cut down on sweet foods. | 我想少吃甜食。

= 요리하다 | v | to cook | 做菜、烹飪 | h:料理 | ph:저녁을 요리하다~to cook dinner~做晚餐
家庭 | 주말에는 제가 요리해요. | I cook on the weekends. | 週末由我下廚。
興趣 | 요리하는 것을 좋아해요. | I like cooking. | 我喜歡做菜。

= 머리 | n | head; hair | 頭、頭髮 | ph:머리가 아프다~to have a headache~頭痛;머리를 자르다~to get a haircut~剪頭髮
健康 | 아침부터 머리가 아파요. | I've had a headache since this morning. | 我從早上開始就頭痛。
生活 | 어제 미용실에서 머리를 잘랐어요. | I got a haircut at the salon yesterday. | 我昨天去美髮店剪了頭髮。

= 눈 | n | eye; snow | 眼睛、雪 | ph:눈이 오다~to snow~下雪;눈을 감다~to close one's eyes~閉上眼睛
天氣 | 어젯밤에 눈이 많이 왔어요. | It snowed a lot last night. | 昨晚下了很多雪。
健康 | 컴퓨터를 오래 봐서 눈이 아파요. | My eyes hurt from looking at the computer too long. | 看電腦太久，眼睛很痛。

= 손 | n | hand | 手 | ph:손을 씻다~to wash one's hands~洗手;손을 잡다~to hold hands~牽手
健康 | 밥 먹기 전에 손을 씻으세요. | Wash your hands before eating. | 吃飯前請洗手。
韓劇 | 그는 내 손을 꼭 잡았다. | He held my hand tightly. | 他緊緊握住了我的手。

= 발 | n | foot | 腳 | ph:발이 아프다~one's feet hurt~腳痛;발을 다치다~to hurt one's foot~腳受傷
健康 | 많이 걸어서 발이 아파요. | My feet hurt from walking a lot. | 走太多路，腳好痛。
購物 | 이 신발은 발이 편해요. | These shoes are comfortable on the feet. | 這雙鞋穿起來腳很舒服。

= 배 | n | stomach; pear; boat | 肚子、梨、船 | ph:배가 고프다~to be hungry~肚子餓;배를 타다~to take a boat~搭船
健康 | 너무 많이 먹어서 배가 아파요. | I ate too much and my stomach hurts. | 吃太多了，肚子痛。
旅遊 | 배를 타고 섬에 갔어요. | We took a boat to the island. | 我們搭船去了島上。

= 몸 | n | body | 身體 | ph:몸이 안 좋다~to feel unwell~身體不舒服;몸조심~take care of yourself~保重身體
健康 | 오늘은 몸이 좀 안 좋아요. | I'm not feeling well today. | 我今天身體有點不舒服。
家庭 | 할머니, 늘 몸 건강하세요. | Grandma, please always stay healthy. | 奶奶，請永遠保重身體。

= 얼굴 | n | face | 臉 | ph:얼굴이 빨개지다~one's face turns red~臉紅;얼굴을 씻다~to wash one's face~洗臉
韓劇 | 얼굴이 왜 이렇게 빨개? | Why is your face so red? | 你的臉怎麼這麼紅？
生活 | 아침에 일어나서 얼굴을 씻어요. | I wash my face when I get up in the morning. | 我早上起床後洗臉。

= 목 | n | neck; throat | 脖子、喉嚨 | ph:목이 아프다~to have a sore throat~喉嚨痛;목이 마르다~to be thirsty~口渴
健康 | 노래를 많이 불러서 목이 아파요. | My throat hurts from singing a lot. | 唱太多歌，喉嚨好痛。
美食 | 목이 말라서 물을 마셨어요. | I was thirsty, so I drank water. | 我口渴了，所以喝了水。

= 감기 | n | cold (illness) | 感冒 | h:感氣 | ph:감기에 걸리다~to catch a cold~感冒;감기약~cold medicine~感冒藥
健康 | 감기 조심하세요. | Be careful not to catch a cold. | 小心別感冒了。
職場 | 감기 때문에 회사를 하루 쉬었어요. | I took a day off work because of a cold. | 因為感冒我請了一天假。

= 약 | n | medicine | 藥 | h:藥 | ph:약을 먹다~to take medicine~吃藥;약을 바르다~to apply ointment~擦藥
健康 | 이 약은 하루에 세 번 드세요. | Take this medicine three times a day. | 這個藥一天吃三次。
旅遊 | 여행 갈 때 약을 챙겨 가요. | I bring medicine when I travel. | 我去旅行時會帶藥。

= 건강 | n | health | 健康 | h:健康 | ph:건강에 좋다~good for one's health~對健康好;건강 검진~health checkup~健康檢查
健康 | 건강이 제일 중요해요. | Health is the most important thing. | 健康最重要。
家庭 | 부모님 건강이 걱정돼요. | I'm worried about my parents' health. | 我很擔心爸媽的健康。

= 아프다 | a | to hurt; sick | 痛、生病 | ph:머리가 아프다~to have a headache~頭痛;많이 아프다~to be very sick~病得很重
健康 | 어디가 아프세요? | Where does it hurt? | 您哪裡不舒服？
家庭 | 아이가 아파서 학교에 못 갔어요. | My child was sick and couldn't go to school. | 孩子生病了，沒辦法去上學。

= 다치다 | v | to get hurt | 受傷 | ph:다리를 다치다~to hurt one's leg~腳受傷;크게 다치다~to be badly hurt~受重傷
健康 | 축구를 하다가 다리를 다쳤어요. | I hurt my leg playing soccer. | 我踢足球時腳受傷了。
家庭 | 다친 데는 없어? | Did you get hurt anywhere? | 你有沒有哪裡受傷？

= 날씨 | n | weather | 天氣 | ph:날씨가 좋다~the weather is nice~天氣好;일기 예보~weather forecast~天氣預報
天氣 | 오늘 날씨가 정말 좋아요. | The weather is really nice today. | 今天天氣真的很好。
旅遊 | 제주도 날씨는 어때요? | How's the weather on Jeju Island? | 濟州島的天氣怎麼樣？

= 비 | n | rain | 雨 | ph:비가 오다~it rains~下雨;비가 그치다~the rain stops~雨停了
天氣 | 비가 그치면 나가요. | Let's go out when the rain stops. | 雨停了我們再出門。
心情 | 비 오는 날에는 집에 있고 싶어요. | On rainy days I want to stay home. | 下雨天我想待在家。

= 바람 | n | wind | 風 | ph:바람이 불다~the wind blows~颳風;바람을 쐬다~to get some fresh air~吹吹風
天氣 | 오늘은 바람이 많이 불어요. | It's very windy today. | 今天風很大。
心情 | 잠깐 바람 좀 쐬고 올게요. | I'll go get some fresh air for a moment. | 我出去吹吹風，馬上回來。

= 하늘 | n | sky | 天空 | ph:하늘이 맑다~the sky is clear~天空晴朗;밤하늘~night sky~夜空
天氣 | 하늘이 정말 파래요. | The sky is really blue. | 天空真的好藍。
旅遊 | 비행기에서 본 하늘이 아름다웠어요. | The sky I saw from the plane was beautiful. | 從飛機上看到的天空好美。

= 구름 | n | cloud | 雲 | ph:구름이 끼다~it gets cloudy~多雲;먹구름~dark clouds~烏雲
天氣 | 하늘에 구름이 많아요. | There are a lot of clouds in the sky. | 天空有很多雲。
旅遊 | 산 위에서 구름을 내려다봤어요. | I looked down at the clouds from the mountaintop. | 我在山頂往下看雲。

= 꽃 | n | flower | 花 | p:꼳 | ph:꽃이 피다~flowers bloom~開花;꽃다발~bouquet~花束
天氣 | 봄이 되니까 꽃이 많이 폈어요. | Now that it's spring, lots of flowers have bloomed. | 春天到了，開了很多花。
家庭 | 어버이날에 부모님께 꽃을 드렸어요. | I gave my parents flowers on Parents' Day. | 父母節我送花給爸媽。

= 나무 | n | tree; wood | 樹、木頭 | ph:나무를 심다~to plant a tree~種樹;나무 그늘~shade of a tree~樹蔭
生活 | 우리 집 앞에 큰 나무가 있어요. | There's a big tree in front of our house. | 我家前面有一棵大樹。
健康 | 나무 그늘에서 잠깐 쉬었어요. | I rested for a bit in the shade of a tree. | 我在樹蔭下休息了一下。

= 별 | n | star | 星星 | ph:별이 빛나다~stars shine~星星閃耀;별자리~constellation~星座
旅遊 | 시골에서는 밤에 별이 잘 보여요. | You can see the stars well at night in the countryside. | 在鄉下晚上看得到很多星星。
韓劇 | 오늘 밤 별이 정말 예쁘다. | The stars are really pretty tonight. | 今晚的星星真美。

= 춥다 | a:b | cold (weather) | 冷 | p:춥따 | ph:날씨가 춥다~the weather is cold~天氣冷;추워지다~to get colder~變冷
天氣 | 오늘 너무 추워요. | It's so cold today. | 今天好冷。
健康 | 추우면 감기에 걸리기 쉬워요. | It's easy to catch a cold when it's cold. | 天氣冷容易感冒。

= 덥다 | a:b | hot (weather) | 熱 | p:덥따 | ph:날씨가 덥다~the weather is hot~天氣熱;더워지다~to get hotter~變熱
天氣 | 한국의 팔월은 정말 더워요. | August in Korea is really hot. | 韓國的八月真的很熱。
生活 | 방이 더워서 에어컨을 켰어요. | The room was hot, so I turned on the air conditioner. | 房間很熱，所以我開了冷氣。

= 맑다 | a | clear; sunny | 晴朗、清澈 | p:막따 | ph:날씨가 맑다~the weather is clear~天氣晴朗;물이 맑다~the water is clear~水很清澈
天氣 | 내일은 날씨가 맑겠습니다. | Tomorrow will be clear. | 明天天氣晴朗。
旅遊 | 이 바다는 물이 정말 맑아요. | The water in this sea is really clear. | 這片海的水真的很清澈。

= 흐리다 | a | cloudy | 陰天、模糊 | ph:날씨가 흐리다~it is cloudy~天氣陰陰的
天氣 | 오늘은 하루 종일 흐려요. | It's cloudy all day today. | 今天一整天都是陰天。
心情 | 날씨가 흐리면 기분도 우울해져요. | When the weather is cloudy, my mood gets gloomy too. | 天氣陰陰的，心情也會變得憂鬱。

= 시원하다 | a | cool; refreshing | 涼爽、爽快 | ph:바람이 시원하다~the breeze is cool~風很涼;시원한 물~cool water~冰涼的水
天氣 | 저녁이 되니까 바람이 시원해요. | Now that it's evening, the breeze is cool. | 到了傍晚，風很涼爽。
美食 | 시원한 맥주 한 잔 마시고 싶어요. | I want to drink a cold beer. | 我想喝一杯冰涼的啤酒。
`;
