// Study words: K-pop and fandom, food and cafés.
export default `
= 무대 | n | stage | 舞台 | h:舞臺 | b:kpop | ph:무대에 서다~to stand on stage~站上舞台;무대 위~on stage~舞台上
追星 | 무대 위의 모습이 정말 멋있었어요. | They looked really cool on stage. | 他們在舞台上的樣子真的很帥。
文化 | 배우가 무대에서 인사를 했어요. | The actor bowed on stage. | 演員在舞台上鞠躬致意。

= 노래 | n | song | 歌、歌曲 | b:foundation,kpop | ph:노래를 부르다~to sing a song~唱歌;노래방~karaoke room~KTV、練歌房
追星 | 이 노래 가사가 너무 좋아요. | The lyrics of this song are so good. | 這首歌的歌詞太好了。
興趣 | 친구들하고 노래방에서 노래를 불렀어요. | I sang at a karaoke room with my friends. | 我和朋友在KTV唱了歌。

= 사진 | n | photo | 照片 | h:寫眞 | b:foundation,kpop | ph:사진을 찍다~to take a photo~拍照;사진첩~photo album~相簿
旅遊 | 여기서 사진 좀 찍어 주시겠어요? | Could you take a photo of us here? | 可以幫我們在這裡拍張照嗎？
追星 | 팬 사인회에서 같이 사진을 찍었어요. | We took a photo together at the fan signing. | 我們在簽名會上一起拍了照。

= 응원 | n | cheering; support | 加油、應援 | h:應援 | b:kpop | ph:응원 도구~cheering goods~應援物;응원 소리~cheering~加油聲
追星 | 팬들의 응원 소리가 정말 컸어요. | The fans' cheering was really loud. | 粉絲們的應援聲真的很大。
校園 | 반 친구들의 응원 덕분에 경기에서 이겼어요. | Thanks to our classmates' cheering, we won the game. | 多虧同學們的加油，我們贏了比賽。

= 목소리 | n | voice | 聲音、嗓音 | b:kpop | ph:목소리가 좋다~to have a nice voice~聲音很好聽;목소리를 낮추다~to lower one's voice~小聲一點
追星 | 그 가수는 목소리가 정말 좋아요. | That singer has a really nice voice. | 那個歌手的聲音真的很好聽。
韓劇 | 목소리 좀 낮춰, 다 들려. | Keep your voice down, everyone can hear. | 小聲一點，大家都聽到了。

= 선물 | n | present; gift | 禮物 | h:膳物 | b:foundation,kpop | ph:선물을 주다~to give a present~送禮物;생일 선물~birthday present~生日禮物
家庭 | 엄마 생일 선물로 꽃을 샀어요. | I bought flowers as Mom's birthday present. | 我買了花當作媽媽的生日禮物。
追星 | 팬들이 가수에게 선물을 보냈어요. | The fans sent presents to the singer. | 粉絲們送禮物給歌手。

= 편지 | n | letter | 信 | h:便紙 | b:foundation,kpop | ph:편지를 쓰다~to write a letter~寫信;손편지~handwritten letter~手寫信
追星 | 좋아하는 가수에게 편지를 썼어요. | I wrote a letter to my favorite singer. | 我寫了一封信給喜歡的歌手。
家庭 | 할머니께서 보낸 편지를 읽었어요. | I read the letter my grandmother sent. | 我讀了奶奶寄來的信。

= 꿈 | n | dream | 夢、夢想 | b:foundation,kpop | ph:꿈을 꾸다~to dream~做夢;꿈을 이루다~to make a dream come true~實現夢想
心情 | 어젯밤에 이상한 꿈을 꿨어요. | I had a strange dream last night. | 我昨晚做了一個奇怪的夢。
追星 | 제 꿈은 가수가 되는 거예요. | My dream is to become a singer. | 我的夢想是成為歌手。

= 공연 | n | performance; show | 表演、公演 | h:公演 | b:kpop | ph:공연을 보다~to see a show~看表演;공연이 끝나다~the show ends~表演結束
追星 | 공연이 끝나고 가수가 인사를 했어요. | After the show, the singer said goodbye. | 表演結束後歌手向大家致意。
文化 | 주말에 전통 공연을 보러 갔어요. | I went to see a traditional performance on the weekend. | 我週末去看了傳統表演。

= 라이브 | n | live (performance) | 現場演唱、直播 | b:kpop | ph:라이브 방송~live stream~直播;라이브로 부르다~to sing live~現場唱
追星 | 그 가수는 라이브를 정말 잘해요. | That singer is really good at singing live. | 那個歌手現場唱得很好。
興趣 | 어젯밤에 라이브 방송을 봤어요. | I watched a live stream last night. | 我昨晚看了直播。

= 팬 | n | fan | 粉絲 | b:kpop | ph:팬클럽~fan club~粉絲俱樂部;열성 팬~devoted fan~鐵粉
追星 | 저는 이 그룹의 오래된 팬이에요. | I'm a longtime fan of this group. | 我是這個團體的老粉絲。
韓劇 | 저 배우는 해외에도 팬이 많아요. | That actor has many fans overseas too. | 那位演員在國外也有很多粉絲。

= 춤 | n | dance | 舞、舞蹈 | b:kpop | ph:춤을 추다~to dance~跳舞;춤 연습~dance practice~練舞
追星 | 이 노래는 춤이 정말 어려워요. | The dance for this song is really hard. | 這首歌的舞真的很難。
興趣 | 저는 주말마다 춤을 배워요. | I learn dance every weekend. | 我每個週末都去學跳舞。

= 부르다 | v | to sing; to call | 唱、叫 | b:foundation,kpop | ph:노래를 부르다~to sing a song~唱歌;이름을 부르다~to call someone's name~叫名字
追星 | 콘서트에서 다 같이 노래를 불렀어요. | Everyone sang together at the concert. | 在演唱會上大家一起唱了歌。
校園 | 선생님이 제 이름을 부르셨어요. | The teacher called my name. | 老師叫了我的名字。

= 듣다 | v:d | to listen; to hear | 聽 | b:foundation,kpop | ph:음악을 듣다~to listen to music~聽音樂;수업을 듣다~to take a class~上課
興趣 | 저는 지하철에서 음악 듣는 것을 좋아해요. | I like listening to music on the subway. | 我喜歡在捷運上聽音樂。
校園 | 이번 학기에 한국어 수업을 듣고 있어요. | I'm taking a Korean class this semester. | 這學期我在上韓語課。

= 찍다 | v | to take (a photo); to film | 拍（照）、拍攝 | b:foundation,kpop | ph:사진을 찍다~to take a photo~拍照;영화를 찍다~to shoot a film~拍電影
旅遊 | 바다 앞에서 사진을 많이 찍었어요. | I took lots of photos in front of the sea. | 我在海邊拍了很多照片。
韓劇 | 이 드라마는 부산에서 찍었대요. | They say this drama was filmed in Busan. | 聽說這部劇是在釜山拍的。

= 준비하다 | v | to prepare | 準備 | h:準備 | b:foundation,kpop | ph:시험을 준비하다~to prepare for an exam~準備考試;저녁을 준비하다~to make dinner~準備晚餐
校園 | 요즘 시험을 준비하고 있어요. | I'm preparing for an exam these days. | 我最近在準備考試。
追星 | 팬들이 생일 이벤트를 준비했어요. | The fans prepared a birthday event. | 粉絲們準備了生日應援活動。

= 따뜻하다 | a | warm | 溫暖 | b:foundation,kpop | ph:날씨가 따뜻하다~the weather is warm~天氣很暖和;마음이 따뜻하다~warm-hearted~心地溫暖
天氣 | 오늘은 날씨가 따뜻해요. | The weather is warm today. | 今天天氣很暖和。
追星 | 팬들의 따뜻한 응원에 감동했어요. | I was moved by the fans' warm support. | 粉絲們溫暖的支持讓我很感動。

= 소리 | n | sound; noise | 聲音 | b:foundation,kpop | ph:소리가 나다~to make a sound~發出聲音;소리를 지르다~to shout~大叫
生活 | 밖에서 이상한 소리가 나요. | There's a strange noise outside. | 外面有奇怪的聲音。
追星 | 음악 소리가 너무 커서 잘 안 들려요. | The music is so loud I can't hear well. | 音樂聲太大了，聽不太清楚。

= 멤버 | n | member | 成員 | b:kpop,topik2 | ph:그룹 멤버~group member~團體成員;새 멤버~new member~新成員
追星 | 이 그룹에서 어느 멤버를 제일 좋아해요? | Which member of this group do you like best? | 這個團體裡你最喜歡哪個成員？
興趣 | 우리 동아리에 새 멤버가 들어왔어요. | A new member joined our club. | 我們社團來了新成員。

= 공연장 | n | concert hall; venue | 表演場地 | h:公演場 | b:kpop | ph:공연장 입구~venue entrance~場館入口;공연장에 가다~to go to the venue~去表演場地
追星 | 공연장 앞에 팬들이 줄을 섰어요. | Fans lined up in front of the venue. | 粉絲們在場館前排隊。
交通 | 공연장까지 지하철로 가는 게 빨라요. | It's faster to take the subway to the venue. | 搭捷運去表演場地比較快。

= 신곡 | n | new song | 新歌 | h:新曲 | b:kpop | ph:신곡 발표~release of a new song~新歌發表;신곡을 듣다~to listen to the new song~聽新歌
追星 | 오늘 밤에 신곡이 나와요. | The new song comes out tonight. | 新歌今晚發行。
興趣 | 신곡을 하루 종일 들었어요. | I listened to the new song all day. | 我一整天都在聽新歌。

= 방송 | n | broadcast; TV program | 廣播、節目 | h:放送 | b:kpop,topik2 | ph:방송에 나오다~to appear on TV~上電視;생방송~live broadcast~現場直播
追星 | 좋아하는 가수가 오늘 방송에 나와요. | My favorite singer is on TV today. | 我喜歡的歌手今天上節目。
交通 | 지하철 안내 방송을 잘 들으세요. | Listen carefully to the subway announcements. | 請仔細聽捷運的廣播。

= 장면 | n | scene | 場面、畫面 | h:場面 | b:kpop,topik2 | ph:마지막 장면~the last scene~最後一幕;슬픈 장면~a sad scene~悲傷的場景
韓劇 | 드라마 마지막 장면에서 울었어요. | I cried at the last scene of the drama. | 我看連續劇的最後一幕哭了。
追星 | 뮤직비디오의 첫 장면이 인상적이에요. | The first scene of the music video is impressive. | 音樂錄影帶的第一個畫面令人印象深刻。

= 감동 | n | being moved; deep impression | 感動 | h:感動 | b:kpop,topik2 | ph:감동을 받다~to be moved~受感動;큰 감동~a deep impression~深深感動
追星 | 콘서트가 정말 감동이었어요. | The concert was really moving. | 演唱會真的很感人。
韓劇 | 이 영화는 큰 감동을 줬어요. | This movie moved me deeply. | 這部電影讓我非常感動。

= 응원하다 | v | to cheer for; to support | 加油、支持 | h:應援 | b:kpop | ph:팀을 응원하다~to cheer for a team~替隊伍加油;진심으로 응원하다~to support sincerely~真心支持
追星 | 언제나 응원할게요! | I'll always be rooting for you! | 我會一直支持你們的！
興趣 | 야구장에서 우리 팀을 응원했어요. | I cheered for our team at the ballpark. | 我在棒球場替我們的隊伍加油。

= 첫 | det | first | 第一、初次 | b:kpop | ph:첫 만남~first meeting~初次見面;첫눈~first snow~初雪
追星 | 데뷔 첫 무대를 아직도 기억해요. | I still remember their first stage after debut. | 我到現在還記得他們出道後的第一個舞台。
韓劇 | 첫 만남은 정말 어색했어. | Our first meeting was really awkward. | 我們的初次見面真的很尷尬。

= 콘서트 | n | concert | 演唱會 | b:kpop | ph:콘서트에 가다~to go to a concert~去演唱會;콘서트 표~concert ticket~演唱會門票
追星 | 다음 달에 콘서트에 가요. | I'm going to a concert next month. | 我下個月要去演唱會。
朋友 | 친구랑 같이 콘서트를 보기로 했어요. | I decided to see the concert with a friend. | 我和朋友約好一起去看演唱會。

= 가수 | n | singer | 歌手 | h:歌手 | b:foundation,kpop | ph:유명한 가수~a famous singer~有名的歌手;가수가 되다~to become a singer~成為歌手
追星 | 제일 좋아하는 가수가 누구예요? | Who is your favorite singer? | 你最喜歡的歌手是誰？
興趣 | 동생은 가수가 되고 싶어 해요. | My younger sister wants to become a singer. | 我妹妹想當歌手。

= 끓이다 | v | to boil; to make (soup, stew) | 煮、燒開 | b:food | ph:물을 끓이다~to boil water~燒開水;라면을 끓이다~to cook ramyeon~煮泡麵
美食 | 배고파서 라면을 끓여 먹었어요. | I was hungry, so I cooked some ramyeon. | 我肚子餓，就煮了泡麵來吃。
家庭 | 엄마가 된장찌개를 끓이고 계세요. | Mom is making soybean paste stew. | 媽媽正在煮大醬湯。

= 굽다 | v:b | to grill; to bake; to roast | 烤 | p:굽따 | b:food | ph:고기를 굽다~to grill meat~烤肉;빵을 굽다~to bake bread~烤麵包
美食 | 식당에서 고기를 직접 구워 먹어요. | At the restaurant you grill the meat yourself. | 在餐廳要自己烤肉吃。
興趣 | 주말에 집에서 쿠키를 구웠어요. | I baked cookies at home on the weekend. | 我週末在家烤了餅乾。

= 시키다 | v | to order (food); to make someone do | 點（餐）、叫人做 | b:food | ph:음식을 시키다~to order food~點餐;배달을 시키다~to order delivery~叫外送
美食 | 우리 치킨 시킬까요? | Shall we order fried chicken? | 我們要不要叫炸雞？
職場 | 부장님이 저한테 일을 많이 시켜요. | My manager gives me a lot of work. | 部長交給我很多工作。

= 재료 | n | ingredient; material | 材料、食材 | h:材料 | b:food,topik2 | ph:요리 재료~cooking ingredients~料理食材;재료를 준비하다~to prepare the ingredients~準備材料
美食 | 김밥 재료를 사러 마트에 갔어요. | I went to the supermarket to buy ingredients for gimbap. | 我去超市買做紫菜飯捲的材料。
學習 | 발표 재료는 인터넷에서 찾았어요. | I found the materials for the presentation online. | 報告的資料我是在網路上找的。

= 디저트 | n | dessert | 甜點 | b:food | ph:디저트 카페~dessert café~甜點咖啡廳;디저트를 먹다~to have dessert~吃甜點
美食 | 식사 후에 디저트로 케이크를 먹었어요. | After the meal we had cake for dessert. | 飯後我們吃了蛋糕當甜點。
朋友 | 이 근처에 유명한 디저트 카페가 있어요. | There's a famous dessert café near here. | 這附近有一家有名的甜點咖啡廳。

= 빵집 | n | bakery | 麵包店 | p:빵찝 | b:food | ph:동네 빵집~neighborhood bakery~社區麵包店;빵집에 들르다~to stop by a bakery~順路去麵包店
美食 | 이 빵집은 아침 일찍 문을 열어요. | This bakery opens early in the morning. | 這家麵包店一大早就開門。
生活 | 집 앞에 새 빵집이 생겼어요. | A new bakery opened in front of my house. | 我家門口開了一家新的麵包店。

= 아이스 | n | iced (drink) | 冰的（飲料） | b:food | ph:아이스 아메리카노~iced americano~冰美式;아이스로 주세요~iced, please~請給我冰的
美食 | 아이스 아메리카노 한 잔 주세요. | One iced americano, please. | 請給我一杯冰美式。
天氣 | 더워서 아이스 음료만 마셔요. | It's hot, so I only drink iced drinks. | 天氣熱，我只喝冰的飲料。

= 달콤하다 | a | sweet | 甜、甜美 | b:food | ph:달콤한 케이크~sweet cake~甜甜的蛋糕;달콤한 목소리~a sweet voice~甜美的聲音
美食 | 이 케이크는 달콤하고 부드러워요. | This cake is sweet and soft. | 這個蛋糕又甜又軟。
追星 | 가수의 달콤한 목소리에 반했어요. | I fell for the singer's sweet voice. | 我被歌手甜美的聲音迷住了。

= 신선하다 | a | fresh | 新鮮 | h:新鮮 | b:food | ph:신선한 채소~fresh vegetables~新鮮蔬菜;공기가 신선하다~the air is fresh~空氣很清新
美食 | 이 가게는 생선이 아주 신선해요. | The fish at this shop is very fresh. | 這家店的魚非常新鮮。
健康 | 아침마다 신선한 과일을 먹어요. | I eat fresh fruit every morning. | 我每天早上吃新鮮水果。

= 밥 | n | rice; meal | 飯 | b:foundation,food | ph:밥을 먹다~to have a meal~吃飯;밥을 짓다~to cook rice~煮飯
美食 | 밥 먹었어요? | Have you eaten? | 你吃飯了嗎？
家庭 | 엄마가 해 주신 밥이 제일 맛있어요. | The food Mom makes is the most delicious. | 媽媽做的飯最好吃。

= 빵 | n | bread | 麵包 | b:foundation,food | ph:빵을 굽다~to bake bread~烤麵包;빵 한 조각~a slice of bread~一片麵包
美食 | 이 빵은 아직 따뜻해요. | This bread is still warm. | 這個麵包還是熱的。
日常 | 바빠서 점심에 빵만 먹었어요. | I was busy, so I only had bread for lunch. | 我太忙了，午餐只吃了麵包。

= 고기 | n | meat | 肉 | b:foundation,food | ph:고기를 굽다~to grill meat~烤肉;돼지고기~pork~豬肉
美食 | 저는 고기보다 생선을 더 좋아해요. | I like fish more than meat. | 比起肉，我更喜歡魚。
家庭 | 주말에 가족하고 고기를 구워 먹었어요. | We grilled meat with the family on the weekend. | 週末我們全家一起烤肉吃。

= 김치 | n | kimchi | 泡菜 | b:foundation,food | ph:김치를 담그다~to make kimchi~醃泡菜;김치찌개~kimchi stew~泡菜鍋
美食 | 한국 사람은 김치를 자주 먹어요. | Koreans eat kimchi often. | 韓國人常吃泡菜。
文化 | 겨울이 오기 전에 김치를 담가요. | People make kimchi before winter comes. | 冬天來之前會醃泡菜。

= 라면 | n | ramyeon; instant noodles | 泡麵、拉麵 | b:foundation,food | ph:라면을 끓이다~to cook ramyeon~煮泡麵;컵라면~cup noodles~杯麵
美食 | 밤에 라면을 먹으면 얼굴이 부어요. | If you eat ramyeon at night, your face gets puffy. | 晚上吃泡麵臉會腫。
韓劇 | 라면 먹고 갈래? | Want to come in for some ramyeon? | 要不要吃碗泡麵再走？

= 떡볶이 | n | tteokbokki (spicy rice cakes) | 辣炒年糕 | p:떡뽀끼 | b:food | ph:떡볶이를 먹다~to eat tteokbokki~吃辣炒年糕;매운 떡볶이~spicy tteokbokki~辣炒年糕
美食 | 떡볶이는 조금 맵지만 맛있어요. | Tteokbokki is a bit spicy, but delicious. | 辣炒年糕有點辣，但很好吃。
校園 | 수업이 끝나고 친구들하고 떡볶이를 먹었어요. | After class I had tteokbokki with my friends. | 下課後我和朋友吃了辣炒年糕。

= 비빔밥 | n | bibimbap | 拌飯 | p:비빔빱 | b:food | ph:돌솥비빔밥~stone-pot bibimbap~石鍋拌飯
美食 | 비빔밥에 고추장을 넣고 비벼 드세요. | Add gochujang to the bibimbap and mix it. | 在拌飯裡加辣椒醬拌一拌再吃。
旅遊 | 전주에 가면 비빔밥을 꼭 드셔 보세요. | If you go to Jeonju, be sure to try bibimbap. | 去全州的話一定要吃吃看拌飯。

= 김밥 | n | gimbap | 紫菜飯捲 | p:김빱 | b:food | ph:김밥을 싸다~to make gimbap~捲紫菜飯捲;김밥 한 줄~one roll of gimbap~一條紫菜飯捲
美食 | 소풍 갈 때 김밥을 싸요. | We make gimbap when we go on a picnic. | 去野餐時會做紫菜飯捲。
交通 | 기차 타기 전에 김밥 한 줄 샀어요. | I bought a roll of gimbap before getting on the train. | 搭火車前我買了一條紫菜飯捲。

= 커피 | n | coffee | 咖啡 | b:foundation,food | ph:커피를 마시다~to drink coffee~喝咖啡;커피 한 잔~a cup of coffee~一杯咖啡
職場 | 아침마다 커피를 한 잔 마셔요. | I drink a cup of coffee every morning. | 我每天早上喝一杯咖啡。
朋友 | 우리 커피 마시면서 이야기해요. | Let's talk over coffee. | 我們邊喝咖啡邊聊吧。

= 카페 | n | café | 咖啡廳 | b:foundation,food | ph:카페에 가다~to go to a café~去咖啡廳;카페에서 공부하다~to study at a café~在咖啡廳讀書
學習 | 저는 카페에서 공부하는 걸 좋아해요. | I like studying at cafés. | 我喜歡在咖啡廳讀書。
朋友 | 친구랑 새로 생긴 카페에 가 봤어요. | I went to a newly opened café with a friend. | 我和朋友去了新開的咖啡廳。

= 식당 | n | restaurant | 餐廳 | h:食堂 | b:foundation,food | ph:식당을 예약하다~to book a restaurant~訂餐廳;학생 식당~student cafeteria~學生餐廳
美食 | 이 식당은 항상 사람이 많아요. | This restaurant is always crowded. | 這家餐廳總是很多人。
校園 | 점심은 학교 식당에서 먹어요. | I eat lunch at the school cafeteria. | 我在學校餐廳吃午餐。

= 음식 | n | food | 食物 | h:飮食 | b:foundation,food | ph:한국 음식~Korean food~韓國料理;음식을 만들다~to make food~做菜
美食 | 어떤 한국 음식을 좋아해요? | What Korean food do you like? | 你喜歡什麼韓國料理？
文化 | 명절에는 음식을 많이 만들어요. | We make a lot of food on holidays. | 過節時會做很多菜。

= 맛있다 | a | delicious | 好吃 | p:마싣따 | b:foundation,food | ph:맛있게 먹다~to eat with relish~吃得津津有味;정말 맛있다~really delicious~真好吃
美食 | 이 집 냉면이 정말 맛있어요. | The naengmyeon at this place is really delicious. | 這家的冷麵真的很好吃。
家庭 | 할머니가 만든 김치는 진짜 맛있어. | The kimchi Grandma makes is seriously delicious. | 奶奶做的泡菜真的很好吃。

= 맵다 | a:b | spicy | 辣 | p:맵따 | b:foundation,food | ph:너무 맵다~too spicy~太辣;매운 음식~spicy food~辣的食物
美食 | 이 찌개는 너무 매워요. | This stew is too spicy. | 這個鍋太辣了。
朋友 | 매운 거 잘 먹어요? | Can you handle spicy food? | 你很能吃辣嗎？

= 주문하다 | v | to order | 點餐、訂購 | h:注文 | b:foundation,food | ph:음식을 주문하다~to order food~點餐;인터넷으로 주문하다~to order online~網購
美食 | 주문하시겠어요? | Are you ready to order? | 請問要點餐了嗎？
購物 | 어제 인터넷으로 신발을 주문했어요. | I ordered shoes online yesterday. | 我昨天在網路上訂了鞋子。

= 배고프다 | a | hungry | 肚子餓 | b:foundation,food | ph:배고파 죽겠다~I'm starving~餓死了
美食 | 배고파요, 밥 먹으러 가요. | I'm hungry, let's go eat. | 我餓了，去吃飯吧。
家庭 | 아이가 배고프다고 울어요. | The child is crying because he's hungry. | 孩子說肚子餓在哭。

= 배부르다 | a | full (after eating) | 吃飽 | b:food | ph:배부르게 먹다~to eat one's fill~吃得很飽
美食 | 너무 많이 먹어서 배불러요. | I ate too much, so I'm full. | 吃太多了，好飽。
家庭 | 배부르면 남겨도 돼. | If you're full, you can leave the rest. | 吃飽了就剩下沒關係。
`;
