// Study words: travel and getting around.
export default `
= 공항 | n | airport | 機場 | h:空港 | b:foundation,travel | ph:공항에 가다~to go to the airport~去機場;공항 버스~airport bus~機場巴士
旅遊 | 공항에 두 시간 전에 도착해야 해요. | You have to arrive at the airport two hours early. | 要提前兩個小時到機場。
交通 | 공항 버스는 어디에서 타요? | Where do I catch the airport bus? | 機場巴士要在哪裡搭？

= 기차 | n | train | 火車 | h:汽車 | b:foundation,travel | ph:기차를 타다~to take a train~搭火車;기차표~train ticket~火車票
交通 | 기차를 타고 부산에 갔어요. | I went to Busan by train. | 我搭火車去了釜山。
旅遊 | 기차 안에서 도시락을 먹었어요. | I ate a lunch box on the train. | 我在火車上吃了便當。

= 길 | n | road; way | 路、道路 | ph:길을 잃다~to get lost~迷路;길을 건너다~to cross the road~過馬路
旅遊 | 길을 잃어서 경찰에게 물어봤어요. | I got lost, so I asked a police officer. | 我迷路了，所以問了警察。
交通 | 길이 많이 막혀요. | The roads are really jammed. | 路上很塞。

= 표 | n | ticket | 票 | h:票 | b:foundation,travel | ph:표를 사다~to buy a ticket~買票;표가 매진되다~tickets sell out~票賣完了
旅遊 | 표는 어디에서 사요? | Where can I buy a ticket? | 票要在哪裡買？
追星 | 콘서트 표가 벌써 다 팔렸어요. | The concert tickets are already sold out. | 演唱會的票已經賣光了。

= 자리 | n | seat; place | 座位、位子 | ph:자리에 앉다~to take a seat~坐到位子上;자리가 있다~there is a seat~有位子
交通 | 이 자리에 앉아도 돼요? | May I sit in this seat? | 我可以坐這個位子嗎？
美食 | 창가 자리로 주세요. | A window seat, please. | 請給我靠窗的位子。

= 가방 | n | bag | 包包、書包 | ph:가방을 메다~to carry a bag on one's shoulder~背包包;가방을 싸다~to pack a bag~打包行李
校園 | 가방에 책이 너무 많아요. | There are too many books in my bag. | 我的書包裡書太多了。
旅遊 | 여행 가방을 벌써 다 쌌어요. | I've already packed my suitcase. | 我已經把行李箱打包好了。

= 부산 | place | Busan | 釜山 | h:釜山 | b:foundation,travel | ph:부산 바다~the sea at Busan~釜山的海
旅遊 | 부산은 바다가 아름다운 도시예요. | Busan is a city with a beautiful sea. | 釜山是一座大海很美的城市。
美食 | 부산에서 먹은 생선이 정말 맛있었어요. | The fish I ate in Busan was really delicious. | 在釜山吃的魚真的很好吃。

= 서울 | place | Seoul | 首爾 | b:foundation,travel | ph:서울 시내~downtown Seoul~首爾市區
生活 | 저는 서울에서 일해요. | I work in Seoul. | 我在首爾工作。
旅遊 | 서울에는 구경할 곳이 많아요. | There are many places to see in Seoul. | 首爾有很多地方可以逛。

= 제주도 | place | Jeju Island | 濟州島 | h:濟州島 | b:foundation,travel | ph:제주도 여행~a trip to Jeju~濟州島旅行
旅遊 | 여름 방학에 제주도에 가고 싶어요. | I want to go to Jeju Island during summer vacation. | 暑假我想去濟州島。
美食 | 제주도 귤은 달고 맛있어요. | Jeju tangerines are sweet and tasty. | 濟州島的橘子又甜又好吃。

= 부산행 | n | bound for Busan | 開往釜山 | h:釜山行 | b:travel,drama | ph:부산행 기차~a train bound for Busan~開往釜山的火車
交通 | 부산행 기차는 몇 번 타는 곳에서 출발해요? | Which platform does the train for Busan leave from? | 開往釜山的火車從幾號月台出發？
旅遊 | 부산행 표 두 장 주세요. | Two tickets to Busan, please. | 請給我兩張去釜山的票。

= 시장 | n | market | 市場 | h:市場 | b:foundation,travel | ph:시장에 가다~to go to the market~去市場;전통 시장~traditional market~傳統市場
購物 | 시장에서 사면 더 싸요. | It's cheaper if you buy it at the market. | 在市場買比較便宜。
美食 | 시장에서 떡볶이를 사 먹었어요. | I bought and ate tteokbokki at the market. | 我在市場買了辣炒年糕來吃。

= 편도 | n | one way | 單程 | h:片道 | b:travel | ph:편도 표~one-way ticket~單程票;편도로 가다~to go one way~單程去
旅遊 | 편도로 하시겠어요, 왕복으로 하시겠어요? | Would you like one way or round trip? | 您要單程還是來回？
交通 | 서울에서 부산까지 편도 얼마예요? | How much is one way from Seoul to Busan? | 首爾到釜山單程多少錢？

= 역 | n | station | 車站 | h:驛 | b:foundation,travel | ph:역 앞~in front of the station~車站前;서울역~Seoul Station~首爾站
交通 | 다음 역에서 내리세요. | Get off at the next station. | 請在下一站下車。
朋友 | 역 앞에서 만나자. | Let's meet in front of the station. | 我們在車站前面見吧。

= 출발 | n | departure | 出發 | h:出發 | b:foundation,travel | ph:출발 시간~departure time~出發時間;출발 전~before departure~出發前
旅遊 | 출발 시간이 몇 시예요? | What time is the departure? | 幾點出發？
交通 | 비행기 출발이 한 시간 늦어졌어요. | The flight's departure was delayed by an hour. | 飛機延後了一個小時起飛。

= 방 | n | room | 房間 | h:房 | b:foundation,travel | ph:방을 청소하다~to clean one's room~打掃房間;방이 넓다~the room is spacious~房間很寬敞
生活 | 제 방은 작지만 깨끗해요. | My room is small but clean. | 我的房間雖然小但很乾淨。
旅遊 | 바다가 보이는 방으로 예약했어요. | I booked a room with a sea view. | 我訂了看得到海的房間。

= 시간 | n | time; hour | 時間、小時 | h:時間 | b:foundation,travel | ph:시간이 있다~to have time~有時間;한 시간~one hour~一個小時
日常 | 내일 시간 있어요? | Do you have time tomorrow? | 你明天有空嗎？
交通 | 서울에서 부산까지 기차로 세 시간 걸려요. | It takes three hours by train from Seoul to Busan. | 從首爾到釜山搭火車要三個小時。

= 맡기다 | v | to leave in someone's care | 寄放、託付 | ph:짐을 맡기다~to leave one's luggage~寄放行李;일을 맡기다~to entrust a task~交辦工作
旅遊 | 체크인 전에 짐을 맡길 수 있어요? | Can I leave my luggage before check-in? | 入住前可以寄放行李嗎？
職場 | 이 일은 저에게 맡겨 주세요. | Please leave this job to me. | 這件事請交給我。

= 걸리다 | v | to take (time); to catch (a cold) | 花（時間）、得（感冒） | ph:시간이 걸리다~to take time~花時間;감기에 걸리다~to catch a cold~感冒
交通 | 학교까지 얼마나 걸려요? | How long does it take to get to school? | 到學校要多久？
健康 | 감기에 걸려서 목이 아파요. | I caught a cold and my throat hurts. | 我感冒了，喉嚨很痛。

= 예약하다 | v | to reserve; to book | 預約、預訂 | h:豫約 | b:foundation,travel | ph:호텔을 예약하다~to book a hotel~訂飯店;미리 예약하다~to book in advance~事先預約
旅遊 | 호텔을 인터넷으로 예약했어요. | I booked the hotel online. | 我在網路上訂了飯店。
美食 | 그 식당은 미리 예약해야 해요. | You have to book that restaurant in advance. | 那家餐廳要事先預約。

= 놓치다 | v | to miss (a bus, a chance) | 錯過 | b:travel,topik2 | ph:버스를 놓치다~to miss the bus~錯過公車;기회를 놓치다~to miss a chance~錯失機會
交通 | 늦게 일어나서 버스를 놓쳤어요. | I got up late and missed the bus. | 我太晚起床，錯過了公車。
韓劇 | 이번 기회는 절대 놓치지 마. | Don't you dare miss this chance. | 這次機會千萬別錯過。

= 체크인 | n | check-in | 入住手續、報到 | b:travel | ph:체크인 시간~check-in time~入住時間;체크인을 하다~to check in~辦理入住
旅遊 | 체크인은 오후 세 시부터예요. | Check-in is from three in the afternoon. | 下午三點開始辦理入住。
交通 | 공항에서 체크인을 하고 짐을 보냈어요. | I checked in at the airport and sent off my luggage. | 我在機場辦了報到，把行李托運了。

= 체크아웃 | n | check-out | 退房 | b:travel | ph:체크아웃 시간~check-out time~退房時間;체크아웃을 하다~to check out~退房
旅遊 | 체크아웃은 몇 시까지예요? | What time is check-out? | 幾點前要退房？
生活 | 체크아웃 후에 짐을 맡겼어요. | After checking out, I left my luggage with them. | 退房後我把行李寄放了。

= 입장 | n | entrance; admission | 入場 | h:入場 | p:입짱 | b:travel,topik2 | ph:입장료~admission fee~門票;입장 시간~admission time~入場時間
文化 | 박물관 입장은 무료예요. | Admission to the museum is free. | 博物館免費入場。
追星 | 공연장 입장이 곧 시작돼요. | Entry to the concert hall begins soon. | 表演場館馬上就要開始入場了。

= 결제 | n | payment | 結帳、付款 | h:決濟 | p:결쩨 | b:travel,topik2 | ph:카드 결제~card payment~刷卡付款;결제하다~to pay~付款
購物 | 여기는 카드 결제가 안 돼요? | Can't I pay by card here? | 這裡不能刷卡嗎？
旅遊 | 결제는 앱으로 간단하게 할 수 있어요. | You can pay easily with the app. | 用應用程式就能輕鬆付款。

= 전통 | n | tradition | 傳統 | h:傳統 | b:travel,topik2 | ph:전통 음식~traditional food~傳統食物;전통을 지키다~to keep a tradition~守護傳統
文化 | 한국의 전통 음식을 먹어 보고 싶어요. | I want to try traditional Korean food. | 我想吃吃看韓國的傳統食物。
旅遊 | 전통 시장에 가면 볼 것이 많아요. | There's a lot to see at a traditional market. | 去傳統市場有很多東西可以看。

= 문화 | n | culture | 文化 | h:文化 | b:travel,topik2 | ph:한국 문화~Korean culture~韓國文化;문화 차이~cultural difference~文化差異
文化 | 한국 문화에 관심이 많아요. | I'm very interested in Korean culture. | 我對韓國文化很有興趣。
學習 | 언어를 배우면 문화도 알게 돼요. | When you learn a language, you get to know its culture too. | 學語言也會了解文化。

= 한복 | n | hanbok (traditional Korean dress) | 韓服 | h:韓服 | b:travel | ph:한복을 입다~to wear hanbok~穿韓服;한복 대여~hanbok rental~韓服租借
旅遊 | 경복궁에서 한복을 입고 사진을 찍었어요. | I wore hanbok and took photos at Gyeongbokgung. | 我在景福宮穿韓服拍了照片。
文化 | 설날에 아이들이 한복을 입어요. | Children wear hanbok on Lunar New Year. | 過年時小孩子會穿韓服。

= 야경 | n | night view | 夜景 | h:夜景 | b:travel,topik2 | ph:야경을 보다~to see the night view~看夜景;야경이 아름답다~the night view is beautiful~夜景很美
旅遊 | 남산에서 본 서울 야경이 정말 예뻤어요. | The night view of Seoul from Namsan was really pretty. | 從南山看到的首爾夜景真的很美。
韓劇 | 우리 야경 보러 갈래? | Shall we go see the night view? | 我們要不要去看夜景？

= 기념품 | n | souvenir | 紀念品 | h:紀念品 | b:travel,topik2 | ph:기념품 가게~souvenir shop~紀念品店;기념품을 사다~to buy souvenirs~買紀念品
購物 | 친구들에게 줄 기념품을 샀어요. | I bought souvenirs for my friends. | 我買了要送朋友的紀念品。
旅遊 | 공항에도 기념품 가게가 있어요. | There are souvenir shops at the airport too. | 機場也有紀念品店。

= 바닷가 | n | seaside; beach | 海邊 | b:travel,topik2 | ph:바닷가를 걷다~to walk along the beach~在海邊散步;바닷가 마을~seaside village~海邊小鎮
旅遊 | 저녁에 바닷가를 걸었어요. | We walked along the beach in the evening. | 我們傍晚在海邊散步。
韓劇 | 어릴 때 바닷가 마을에서 살았어. | I lived in a seaside village when I was little. | 我小時候住在海邊的小鎮。

= 실내 | n | indoors | 室內 | h:室內 | b:travel,topik2 | ph:실내 수영장~indoor pool~室內游泳池;실내에서~indoors~在室內
天氣 | 비가 오면 실내에서 놀아요. | When it rains, we play indoors. | 下雨的話我們就在室內玩。
健康 | 실내에서는 마스크를 써 주세요. | Please wear a mask indoors. | 在室內請戴口罩。

= 골목 | n | alley; side street | 巷子、小巷 | b:travel | ph:골목길~alley~小巷子;좁은 골목~a narrow alley~窄巷
旅遊 | 이 골목에는 예쁜 카페가 많아요. | There are many pretty cafés in this alley. | 這條巷子裡有很多漂亮的咖啡廳。
韓劇 | 우리 어릴 때 이 골목에서 자주 놀았잖아. | We often played in this alley when we were kids, remember? | 我們小時候常在這條巷子裡玩啊。

= 교통 | n | traffic; transportation | 交通 | h:交通 | b:travel | ph:대중교통~public transportation~大眾運輸;교통이 편리하다~transport is convenient~交通方便
交通 | 서울은 교통이 편리해요. | Transportation in Seoul is convenient. | 首爾的交通很方便。
生活 | 출근 시간에는 교통이 복잡해요. | Traffic is heavy during rush hour. | 上班時間交通很擁擠。

= 여행 | n | trip; travel | 旅行 | h:旅行 | b:foundation,travel | ph:여행을 가다~to go on a trip~去旅行;해외여행~overseas travel~出國旅行
旅遊 | 다음 달에 가족하고 여행을 가요. | I'm going on a trip with my family next month. | 我下個月要和家人去旅行。
興趣 | 제 취미는 여행이에요. | My hobby is traveling. | 我的興趣是旅行。

= 여권 | n | passport | 護照 | h:旅券 | p:여꿘 | b:foundation,travel | ph:여권을 만들다~to get a passport~辦護照;여권 번호~passport number~護照號碼
旅遊 | 여권을 잃어버리면 큰일 나요. | Losing your passport is a big problem. | 護照弄丟可就糟了。
交通 | 공항에서 여권을 보여 주세요. | Please show your passport at the airport. | 在機場請出示護照。

= 호텔 | n | hotel | 飯店 | b:foundation,travel | ph:호텔에 묵다~to stay at a hotel~住飯店;호텔 방~hotel room~飯店房間
旅遊 | 호텔이 역에서 가까워서 좋아요. | The hotel is nice because it's close to the station. | 飯店離車站很近，很方便。
職場 | 출장 때 회사 근처 호텔에서 묵었어요. | On my business trip I stayed at a hotel near the office. | 出差時我住在公司附近的飯店。

= 지도 | n | map | 地圖 | h:地圖 | b:foundation,travel | ph:지도를 보다~to look at a map~看地圖;지도 앱~map app~地圖應用程式
旅遊 | 지도를 보면서 길을 찾았어요. | I found my way while looking at the map. | 我一邊看地圖一邊找路。
交通 | 휴대폰 지도 앱이 정말 편해요. | The map app on my phone is really handy. | 手機的地圖應用程式真的很方便。

= 비행기 | n | airplane | 飛機 | h:飛行機 | b:foundation,travel | ph:비행기를 타다~to take a plane~搭飛機;비행기 표~plane ticket~機票
旅遊 | 비행기를 타고 제주도에 갔어요. | I flew to Jeju Island. | 我搭飛機去了濟州島。
交通 | 비행기 표를 싸게 샀어요. | I got a cheap plane ticket. | 我買到了便宜的機票。

= 지하철 | n | subway | 捷運、地鐵 | h:地下鐵 | b:foundation,travel | ph:지하철을 타다~to take the subway~搭捷運;지하철역~subway station~捷運站
交通 | 회사까지 지하철로 다녀요. | I take the subway to work. | 我搭捷運上下班。
旅遊 | 지하철 노선도가 복잡해요. | The subway map is complicated. | 捷運路線圖很複雜。

= 버스 | n | bus | 公車、巴士 | b:foundation,travel | ph:버스를 타다~to take the bus~搭公車;버스 정류장~bus stop~公車站
交通 | 이 버스는 시청에 가요? | Does this bus go to City Hall? | 這班公車有到市政府嗎？
校園 | 학교까지 버스로 이십 분 걸려요. | It takes twenty minutes to school by bus. | 搭公車到學校要二十分鐘。

= 택시 | n | taxi | 計程車 | b:foundation,travel | ph:택시를 타다~to take a taxi~搭計程車;택시를 부르다~to call a taxi~叫計程車
交通 | 늦어서 택시를 탔어요. | I was late, so I took a taxi. | 我遲到了，所以搭了計程車。
旅遊 | 호텔 앞에서 택시를 불러 주세요. | Please call a taxi for me in front of the hotel. | 請幫我在飯店門口叫計程車。

= 타다 | v | to ride; to get on | 搭、騎 | b:foundation,travel | ph:버스를 타다~to get on a bus~搭公車;자전거를 타다~to ride a bicycle~騎腳踏車
交通 | 여기서 몇 번 버스를 타요? | Which bus number do I take here? | 在這裡要搭幾號公車？
興趣 | 주말에 한강에서 자전거를 탔어요. | I rode a bike by the Han River on the weekend. | 我週末在漢江騎了腳踏車。

= 내리다 | v | to get off; to fall (rain, snow) | 下（車）、下（雨雪） | b:foundation,travel | ph:버스에서 내리다~to get off the bus~下公車;눈이 내리다~snow falls~下雪
交通 | 저는 다음 정류장에서 내려요. | I'm getting off at the next stop. | 我在下一站下車。
天氣 | 밤새 눈이 많이 내렸어요. | A lot of snow fell overnight. | 整晚下了很多雪。

= 도착하다 | v | to arrive | 到達、抵達 | h:到着 | b:foundation,travel | ph:공항에 도착하다~to arrive at the airport~抵達機場;무사히 도착하다~to arrive safely~平安抵達
旅遊 | 방금 호텔에 도착했어요. | I just arrived at the hotel. | 我剛到飯店。
家庭 | 집에 도착하면 연락해. | Let me know when you get home. | 到家了跟我說一聲。

= 출발하다 | v | to depart; to set off | 出發 | h:出發 | b:foundation,travel | ph:일찍 출발하다~to set off early~早點出發;정시에 출발하다~to depart on time~準時出發
交通 | 기차가 곧 출발합니다. | The train is departing soon. | 火車即將出發。
旅遊 | 내일 아침 일찍 출발해요. | We set off early tomorrow morning. | 我們明天一早出發。

= 짐 | n | luggage; load | 行李 | b:foundation,travel | ph:짐을 싸다~to pack~打包行李;짐이 많다~to have a lot of luggage~行李很多
旅遊 | 짐이 너무 무거워요. | My luggage is too heavy. | 我的行李太重了。
生活 | 이사 전에 짐을 다 쌌어요. | I packed everything before the move. | 搬家前我把東西都打包好了。

= 관광 | n | sightseeing; tourism | 觀光 | h:觀光 | b:travel | ph:관광지~tourist spot~觀光景點;관광객~tourist~觀光客
旅遊 | 경주는 관광으로 유명한 도시예요. | Gyeongju is a city famous for tourism. | 慶州是以觀光聞名的城市。
文化 | 관광 안내소에서 지도를 받았어요. | I got a map at the tourist information center. | 我在旅遊服務中心拿了地圖。

= 바다 | n | sea | 海、大海 | b:foundation,travel | ph:바다를 보다~to look at the sea~看海;바다에서 수영하다~to swim in the sea~在海裡游泳
旅遊 | 여름에는 바다에 가고 싶어요. | I want to go to the sea in summer. | 夏天我想去海邊。
心情 | 바다를 보면 마음이 편해져요. | Looking at the sea makes me feel at ease. | 看著大海心情就會平靜下來。

= 산 | n | mountain | 山 | h:山 | b:foundation,travel | ph:산에 오르다~to climb a mountain~爬山;산이 높다~the mountain is high~山很高
興趣 | 아빠는 주말마다 산에 가요. | My dad goes to the mountains every weekend. | 爸爸每個週末都去爬山。
旅遊 | 가을 산은 단풍이 정말 아름다워요. | The mountains in autumn have really beautiful foliage. | 秋天的山上楓葉真的很美。
`;
