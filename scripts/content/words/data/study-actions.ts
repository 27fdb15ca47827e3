// Study words: everyday verbs.
export default `
= 하다 | v | to do | 做 | ph:일을 하다~to work~工作;운동을 하다~to exercise~運動
日常 | 주말에 보통 뭐 해요? | What do you usually do on weekends? | 你週末通常做什麼？
學習 | 숙제를 다 했어요. | I finished all my homework. | 我把作業都寫完了。

= 되다 | v | to become; to be done | 成為、變成、可以 | ph:의사가 되다~to become a doctor~成為醫生;준비가 되다~to be ready~準備好了
家庭 | 동생은 의사가 되고 싶어 해요. | My younger sibling wants to become a doctor. | 我弟弟想當醫生。
職場 | 준비가 다 됐어요. | Everything is ready. | 都準備好了。

= 있다 | a+v | to exist; to have; to stay | 有、在 | p:읻따 | ph:시간이 있다~to have time~有時間;집에 있다~to be at home~在家
生活 | 집에 고양이가 한 마리 있어요. | I have a cat at home. | 我家有一隻貓。
朋友 | 지금 어디에 있어? | Where are you now? | 你現在在哪裡？

= 자다 | v | to sleep | 睡覺 | ph:잠을 자다~to sleep~睡覺;늦잠을 자다~to oversleep~睡過頭
健康 | 어제 여덟 시간 잤어요. | I slept eight hours yesterday. | 我昨天睡了八個小時。
家庭 | 아이가 벌써 자요. | The child is already asleep. | 孩子已經睡了。

= 일어나다 | v | to get up; to happen | 起床、發生 | ph:일찍 일어나다~to get up early~早起;사고가 일어나다~an accident happens~發生意外
日常 | 저는 보통 일곱 시에 일어나요. | I usually get up at seven. | 我通常七點起床。
交通 | 어제 이 길에서 사고가 일어났어요. | An accident happened on this road yesterday. | 昨天這條路上發生了車禍。

= 일하다 | v | to work | 工作 | ph:회사에서 일하다~to work at a company~在公司工作;열심히 일하다~to work hard~努力工作
職場 | 저는 무역 회사에서 일해요. | I work at a trading company. | 我在貿易公司工作。
生活 | 주말에도 일해야 해서 피곤해요. | I'm tired because I have to work on weekends too. | 週末也要工作，很累。

= 공부하다 | v | to study | 讀書、學習 | h:工夫 | ph:열심히 공부하다~to study hard~用功讀書;한국어를 공부하다~to study Korean~學韓語
學習 | 매일 한 시간씩 한국어를 공부해요. | I study Korean for an hour every day. | 我每天學一個小時的韓語。
校園 | 도서관에서 같이 공부할래요? | Do you want to study together at the library? | 要不要一起在圖書館讀書？

= 배우다 | v | to learn | 學 | ph:한국어를 배우다~to learn Korean~學韓語;운전을 배우다~to learn to drive~學開車
學習 | 작년부터 한국어를 배웠어요. | I've been learning Korean since last year. | 我從去年開始學韓語。
興趣 | 요즘 기타를 배우고 있어요. | I'm learning guitar these days. | 我最近在學吉他。

= 가르치다 | v | to teach | 教 | ph:영어를 가르치다~to teach English~教英文;가르쳐 주다~to show someone how~教某人
校園 | 우리 형은 고등학교에서 수학을 가르쳐요. | My older brother teaches math at a high school. | 我哥哥在高中教數學。
朋友 | 이 노래 가사 좀 가르쳐 줄래? | Can you teach me the lyrics to this song? | 可以教我這首歌的歌詞嗎？

= 말하다 | v | to speak; to say | 說、講 | ph:천천히 말하다~to speak slowly~慢慢說;솔직히 말하다~to speak honestly~老實說
學習 | 조금 천천히 말해 주세요. | Please speak a little more slowly. | 請說慢一點。
韓劇 | 솔직하게 말해 봐. | Tell me honestly. | 老實告訴我。

= 이야기하다 | v | to talk; to tell | 聊天、談話 | ph:친구와 이야기하다~to talk with a friend~和朋友聊天
朋友 | 친구와 밤늦게까지 이야기했어요. | I talked with my friend until late at night. | 我和朋友聊到很晚。
家庭 | 부모님과 진지하게 이야기해 봤어요. | I had a serious talk with my parents. | 我和爸媽認真談過了。

= 전화하다 | v | to call; to phone | 打電話 | h:電話 | ph:친구에게 전화하다~to call a friend~打電話給朋友
家庭 | 집에 도착하면 전화해. | Call me when you get home. | 到家了打電話給我。
職場 | 나중에 다시 전화할게요. | I'll call you back later. | 我晚點再打給你。

= 사랑하다 | v | to love | 愛 | ph:진심으로 사랑하다~to love sincerely~真心愛
家庭 | 엄마, 사랑해요. | Mom, I love you. | 媽，我愛你。
韓劇 | 처음 본 순간부터 너를 사랑했어. | I've loved you since the moment I first saw you. | 從第一眼看到你的那一刻起，我就愛上你了。

= 좋아하다 | v | to like | 喜歡 | ph:음악을 좋아하다~to like music~喜歡音樂;제일 좋아하다~to like the most~最喜歡
興趣 | 저는 음악 듣는 것을 좋아해요. | I like listening to music. | 我喜歡聽音樂。
追星 | 어떤 가수를 좋아해요? | Which singer do you like? | 你喜歡哪個歌手？

= 싫어하다 | v | to dislike; to hate | 討厭 | ph:정말 싫어하다~to really hate~很討厭
美食 | 저는 매운 음식을 싫어해요. | I dislike spicy food. | 我討厭吃辣。
家庭 | 동생은 청소하는 것을 싫어해요. | My younger sibling hates cleaning. | 我弟弟討厭打掃。

= 운동하다 | v | to exercise | 運動 | h:運動 | ph:매일 운동하다~to exercise every day~每天運動
健康 | 건강을 위해 매일 운동해요. | I exercise every day for my health. | 為了健康我每天運動。
朋友 | 퇴근하고 같이 운동할래요? | Want to work out together after work? | 下班後要不要一起運動？

= 청소하다 | v | to clean | 打掃 | h:淸掃 | ph:방을 청소하다~to clean a room~打掃房間
生活 | 토요일 아침마다 집을 청소해요. | I clean the house every Saturday morning. | 我每個星期六早上打掃家裡。
家庭 | 손님이 오기 전에 거실을 청소했어요. | I cleaned the living room before the guests came. | 客人來之前我打掃了客廳。

= 쇼핑하다 | v | to shop | 購物、逛街 | ph:백화점에서 쇼핑하다~to shop at a department store~在百貨公司購物
購物 | 명동에서 하루 종일 쇼핑했어요. | I shopped all day in Myeongdong. | 我在明洞逛了一整天的街。
朋友 | 주말에 같이 쇼핑하러 가자. | Let's go shopping together on the weekend. | 週末一起去逛街吧。

= 시작하다 | v | to start | 開始 | h:始作 | ph:일을 시작하다~to start work~開始工作;다시 시작하다~to start over~重新開始
職場 | 회의를 시작하겠습니다. | Let's begin the meeting. | 會議現在開始。
學習 | 올해부터 한국어를 시작했어요. | I started Korean this year. | 我今年開始學韓語。

= 끝나다 | v | to end; to be over | 結束 | p:끈나다 | ph:수업이 끝나다~class ends~下課;일이 끝나다~work is over~工作結束
校園 | 수업이 몇 시에 끝나요? | What time does class end? | 幾點下課？
韓劇 | 우리 이제 끝났어. | We're over now. | 我們結束了。

= 열다 | v | to open | 打開、開 | ph:문을 열다~to open the door~開門;가게를 열다~to open a shop~開店
生活 | 창문을 열면 시원해요. | If you open the window, it gets cool. | 開窗就會很涼快。
購物 | 그 가게는 열 시에 문을 열어요. | That shop opens at ten. | 那家店十點開門。

= 닫다 | v | to close | 關 | p:닫따 | ph:문을 닫다~to close the door~關門;창문을 닫다~to close the window~關窗
天氣 | 추우니까 창문을 닫아 주세요. | It's cold, so please close the window. | 很冷，請把窗戶關上。
購物 | 가게가 벌써 문을 닫았어요. | The shop has already closed. | 店已經關門了。

= 앉다 | v | to sit | 坐 | p:안따 | ph:의자에 앉다~to sit on a chair~坐在椅子上;앉으세요~please sit down~請坐
日常 | 여기 앉으세요. | Please sit here. | 請坐這裡。
交通 | 지하철에 자리가 없어서 못 앉았어요. | There were no seats on the subway, so I couldn't sit. | 捷運上沒位子，我沒能坐下。

= 서다 | v | to stand; to stop | 站、停 | ph:줄을 서다~to stand in line~排隊;차가 서다~the car stops~車停下
美食 | 맛집 앞에 사람들이 줄을 서 있어요. | People are standing in line in front of the popular restaurant. | 有名的餐廳前面大家在排隊。
交通 | 버스가 갑자기 섰어요. | The bus suddenly stopped. | 公車突然停下來了。

= 입다 | v | to wear; to put on (clothes) | 穿（衣服） | p:입따 | ph:옷을 입다~to put on clothes~穿衣服;코트를 입다~to wear a coat~穿大衣
天氣 | 추우니까 코트를 입고 나가세요. | It's cold, so put on a coat before you go out. | 天氣冷，穿上大衣再出門吧。
購物 | 이 옷 한번 입어 봐도 돼요? | May I try these clothes on? | 這件衣服可以試穿嗎？

= 벗다 | v | to take off | 脫 | p:벋따 | ph:신발을 벗다~to take off one's shoes~脫鞋;옷을 벗다~to undress~脫衣服
文化 | 식당에 들어갈 때 신발을 벗어요. | You take off your shoes when you enter the restaurant. | 進餐廳時要脫鞋。
天氣 | 더워서 재킷을 벗었어요. | I was hot, so I took off my jacket. | 太熱了，我把夾克脫了。

= 씻다 | v | to wash | 洗 | p:씯따 | ph:손을 씻다~to wash one's hands~洗手;채소를 씻다~to wash vegetables~洗菜
健康 | 집에 오면 먼저 손을 씻어요. | When I get home I wash my hands first. | 一回到家我會先洗手。
美食 | 과일을 깨끗이 씻어서 드세요. | Wash the fruit well before eating it. | 水果請洗乾淨再吃。

= 바꾸다 | v | to change; to exchange | 換、改變 | ph:돈을 바꾸다~to exchange money~換錢;자리를 바꾸다~to switch seats~換位子
購物 | 사이즈가 작아서 바꾸고 싶어요. | It's too small, so I'd like to exchange it. | 尺寸太小，我想換。
旅遊 | 공항에서 돈을 바꿨어요. | I exchanged money at the airport. | 我在機場換了錢。

= 보내다 | v | to send; to spend (time) | 寄、送、度過 | ph:문자를 보내다~to send a text~傳簡訊;시간을 보내다~to spend time~度過時間
朋友 | 사진을 문자로 보내 줄게. | I'll send you the photo by text. | 我用簡訊把照片傳給你。
家庭 | 가족과 즐거운 시간을 보냈어요. | I spent a good time with my family. | 我和家人度過了愉快的時光。

= 받다 | v | to receive; to get | 收到、接受 | p:받따 | ph:선물을 받다~to receive a present~收到禮物;전화를 받다~to answer the phone~接電話
家庭 | 생일에 선물을 많이 받았어요. | I got a lot of presents on my birthday. | 我生日收到很多禮物。
職場 | 왜 전화를 안 받아요? | Why aren't you answering the phone? | 你為什麼不接電話？

= 팔다 | v | to sell | 賣 | ph:물건을 팔다~to sell goods~賣東西;잘 팔리다~to sell well~賣得好
購物 | 이 가게에서는 한국 과자를 팔아요. | This shop sells Korean snacks. | 這家店有賣韓國零食。
生活 | 쓰지 않는 물건을 인터넷으로 팔았어요. | I sold things I don't use online. | 我在網路上賣掉了不用的東西。

= 만들다 | v | to make | 做、製作 | ph:음식을 만들다~to make food~做菜;친구를 만들다~to make friends~交朋友
美食 | 오늘은 제가 김밥을 만들게요. | I'll make gimbap today. | 今天我來做紫菜飯捲。
興趣 | 주말에 친구와 케이크를 만들었어요. | I made a cake with a friend on the weekend. | 我週末和朋友一起做了蛋糕。

= 찾다 | v | to look for; to find | 找、尋找 | p:찯따 | ph:길을 찾다~to find one's way~找路;돈을 찾다~to withdraw money~領錢
生活 | 안경을 찾고 있어요. | I'm looking for my glasses. | 我在找眼鏡。
職場 | 드디어 새 직장을 찾았어요. | I finally found a new job. | 我終於找到新工作了。

= 잃어버리다 | v | to lose | 弄丟、遺失 | p:이러버리다 | ph:지갑을 잃어버리다~to lose one's wallet~弄丟錢包;길을 잃어버리다~to get lost~迷路
生活 | 휴대폰을 잃어버렸어요. | I lost my phone. | 我弄丟了手機。
旅遊 | 여권을 잃어버리지 않게 조심하세요. | Be careful not to lose your passport. | 小心不要弄丟護照。

= 잊다 | v | to forget | 忘記 | p:읻따 | ph:약속을 잊다~to forget an appointment~忘記約定;잊지 마세요~don't forget~別忘了
職場 | 내일 회의 잊지 마세요. | Don't forget tomorrow's meeting. | 別忘了明天的會議。
韓劇 | 너를 절대 잊지 않을게. | I'll never forget you. | 我永遠不會忘記你。

= 기억하다 | v | to remember | 記得 | h:記憶 | ph:이름을 기억하다~to remember a name~記得名字;잘 기억하다~to remember well~記得很清楚
韓劇 | 우리 처음 만난 날 기억해? | Do you remember the day we first met? | 你還記得我們第一次見面的那天嗎？
學習 | 새 단어를 기억하기가 어려워요. | It's hard to remember new words. | 新單字很難記住。

= 생각하다 | v | to think | 想、認為 | ph:다시 생각하다~to think again~再想想;생각해 보다~to think about it~考慮看看
職場 | 좋은 생각이라고 생각해요. | I think it's a good idea. | 我覺得這是個好主意。
韓劇 | 하루 종일 너만 생각했어. | I thought only of you all day. | 我一整天都只想著你。

= 모르다 | v | to not know | 不知道、不懂 | ph:잘 모르다~to not know well~不太清楚;아무것도 모르다~to know nothing~什麼都不知道
日常 | 죄송해요, 저도 잘 몰라요. | Sorry, I don't really know either. | 對不起，我也不太清楚。
學習 | 모르는 단어가 너무 많아요. | There are too many words I don't know. | 我不懂的單字太多了。

= 웃다 | v | to laugh; to smile | 笑 | p:욷따 | ph:크게 웃다~to laugh out loud~大笑;웃으면서~with a smile~笑著
朋友 | 친구의 농담에 모두 웃었어요. | Everyone laughed at my friend's joke. | 大家都被朋友的玩笑逗笑了。
心情 | 웃으면 기분이 좋아져요. | Smiling makes you feel better. | 笑一笑心情就會變好。

= 울다 | v | to cry | 哭 | ph:크게 울다~to cry loudly~大哭;울지 마~don't cry~別哭
韓劇 | 울지 마, 내가 있잖아. | Don't cry, I'm here for you. | 別哭，有我在啊。
家庭 | 아기가 배고파서 울어요. | The baby is crying because she's hungry. | 寶寶肚子餓在哭。

= 놀다 | v | to play; to hang out | 玩 | ph:친구와 놀다~to hang out with a friend~和朋友玩;놀러 가다~to go out to have fun~出去玩
朋友 | 주말에 우리 집에 놀러 와. | Come over to my place this weekend. | 週末來我家玩吧。
家庭 | 아이들이 밖에서 놀고 있어요. | The kids are playing outside. | 孩子們在外面玩。

= 돕다 | v:b | to help | 幫助、幫忙 | p:돕따 | ph:친구를 돕다~to help a friend~幫助朋友;서로 돕다~to help each other~互相幫助
家庭 | 엄마가 요리하는 것을 도왔어요. | I helped Mom with the cooking. | 我幫媽媽做菜。
職場 | 제가 뭘 도와 드릴까요? | How can I help you? | 有什麼需要我幫忙的嗎？

= 빌리다 | v | to borrow; to rent | 借、租 | ph:책을 빌리다~to borrow a book~借書;돈을 빌리다~to borrow money~借錢
校園 | 친구에게 펜을 빌렸어요. | I borrowed a pen from a friend. | 我跟朋友借了一支筆。
旅遊 | 공항에서 차를 빌렸어요. | I rented a car at the airport. | 我在機場租了車。

= 켜다 | v | to turn on | 打開（電器） | ph:불을 켜다~to turn on the light~開燈;텔레비전을 켜다~to turn on the TV~開電視
生活 | 어두우니까 불 좀 켜 주세요. | It's dark, so please turn on the light. | 很暗，請開一下燈。
天氣 | 너무 더워서 에어컨을 켰어요. | It was so hot that I turned on the air conditioner. | 太熱了，我開了冷氣。

= 끄다 | v | to turn off | 關掉（電器） | ph:불을 끄다~to turn off the light~關燈;휴대폰을 끄다~to turn off one's phone~關手機
文化 | 공연 중에는 휴대폰을 꺼 주세요. | Please turn off your phones during the performance. | 表演中請關閉手機。
生活 | 자기 전에 불을 껐어요. | I turned off the light before going to bed. | 睡前我把燈關了。

= 넣다 | v | to put in | 放進、加入 | p:너타 | ph:설탕을 넣다~to add sugar~加糖;가방에 넣다~to put in a bag~放進包包
美食 | 커피에 설탕을 넣지 마세요. | Don't put sugar in the coffee. | 咖啡請不要加糖。
生活 | 지갑을 가방에 넣었어요. | I put my wallet in my bag. | 我把錢包放進包包裡了。

= 부탁하다 | v | to ask a favor | 拜託、請求 | h:付託 | ph:잘 부탁드립니다~I look forward to working with you~請多多指教;부탁이 있다~to have a favor to ask~有事拜託
職場 | 앞으로 잘 부탁합니다. | I look forward to working with you. | 以後請多多指教。
朋友 | 친구에게 숙제를 도와 달라고 부탁했어요. | I asked a friend to help me with homework. | 我拜託朋友幫我寫作業。

= 사용하다 | v | to use | 使用 | h:使用 | ph:휴대폰을 사용하다~to use a phone~使用手機;자주 사용하다~to use often~常用
職場 | 이 프로그램은 사용하기 쉬워요. | This program is easy to use. | 這個程式很好用。
學習 | 자주 사용하는 표현을 먼저 외우세요. | Memorize the expressions you use often first. | 請先背常用的說法。

= 이해하다 | v | to understand | 理解、了解 | h:理解 | ph:잘 이해하다~to understand well~很了解;이해가 안 되다~to not make sense~無法理解
學習 | 선생님 설명을 잘 이해했어요. | I understood the teacher's explanation well. | 我聽懂了老師的說明。
韓劇 | 나는 네 마음을 이해해. | I understand how you feel. | 我懂你的心情。

= 연습하다 | v | to practice | 練習 | h:練習 | ph:발음을 연습하다~to practice pronunciation~練習發音;매일 연습하다~to practice every day~每天練習
學習 | 매일 발음을 연습해요. | I practice pronunciation every day. | 我每天練習發音。
追星 | 연습생들은 하루에 열 시간씩 연습해요. | Trainees practice for ten hours a day. | 練習生每天練習十個小時。

= 결혼하다 | v | to marry | 結婚 | h:結婚 | ph:결혼을 축하하다~to congratulate on a marriage~祝賀結婚
家庭 | 언니가 다음 달에 결혼해요. | My older sister is getting married next month. | 我姊姊下個月要結婚。
韓劇 | 나랑 결혼해 줄래? | Will you marry me? | 你願意嫁給我嗎？

= 졸업하다 | v | to graduate | 畢業 | h:卒業 | ph:대학교를 졸업하다~to graduate from university~大學畢業
校園 | 내년 이월에 졸업해요. | I graduate next February. | 我明年二月畢業。
職場 | 졸업하고 바로 이 회사에 들어왔어요. | I joined this company right after graduating. | 我畢業後就馬上進了這家公司。

= 이사하다 | v | to move (house) | 搬家 | h:移徙 | ph:새 집으로 이사하다~to move into a new house~搬新家
生活 | 다음 달에 회사 근처로 이사해요. | I'm moving near my office next month. | 我下個月要搬到公司附近。
家庭 | 이사한 집이 전보다 넓어요. | The house we moved to is bigger than before. | 新搬的家比以前寬敞。

= 들어오다 | v | to come in; to enter | 進來 | ph:안으로 들어오다~to come inside~進來裡面;집에 들어오다~to come home~回家
日常 | 들어오세요, 편하게 앉으세요. | Come in and make yourself comfortable. | 請進，隨便坐。
家庭 | 동생이 밤늦게 집에 들어왔어요. | My younger brother came home late at night. | 弟弟深夜才回家。

= 나오다 | v | to come out | 出來 | ph:밖으로 나오다~to come outside~出來外面;방송에 나오다~to appear on TV~上電視
美食 | 음식이 언제 나와요? | When will the food come out? | 菜什麼時候會上？
追星 | 좋아하는 배우가 광고에 나왔어요. | My favorite actor appeared in an ad. | 我喜歡的演員出現在廣告裡。

= 올라가다 | v | to go up | 上去 | ph:계단으로 올라가다~to go up the stairs~走樓梯上去;산에 올라가다~to climb a mountain~爬上山
旅遊 | 엘리베이터를 타고 전망대에 올라갔어요. | We took the elevator up to the observatory. | 我們搭電梯上了觀景台。
健康 | 계단으로 올라가면 운동이 돼요. | Taking the stairs up is good exercise. | 走樓梯上去就是運動。

= 내려가다 | v | to go down | 下去 | ph:아래로 내려가다~to go down~往下走;고향에 내려가다~to go back to one's hometown~回老家
交通 | 지하철을 타려면 아래로 내려가세요. | Go downstairs to take the subway. | 要搭捷運請往下走。
家庭 | 주말에 부산에 있는 부모님 집에 내려가요. | I'm going down to my parents' house in Busan this weekend. | 這週末我要回釜山爸媽家。

= 건너다 | v | to cross | 過、橫越 | ph:길을 건너다~to cross the street~過馬路;다리를 건너다~to cross a bridge~過橋
交通 | 길을 건널 때 조심하세요. | Be careful when you cross the street. | 過馬路時請小心。
旅遊 | 다리를 건너면 바로 박물관이 있어요. | The museum is right across the bridge. | 過了橋就是博物館。

= 대답하다 | v | to answer; to reply | 回答 | h:對答 | p:대다파다 | ph:질문에 대답하다~to answer a question~回答問題
校園 | 선생님의 질문에 대답했어요. | I answered the teacher's question. | 我回答了老師的問題。
韓劇 | 왜 대답하지 않아? | Why won't you answer? | 你為什麼不回答？

= 질문하다 | v | to ask a question | 提問 | h:質問 | ph:선생님께 질문하다~to ask the teacher a question~向老師提問
校園 | 모르는 것이 있으면 질문하세요. | If there's something you don't know, ask. | 有不懂的地方請發問。
職場 | 발표가 끝난 후에 질문해 주세요. | Please ask questions after the presentation. | 請在報告結束後提問。

= 설명하다 | v | to explain | 說明 | h:說明 | ph:자세히 설명하다~to explain in detail~詳細說明
學習 | 이 문법을 다시 설명해 주시겠어요? | Could you explain this grammar again? | 可以再說明一次這個文法嗎？
職場 | 신입 사원에게 일을 설명했어요. | I explained the work to the new employee. | 我向新進員工說明了工作內容。

= 소개하다 | v | to introduce | 介紹 | h:紹介 | ph:자기를 소개하다~to introduce oneself~自我介紹;친구를 소개하다~to introduce a friend~介紹朋友
校園 | 새로 온 학생을 반 친구들에게 소개했어요. | I introduced the new student to my classmates. | 我把新來的同學介紹給班上同學。
朋友 | 좋은 사람 있으면 소개해 줘. | If you know a nice person, introduce me. | 有好對象的話介紹給我吧。

= 초대하다 | v | to invite | 邀請 | h:招待 | ph:집에 초대하다~to invite someone home~邀請到家裡;파티에 초대하다~to invite to a party~邀請參加派對
朋友 | 친구들을 생일 파티에 초대했어요. | I invited my friends to my birthday party. | 我邀請朋友們來參加我的生日派對。
家庭 | 이웃을 저녁 식사에 초대했어요. | We invited our neighbors to dinner. | 我們邀請鄰居來吃晚餐。

= 축하하다 | v | to congratulate | 祝賀、恭喜 | h:祝賀 | p:추카하다 | ph:생일을 축하하다~to celebrate a birthday~慶祝生日;진심으로 축하하다~to congratulate sincerely~衷心祝賀
朋友 | 졸업 축하해! | Congratulations on your graduation! | 恭喜畢業！
職場 | 승진을 진심으로 축하합니다. | My sincere congratulations on your promotion. | 衷心恭喜您升職。

= 걱정하다 | v | to worry | 擔心 | ph:많이 걱정하다~to worry a lot~很擔心;걱정하지 마세요~don't worry~別擔心
家庭 | 엄마가 제 건강을 걱정하세요. | Mom worries about my health. | 媽媽擔心我的健康。
心情 | 걱정하지 마세요, 잘될 거예요. | Don't worry, it'll turn out well. | 別擔心，會順利的。

= 춤추다 | v | to dance | 跳舞 | ph:같이 춤추다~to dance together~一起跳舞
追星 | 무대에서 춤추는 모습이 멋있어요. | They look great dancing on stage. | 他們在舞台上跳舞的樣子很帥。
興趣 | 음악이 나오면 저절로 춤추고 싶어져요. | When music comes on, I just want to dance. | 音樂一響我就忍不住想跳舞。

= 그리다 | v | to draw; to paint | 畫 | ph:그림을 그리다~to draw a picture~畫畫;지도를 그리다~to draw a map~畫地圖
興趣 | 주말에 공원에서 그림을 그려요. | I draw in the park on weekends. | 我週末在公園畫畫。
校園 | 아이가 가족 그림을 그렸어요. | The child drew a picture of the family. | 孩子畫了一張全家福。

= 잡다 | v | to catch; to hold | 抓、握 | p:잡따 | ph:손을 잡다~to hold hands~牽手;택시를 잡다~to catch a taxi~攔計程車
交通 | 밤에는 택시 잡기가 어려워요. | It's hard to catch a taxi at night. | 晚上很難攔到計程車。
韓劇 | 그녀는 떠나는 그의 손을 잡았다. | She caught his hand as he was leaving. | 她抓住了要離開的他的手。

= 믿다 | v | to believe; to trust | 相信 | p:믿따 | ph:친구를 믿다~to trust a friend~相信朋友;믿을 수 없다~unbelievable~難以置信
韓劇 | 나를 믿어 줘. | Please trust me. | 請相信我。
心情 | 합격했다는 소식을 믿을 수가 없었어요. | I couldn't believe the news that I'd passed. | 我不敢相信自己考上了。

= 보이다 | v | to be seen; to show | 看得見、給……看 | ph:잘 보이다~to be clearly visible~看得很清楚;보여 주다~to show~給人看
旅遊 | 호텔 방에서 바다가 보여요. | You can see the sea from the hotel room. | 從飯店房間看得到海。
購物 | 다른 색도 보여 주세요. | Please show me other colors too. | 請給我看看其他顏色。

= 들리다 | v | to be heard | 聽得見 | ph:소리가 들리다~a sound is heard~聽到聲音;잘 안 들리다~can't hear well~聽不清楚
生活 | 옆집에서 음악 소리가 들려요. | I can hear music from next door. | 聽得到隔壁傳來的音樂聲。
職場 | 죄송한데 잘 안 들려요. | Sorry, I can't hear you well. | 不好意思，我聽不太清楚。

= 다니다 | v | to attend; to go regularly | 上（學、班）、常去 | ph:학교에 다니다~to attend school~上學;회사에 다니다~to work at a company~上班
校園 | 저는 서울에 있는 대학교에 다녀요. | I go to a university in Seoul. | 我在首爾的一所大學就讀。
健康 | 요즘 헬스장에 다니고 있어요. | I've been going to the gym lately. | 我最近都有去健身房。

= 태어나다 | v | to be born | 出生 | ph:서울에서 태어나다~to be born in Seoul~在首爾出生
家庭 | 저는 부산에서 태어났어요. | I was born in Busan. | 我在釜山出生。
朋友 | 친구가 어제 아기가 태어났대요. | My friend says her baby was born yesterday. | 聽說朋友的寶寶昨天出生了。

= 빨래하다 | v | to do the laundry | 洗衣服 | ph:주말에 빨래하다~to do laundry on the weekend~週末洗衣服
生活 | 날씨가 좋아서 빨래했어요. | The weather was nice, so I did the laundry. | 天氣很好，所以我洗了衣服。
家庭 | 아빠가 빨래하고 엄마가 청소하셨어요. | Dad did the laundry and Mom cleaned. | 爸爸洗衣服，媽媽打掃。

= 찾아가다 | v | to go to see; to visit | 去找、拜訪 | ph:선생님을 찾아가다~to go see the teacher~去找老師
校園 | 모르는 문제가 있어서 선생님을 찾아갔어요. | I had a question I couldn't solve, so I went to see the teacher. | 我有不會的題目，所以去找了老師。
旅遊 | 지도를 보고 그 식당을 찾아갔어요. | I found my way to that restaurant with a map. | 我看著地圖找到了那家餐廳。

= 알리다 | v | to inform; to let know | 告知、通知 | ph:소식을 알리다~to share news~通知消息;알려 주다~to let someone know~告訴
職場 | 회의 시간이 바뀌면 알려 주세요. | Let me know if the meeting time changes. | 會議時間有變的話請告訴我。
朋友 | 좋은 맛집 있으면 알려 줘. | Tell me if you know a good restaurant. | 有好吃的店記得告訴我。
`;
