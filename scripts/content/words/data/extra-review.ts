// Example pool: short sentences that give the study words further contexts.
export default `
旅遊 | 공항까지 버스로 한 시간 걸려요. | It takes an hour by bus to the airport. | 搭公車到機場要一個小時。
旅遊 | 표를 미리 예약해서 다행이에요. | Good thing I booked the ticket in advance. | 幸好我事先訂了票。
旅遊 | 길을 몰라서 지도를 봤어요. | I didn't know the way, so I looked at the map. | 我不認得路，所以看了地圖。
旅遊 | 가방을 호텔에 맡기고 시장에 갔어요. | I left my bag at the hotel and went to the market. | 我把包包寄放在飯店，去了市場。
旅遊 | 편도 표만 사고 돌아오는 표는 나중에 살 거예요. | I'll buy just a one-way ticket and get the return one later. | 我只買單程票，回程的票之後再買。
旅遊 | 역 앞에 기념품 가게가 많아요. | There are many souvenir shops in front of the station. | 車站前有很多紀念品店。
旅遊 | 체크인 시간보다 일찍 도착했어요. | I arrived earlier than check-in time. | 我比入住時間早到了。
旅遊 | 골목마다 작은 카페가 있어요. | There's a small café in every alley. | 每條巷子都有小咖啡廳。
旅遊 | 바닷가를 걸으면서 사진을 찍었어요. | I took photos while walking along the beach. | 我邊在海邊散步邊拍照。
旅遊 | 비가 와서 실내에서 구경할 곳을 찾았어요. | It rained, so I looked for indoor places to visit. | 下雨了，所以我找了室內可以參觀的地方。
旅遊 | 전통 문화를 체험할 수 있는 프로그램이 있어요. | There's a program where you can experience traditional culture. | 有可以體驗傳統文化的活動。
旅遊 | 제주도 여행 일정을 같이 짰어요. | We planned our Jeju trip itinerary together. | 我們一起排了濟州島的旅遊行程。
旅遊 | 결제는 카드로 할게요. | I'll pay by card. | 我要刷卡付款。
旅遊 | 입장 시간이 다섯 시까지예요. | Admission is until five o'clock. | 入場時間到五點為止。
旅遊 | 기차를 놓쳐서 다음 기차를 기다렸어요. | I missed the train, so I waited for the next one. | 我錯過了火車，只好等下一班。
交通 | 교통이 복잡해서 지하철을 탔어요. | The traffic was bad, so I took the subway. | 交通很亂，所以我搭了捷運。
交通 | 출발 시간이 바뀌었어요. | The departure time has changed. | 出發時間改了。
交通 | 자리가 없어서 서서 갔어요. | There were no seats, so I stood the whole way. | 沒有位子，所以我一路站著。
追星 | 무대에서 부르는 노래가 정말 좋았어요. | The song they sang on stage was really good. | 他們在舞台上唱的歌真的很好聽。
追星 | 가수의 목소리가 따뜻해서 좋아요. | I like the singer's warm voice. | 我喜歡那個歌手溫暖的聲音。
追星 | 공연장 앞에서 친구를 만나기로 했어요. | I agreed to meet my friend in front of the venue. | 我和朋友約好在表演場地前面見。
追星 | 팬들이 준비한 응원 소리가 커서 감동이었어요. | The cheering the fans had prepared was so loud that it was moving. | 粉絲們準備的應援聲很大，很感人。
追星 | 신곡 방송을 보려고 일찍 집에 왔어요. | I came home early to watch the new song's broadcast. | 為了看新歌的節目，我早早回家了。
追星 | 멤버들이 춤을 추는 장면을 다시 봤어요. | I watched the scene of the members dancing again. | 我又看了一次成員們跳舞的畫面。
追星 | 첫 콘서트의 감동을 잊을 수 없어요. | I can't forget how moved I was at the first concert. | 我忘不了第一場演唱會的感動。
追星 | 라이브로 듣는 노래는 더 좋아요. | Songs are even better heard live. | 現場聽的歌更好聽。
追星 | 꿈을 이룬 가수에게 편지를 썼어요. | I wrote a letter to the singer who made their dream come true. | 我寫信給實現了夢想的歌手。
追星 | 팬들이 멤버에게 선물을 줬어요. | The fans gave presents to the member. | 粉絲們送了禮物給成員。
美食 | 재료가 신선해서 음식이 맛있어요. | The ingredients are fresh, so the food is delicious. | 食材很新鮮，所以菜很好吃。
美食 | 빵집에서 달콤한 디저트를 샀어요. | I bought a sweet dessert at the bakery. | 我在麵包店買了甜點。
美食 | 아이스 커피를 시켰는데 따뜻한 커피가 나왔어요. | I ordered iced coffee, but hot coffee came out. | 我點了冰咖啡，結果來的是熱的。
美食 | 할머니께서 드실 죽을 끓였어요. | I cooked porridge for Grandma to eat. | 我煮了粥給奶奶吃。
美食 | 생선을 구워서 밥과 같이 먹었어요. | I grilled fish and ate it with rice. | 我烤了魚配飯吃。
學習 | 모르는 단어는 예문과 같이 외워요. | I memorize unknown words together with example sentences. | 不懂的單字我會連同例句一起背。
學習 | 문법 자료를 친구와 나눴어요. | I shared grammar materials with a friend. | 我和朋友分享了文法資料。
學習 | 수업 내용이 궁금하면 선생님께 물어보세요. | If you're curious about the class content, ask the teacher. | 對上課內容有疑問的話請問老師。
學習 | 한국어 실력이 부족해서 더 노력해야 해요. | My Korean isn't good enough, so I have to try harder. | 我的韓語能力還不夠，得更加努力。
學習 | 이제 한국 드라마를 조금 알아들을 수 있어요. | Now I can understand Korean dramas a little. | 現在我多少聽得懂韓劇了。
學習 | 공부할 때 이 앱을 자주 이용해요. | I often use this app when I study. | 我讀書時常用這個應用程式。
學習 | 단어를 외우는 간단한 방법이 있어요. | There's a simple way to memorize words. | 有個背單字的簡單方法。
心情 | 친구의 소식이 궁금해요. | I wonder how my friend is doing. | 我很想知道朋友的近況。
心情 | 오늘은 기분이 상쾌해요. | I feel refreshed today. | 我今天心情很舒暢。
心情 | 여행이 끝나서 아쉬웠어요. | I was sorry the trip was over. | 旅行結束了，好可惜。
心情 | 즐거운 시간을 보내서 행복해요. | I'm happy because I had a good time. | 度過了愉快的時光，我很幸福。
心情 | 마음을 전하는 것은 쉽지 않아요. | It's not easy to express your feelings. | 表達心意並不容易。
心情 | 고향을 떠날 때 많이 울었어요. | I cried a lot when I left my hometown. | 離開家鄉的時候我哭得很厲害。
心情 | 부모님께 감사하는 마음을 느껴요. | I feel grateful to my parents. | 我對爸媽心懷感激。
生活 | 새 집이 아직 익숙하지 않아요. | I'm still not used to the new house. | 我還不太習慣新家。
生活 | 주말에는 여유롭게 책을 읽어요. | On weekends I read books at a leisurely pace. | 週末我悠閒地看書。
生活 | 방이 깔끔해서 기분이 좋아요. | The room is tidy, so I feel good. | 房間很整潔，心情很好。
生活 | 이불이 부드러워서 잠이 잘 와요. | The blanket is soft, so I sleep well. | 被子很柔軟，很好睡。
生活 | 편안한 의자에 앉아서 쉬었어요. | I sat on a comfortable chair and rested. | 我坐在舒服的椅子上休息。
生活 | 공기가 안 좋아서 창문을 닫았어요. | The air was bad, so I closed the window. | 空氣不好，所以我把窗戶關上了。
生活 | 약속 장소를 확인했어요. | I checked the meeting place. | 我確認了約定的地點。
生活 | 이 도시는 야경이 아름다워요. | This city has a beautiful night view. | 這座城市的夜景很美。
健康 | 감기가 심하면 병원에 가 보세요. | If your cold is bad, go see a doctor. | 感冒嚴重的話去看醫生吧。
健康 | 잠이 부족하면 머리가 아파요. | When I don't get enough sleep, I get headaches. | 睡眠不足就會頭痛。
健康 | 길이 미끄러우니까 조심해서 걸으세요. | The road is slippery, so walk carefully. | 路很滑，走路要小心。
健康 | 발걸음이 가벼워서 기분이 좋아요. | My steps feel light and I feel good. | 腳步很輕快，心情很好。
職場 | 발표 자료를 확인해 주세요. | Please check the presentation materials. | 請確認報告資料。
職場 | 회의에서 좋은 의견을 많이 나눴어요. | We shared many good ideas at the meeting. | 會議上我們交流了很多好意見。
職場 | 새 환경에 적응하는 게 쉽지 않아요. | Adapting to a new environment isn't easy. | 適應新環境並不容易。
職場 | 이 방법이 더 간단할 것 같아요. | I think this way will be simpler. | 我覺得這個方法會比較簡單。
職場 | 바쁜 상황이지만 끝까지 최선을 다할게요. | It's a busy situation, but I'll do my best to the end. | 雖然情況很忙，但我會盡力到最後。
職場 | 도움이 필요하면 언제든지 연락하세요. | Contact me anytime if you need help. | 需要幫忙的話隨時聯絡我。
家庭 | 엄마가 김치찌개를 끓이고 계세요. | Mom is making kimchi stew. | 媽媽正在煮泡菜鍋。
家庭 | 아빠가 고기를 맛있게 구우셨어요. | Dad grilled the meat deliciously. | 爸爸把肉烤得很好吃。
家庭 | 가족들과 이야기를 나누면서 저녁을 먹었어요. | We ate dinner while chatting as a family. | 我們全家邊聊天邊吃晚餐。
家庭 | 동생이 밥을 다 먹고 디저트를 달라고 했어요. | My younger sibling finished the meal and asked for dessert. | 弟弟吃完飯後吵著要甜點。
家庭 | 아이가 그린 그림을 벽에 붙였어요. | I stuck the picture the child drew on the wall. | 我把孩子畫的畫貼在牆上。
朋友 | 친구가 만든 케이크가 정말 달콤했어요. | The cake my friend made was really sweet. | 朋友做的蛋糕真的很甜。
朋友 | 친구에게 빌린 우산을 돌려줬어요. | I gave back the umbrella I borrowed from a friend. | 我把跟朋友借的傘還了。
朋友 | 친구들과 같이 야경을 보러 갔어요. | I went to see the night view with friends. | 我和朋友們一起去看夜景。
朋友 | 친구가 사 준 기념품이 마음에 들어요. | I like the souvenir my friend bought me. | 我很喜歡朋友買給我的紀念品。
購物 | 이 옷이 저한테 잘 어울려요? | Does this outfit suit me? | 這件衣服適合我嗎？
購物 | 선물을 고르는 데 한 시간이 걸렸어요. | It took an hour to choose a present. | 挑禮物花了一個小時。
購物 | 새 휴대폰은 사용하기 편리해요. | The new phone is convenient to use. | 新手機用起來很方便。
購物 | 이 가게는 결제가 간단해서 좋아요. | I like this shop because paying is simple. | 這家店付款很簡單，我很喜歡。
天氣 | 오늘 아침 공기가 정말 상쾌해요. | The air this morning is really refreshing. | 今天早上的空氣真的很清新。
天氣 | 날씨가 흐려서 하늘이 어두워요. | It's cloudy, so the sky is dark. | 天氣陰陰的，天空很暗。
天氣 | 비가 오면 길이 많이 막혀요. | When it rains, the roads get very congested. | 一下雨路就很塞。
天氣 | 햇빛이 따뜻해서 산책하기 좋아요. | The sunlight is warm, so it's good for a walk. | 陽光很溫暖，很適合散步。
文化 | 한복을 입고 사진을 찍으면 기념이 돼요. | Taking photos in hanbok makes a good keepsake. | 穿韓服拍照很有紀念價值。
文化 | 전통 시장에서 한국 문화를 느낄 수 있어요. | You can feel Korean culture at a traditional market. | 在傳統市場可以感受到韓國文化。
文化 | 이 마을은 전통 가옥이 아름다워요. | This village has beautiful traditional houses. | 這個村子的傳統房屋很美。
韓劇 | 주인공이 떠나는 장면에서 울었어요. | I cried at the scene where the lead leaves. | 主角離開的那一幕我哭了。
韓劇 | 이 드라마의 마지막 장면이 아직도 기억나요. | I still remember the last scene of this drama. | 我到現在還記得這部劇的最後一幕。
韓劇 | 두 사람은 결국 꿈을 이뤘어요. | In the end the two of them achieved their dreams. | 兩個人最後都實現了夢想。
韓劇 | 드라마를 보면서 한국어 표현을 많이 배웠어요. | I learned many Korean expressions by watching dramas. | 我看韓劇學了很多韓語說法。
日常 | 바쁜 아침에는 간단하게 빵을 먹어요. | On busy mornings I have some bread quickly. | 忙碌的早上我簡單吃個麵包。
日常 | 버스를 기다리면서 음악을 들었어요. | I listened to music while waiting for the bus. | 我邊等公車邊聽音樂。
日常 | 휴대폰으로 날씨를 확인했어요. | I checked the weather on my phone. | 我用手機查了天氣。
日常 | 오늘은 할 일이 많아서 서둘러야 해요. | I have a lot to do today, so I have to hurry. | 今天事情很多，我得抓緊時間。
日常 | 집에 돌아와서 손부터 씻었어요. | When I came home I washed my hands first. | 回到家我先洗了手。
日常 | 어제 산 책을 벌써 다 읽었어요. | I've already finished the book I bought yesterday. | 昨天買的書我已經看完了。
日常 | 자주 가는 카페가 문을 닫아서 아쉬워요. | It's a shame the café I often go to has closed. | 我常去的咖啡廳關門了，好可惜。
日常 | 친구를 기다리다가 먼저 들어갔어요. | I was waiting for my friend and went in first. | 我在等朋友，後來就先進去了。
日常 | 물건을 찾아보니까 가방 안에 있었어요. | When I looked for it, it was in my bag. | 我找了一下，原來在包包裡。
日常 | 이 책은 내용이 어렵지만 재미있어요. | This book's content is difficult, but it's interesting. | 這本書內容很難，但很有趣。
日常 | 내일은 일찍 일어나서 운동할 거예요. | Tomorrow I'll get up early and exercise. | 我明天要早起運動。
日常 | 점심시간에 은행에 다녀왔어요. | I went to the bank during my lunch break. | 我午休時去了一趟銀行。
日常 | 오랜만에 방을 정리하니까 깨끗해졌어요. | I tidied my room for the first time in a while, and it's clean now. | 好久沒整理房間了，整理完變得很乾淨。
日常 | 지갑을 찾아서 다행이에요. | I'm relieved I found my wallet. | 幸好找到錢包了。
日常 | 다음 달부터 요가를 배우기로 했어요. | I decided to learn yoga from next month. | 我決定從下個月開始學瑜伽。
日常 | 오늘 저녁은 뭘 먹을지 고민이에요. | I'm debating what to eat tonight. | 我在煩惱今天晚餐要吃什麼。
日常 | 주말에 대청소를 하려고 해요. | I'm going to do a big cleaning this weekend. | 我打算週末大掃除。
日常 | 일이 생겨서 약속을 다음 주로 미뤘어요. | Something came up, so I postponed the appointment to next week. | 因為有事，我把約會延到下週了。
日常 | 늦잠을 자서 택시를 탔어요. | I overslept, so I took a taxi. | 我睡過頭了，所以搭了計程車。
日常 | 오늘은 정말 바쁜 하루였어요. | Today was a really busy day. | 今天真是忙碌的一天。
日常 | 생일에 친구들이 축하 문자를 보내 줬어요. | My friends sent me congratulatory messages on my birthday. | 生日時朋友們傳了祝賀簡訊給我。
日常 | 집 근처에 새로 생긴 식당에 가 봤어요. | I tried the new restaurant near my house. | 我去了家附近新開的餐廳。
日常 | 이 노래를 들으면 그때가 생각나요. | When I hear this song, I remember that time. | 一聽到這首歌，我就會想起那時候。
日常 | 다음에는 더 일찍 출발해야겠어요. | Next time I'd better leave earlier. | 下次我得早點出發。
日常 | 오후에 비가 그쳐서 밖에 나갔어요. | The rain stopped in the afternoon, so I went out. | 下午雨停了，我就出門了。
日常 | 아무리 바빠도 아침은 꼭 먹어요. | However busy I am, I always eat breakfast. | 再怎麼忙，我一定會吃早餐。
日常 | 퇴근 후에 헬스장에서 한 시간 운동했어요. | After work I worked out at the gym for an hour. | 下班後我在健身房運動了一個小時。
日常 | 저녁을 먹고 가족과 산책을 했어요. | After dinner I took a walk with my family. | 吃完晚餐後我和家人去散步。
日常 | 오늘 본 영화가 정말 재미있었어요. | The movie I saw today was really good. | 今天看的電影真的很好看。
日常 | 자기 전에 휴대폰을 너무 오래 봤어요. | I looked at my phone too long before bed. | 睡前我滑手機滑太久了。
日常 | 내일 비가 오면 집에서 쉴 거예요. | If it rains tomorrow, I'll rest at home. | 明天下雨的話我就在家休息。
日常 | 새로운 일을 시작하는 것은 언제나 설레요. | Starting something new is always exciting. | 開始新的事情總是令人心動。
日常 | 하루에 한 번은 가족에게 연락해요. | I contact my family at least once a day. | 我每天至少和家人聯絡一次。
日常 | 한국에서 처음 맞는 겨울이라서 기대돼요. | It's my first winter in Korea, so I'm looking forward to it. | 這是我在韓國的第一個冬天，好期待。
日常 | 이번 주말에는 친구 집들이에 가요. | This weekend I'm going to a friend's housewarming. | 這個週末我要去朋友的喬遷宴。
日常 | 비행기 표가 싸서 바로 예매했어요. | The plane ticket was cheap, so I booked it right away. | 機票很便宜，我馬上就訂了。
日常 | 요즘 날씨가 좋아서 자주 걸어요. | The weather's been nice lately, so I walk a lot. | 最近天氣很好，我常常走路。
日常 | 한국어로 일기를 쓰는 것이 조금 익숙해졌어요. | I've gotten a bit used to writing my diary in Korean. | 我有點習慣用韓語寫日記了。
`;
