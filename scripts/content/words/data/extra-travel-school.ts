// Example pool: travel, getting around, school and study.
export default `
旅遊 | 이번 여름에 유럽으로 배낭여행을 가요. | This summer I'm going backpacking in Europe. | 今年夏天我要去歐洲自助旅行。
旅遊 | 환전은 공항보다 시내에서 하는 게 더 싸요. | Changing money is cheaper downtown than at the airport. | 在市區換錢比在機場便宜。
旅遊 | 숙소는 역 근처에 있는 게스트하우스로 정했어요. | I chose a guesthouse near the station for my lodging. | 住宿我選了車站附近的民宿。
旅遊 | 창문 밖으로 한강이 보이는 숙소였어요. | It was lodging with a view of the Han River out the window. | 那是一間窗外看得到漢江的住處。
旅遊 | 경복궁 근처에서 한복을 빌려 입었어요. | I rented a hanbok near Gyeongbokgung and wore it. | 我在景福宮附近租了韓服來穿。
旅遊 | 관광 안내소에서 무료 지도를 받을 수 있어요. | You can get a free map at the tourist information center. | 在旅遊服務中心可以拿到免費地圖。
旅遊 | 성수기라서 비행기 표가 비싸요. | It's peak season, so plane tickets are expensive. | 因為是旺季，機票很貴。
旅遊 | 비수기에 가면 사람이 적어서 좋아요. | It's nice to go in the off-season because there are fewer people. | 淡季去人比較少，很不錯。
旅遊 | 여행 가기 전에 날씨를 꼭 확인하세요. | Be sure to check the weather before you travel. | 旅行前一定要確認天氣。
旅遊 | 사진을 찍기 좋은 장소를 추천해 주세요. | Please recommend a good place to take photos. | 請推薦適合拍照的地方。
旅遊 | 이 절은 천 년이 넘은 곳이에요. | This temple is more than a thousand years old. | 這座寺廟已經有一千多年的歷史。
旅遊 | 해가 지는 모습이 정말 멋있었어요. | The sunset was really spectacular. | 夕陽西下的景色真的很壯觀。
旅遊 | 새벽에 일어나서 해 뜨는 것을 봤어요. | I got up at dawn and watched the sun rise. | 我凌晨起床看了日出。
旅遊 | 시골 마을에서 하룻밤을 보냈어요. | I spent a night in a country village. | 我在鄉下的小村莊住了一晚。
旅遊 | 여행 중에 지갑을 잃어버려서 고생했어요. | I lost my wallet during the trip and had a hard time. | 旅行時弄丟了錢包，吃了不少苦。
旅遊 | 현지 음식을 먹어 보는 게 여행의 재미예요. | Trying local food is the fun of traveling. | 吃當地的食物是旅行的樂趣。
旅遊 | 가이드 없이 혼자 다녔어요. | I got around on my own without a guide. | 我沒有導遊，自己到處走。
旅遊 | 박물관은 입장료가 없어서 좋았어요. | The museum was nice because there was no admission fee. | 博物館不用門票，很棒。
旅遊 | 외국인 관광객을 위한 할인이 있어요. | There's a discount for foreign tourists. | 有針對外國觀光客的優惠。
旅遊 | 짐이 많아서 택시를 타기로 했어요. | I had a lot of luggage, so I decided to take a taxi. | 行李很多，所以我決定搭計程車。
旅遊 | 비행기가 연착돼서 공항에서 세 시간 기다렸어요. | The flight was delayed, so I waited at the airport for three hours. | 班機延誤，我在機場等了三個小時。
旅遊 | 창가 자리로 바꿀 수 있을까요? | Could I change to a window seat? | 可以換到靠窗的位子嗎？
旅遊 | 짐은 몇 킬로까지 부칠 수 있어요? | Up to how many kilos of luggage can I check in? | 行李可以托運幾公斤？
旅遊 | 입국 심사에서 여행 목적을 물어봤어요. | At immigration they asked the purpose of my trip. | 入境審查時問了我旅行的目的。
旅遊 | 호텔 조식이 정말 맛있었어요. | The hotel breakfast was really good. | 飯店的早餐真的很好吃。
旅遊 | 방에 수건이 없어서 프런트에 전화했어요. | There were no towels in the room, so I called the front desk. | 房間裡沒有毛巾，所以我打電話給櫃檯。
旅遊 | 와이파이 비밀번호가 뭐예요? | What's the Wi-Fi password? | 無線網路的密碼是什麼？
旅遊 | 이 근처에 환전소가 있어요? | Is there a currency exchange near here? | 這附近有換錢的地方嗎？
旅遊 | 여행 마지막 날에는 쇼핑을 했어요. | On the last day of the trip I went shopping. | 旅行最後一天我去購物了。
旅遊 | 다음에는 가족과 함께 오고 싶어요. | Next time I want to come with my family. | 下次我想和家人一起來。
交通 | 여기서 시청까지 몇 정거장이에요? | How many stops is it from here to City Hall? | 從這裡到市政府有幾站？
交通 | 이번 역에서 이 호선으로 갈아타세요. | Transfer to Line 2 at this station. | 請在這一站轉乘二號線。
交通 | 지하철이 끊기기 전에 집에 가야 해요. | I have to get home before the subway stops running. | 我得在捷運收班前回家。
交通 | 막차를 놓쳐서 택시를 탔어요. | I missed the last train, so I took a taxi. | 我錯過了末班車，只好搭計程車。
交通 | 출퇴근 시간에는 버스가 자주 와요. | Buses come often during rush hour. | 上下班時間公車班次很多。
交通 | 교통카드를 찍고 타세요. | Tap your transit card when you get on. | 上車請刷交通卡。
交通 | 내릴 때도 카드를 찍어야 환승이 돼요. | You have to tap your card when getting off too for the transfer to count. | 下車時也要刷卡才能轉乘。
交通 | 버스 정류장에서 도착 시간을 확인할 수 있어요. | You can check arrival times at the bus stop. | 在公車站可以查看到站時間。
交通 | 기사님, 시청 앞에서 세워 주세요. | Driver, please stop in front of City Hall. | 司機先生，請在市政府前面停車。
交通 | 이 주소로 가 주세요. | Please take me to this address. | 請載我到這個地址。
交通 | 길이 막혀서 약속에 늦었어요. | The roads were jammed, so I was late for my appointment. | 路上塞車，我約會遲到了。
交通 | 다음 신호에서 오른쪽으로 가세요. | Turn right at the next light. | 請在下一個紅綠燈右轉。
交通 | 이 길로 쭉 가면 왼쪽에 은행이 있어요. | Go straight down this road and the bank is on the left. | 沿著這條路直走，左邊就是銀行。
交通 | 횡단보도를 건널 때는 좌우를 잘 보세요. | Look both ways when crossing at the crosswalk. | 過斑馬線時要注意左右來車。
交通 | 운전면허를 따려고 학원에 다녀요. | I'm going to a driving school to get my license. | 我在上駕訓班考駕照。
交通 | 주말에는 고속도로가 많이 막혀요. | The highway gets very congested on weekends. | 週末高速公路很塞。
交通 | 주차할 곳이 없어서 한참 돌았어요. | There was no place to park, so I drove around for quite a while. | 找不到停車位，我繞了好久。
交通 | 자전거 도로가 잘 되어 있어서 편해요. | The bike lanes are well built, so it's convenient. | 自行車道規劃得很好，很方便。
交通 | 고속버스를 타면 네 시간쯤 걸려요. | It takes about four hours by express bus. | 搭客運大概要四個小時。
交通 | 표를 잘못 사서 다시 샀어요. | I bought the wrong ticket, so I bought another one. | 我買錯票了，只好重買。
交通 | 지하철 안에서는 통화를 조용히 하세요. | Please keep phone calls quiet on the subway. | 在捷運上講電話請小聲。
交通 | 노약자석에는 앉지 마세요. | Please don't sit in the seats for the elderly and infirm. | 請勿坐博愛座。
交通 | 공항 철도를 타면 서울역까지 금방 가요. | If you take the airport railroad, you get to Seoul Station quickly. | 搭機場鐵路很快就到首爾站。
交通 | 배가 흔들려서 멀미를 했어요. | The boat rocked and I got seasick. | 船晃得厲害，我暈船了。
交通 | 이 버스는 밤 열한 시까지 운행해요. | This bus runs until eleven at night. | 這班公車營運到晚上十一點。
校園 | 개학이 다음 주라서 준비할 게 많아요. | School starts next week, so there's a lot to prepare. | 下週就開學了，有很多東西要準備。
校園 | 수업 시간에 졸아서 선생님께 혼났어요. | I dozed off in class and got scolded by the teacher. | 上課打瞌睡被老師罵了。
校園 | 이번 학기에는 전공 수업이 많아요. | I have a lot of major courses this semester. | 這學期主修課很多。
校園 | 기숙사 방은 두 명이 같이 써요. | Two people share a dorm room. | 宿舍房間兩個人一起住。
校園 | 장학금을 받아서 등록금 걱정이 줄었어요. | I got a scholarship, so I worry less about tuition. | 我拿到了獎學金，不用那麼擔心學費了。
校園 | 시험 기간이라서 도서관이 늦게까지 열어요. | It's exam period, so the library is open late. | 因為是考試期間，圖書館開到很晚。
校園 | 조별 과제 때문에 친구들과 자주 만나요. | I meet my friends often because of a group assignment. | 因為小組作業，我常和同學見面。
校園 | 과제 마감이 내일이라서 밤을 새웠어요. | The assignment is due tomorrow, so I stayed up all night. | 作業明天截止，所以我熬夜了。
校園 | 교수님께 이메일을 보냈는데 아직 답이 없어요. | I emailed the professor, but there's no reply yet. | 我寄了電子郵件給教授，但還沒回覆。
校園 | 출석을 부를 때 대답을 못 했어요. | I didn't answer when attendance was called. | 點名的時候我沒有答到。
校園 | 수업에 늦어서 뒷자리에 앉았어요. | I was late for class, so I sat in the back. | 我上課遲到了，所以坐在後面。
校園 | 동아리에서 새 친구들을 많이 사귀었어요. | I made lots of new friends at the club. | 我在社團交了很多新朋友。
校園 | 졸업식에 부모님이 오셨어요. | My parents came to the graduation ceremony. | 爸媽來參加了我的畢業典禮。
校園 | 학교 축제에서 공연을 했어요. | We performed at the school festival. | 我們在學校的園遊會上表演。
校園 | 방학 동안 아르바이트를 했어요. | I worked a part-time job during the vacation. | 放假期間我打了工。
校園 | 학생 식당 메뉴가 매일 바뀌어요. | The cafeteria menu changes every day. | 學生餐廳的菜單每天都換。
校園 | 이번 시험 범위가 너무 넓어요. | The scope of this exam is too broad. | 這次考試範圍太廣了。
校園 | 성적이 올라서 기분이 좋아요. | My grades went up, so I'm happy. | 成績進步了，我很開心。
校園 | 선생님께서 칠판에 예문을 쓰셨어요. | The teacher wrote example sentences on the blackboard. | 老師在黑板上寫了例句。
學習 | 한국어 능력 시험을 준비하고 있어요. | I'm preparing for the Korean proficiency test. | 我在準備韓語能力測驗。
學習 | 하루에 단어를 스무 개씩 외워요. | I memorize twenty words a day. | 我每天背二十個單字。
學習 | 받침이 있는 발음이 어려워요. | Pronouncing final consonants is hard. | 有收音的發音很難。
學習 | 존댓말과 반말의 차이를 배웠어요. | I learned the difference between polite and casual speech. | 我學了敬語和半語的差別。
學習 | 한국 노래로 한국어를 공부하면 재미있어요. | Studying Korean with Korean songs is fun. | 用韓國歌學韓語很有趣。
學習 | 틀린 문제를 다시 풀어 봤어요. | I solved the questions I got wrong again. | 我把做錯的題目重新做了一遍。
學習 | 말하기 연습을 위해서 언어 교환을 해요. | I do a language exchange to practice speaking. | 為了練習口說，我在做語言交換。
學習 | 받아쓰기는 생각보다 어려웠어요. | Dictation was harder than I thought. | 聽寫比想像中難。
學習 | 이 문장은 어떻게 해석해요? | How do you interpret this sentence? | 這個句子要怎麼翻譯？
學習 | 한자를 알면 단어를 외우기 쉬워요. | If you know Chinese characters, words are easier to memorize. | 懂漢字的話單字比較好背。
學習 | 매일 조금씩 꾸준히 하는 게 중요해요. | What matters is doing a little every day consistently. | 重要的是每天持續做一點。
學習 | 모르는 표현이 나오면 메모해 두세요. | When an expression you don't know comes up, make a note of it. | 遇到不懂的說法就記下來。
學習 | 듣기 실력을 늘리려고 매일 뉴스를 듣고 있어요. | I'm listening to the news every day to improve my listening. | 為了提升聽力，我每天都在聽新聞。
學習 | 쓰기 숙제로 일기를 한 편 썼어요. | For my writing homework I wrote a diary entry. | 寫作作業我寫了一篇日記。
學習 | 선생님이 제 발음을 고쳐 주셨어요. | The teacher corrected my pronunciation. | 老師幫我糾正了發音。
學習 | 이 단어는 두 가지 뜻이 있어요. | This word has two meanings. | 這個單字有兩種意思。
學習 | 예문을 소리 내어 따라 읽어 보세요. | Try reading the example sentences aloud after me. | 請跟著唸出例句。
學習 | 복습을 안 하면 금방 잊어버려요. | If you don't review, you forget quickly. | 不複習的話很快就會忘記。
學習 | 시험에 자주 나오는 문법을 정리했어요. | I summarized the grammar that often appears on the exam. | 我整理了考試常出的文法。
學習 | 한국어로 꿈을 꾼 적이 있어요. | I've had a dream in Korean. | 我曾經用韓語做夢。
學習 | 외국어를 배우면 생각하는 방법도 달라져요. | When you learn a foreign language, your way of thinking changes too. | 學外語的話，思考方式也會改變。
學習 | 온라인 강의를 들으면서 필기를 했어요. | I took notes while listening to an online lecture. | 我邊聽線上課程邊做筆記。
學習 | 처음에는 한글을 읽는 것도 힘들었어요. | At first even reading Hangul was hard. | 一開始連讀韓文字都很吃力。
學習 | 이제는 간단한 대화를 할 수 있어요. | Now I can have simple conversations. | 現在我已經可以進行簡單的對話了。
學習 | 목표를 세우고 공부하면 더 효과적이에요. | Studying with a goal is more effective. | 訂好目標再讀書會更有效果。
`;
