// Study words: lower-intermediate vocabulary of the TOPIK II book.
export default `
= 익숙하다 | a | familiar; used to | 熟悉、習慣 | b:topik2 | ph:일에 익숙하다~to be used to the work~習慣工作;익숙해지다~to get used to~變得習慣
職場 | 이제 새 일에 익숙해졌어요. | I've gotten used to the new job now. | 我現在已經習慣新工作了。
生活 | 한국 생활이 아직 익숙하지 않아요. | I'm still not used to life in Korea. | 我還不太習慣韓國的生活。

= 여유롭다 | a:b | relaxed; leisurely | 悠閒、從容 | b:topik2 | ph:여유로운 주말~a leisurely weekend~悠閒的週末;시간이 여유롭다~to have plenty of time~時間充裕
生活 | 오랜만에 여유로운 주말을 보냈어요. | I spent a leisurely weekend for the first time in a while. | 好久沒有度過這麼悠閒的週末了。
旅遊 | 이번 여행은 일정이 여유로워서 좋았어요. | This trip was nice because the schedule was relaxed. | 這次旅行行程很輕鬆，很棒。

= 궁금하다 | a | curious; wondering | 好奇、想知道 | b:topik2 | ph:궁금한 점~a question one has~想問的地方;결과가 궁금하다~to wonder about the result~好奇結果
學習 | 궁금한 점이 있으면 언제든지 물어보세요. | If you have any questions, ask anytime. | 有任何疑問隨時都可以問。
韓劇 | 다음 이야기가 너무 궁금해. | I'm dying to know what happens next. | 好想知道接下來的劇情。

= 심하다 | a | severe; excessive | 嚴重、過分 | h:甚 | b:topik2 | ph:감기가 심하다~to have a bad cold~感冒很嚴重;장난이 심하다~the joke goes too far~玩笑開過頭
健康 | 감기가 심해서 회사에 못 갔어요. | My cold was so bad that I couldn't go to work. | 我感冒很嚴重，沒辦法去上班。
韓劇 | 말이 너무 심한 거 아니야? | Aren't you going a bit too far? | 你這話會不會說得太過分了？

= 부족하다 | a | insufficient; lacking | 不足、不夠 | h:不足 | b:topik2 | ph:잠이 부족하다~to lack sleep~睡眠不足;시간이 부족하다~to be short of time~時間不夠
健康 | 요즘 잠이 부족해서 피곤해요. | I'm tired because I haven't been getting enough sleep. | 最近睡眠不足，很累。
學習 | 시험 준비하기에 시간이 부족해요. | There isn't enough time to prepare for the exam. | 準備考試的時間不夠。

= 확인하다 | v | to check; to confirm | 確認 | h:確認 | b:topik2 | ph:예약을 확인하다~to confirm a booking~確認預約;메일을 확인하다~to check email~查看郵件
職場 | 메일을 확인하고 답장해 주세요. | Please check the email and reply. | 請確認郵件後回覆。
旅遊 | 출발 전에 비행기 시간을 다시 확인했어요. | I checked the flight time again before leaving. | 出發前我又確認了一次班機時間。

= 예매하다 | v | to buy (tickets) in advance | 預購（票） | h:豫買 | b:topik2 | ph:표를 예매하다~to book tickets in advance~預購票;인터넷으로 예매하다~to book online~網路訂票
追星 | 콘서트 표를 겨우 예매했어요. | I barely managed to book the concert tickets. | 我好不容易才搶到演唱會的票。
交通 | 명절에는 기차표를 미리 예매해야 해요. | On holidays you have to book train tickets in advance. | 過節時要提前訂火車票。

= 기억나다 | v | to remember; to come back to one | 記得、想起來 | h:記憶 | b:topik2 | ph:기억이 나다~to remember~想起來;잘 기억나지 않다~can't quite remember~不太記得
心情 | 그날 일이 아직도 기억나요. | I still remember what happened that day. | 我到現在還記得那天的事。
韓劇 | 나 기억나? 우리 고등학교 때 같은 반이었잖아. | Remember me? We were in the same class in high school. | 記得我嗎？我們高中同班啊。

= 알아듣다 | v:d | to understand (what is heard) | 聽懂 | b:topik2 | ph:말을 알아듣다~to understand what someone says~聽懂別人的話;잘 못 알아듣다~to not catch well~聽不太懂
學習 | 한국 드라마를 자막 없이 알아들을 수 있어요. | I can understand Korean dramas without subtitles. | 我不看字幕也能聽懂韓劇。
職場 | 죄송한데 잘 못 알아들었어요. | Sorry, I didn't quite catch that. | 不好意思，我沒聽清楚。

= 이용하다 | v | to use | 利用、使用 | h:利用 | b:topik2 | ph:지하철을 이용하다~to use the subway~搭乘捷運;시설을 이용하다~to use a facility~使用設施
交通 | 출퇴근할 때 지하철을 이용해요. | I use the subway to commute. | 上下班我都搭捷運。
校園 | 도서관은 학생이면 누구나 이용할 수 있어요. | Any student can use the library. | 只要是學生都可以使用圖書館。

= 조심하다 | v | to be careful | 小心 | h:操心 | b:topik2 | ph:길 조심하다~to be careful on the road~路上小心;말을 조심하다~to watch one's words~說話小心
交通 | 길이 미끄러우니까 조심하세요. | The road is slippery, so be careful. | 路很滑，請小心。
家庭 | 조심해서 잘 다녀와. | Take care and have a safe trip. | 路上小心，一路順風。

= 실력 | n | skill; ability | 實力、能力 | h:實力 | b:topik2 | ph:한국어 실력~Korean skills~韓語能力;실력이 늘다~to improve~實力進步
學習 | 매일 연습하면 실력이 늘 거예요. | If you practice every day, your skills will improve. | 每天練習的話實力就會進步。
職場 | 그 사람은 실력이 정말 좋아요. | That person is really skilled. | 那個人的能力真的很好。

= 관심 | n | interest | 關心、興趣 | h:關心 | b:topik2 | ph:관심이 있다~to be interested~有興趣;관심을 받다~to get attention~受到關注
興趣 | 요즘 요리에 관심이 생겼어요. | I've recently gotten interested in cooking. | 我最近對做菜產生了興趣。
追星 | 팬들의 관심 덕분에 힘이 나요. | The fans' attention gives me strength. | 多虧粉絲們的關注，我很有動力。

= 도움 | n | help | 幫助 | b:topik2 | ph:도움이 되다~to be helpful~有幫助;도움을 받다~to get help~得到幫助
學習 | 이 책은 공부에 많은 도움이 돼요. | This book is a big help with studying. | 這本書對讀書很有幫助。
職場 | 도움이 필요하면 말해 주세요. | Tell me if you need help. | 需要幫忙的話請告訴我。

= 소식 | n | news | 消息 | h:消息 | b:topik2 | ph:좋은 소식~good news~好消息;소식을 듣다~to hear the news~聽到消息
家庭 | 언니가 결혼한다는 소식을 들었어요. | I heard the news that my sister is getting married. | 我聽到姊姊要結婚的消息。
朋友 | 좋은 소식이 있으면 알려 줘. | Let me know if there's any good news. | 有好消息的話告訴我。

= 일정 | n | schedule; itinerary | 行程、日程 | h:日程 | p:일쩡 | b:topik2 | ph:여행 일정~travel itinerary~旅遊行程;일정을 짜다~to plan a schedule~安排行程
旅遊 | 여행 일정을 같이 짜 볼까요? | Shall we plan the travel itinerary together? | 我們要不要一起排旅遊行程？
職場 | 이번 주는 일정이 너무 바빠요. | My schedule is very busy this week. | 這週的行程很滿。

= 장소 | n | place; venue | 場所、地點 | h:場所 | b:topik2 | ph:약속 장소~meeting place~約定地點;장소를 정하다~to choose a place~決定地點
朋友 | 약속 장소가 어디예요? | Where's the meeting place? | 約在哪裡見面？
職場 | 회의 장소가 삼 층으로 바뀌었어요. | The meeting place has changed to the third floor. | 會議地點改到三樓了。

= 공기 | n | air | 空氣 | h:空氣 | b:topik2 | ph:공기가 맑다~the air is clean~空氣清新;신선한 공기~fresh air~新鮮空氣
健康 | 산에 오니까 공기가 정말 맑아요. | Now that we're in the mountains, the air is really clean. | 來到山上，空氣真的很清新。
天氣 | 오늘은 미세먼지 때문에 공기가 안 좋아요. | The air is bad today because of fine dust. | 今天因為懸浮微粒，空氣不好。

= 단어 | n | word; vocabulary | 單字、詞彙 | h:單語 | b:topik2 | ph:단어를 외우다~to memorize words~背單字;새 단어~new word~新單字
學習 | 매일 단어를 열 개씩 외워요. | I memorize ten words every day. | 我每天背十個單字。
校園 | 이 단어는 무슨 뜻이에요? | What does this word mean? | 這個單字是什麼意思？

= 문법 | n | grammar | 文法 | h:文法 | p:문뻡 | b:topik2 | ph:한국어 문법~Korean grammar~韓語文法;문법이 틀리다~the grammar is wrong~文法錯誤
學習 | 한국어 문법은 조금 어려워요. | Korean grammar is a little difficult. | 韓語文法有點難。
校園 | 오늘 수업에서 새로운 문법을 배웠어요. | We learned a new grammar point in class today. | 今天上課學了新的文法。

= 내용 | n | content | 內容 | h:內容 | b:topik2 | ph:책 내용~the content of a book~書的內容;내용을 이해하다~to understand the content~理解內容
學習 | 이 글의 내용을 요약해 보세요. | Try summarizing the content of this text. | 請試著摘要這篇文章的內容。
韓劇 | 드라마 내용이 점점 재미있어져요. | The drama's story is getting more and more interesting. | 這部劇的劇情越來越好看了。

= 자료 | n | materials; data | 資料 | h:資料 | b:topik2 | ph:회의 자료~meeting materials~會議資料;자료를 찾다~to look for materials~找資料
職場 | 회의 자료를 미리 보내 드릴게요. | I'll send you the meeting materials in advance. | 我會先把會議資料寄給您。
學習 | 도서관에서 숙제 자료를 찾았어요. | I found materials for my homework at the library. | 我在圖書館找了作業的資料。

= 예문 | n | example sentence | 例句 | h:例文 | b:topik2 | ph:예문을 만들다~to make an example sentence~造例句;예문을 읽다~to read example sentences~讀例句
學習 | 새 단어로 예문을 만들어 보세요. | Try making an example sentence with the new word. | 請用新單字造個例句。
校園 | 예문을 보면 뜻을 쉽게 알 수 있어요. | Looking at example sentences makes the meaning easy to understand. | 看例句就能輕鬆理解意思。

= 발걸음 | n | step; footsteps | 腳步 | p:발꺼름 | b:topik2 | ph:발걸음이 가볍다~one's steps are light~腳步輕快;발걸음을 옮기다~to move on~移動腳步
心情 | 시험이 끝나서 발걸음이 가벼워요. | The exam is over, so I'm walking on air. | 考完試了，腳步都輕快起來。
韓劇 | 그는 천천히 발걸음을 돌렸다. | He slowly turned back. | 他慢慢地轉身離開。

= 편안하다 | a | comfortable; at ease | 舒適、安穩 | h:便安 | b:topik2 | ph:마음이 편안하다~to feel at ease~心情舒坦;편안한 옷~comfortable clothes~舒適的衣服
生活 | 집에 오면 마음이 편안해요. | I feel at ease when I come home. | 回到家心情就很放鬆。
健康 | 편안한 신발을 신고 오세요. | Please come in comfortable shoes. | 請穿舒適的鞋子來。

= 상쾌하다 | a | refreshing | 清爽、舒暢 | h:爽快 | b:topik2 | ph:기분이 상쾌하다~to feel refreshed~心情舒暢;상쾌한 아침~a refreshing morning~清爽的早晨
天氣 | 아침 공기가 상쾌해요. | The morning air is refreshing. | 早晨的空氣很清爽。
健康 | 운동하고 샤워하니까 기분이 상쾌해요. | I feel refreshed after exercising and showering. | 運動完洗個澡，心情很舒暢。

= 아름답다 | a:b | beautiful | 美麗 | b:topik2 | ph:아름다운 경치~beautiful scenery~美麗的風景;마음이 아름답다~to have a beautiful heart~心地美好
旅遊 | 제주도의 바다는 정말 아름다워요. | The sea around Jeju Island is truly beautiful. | 濟州島的海真的很美。
文化 | 한복은 색이 아름다워요. | Hanbok have beautiful colors. | 韓服的顏色很美。

= 부드럽다 | a:b | soft; gentle | 柔軟、溫和 | b:topik2 | ph:부드러운 목소리~a gentle voice~溫柔的聲音;고기가 부드럽다~the meat is tender~肉很嫩
美食 | 이 고기는 정말 부드러워요. | This meat is really tender. | 這塊肉真的很嫩。
追星 | 그 가수는 목소리가 부드러워요. | That singer has a soft voice. | 那個歌手的聲音很溫柔。

= 깔끔하다 | a | neat; tidy | 整潔、乾淨俐落 | b:topik2 | ph:깔끔한 방~a tidy room~整潔的房間;맛이 깔끔하다~to taste clean~味道清爽
生活 | 호텔 방이 깔끔해서 마음에 들어요. | I like the hotel room because it's neat. | 飯店房間很整潔，我很滿意。
美食 | 이 국물은 맛이 깔끔해요. | This broth has a clean taste. | 這個湯頭味道很清爽。

= 간단하다 | a | simple; brief | 簡單 | h:簡單 | b:topik2 | ph:간단한 음식~a simple dish~簡單的料理;간단하게 말하다~to put it simply~簡單地說
美食 | 아침은 간단하게 먹어요. | I keep breakfast simple. | 早餐我吃得很簡單。
職場 | 간단하게 자기소개를 해 주세요. | Please introduce yourself briefly. | 請簡單自我介紹一下。

= 즐겁다 | a:b | enjoyable; fun | 愉快、開心 | b:topik2 | ph:즐거운 시간~a good time~愉快的時光;즐겁게 놀다~to have fun~玩得很開心
旅遊 | 즐거운 여행 되세요! | Have a pleasant trip! | 祝您旅途愉快！
朋友 | 친구들과 즐거운 시간을 보냈어요. | I had a great time with my friends. | 我和朋友們度過了愉快的時光。

= 아쉽다 | a:b | regrettable; sorry to miss | 可惜、捨不得 | b:topik2 | ph:아쉽게도~unfortunately~可惜的是;헤어지기 아쉽다~sad to part~捨不得分開
旅遊 | 벌써 여행이 끝나서 아쉬워요. | It's a shame the trip is already over. | 旅行這麼快就結束了，好可惜。
追星 | 콘서트 표를 못 사서 너무 아쉬워요. | It's such a pity I couldn't get concert tickets. | 沒買到演唱會門票，真的好可惜。

= 이루다 | v | to achieve; to accomplish | 實現、達成 | b:topik2 | ph:꿈을 이루다~to achieve a dream~實現夢想;목표를 이루다~to reach a goal~達成目標
追星 | 그는 드디어 가수의 꿈을 이뤘어요. | He finally achieved his dream of becoming a singer. | 他終於實現了當歌手的夢想。
學習 | 올해 목표를 꼭 이루고 싶어요. | I really want to achieve my goal this year. | 我今年一定要達成目標。

= 떠나다 | v | to leave; to depart | 離開、出發 | b:topik2 | ph:여행을 떠나다~to set off on a trip~去旅行;고향을 떠나다~to leave one's hometown~離開家鄉
旅遊 | 내일 아침에 여행을 떠나요. | I set off on a trip tomorrow morning. | 我明天早上出發去旅行。
韓劇 | 이렇게 떠나면 안 돼. | You can't leave like this. | 你不能就這樣離開。

= 나누다 | v | to share; to divide | 分、分享 | b:topik2 | ph:이야기를 나누다~to have a talk~聊天;반으로 나누다~to split in half~分成兩半
朋友 | 친구와 케이크를 반으로 나눠 먹었어요. | I split the cake in half with my friend. | 我和朋友把蛋糕分成兩半吃了。
職場 | 회의에서 여러 의견을 나눴어요. | We shared various opinions in the meeting. | 我們在會議上交換了各種意見。

= 전하다 | v | to convey; to pass on | 轉達、傳達 | h:傳 | b:topik2 | ph:말을 전하다~to pass on a message~轉達;마음을 전하다~to express one's feelings~傳達心意
職場 | 부장님께 제 말 좀 전해 주세요. | Please pass my message on to the manager. | 請幫我轉告部長。
追星 | 팬들에게 고마운 마음을 전하고 싶어요. | I want to convey my thanks to the fans. | 我想向粉絲們表達感謝之意。

= 느끼다 | v | to feel | 感覺、感受 | b:topik2 | ph:행복을 느끼다~to feel happy~感到幸福;부담을 느끼다~to feel pressure~感到壓力
心情 | 가족과 함께 있을 때 행복을 느껴요. | I feel happy when I'm with my family. | 和家人在一起的時候我感到很幸福。
文化 | 한국에 와서 문화 차이를 많이 느꼈어요. | After coming to Korea, I felt many cultural differences. | 來到韓國後，我感受到很多文化差異。

= 경험 | n | experience | 經驗 | h:經驗 | b:topik2 | ph:좋은 경험~a good experience~很好的經驗;경험이 많다~to be experienced~經驗豐富
職場 | 이 일은 경험이 많은 사람이 필요해요. | This job needs someone with a lot of experience. | 這份工作需要經驗豐富的人。
旅遊 | 혼자 여행한 것은 좋은 경험이었어요. | Traveling alone was a good experience. | 一個人旅行是很好的經驗。

= 계획 | n | plan | 計畫 | h:計劃 | b:topik2 | ph:계획을 세우다~to make a plan~擬定計畫;여행 계획~travel plans~旅行計畫
生活 | 주말에 무슨 계획 있어요? | Do you have any plans for the weekend? | 你週末有什麼計畫嗎？
學習 | 방학 동안 공부 계획을 세웠어요. | I made a study plan for the vacation. | 我訂了放假期間的讀書計畫。

= 약속 | n | promise; appointment | 約定、約會 | h:約束 | b:foundation,topik2 | ph:약속을 지키다~to keep a promise~守約;약속이 있다~to have plans~有約
朋友 | 오늘 저녁에 친구랑 약속이 있어요. | I have plans with a friend this evening. | 我今天晚上和朋友有約。
韓劇 | 약속 꼭 지켜야 돼. | You have to keep your promise. | 你一定要遵守約定。

= 준비 | n | preparation | 準備 | h:準備 | b:topik2 | ph:준비가 되다~to be ready~準備好;시험 준비~exam preparation~準備考試
職場 | 발표 준비는 다 됐어요? | Are you all set for the presentation? | 報告準備好了嗎？
旅遊 | 여행 준비로 바빠요. | I'm busy getting ready for the trip. | 我忙著準備旅行。

= 기회 | n | chance; opportunity | 機會 | h:機會 | b:topik2 | ph:기회를 잡다~to seize a chance~抓住機會;좋은 기회~a good opportunity~好機會
職場 | 이번이 좋은 기회라고 생각해요. | I think this is a good opportunity. | 我覺得這次是個好機會。
韓劇 | 한 번만 기회를 줘. | Give me just one chance. | 再給我一次機會。

= 분위기 | n | atmosphere; mood | 氣氛 | h:雰圍氣 | b:topik2 | ph:분위기가 좋다~the atmosphere is nice~氣氛很好;분위기를 바꾸다~to change the mood~轉換氣氛
美食 | 이 카페는 분위기가 좋아요. | This café has a nice atmosphere. | 這家咖啡廳氣氛很好。
職場 | 우리 회사는 분위기가 자유로워요. | The atmosphere at our company is relaxed. | 我們公司的氣氛很自由。

= 발표 | n | presentation; announcement | 發表、報告 | h:發表 | b:topik2 | ph:발표를 하다~to give a presentation~做報告;결과 발표~announcement of results~公布結果
校園 | 내일 수업 시간에 발표를 해야 해요. | I have to give a presentation in class tomorrow. | 我明天上課要做報告。
追星 | 새 앨범 발표를 기다리고 있어요. | I'm waiting for the new album to be announced. | 我在等新專輯發表。

= 노력하다 | v | to make an effort; to try hard | 努力 | h:努力 | b:topik2 | ph:열심히 노력하다~to try very hard~非常努力;노력한 만큼~as much as one tries~付出多少努力
學習 | 한국어를 잘하려고 노력하고 있어요. | I'm trying hard to get good at Korean. | 我正在努力把韓語學好。
職場 | 앞으로 더 노력하겠습니다. | I'll work even harder from now on. | 今後我會更加努力。

= 결정하다 | v | to decide | 決定 | h:決定 | p:결쩡하다 | b:topik2 | ph:빨리 결정하다~to decide quickly~快點決定;마음을 결정하다~to make up one's mind~下定決心
生活 | 이사하기로 결정했어요. | I decided to move. | 我決定搬家了。
美食 | 뭐 먹을지 빨리 결정해. | Hurry up and decide what to eat. | 快點決定要吃什麼。

= 참다 | v | to bear; to hold back | 忍耐、忍住 | p:참따 | b:topik2 | ph:눈물을 참다~to hold back tears~忍住眼淚;조금만 참다~to bear it a little longer~再忍一下
心情 | 웃음을 참을 수가 없었어요. | I couldn't hold back my laughter. | 我忍不住笑了出來。
健康 | 아프면 참지 말고 병원에 가세요. | If it hurts, don't put up with it, go to the hospital. | 不舒服的話不要忍，去醫院吧。

= 적응하다 | v | to adapt; to adjust | 適應 | h:適應 | b:topik2 | ph:새 환경에 적응하다~to adapt to a new environment~適應新環境;적응이 되다~to get used to~適應了
生活 | 한국 생활에 적응하는 데 시간이 걸렸어요. | It took time to adjust to life in Korea. | 適應韓國生活花了一些時間。
校園 | 새 학교에 잘 적응하고 있어요. | I'm settling in well at my new school. | 我正在好好適應新學校。

= 환경 | n | environment | 環境 | h:環境 | b:topik2 | ph:환경을 보호하다~to protect the environment~保護環境;환경 문제~environmental problem~環境問題
生活 | 환경을 위해서 일회용 컵을 안 써요. | I don't use disposable cups, for the environment. | 為了環境，我不用免洗杯。
職場 | 일하는 환경이 좋아서 만족해요. | I'm satisfied because the work environment is good. | 工作環境很好，我很滿意。

= 상황 | n | situation | 情況 | h:狀況 | b:topik2 | ph:어려운 상황~a difficult situation~困難的情況;상황이 좋아지다~the situation improves~情況好轉
職場 | 지금 상황을 자세히 설명해 주세요. | Please explain the current situation in detail. | 請詳細說明目前的情況。
韓劇 | 이 상황에서 웃을 수 있어? | You can laugh in this situation? | 這種情況下你還笑得出來？

= 의견 | n | opinion | 意見 | h:意見 | b:topik2 | ph:의견을 말하다~to give one's opinion~發表意見;의견이 다르다~to have different opinions~意見不同
職場 | 다른 의견이 있으면 말씀해 주세요. | If you have a different opinion, please say so. | 如果有不同的意見請說。
校園 | 친구와 의견이 달라서 토론했어요. | My friend and I had different opinions, so we debated. | 我和朋友意見不同，所以討論了一番。

= 이유 | n | reason | 理由、原因 | h:理由 | b:topik2 | ph:이유가 있다~to have a reason~有理由;그 이유는~the reason is~原因是
韓劇 | 갑자기 떠난 이유가 뭐야? | What's the reason you suddenly left? | 你突然離開的理由是什麼？
學習 | 한국어를 배우는 이유가 뭐예요? | Why are you learning Korean? | 你學韓語的原因是什麼？

= 방법 | n | way; method | 方法 | h:方法 | b:topik2 | ph:좋은 방법~a good way~好方法;방법을 찾다~to find a way~找方法
學習 | 단어를 쉽게 외우는 방법이 있어요? | Is there an easy way to memorize words? | 有沒有輕鬆背單字的方法？
生活 | 다른 방법을 한번 찾아봐요. | Let's try to find another way. | 我們找找看其他方法吧。

= 사실 | n | fact; truth | 事實 | h:事實 | b:topik2 | ph:사실을 말하다~to tell the truth~說實話;사실은~actually~其實
韓劇 | 사실은 나도 너를 좋아했어. | Actually, I liked you too. | 其實我也喜歡過你。
職場 | 그 소식이 사실인지 확인해 보세요. | Check whether that news is true. | 請確認那個消息是不是事實。

= 특별하다 | a | special | 特別 | h:特別 | b:topik2 | ph:특별한 날~a special day~特別的日子;특별한 선물~a special gift~特別的禮物
家庭 | 오늘은 부모님 결혼기념일이라서 특별한 날이에요. | Today is special because it's my parents' wedding anniversary. | 今天是爸媽的結婚紀念日，是個特別的日子。
追星 | 팬들을 위해 특별한 무대를 준비했어요. | They prepared a special stage for the fans. | 他們為粉絲準備了特別的舞台。

= 유명하다 | a | famous | 有名 | h:有名 | b:foundation,topik2 | ph:유명한 가수~a famous singer~有名的歌手;맛집으로 유명하다~to be famous for good food~以美食聞名
旅遊 | 이 도시는 야경으로 유명해요. | This city is famous for its night view. | 這座城市以夜景聞名。
美食 | 이 식당은 냉면이 유명해요. | This restaurant is famous for its naengmyeon. | 這家餐廳的冷麵很有名。

= 복잡하다 | a | complicated; crowded | 複雜、擁擠 | h:複雜 | b:topik2 | ph:길이 복잡하다~the streets are crowded~路上很擠;마음이 복잡하다~to have mixed feelings~心情很亂
交通 | 출근 시간이라서 지하철이 복잡해요. | It's rush hour, so the subway is crowded. | 現在是上班時間，捷運很擠。
心情 | 요즘 마음이 좀 복잡해요. | My mind has been a bit unsettled lately. | 我最近心裡有點亂。

= 불편하다 | a | uncomfortable; inconvenient | 不方便、不舒服 | h:不便 | b:topik2 | ph:교통이 불편하다~transport is inconvenient~交通不便;마음이 불편하다~to feel uneasy~心裡不舒服
生活 | 집이 역에서 멀어서 좀 불편해요. | It's a bit inconvenient because my house is far from the station. | 我家離車站遠，有點不方便。
健康 | 신발이 작아서 발이 불편해요. | My shoes are small, so my feet are uncomfortable. | 鞋子太小，腳很不舒服。

= 편리하다 | a | convenient | 方便、便利 | h:便利 | p:펼리하다 | b:topik2 | ph:사용하기 편리하다~easy to use~使用方便;교통이 편리하다~transport is convenient~交通便利
生活 | 이 앱은 사용하기 편리해요. | This app is convenient to use. | 這個應用程式很好用。
購物 | 편의점은 밤에도 열어서 편리해요. | Convenience stores are handy because they're open at night too. | 便利商店晚上也開，很方便。
`;
