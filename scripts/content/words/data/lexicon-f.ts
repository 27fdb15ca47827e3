// Lexicon entries: travel, transport and school.
export default `
가이드 | n | guide | 導遊
정하다 | v | to decide; to set | 決定、訂 | h:定
지다 | v | to set (sun); to lose (a game) | 落下、輸
가지 | bn+cnt | kind; sort | 種、樣
교수님 | n | professor | 教授
갈아타다 | v | to transfer (vehicles) | 轉乘、換車
강의 | n | lecture | 課程、講課 | h:講義 | p:강이
개학 | n | start of the school term | 開學 | h:開學
걱정 | n | worry | 擔心
게스트하우스 | n | guesthouse | 民宿、青年旅館
고생하다 | v | to have a hard time | 吃苦、辛苦 | h:苦生
고속도로 | n | expressway | 高速公路 | h:高速道路 | p:고속또로
고속버스 | n | express bus | 客運 | h:高速 | p:고속뻐스
고치다 | v | to fix; to correct | 修理、改正
과제 | n | assignment | 作業、課題 | h:課題
교통카드 | n | transit card | 交通卡 | h:交通
교환 | n | exchange | 交換 | h:交換 | ph:언어 교환~language exchange~語言交換
기사님 | n | driver (polite address) | 司機先生 | h:技士
기숙사 | n | dormitory | 宿舍 | h:寄宿舍 | p:기숙싸
꾸준히 | adv | steadily; consistently | 持續地、堅持
끊기다 | v | to be cut off; to stop running | 斷、中斷 | p:끈키다
넘다 | v | to exceed; to go over | 超過 | p:넘따
노약자석 | n | seats for the elderly and infirm | 博愛座 | h:老弱者席 | p:노약짜석
늘리다 | v | to increase; to improve | 增加、提升
능력 | n | ability | 能力 | h:能力 | p:능녁
답 | n | answer; reply | 答案、回覆 | h:答
대답 | n | answer | 回答 | h:對答
대화 | n | conversation | 對話 | h:對話
도로 | n | road | 道路 | h:道路 | ph:자전거 도로~bike lane~自行車道
도착 | n | arrival | 到達 | h:到着
돌다 | v | to turn; to go around | 轉、繞
뒷자리 | n | back seat | 後座、後面的位子 | p:뒤짜리
등록금 | n | tuition | 學費 | h:登錄金 | p:등녹끔
따라 | adv | after; following | 跟著 | ph:따라 읽다~to read after someone~跟著唸
따다 | v | to get (a license); to pick | 取得、摘 | ph:면허를 따다~to get a license~考到駕照
뜨다 | v | to rise; to float | 升起、浮 | ph:해가 뜨다~the sun rises~日出
마감 | n | deadline | 截止 | ph:마감 시간~deadline~截止時間
막차 | n | last train; last bus | 末班車
멀미 | n | motion sickness | 暈車、暈船 | ph:멀미를 하다~to get carsick~暈車
메모하다 | v | to take a note | 記下來、做筆記
목적 | n | purpose | 目的 | h:目的 | p:목쩍
반말 | n | casual speech | 半語
받아쓰기 | n | dictation | 聽寫
받침 | n | final consonant (of a syllable) | 收音、終聲
배낭여행 | n | backpacking | 背包旅行、自助旅行 | h:背囊旅行 | p:배낭녀행
범위 | n | range; scope | 範圍 | h:範圍
복습 | n | review (of lessons) | 複習 | h:復習 | p:복씁
부치다 | v | to send; to check (luggage) | 寄、托運
비밀번호 | n | password | 密碼 | h:祕密番號
비수기 | n | off-season | 淡季 | h:非需期
새우다 | v | to stay up (all night) | 熬（夜） | ph:밤을 새우다~to stay up all night~熬夜
서울역 | place | Seoul Station | 首爾站 | p:서울력
성수기 | n | peak season | 旺季 | h:盛需期
성적 | n | grades | 成績 | h:成績
숙소 | n | lodging | 住宿、住處 | h:宿所 | p:숙쏘
쯤 | bn | about; around | 左右、大約
시내 | n | downtown | 市區 | h:市內
신호 | n | signal; traffic light | 信號、紅綠燈 | h:信號
심사 | n | examination; screening | 審查 | h:審査 | ph:입국 심사~immigration~入境審查
아르바이트 | n | part-time job | 打工
연습 | n | practice | 練習 | h:練習
연착되다 | v | to be delayed | 延誤 | h:延着
오른쪽 | n | right side | 右邊
와이파이 | n | Wi-Fi | 無線網路
외국인 | n | foreigner | 外國人 | h:外國人
왼쪽 | n | left side | 左邊
운전면허 | n | driver's license | 駕照 | h:運轉免許
운행하다 | v | to run (a service) | 營運、行駛 | h:運行
유럽 | place | Europe | 歐洲
이메일 | n | email | 電子郵件
입국 | n | entry (into a country) | 入境 | h:入國
입장료 | n | admission fee | 門票 | h:入場料 | p:입짱뇨
장학금 | n | scholarship | 獎學金 | h:奬學金 | p:장학끔
재미 | n | fun; interest | 樂趣 | ph:재미가 있다~to be fun~有趣
전공 | n | major (field of study) | 主修 | h:專攻
절 | n | Buddhist temple; bow | 寺廟、鞠躬
정거장 | n | stop; station | 站 | h:停車場
조별 | n | by group | 分組 | h:組別
조식 | n | breakfast (at a hotel) | 早餐 | h:朝食
존댓말 | n | polite speech | 敬語 | p:존댄말
졸다 | v | to doze off | 打瞌睡
졸업식 | n | graduation ceremony | 畢業典禮 | h:卒業式 | p:조럽씩
좌우 | n | left and right | 左右 | h:左右
주소 | n | address | 地址 | h:住所
주차하다 | v | to park | 停車 | h:駐車
줄다 | v | to decrease | 減少
쭉 | adv | straight; all the way | 一直
천 | num | thousand | 千 | h:千
철도 | n | railroad | 鐵路 | h:鐵道 | p:철또
추천하다 | v | to recommend | 推薦 | h:推薦
축제 | n | festival | 慶典、園遊會 | h:祝祭 | p:축쩨
출석 | n | attendance | 出席、點名 | h:出席 | p:출썩
출퇴근 | n | commuting | 上下班 | h:出退勤
칠판 | n | blackboard | 黑板 | h:漆板
킬로 | cnt | kilogram; kilometer | 公斤、公里
통화 | n | phone call | 通話 | h:通話
틀리다 | v | to be wrong | 錯、不對
편 | cnt+n | piece (of writing); side | 篇、部、那一邊 | ph:내 편~on my side~我這邊
풀다 | v | to solve; to untie | 解、解開 | ph:문제를 풀다~to solve a problem~解題
필기 | n | note-taking | 筆記 | h:筆記
하룻밤 | n | one night | 一晚 | p:하루빰
학원 | n | private academy | 補習班 | h:學院 | p:하권
한자 | n | Chinese characters (hanja) | 漢字 | h:漢字 | p:한짜
한참 | n+adv | a good while | 好一陣子
해 | n | sun; year | 太陽、年 | ph:해가 지다~the sun sets~太陽下山
해석하다 | v | to interpret; to translate | 解釋、翻譯 | h:解釋 | p:해서카다
현지 | n | the local area | 當地 | h:現地
호선 | cnt | (subway) line number | 號線 | h:號線
혼나다 | v | to be scolded | 挨罵
환승 | n | transfer | 轉乘 | h:換乘
환전소 | n | currency exchange | 換錢所 | h:換錢所
환전 | n | money exchange | 換錢 | h:換錢
횡단보도 | n | crosswalk | 斑馬線 | h:橫斷步道
효과적 | n | effective | 有效的 | h:效果的 | p:효과적
흔들리다 | v | to shake; to sway | 搖晃
`;
