// Example pool: home, family and daily routines.
export default `
生活 | 아침에 일어나자마자 물을 한 잔 마셔요. | I drink a glass of water as soon as I get up. | 我一起床就喝一杯水。
生活 | 오늘은 늦잠을 자서 아침을 못 먹었어요. | I overslept today and couldn't eat breakfast. | 我今天睡過頭，沒吃早餐。
生活 | 이를 닦고 세수를 했어요. | I brushed my teeth and washed my face. | 我刷了牙、洗了臉。
生活 | 냉장고에 먹을 게 하나도 없어요. | There's nothing to eat in the fridge. | 冰箱裡什麼吃的都沒有。
生活 | 세탁기가 고장 나서 수리 기사를 불렀어요. | The washing machine broke, so I called a repairman. | 洗衣機壞了，所以我叫了修理師傅。
生活 | 설거지는 제가 할게요. | I'll do the dishes. | 碗我來洗。
生活 | 거실 소파에 누워서 텔레비전을 봤어요. | I lay on the living room sofa and watched TV. | 我躺在客廳沙發上看電視。
生活 | 이번 달 전기 요금이 많이 나왔어요. | The electricity bill is high this month. | 這個月的電費很高。
生活 | 화분에 물을 줘야 하는데 깜빡 잊어버렸어요. | I was supposed to water the plants but completely forgot. | 我本來要幫盆栽澆水，結果忘得一乾二淨。
生活 | 창문을 열고 환기를 시켰어요. | I opened the window to air out the room. | 我打開窗戶通風。
生活 | 택배가 문 앞에 와 있어요. | A package has arrived at the door. | 包裹已經送到門口了。
生活 | 이 아파트는 주차장이 넓어서 좋아요. | This apartment building is nice because the parking lot is big. | 這棟公寓的停車場很大，很方便。
生活 | 엘리베이터가 고장 나서 계단으로 올라갔어요. | The elevator was broken, so I took the stairs up. | 電梯壞了，所以我走樓梯上去。
生活 | 쓰레기는 종류별로 나눠서 버려야 해요. | Trash has to be sorted by type before you throw it out. | 垃圾要分類再丟。
生活 | 새벽에 옆집 개가 짖어서 깼어요. | The dog next door barked at dawn and woke me up. | 凌晨隔壁的狗在叫，把我吵醒了。
生活 | 주말에 대청소를 하니까 집이 깨끗해졌어요. | After a big weekend cleaning, the house is spotless. | 週末大掃除之後，家裡變得很乾淨。
生活 | 이불을 햇빛에 말렸어요. | I dried the blanket in the sun. | 我把被子拿去曬太陽。
生活 | 방이 추워서 보일러를 켰어요. | The room was cold, so I turned on the heating. | 房間很冷，所以我開了暖氣。
生活 | 월세가 너무 비싸서 이사를 고민하고 있어요. | The rent is so expensive that I'm thinking about moving. | 房租太貴了，我在考慮搬家。
生活 | 새 집은 지하철역에서 오 분 거리예요. | The new place is five minutes from the subway station. | 新家離捷運站五分鐘。
生活 | 집에 오는 길에 편의점에 들렀어요. | I stopped by a convenience store on the way home. | 回家路上我順道去了便利商店。
生活 | 요즘 집에서 직접 커피를 내려 마셔요. | These days I brew my own coffee at home. | 我最近在家自己煮咖啡喝。
生活 | 불을 끄고 일찍 잤어요. | I turned off the light and went to bed early. | 我關了燈早早睡了。
生活 | 알람 소리를 못 들어서 지각했어요. | I didn't hear the alarm and was late. | 我沒聽到鬧鐘，遲到了。
生活 | 휴지가 다 떨어졌어요. | We're all out of tissues. | 衛生紙用完了。
生活 | 겨울옷을 정리해서 상자에 넣었어요. | I sorted out my winter clothes and put them in a box. | 我把冬天的衣服整理好放進箱子裡。
生活 | 수건이 젖어서 새 걸로 바꿨어요. | The towel was wet, so I swapped it for a new one. | 毛巾濕了，我換了一條新的。
生活 | 밤에는 조용히 해 주세요. | Please keep it quiet at night. | 晚上請保持安靜。
生活 | 거울을 보면서 머리를 말렸어요. | I dried my hair while looking in the mirror. | 我一邊照鏡子一邊吹頭髮。
生活 | 오늘은 하루 종일 집에만 있었어요. | I stayed home all day today. | 我今天一整天都待在家裡。
家庭 | 우리 가족은 일요일마다 같이 아침을 먹어요. | My family has breakfast together every Sunday. | 我們家每個星期天都一起吃早餐。
家庭 | 아버지는 신문을 읽으면서 커피를 드세요. | My father drinks coffee while reading the newspaper. | 我爸爸一邊看報紙一邊喝咖啡。
家庭 | 어머니는 꽃을 키우는 것을 좋아하세요. | My mother likes growing flowers. | 我媽媽喜歡種花。
家庭 | 형은 군대에 가서 지금 집에 없어요. | My older brother is in the army, so he's not home now. | 我哥哥去當兵了，現在不在家。
家庭 | 동생이 제 옷을 몰래 입고 나갔어요. | My younger sister secretly wore my clothes out. | 妹妹偷偷穿了我的衣服出門。
家庭 | 할머니는 시골에서 농사를 지으세요. | My grandmother farms in the countryside. | 奶奶在鄉下種田。
家庭 | 삼촌이 미국에서 오랜만에 오셨어요. | My uncle came from the US for the first time in ages. | 叔叔好久沒從美國回來了。
家庭 | 사촌 동생이 올해 대학교에 들어갔어요. | My younger cousin started university this year. | 我表妹今年上大學了。
家庭 | 우리 딸은 그림 그리는 것을 좋아해요. | Our daughter loves drawing. | 我女兒喜歡畫畫。
家庭 | 아들이 처음으로 걸었어요. | Our son walked for the first time. | 我兒子第一次走路了。
家庭 | 남편이 저녁을 준비하는 동안 아이를 씻겼어요. | I bathed the child while my husband made dinner. | 先生準備晚餐的時候，我幫孩子洗澡。
家庭 | 아내와 결혼한 지 벌써 십 년이 됐어요. | It's already been ten years since I married my wife. | 我和太太結婚已經十年了。
家庭 | 부모님께서 결혼 삼십 주년을 맞으셨어요. | My parents celebrated their thirtieth wedding anniversary. | 我爸媽迎來了結婚三十週年。
家庭 | 명절에는 온 가족이 할머니 댁에 모여요. | On holidays the whole family gets together at Grandma's. | 過節時全家人都會聚在奶奶家。
家庭 | 설날에 어른들께 세배를 드렸어요. | On Lunar New Year's Day I bowed to my elders. | 過年時我向長輩們拜年。
家庭 | 추석에는 송편을 만들어 먹어요. | On Chuseok we make and eat songpyeon. | 中秋節我們會做松餅來吃。
家庭 | 아이가 숙제를 하기 싫다고 해요. | The child says he doesn't want to do his homework. | 孩子說不想寫作業。
家庭 | 엄마, 오늘 친구 집에서 자도 돼요? | Mom, can I sleep over at a friend's house tonight? | 媽，我今天可以在朋友家過夜嗎？
家庭 | 아빠가 자전거 타는 법을 가르쳐 주셨어요. | Dad taught me how to ride a bike. | 爸爸教我騎腳踏車。
家庭 | 우리 집 고양이는 하루 종일 잠만 자요. | Our cat sleeps all day long. | 我家的貓整天都在睡覺。
家庭 | 강아지를 데리고 산책을 나갔어요. | I took the dog out for a walk. | 我帶小狗出去散步。
家庭 | 할아버지께서 손자에게 용돈을 주셨어요. | Grandfather gave his grandson some pocket money. | 爺爺給了孫子零用錢。
家庭 | 조카가 벌써 초등학생이 됐어요. | My nephew is already in elementary school. | 我的姪子已經上小學了。
家庭 | 부모님 집은 우리 집에서 차로 한 시간 걸려요. | My parents' house is an hour's drive from ours. | 爸媽家離我家開車要一個小時。
家庭 | 저는 아버지를 많이 닮았어요. | I take after my father a lot. | 我長得很像我爸爸。
家庭 | 쌍둥이라서 얼굴이 똑같아요. | They're twins, so they look exactly the same. | 他們是雙胞胎，長得一模一樣。
家庭 | 가족사진을 거실 벽에 걸었어요. | I hung the family photo on the living room wall. | 我把全家福掛在客廳牆上。
家庭 | 엄마가 보내 주신 김치가 도착했어요. | The kimchi Mom sent has arrived. | 媽媽寄來的泡菜到了。
家庭 | 동생과 싸웠지만 금방 화해했어요. | I fought with my younger sibling, but we made up quickly. | 我和弟弟吵架了，但很快就和好了。
家庭 | 오늘은 결혼기념일이라서 남편에게 꽃을 받았어요. | It's our wedding anniversary, so I got flowers from my husband. | 今天是結婚紀念日，我收到了先生送的花。
日常 | 출근하기 전에 날씨를 확인해요. | I check the weather before going to work. | 我上班前會確認天氣。
日常 | 점심을 먹고 나서 잠깐 산책했어요. | After lunch I took a short walk. | 吃完午餐後我散了一下步。
日常 | 퇴근하고 집에 오면 보통 여덟 시예요. | By the time I get home from work it's usually eight. | 下班回到家通常已經八點了。
日常 | 오늘 하루도 수고 많았어요. | You worked hard today too. | 今天也辛苦了。
日常 | 요즘 잠을 잘 못 자서 힘들어요. | I've been having trouble sleeping lately. | 我最近睡不好，很辛苦。
日常 | 시간이 있을 때 책을 많이 읽으려고 해요. | I try to read a lot when I have time. | 有空的時候我會盡量多看書。
日常 | 오늘따라 사람이 많네요. | There are a lot of people today for some reason. | 今天人特別多呢。
日常 | 약속 시간에 늦지 않게 일찍 나왔어요. | I left early so I wouldn't be late for the appointment. | 為了不遲到，我很早就出門了。
日常 | 휴대폰을 보느라고 정류장을 지나쳤어요. | I was looking at my phone and missed my stop. | 我只顧著看手機，結果坐過站了。
日常 | 오늘은 평소보다 일찍 일어났어요. | I got up earlier than usual today. | 我今天比平常早起。
日常 | 비가 와서 약속을 취소했어요. | It rained, so I canceled my plans. | 因為下雨，我取消了約會。
日常 | 다음 주 월요일은 공휴일이에요. | Next Monday is a public holiday. | 下週一是國定假日。
日常 | 달력에 중요한 날을 표시해 두었어요. | I marked the important days on the calendar. | 我在月曆上標出了重要的日子。
日常 | 저는 아침형 인간이라서 일찍 자요. | I'm a morning person, so I go to bed early. | 我是晨型人，所以很早睡。
日常 | 이번 주말에는 아무 계획도 없어요. | I have no plans at all this weekend. | 這個週末我什麼計畫都沒有。
日常 | 매일 일기를 쓰는 습관이 있어요. | I have a habit of writing in a diary every day. | 我有每天寫日記的習慣。
日常 | 오늘 해야 할 일을 목록으로 만들었어요. | I made a list of the things I have to do today. | 我把今天要做的事列成清單。
日常 | 잠깐 눈을 붙이고 일어날게요. | I'll take a short nap and then get up. | 我小睡一下再起來。
日常 | 생각보다 일이 빨리 끝났어요. | The work finished sooner than I expected. | 工作比想像中早結束。
日常 | 오늘은 아무것도 하기 싫어요. | I don't feel like doing anything today. | 我今天什麼都不想做。
心情 | 좋은 일이 생길 것 같아요. | I feel like something good is going to happen. | 感覺會有好事發生。
心情 | 오늘따라 기분이 우울해요. | I feel down today for some reason. | 我今天心情特別低落。
心情 | 시험 결과를 기다리느라 너무 긴장돼요. | I'm so nervous waiting for the exam results. | 等考試結果等得好緊張。
心情 | 그 말을 듣고 너무 속상했어요. | I was really upset to hear that. | 聽到那句話我很難過。
心情 | 친구가 약속을 안 지켜서 화가 났어요. | I got angry because my friend didn't keep the promise. | 朋友沒守約，我很生氣。
心情 | 선물을 받고 정말 감동받았어요. | I was really touched to get the present. | 收到禮物我真的很感動。
心情 | 혼자 있는 시간이 필요해요. | I need some time alone. | 我需要一個人的時間。
心情 | 요즘 스트레스를 많이 받아요. | I've been under a lot of stress lately. | 我最近壓力很大。
心情 | 맛있는 걸 먹으면 스트레스가 풀려요. | Eating something good relieves my stress. | 吃好吃的東西就能紓解壓力。
心情 | 그 영화를 보고 많이 울었어요. | I cried a lot watching that movie. | 看了那部電影我哭得很慘。
心情 | 발표 때문에 떨려서 잠을 못 잤어요. | I was so nervous about the presentation that I couldn't sleep. | 因為要報告太緊張，我睡不著。
心情 | 합격 소식을 듣고 너무 기뻐서 소리를 질렀어요. | I was so happy at the news that I'd passed that I screamed. | 聽到考上的消息，我高興得大叫。
心情 | 실수를 해서 너무 부끄러웠어요. | I made a mistake and was so embarrassed. | 我犯了錯，覺得好丟臉。
心情 | 혼자 여행하는 게 조금 무서웠어요. | Traveling alone was a little scary. | 一個人旅行有點可怕。
心情 | 오랜만에 푹 자서 몸이 가벼워요. | I slept well for once, so I feel refreshed. | 好久沒睡這麼好，身體好輕鬆。
心情 | 그 사람을 생각하면 가슴이 두근거려요. | My heart races when I think of that person. | 一想到那個人我就心跳加速。
心情 | 오늘은 이상하게 마음이 편해요. | Strangely, I feel at peace today. | 今天不知為何心情很平靜。
心情 | 친구가 위로해 줘서 힘이 났어요. | My friend comforted me, and that gave me strength. | 朋友安慰我，讓我有了力量。
心情 | 날씨가 좋으니까 기분도 좋아요. | The weather is nice, so I'm in a good mood too. | 天氣很好，心情也很好。
心情 | 그때 생각을 하면 아직도 웃음이 나요. | I still laugh when I think back to that time. | 想起那時候我到現在還會笑。
`;
