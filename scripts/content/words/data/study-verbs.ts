// Study words: greetings and the everyday verbs of the phrases book.
export default `
= 안녕 | int | hi; bye | 你好、再見 | h:安寧 | ph:안녕, 잘 가~bye, take care~再見，慢走;안녕, 오랜만이야~hi, long time no see~嗨，好久不見
朋友 | 안녕, 내일 학교에서 보자! | Bye, see you at school tomorrow! | 再見，明天學校見！
韓劇 | 안녕, 오늘 정말 즐거웠어. | Bye, I had a really good time today. | 再見，今天真的很開心。

= 안녕하세요 | greet | hello | 您好 | h:安寧 | ph:안녕하세요, 처음 뵙겠습니다~hello, nice to meet you~您好，初次見面
日常 | 안녕하세요, 만나서 반갑습니다. | Hello, nice to meet you. | 您好，很高興認識您。
職場 | 선생님, 안녕하세요? | Hello, teacher. | 老師，您好。

= 걷다 | v:d | to walk | 走路、步行 | ph:길을 걷다~to walk along a road~走在路上;걸어서 가다~to go on foot~走路去
健康 | 저는 매일 아침 공원을 걸어요. | I walk in the park every morning. | 我每天早上在公園散步。
旅遊 | 역까지 걸어서 십 분 걸려요. | It takes ten minutes to walk to the station. | 走到車站要十分鐘。

= 쉬다 | v | to rest; to take a break | 休息 | ph:집에서 쉬다~to rest at home~在家休息;잠깐 쉬다~to take a short break~休息一下
日常 | 주말에는 집에서 푹 쉬어요. | On weekends I get a good rest at home. | 週末我在家好好休息。
職場 | 조금 쉬었다가 다시 시작해요. | Let's rest a little and then start again. | 休息一下再重新開始吧。

= 만나다 | v | to meet | 見面、遇見 | ph:친구를 만나다~to meet a friend~和朋友見面;다시 만나다~to meet again~再見面
朋友 | 토요일에 친구를 만나요. | I'm meeting a friend on Saturday. | 我星期六要和朋友見面。
韓劇 | 우리 어디서 만난 적 있어요? | Have we met somewhere before? | 我們是不是在哪裡見過？

= 먹다 | v | to eat | 吃 | ph:밥을 먹다~to have a meal~吃飯;약을 먹다~to take medicine~吃藥
美食 | 아침에 빵을 먹었어요. | I had bread for breakfast. | 我早上吃了麵包。
日常 | 같이 점심 먹을래요? | Do you want to have lunch together? | 要一起吃午餐嗎？

= 마시다 | v | to drink | 喝 | ph:물을 마시다~to drink water~喝水;커피를 마시다~to drink coffee~喝咖啡
健康 | 물을 많이 마시세요. | Please drink a lot of water. | 請多喝水。
美食 | 카페에서 커피를 마셨어요. | I drank coffee at a café. | 我在咖啡廳喝了咖啡。

= 기다리다 | v | to wait | 等、等待 | ph:버스를 기다리다~to wait for the bus~等公車;잠깐만 기다리다~to wait a moment~稍等一下
交通 | 정류장에서 버스를 기다려요. | I'm waiting for the bus at the stop. | 我在站牌等公車。
日常 | 잠깐만 기다려 주세요. | Please wait a moment. | 請稍等一下。

= 담다 | v | to put in; to fill | 裝、盛 | p:담따 | ph:그릇에 담다~to put in a bowl~盛到碗裡;봉투에 담다~to put in a bag~裝進袋子
購物 | 봉투에 담아 드릴까요? | Shall I put it in a bag for you? | 要幫您裝袋嗎？
美食 | 엄마가 반찬을 그릇에 담았어요. | Mom put the side dishes in bowls. | 媽媽把小菜盛到碗裡。

= 알다 | v | to know | 知道、認識 | ph:잘 알다~to know well~很了解;알겠습니다~understood~知道了
職場 | 네, 알겠습니다. | Yes, understood. | 好的，我知道了。
朋友 | 그 사람 전화번호 알아요? | Do you know that person's phone number? | 你知道那個人的電話號碼嗎？

= 보다 | v | to see; to watch; to look | 看 | ph:영화를 보다~to watch a movie~看電影;시험을 보다~to take an exam~考試
興趣 | 어제 친구하고 영화를 봤어요. | I watched a movie with a friend yesterday. | 我昨天和朋友看了電影。
校園 | 다음 주에 시험을 봐요. | I take an exam next week. | 我下週要考試。

= 고르다 | v | to choose; to pick | 挑選、選 | ph:선물을 고르다~to choose a present~挑禮物;메뉴를 고르다~to pick from the menu~選菜
購物 | 어떤 색을 고를까요? | Which color should I choose? | 要選哪個顏色呢？
美食 | 메뉴가 많아서 고르기 어려워요. | There are so many dishes that it's hard to choose. | 菜色太多，很難選。

= 주다 | v | to give | 給 | ph:선물을 주다~to give a present~送禮物;물을 주다~to water~澆水
家庭 | 동생에게 과자를 줬어요. | I gave my younger sibling some snacks. | 我給了弟弟餅乾。
美食 | 물 한 잔 주세요. | A glass of water, please. | 請給我一杯水。

= 읽다 | v | to read | 讀、看（書） | p:익따 | ph:책을 읽다~to read a book~看書;소리 내어 읽다~to read aloud~唸出來
興趣 | 자기 전에 책을 읽어요. | I read a book before I go to sleep. | 我睡前會看書。
學習 | 이 문장을 큰 소리로 읽어 보세요. | Try reading this sentence out loud. | 請大聲唸唸看這個句子。

= 가다 | v | to go | 去 | ph:학교에 가다~to go to school~去學校;여행을 가다~to go on a trip~去旅行
日常 | 지금 집에 가요. | I'm going home now. | 我現在要回家。
旅遊 | 내일 부산에 가요. | I'm going to Busan tomorrow. | 我明天要去釜山。

= 오다 | v | to come | 來 | ph:비가 오다~it rains~下雨;집에 오다~to come home~回家
天氣 | 밖에 비가 와요. | It's raining outside. | 外面在下雨。
朋友 | 내 생일 파티에 올 수 있어? | Can you come to my birthday party? | 你能來我的生日派對嗎？

= 쓰다 | v | to write; to use | 寫、使用 | ph:편지를 쓰다~to write a letter~寫信;돈을 쓰다~to spend money~花錢
學習 | 공책에 이름을 쓰세요. | Write your name in the notebook. | 請在筆記本上寫名字。
購物 | 이번 달에 돈을 너무 많이 썼어요. | I spent too much money this month. | 這個月我花太多錢了。

= 사다 | v | to buy | 買 | ph:선물을 사다~to buy a present~買禮物;싸게 사다~to buy cheaply~買得便宜
購物 | 시장에서 과일을 샀어요. | I bought fruit at the market. | 我在市場買了水果。
朋友 | 오늘은 내가 커피를 살게. | I'll buy the coffee today. | 今天咖啡我請。

= 없다 | a | to not exist; to not have | 沒有、不在 | p:업따 | ph:시간이 없다~to have no time~沒有時間;돈이 없다~to have no money~沒錢
日常 | 오늘은 시간이 없어요. | I don't have time today. | 我今天沒有時間。
購物 | 죄송하지만 그 사이즈는 없어요. | I'm sorry, but we don't have that size. | 不好意思，沒有那個尺寸。

= 않다 | auxv | not (negative auxiliary) | 不（否定輔助動詞） | p:안타 | ph:먹지 않다~to not eat~不吃;춥지 않다~to not be cold~不冷
天氣 | 오늘은 별로 춥지 않아요. | It isn't very cold today. | 今天不太冷。
健康 | 요즘은 커피를 마시지 않아요. | I don't drink coffee these days. | 我最近不喝咖啡。

= 아니다 | a | to not be | 不是 | ph:그게 아니다~that's not it~不是那樣;아니에요~no, not at all~不是、哪裡
日常 | 저는 학생이 아니에요. | I'm not a student. | 我不是學生。
韓劇 | 그런 뜻이 아니었어. | That's not what I meant. | 我不是那個意思。

= 놓다 | v | to put; to place | 放、擺 | p:노타 | ph:책상 위에 놓다~to put on the desk~放在桌上;마음을 놓다~to feel relieved~放心
生活 | 열쇠를 책상 위에 놓았어요. | I put the key on the desk. | 我把鑰匙放在桌上了。
家庭 | 엄마가 식탁에 숟가락을 놓으셨어요. | Mom set the spoons on the table. | 媽媽把湯匙擺在餐桌上。

= 두다 | v | to put; to leave; to keep | 放、擱、留 | ph:집에 두다~to leave at home~放在家裡;그냥 두다~to leave as it is~就那樣放著
日常 | 우산을 집에 두고 왔어요. | I left my umbrella at home. | 我把雨傘忘在家裡了。
職場 | 서류는 제 책상에 두세요. | Please leave the documents on my desk. | 文件請放在我桌上。

= 버리다 | v | to throw away | 丟掉、扔 | ph:쓰레기를 버리다~to throw out the trash~倒垃圾;버리지 마세요~don't throw it away~請不要丟掉
生活 | 쓰레기는 저녁에 버려요. | I take out the trash in the evening. | 我晚上倒垃圾。
日常 | 오래된 옷을 다 버렸어요. | I threw away all my old clothes. | 我把舊衣服全丟掉了。

= 드리다 | v | to give (humble) | 給、奉上（謙讓） | ph:선물을 드리다~to give a present (to an elder)~送禮物給長輩;말씀을 드리다~to tell (an elder)~向您報告
家庭 | 할머니께 꽃을 드렸어요. | I gave flowers to my grandmother. | 我送花給奶奶。
職場 | 회의 자료를 사장님께 드렸어요. | I gave the meeting materials to the boss. | 我把會議資料交給了老闆。

= 드시다 | v:si | to eat; to drink (honorific) | 吃、喝（敬語） | ph:맛있게 드세요~enjoy your meal~請慢用;진지를 드시다~to have a meal (elders)~用餐
美食 | 맛있게 드세요. | Enjoy your meal. | 請慢用。
家庭 | 할아버지는 아침을 일찍 드세요. | My grandfather has breakfast early. | 爺爺很早吃早餐。

= 살다 | v | to live | 住、生活 | ph:서울에 살다~to live in Seoul~住在首爾;혼자 살다~to live alone~一個人住
生活 | 저는 서울에 살아요. | I live in Seoul. | 我住在首爾。
家庭 | 형은 혼자 살아요. | My older brother lives alone. | 我哥哥一個人住。

= 잘하다 | v | to be good at; to do well | 擅長、做得好 | ph:노래를 잘하다~to be good at singing~很會唱歌;한국어를 잘하다~to speak Korean well~韓語很好
學習 | 한국어를 정말 잘하시네요. | You speak Korean really well. | 您的韓語說得真好。
興趣 | 동생은 요리를 잘해요. | My younger sibling is good at cooking. | 我妹妹很會做菜。

= 못하다 | v | to be bad at; to be unable to | 不會、做不好 | p:모타다 | ph:수영을 못하다~to be unable to swim~不會游泳;노래를 못하다~to be bad at singing~不會唱歌
興趣 | 저는 수영을 못해요. | I can't swim. | 我不會游泳。
朋友 | 노래는 못하지만 춤은 좋아해요. | I'm bad at singing, but I like dancing. | 我不太會唱歌，但我喜歡跳舞。

= 나가다 | v | to go out; to leave | 出去 | ph:밖에 나가다~to go outside~出去外面;회사에 나가다~to go to work~去上班
日常 | 잠깐 밖에 나가요. | I'm going out for a moment. | 我出去一下。
韓劇 | 당장 여기서 나가! | Get out of here right now! | 馬上給我出去！

= 들어가다 | v | to go in; to enter | 進去 | ph:안으로 들어가다~to go inside~走進裡面;집에 들어가다~to go home~回家
旅遊 | 신발을 벗고 들어가세요. | Please take off your shoes before going in. | 請脫鞋再進去。
日常 | 오늘은 일찍 집에 들어갈게요. | I'll go home early today. | 我今天會早點回家。

= 돌아오다 | v | to come back; to return | 回來 | ph:집에 돌아오다~to come back home~回到家;제자리로 돌아오다~to return to one's place~回到原位
旅遊 | 다음 주 월요일에 돌아와요. | I'll be back next Monday. | 我下週一回來。
家庭 | 아빠가 늦게 돌아오셨어요. | Dad came back late. | 爸爸很晚才回來。

= 다녀오다 | v | to go and come back | 去一趟回來 | ph:다녀오겠습니다~I'm off (said when leaving)~我出門了;다녀왔습니다~I'm home~我回來了
家庭 | 엄마, 학교 다녀오겠습니다! | Mom, I'm off to school! | 媽，我去上學了！
旅遊 | 주말에 부산에 다녀왔어요. | I went to Busan over the weekend. | 我週末去了一趟釜山。

= 구경하다 | v | to look around; to sightsee | 參觀、逛 | h:求景 | ph:시장을 구경하다~to look around a market~逛市場;구경 가다~to go sightseeing~去逛逛
旅遊 | 오후에 시장을 구경했어요. | I looked around the market in the afternoon. | 我下午逛了市場。
購物 | 그냥 구경하는 거예요. | I'm just looking. | 我只是看看。

= 어울리다 | v | to suit; to go well with | 適合、相配 | ph:잘 어울리다~to suit well~很適合;친구들과 어울리다~to hang out with friends~和朋友打成一片
購物 | 그 옷이 정말 잘 어울려요. | That outfit really suits you. | 那件衣服很適合你。
美食 | 김치찌개에는 밥이 잘 어울려요. | Rice goes well with kimchi stew. | 泡菜鍋配白飯最對味。

= 생각나다 | v | to come to mind; to remember | 想起 | ph:이름이 생각나다~a name comes to mind~想起名字;생각나는 사람~someone who comes to mind~想起的人
心情 | 비가 오면 고향이 생각나요. | When it rains, I think of my hometown. | 一下雨我就會想起家鄉。
日常 | 그 사람 이름이 생각나지 않아요. | I can't remember that person's name. | 我想不起那個人的名字。

= 생기다 | v | to come about; to get | 產生、出現 | ph:문제가 생기다~a problem comes up~出問題;일이 생기다~something comes up~有事
職場 | 갑자기 일이 생겨서 못 가요. | Something suddenly came up, so I can't go. | 突然有事，我去不了。
生活 | 집 근처에 새 카페가 생겼어요. | A new café opened near my house. | 我家附近開了一家新咖啡廳。

= 늘다 | v | to increase; to improve | 增加、進步 | ph:실력이 늘다~one's skills improve~實力進步;몸무게가 늘다~to gain weight~體重增加
學習 | 한국어 실력이 많이 늘었어요. | Your Korean has improved a lot. | 你的韓語進步很多。
健康 | 요즘 몸무게가 조금 늘었어요. | I've gained a little weight lately. | 最近體重增加了一點。

= 찾아보다 | v | to look up; to search for | 查找、找找看 | ph:사전에서 찾아보다~to look up in a dictionary~查字典;인터넷으로 찾아보다~to search online~上網查
學習 | 모르는 단어는 사전에서 찾아보세요. | Look up words you don't know in the dictionary. | 不懂的單字請查字典。
旅遊 | 맛집을 인터넷으로 찾아봤어요. | I looked up good restaurants online. | 我上網查了好吃的餐廳。

= 물어보다 | v | to ask | 問、詢問 | ph:길을 물어보다~to ask for directions~問路;선생님께 물어보다~to ask the teacher~問老師
旅遊 | 모르면 직원에게 물어보세요. | If you don't know, ask a staff member. | 不知道的話請問工作人員。
校園 | 선생님께 물어봐도 돼요? | May I ask the teacher? | 我可以問老師嗎？

= 서두르다 | v | to hurry | 趕快、加緊 | ph:서둘러 가다~to hurry along~趕緊去;서두르지 마세요~don't rush~別著急
交通 | 서두르지 않으면 기차를 놓쳐요. | If we don't hurry, we'll miss the train. | 不快點的話會錯過火車。
職場 | 천천히 하세요, 서두를 필요 없어요. | Take your time, there's no need to hurry. | 慢慢來，不用急。
`;
