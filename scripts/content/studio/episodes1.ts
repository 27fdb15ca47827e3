/** Listening episodes of TOPIK 1 to 3. */
import { ANNOUNCEMENT, DIALOGUE, MONOLOGUE, type EpisodeSource } from './studioTypes';

/**
 * Holds each episode as plain data: a script in `lines`, plus questions and dictation blanks tied
 * to it. Both indices count from zero, so `answerIndex: 1` in the café question picks '차가운 커피와
 * 케이크', and `lineIndex: 4` means the fifth line. Putting `answer` in place of `___` must rebuild
 * that line's `korean` exactly: '모두 구천 ___.' with '원입니다' gives '모두 구천 원입니다.' Adding, removing or
 * reordering lines therefore means renumbering the blanks, and rewording a line means rewording
 * its blank. `answer` must also match one of its `options` letter for letter, since it is stored
 * as text, not as an index.
 */
export const EPISODES_1_TO_3: readonly EpisodeSource[] = [
  {
    id: 'listening_t1_cafe_order',
    topikLevel: 1,
    koreanTitle: '카페에서 주문하기',
    title: { english: 'Ordering at a Café', traditional: '在咖啡店點餐' },
    formatLabel: DIALOGUE,
    lines: [
      {
        speaker: '점원',
        voice: 'female',
        korean: '어서 오세요. 뭐 드릴까요?',
        translation: {
          english: 'Welcome. What can I get you?',
          traditional: '歡迎光臨，請問要點什麼？',
        },
      },
      {
        speaker: '민수',
        voice: 'male',
        korean: '아메리카노 한 잔 주세요.',
        translation: { english: 'One americano, please.', traditional: '請給我一杯美式咖啡。' },
      },
      {
        speaker: '점원',
        voice: 'female',
        korean: '따뜻한 거요, 차가운 거요?',
        translation: { english: 'Hot or iced?', traditional: '要熱的還是冰的？' },
      },
      {
        speaker: '민수',
        voice: 'male',
        korean: '차가운 거요. 그리고 케이크도 하나 주세요.',
        translation: {
          english: 'Iced. And a piece of cake too, please.',
          traditional: '冰的。還有，請再給我一塊蛋糕。',
        },
      },
      {
        speaker: '점원',
        voice: 'female',
        korean: '모두 구천 원입니다.',
        translation: {
          english: 'That’s nine thousand won altogether.',
          traditional: '一共九千韓元。',
        },
        phonologyNote: {
          english: '구천 원 links into [구처눤]: the ㄴ carries over to the next vowel.',
          traditional: '구천 원 連音讀成 [구처눤]：收音 ㄴ 移到後面的母音。',
        },
      },
    ],
    questions: [
      {
        prompt: '남자가 주문한 것을 고르십시오.',
        options: ['따뜻한 커피와 빵', '차가운 커피와 케이크', '차가운 주스', '따뜻한 차와 케이크'],
        answerIndex: 1,
        explanation: {
          english: 'He orders an iced americano and a piece of cake.',
          traditional: '他點了冰美式咖啡和一塊蛋糕。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 1,
        sentenceWithBlank: '아메리카노 한 잔 ___.',
        answer: '주세요',
        options: ['주세요', '줘세요', '주새요'],
        hint: {
          english: '주세요 (please give me) is heard just as it is written.',
          traditional: '주세요（請給我）照字面發音。',
        },
      },
      {
        lineIndex: 4,
        sentenceWithBlank: '모두 구천 ___.',
        answer: '원입니다',
        options: ['원입니다', '원임니다', '워닙니다'],
        hint: {
          english:
            'Heard as [워님니다]: linking, then ㅂ before ㄴ becomes [ㅁ]; the spelling keeps 원입니다.',
          traditional:
            '聽起來是 [워님니다]：先連音，再因 ㅂ 遇 ㄴ 鼻音化為 [ㅁ]；拼寫仍是 원입니다。',
        },
      },
    ],
  },
  {
    id: 'listening_t1_self_intro',
    topikLevel: 1,
    koreanTitle: '자기소개',
    title: { english: 'Introducing Myself', traditional: '自我介紹' },
    formatLabel: MONOLOGUE,
    lines: [
      {
        speaker: '안나',
        voice: 'female',
        korean: '안녕하세요. 저는 안나예요.',
        translation: { english: 'Hello. I’m Anna.', traditional: '大家好，我是安娜。' },
      },
      {
        speaker: '안나',
        voice: 'female',
        korean: '독일 사람이에요.',
        translation: { english: 'I’m German.', traditional: '我是德國人。' },
        phonologyNote: {
          english: '사람이에요 links into [사라미에요].',
          traditional: '사람이에요 連音讀成 [사라미에요]。',
        },
      },
      {
        speaker: '안나',
        voice: 'female',
        korean: '지금 서울에서 한국어를 공부해요.',
        translation: {
          english: 'I’m studying Korean in Seoul now.',
          traditional: '我現在在首爾學韓語。',
        },
      },
      {
        speaker: '안나',
        voice: 'female',
        korean: '주말에는 친구하고 영화를 봐요.',
        translation: {
          english: 'At weekends I watch films with my friends.',
          traditional: '週末我會和朋友看電影。',
        },
      },
      {
        speaker: '안나',
        voice: 'female',
        korean: '만나서 반갑습니다.',
        translation: { english: 'Nice to meet you.', traditional: '很高興認識大家。' },
        phonologyNote: {
          english:
            '반갑습니다 sounds [반갑씀니다]: ㅅ turns tense after ㅂ, and ㅂ before ㄴ becomes [ㅁ].',
          traditional: '반갑습니다 讀作 [반갑씀니다]：ㅂ 後的 ㅅ 變緊音，ㅂ 遇 ㄴ 變 [ㅁ]。',
        },
      },
    ],
    questions: [
      {
        prompt: '이 사람에 대한 내용으로 맞는 것을 고르십시오.',
        options: [
          '한국 사람입니다.',
          '서울에서 한국어를 공부합니다.',
          '주말에 일을 합니다.',
          '독일에서 삽니다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'Anna says she is studying Korean in Seoul.',
          traditional: '安娜說她在首爾學韓語。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 1,
        sentenceWithBlank: '독일 ___.',
        answer: '사람이에요',
        options: ['사람이에요', '사라미에요', '사람이애요'],
        hint: {
          english: 'You hear [사라미에요], but the spelling keeps the word 사람 whole.',
          traditional: '聽到的是 [사라미에요]，拼寫仍保留 사람。',
        },
      },
      {
        lineIndex: 4,
        sentenceWithBlank: '만나서 ___.',
        answer: '반갑습니다',
        options: ['반갑습니다', '반갑씀니다', '반갑슴니다'],
        hint: {
          english: 'Pronounced [반갑씀니다]; written 반갑습니다.',
          traditional: '發音 [반갑씀니다]，寫作 반갑습니다。',
        },
      },
    ],
  },
  {
    id: 'listening_t1_subway_announcement',
    topikLevel: 1,
    koreanTitle: '지하철 안내 방송',
    title: { english: 'Subway Announcement', traditional: '地鐵廣播' },
    formatLabel: ANNOUNCEMENT,
    lines: [
      {
        speaker: '안내 방송',
        voice: 'female',
        korean: '이번 역은 시청역입니다.',
        translation: { english: 'This stop is City Hall.', traditional: '本站是市政府站。' },
        phonologyNote: {
          english: '시청역입니다: ㄴ is added before 역 and everything links: [시청녀김니다].',
          traditional: '시청역입니다：역 前添加 ㄴ 音並連音，讀作 [시청녀김니다]。',
        },
      },
      {
        speaker: '안내 방송',
        voice: 'female',
        korean: '내리실 문은 오른쪽입니다.',
        translation: {
          english: 'The doors will open on the right.',
          traditional: '下車請走右側車門。',
        },
      },
      {
        speaker: '안내 방송',
        voice: 'female',
        korean: '1호선으로 갈아타실 분은 이번 역에서 내리세요.',
        translation: {
          english: 'Passengers changing to Line 1, please get off here.',
          traditional: '要轉乘一號線的乘客，請在本站下車。',
        },
      },
      {
        speaker: '안내 방송',
        voice: 'female',
        korean: '잊으신 물건이 없는지 확인해 주세요.',
        translation: {
          english: 'Please make sure you have all your belongings.',
          traditional: '請確認沒有遺忘隨身物品。',
        },
      },
    ],
    questions: [
      {
        prompt: '1호선을 타려면 어떻게 해야 합니까?',
        options: [
          '다음 역에서 내립니다.',
          '이번 역에서 내립니다.',
          '왼쪽 문으로 내립니다.',
          '계속 타고 갑니다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'Those changing to Line 1 should get off at this stop.',
          traditional: '要轉乘一號線的人應在本站下車。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 1,
        sentenceWithBlank: '내리실 문은 ___.',
        answer: '오른쪽입니다',
        options: ['오른쪽입니다', '오른쪼김니다', '오른쪽임니다'],
        hint: {
          english:
            'Heard as [오른쪼김니다]: the final ㄱ links over, and ㅂ before ㄴ becomes [ㅁ].',
          traditional: '聽起來是 [오른쪼김니다]：收音 ㄱ 連音，ㅂ 遇 ㄴ 變 [ㅁ]。',
        },
      },
      {
        lineIndex: 3,
        sentenceWithBlank: '___ 물건이 없는지 확인해 주세요.',
        answer: '잊으신',
        options: ['잊으신', '이즈신', '잇으신'],
        hint: {
          english: 'The ㅈ of 잊다 links into [이즈신]; the spelling keeps the stem 잊-.',
          traditional: '잊다 的 ㅈ 連音讀作 [이즈신]，拼寫保留詞幹 잊-。',
        },
      },
    ],
  },
  {
    id: 'listening_t2_hospital',
    topikLevel: 2,
    koreanTitle: '병원에서',
    title: { english: 'At the Clinic', traditional: '在醫院' },
    formatLabel: DIALOGUE,
    lines: [
      {
        speaker: '의사',
        voice: 'male',
        korean: '어디가 불편하세요?',
        translation: { english: 'What seems to be the problem?', traditional: '哪裡不舒服呢？' },
      },
      {
        speaker: '지영',
        voice: 'female',
        korean: '어제부터 목이 아프고 열이 나요.',
        translation: {
          english: 'I’ve had a sore throat and a fever since yesterday.',
          traditional: '從昨天開始喉嚨痛，還發燒。',
        },
        phonologyNote: {
          english: '목이 links into [모기]; 열이 into [여리].',
          traditional: '목이 連音為 [모기]，열이 連音為 [여리]。',
        },
      },
      {
        speaker: '의사',
        voice: 'male',
        korean: '감기네요. 약을 드릴 테니까 하루에 세 번 드세요.',
        translation: {
          english: 'It’s a cold. I’ll give you some medicine: take it three times a day.',
          traditional: '是感冒。我開藥給您，一天吃三次。',
        },
      },
      {
        speaker: '지영',
        voice: 'female',
        korean: '밥을 먹은 후에 먹어야 해요?',
        translation: { english: 'Should I take it after meals?', traditional: '要飯後吃嗎？' },
      },
      {
        speaker: '의사',
        voice: 'male',
        korean: '네, 식사하고 삼십 분 후에 드세요. 그리고 물을 많이 마시세요.',
        translation: {
          english: 'Yes, thirty minutes after eating. And drink plenty of water.',
          traditional: '對，飯後三十分鐘吃。還有，要多喝水。',
        },
      },
      {
        speaker: '지영',
        voice: 'female',
        korean: '네, 감사합니다.',
        translation: { english: 'All right, thank you.', traditional: '好的，謝謝。' },
      },
    ],
    questions: [
      {
        prompt: '여자는 약을 언제 먹어야 합니까?',
        options: ['아침에 한 번', '식사 전에', '식사하고 삼십 분 후에', '자기 전에만'],
        answerIndex: 2,
        explanation: {
          english: 'The doctor says to take it thirty minutes after eating, three times a day.',
          traditional: '醫生說一天三次，飯後三十分鐘服用。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 1,
        sentenceWithBlank: '어제부터 ___ 아프고 열이 나요.',
        answer: '목이',
        options: ['목이', '모기', '목기'],
        hint: {
          english: 'You hear [모기]; it is 목 (throat) plus the particle 이.',
          traditional: '聽到 [모기]，其實是 목（喉嚨）加助詞 이。',
        },
      },
      {
        lineIndex: 3,
        sentenceWithBlank: '밥을 ___ 후에 먹어야 해요?',
        answer: '먹은',
        options: ['먹은', '머근', '먹는'],
        hint: {
          english: '먹은 links into [머근].',
          traditional: '먹은 連音讀作 [머근]。',
        },
      },
    ],
  },
  {
    id: 'listening_t2_weekend_plan',
    topikLevel: 2,
    koreanTitle: '주말 계획',
    title: { english: 'Weekend Plans', traditional: '週末計畫' },
    formatLabel: DIALOGUE,
    lines: [
      {
        speaker: '현우',
        voice: 'male',
        korean: '이번 주말에 뭐 할 거예요?',
        translation: {
          english: 'What are you doing this weekend?',
          traditional: '這個週末要做什麼？',
        },
      },
      {
        speaker: '소라',
        voice: 'female',
        korean: '친구하고 한강에 자전거를 타러 갈 거예요.',
        translation: {
          english: 'I’m going cycling by the Han River with a friend.',
          traditional: '我要和朋友去漢江騎腳踏車。',
        },
      },
      {
        speaker: '현우',
        voice: 'male',
        korean: '좋겠네요. 저도 같이 가도 돼요?',
        translation: {
          english: 'Sounds great. Can I come too?',
          traditional: '真好。我也可以一起去嗎？',
        },
        phonologyNote: {
          english: '좋겠네요 sounds [조켄네요]: ㅎ+ㄱ becomes [ㅋ], and ㅆ before ㄴ becomes [ㄴ].',
          traditional: '좋겠네요 讀作 [조켄네요]：ㅎ 與 ㄱ 合為 [ㅋ]，ㅆ 遇 ㄴ 變 [ㄴ]。',
        },
      },
      {
        speaker: '소라',
        voice: 'female',
        korean: '그럼요. 토요일 오후 두 시에 여의나루역에서 만나요.',
        translation: {
          english: 'Of course. Let’s meet at Yeouinaru Station at two on Saturday afternoon.',
          traditional: '當然。星期六下午兩點在汝矣渡口站見。',
        },
      },
      {
        speaker: '현우',
        voice: 'male',
        korean: '자전거가 없는데 어떡하죠?',
        translation: {
          english: 'I don’t have a bike. What should I do?',
          traditional: '我沒有腳踏車，怎麼辦？',
        },
        phonologyNote: {
          english: '없는데 sounds [엄는데]: ㅄ before ㄴ becomes [ㅁ].',
          traditional: '없는데 讀作 [엄는데]：ㅄ 遇 ㄴ 變 [ㅁ]。',
        },
      },
      {
        speaker: '소라',
        voice: 'female',
        korean: '걱정하지 마세요. 공원에서 빌릴 수 있어요.',
        translation: {
          english: 'Don’t worry. You can rent one in the park.',
          traditional: '別擔心，公園裡可以租。',
        },
      },
    ],
    questions: [
      {
        prompt: '두 사람은 어디에서 만납니까?',
        options: ['공원 입구', '여의나루역', '자전거 가게', '학교 앞'],
        answerIndex: 1,
        explanation: {
          english: 'Sora suggests meeting at Yeouinaru Station at 2 p.m. on Saturday.',
          traditional: '素拉提議星期六下午兩點在汝矣渡口站見面。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 2,
        sentenceWithBlank: '___. 저도 같이 가도 돼요?',
        answer: '좋겠네요',
        options: ['좋겠네요', '조켄네요', '좋켓네요'],
        hint: {
          english: 'Heard as [조켄네요]; written 좋겠네요.',
          traditional: '聽起來是 [조켄네요]，寫作 좋겠네요。',
        },
      },
      {
        lineIndex: 4,
        sentenceWithBlank: '자전거가 ___ 어떡하죠?',
        answer: '없는데',
        options: ['없는데', '엄는데', '업는데'],
        hint: {
          english: 'Heard as [엄는데]; the stem is 없-.',
          traditional: '聽起來是 [엄는데]，詞幹是 없-。',
        },
      },
    ],
  },
  {
    id: 'listening_t2_weather',
    topikLevel: 2,
    koreanTitle: '오늘의 날씨',
    title: { english: 'Today’s Weather', traditional: '今日天氣' },
    formatLabel: ANNOUNCEMENT,
    lines: [
      {
        speaker: '기상 캐스터',
        voice: 'female',
        korean: '오늘의 날씨입니다.',
        translation: { english: 'Here is today’s weather.', traditional: '以下是今天的天氣。' },
      },
      {
        speaker: '기상 캐스터',
        voice: 'female',
        korean: '오전에는 맑겠지만 오후부터 구름이 많아지겠습니다.',
        translation: {
          english: 'It will be clear in the morning, but clouds will build from the afternoon.',
          traditional: '上午晴朗，下午起雲量增多。',
        },
        phonologyNote: {
          english: '맑겠지만 sounds [말껟찌만]: ㄺ is read [ㄹ] before ㄱ, which turns tense.',
          traditional: '맑겠지만 讀作 [말껟찌만]：ㄺ 在 ㄱ 前讀 [ㄹ]，後面的 ㄱ 變緊音。',
        },
      },
      {
        speaker: '기상 캐스터',
        voice: 'female',
        korean: '저녁에는 서울과 경기 지역에 비가 내리겠습니다.',
        translation: {
          english: 'In the evening there will be rain in Seoul and Gyeonggi.',
          traditional: '晚上首爾和京畿地區會下雨。',
        },
      },
      {
        speaker: '기상 캐스터',
        voice: 'female',
        korean: '외출하실 때 우산을 꼭 챙기세요.',
        translation: {
          english: 'Be sure to take an umbrella when you go out.',
          traditional: '出門時請務必帶傘。',
        },
      },
    ],
    questions: [
      {
        prompt: '저녁 날씨로 맞는 것을 고르십시오.',
        options: ['맑습니다.', '눈이 옵니다.', '비가 옵니다.', '바람이 많이 붑니다.'],
        answerIndex: 2,
        explanation: {
          english: 'Rain is forecast for the evening in Seoul and Gyeonggi.',
          traditional: '預報晚上首爾和京畿地區會下雨。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 1,
        sentenceWithBlank: '오전에는 ___ 오후부터 구름이 많아지겠습니다.',
        answer: '맑겠지만',
        options: ['맑겠지만', '말겠지만', '막겠지만'],
        hint: {
          english: 'You hear [말껟찌만]; the word is 맑다 (clear).',
          traditional: '聽到 [말껟찌만]，原形是 맑다（晴朗）。',
        },
      },
      {
        lineIndex: 3,
        sentenceWithBlank: '외출하실 때 우산을 꼭 ___.',
        answer: '챙기세요',
        options: ['챙기세요', '챙기새요', '챙겨세요'],
        hint: {
          english: '챙기다 (to take along) + -세요, heard as written.',
          traditional: '챙기다（帶上）加 -세요，照字面發音。',
        },
      },
    ],
  },
  {
    id: 'listening_t3_lost_item',
    topikLevel: 3,
    koreanTitle: '분실물 센터',
    title: { english: 'Lost and Found', traditional: '失物招領處' },
    formatLabel: DIALOGUE,
    lines: [
      {
        speaker: '직원',
        voice: 'male',
        korean: '무엇을 도와드릴까요?',
        translation: { english: 'How can I help you?', traditional: '有什麼需要幫忙的嗎？' },
      },
      {
        speaker: '은지',
        voice: 'female',
        korean: '아까 지하철에 가방을 놓고 내렸어요.',
        translation: {
          english: 'I left my bag on the subway a little while ago.',
          traditional: '我剛才把包包忘在地鐵上了。',
        },
        phonologyNote: {
          english: '놓고 sounds [노코]: ㅎ and ㄱ merge into [ㅋ].',
          traditional: '놓고 讀作 [노코]：ㅎ 與 ㄱ 合為 [ㅋ]。',
        },
      },
      {
        speaker: '직원',
        voice: 'male',
        korean: '몇 호선이었고, 몇 시쯤 내리셨어요?',
        translation: {
          english: 'Which line was it, and about what time did you get off?',
          traditional: '是幾號線？大約幾點下車的？',
        },
      },
      {
        speaker: '은지',
        voice: 'female',
        korean: '2호선이었고 열 시 반쯤 강남역에서 내렸어요.',
        translation: {
          english: 'Line 2, and I got off at Gangnam Station around half past ten.',
          traditional: '二號線，大約十點半在江南站下車。',
        },
      },
      {
        speaker: '직원',
        voice: 'male',
        korean: '가방이 어떻게 생겼는지 말씀해 주시겠어요?',
        translation: {
          english: 'Could you tell me what the bag looks like?',
          traditional: '可以說一下包包長什麼樣子嗎？',
        },
        phonologyNote: {
          english: '어떻게 sounds [어떠케]; 생겼는지 sounds [생견는지].',
          traditional: '어떻게 讀作 [어떠케]，생겼는지 讀作 [생견는지]。',
        },
      },
      {
        speaker: '은지',
        voice: 'female',
        korean: '검은색 배낭이고, 안에 노트북이 들어 있어요.',
        translation: {
          english: 'It’s a black backpack with a laptop inside.',
          traditional: '是黑色的後背包，裡面有筆記型電腦。',
          simplified: '是黑色的双肩包，里面有笔记本电脑。',
        },
      },
      {
        speaker: '직원',
        voice: 'male',
        korean: '확인해 보고 연락드릴 테니까 전화번호를 남겨 주세요.',
        translation: {
          english: 'I’ll check and get back to you, so please leave your phone number.',
          traditional: '我確認後會聯絡您，請留下電話號碼。',
        },
      },
    ],
    questions: [
      {
        prompt: '여자가 잃어버린 것은 무엇입니까?',
        options: ['노트북만', '검은색 배낭', '지갑', '휴대폰'],
        answerIndex: 1,
        explanation: {
          english: 'She lost a black backpack with a laptop inside.',
          traditional: '她遺失了一個裝著筆電的黑色後背包。',
          simplified: '她丢了一个装着笔记本电脑的黑色双肩包。',
        },
      },
      {
        prompt: '직원이 앞으로 할 일은 무엇입니까?',
        options: [
          '가방을 바로 돌려준다.',
          '확인한 후에 연락한다.',
          '경찰에 신고한다.',
          '강남역에 직접 간다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'He will check and then call her back.',
          traditional: '他會先確認，再打電話聯絡她。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 1,
        sentenceWithBlank: '아까 지하철에 가방을 ___ 내렸어요.',
        answer: '놓고',
        options: ['놓고', '노코', '놓코'],
        hint: {
          english: 'You hear [노코]; the verb is 놓다 (to put down).',
          traditional: '聽到 [노코]，原形是 놓다（放下）。',
        },
      },
      {
        lineIndex: 4,
        sentenceWithBlank: '가방이 ___ 생겼는지 말씀해 주시겠어요?',
        answer: '어떻게',
        options: ['어떻게', '어떠케', '어떡게'],
        hint: {
          english: 'Heard as [어떠케]; written 어떻게.',
          traditional: '聽起來是 [어떠케]，寫作 어떻게。',
        },
      },
    ],
  },
  {
    id: 'listening_t3_job_interview',
    topikLevel: 3,
    koreanTitle: '아르바이트 면접',
    title: { english: 'Part-Time Job Interview', traditional: '打工面試' },
    formatLabel: DIALOGUE,
    lines: [
      {
        speaker: '사장',
        voice: 'male',
        korean: '전에 카페에서 일해 본 적이 있어요?',
        translation: {
          english: 'Have you worked in a café before?',
          traditional: '以前在咖啡店工作過嗎？',
        },
      },
      {
        speaker: '하린',
        voice: 'female',
        korean: '네, 학교 앞 카페에서 일 년 동안 일했어요.',
        translation: {
          english: 'Yes, I worked at a café near my school for a year.',
          traditional: '有，我在學校前面的咖啡店做了一年。',
        },
        phonologyNote: {
          english: '일 년 sounds [일련]: ㄴ after ㄹ becomes [ㄹ].',
          traditional: '일 년 讀作 [일련]：ㄹ 後的 ㄴ 變成 [ㄹ]。',
        },
      },
      {
        speaker: '사장',
        voice: 'male',
        korean: '주말에도 일할 수 있어요?',
        translation: {
          english: 'Can you work at weekends too?',
          traditional: '週末也可以上班嗎？',
        },
      },
      {
        speaker: '하린',
        voice: 'female',
        korean: '토요일은 괜찮은데 일요일에는 수업이 있어서 어려워요.',
        translation: {
          english: 'Saturdays are fine, but I have classes on Sundays, so that’s difficult.',
          traditional: '星期六沒問題，但星期天有課，所以比較難。',
        },
      },
      {
        speaker: '사장',
        voice: 'male',
        korean: '알겠어요. 그럼 다음 주부터 토요일마다 나와 주세요.',
        translation: {
          english: 'I see. Then please come in every Saturday from next week.',
          traditional: '好的。那從下週開始每個星期六來上班吧。',
        },
      },
    ],
    questions: [
      {
        prompt: '여자가 일요일에 일할 수 없는 이유는 무엇입니까?',
        options: ['다른 아르바이트가 있어서', '수업이 있어서', '집이 멀어서', '아파서'],
        answerIndex: 1,
        explanation: {
          english: 'She has classes on Sundays.',
          traditional: '她星期天有課。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 1,
        sentenceWithBlank: '네, 학교 앞 카페에서 일 ___ 동안 일했어요.',
        answer: '년',
        options: ['년', '련', '녕'],
        hint: {
          english: 'Heard as [일련], but the counter for years is written 년.',
          traditional: '聽起來是 [일련]，但表示「年」的量詞寫作 년。',
        },
      },
      {
        lineIndex: 3,
        sentenceWithBlank: '토요일은 ___ 일요일에는 수업이 있어서 어려워요.',
        answer: '괜찮은데',
        options: ['괜찮은데', '괜차는데', '괜찬은데'],
        hint: {
          english: 'The ㅎ of ㄶ goes silent before a vowel: [괜차는데].',
          traditional: 'ㄶ 的 ㅎ 在母音前不發音：[괜차는데]。',
        },
      },
    ],
  },
  {
    id: 'listening_t3_museum_guide',
    topikLevel: 3,
    koreanTitle: '박물관 안내',
    title: { english: 'Museum Guide', traditional: '博物館導覽' },
    formatLabel: MONOLOGUE,
    lines: [
      {
        speaker: '해설사',
        voice: 'female',
        korean: '여러분, 국립 민속 박물관에 오신 것을 환영합니다.',
        translation: {
          english: 'Welcome, everyone, to the National Folk Museum.',
          traditional: '各位，歡迎來到國立民俗博物館。',
        },
        phonologyNote: {
          english: '국립 sounds [궁닙]: ㄱ before ㄹ, and the ㄹ itself, both turn nasal.',
          traditional: '국립 讀作 [궁닙]：ㄱ 與 ㄹ 相遇都變成鼻音。',
        },
      },
      {
        speaker: '해설사',
        voice: 'female',
        korean: '이곳에서는 옛날 사람들이 어떻게 살았는지 볼 수 있습니다.',
        translation: {
          english: 'Here you can see how people lived in the old days.',
          traditional: '在這裡可以看到古時候的人們是怎麼生活的。',
        },
      },
      {
        speaker: '해설사',
        voice: 'female',
        korean: '첫 번째 전시실에는 농사를 지을 때 쓰던 도구들이 있습니다.',
        translation: {
          english: 'The first gallery holds tools that were used for farming.',
          traditional: '第一展覽室展示了以前務農時使用的工具。',
        },
      },
      {
        speaker: '해설사',
        voice: 'female',
        korean: '전시품은 눈으로만 보시고 손으로 만지지 마세요.',
        translation: {
          english: 'Please look at the exhibits but do not touch them.',
          traditional: '展品請用眼睛欣賞，不要用手觸摸。',
        },
      },
      {
        speaker: '해설사',
        voice: 'female',
        korean: '관람이 끝나면 한 시까지 정문 앞으로 모여 주세요.',
        translation: {
          english: 'When you have finished, please gather at the main entrance by one o’clock.',
          traditional: '參觀結束後，請在一點前到正門前集合。',
        },
      },
    ],
    questions: [
      {
        prompt: '관람이 끝나면 어떻게 해야 합니까?',
        options: [
          '전시실에 남아 있는다.',
          '한 시까지 정문 앞에 모인다.',
          '기념품 가게에 간다.',
          '해설사에게 전화한다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'Visitors are asked to gather at the main entrance by one.',
          traditional: '參觀者需在一點前到正門前集合。',
        },
      },
      {
        prompt: '첫 번째 전시실에서 볼 수 있는 것은 무엇입니까?',
        options: ['옛날 옷', '농사 도구', '그림', '음식'],
        answerIndex: 1,
        explanation: {
          english: 'The first gallery shows farming tools.',
          traditional: '第一展覽室展示務農工具。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 0,
        sentenceWithBlank: '여러분, ___ 민속 박물관에 오신 것을 환영합니다.',
        answer: '국립',
        options: ['국립', '궁닙', '국닙'],
        hint: {
          english: 'Heard as [궁닙]; written 국립 (national).',
          traditional: '聽起來是 [궁닙]，寫作 국립（國立）。',
        },
      },
      {
        lineIndex: 3,
        sentenceWithBlank: '전시품은 눈으로만 보시고 손으로 ___ 마세요.',
        answer: '만지지',
        options: ['만지지', '만치지', '망지지'],
        hint: {
          english: '만지다 (to touch) + -지 마세요, heard as written.',
          traditional: '만지다（觸摸）加 -지 마세요，照字面發音。',
        },
      },
    ],
  },
];
