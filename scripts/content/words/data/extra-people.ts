// Example pool: friends, conversations and everyday phrases.
export default `
朋友 | 우리 언제 한번 밥 먹어요. | Let's grab a meal sometime. | 我們找時間吃個飯吧。
朋友 | 요즘 어떻게 지내요? | How have you been these days? | 你最近過得怎麼樣？
朋友 | 덕분에 잘 지내고 있어요. | I'm doing well, thanks to you. | 託你的福，我過得很好。
朋友 | 오랜만이에요, 그동안 잘 지냈어요? | Long time no see, have you been well? | 好久不見，這段時間過得好嗎？
朋友 | 시간 괜찮으면 커피 한잔할래요? | If you have time, shall we have a coffee? | 有空的話要不要喝杯咖啡？
朋友 | 이따가 전화할게. | I'll call you later. | 我等一下打給你。
朋友 | 도착하면 문자 보내 줘. | Text me when you arrive. | 到了傳簡訊給我。
朋友 | 미안, 조금 늦을 것 같아. | Sorry, I think I'll be a little late. | 抱歉，我可能會晚一點到。
朋友 | 어디쯤이야? 나는 벌써 도착했어. | Where are you? I've already arrived. | 你到哪了？我已經到了。
朋友 | 우리 어디서 볼까? | Where shall we meet? | 我們在哪裡見面？
朋友 | 주말에 뭐 할 거야? | What are you going to do this weekend? | 你週末要做什麼？
朋友 | 같이 가도 돼? | Can I come with you? | 我可以一起去嗎？
朋友 | 고민이 있으면 언제든지 말해. | If anything's bothering you, tell me anytime. | 有煩惱的話隨時跟我說。
朋友 | 네 덕분에 힘이 났어. | You gave me strength. | 多虧有你，我打起精神了。
朋友 | 생일 선물로 뭐 받고 싶어? | What do you want for your birthday? | 生日禮物你想要什麼？
朋友 | 우리 사진 한 장 같이 찍자. | Let's take a photo together. | 我們一起拍張照吧。
朋友 | 그 얘기 들었어? | Did you hear about that? | 你聽說那件事了嗎？
朋友 | 농담이야, 화내지 마. | I'm joking, don't get mad. | 開玩笑的，別生氣。
朋友 | 진짜 웃기다! | That's so funny! | 真的太好笑了！
朋友 | 나도 그렇게 생각해. | I think so too. | 我也這麼想。
朋友 | 그건 좀 아닌 것 같아. | I don't think that's quite right. | 我覺得那樣不太對。
朋友 | 걱정하지 마, 내가 도와줄게. | Don't worry, I'll help you. | 別擔心，我會幫你的。
朋友 | 다음 주에 시간 돼? | Are you free next week? | 你下週有空嗎？
朋友 | 미리 말해 줘서 고마워. | Thanks for telling me in advance. | 謝謝你事先告訴我。
朋友 | 내가 살게, 먹고 싶은 거 골라. | It's on me, pick whatever you want to eat. | 我請客，想吃什麼儘管選。
朋友 | 요즘 연락이 뜸했네. | We haven't been in touch much lately. | 最近比較少聯絡了呢。
朋友 | 친구가 이사를 가서 많이 아쉬워요. | My friend moved away, so I really miss them. | 朋友搬走了，我覺得很捨不得。
朋友 | 어릴 때부터 친한 친구예요. | We've been close friends since childhood. | 我們是從小就很要好的朋友。
朋友 | 친구한테 빌린 책을 돌려줬어요. | I returned the book I borrowed from my friend. | 我把跟朋友借的書還給他了。
朋友 | 친구 결혼식에서 축가를 불렀어요. | I sang a congratulatory song at my friend's wedding. | 我在朋友的婚禮上唱了祝歌。
社交 | 처음 뵙겠습니다, 잘 부탁드립니다. | Nice to meet you, I look forward to getting along. | 初次見面，請多多指教。
社交 | 실례지만 성함이 어떻게 되세요? | Excuse me, may I ask your name? | 不好意思，請問您貴姓大名？
社交 | 어디에서 오셨어요? | Where are you from? | 您是從哪裡來的？
社交 | 대만에서 왔고 지금은 서울에 살아요. | I'm from Taiwan and live in Seoul now. | 我來自台灣，現在住在首爾。
社交 | 한국에 온 지 얼마나 됐어요? | How long has it been since you came to Korea? | 你來韓國多久了？
社交 | 무슨 일을 하세요? | What do you do for work? | 您從事什麼工作？
社交 | 저는 디자인 회사에서 일하고 있어요. | I work at a design company. | 我在設計公司上班。
社交 | 연락처를 교환할까요? | Shall we exchange contact details? | 我們要不要交換聯絡方式？
社交 | 만나서 정말 즐거웠어요. | It was really nice meeting you. | 很高興認識你。
社交 | 다음에 또 뵐게요. | I'll see you again next time. | 下次再見。
社交 | 조심히 들어가세요. | Get home safely. | 回家路上小心。
社交 | 안녕히 가세요. | Goodbye. | 請慢走。
社交 | 안녕히 계세요. | Goodbye. | 請留步。
社交 | 잠깐 실례하겠습니다. | Excuse me for a moment. | 失陪一下。
社交 | 말씀 많이 들었어요. | I've heard a lot about you. | 久仰大名。
社交 | 천만에요, 별말씀을요. | You're welcome, don't mention it. | 不客氣，別這麼說。
社交 | 괜찮으시면 같이 가실래요? | If it's all right with you, would you like to come along? | 如果方便的話，要不要一起去？
社交 | 초대해 주셔서 감사합니다. | Thank you for inviting me. | 謝謝您邀請我。
社交 | 약소하지만 받아 주세요. | It's just a small thing, but please accept it. | 一點小意思，請收下。
社交 | 생신 축하드려요. | Happy birthday (to an elder). | 祝您生日快樂。
社交 | 새해 복 많이 받으세요. | Happy New Year. | 新年快樂。
社交 | 메리 크리스마스! 즐거운 연말 보내세요. | Merry Christmas! Have a happy year-end. | 聖誕快樂！祝你年末愉快。
社交 | 좋은 하루 보내세요. | Have a nice day. | 祝你有美好的一天。
社交 | 수고하셨습니다. | Thank you for your hard work. | 辛苦了。
社交 | 식사 맛있게 하세요. | Enjoy your meal. | 用餐愉快。
日常 | 잠깐만요, 지나갈게요. | Excuse me, coming through. | 不好意思，借過一下。
日常 | 이거 제 거예요. | This is mine. | 這是我的。
日常 | 혹시 펜 있어요? | Do you happen to have a pen? | 請問你有筆嗎？
日常 | 다시 한번 말씀해 주시겠어요? | Could you say that once more? | 可以請您再說一次嗎？
日常 | 그게 무슨 뜻이에요? | What does that mean? | 那是什麼意思？
日常 | 잘 모르겠어요. | I'm not sure. | 我不太清楚。
日常 | 알겠어요, 그렇게 할게요. | Okay, I'll do that. | 好的，我會那樣做。
日常 | 물론이죠. | Of course. | 當然。
日常 | 아마 그럴 거예요. | It's probably so. | 大概是那樣吧。
日常 | 아, 그렇구나. | Oh, I see. | 啊，原來如此。
日常 | 정말요? 몰랐어요. | Really? I didn't know. | 真的嗎？我都不知道。
日常 | 저도 같은 생각이에요. | I think the same. | 我也是這麼想的。
日常 | 천천히 하셔도 돼요. | You can take your time. | 您可以慢慢來。
日常 | 여기서 사진 찍어도 돼요? | May I take photos here? | 這裡可以拍照嗎？
日常 | 이 자리 비어 있어요? | Is this seat free? | 這個位子有人坐嗎？
日常 | 화장실 좀 다녀올게요. | I'm going to the restroom. | 我去一下洗手間。
日常 | 조금만 기다려 주세요, 금방 올게요. | Please wait a little, I'll be right back. | 請稍等，我馬上回來。
日常 | 불편한 점이 있으면 말씀해 주세요. | Please tell us if anything is inconvenient. | 如果有不方便的地方請告訴我們。
日常 | 도와주셔서 정말 고맙습니다. | Thank you so much for helping me. | 真的很謝謝您的幫忙。
日常 | 별일 없으면 내일 봐요. | If nothing comes up, see you tomorrow. | 沒什麼事的話明天見。
日常 | 혹시 길을 잃으면 이 번호로 전화하세요. | If you happen to get lost, call this number. | 萬一迷路了請打這個號碼。
日常 | 실례합니다, 이 근처에 은행이 있나요? | Excuse me, is there a bank around here? | 不好意思，這附近有銀行嗎？
日常 | 죄송하지만 사진 좀 찍어 주시겠어요? | Excuse me, could you take a photo for us? | 不好意思，可以幫我們拍張照嗎？
日常 | 괜찮아요, 신경 쓰지 마세요. | It's fine, don't worry about it. | 沒關係，別放在心上。
日常 | 생각보다 쉽지 않네요. | It's not as easy as I thought. | 沒想像中容易呢。
日常 | 이번에는 꼭 성공할 거예요. | This time I'll definitely succeed. | 這次我一定會成功。
日常 | 그럴 줄 알았어요. | I knew it would be like that. | 我就知道會這樣。
日常 | 벌써 시간이 이렇게 됐네요. | Oh, look at the time already. | 時間已經這麼晚了啊。
日常 | 오늘은 여기까지 할게요. | Let's stop here for today. | 今天就到這裡。
日常 | 내일은 더 잘할 수 있을 거예요. | You'll be able to do better tomorrow. | 明天一定能做得更好。
心情 | 요즘 모든 게 다 귀찮아요. | Everything feels like a hassle these days. | 最近什麼都覺得好麻煩。
心情 | 기대했던 것보다 훨씬 좋았어요. | It was much better than I expected. | 比我期待的好太多了。
心情 | 그 소식을 듣고 마음이 놓였어요. | I was relieved to hear the news. | 聽到那個消息我就放心了。
心情 | 친구의 말에 많이 서운했어요. | I was quite hurt by what my friend said. | 朋友的話讓我很失落。
心情 | 오랜만에 가족을 만나서 반가웠어요. | I was glad to see my family after so long. | 好久沒見到家人，很開心。
心情 | 시험이 끝나서 홀가분해요. | The exam is over, so I feel relieved. | 考完試了，覺得一身輕鬆。
心情 | 혼자 밥 먹는 게 이제는 익숙해요. | I'm used to eating alone now. | 我現在已經習慣一個人吃飯了。
心情 | 그 사람이 자꾸 생각나요. | That person keeps coming to mind. | 我一直想起那個人。
心情 | 너무 신나서 잠이 안 와요. | I'm so excited I can't sleep. | 太興奮了，睡不著。
心情 | 오늘따라 집에 가기 싫어요. | I don't want to go home today for some reason. | 今天特別不想回家。
心情 | 칭찬을 받아서 기분이 날아갈 것 같아요. | I got praised, so I feel like I'm flying. | 受到稱讚，我開心得像要飛起來了。
心情 | 내 마음을 아무도 몰라 줘요. | Nobody understands how I feel. | 沒有人懂我的心。
心情 | 괜히 눈물이 났어요. | Tears came for no reason. | 不知為何就流下了眼淚。
心情 | 오늘 하루가 정말 길었어요. | Today felt really long. | 今天真的好漫長。
心情 | 다 잘될 거라고 믿어요. | I believe everything will turn out fine. | 我相信一切都會順利的。
`;
