// Example pool: mixed everyday situations that reuse the study words.
export default `
日常 | 아침마다 커피를 마시면서 뉴스를 봐요. | Every morning I watch the news while drinking coffee. | 我每天早上邊喝咖啡邊看新聞。
日常 | 지하철에서 책을 읽는 사람이 많아요. | Many people read books on the subway. | 很多人在捷運上看書。
日常 | 점심을 먹고 회사 근처 공원을 걸었어요. | After lunch I walked in the park near the office. | 午餐後我在公司附近的公園散步。
日常 | 오늘은 비가 와서 우산을 가지고 나왔어요. | It's raining today, so I brought an umbrella. | 今天下雨，所以我帶傘出門了。
日常 | 저녁에 친구를 만나서 영화를 봤어요. | In the evening I met a friend and watched a movie. | 晚上我和朋友見面看了電影。
日常 | 주말에는 늦게까지 자고 싶어요. | On weekends I want to sleep in late. | 週末我想睡到很晚。
日常 | 집에 가는 길에 빵을 샀어요. | I bought bread on the way home. | 回家路上我買了麵包。
日常 | 휴대폰을 충전하는 것을 잊었어요. | I forgot to charge my phone. | 我忘了幫手機充電。
日常 | 오늘은 일찍 자야겠어요. | I'd better go to bed early tonight. | 我今天得早點睡。
日常 | 내일 아침 일곱 시에 알람을 맞췄어요. | I set the alarm for seven tomorrow morning. | 我把鬧鐘定在明天早上七點。
美食 | 이 식당은 김치찌개가 맛있어서 자주 와요. | The kimchi stew here is good, so I come often. | 這家的泡菜鍋很好吃，所以我常來。
美食 | 친구와 시장에서 떡볶이와 김밥을 먹었어요. | I ate tteokbokki and gimbap at the market with a friend. | 我和朋友在市場吃了辣炒年糕和紫菜飯捲。
美食 | 오늘 저녁은 집에서 라면을 끓여 먹을 거예요. | Tonight I'm going to cook ramyeon at home. | 今天晚上我要在家煮泡麵吃。
美食 | 카페에서 케이크와 커피를 주문했어요. | I ordered cake and coffee at the café. | 我在咖啡廳點了蛋糕和咖啡。
美食 | 이 빵집은 아침 일곱 시에 문을 열어요. | This bakery opens at seven in the morning. | 這家麵包店早上七點開門。
美食 | 고기를 구울 때 연기가 많이 나요. | There's a lot of smoke when you grill meat. | 烤肉的時候煙很多。
美食 | 냉면은 여름에 먹어야 제맛이에요. | Cold noodles taste best in summer. | 冷麵要夏天吃才夠味。
美食 | 밥 먹고 나서 디저트로 과일을 먹어요. | After eating, we have fruit for dessert. | 吃完飯後我們吃水果當甜點。
美食 | 외국 친구에게 비빔밥을 만들어 줬어요. | I made bibimbap for a foreign friend. | 我做了拌飯給外國朋友吃。
美食 | 배가 고파서 편의점에서 김밥을 샀어요. | I was hungry, so I bought gimbap at a convenience store. | 肚子餓了，所以我在便利商店買了紫菜飯捲。
旅遊 | 부산 바닷가에서 회를 먹었어요. | I ate raw fish at the seaside in Busan. | 我在釜山的海邊吃了生魚片。
旅遊 | 제주도에서 자전거를 빌려서 탔어요. | I rented a bike on Jeju Island and rode it. | 我在濟州島租了腳踏車來騎。
旅遊 | 서울의 야경을 보러 남산에 올라갔어요. | I went up Namsan to see Seoul's night view. | 我上南山看首爾的夜景。
旅遊 | 기차 안에서 창밖을 보면서 음악을 들었어요. | On the train I listened to music while looking out the window. | 在火車上我邊看窗外邊聽音樂。
旅遊 | 여행 가방에 옷과 책을 넣었어요. | I put clothes and books in my suitcase. | 我把衣服和書放進行李箱。
旅遊 | 공항에 일찍 도착해서 면세점을 구경했어요. | I got to the airport early and looked around the duty-free shops. | 我提早到機場逛了免稅店。
旅遊 | 호텔에서 바다가 보여서 너무 좋았어요. | I loved that you could see the sea from the hotel. | 從飯店看得到海，真的太棒了。
旅遊 | 한복을 입고 궁궐을 구경하면 입장이 무료예요. | Admission to the palace is free if you wear hanbok. | 穿韓服參觀宮殿可以免費入場。
旅遊 | 경주에서 신라 시대의 유물을 봤어요. | In Gyeongju I saw relics from the Silla period. | 我在慶州看了新羅時代的文物。
旅遊 | 전주 한옥 마을에서 비빔밥을 먹었어요. | I had bibimbap in the Jeonju hanok village. | 我在全州韓屋村吃了拌飯。
交通 | 지하철을 타고 명동에 갔어요. | I took the subway to Myeongdong. | 我搭捷運去明洞。
交通 | 버스를 잘못 타서 한참 돌아갔어요. | I took the wrong bus and went a long way around. | 我搭錯公車，繞了好大一圈。
交通 | 택시 기사님이 길을 잘 아셨어요. | The taxi driver knew the way well. | 計程車司機很熟路。
交通 | 자전거를 타고 한강을 따라 달렸어요. | I rode my bike along the Han River. | 我沿著漢江騎腳踏車。
交通 | 기차표를 예매하지 못해서 버스를 탔어요. | I couldn't book a train ticket, so I took the bus. | 我沒訂到火車票，所以搭了客運。
學習 | 매일 아침 한국어 단어를 열 개씩 외워요. | Every morning I memorize ten Korean words. | 我每天早上背十個韓語單字。
學習 | 한국 드라마를 보면서 듣기 연습을 해요. | I practice listening by watching Korean dramas. | 我邊看韓劇邊練聽力。
學習 | 선생님께 문법을 질문했어요. | I asked the teacher about grammar. | 我問了老師文法。
學習 | 도서관에서 친구와 같이 시험공부를 했어요. | I studied for the exam with a friend at the library. | 我和朋友在圖書館一起準備考試。
學習 | 한국어로 편지를 써 봤어요. | I tried writing a letter in Korean. | 我試著用韓語寫了一封信。
學習 | 사전이 없으면 휴대폰으로 찾아봐요. | If I don't have a dictionary, I look it up on my phone. | 沒有字典的話就用手機查。
學習 | 발음이 좋아졌다고 칭찬을 받았어요. | I was praised for my improved pronunciation. | 我被稱讚發音變好了。
學習 | 한국어 실력이 늘어서 드라마가 더 재미있어요. | My Korean has improved, so dramas are more fun. | 韓語進步了，看劇更有趣了。
職場 | 회의가 길어져서 점심을 늦게 먹었어요. | The meeting ran long, so I ate lunch late. | 會議拖得很久，所以午餐吃得很晚。
職場 | 새로 온 동료에게 회사를 소개했어요. | I showed the new coworker around the company. | 我帶新來的同事認識公司。
職場 | 일이 끝나고 동료들과 맥주를 마셨어요. | After work I had beer with my coworkers. | 下班後我和同事們喝了啤酒。
職場 | 사장님이 이번 프로젝트를 칭찬하셨어요. | The boss praised this project. | 老闆稱讚了這次的專案。
職場 | 오늘은 회사에 일찍 출근했어요. | I went to work early today. | 我今天很早就去上班了。
家庭 | 엄마와 같이 시장에 가서 장을 봤어요. | I went grocery shopping at the market with Mom. | 我和媽媽一起去市場買菜。
家庭 | 아빠 생일에 가족이 모여서 케이크를 먹었어요. | On Dad's birthday the family gathered and ate cake. | 爸爸生日時全家聚在一起吃蛋糕。
家庭 | 동생과 같이 게임을 하면서 놀았어요. | I played games with my younger sibling. | 我和弟弟一起玩遊戲。
家庭 | 할머니 댁에 가면 항상 맛있는 음식이 있어요. | There's always delicious food at Grandma's house. | 去奶奶家總是有好吃的東西。
家庭 | 주말에 부모님과 함께 산에 갔어요. | I went to the mountains with my parents on the weekend. | 週末我和爸媽一起去爬山。
家庭 | 언니가 결혼해서 집이 조용해졌어요. | My older sister got married, so the house got quiet. | 姊姊結婚後家裡變安靜了。
健康 | 감기에 걸려서 하루 종일 집에서 쉬었어요. | I caught a cold and rested at home all day. | 我感冒了，在家休息了一整天。
健康 | 요즘 건강을 위해서 채소를 많이 먹어요. | These days I eat a lot of vegetables for my health. | 最近為了健康我吃很多蔬菜。
健康 | 운동하고 나서 물을 많이 마셨어요. | I drank a lot of water after exercising. | 運動完我喝了很多水。
健康 | 머리가 아파서 약을 먹고 잤어요. | I had a headache, so I took medicine and slept. | 我頭痛，所以吃了藥就睡了。
天氣 | 날씨가 따뜻해서 공원에 사람이 많아요. | The weather's warm, so the park is crowded. | 天氣暖和，公園裡人很多。
天氣 | 눈이 많이 와서 학교에 못 갔어요. | It snowed a lot, so I couldn't go to school. | 雪下得很大，我沒辦法去上學。
天氣 | 바람이 많이 불어서 모자가 날아갔어요. | It was so windy that my hat blew away. | 風太大，帽子被吹走了。
天氣 | 더워서 아이스 아메리카노를 두 잔이나 마셨어요. | It was hot, so I drank two whole iced americanos. | 天氣太熱，我喝了兩杯冰美式。
購物 | 백화점에서 부모님 선물을 골랐어요. | I chose presents for my parents at the department store. | 我在百貨公司挑了給爸媽的禮物。
購物 | 인터넷으로 산 옷이 너무 커서 환불했어요. | The clothes I bought online were too big, so I got a refund. | 網路上買的衣服太大，所以我退貨了。
購物 | 시장에서 과일을 싸게 샀어요. | I bought fruit cheaply at the market. | 我在市場買到便宜的水果。
購物 | 새 가방을 사고 싶지만 돈이 없어요. | I want to buy a new bag, but I have no money. | 我想買新包包，可是沒有錢。
購物 | 신발 가게에서 운동화를 신어 봤어요. | I tried on sneakers at the shoe store. | 我在鞋店試穿了運動鞋。
興趣 | 주말에 친구들과 노래방에 갔어요. | I went to karaoke with friends on the weekend. | 週末我和朋友去了KTV。
興趣 | 요즘 그림 그리는 재미에 빠졌어요. | I've gotten into the fun of drawing lately. | 最近我迷上了畫畫。
興趣 | 좋아하는 가수의 콘서트 표를 예매했어요. | I booked tickets for my favorite singer's concert. | 我訂到了喜歡的歌手的演唱會門票。
興趣 | 여름에는 바다에서 수영하는 것을 좋아해요. | In summer I like swimming in the sea. | 夏天我喜歡在海裡游泳。
興趣 | 기타를 배운 지 벌써 일 년이 됐어요. | It's already been a year since I started learning guitar. | 我學吉他已經一年了。
文化 | 설날에 가족들과 떡국을 먹었어요. | I ate rice cake soup with my family on Lunar New Year. | 過年時我和家人一起喝了年糕湯。
文化 | 추석에 할머니 댁에서 송편을 만들었어요. | I made songpyeon at Grandma's house on Chuseok. | 中秋節我在奶奶家做了松餅。
文化 | 한국 친구 결혼식에 처음 가 봤어요. | I went to a Korean friend's wedding for the first time. | 我第一次參加了韓國朋友的婚禮。
追星 | 팬들이 공항에서 가수를 기다리고 있어요. | Fans are waiting for the singer at the airport. | 粉絲們在機場等歌手。
追星 | 콘서트 무대가 정말 화려했어요. | The concert stage was really spectacular. | 演唱會的舞台真的很華麗。
追星 | 신곡이 나오자마자 들었어요. | I listened to the new song as soon as it came out. | 新歌一發行我就聽了。
追星 | 멤버들이 팬들에게 손편지를 썼어요. | The members wrote handwritten letters to the fans. | 成員們給粉絲寫了手寫信。
韓劇 | 이 드라마의 배경은 부산이에요. | This drama is set in Busan. | 這部劇的背景在釜山。
韓劇 | 주인공이 서울에서 부산행 기차를 탔어요. | The lead got on a train from Seoul to Busan. | 主角在首爾搭上了開往釜山的火車。
韓劇 | 두 사람이 골목에서 처음 만났어요. | The two first met in an alley. | 兩個人在巷子裡第一次相遇。
韓劇 | 비 오는 날 우산을 같이 쓰는 장면이 좋았어요. | I liked the scene where they shared an umbrella on a rainy day. | 我喜歡下雨天兩人共撐一把傘的那一幕。
朋友 | 친구 생일 파티에 케이크를 사 갔어요. | I brought a cake to my friend's birthday party. | 我買了蛋糕去朋友的生日派對。
朋友 | 친구가 아파서 병문안을 갔어요. | My friend was sick, so I visited them at the hospital. | 朋友生病了，我去探病。
朋友 | 고향 친구들이 서울에 놀러 왔어요. | Friends from my hometown came to visit Seoul. | 家鄉的朋友們來首爾玩了。
朋友 | 친구와 카페에서 세 시간이나 이야기했어요. | I talked with my friend at a café for three whole hours. | 我和朋友在咖啡廳聊了三個小時。
心情 | 오랜만에 바다를 보니까 마음이 편해졌어요. | Seeing the sea after so long put my mind at ease. | 好久沒看海了，心情變得很平靜。
心情 | 친구가 보낸 편지를 읽고 울었어요. | I cried reading the letter my friend sent. | 讀了朋友寄來的信，我哭了。
心情 | 시험에 떨어져서 너무 속상해요. | I failed the exam, so I'm really upset. | 考試沒過，我很難過。
心情 | 발표가 끝나서 이제 마음이 가벼워요. | The presentation is over, so I feel lighter now. | 報告結束了，現在心情很輕鬆。
生活 | 이사한 집이 넓고 깨끗해서 좋아요. | The place I moved into is spacious and clean, which I like. | 新家又寬敞又乾淨，我很喜歡。
生活 | 아침에 일어나서 창문을 열고 청소를 했어요. | I got up in the morning, opened the windows and cleaned. | 早上起床後我打開窗戶打掃了一下。
生活 | 저녁을 먹고 나서 설거지를 했어요. | After dinner I did the dishes. | 吃完晚餐後我洗了碗。
生活 | 동네 마트가 밤 열 시까지 열어요. | The neighborhood supermarket is open until ten at night. | 社區的超市營業到晚上十點。
生活 | 자기 전에 내일 입을 옷을 준비해 뒀어요. | Before bed I got tomorrow's clothes ready. | 睡前我先準備好明天要穿的衣服。
生活 | 택배를 받으려고 집에서 기다렸어요. | I waited at home to receive a package. | 我在家等著收包裹。
生活 | 고양이가 침대 위에서 자고 있어요. | The cat is sleeping on the bed. | 貓咪在床上睡覺。
生活 | 컴퓨터가 느려서 새로 사려고 해요. | My computer is slow, so I'm going to buy a new one. | 電腦太慢了，我打算買台新的。
生活 | 오늘은 하루 종일 비가 와서 빨래를 못 했어요. | It rained all day today, so I couldn't do the laundry. | 今天下了一整天的雨，沒辦法洗衣服。
`;
