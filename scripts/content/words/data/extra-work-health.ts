// Example pool: work, health and the weather.
export default `
職場 | 월요일마다 주간 회의가 있어요. | There's a weekly meeting every Monday. | 每個星期一都有週會。
職場 | 오늘까지 보고서를 제출해야 해요. | I have to submit the report by today. | 我今天之前要交報告。
職場 | 이번 프로젝트는 일정이 빠듯해요. | The schedule for this project is tight. | 這個專案的時程很緊。
職場 | 회의 시간을 오후로 미뤄도 될까요? | Could we push the meeting back to the afternoon? | 會議可以延到下午嗎？
職場 | 부장님께 휴가를 신청했어요. | I applied to my manager for leave. | 我向部長申請了休假。
職場 | 요즘 야근이 많아서 너무 힘들어요. | I've had a lot of overtime lately, so it's really hard. | 最近常加班，真的很累。
職場 | 신입 사원 교육을 받고 있어요. | I'm going through new employee training. | 我正在接受新人培訓。
職場 | 면접을 보러 가기 전에 많이 떨렸어요. | I was very nervous before going to the interview. | 去面試前我很緊張。
職場 | 이력서를 다섯 군데에 냈어요. | I sent my résumé to five places. | 我投了五家公司的履歷。
職場 | 드디어 취직에 성공했어요. | I finally succeeded in getting a job. | 我終於找到工作了。
職場 | 회사를 그만두고 유학을 가기로 했어요. | I decided to quit my job and study abroad. | 我決定辭職去留學。
職場 | 월급날이라서 기분이 좋아요. | It's payday, so I'm in a good mood. | 今天發薪水，心情很好。
職場 | 이번 달 월급이 조금 올랐어요. | My salary went up a little this month. | 這個月的薪水漲了一點。
職場 | 동료가 아파서 제가 대신 발표했어요. | A coworker was sick, so I presented in their place. | 同事生病了，所以我代替他報告。
職場 | 고객에게 메일로 답장을 보냈어요. | I replied to the client by email. | 我用電子郵件回覆了客戶。
職場 | 거래처와 약속이 있어서 외근을 나가요. | I have an appointment with a client, so I'm going out on business. | 我和客戶有約，要外出洽公。
職場 | 출장 가는 김에 친구도 만났어요. | While I was on the business trip, I also met a friend. | 趁著出差順便見了朋友。
職場 | 재택근무를 하니까 출퇴근 시간이 줄었어요. | Working from home has cut down my commuting time. | 在家上班後，通勤時間減少了。
職場 | 사무실 에어컨이 너무 세서 추워요. | The office air conditioning is too strong, so it's cold. | 辦公室的冷氣太強了，好冷。
職場 | 회의실을 예약해 두었어요. | I've booked a meeting room. | 我預約好會議室了。
職場 | 서류에 사인을 해 주세요. | Please sign the document. | 請在文件上簽名。
職場 | 이 일은 제가 책임지겠습니다. | I'll take responsibility for this job. | 這件事由我負責。
職場 | 실수가 없도록 다시 한번 확인해 주세요. | Please check once more so there are no mistakes. | 請再確認一次，以免出錯。
職場 | 팀장님은 항상 우리 의견을 들어 주세요. | Our team leader always listens to our opinions. | 組長總是會聽我們的意見。
職場 | 회식 때 노래방에 갔어요. | We went to karaoke at the company dinner. | 公司聚餐時我們去了KTV。
職場 | 점심시간이 한 시간이라서 여유가 있어요. | Lunch break is an hour, so there's some slack. | 午休有一個小時，時間很充裕。
職場 | 오늘 할 일을 다 끝내고 퇴근했어요. | I finished everything I had to do today and went home. | 我把今天的工作都做完才下班。
職場 | 승진 시험에 합격했어요. | I passed the promotion exam. | 我通過了升職考試。
職場 | 연봉 협상을 다음 주에 해요. | The salary negotiation is next week. | 下週要談年薪。
職場 | 일이 많지만 보람이 있어요. | There's a lot of work, but it's rewarding. | 工作很多，但很有成就感。
職場 | 컴퓨터 프로그램 사용법을 배웠어요. | I learned how to use the computer program. | 我學了電腦程式的使用方法。
職場 | 명함을 한 장 주시겠어요? | Could you give me one of your business cards? | 可以給我一張您的名片嗎？
職場 | 이번 주 금요일까지 답을 주세요. | Please give me an answer by this Friday. | 請在這個星期五之前答覆我。
職場 | 전화 회의 중이라서 잠시만 기다려 주세요. | I'm on a conference call, so please wait a moment. | 我正在開電話會議，請稍等。
職場 | 회사 근처에 맛있는 식당이 많아요. | There are many good restaurants near the office. | 公司附近有很多好吃的餐廳。
健康 | 요즘 허리가 자주 아파요. | My back has been hurting often lately. | 我最近常常腰痛。
健康 | 열이 나서 해열제를 먹었어요. | I had a fever, so I took fever medicine. | 我發燒了，所以吃了退燒藥。
健康 | 기침이 멈추지 않아서 병원에 갔어요. | My cough wouldn't stop, so I went to the clinic. | 咳嗽一直不停，所以我去看醫生。
健康 | 콧물이 나고 목이 아파요. | I have a runny nose and a sore throat. | 我流鼻水，喉嚨也很痛。
健康 | 배탈이 나서 하루 종일 죽만 먹었어요. | I had an upset stomach and ate only porridge all day. | 我吃壞肚子，一整天只喝了粥。
健康 | 약은 식후 삼십 분에 드세요. | Take the medicine thirty minutes after meals. | 藥請在飯後三十分鐘服用。
健康 | 의사 선생님이 푹 쉬라고 하셨어요. | The doctor told me to get plenty of rest. | 醫生叫我好好休息。
健康 | 넘어져서 무릎을 다쳤어요. | I fell and hurt my knee. | 我跌倒弄傷了膝蓋。
健康 | 이가 아파서 치과에 예약했어요. | I have a toothache, so I made a dentist appointment. | 我牙痛，所以預約了牙醫。
健康 | 일 년에 한 번 건강 검진을 받아요. | I get a health checkup once a year. | 我一年做一次健康檢查。
健康 | 요즘 살이 쪄서 다이어트를 하고 있어요. | I've put on weight lately, so I'm on a diet. | 我最近變胖了，正在減肥。
健康 | 매일 만 보씩 걸으려고 노력해요. | I try to walk ten thousand steps every day. | 我努力每天走一萬步。
健康 | 스트레칭을 하면 몸이 가벼워져요. | Stretching makes your body feel lighter. | 做伸展運動身體會變輕鬆。
健康 | 담배를 끊은 지 일 년이 됐어요. | It's been a year since I quit smoking. | 我戒菸已經一年了。
健康 | 술을 줄이고 물을 많이 마셔요. | I cut down on alcohol and drink lots of water. | 我少喝酒，多喝水。
健康 | 밤에 커피를 마시면 잠이 안 와요. | If I drink coffee at night, I can't sleep. | 晚上喝咖啡就會睡不著。
健康 | 눈이 피곤할 때는 잠깐 먼 곳을 보세요. | When your eyes are tired, look at something far away for a moment. | 眼睛累的時候，請看一下遠方。
健康 | 손을 자주 씻으면 감기에 덜 걸려요. | If you wash your hands often, you catch fewer colds. | 常洗手就比較不容易感冒。
健康 | 요가를 배운 후로 허리가 덜 아파요. | Since I started yoga my back hurts less. | 學瑜伽之後腰比較不痛了。
健康 | 헬스장에 등록만 하고 안 가요. | I signed up at the gym but don't go. | 我只報名了健身房，卻沒去。
健康 | 수영은 온몸 운동이라서 좋아요. | Swimming is good because it works the whole body. | 游泳是全身運動，很好。
健康 | 아침을 거르면 점심에 과식하게 돼요. | If I skip breakfast, I end up overeating at lunch. | 不吃早餐的話午餐就會吃太多。
健康 | 피곤하면 비타민을 챙겨 드세요. | If you're tired, make sure to take vitamins. | 累的話記得吃維他命。
健康 | 병문안을 가서 꽃을 드렸어요. | I visited someone in the hospital and gave them flowers. | 我去探病送了花。
健康 | 어깨가 뭉쳐서 마사지를 받았어요. | My shoulders were stiff, so I got a massage. | 我肩膀很僵硬，所以去按摩了。
健康 | 코로나 때문에 마스크를 쓰는 습관이 생겼어요. | Because of COVID I got into the habit of wearing a mask. | 因為疫情，我養成了戴口罩的習慣。
健康 | 꽃가루 때문에 봄에는 재채기가 나요. | I sneeze in spring because of pollen. | 春天因為花粉我會打噴嚏。
健康 | 피가 나서 밴드를 붙였어요. | It was bleeding, so I put on a bandage. | 流血了，所以我貼了OK繃。
健康 | 응급실에 가야 할 것 같아요. | I think we need to go to the emergency room. | 好像得去急診室。
健康 | 약을 먹고 나니까 좀 나아졌어요. | After taking the medicine, I got a little better. | 吃了藥以後好多了。
天氣 | 오늘은 구름이 많고 바람이 불어요. | It's cloudy and windy today. | 今天多雲，還颳著風。
天氣 | 장마철이라서 매일 비가 와요. | It's the rainy season, so it rains every day. | 現在是梅雨季，每天都下雨。
天氣 | 태풍이 와서 비행기가 취소됐어요. | A typhoon came, so the flight was canceled. | 颱風來了，班機被取消了。
天氣 | 일기 예보에 따르면 내일 눈이 온대요. | According to the weather forecast, it'll snow tomorrow. | 根據天氣預報，明天會下雪。
天氣 | 오늘 최고 기온이 삼십오 도래요. | They say today's high is thirty-five degrees. | 聽說今天最高溫是三十五度。
天氣 | 아침저녁으로 쌀쌀하니까 겉옷을 챙기세요. | It's chilly in the mornings and evenings, so bring a jacket. | 早晚比較涼，記得帶外套。
天氣 | 햇볕이 뜨거워서 선크림을 발랐어요. | The sun was hot, so I put on sunscreen. | 太陽很大，所以我擦了防曬乳。
天氣 | 비가 그치고 무지개가 떴어요. | The rain stopped and a rainbow appeared. | 雨停了，出現了彩虹。
天氣 | 안개가 껴서 앞이 잘 안 보여요. | It's foggy, so I can't see ahead well. | 起霧了，前面看不太清楚。
天氣 | 밤새 천둥이 치고 번개가 쳤어요. | There was thunder and lightning all night. | 整晚都在打雷閃電。
天氣 | 요즘 날씨가 변덕스러워요. | The weather has been fickle lately. | 最近天氣變化無常。
天氣 | 눈이 쌓여서 길이 미끄러워요. | The snow has piled up, so the roads are slippery. | 積雪了，路很滑。
天氣 | 아이들이 밖에서 눈사람을 만들어요. | The kids are making a snowman outside. | 孩子們在外面堆雪人。
天氣 | 이렇게 더운 날에는 집에 있는 게 최고예요. | On a hot day like this, staying home is best. | 這麼熱的天待在家裡最好了。
天氣 | 가을바람이 시원하게 불어요. | A cool autumn breeze is blowing. | 秋風涼爽地吹著。
天氣 | 갑자기 소나기가 내려서 옷이 다 젖었어요. | A sudden shower came down and my clothes got soaked. | 突然下起陣雨，衣服都濕透了。
天氣 | 오늘은 미세먼지가 심하니까 창문을 닫으세요. | The fine dust is bad today, so close the windows. | 今天懸浮微粒很嚴重，請關窗。
天氣 | 봄이 오니까 날씨가 점점 따뜻해져요. | Spring is coming, so the weather is getting warmer. | 春天來了，天氣漸漸變暖。
天氣 | 한국의 겨울은 대만보다 훨씬 추워요. | Korean winters are much colder than Taiwan's. | 韓國的冬天比台灣冷多了。
天氣 | 습도가 높아서 빨래가 잘 안 말라요. | The humidity is high, so the laundry doesn't dry well. | 濕度很高，衣服不容易乾。
天氣 | 날씨가 맑아서 산이 아주 잘 보여요. | The weather is clear, so you can see the mountains very well. | 天氣晴朗，山看得很清楚。
天氣 | 해가 길어져서 일곱 시에도 밝아요. | The days are getting longer, so it's light even at seven. | 白天變長了，七點天還亮著。
天氣 | 첫눈이 오면 만나자고 약속했어요. | We promised to meet when the first snow falls. | 我們約好初雪時見面。
天氣 | 비 소식이 있으니까 우산을 챙기세요. | Rain is forecast, so take an umbrella. | 預報會下雨，記得帶傘。
`;
