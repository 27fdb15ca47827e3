// Study words: people, pronouns and question words.
export default `
= 사람 | n | person; people | 人 | ph:좋은 사람~a good person~好人;한국 사람~a Korean~韓國人
日常 | 그 사람은 정말 친절해요. | That person is really kind. | 那個人真的很親切。
旅遊 | 명동에는 항상 사람이 많아요. | Myeongdong is always crowded. | 明洞總是人很多。

= 친구 | n | friend | 朋友 | h:親舊 | ph:친구를 사귀다~to make friends~交朋友;친한 친구~close friend~好朋友
朋友 | 제일 친한 친구가 다음 달에 결혼해요. | My best friend is getting married next month. | 我最要好的朋友下個月要結婚。
校園 | 학교에서 새 친구를 사귀었어요. | I made a new friend at school. | 我在學校交了新朋友。

= 가족 | n | family | 家人、家庭 | h:家族 | ph:가족 여행~family trip~家族旅行;가족사진~family photo~全家福
家庭 | 우리 가족은 모두 네 명이에요. | There are four people in my family. | 我家一共有四個人。
旅遊 | 여름에 가족 여행을 가기로 했어요. | We decided to go on a family trip in summer. | 我們決定夏天去家族旅行。

= 엄마 | n | mom | 媽媽 | ph:엄마 손맛~mom's cooking~媽媽的味道
家庭 | 엄마, 오늘 저녁 뭐 먹어요? | Mom, what are we having for dinner? | 媽，今天晚餐吃什麼？
韓劇 | 엄마가 제일 보고 싶어. | I miss Mom the most. | 我最想媽媽了。

= 아빠 | n | dad | 爸爸 | ph:아빠 차~dad's car~爸爸的車
家庭 | 아빠는 요리를 정말 잘하세요. | My dad is really good at cooking. | 我爸爸很會做菜。
交通 | 아빠가 차로 역까지 데려다주셨어요. | Dad drove me to the station. | 爸爸開車送我到車站。

= 어머니 | n | mother | 母親 | ph:어머님~mother (very polite)~令堂、媽媽（敬稱）
家庭 | 어머니께서 시장에 가셨어요. | My mother went to the market. | 我母親去市場了。
職場 | 어머니 건강은 좀 어떠세요? | How is your mother's health? | 令堂身體還好嗎？

= 아버지 | n | father | 父親 | ph:아버님~father (very polite)~令尊、爸爸（敬稱）
家庭 | 아버지는 은행에서 일하세요. | My father works at a bank. | 我父親在銀行工作。
韓劇 | 아버지, 제 말 좀 들어 보세요. | Father, please listen to me. | 爸，請聽我說。

= 언니 | n | older sister (of a woman) | 姊姊（女生稱呼） | ph:친언니~one's own older sister~親姊姊
家庭 | 언니는 저보다 세 살 많아요. | My older sister is three years older than me. | 我姊姊比我大三歲。
購物 | 언니, 이 옷 어때요? | Hey sis, how's this outfit? | 姊，這件衣服怎麼樣？

= 오빠 | n | older brother (of a woman) | 哥哥（女生稱呼） | ph:친오빠~one's own older brother~親哥哥
家庭 | 오빠가 대학교에 다녀요. | My older brother goes to university. | 我哥哥在讀大學。
韓劇 | 오빠, 나 좀 도와줘. | Oppa, help me out. | 哥，幫幫我。

= 누나 | n | older sister (of a man) | 姊姊（男生稱呼） | ph:친누나~one's own older sister~親姊姊
家庭 | 누나가 생일 선물을 사 줬어요. | My older sister bought me a birthday present. | 姊姊買了生日禮物給我。
韓劇 | 누나, 나 이제 어린애 아니야. | Sis, I'm not a kid anymore. | 姊，我已經不是小孩子了。

= 형 | n | older brother (of a man) | 哥哥（男生稱呼） | h:兄 | ph:친형~one's own older brother~親哥哥
家庭 | 형이랑 같은 방을 써요. | I share a room with my older brother. | 我和哥哥住同一間房。
朋友 | 형, 오늘 저녁에 시간 있어? | Hey bro, are you free this evening? | 哥，你今天晚上有空嗎？

= 동생 | n | younger sibling | 弟弟、妹妹 | h:同生 | ph:남동생~younger brother~弟弟;여동생~younger sister~妹妹
家庭 | 동생은 고등학생이에요. | My younger sibling is a high school student. | 我弟弟是高中生。
校園 | 동생 숙제를 도와줬어요. | I helped my younger sibling with homework. | 我幫弟弟寫功課。

= 아이 | n | child | 小孩、孩子 | ph:아이를 키우다~to raise a child~養孩子;아이들~children~孩子們
家庭 | 아이가 벌써 학교에 다녀요. | The child already goes to school. | 孩子已經上學了。
生活 | 공원에서 아이들이 놀고 있어요. | Children are playing in the park. | 孩子們在公園裡玩。

= 남자 | n | man; male | 男生、男人 | h:男子 | ph:남자 친구~boyfriend~男朋友
朋友 | 저 남자 누구예요? | Who's that man? | 那個男生是誰？
韓劇 | 좋은 남자를 만나고 싶어. | I want to meet a good man. | 我想遇到一個好男人。

= 여자 | n | woman; female | 女生、女人 | h:女子 | ph:여자 친구~girlfriend~女朋友
朋友 | 그 여자는 제 동료예요. | That woman is my coworker. | 那個女生是我的同事。
韓劇 | 그 여자가 누군지 알아? | Do you know who that woman is? | 你知道那個女人是誰嗎？

= 선생님 | n | teacher | 老師 | h:先生 | ph:한국어 선생님~Korean teacher~韓語老師;담임 선생님~homeroom teacher~班導師
校園 | 선생님, 질문이 있어요. | Teacher, I have a question. | 老師，我有問題。
學習 | 우리 한국어 선생님은 정말 재미있어요. | Our Korean teacher is really fun. | 我們的韓語老師真的很有趣。

= 학생 | n | student | 學生 | h:學生 | ph:대학생~university student~大學生;학생증~student ID~學生證
校園 | 우리 반에는 학생이 스무 명 있어요. | There are twenty students in our class. | 我們班有二十個學生。
購物 | 학생은 할인이 돼요? | Is there a student discount? | 學生有打折嗎？

= 할머니 | n | grandmother | 奶奶、外婆 | ph:외할머니~maternal grandmother~外婆
家庭 | 할머니 댁은 시골에 있어요. | My grandmother's house is in the countryside. | 奶奶家在鄉下。
美食 | 할머니가 만들어 주신 떡이 맛있어요. | The rice cake Grandma made is delicious. | 奶奶做的年糕很好吃。

= 할아버지 | n | grandfather | 爺爺、外公 | ph:외할아버지~maternal grandfather~外公
家庭 | 할아버지는 매일 아침 산책을 하세요. | My grandfather takes a walk every morning. | 爺爺每天早上都去散步。
健康 | 할아버지께서 요즘 건강이 좋아지셨어요. | Grandfather's health has improved lately. | 爺爺最近身體變好了。

= 부모님 | n | parents | 父母、爸媽 | h:父母 | ph:부모님께 전화하다~to call one's parents~打電話給爸媽
家庭 | 주말마다 부모님께 전화를 드려요. | I call my parents every weekend. | 我每個週末都打電話給爸媽。
旅遊 | 부모님을 모시고 여행을 갔어요. | I took my parents on a trip. | 我帶爸媽去旅行了。

= 이름 | n | name | 名字 | ph:이름을 부르다~to call a name~叫名字;이름이 뭐예요~what's your name~你叫什麼名字
日常 | 이름이 뭐예요? | What's your name? | 你叫什麼名字？
校園 | 시험지에 이름을 꼭 쓰세요. | Be sure to write your name on the test paper. | 考卷上一定要寫名字。

= 손님 | n | guest; customer | 客人 | ph:손님을 맞다~to welcome guests~迎接客人;단골손님~regular customer~常客
美食 | 손님, 주문하시겠어요? | Sir, are you ready to order? | 客人，請問要點餐了嗎？
家庭 | 오늘 저녁에 손님이 오세요. | We have guests coming this evening. | 今天晚上有客人要來。

= 나 | pron | I; me (casual) | 我 | ph:나도~me too~我也是
朋友 | 나도 그 영화 봤어. | I saw that movie too. | 我也看過那部電影。
韓劇 | 나 너 좋아해. | I like you. | 我喜歡你。

= 저 | pron+det | I (humble); that over there | 我（謙稱）、那 | ph:저는~as for me~我是;저기~over there~那裡
日常 | 저는 대만에서 왔어요. | I'm from Taiwan. | 我來自台灣。
職場 | 저도 같이 가도 될까요? | May I come along too? | 我也可以一起去嗎？

= 너 | pron | you (casual) | 你 | ph:너도~you too~你也
朋友 | 너 오늘 정말 예쁘다. | You look really pretty today. | 你今天真漂亮。
韓劇 | 너 때문에 정말 힘들었어. | I had a really hard time because of you. | 因為你我真的很痛苦。

= 우리 | pron | we; our | 我們、我們的 | ph:우리 집~our house, my home~我家;우리나라~our country (Korea)~我國
家庭 | 우리 집에 놀러 오세요. | Come over to our place. | 來我家玩吧。
朋友 | 우리 내일 같이 영화 볼래? | Want to watch a movie together tomorrow? | 我們明天要不要一起看電影？

= 누구 | pron | who | 誰 | ph:누구세요~who is it~哪位;누구나~anyone~任何人
日常 | 누구세요? | Who is it? | 哪位？
朋友 | 이 사진 속 사람은 누구야? | Who's the person in this photo? | 這張照片裡的人是誰？

= 뭐 | pron | what | 什麼 | ph:뭐 해요~what are you doing~你在做什麼;뭐든지~anything~什麼都
日常 | 지금 뭐 해요? | What are you doing now? | 你現在在做什麼？
美食 | 점심에 뭐 먹을까요? | What shall we have for lunch? | 午餐要吃什麼？

= 어디 | pron | where | 哪裡 | ph:어디에 가요~where are you going~你要去哪裡;어디든지~anywhere~哪裡都
旅遊 | 화장실이 어디예요? | Where is the restroom? | 廁所在哪裡？
交通 | 지금 어디에 가요? | Where are you going now? | 你現在要去哪裡？

= 언제 | pron+adv | when | 什麼時候 | ph:언제든지~anytime~隨時;언제나~always~總是
朋友 | 생일이 언제예요? | When is your birthday? | 你的生日是什麼時候？
旅遊 | 언제 한국에 왔어요? | When did you come to Korea? | 你什麼時候來韓國的？

= 왜 | adv | why | 為什麼 | ph:왜요~why (polite)~為什麼呢
韓劇 | 왜 나한테 말 안 했어? | Why didn't you tell me? | 你為什麼沒跟我說？
學習 | 한국어를 왜 배워요? | Why are you learning Korean? | 你為什麼學韓語？

= 어떻게 | adv | how | 怎麼、如何 | p:어떠케 | ph:어떻게 해요~what should I do~怎麼辦;어떻게 지내요~how are you doing~過得怎麼樣
交通 | 시청까지 어떻게 가요? | How do I get to City Hall? | 市政府要怎麼去？
朋友 | 요즘 어떻게 지내? | How have you been lately? | 最近過得怎麼樣？

= 여기 | pron | here | 這裡 | ph:여기요~excuse me (calling staff)~不好意思（叫店員）;여기저기~here and there~到處
美食 | 여기요, 물 좀 주세요. | Excuse me, some water please. | 不好意思，請給我水。
旅遊 | 여기가 제일 유명한 곳이에요. | This is the most famous place. | 這裡是最有名的地方。

= 거기 | pron | there | 那裡 | ph:거기까지~up to there~到那裡為止
交通 | 거기까지 걸어서 갈 수 있어요? | Can I walk there? | 走路到得了那裡嗎？
朋友 | 나도 거기 가 봤어. | I've been there too. | 我也去過那裡。

= 얼마 | n | how much | 多少（錢） | ph:얼마예요~how much is it~多少錢;얼마나~how (long, much)~多麼、多久
購物 | 이거 얼마예요? | How much is this? | 這個多少錢？
交通 | 택시비가 얼마 나왔어요? | How much was the taxi fare? | 計程車費多少錢？
`;
