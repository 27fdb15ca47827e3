// Example pool: food, cafés and shopping.
export default `
美食 | 이 집은 삼겹살이 유명해요. | This place is famous for its pork belly. | 這家的五花肉很有名。
美食 | 고기는 상추에 싸서 드세요. | Wrap the meat in lettuce to eat it. | 肉請包在生菜裡吃。
美食 | 국물이 진하고 맛있어요. | The broth is rich and delicious. | 湯頭又濃又好喝。
美食 | 저는 매운 걸 잘 못 먹어요. | I can't really handle spicy food. | 我不太能吃辣。
美食 | 덜 맵게 해 주세요. | Please make it less spicy. | 請做不辣一點。
美食 | 이 음식에 고기가 들어가요? | Is there meat in this dish? | 這道菜有放肉嗎？
美食 | 저는 채식주의자라서 고기를 안 먹어요. | I'm a vegetarian, so I don't eat meat. | 我吃素，所以不吃肉。
美食 | 포장해 주세요. | I'd like it to go, please. | 請幫我外帶。
美食 | 여기서 먹고 갈게요. | I'll eat here. | 我要內用。
美食 | 반찬 좀 더 주시겠어요? | Could we have some more side dishes? | 可以再給我們一些小菜嗎？
美食 | 계산서 좀 갖다주세요. | Could you bring us the bill, please? | 請給我們帳單。
美食 | 따로 계산할게요. | We'll pay separately. | 我們分開付。
美食 | 오늘은 제가 한턱낼게요. | Today's treat is on me. | 今天我請客。
美食 | 배달 음식을 너무 자주 시켜 먹어요. | I order delivery food too often. | 我太常叫外送了。
美食 | 떡볶이에 치즈를 추가했어요. | I added cheese to the tteokbokki. | 我在辣炒年糕裡加了起司。
美食 | 김치찌개에 두부를 넣으면 더 맛있어요. | Kimchi stew is tastier with tofu in it. | 泡菜鍋加豆腐更好吃。
美食 | 밥을 너무 많이 먹어서 졸려요. | I ate so much rice that I'm sleepy. | 飯吃太多了，好想睡。
美食 | 이 식당은 가격에 비해 양이 많아요. | This restaurant gives big portions for the price. | 這家餐廳以價格來說份量很多。
美食 | 회를 먹으러 바닷가에 갔어요. | We went to the seaside to eat raw fish. | 我們去海邊吃生魚片。
美食 | 전은 비 오는 날에 먹어야 맛있어요. | Pancakes taste best on a rainy day. | 煎餅要在下雨天吃才好吃。
美食 | 삼계탕은 여름에 먹는 보양식이에요. | Samgyetang is a restorative dish eaten in summer. | 蔘雞湯是夏天吃的補品。
美食 | 한국 사람들은 생일에 미역국을 먹어요. | Koreans eat seaweed soup on their birthdays. | 韓國人生日會喝海帶湯。
美食 | 이 빵은 버터 냄새가 좋아요. | This bread smells nicely of butter. | 這個麵包有濃濃的奶油香。
美食 | 커피에 우유를 조금 넣어 주세요. | Please put a little milk in my coffee. | 咖啡請加一點牛奶。
美食 | 따뜻한 라테 한 잔하고 조각 케이크 하나 주세요. | One hot latte and a slice of cake, please. | 請給我一杯熱拿鐵和一塊蛋糕。
美食 | 휘핑크림은 빼 주세요. | Please leave out the whipped cream. | 請不要加鮮奶油。
美食 | 이 카페는 창가 자리가 인기가 많아요. | The window seats at this café are popular. | 這家咖啡廳靠窗的位子很受歡迎。
美食 | 녹차 맛 아이스크림을 먹어 봤어요. | I tried green tea flavored ice cream. | 我吃了抹茶口味的冰淇淋。
美食 | 편의점 삼각김밥으로 점심을 때웠어요. | I made do with a convenience-store rice ball for lunch. | 我用便利商店的三角飯糰解決了午餐。
美食 | 엄마표 된장찌개가 그리워요. | I miss my mom's soybean paste stew. | 我好想念媽媽煮的大醬湯。
美食 | 요리를 하다가 손을 데었어요. | I burned my hand while cooking. | 我做菜時燙到了手。
美食 | 양파를 썰면 눈물이 나요. | Cutting onions makes me tear up. | 切洋蔥會流眼淚。
美食 | 마늘을 조금 더 넣으세요. | Add a little more garlic. | 再多加一點大蒜。
美食 | 소금하고 후추로 간을 맞췄어요. | I seasoned it with salt and pepper. | 我用鹽和胡椒調味。
美食 | 냄비에 물을 붓고 끓이세요. | Pour water into the pot and bring it to a boil. | 把水倒進鍋子裡煮開。
美食 | 계란을 삶아서 껍질을 벗겼어요. | I boiled the eggs and peeled them. | 我把雞蛋煮熟後剝了殼。
美食 | 이 과일은 껍질째 먹어도 돼요. | You can eat this fruit with the skin on. | 這種水果可以連皮吃。
美食 | 수박이 아주 달고 시원해요. | The watermelon is very sweet and refreshing. | 西瓜又甜又清涼。
美食 | 복숭아는 여름이 제철이에요. | Summer is peach season. | 夏天是桃子的季節。
美食 | 포도 한 송이에 얼마예요? | How much is a bunch of grapes? | 一串葡萄多少錢？
美食 | 이 집 떡은 쫄깃쫄깃해요. | The rice cakes here are nice and chewy. | 這家的年糕很有嚼勁。
美食 | 음식이 너무 싱거워서 소금을 넣었어요. | The food was too bland, so I added salt. | 菜太淡了，所以我加了鹽。
美食 | 이 고기는 조금 질겨요. | This meat is a bit tough. | 這塊肉有點硬。
美食 | 아침으로 시리얼에 우유를 부어 먹어요. | For breakfast I pour milk on cereal. | 我早餐吃麥片加牛奶。
美食 | 남은 음식은 싸 가도 돼요? | Can I take the leftovers home? | 剩下的菜可以打包嗎？
美食 | 식기 전에 어서 드세요. | Please eat before it gets cold. | 趁熱快吃吧。
美食 | 한국 음식 중에서 불고기를 제일 좋아해요. | Of all Korean foods I like bulgogi the best. | 韓國料理中我最喜歡烤肉。
美食 | 점심 메뉴로 칼국수 어때요? | How about knife-cut noodles for lunch? | 午餐吃刀削麵怎麼樣？
美食 | 이 식당은 웨이팅이 길어서 한 시간 기다렸어요. | The line at this restaurant was long, so we waited an hour. | 這家餐廳要排很久，我們等了一個小時。
美食 | 맛집이라고 해서 왔는데 그냥 그래요. | I came because they said it was a great place, but it's just okay. | 聽說是名店才來的，結果普普通通。
購物 | 이거 다른 사이즈도 있어요? | Do you have this in another size? | 這個有其他尺寸嗎？
購物 | 입어 봐도 돼요? 탈의실이 어디예요? | May I try it on? Where's the fitting room? | 可以試穿嗎？試衣間在哪裡？
購物 | 좀 깎아 주실 수 있어요? | Could you give me a little discount? | 可以算便宜一點嗎？
購物 | 두 개 사면 하나를 더 줘요. | If you buy two, you get one free. | 買二送一。
購物 | 영수증 드릴까요? | Would you like a receipt? | 需要收據嗎？
購物 | 봉투는 필요 없어요. | I don't need a bag. | 我不需要袋子。
購物 | 이 옷은 환불이 돼요? | Can I get a refund for these clothes? | 這件衣服可以退款嗎？
購物 | 교환하려면 영수증이 필요해요. | You need a receipt to exchange it. | 要換貨需要收據。
購物 | 세일 기간이라서 반값에 샀어요. | It was the sale period, so I bought it at half price. | 因為是特價期間，我半價買到了。
購物 | 온라인 쇼핑은 편하지만 실패할 때도 있어요. | Online shopping is convenient, but sometimes it doesn't work out. | 網購很方便，但有時也會踩雷。
購物 | 주문한 물건이 아직 안 왔어요. | The item I ordered hasn't come yet. | 我訂的東西還沒到。
購物 | 이 화장품은 피부에 순해요. | This cosmetic is gentle on the skin. | 這款化妝品對皮膚很溫和。
購物 | 친구 생일 선물로 향수를 골랐어요. | I chose perfume as a birthday present for my friend. | 我挑了香水當朋友的生日禮物。
購物 | 면세점에서 화장품을 샀어요. | I bought cosmetics at the duty-free shop. | 我在免稅店買了化妝品。
購物 | 현금으로 내면 할인해 드려요. | We'll give you a discount if you pay in cash. | 付現金的話可以打折。
購物 | 포인트 카드 있으세요? | Do you have a points card? | 您有集點卡嗎？
購物 | 이 신발은 발이 아파서 못 신겠어요. | These shoes hurt my feet, so I can't wear them. | 這雙鞋穿了腳痛，沒辦法穿。
購物 | 치마가 조금 길어서 줄였어요. | The skirt was a bit long, so I had it shortened. | 裙子有點長，我拿去改短了。
購物 | 요즘 이 색깔이 유행이에요. | This color is in fashion these days. | 最近流行這個顏色。
購物 | 백화점은 너무 비싸서 아울렛에 가요. | Department stores are too expensive, so I go to outlets. | 百貨公司太貴了，所以我去暢貨中心。
購物 | 장바구니를 가지고 시장에 갔어요. | I took a shopping bag to the market. | 我帶著購物袋去市場。
購物 | 마트에서 일주일 치 장을 봤어요. | I bought a week's worth of groceries at the supermarket. | 我在超市買了一個星期的菜。
購物 | 계산대 앞에 줄이 길어요. | There's a long line in front of the checkout. | 收銀台前大排長龍。
購物 | 이 노트북은 가볍고 화면이 커요. | This laptop is light and has a big screen. | 這台筆電很輕，螢幕又大。
購物 | 새 휴대폰을 사려고 돈을 모으고 있어요. | I'm saving up to buy a new phone. | 我在存錢買新手機。
購物 | 품절이라서 다음 주에 다시 온대요. | It's sold out, so they say it'll come back next week. | 賣完了，聽說下週會再進貨。
購物 | 이 가방은 가죽이라서 비싸요. | This bag is expensive because it's leather. | 這個包包是皮革的，所以很貴。
購物 | 배송비는 무료예요. | Shipping is free. | 免運費。
購物 | 선물 포장도 해 주시나요? | Do you also do gift wrapping? | 你們也有禮品包裝嗎？
購物 | 구경만 하다가 아무것도 안 샀어요. | I just looked around and didn't buy anything. | 我只是逛逛，什麼都沒買。
購物 | 이 가게는 현금만 받아요. | This shop only takes cash. | 這家店只收現金。
購物 | 중고로 산 자전거인데 아직 튼튼해요. | I bought this bike secondhand, but it's still sturdy. | 這台腳踏車是二手買的，但還很堅固。
購物 | 디자인은 마음에 드는데 가격이 부담스러워요. | I like the design, but the price is a burden. | 我喜歡這個設計，但價格有點負擔。
購物 | 한국 돈으로 얼마예요? | How much is it in Korean money? | 換算韓元是多少？
購物 | 거스름돈은 괜찮아요. | Keep the change. | 不用找了。
購物 | 할인 쿠폰을 써서 싸게 샀어요. | I used a discount coupon and bought it cheaply. | 我用了折價券，買得很便宜。
購物 | 이 모자 써 봐도 돼요? | May I try on this hat? | 這頂帽子可以試戴嗎？
購物 | 생각보다 물건이 작아서 실망했어요. | The item was smaller than I expected, so I was disappointed. | 東西比想像中小，我很失望。
購物 | 시장 사람들이 정이 많아요. | The people at the market are warm-hearted. | 市場裡的人很有人情味。
購物 | 여기는 몇 시까지 영업해요? | Until what time are you open here? | 這裡營業到幾點？
`;
