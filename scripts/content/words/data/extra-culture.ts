// Example pool: hobbies, culture, K-pop and dramas.
export default `
興趣 | 주말마다 등산을 하면서 스트레스를 풀어요. | I relieve stress by hiking every weekend. | 我每個週末爬山紓壓。
興趣 | 요즘 뜨개질에 빠졌어요. | I've gotten hooked on knitting lately. | 我最近迷上了織毛線。
興趣 | 사진 찍는 게 취미라서 카메라를 새로 샀어요. | Photography is my hobby, so I bought a new camera. | 攝影是我的興趣，所以我買了新相機。
興趣 | 피아노를 어릴 때부터 쳤어요. | I've played the piano since I was little. | 我從小就彈鋼琴。
興趣 | 일주일에 두 번 테니스를 쳐요. | I play tennis twice a week. | 我一週打兩次網球。
興趣 | 친구들과 보드게임을 하면서 놀았어요. | I played board games with my friends. | 我和朋友們玩了桌遊。
興趣 | 캠핑을 가서 별을 보며 잤어요. | We went camping and slept under the stars. | 我們去露營，看著星星睡覺。
興趣 | 낚시를 하려면 인내심이 필요해요. | Fishing takes patience. | 釣魚需要耐心。
興趣 | 요리 유튜브를 보고 따라 만들어 봤어요. | I watched a cooking video on YouTube and tried making it. | 我看了料理影片，跟著做做看。
興趣 | 소설책을 읽다가 밤을 새웠어요. | I stayed up all night reading a novel. | 我看小說看到天亮。
興趣 | 도서관에서 만화책을 빌려 왔어요. | I borrowed comic books from the library. | 我從圖書館借了漫畫回來。
興趣 | 미술관에서 사진 전시회를 봤어요. | I saw a photo exhibition at the art museum. | 我在美術館看了攝影展。
興趣 | 퍼즐을 맞추는 데 세 시간이 걸렸어요. | It took three hours to put the puzzle together. | 拼這個拼圖花了三個小時。
興趣 | 악기를 하나 배우고 싶어요. | I want to learn a musical instrument. | 我想學一種樂器。
興趣 | 주말에 친구와 볼링을 치러 갔어요. | On the weekend I went bowling with a friend. | 週末我和朋友去打保齡球。
興趣 | 집에서 식물을 키우는 재미가 있어요. | Growing plants at home is fun. | 在家種植物很有樂趣。
興趣 | 요즘 달리기를 시작했어요. | I've recently taken up running. | 我最近開始跑步了。
興趣 | 마라톤 대회에 처음 나가 봤어요. | I entered a marathon for the first time. | 我第一次參加了馬拉松比賽。
興趣 | 혼자 영화를 보는 것도 좋아요. | I also like watching movies alone. | 我也喜歡一個人看電影。
興趣 | 이번 주말에 전시회에 같이 갈래요? | Do you want to go to an exhibition together this weekend? | 這個週末要不要一起去看展覽？
文化 | 한국에서는 식사할 때 어른이 먼저 수저를 들어요. | In Korea the elders pick up their spoon and chopsticks first at a meal. | 在韓國吃飯時要等長輩先動筷子。
文化 | 한국 사람들은 나이를 중요하게 생각해요. | Koreans consider age important. | 韓國人很重視年紀。
文化 | 처음 만나면 보통 나이를 물어봐요. | When people first meet, they usually ask each other's age. | 第一次見面時通常會問年紀。
文化 | 집들이에 갈 때 휴지나 세제를 선물해요. | When you go to a housewarming, you give tissues or detergent. | 參加喬遷宴時會送衛生紙或洗衣精。
文化 | 결혼식에 가면 축의금을 내요. | When you go to a wedding, you give congratulatory money. | 參加婚禮要包紅包。
文化 | 한국의 전통 가옥을 한옥이라고 해요. | A traditional Korean house is called a hanok. | 韓國的傳統房屋叫做韓屋。
文化 | 한옥 마을에서 전통 차를 마셨어요. | I drank traditional tea in a hanok village. | 我在韓屋村喝了傳統茶。
文化 | 한국에서는 식당에서 물이 무료예요. | In Korea water is free at restaurants. | 在韓國餐廳的水是免費的。
文化 | 팁을 주는 문화가 없어서 편해요. | It's easy because there's no tipping culture. | 沒有給小費的文化，很輕鬆。
文化 | 추석에는 가족들이 모여서 차례를 지내요. | On Chuseok families gather to hold ancestral rites. | 中秋節家人會聚在一起祭祖。
文化 | 설날에는 떡국을 먹고 한 살을 더 먹어요. | On Lunar New Year we eat rice cake soup and turn a year older. | 過年時喝年糕湯，就長了一歲。
文化 | 어른께 물건을 드릴 때는 두 손으로 드려요. | When giving something to an elder, you use both hands. | 把東西遞給長輩時要用雙手。
文化 | 한국의 찜질방은 외국인에게도 인기가 많아요. | Korean saunas are popular with foreigners too. | 韓國的汗蒸幕在外國人之間也很受歡迎。
文化 | 사물놀이 공연을 보고 신이 났어요. | Watching the samulnori performance got me excited. | 看了四物農樂表演，我好興奮。
文化 | 이 박물관에는 조선 시대 유물이 많아요. | This museum has many relics from the Joseon era. | 這座博物館有很多朝鮮時代的文物。
文化 | 궁궐에서 수문장 교대식을 봤어요. | I saw the changing of the guard at the palace. | 我在宮殿看了守門將換崗儀式。
文化 | 한국에는 산이 많아서 등산하는 사람이 많아요. | Korea has many mountains, so many people hike. | 韓國山很多，所以很多人爬山。
文化 | 이 지역은 도자기로 유명해요. | This region is famous for its pottery. | 這個地區以陶瓷聞名。
文化 | 민속촌에 가면 옛날 생활을 볼 수 있어요. | At the folk village you can see how people lived long ago. | 去民俗村可以看到以前的生活。
文化 | 한글날은 한글을 만든 것을 기념하는 날이에요. | Hangul Day is a day to celebrate the creation of Hangul. | 韓文日是紀念創造韓文的日子。
文化 | 대만과 한국은 명절 음식이 달라요. | Taiwan and Korea have different holiday foods. | 台灣和韓國的節日食物不一樣。
文化 | 외국 문화를 이해하려면 시간이 필요해요. | It takes time to understand a foreign culture. | 要理解外國文化需要時間。
文化 | 한국 사람들은 빨리빨리 하는 것을 좋아한대요. | They say Koreans like doing things quickly. | 聽說韓國人喜歡凡事快快快。
文化 | 이 축제는 매년 가을에 열려요. | This festival is held every autumn. | 這個慶典每年秋天舉辦。
文化 | 불꽃놀이를 보러 사람들이 많이 모였어요. | Many people gathered to see the fireworks. | 很多人聚集來看煙火。
追星 | 팬미팅 표를 구하려고 새벽부터 기다렸어요. | I waited from dawn to get fan meeting tickets. | 為了搶見面會的票，我從凌晨就開始等。
追星 | 좋아하는 아이돌이 컴백했어요. | My favorite idol made a comeback. | 我喜歡的偶像回歸了。
追星 | 이번 앨범의 타이틀곡이 정말 좋아요. | The title track of this album is really good. | 這張專輯的主打歌真的很好聽。
追星 | 뮤직비디오 조회수가 하루 만에 천만을 넘었어요. | The music video passed ten million views in a single day. | 音樂錄影帶一天內觀看次數就突破了一千萬。
追星 | 음악 방송에서 일 위를 했어요. | They took first place on the music show. | 他們在音樂節目拿了第一名。
追星 | 팬들이 응원봉을 흔들면서 노래를 따라 불렀어요. | The fans sang along while waving their light sticks. | 粉絲們揮著應援棒跟著唱歌。
追星 | 멤버들의 팀워크가 정말 좋아요. | The members have really good teamwork. | 成員們的默契真的很好。
追星 | 연습생 시절이 힘들었다고 해요. | They say their trainee days were hard. | 聽說他們練習生時期很辛苦。
追星 | 안무를 따라 배우는 영상이 인기예요. | Videos that teach you the choreography are popular. | 跟跳舞蹈的影片很受歡迎。
追星 | 콘서트에서 눈이 마주친 것 같아요. | I think our eyes met at the concert. | 我覺得在演唱會上我們對到眼了。
追星 | 굿즈를 사려고 줄을 두 시간이나 섰어요. | I stood in line for two whole hours to buy merch. | 為了買周邊，我排了兩個小時的隊。
追星 | 팬클럽에 가입했어요. | I joined the fan club. | 我加入了粉絲俱樂部。
追星 | 가수가 팬들에게 손을 흔들어 줬어요. | The singer waved to the fans. | 歌手向粉絲揮了揮手。
追星 | 이 노래는 가사가 너무 슬퍼서 울컥했어요. | The lyrics of this song are so sad that I got choked up. | 這首歌的歌詞太悲傷，我一陣鼻酸。
追星 | 생일 카페에 가서 컵홀더를 받았어요. | I went to a birthday café event and got a cup sleeve. | 我去了生日應援咖啡廳，拿到了杯套。
追星 | 해외 투어 일정이 발표됐어요. | The overseas tour schedule has been announced. | 海外巡演的行程公布了。
追星 | 라이브 방송에서 팬들의 질문에 대답했어요. | On the live stream they answered fans' questions. | 他們在直播中回答了粉絲的問題。
追星 | 데뷔 오 주년을 축하하는 이벤트를 했어요. | They held an event to celebrate their fifth debut anniversary. | 他們舉辦了出道五週年紀念活動。
追星 | 팬 사인회에서 이름을 불러 줘서 감동했어요. | I was touched when they called my name at the fan signing. | 簽名會上他叫了我的名字，我好感動。
追星 | 신곡 무대를 보고 소름이 돋았어요. | I got goosebumps watching the new song's stage. | 看了新歌舞台，我起了雞皮疙瘩。
追星 | 그 가수의 노래를 들으면 힘이 나요. | Listening to that singer's songs gives me energy. | 聽那個歌手的歌就會充滿力量。
追星 | 친구 덕분에 이 그룹을 알게 됐어요. | I got to know this group thanks to a friend. | 多虧朋友，我才認識了這個團體。
追星 | 공연 내내 소리를 질러서 목이 쉬었어요. | I screamed throughout the concert and lost my voice. | 整場表演都在尖叫，喉嚨都啞了。
追星 | 멤버가 직접 작사와 작곡을 했대요. | They say the member wrote the lyrics and composed it himself. | 聽說是成員親自作詞作曲的。
追星 | 한국어 공부는 좋아하는 가수 덕분에 시작했어요. | I started studying Korean because of a singer I like. | 我是因為喜歡的歌手才開始學韓語的。
韓劇 | 이 드라마는 원작 웹툰이 있어요. | This drama is based on a webtoon. | 這部劇有原著網漫。
韓劇 | 주인공의 연기가 정말 자연스러워요. | The lead's acting is really natural. | 主角的演技真的很自然。
韓劇 | 마지막 회를 보고 펑펑 울었어요. | I sobbed my heart out watching the final episode. | 看完最後一集我哭得唏哩嘩啦。
韓劇 | 다음 회가 궁금해서 잠이 안 와요. | I'm so curious about the next episode that I can't sleep. | 好想知道下一集，都睡不著了。
韓劇 | 이 드라마는 반전이 많아서 재미있어요. | This drama is fun because it has so many twists. | 這部劇反轉很多，很好看。
韓劇 | 남자 주인공이 너무 멋있어서 반했어요. | The male lead is so cool that I fell for him. | 男主角太帥了，我被迷住了。
韓劇 | 드라마 촬영지에 직접 가 봤어요. | I went to the drama's filming location myself. | 我親自去了連續劇的拍攝地。
韓劇 | 요즘 로맨스 드라마보다 스릴러가 좋아요. | These days I like thrillers more than romance dramas. | 最近比起愛情劇，我更喜歡驚悚劇。
韓劇 | 이 장면에서 나오는 노래가 뭐예요? | What's the song that plays in this scene? | 這一幕出現的歌是什麼？
韓劇 | 드라마 대사를 따라 하면서 발음을 연습해요. | I practice pronunciation by repeating drama lines. | 我跟著唸劇裡的台詞練習發音。
韓劇 | 주말 드라마는 가족이 다 같이 봐요. | The whole family watches the weekend drama together. | 週末連續劇是全家人一起看的。
韓劇 | 그 배우는 악역을 정말 잘해요. | That actor plays villains really well. | 那位演員演壞人真的很到位。
韓劇 | 결말이 너무 슬퍼서 마음이 아팠어요. | The ending was so sad that it broke my heart. | 結局太悲傷了，我好心痛。
韓劇 | 시즌 이가 나온다는 소식이 있어요. | There's news that a second season is coming. | 有消息說會推出第二季。
韓劇 | 이 드라마 때문에 한국에 가 보고 싶어졌어요. | This drama made me want to visit Korea. | 因為這部劇，我變得很想去韓國。
韓劇 | 넌 항상 내 편이었잖아. | You've always been on my side. | 你一直都站在我這邊啊。
韓劇 | 우리 처음부터 다시 시작하자. | Let's start over from the beginning. | 我們從頭開始吧。
韓劇 | 이제 와서 그런 말 하지 마. | Don't say that now, after all this. | 事到如今別說那種話。
韓劇 | 내가 다 알아서 할게. | I'll take care of everything. | 我會全部搞定的。
韓劇 | 괜찮아, 다 잘될 거야. | It's okay, everything will work out. | 沒關係，一切都會好起來的。
韓劇 | 그동안 고마웠어. | Thank you for everything all this time. | 這段時間謝謝你了。
韓劇 | 거짓말하지 마, 다 알고 있어. | Don't lie, I know everything. | 別說謊了，我全都知道。
韓劇 | 보고 싶었어, 정말 많이. | I missed you, so much. | 我好想你，真的很想。
韓劇 | 나한테 기회를 한 번만 더 줘. | Give me just one more chance. | 再給我一次機會。
韓劇 | 이 드라마는 회사 생활을 잘 보여 줘요. | This drama shows office life well. | 這部劇很寫實地呈現了職場生活。
`;
