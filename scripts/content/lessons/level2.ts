/** Level 2 · settling in: clinics, housing, invitations, apologies and workplace talk. */
import type { LessonSource } from './types';

/**
 * Supplies the ten level 2 lessons as static data, typed as LessonSource, in lessonNumber order
 * from 1 to 10. Each lesson runs from a short Korean story through vocabulary to six quizzes: two
 * listeningReply, two contextChoice and two tileAssembly. In the choice quizzes answerIndex is a
 * zero-based position in options and is 0 throughout, so reordering options means updating it;
 * tile quizzes instead keep the solution as the ordered tileAnswer pieces. Story lines spoken by 나
 * carry isSelf, while the calendar and article lessons leave speaker empty. Texts pair en with
 * Traditional zh, and zhHans appears where the Simplified wording differs, as in 藥局 against 药店.
 */
export const LEVEL2_LESSONS: readonly LessonSource[] = [
  {
    level: 2,
    lessonNumber: 1,
    koreanTitle: '동네 병원에서',
    title: { en: 'At the Neighbourhood Clinic', zh: '在社區診所' },
    themeTag: { en: 'Clinic', zh: '診所' },
    summary: {
      en: 'A sore throat and a fever: describe your symptoms to the doctor and follow the advice.',
      zh: '喉嚨痛又發燒：向醫生說明症狀，聽從醫生的建議。',
    },
    carrierStyle: 'chat',
    carrierTitle: '내과 진료실',
    carrierMeta: '오전 11:20 · 진료 중',
    storyLines: [
      {
        speaker: '의사',
        korean: '어디가 아파서 오셨어요?',
        translation: { en: 'What brings you in today?', zh: '哪裡不舒服呢？' },
        soundTip: {
          en: '아파서: 아프다 drops ㅡ before -아서.',
          zh: '아파서：아프다 在 -아서 前脫落 ㅡ。',
        },
      },
      {
        speaker: '나',
        korean: '어제부터 목이 아프고 열이 나요.',
        translation: {
          en: 'Since yesterday my throat hurts and I have a fever.',
          zh: '從昨天開始喉嚨痛，還發燒。',
        },
        isSelf: true,
        soundTip: {
          en: '목이 [모기]: ㄱ links to 이.',
          zh: '목이 [모기]：ㄱ 連到 이 上。',
        },
      },
      {
        speaker: '의사',
        korean: '기침도 해요?',
        translation: { en: 'Do you have a cough too?', zh: '也會咳嗽嗎？' },
      },
      {
        speaker: '나',
        korean: '네, 밤에 기침을 많이 해서 잠을 못 잤어요.',
        translation: {
          en: 'Yes, I coughed so much at night that I couldn’t sleep.',
          zh: '會，晚上咳得很厲害，都睡不著。',
        },
        isSelf: true,
        soundTip: {
          en: '못 잤어요: after 못 the ㅈ of 잤어요 is said tense, like ㅉ.',
          zh: '못 잤어요：못 後面的 ㅈ 念成緊音 [ㅉ]。',
        },
      },
      {
        speaker: '의사',
        korean: '감기예요. 약을 먹고 푹 쉬어야 해요.',
        translation: {
          en: 'It’s a cold. You need to take medicine and get plenty of rest.',
          zh: '是感冒。要吃藥，好好休息。',
        },
      },
      {
        speaker: '의사',
        korean: '그리고 물을 많이 마시세요.',
        translation: { en: 'And drink plenty of water.', zh: '還有要多喝水。' },
      },
      {
        speaker: '나',
        korean: '내일 회사에 가도 돼요?',
        translation: { en: 'Can I go to work tomorrow?', zh: '明天可以去上班嗎？' },
        isSelf: true,
      },
      {
        speaker: '의사',
        korean: '열이 내리면 괜찮아요. 빨리 나으세요.',
        translation: {
          en: 'If the fever goes down, that’s fine. Get well soon.',
          zh: '退燒的話就沒關係。祝你早日康復。',
        },
        soundTip: {
          en: '나으세요: 낫다 drops ㅅ before a vowel.',
          zh: '나으세요：낫다 在母音前脫落 ㅅ。',
        },
      },
    ],
    vocab: [
      {
        word: '병원',
        meaning: { en: 'hospital, clinic', zh: '醫院' },
        hanja: '病院',
        exampleKorean: '아파서 병원에 갔어요.',
        exampleTranslation: {
          en: 'I was sick, so I went to the hospital.',
          zh: '我生病了，所以去了醫院。',
        },
      },
      {
        word: '아프다',
        meaning: { en: 'to hurt, be sick', zh: '痛、生病' },
        exampleKorean: '머리가 너무 아파요.',
        exampleTranslation: { en: 'My head really hurts.', zh: '我頭好痛。' },
      },
      {
        word: '목',
        meaning: { en: 'throat, neck', zh: '喉嚨、脖子' },
        exampleKorean: '목이 아파서 말을 못 해요.',
        exampleTranslation: { en: 'My throat hurts, so I can’t talk.', zh: '喉嚨痛，說不出話。' },
      },
      {
        word: '열',
        meaning: { en: 'fever, heat', zh: '發燒、熱度' },
        hanja: '熱',
        exampleKorean: '아이가 열이 나요.',
        exampleTranslation: { en: 'The child has a fever.', zh: '孩子發燒了。' },
      },
      {
        word: '기침',
        meaning: { en: 'cough', zh: '咳嗽' },
        exampleKorean: '기침이 계속 나요.',
        exampleTranslation: { en: 'I keep coughing.', zh: '一直咳嗽。' },
      },
      {
        word: '감기',
        meaning: { en: 'a cold', zh: '感冒' },
        hanja: '感氣',
        exampleKorean: '감기에 걸렸어요.',
        exampleTranslation: { en: 'I caught a cold.', zh: '我感冒了。' },
      },
      {
        word: '약',
        meaning: { en: 'medicine', zh: '藥' },
        hanja: '藥',
        exampleKorean: '밥을 먹고 약을 드세요.',
        exampleTranslation: { en: 'Take the medicine after eating.', zh: '飯後吃藥。' },
      },
      {
        word: '쉬다',
        meaning: { en: 'to rest', zh: '休息' },
        exampleKorean: '주말에는 집에서 쉬어요.',
        exampleTranslation: { en: 'I rest at home on weekends.', zh: '週末在家休息。' },
      },
    ],
    grammarIds: ['B18', 'B19', '02'],
    bridgeUnlockIds: ['bridge_12'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'The doctor asks this. Which reply fits?', zh: '醫生這樣問，該怎麼回答？' },
        koreanAudio: '어디가 아파서 오셨어요?',
        options: ['목이 아프고 열이 나요.', '네, 회사에 가요.', '물을 많이 마셨어요.'],
        answerIndex: 0,
        explanation: { en: 'Describe where it hurts.', zh: '說明哪裡不舒服。' },
      },
      {
        kind: 'listeningReply',
        prompt: {
          en: 'You ask the doctor this. What does "yes" sound like?',
          zh: '你這樣問醫生，哪一個是肯定的回答？',
        },
        koreanAudio: '내일 회사에 가도 돼요?',
        options: ['네, 가도 돼요.', '네, 감기예요.', '아니요, 기침해요.'],
        answerIndex: 0,
        explanation: { en: '-아/어도 돼요 gives permission.', zh: '-아/어도 돼요 表示允許。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What must the patient do?', zh: '病人應該怎麼做？' },
        stimulus: '약을 먹고 푹 쉬어야 해요.',
        options: [
          { en: 'take medicine and rest', zh: '吃藥並休息' },
          { en: 'go to work', zh: '去上班' },
          { en: 'see another doctor', zh: '去看別的醫生' },
        ],
        answerIndex: 0,
        explanation: { en: '-아/어야 하다 means "must".', zh: '-아/어야 하다 表示「必須」。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Why couldn’t the patient sleep?', zh: '病人為什麼睡不著？' },
        stimulus: '밤에 기침을 많이 해서 잠을 못 잤어요.',
        options: [
          { en: 'because of coughing', zh: '因為咳嗽' },
          { en: 'because of work', zh: '因為工作' },
          { en: 'because of noise', zh: '因為很吵' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-아/어서 gives the reason: coughing a lot.',
          zh: '-아/어서 表示原因：咳得很厲害。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Since yesterday my throat hurts."',
          zh: '排出：「從昨天開始喉嚨痛。」',
        },
        stimulus: '언제부터 아팠어요?',
        tileAnswer: ['어제부터', '목이', '아파요.'],
        explanation: { en: '부터 marks the starting time.', zh: '부터 表示開始的時間。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "You must drink plenty of water."', zh: '排出：「一定要多喝水。」' },
        stimulus: '뭘 해야 돼요?',
        tileAnswer: ['물을', '많이', '마셔야', '해요.'],
        explanation: {
          en: '마시다 + 어야 하다 → 마셔야 해요.',
          zh: '마시다 ＋ 어야 하다 → 마셔야 해요。',
        },
      },
    ],
  },
  {
    level: 2,
    lessonNumber: 2,
    koreanTitle: '약국 복약 안내',
    title: { en: 'The Pharmacy Instructions', zh: '藥局的用藥說明' },
    themeTag: { en: 'Pharmacy', zh: '藥局' },
    summary: {
      en: 'Read the label on your medicine bag: when to take it, and what not to do.',
      zh: '看懂藥袋上的說明：什麼時候吃，哪些事不能做。',
    },
    carrierStyle: 'receipt',
    carrierTitle: '온누리 약국',
    carrierMeta: '처방 3일분 · 8,400원',
    storyLines: [
      {
        speaker: '약사',
        korean: '이 약은 하루에 세 번 드세요.',
        translation: { en: 'Take this medicine three times a day.', zh: '這個藥一天吃三次。' },
      },
      {
        speaker: '약사',
        korean: '밥을 먹은 후에 삼십 분 있다가 드세요.',
        translation: { en: 'Take it thirty minutes after a meal.', zh: '飯後三十分鐘再吃。' },
        soundTip: {
          en: '먹은 [머근]: ㄱ links to the vowel.',
          zh: '먹은 [머근]：ㄱ 連到後面的母音。',
        },
      },
      {
        speaker: '나',
        korean: '자기 전에도 먹어야 돼요?',
        translation: { en: 'Do I have to take it before bed too?', zh: '睡前也要吃嗎？' },
        isSelf: true,
      },
      {
        speaker: '약사',
        korean: '아니요, 이 약은 자기 전에 안 드셔도 돼요.',
        translation: {
          en: 'No, you don’t need to take this one before bed.',
          zh: '不用，這個藥睡前不必吃。',
        },
      },
      {
        speaker: '약사',
        korean: '약을 먹고 술은 마시지 마세요.',
        translation: { en: 'Don’t drink alcohol while taking it.', zh: '吃藥期間不要喝酒。' },
        soundTip: {
          en: '먹고 [먹꼬]: ㄱ after ㄱ turns tense.',
          zh: '먹고 [먹꼬]：ㄱ 後的 ㄱ 變緊音。',
        },
      },
      {
        speaker: '약사',
        korean: '졸릴 수 있으니까 운전도 하지 마세요.',
        translation: {
          en: 'It may make you drowsy, so don’t drive either.',
          zh: '可能會想睡，所以也不要開車。',
        },
      },
      {
        speaker: '나',
        korean: '네, 알겠습니다. 감사합니다.',
        translation: { en: 'All right, I understand. Thank you.', zh: '好的，我知道了，謝謝。' },
        isSelf: true,
        soundTip: {
          en: '알겠습니다 [알겓씀니다]: tense ㅆ, and ㅂ before ㄴ becomes ㅁ.',
          zh: '알겠습니다 [알겓씀니다]：ㅆ 是緊音，ㄴ 前的 ㅂ 變 ㅁ。',
        },
      },
    ],
    vocab: [
      {
        word: '약국',
        meaning: { en: 'pharmacy', zh: '藥局', zhHans: '药店' },
        hanja: '藥局',
        exampleKorean: '약국은 병원 옆에 있어요.',
        exampleTranslation: {
          en: 'The pharmacy is next to the hospital.',
          zh: '藥局在醫院旁邊。',
          zhHans: '药店在医院旁边。',
        },
      },
      {
        word: '하루',
        meaning: { en: 'one day', zh: '一天' },
        exampleKorean: '하루에 물을 두 병 마셔요.',
        exampleTranslation: { en: 'I drink two bottles of water a day.', zh: '我一天喝兩瓶水。' },
      },
      {
        word: '번',
        meaning: { en: 'time(s) (counter)', zh: '次（量詞）' },
        hanja: '番',
        exampleKorean: '일주일에 두 번 운동해요.',
        exampleTranslation: { en: 'I exercise twice a week.', zh: '我一週運動兩次。' },
      },
      {
        word: '술',
        meaning: { en: 'alcohol, liquor', zh: '酒' },
        exampleKorean: '저는 술을 못 마셔요.',
        exampleTranslation: { en: 'I can’t drink alcohol.', zh: '我不能喝酒。' },
      },
      {
        word: '운전하다',
        meaning: { en: 'to drive', zh: '開車' },
        hanja: '運轉하다',
        exampleKorean: '운전할 때 전화하지 마세요.',
        exampleTranslation: { en: 'Don’t make calls while driving.', zh: '開車時不要打電話。' },
      },
      {
        word: '자다',
        meaning: { en: 'to sleep', zh: '睡覺' },
        exampleKorean: '어제 일찍 잤어요.',
        exampleTranslation: { en: 'I went to bed early yesterday.', zh: '我昨天很早就睡了。' },
      },
      {
        word: '졸리다',
        meaning: { en: 'to be sleepy', zh: '睏、想睡' },
        exampleKorean: '점심을 먹으면 졸려요.',
        exampleTranslation: { en: 'I get sleepy after lunch.', zh: '吃完午餐就想睡。' },
      },
    ],
    grammarIds: ['B16', 'B01', 'B02'],
    bridgeUnlockIds: ['bridge_11'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'The pharmacist says this. Which reply fits?',
          zh: '藥師這樣說，該怎麼回答？',
        },
        koreanAudio: '이 약은 하루에 세 번 드세요.',
        options: ['네, 알겠습니다.', '세 번째 줄이에요.', '약국은 옆에 있어요.'],
        answerIndex: 0,
        explanation: { en: 'Acknowledge the instruction.', zh: '表示明白了說明。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'What does the pharmacist ask you not to do?', zh: '藥師要你不要做什麼？' },
        koreanAudio: '약을 먹고 술은 마시지 마세요.',
        options: [
          { en: 'drink alcohol', zh: '喝酒' },
          { en: 'eat rice', zh: '吃飯' },
          { en: 'sleep', zh: '睡覺' },
        ],
        answerIndex: 0,
        explanation: { en: '-지 마세요 means "please don’t".', zh: '-지 마세요 是「請不要」。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'When should you take the medicine?', zh: '什麼時候吃藥？' },
        stimulus: '밥을 먹은 후에 삼십 분 있다가 드세요.',
        options: [
          { en: '30 minutes after a meal', zh: '飯後三十分鐘' },
          { en: '30 minutes before a meal', zh: '飯前三十分鐘' },
          { en: 'right before bed', zh: '睡前' },
        ],
        answerIndex: 0,
        explanation: { en: '-(으)ㄴ 후에 means "after".', zh: '-(으)ㄴ 후에 是「……之後」。' },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'Which fits? "Brush your teeth ___ going to bed."',
          zh: '填入哪一個？「睡覺___刷牙。」',
        },
        stimulus: '자기 ___ 이를 닦으세요.',
        options: ['전에', '후에', '때문에'],
        answerIndex: 0,
        explanation: { en: '-기 전에 means "before doing".', zh: '-기 전에 是「做……之前」。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Please don’t drive."', zh: '排出：「請不要開車。」' },
        stimulus: '졸릴 수 있어요.',
        tileAnswer: ['운전은', '하지', '마세요.'],
        explanation: { en: 'Verb stem + 지 마세요.', zh: '動詞詞幹 ＋ 지 마세요。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Take it three times a day."', zh: '排出：「一天吃三次。」' },
        stimulus: '하루에 몇 번 먹어요?',
        tileAnswer: ['하루에', '세', '번', '드세요.'],
        explanation: {
          en: '세 번: native number + counter 번.',
          zh: '세 번：固有數字 ＋ 量詞 번。',
        },
      },
    ],
  },
  {
    level: 2,
    lessonNumber: 3,
    koreanTitle: '원룸 구하기',
    title: { en: 'Looking for a Studio Flat', zh: '找套房', zhHans: '找单间' },
    themeTag: { en: 'Housing', zh: '租屋' },
    summary: {
      en: 'Call an estate agent about a studio near the station: rent, deposit and when you can see it.',
      zh: '打電話給房仲詢問車站附近的套房：房租、押金和什麼時候能看房。',
      zhHans: '打电话给中介询问车站附近的单间：房租、押金和什么时候能看房。',
    },
    carrierStyle: 'call',
    carrierTitle: '행복 부동산',
    carrierMeta: '음성 통화 · 4분 05초',
    storyLines: [
      {
        speaker: '중개인',
        korean: '네, 행복 부동산입니다.',
        translation: {
          en: 'Hello, Haengbok Real Estate.',
          zh: '您好，幸福房屋仲介。',
          zhHans: '您好，幸福房产中介。',
        },
      },
      {
        speaker: '나',
        korean: '역 근처에 원룸이 있어요?',
        translation: {
          en: 'Do you have a studio near the station?',
          zh: '車站附近有套房嗎？',
          zhHans: '车站附近有单间吗？',
        },
        isSelf: true,
        soundTip: {
          en: '있어요 [이써요]: ㅆ links to the vowel after it.',
          zh: '있어요 [이써요]：ㅆ 連到後面的母音。',
        },
      },
      {
        speaker: '중개인',
        korean: '네, 걸어서 삼 분 거리에 하나 있어요.',
        translation: {
          en: 'Yes, there’s one three minutes’ walk away.',
          zh: '有，走路三分鐘的地方有一間。',
        },
      },
      {
        speaker: '나',
        korean: '월세는 얼마예요?',
        translation: { en: 'How much is the monthly rent?', zh: '月租多少錢？' },
        isSelf: true,
      },
      {
        speaker: '중개인',
        korean: '월세는 한 달에 오십만 원이에요.',
        translation: { en: 'The rent is 500,000 won a month.', zh: '月租一個月五十萬韓元。' },
      },
      {
        speaker: '나',
        korean: '조금 비싸네요. 방을 볼 수 있어요?',
        translation: {
          en: 'That’s a bit expensive. Can I see the room?',
          zh: '有點貴呢。可以看房嗎？',
        },
        isSelf: true,
        soundTip: {
          en: '볼 수: after the -ㄹ form, 수 is said tense, like 쑤.',
          zh: '볼 수：在 -ㄹ 形後面，수 念成緊音 [쑤]。',
        },
      },
      {
        speaker: '중개인',
        korean: '그럼요. 내일 오후에 오시면 보여 드릴게요.',
        translation: {
          en: 'Of course. If you come tomorrow afternoon, I’ll show you.',
          zh: '當然可以。您明天下午來的話，我帶您看。',
        },
      },
      {
        speaker: '나',
        korean: '좋아요. 두 시에 갈게요.',
        translation: { en: 'Great. I’ll come at two.', zh: '好，我兩點過去。' },
        isSelf: true,
      },
    ],
    vocab: [
      {
        word: '근처',
        meaning: { en: 'nearby area, vicinity', zh: '附近' },
        hanja: '近處',
        exampleKorean: '집 근처에 공원이 있어요.',
        exampleTranslation: { en: 'There is a park near my house.', zh: '我家附近有公園。' },
      },
      {
        word: '월세',
        meaning: { en: 'monthly rent', zh: '月租' },
        hanja: '月貰',
        exampleKorean: '월세가 너무 올랐어요.',
        exampleTranslation: { en: 'The rent has gone up too much.', zh: '房租漲太多了。' },
      },
      {
        word: '이사',
        meaning: { en: 'moving house', zh: '搬家' },
        hanja: '移徙',
        exampleKorean: '다음 달에 이사를 가요.',
        exampleTranslation: { en: 'I’m moving next month.', zh: '我下個月搬家。' },
      },
      {
        word: '방',
        meaning: { en: 'room', zh: '房間' },
        hanja: '房',
        exampleKorean: '제 방은 작지만 밝아요.',
        exampleTranslation: { en: 'My room is small but bright.', zh: '我的房間雖小但很明亮。' },
      },
      {
        word: '비싸다',
        meaning: { en: 'to be expensive', zh: '貴' },
        exampleKorean: '서울은 집값이 비싸요.',
        exampleTranslation: { en: 'Housing is expensive in Seoul.', zh: '首爾的房價很貴。' },
      },
      {
        word: '얼마',
        meaning: { en: 'how much', zh: '多少（錢）' },
        exampleKorean: '이 가방은 얼마예요?',
        exampleTranslation: { en: 'How much is this bag?', zh: '這個包包多少錢？' },
      },
      {
        word: '보이다',
        meaning: { en: 'to show; to be seen', zh: '給……看；看得見' },
        exampleKorean: '사진을 보여 주세요.',
        exampleTranslation: { en: 'Please show me the photo.', zh: '請給我看照片。' },
      },
    ],
    grammarIds: ['B24', 'B23', 'B17'],
    bridgeUnlockIds: ['bridge_11'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'The agent answers the phone. What do you say?',
          zh: '房仲接起電話，你該說什麼？',
          zhHans: '中介接起电话，你该说什么？',
        },
        koreanAudio: '네, 행복 부동산입니다.',
        options: ['역 근처에 원룸이 있어요?', '네, 두 시예요.', '월세예요.'],
        answerIndex: 0,
        explanation: { en: 'Say what you are looking for.', zh: '說明你要找什麼。' },
      },
      {
        kind: 'listeningReply',
        prompt: {
          en: 'You ask this. Which answer gives a price?',
          zh: '你這樣問，哪一個回答說了價錢？',
        },
        koreanAudio: '월세는 얼마예요?',
        options: ['한 달에 오십만 원이에요.', '역 근처예요.', '내일 오세요.'],
        answerIndex: 0,
        explanation: { en: '얼마 asks for a price.', zh: '얼마 是問價錢。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'How far is the flat from the station?', zh: '房子離車站多遠？' },
        stimulus: '걸어서 삼 분 거리에 하나 있어요.',
        options: [
          { en: 'a three-minute walk', zh: '走路三分鐘' },
          { en: 'thirty minutes by bus', zh: '坐公車三十分鐘', zhHans: '坐公交车三十分钟' },
          { en: 'right inside the station', zh: '就在車站裡' },
        ],
        answerIndex: 0,
        explanation: {
          en: '걸어서 삼 분 = three minutes on foot.',
          zh: '걸어서 삼 분 = 走路三分鐘。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Which form asks "Can I see it?"', zh: '哪一個是「可以看嗎？」' },
        stimulus: '방을 ___?',
        options: ['볼 수 있어요', '보세요', '봤어요'],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄹ 수 있다 expresses ability or possibility.',
          zh: '-(으)ㄹ 수 있다 表示能力或可能。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "If you come tomorrow, I’ll show you."',
          zh: '排出：「您明天來的話，我帶您看。」',
        },
        stimulus: '언제 볼 수 있어요?',
        tileAnswer: ['내일', '오시면', '보여', '드릴게요.'],
        explanation: {
          en: '-(으)면 sets the condition; the promise comes last.',
          zh: '-(으)면 表示條件，承諾放在最後。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Is there a studio near the station?"',
          zh: '排出：「車站附近有套房嗎？」',
          zhHans: '排出：“车站附近有单间吗？”',
        },
        stimulus: '어떤 방을 찾으세요?',
        tileAnswer: ['역', '근처에', '원룸이', '있어요?'],
        explanation: {
          en: 'Place with 에, then the thing with 이 and 있어요.',
          zh: '地點加 에，再說東西加 이 和 있어요。',
        },
      },
    ],
  },
  {
    level: 2,
    lessonNumber: 4,
    koreanTitle: '아파트 관리실 안내문',
    title: { en: 'A Notice from the Building Office', zh: '大樓管理室的公告' },
    themeTag: { en: 'Housing', zh: '住宅' },
    summary: {
      en: 'Your apartment building posts rules for recycling day and the water cut on Thursday.',
      zh: '公寓大樓公告了資源回收日的規定和星期四停水的通知。',
    },
    carrierStyle: 'notice',
    carrierTitle: '관리실 안내',
    carrierMeta: '게시일 · 6월 3일',
    storyLines: [
      {
        speaker: '관리실',
        korean: '주민 여러분께 알려 드립니다.',
        translation: { en: 'A notice to all residents.', zh: '敬告各位住戶。' },
        soundTip: {
          en: '드립니다 [드림니다]: ㅂ before ㄴ becomes ㅁ.',
          zh: '드립니다 [드림니다]：ㄴ 前的 ㅂ 變 ㅁ。',
        },
      },
      {
        speaker: '관리실',
        korean: '재활용 쓰레기는 수요일에만 버릴 수 있습니다.',
        translation: {
          en: 'Recyclables may be put out on Wednesdays only.',
          zh: '資源回收垃圾只能在星期三丟。',
          zhHans: '可回收垃圾只能在星期三扔。',
        },
      },
      {
        speaker: '관리실',
        korean: '음식물 쓰레기를 같이 버리면 안 됩니다.',
        translation: {
          en: 'Do not throw food waste in with them.',
          zh: '不可以把廚餘一起丟。',
          zhHans: '不可以把厨余垃圾一起扔。',
        },
        soundTip: {
          en: '음식물 [음싱물]: ㄱ before ㅁ becomes ㅇ.',
          zh: '음식물 [음싱물]：ㅁ 前的 ㄱ 變 ㅇ。',
        },
      },
      {
        speaker: '관리실',
        korean: '목요일 오전에 물이 나오지 않습니다.',
        translation: { en: 'There will be no water on Thursday morning.', zh: '星期四上午停水。' },
        soundTip: {
          en: '않습니다 [안씀니다]: ㄶ before ㅅ makes it tense.',
          zh: '않습니다 [안씀니다]：ㄶ 後面的 ㅅ 變緊音。',
        },
      },
      {
        speaker: '관리실',
        korean: '미리 물을 받아 두십시오.',
        translation: { en: 'Please store some water in advance.', zh: '請事先儲水備用。' },
      },
      {
        speaker: '관리실',
        korean: '밤 열 시 이후에 세탁기를 쓰지 마십시오.',
        translation: {
          en: 'Please do not use washing machines after 10 p.m.',
          zh: '晚上十點以後請不要使用洗衣機。',
        },
      },
      {
        speaker: '관리실',
        korean: '궁금한 점은 관리실에 물어보십시오.',
        translation: {
          en: 'If you have questions, please ask the office.',
          zh: '如有疑問，請洽詢管理室。',
        },
      },
    ],
    vocab: [
      {
        word: '쓰레기',
        meaning: { en: 'rubbish, trash', zh: '垃圾' },
        exampleKorean: '쓰레기는 밖에 버려 주세요.',
        exampleTranslation: {
          en: 'Please throw the trash away outside.',
          zh: '垃圾請丟到外面。',
          zhHans: '垃圾请扔到外面。',
        },
      },
      {
        word: '버리다',
        meaning: { en: 'to throw away', zh: '丟掉', zhHans: '扔掉' },
        exampleKorean: '오래된 옷을 버렸어요.',
        exampleTranslation: {
          en: 'I threw away old clothes.',
          zh: '我把舊衣服丟了。',
          zhHans: '我把旧衣服扔了。',
        },
      },
      {
        word: '재활용',
        meaning: { en: 'recycling', zh: '資源回收', zhHans: '回收利用' },
        hanja: '再活用',
        exampleKorean: '병은 재활용할 수 있어요.',
        exampleTranslation: { en: 'Bottles can be recycled.', zh: '瓶子可以回收。' },
      },
      {
        word: '주민',
        meaning: { en: 'resident', zh: '居民、住戶' },
        hanja: '住民',
        exampleKorean: '주민들이 같이 청소했어요.',
        exampleTranslation: { en: 'The residents cleaned up together.', zh: '居民們一起打掃了。' },
      },
      {
        word: '미리',
        meaning: { en: 'in advance', zh: '事先' },
        exampleKorean: '표를 미리 사 두세요.',
        exampleTranslation: { en: 'Buy the tickets in advance.', zh: '請事先把票買好。' },
      },
      {
        word: '세탁기',
        meaning: { en: 'washing machine', zh: '洗衣機' },
        hanja: '洗濯機',
        exampleKorean: '세탁기가 고장 났어요.',
        exampleTranslation: { en: 'The washing machine broke down.', zh: '洗衣機壞了。' },
      },
      {
        word: '궁금하다',
        meaning: { en: 'to be curious, wonder', zh: '好奇、想知道' },
        exampleKorean: '궁금한 것이 있으면 물어보세요.',
        exampleTranslation: {
          en: 'If you’re curious about anything, ask.',
          zh: '有想知道的事就問吧。',
        },
      },
    ],
    grammarIds: ['B14', 'T1_07', 'B24'],
    bridgeUnlockIds: ['bridge_05', 'bridge_07'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'Your neighbour asks this. Which reply fits?',
          zh: '鄰居這樣問，該怎麼回答？',
        },
        koreanAudio: '재활용 쓰레기는 언제 버려요?',
        options: ['수요일에만 버릴 수 있어요.', '관리실에 있어요.', '물이 안 나와요.'],
        answerIndex: 0,
        explanation: {
          en: '언제 asks when: Wednesdays only.',
          zh: '언제 問什麼時候：只有星期三。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'You hear this. What should you do?', zh: '聽到這句話，該怎麼做？' },
        koreanAudio: '미리 물을 받아 두십시오.',
        options: [
          { en: 'store water in advance', zh: '事先儲水' },
          { en: 'call the office', zh: '打電話給管理室' },
          { en: 'buy a washing machine', zh: '買洗衣機' },
        ],
        answerIndex: 0,
        explanation: {
          en: '미리 = in advance; 받아 두다 = to keep stored.',
          zh: '미리 = 事先；받아 두다 = 先接好存著。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What is not allowed?', zh: '什麼是不可以的？' },
        stimulus: '음식물 쓰레기를 같이 버리면 안 됩니다.',
        options: [
          { en: 'mixing in food waste', zh: '把廚餘混在一起丟', zhHans: '把厨余垃圾混在一起扔' },
          { en: 'recycling bottles', zh: '回收瓶子' },
          { en: 'taking out trash on Wednesday', zh: '星期三倒垃圾' },
        ],
        answerIndex: 0,
        explanation: { en: '-(으)면 안 되다 forbids something.', zh: '-(으)면 안 되다 表示禁止。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'When is there no water?', zh: '什麼時候停水？' },
        stimulus: '목요일 오전에 물이 나오지 않습니다.',
        options: [
          { en: 'Thursday morning', zh: '星期四上午' },
          { en: 'Wednesday night', zh: '星期三晚上' },
          { en: 'every morning', zh: '每天上午' },
        ],
        answerIndex: 0,
        explanation: {
          en: '목요일 = Thursday, 오전 = morning.',
          zh: '목요일 = 星期四，오전 = 上午。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "You must not use the washing machine at night."',
          zh: '排出：「晚上不可以用洗衣機。」',
        },
        stimulus: '밤에 빨래해도 돼요?',
        tileAnswer: ['밤에', '세탁기를', '쓰면', '안', '돼요.'],
        explanation: { en: '-(으)면 안 돼요 comes at the end.', zh: '-(으)면 안 돼요 放在句末。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Ask the office about anything you wonder."',
          zh: '排出：「有疑問請問管理室。」',
        },
        stimulus: '궁금한 점이 있어요.',
        tileAnswer: ['궁금한', '점은', '관리실에', '물어보세요.'],
        explanation: { en: '물어보다 = to ask.', zh: '물어보다 = 詢問。' },
      },
    ],
  },
  {
    level: 2,
    lessonNumber: 5,
    koreanTitle: '집들이 초대',
    title: { en: 'A Housewarming Invitation', zh: '喬遷派對的邀請' },
    themeTag: { en: 'Invitations', zh: '邀請' },
    summary: {
      en: 'A colleague invites you to her housewarming: decide what to bring and when to come.',
      zh: '同事邀請你去她的喬遷派對：決定要帶什麼、幾點去。',
    },
    carrierStyle: 'chat',
    carrierTitle: '서연 님과의 대화',
    carrierMeta: '목요일 오후 6:05',
    storyLines: [
      {
        speaker: '서연',
        korean: '이번 토요일에 우리 집에서 집들이를 해요.',
        translation: {
          en: 'I’m having a housewarming at my place this Saturday.',
          zh: '這個星期六我家要辦喬遷派對。',
        },
        soundTip: {
          en: '집들이 [집뜨리]: ㄷ after ㅂ turns tense, and ㄹ links to 이.',
          zh: '집들이 [집뜨리]：ㅂ 後的 ㄷ 變緊音，ㄹ 連到 이。',
        },
      },
      {
        speaker: '서연',
        korean: '시간 있으면 놀러 오세요.',
        translation: { en: 'Come over if you have time.', zh: '有空的話來玩吧。' },
      },
      {
        speaker: '나',
        korean: '와, 축하해요! 꼭 갈게요.',
        translation: {
          en: 'Wow, congratulations! I’ll definitely come.',
          zh: '哇，恭喜！我一定去。',
        },
        isSelf: true,
        soundTip: {
          en: '축하해요 [추카해요]: ㄱ + ㅎ gives ㅋ.',
          zh: '축하해요 [추카해요]：ㄱ ＋ ㅎ 變成 ㅋ。',
        },
      },
      {
        speaker: '나',
        korean: '몇 시까지 가면 돼요?',
        translation: { en: 'By what time should I come?', zh: '我幾點到比較好？' },
        isSelf: true,
      },
      {
        speaker: '서연',
        korean: '여섯 시쯤 오세요. 다른 동료들도 와요.',
        translation: {
          en: 'Come around six. Other colleagues are coming too.',
          zh: '六點左右來吧，其他同事也會來。',
        },
      },
      {
        speaker: '나',
        korean: '뭐 사 갈까요? 휴지나 세제 괜찮아요?',
        translation: {
          en: 'What should I bring? Would tissues or detergent be okay?',
          zh: '要帶什麼去嗎？衛生紙或洗衣精可以嗎？',
          zhHans: '要带什么去吗？卫生纸或洗衣液可以吗？',
        },
        isSelf: true,
      },
      {
        speaker: '서연',
        korean: '그냥 와도 돼요. 같이 맛있게 먹기로 해요.',
        translation: {
          en: 'You can just come. Let’s just enjoy a good meal together.',
          zh: '人來就好。我們說好一起好好吃一頓。',
        },
      },
      {
        speaker: '나',
        korean: '알겠어요. 그럼 토요일에 봐요!',
        translation: { en: 'Got it. See you Saturday, then!', zh: '知道了，那星期六見！' },
        isSelf: true,
      },
    ],
    vocab: [
      {
        word: '집들이',
        meaning: { en: 'housewarming party', zh: '喬遷派對' },
        exampleKorean: '친구 집들이에 초대받았어요.',
        exampleTranslation: {
          en: 'I was invited to a friend’s housewarming.',
          zh: '我被邀請去朋友的喬遷派對。',
        },
      },
      {
        word: '초대',
        meaning: { en: 'invitation', zh: '邀請' },
        hanja: '招待',
        exampleKorean: '친구에게서 초대를 받았어요.',
        exampleTranslation: {
          en: 'I got an invitation from a friend.',
          zh: '我收到了朋友的邀請。',
        },
      },
      {
        word: '축하하다',
        meaning: { en: 'to congratulate', zh: '祝賀、恭喜' },
        hanja: '祝賀하다',
        exampleKorean: '생일 축하해요!',
        exampleTranslation: { en: 'Happy birthday!', zh: '生日快樂！' },
      },
      {
        word: '동료',
        meaning: { en: 'colleague', zh: '同事' },
        hanja: '同僚',
        exampleKorean: '회사 동료와 점심을 먹었어요.',
        exampleTranslation: { en: 'I had lunch with a colleague.', zh: '我和公司同事吃了午餐。' },
      },
      {
        word: '휴지',
        meaning: { en: 'tissue, toilet paper', zh: '衛生紙', zhHans: '卫生纸' },
        hanja: '休紙',
        exampleKorean: '휴지 좀 주세요.',
        exampleTranslation: {
          en: 'Could you pass me a tissue?',
          zh: '請給我一點衛生紙。',
          zhHans: '请给我一点卫生纸。',
        },
      },
      {
        word: '놀다',
        meaning: { en: 'to play, hang out', zh: '玩' },
        exampleKorean: '주말에 친구 집에서 놀았어요.',
        exampleTranslation: {
          en: 'I hung out at a friend’s place on the weekend.',
          zh: '週末在朋友家玩。',
        },
      },
      {
        word: '그냥',
        meaning: { en: 'just, simply', zh: '就、只是' },
        exampleKorean: '그냥 집에 있고 싶어요.',
        exampleTranslation: { en: 'I just want to stay home.', zh: '我只想待在家裡。' },
      },
    ],
    grammarIds: ['B27', 'T2_04', '02'],
    bridgeUnlockIds: ['bridge_07', 'bridge_04'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'A colleague invites you. Which reply accepts?',
          zh: '同事邀請你，哪一個回答是接受？',
        },
        koreanAudio: '시간 있으면 놀러 오세요.',
        options: ['고마워요. 꼭 갈게요.', '그냥 와도 돼요.', '휴지예요.'],
        answerIndex: 0,
        explanation: { en: '꼭 갈게요 = I’ll definitely come.', zh: '꼭 갈게요 = 我一定去。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '몇 시까지 가면 돼요?',
        options: ['여섯 시쯤 오세요.', '토요일이에요.', '우리 집이에요.'],
        answerIndex: 0,
        explanation: { en: '몇 시 asks the time.', zh: '몇 시 問幾點。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What does Seoyeon say about gifts?', zh: '書妍對禮物怎麼說？' },
        stimulus: '그냥 와도 돼요.',
        options: [
          { en: 'You don’t need to bring anything.', zh: '不用帶東西。' },
          { en: 'Bring detergent.', zh: '要帶洗衣精。', zhHans: '要带洗衣液。' },
          { en: 'Don’t come.', zh: '不要來。' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-아/어도 돼요 = it’s okay to; 그냥 = just (as you are).',
          zh: '-아/어도 돼요 = 可以；그냥 = 就這樣（空手）。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Why is everyone meeting?', zh: '大家為什麼聚在一起？' },
        stimulus: '이번 토요일에 우리 집에서 집들이를 해요.',
        options: [
          { en: 'a housewarming', zh: '喬遷派對' },
          { en: 'a birthday', zh: '生日' },
          { en: 'a work meeting', zh: '公司會議' },
        ],
        answerIndex: 0,
        explanation: {
          en: '집들이 celebrates moving into a new home.',
          zh: '집들이 是慶祝搬新家的聚會。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Come over to hang out if you have time."',
          zh: '排出：「有空的話來玩吧。」',
        },
        stimulus: '시간 있으면 놀러 오세요.',
        tileAnswer: ['시간', '있으면', '놀러', '오세요.'],
        explanation: { en: '-(으)러 오다 = come in order to.', zh: '-(으)러 오다 = 為了……而來。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "Let’s eat together."', zh: '排出：「說好一起吃吧。」' },
        stimulus: '우리 뭐 할까요?',
        tileAnswer: ['같이', '먹기로', '해요.'],
        explanation: {
          en: '-기로 하다 = to agree or decide to.',
          zh: '-기로 하다 = 決定、說好要做某事。',
        },
      },
    ],
  },
  {
    level: 2,
    lessonNumber: 6,
    koreanTitle: '늦어서 죄송해요',
    title: { en: 'Sorry I’m Late', zh: '對不起，我遲到了' },
    themeTag: { en: 'Apologies', zh: '道歉' },
    summary: {
      en: 'The bus was stuck in traffic: apologise to a friend, give the reason and make it up.',
      zh: '公車塞在路上：向朋友道歉、說明原因，再想辦法補償。',
      zhHans: '公交车堵在路上：向朋友道歉、说明原因，再想办法补偿。',
    },
    carrierStyle: 'chat',
    carrierTitle: '준호',
    carrierMeta: '오후 3:18 · 읽음',
    storyLines: [
      {
        speaker: '나',
        korean: '준호 씨, 정말 미안해요. 조금 늦을 것 같아요.',
        translation: {
          en: 'Junho, I’m really sorry. I think I’ll be a little late.',
          zh: '俊浩，真的很抱歉，我可能會晚一點到。',
        },
        isSelf: true,
      },
      {
        speaker: '준호',
        korean: '괜찮아요. 무슨 일 있어요?',
        translation: { en: 'That’s okay. Is something wrong?', zh: '沒關係。發生什麼事了？' },
      },
      {
        speaker: '나',
        korean: '길이 너무 막혀서 버스가 안 움직여요.',
        translation: {
          en: 'The traffic is so bad that the bus isn’t moving.',
          zh: '路上塞得很嚴重，公車都不動。',
          zhHans: '路上堵得很厉害，公交车都不动。',
        },
        isSelf: true,
        soundTip: {
          en: '막혀서 [마켜서]: ㄱ + ㅎ gives ㅋ.',
          zh: '막혀서 [마켜서]：ㄱ ＋ ㅎ 變成 ㅋ。',
        },
      },
      {
        speaker: '준호',
        korean: '비가 오니까 차가 많네요. 천천히 오세요.',
        translation: {
          en: 'It’s raining, so there are lots of cars. Take your time.',
          zh: '因為下雨，車子很多呢。慢慢來吧。',
        },
        soundTip: {
          en: '많네요 [만네요]: the ㅎ of ㄶ is not heard before ㄴ.',
          zh: '많네요 [만네요]：ㄶ 的 ㅎ 在 ㄴ 前不發音。',
        },
      },
      {
        speaker: '나',
        korean: '이십 분쯤 후에 도착할 거예요.',
        translation: { en: 'I’ll arrive in about twenty minutes.', zh: '大概二十分鐘後到。' },
        isSelf: true,
      },
      {
        speaker: '준호',
        korean: '그럼 저는 카페에서 책을 읽고 있을게요.',
        translation: {
          en: 'Then I’ll be reading a book in the café.',
          zh: '那我在咖啡館看書等你。',
        },
      },
      {
        speaker: '나',
        korean: '고마워요. 오늘 커피는 제가 살게요!',
        translation: { en: 'Thank you. The coffee is on me today!', zh: '謝謝。今天的咖啡我請！' },
        isSelf: true,
      },
    ],
    vocab: [
      {
        word: '미안하다',
        meaning: { en: 'to be sorry', zh: '抱歉、對不起' },
        hanja: '未安하다',
        exampleKorean: '늦어서 미안해요.',
        exampleTranslation: { en: 'Sorry I’m late.', zh: '對不起，我遲到了。' },
      },
      {
        word: '늦다',
        meaning: { en: 'to be late', zh: '晚、遲到' },
        exampleKorean: '오늘 아침에 회사에 늦었어요.',
        exampleTranslation: {
          en: 'I was late for work this morning.',
          zh: '我今天早上上班遲到了。',
        },
      },
      {
        word: '막히다',
        meaning: { en: 'to be blocked, jammed', zh: '堵塞' },
        exampleKorean: '퇴근 시간에는 길이 막혀요.',
        exampleTranslation: {
          en: 'The roads are jammed at rush hour.',
          zh: '下班時間路上很塞。',
          zhHans: '下班时间路上很堵。',
        },
      },
      {
        word: '버스',
        meaning: { en: 'bus', zh: '公車', zhHans: '公交车' },
        hanja: 'bus',
        exampleKorean: '버스를 타고 학교에 가요.',
        exampleTranslation: {
          en: 'I take the bus to school.',
          zh: '我坐公車去學校。',
          zhHans: '我坐公交车去学校。',
        },
      },
      {
        word: '도착하다',
        meaning: { en: 'to arrive', zh: '到達' },
        hanja: '到着하다',
        exampleKorean: '몇 시에 도착해요?',
        exampleTranslation: { en: 'What time do you arrive?', zh: '幾點到？' },
      },
      {
        word: '천천히',
        meaning: { en: 'slowly, without hurry', zh: '慢慢地' },
        exampleKorean: '천천히 말해 주세요.',
        exampleTranslation: { en: 'Please speak slowly.', zh: '請說慢一點。' },
      },
      {
        word: '책',
        meaning: { en: 'book', zh: '書' },
        hanja: '冊',
        exampleKorean: '요즘 재미있는 책을 읽어요.',
        exampleTranslation: {
          en: 'I’m reading an interesting book these days.',
          zh: '最近在看一本有趣的書。',
        },
      },
    ],
    grammarIds: ['B20', 'B19', 'T2_17'],
    bridgeUnlockIds: ['bridge_07'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'Your friend apologises. Which reply fits?',
          zh: '朋友向你道歉，該怎麼回答？',
        },
        koreanAudio: '늦어서 정말 미안해요.',
        options: ['괜찮아요. 천천히 오세요.', '축하해요!', '네, 버스예요.'],
        answerIndex: 0,
        explanation: { en: '괜찮아요 accepts an apology.', zh: '괜찮아요 表示接受道歉。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '언제쯤 도착해요?',
        options: ['이십 분쯤 후에 도착할 거예요.', '길이 막혀요.', '카페에 있어요.'],
        answerIndex: 0,
        explanation: { en: '언제 asks when.', zh: '언제 問什麼時候。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Why is the speaker late?', zh: '說話的人為什麼遲到？' },
        stimulus: '길이 너무 막혀서 버스가 안 움직여요.',
        options: [
          { en: 'The traffic is jammed.', zh: '路上塞車。', zhHans: '路上堵车。' },
          { en: 'The bus was cancelled.', zh: '公車停駛了。', zhHans: '公交车停运了。' },
          { en: 'They overslept.', zh: '睡過頭了。' },
        ],
        answerIndex: 0,
        explanation: {
          en: '막혀서: -아/어서 gives the reason.',
          zh: '막혀서：-아/어서 表示原因。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'Which ending fits? "It’s raining, ___ take your time."',
          zh: '填哪一個？「因為在下雨，慢慢來吧。」',
        },
        stimulus: '비가 ___ 천천히 오세요.',
        options: ['오니까', '와서', '오면'],
        answerIndex: 0,
        explanation: {
          en: 'Before a request, the reason takes -(으)니까.',
          zh: '後面接請求時，原因用 -(으)니까。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "The coffee is on me today."', zh: '排出：「今天的咖啡我請。」' },
        stimulus: '고마워요!',
        tileAnswer: ['오늘', '커피는', '제가', '살게요.'],
        explanation: {
          en: '-(으)ㄹ게요 makes a promise to the listener.',
          zh: '-(으)ㄹ게요 表示對聽者的承諾。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I’ll be reading a book at the café."',
          zh: '排出：「我在咖啡館看書。」',
        },
        stimulus: '어디에서 기다릴 거예요?',
        tileAnswer: ['저는', '카페에서', '책을', '읽고', '있을게요.'],
        explanation: { en: '-고 있다 shows an action in progress.', zh: '-고 있다 表示正在進行。' },
      },
    ],
  },
  {
    level: 2,
    lessonNumber: 7,
    koreanTitle: '첫 출근',
    title: { en: 'First Day at Work', zh: '第一天上班' },
    themeTag: { en: 'Workplace', zh: '職場' },
    summary: {
      en: 'Your team leader shows you around the office and asks you to try the new system.',
      zh: '組長帶你熟悉辦公室，並請你試用新系統。',
    },
    carrierStyle: 'chat',
    carrierTitle: '마케팅팀 사무실',
    carrierMeta: '월요일 오전 9:00',
    storyLines: [
      {
        speaker: '팀장님',
        korean: '어서 와요. 오늘부터 같이 일하게 됐네요.',
        translation: {
          en: 'Welcome. From today we’ll be working together.',
          zh: '歡迎。從今天起我們就一起工作了。',
        },
      },
      {
        speaker: '나',
        korean: '안녕하세요. 잘 부탁드립니다.',
        translation: { en: 'Hello. I look forward to working with you.', zh: '您好，請多多指教。' },
        isSelf: true,
      },
      {
        speaker: '팀장님',
        korean: '여기가 앞으로 쓸 자리예요.',
        translation: { en: 'This is the desk you’ll be using.', zh: '這是你以後要用的座位。' },
      },
      {
        speaker: '팀장님',
        korean: '먼저 이 프로그램을 한번 써 보세요.',
        translation: {
          en: 'First, try using this program.',
          zh: '先試用一下這個程式。',
          zhHans: '先试用一下这个软件。',
        },
      },
      {
        speaker: '나',
        korean: '비밀번호를 좀 알려 주시겠어요?',
        translation: { en: 'Could you tell me the password?', zh: '可以告訴我密碼嗎？' },
        isSelf: true,
      },
      {
        speaker: '팀장님',
        korean: '메일로 보내 줄게요. 모르면 언제든지 물어보세요.',
        translation: {
          en: 'I’ll send it by e-mail. Ask me anytime if you don’t know something.',
          zh: '我用電子郵件寄給你。有不懂的隨時問我。',
          zhHans: '我发邮件给你。有不懂的随时问我。',
        },
      },
      {
        speaker: '나',
        korean: '네, 감사합니다. 열심히 하겠습니다.',
        translation: { en: 'Thank you. I’ll do my best.', zh: '好的，謝謝。我會努力的。' },
        isSelf: true,
        soundTip: {
          en: '하겠습니다 [하겓씀니다]: tense ㅆ, and ㅂ before ㄴ becomes ㅁ.',
          zh: '하겠습니다 [하겓씀니다]：ㅆ 是緊音，ㄴ 前的 ㅂ 變 ㅁ。',
        },
      },
    ],
    vocab: [
      {
        word: '출근',
        meaning: { en: 'going to work', zh: '上班' },
        hanja: '出勤',
        exampleKorean: '내일은 출근 시간이 빨라요.',
        exampleTranslation: {
          en: 'Tomorrow I have to be at work early.',
          zh: '明天上班時間比較早。',
        },
      },
      {
        word: '일하다',
        meaning: { en: 'to work', zh: '工作' },
        exampleKorean: '저는 은행에서 일해요.',
        exampleTranslation: { en: 'I work at a bank.', zh: '我在銀行工作。' },
      },
      {
        word: '자리',
        meaning: { en: 'seat, place', zh: '座位、位置' },
        exampleKorean: '이 자리에 앉아도 돼요?',
        exampleTranslation: { en: 'May I sit here?', zh: '我可以坐這個位子嗎？' },
      },
      {
        word: '먼저',
        meaning: { en: 'first, before others', zh: '先' },
        exampleKorean: '먼저 손을 씻으세요.',
        exampleTranslation: { en: 'Wash your hands first.', zh: '請先洗手。' },
      },
      {
        word: '비밀번호',
        meaning: { en: 'password, PIN', zh: '密碼' },
        hanja: '祕密番號',
        exampleKorean: '비밀번호를 잊어버렸어요.',
        exampleTranslation: { en: 'I forgot my password.', zh: '我忘了密碼。' },
      },
      {
        word: '메일',
        meaning: { en: 'e-mail', zh: '電子郵件' },
        hanja: 'mail',
        exampleKorean: '메일을 확인해 주세요.',
        exampleTranslation: { en: 'Please check your e-mail.', zh: '請確認一下電子郵件。' },
      },
      {
        word: '열심히',
        meaning: { en: 'hard, diligently', zh: '努力地' },
        hanja: '熱心히',
        exampleKorean: '시험 때문에 열심히 공부해요.',
        exampleTranslation: {
          en: 'I’m studying hard for the exam.',
          zh: '因為考試在努力讀書。',
          zhHans: '因为要考试，我正在努力学习。',
        },
      },
    ],
    grammarIds: ['B30', 'B17', 'B29'],
    bridgeUnlockIds: ['bridge_10'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: {
          en: 'Your team leader welcomes you. Your reply?',
          zh: '組長歡迎你，你怎麼回答？',
        },
        koreanAudio: '오늘부터 같이 일하게 됐네요.',
        options: ['잘 부탁드립니다.', '안녕히 계세요.', '메일이에요.'],
        answerIndex: 0,
        explanation: {
          en: '잘 부탁드립니다 is the set phrase for a new start.',
          zh: '잘 부탁드립니다 是新開始時的固定說法。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'What does the team leader ask you to do?', zh: '組長要你做什麼？' },
        koreanAudio: '이 프로그램을 한번 써 보세요.',
        options: [
          { en: 'try using the program', zh: '試用程式', zhHans: '试用软件' },
          { en: 'write a report', zh: '寫報告' },
          { en: 'buy a program', zh: '買程式', zhHans: '买软件' },
        ],
        answerIndex: 0,
        explanation: { en: '-아/어 보다 = try doing.', zh: '-아/어 보다 = 試著做。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'How will you get the password?', zh: '你會怎麼拿到密碼？' },
        stimulus: '메일로 보내 줄게요.',
        options: [
          { en: 'by e-mail', zh: '用電子郵件' },
          { en: 'by phone', zh: '打電話' },
          { en: 'on paper', zh: '寫在紙上' },
        ],
        answerIndex: 0,
        explanation: {
          en: '메일로 = by e-mail; 보내 주다 = send for someone.',
          zh: '메일로 = 用電子郵件；보내 주다 = 幫人寄。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'Which is the polite way to ask "tell me"?',
          zh: '哪一個是客氣地請對方「告訴我」？',
        },
        stimulus: '비밀번호를 좀 ___?',
        options: ['알려 주시겠어요', '알려', '알았어요'],
        answerIndex: 0,
        explanation: {
          en: '-아/어 주시겠어요? is a polite request.',
          zh: '-아/어 주시겠어요? 是客氣的請求。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Please try using this program first."',
          zh: '排出：「請先試用這個程式。」',
          zhHans: '排出：“请先试用这个软件。”',
        },
        stimulus: '뭐부터 할까요?',
        tileAnswer: ['먼저', '이', '프로그램을', '써', '보세요.'],
        explanation: { en: '써 보세요 = please try using.', zh: '써 보세요 = 請試用看看。' },
      },
      {
        kind: 'tileAssembly',
        prompt: { en: 'Build: "I work at a bank."', zh: '排出：「我在銀行工作。」' },
        stimulus: '어디에서 일해요?',
        tileAnswer: ['저는', '은행에서', '일해요.'],
        explanation: { en: '에서 marks where you work.', zh: '에서 表示工作的地點。' },
      },
    ],
  },
  {
    level: 2,
    lessonNumber: 8,
    koreanTitle: '회의 일정 메모',
    title: { en: 'Meeting Schedule', zh: '會議行程' },
    themeTag: { en: 'Schedule', zh: '行程' },
    summary: {
      en: 'Your planner for Wednesday: a meeting, a report to finish first and a dinner with clients.',
      zh: '星期三的行程：一場會議、要先完成的報告，還有和客戶的晚餐。',
    },
    carrierStyle: 'calendar',
    carrierTitle: '수요일 일정',
    carrierMeta: '업무 메모',
    storyLines: [
      {
        speaker: '',
        korean: '아홉 시: 메일을 확인하고 나서 보고서를 끝내기.',
        translation: {
          en: '9:00: check e-mail, then finish the report.',
          zh: '九點：確認郵件後把報告做完。',
        },
        soundTip: {
          en: '끝내기 [끈내기]: ㅌ before ㄴ becomes ㄴ.',
          zh: '끝내기 [끈내기]：ㄴ 前的 ㅌ 變 ㄴ。',
        },
      },
      {
        speaker: '',
        korean: '열 시 반: 회의실에서 팀 회의.',
        translation: {
          en: '10:30: team meeting in the meeting room.',
          zh: '十點半：在會議室開小組會議。',
        },
      },
      {
        speaker: '',
        korean: '회의할 때 자료를 꼭 가져가기.',
        translation: {
          en: 'Be sure to bring the materials to the meeting.',
          zh: '開會時一定要帶資料。',
        },
      },
      {
        speaker: '',
        korean: '열두 시: 동료들과 점심 먹기.',
        translation: { en: '12:00: lunch with colleagues.', zh: '十二點：和同事吃午餐。' },
      },
      {
        speaker: '',
        korean: '세 시: 부장님께 보고서 보내기.',
        translation: {
          en: '3:00: send the report to the department head.',
          zh: '三點：把報告寄給部長。',
        },
      },
      {
        speaker: '',
        korean: '일곱 시: 손님과 저녁 식사. 식당은 예약했음.',
        translation: {
          en: '7:00: dinner with clients. Restaurant booked.',
          zh: '七點：和客戶吃晚餐。餐廳已訂好。',
        },
        soundTip: {
          en: '식사 [식싸]: ㅅ after ㄱ turns tense.',
          zh: '식사 [식싸]：ㄱ 後的 ㅅ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '퇴근하기 전에 내일 일정 확인하기.',
        translation: {
          en: 'Before leaving work, check tomorrow’s schedule.',
          zh: '下班前確認明天的行程。',
        },
      },
    ],
    vocab: [
      {
        word: '회의',
        meaning: { en: 'meeting', zh: '會議' },
        hanja: '會議',
        exampleKorean: '오후에 회의가 있어요.',
        exampleTranslation: { en: 'There’s a meeting in the afternoon.', zh: '下午有會議。' },
      },
      {
        word: '일정',
        meaning: { en: 'schedule', zh: '行程' },
        hanja: '日程',
        exampleKorean: '이번 주 일정이 너무 바빠요.',
        exampleTranslation: { en: 'This week’s schedule is very busy.', zh: '這週的行程很忙。' },
      },
      {
        word: '보고서',
        meaning: { en: 'report', zh: '報告' },
        hanja: '報告書',
        exampleKorean: '보고서를 내일까지 내야 해요.',
        exampleTranslation: {
          en: 'I have to hand in the report by tomorrow.',
          zh: '明天前要交報告。',
        },
      },
      {
        word: '확인하다',
        meaning: { en: 'to check, confirm', zh: '確認' },
        hanja: '確認하다',
        exampleKorean: '출발하기 전에 표를 확인하세요.',
        exampleTranslation: { en: 'Check your ticket before you leave.', zh: '出發前請確認車票。' },
      },
      {
        word: '자료',
        meaning: { en: 'materials, data', zh: '資料' },
        hanja: '資料',
        exampleKorean: '회의 자료를 복사했어요.',
        exampleTranslation: {
          en: 'I copied the meeting materials.',
          zh: '我影印了會議資料。',
          zhHans: '我复印了会议资料。',
        },
      },
      {
        word: '손님',
        meaning: { en: 'guest, customer', zh: '客人' },
        exampleKorean: '오늘 가게에 손님이 많아요.',
        exampleTranslation: {
          en: 'There are many customers at the shop today.',
          zh: '今天店裡客人很多。',
        },
      },
      {
        word: '예약하다',
        meaning: { en: 'to book, reserve', zh: '預約、訂' },
        hanja: '豫約하다',
        exampleKorean: '식당을 일곱 시로 예약했어요.',
        exampleTranslation: { en: 'I booked the restaurant for seven.', zh: '我訂了七點的餐廳。' },
      },
    ],
    grammarIds: ['T2_07', 'B03', 'B01'],
    bridgeUnlockIds: ['bridge_04', 'bridge_11'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'A colleague asks this. Which reply fits?', zh: '同事這樣問，該怎麼回答？' },
        koreanAudio: '회의가 몇 시에 있어요?',
        options: ['열 시 반에 있어요.', '회의실이에요.', '보고서예요.'],
        answerIndex: 0,
        explanation: {
          en: '몇 시 asks the time: 열 시 반 = 10:30.',
          zh: '몇 시 問幾點：열 시 반 = 十點半。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '식당 예약했어요?',
        options: ['네, 일곱 시로 예약했어요.', '네, 점심 먹었어요.', '아니요, 회의예요.'],
        answerIndex: 0,
        explanation: {
          en: 'The question is whether the booking is made.',
          zh: '問題是有沒有訂位。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What comes first at nine?', zh: '九點先做什麼？' },
        stimulus: '메일을 확인하고 나서 보고서를 끝내기.',
        options: [
          { en: 'checking e-mail', zh: '確認郵件' },
          { en: 'finishing the report', zh: '完成報告' },
          { en: 'having lunch', zh: '吃午餐' },
        ],
        answerIndex: 0,
        explanation: {
          en: '-고 나서 = after finishing the first action.',
          zh: '-고 나서 = 做完前一件事之後。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: {
          en: 'Which fits? "___ the meeting, bring the materials."',
          zh: '填哪一個？「開會___要帶資料。」',
        },
        stimulus: '회의___ 자료를 가져가세요.',
        options: ['할 때', '하기 전에는', '해서'],
        answerIndex: 0,
        explanation: { en: '-(으)ㄹ 때 = when, at the time of.', zh: '-(으)ㄹ 때 = ……的時候。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "Check the schedule before leaving work."',
          zh: '排出：「下班前確認行程。」',
        },
        stimulus: '퇴근하기 전에 뭐 해요?',
        tileAnswer: ['퇴근하기', '전에', '일정을', '확인해요.'],
        explanation: { en: '-기 전에 = before doing.', zh: '-기 전에 = 做……之前。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I booked the restaurant for seven."',
          zh: '排出：「我訂了七點的餐廳。」',
        },
        stimulus: '저녁은 어떻게 해요?',
        tileAnswer: ['식당을', '일곱', '시로', '예약했어요.'],
        explanation: { en: '(으)로 marks the chosen time.', zh: '(으)로 表示選定的時間。' },
      },
    ],
  },
  {
    level: 2,
    lessonNumber: 9,
    koreanTitle: '택배 문의 전화',
    title: { en: 'Calling About a Parcel', zh: '打電話詢問包裹' },
    themeTag: { en: 'Deliveries', zh: '宅配', zhHans: '快递' },
    summary: {
      en: 'Your parcel didn’t arrive: call the delivery company, explain, and arrange a new time.',
      zh: '包裹沒送到：打電話給物流公司說明情況，約新的送貨時間。',
    },
    carrierStyle: 'call',
    carrierTitle: '빠른 택배 고객센터',
    carrierMeta: '통화 · 2분 40초',
    storyLines: [
      {
        speaker: '상담원',
        korean: '네, 빠른 택배입니다. 무엇을 도와드릴까요?',
        translation: {
          en: 'Hello, Quick Delivery. How can I help you?',
          zh: '您好，這裡是快捷宅配。請問有什麼需要幫忙的？',
          zhHans: '您好，这里是快捷快递。请问有什么可以帮您？',
        },
      },
      {
        speaker: '나',
        korean: '어제 택배가 온다고 했는데 아직 못 받았어요.',
        translation: {
          en: 'I was told my parcel would come yesterday, but I still haven’t got it.',
          zh: '說包裹昨天會到，可是我還沒收到。',
        },
        isSelf: true,
        soundTip: {
          en: '받았어요 [바다써요]: each final links to the next vowel.',
          zh: '받았어요 [바다써요]：收音一個個連到後面的母音。',
        },
      },
      {
        speaker: '상담원',
        korean: '죄송합니다. 주소와 이름을 말씀해 주시겠어요?',
        translation: {
          en: 'We’re sorry. Could you tell me your address and name?',
          zh: '很抱歉。可以告訴我您的地址和姓名嗎？',
        },
      },
      {
        speaker: '상담원',
        korean: '확인해 보니까 어제 집에 아무도 없었네요.',
        translation: {
          en: 'I’ve checked: it seems nobody was home yesterday.',
          zh: '我查了一下，昨天家裡好像沒有人。',
        },
      },
      {
        speaker: '나',
        korean: '아, 제가 회사에 있어서 문을 열지 못했어요.',
        translation: {
          en: 'Oh, I was at work, so I couldn’t open the door.',
          zh: '啊，我在公司，所以沒辦法開門。',
        },
        isSelf: true,
      },
      {
        speaker: '상담원',
        korean: '그럼 내일 다시 보내 드릴게요.',
        translation: { en: 'Then we’ll send it again tomorrow.', zh: '那我們明天再幫您送一次。' },
      },
      {
        speaker: '나',
        korean: '문 앞에 놓아 주세요. 감사합니다.',
        translation: {
          en: 'Please leave it in front of the door. Thank you.',
          zh: '請放在門口。謝謝。',
        },
        isSelf: true,
        soundTip: {
          en: '놓아 [노아]: ㅎ before a vowel is silent.',
          zh: '놓아 [노아]：母音前的 ㅎ 不發音。',
        },
      },
    ],
    vocab: [
      {
        word: '택배',
        meaning: { en: 'parcel delivery', zh: '宅配、包裹', zhHans: '快递' },
        hanja: '宅配',
        exampleKorean: '택배가 문 앞에 있어요.',
        exampleTranslation: {
          en: 'The parcel is at the door.',
          zh: '包裹在門口。',
          zhHans: '快递在门口。',
        },
      },
      {
        word: '받다',
        meaning: { en: 'to receive', zh: '收到、接受' },
        exampleKorean: '생일 선물을 받았어요.',
        exampleTranslation: { en: 'I got a birthday present.', zh: '我收到了生日禮物。' },
      },
      {
        word: '이름',
        meaning: { en: 'name', zh: '名字' },
        exampleKorean: '이름이 뭐예요?',
        exampleTranslation: { en: 'What is your name?', zh: '你叫什麼名字？' },
      },
      {
        word: '아직',
        meaning: { en: 'still, (not) yet', zh: '還、仍然' },
        exampleKorean: '아직 점심을 못 먹었어요.',
        exampleTranslation: { en: 'I still haven’t had lunch.', zh: '我還沒吃午餐。' },
      },
      {
        word: '열다',
        meaning: { en: 'to open', zh: '打開' },
        exampleKorean: '창문을 좀 열어 주세요.',
        exampleTranslation: { en: 'Please open the window.', zh: '請打開窗戶。' },
      },
      {
        word: '다시',
        meaning: { en: 'again', zh: '再、重新' },
        exampleKorean: '다시 한번 말해 주세요.',
        exampleTranslation: { en: 'Please say it once more.', zh: '請再說一次。' },
      },
      {
        word: '놓다',
        meaning: { en: 'to put, place', zh: '放' },
        exampleKorean: '가방을 의자에 놓으세요.',
        exampleTranslation: { en: 'Put your bag on the chair.', zh: '請把包包放在椅子上。' },
      },
    ],
    grammarIds: ['T2_05', 'B17', 'B20'],
    bridgeUnlockIds: ['bridge_07', 'bridge_02'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'The agent answers. What do you say?', zh: '客服接起電話，你該說什麼？' },
        koreanAudio: '무엇을 도와드릴까요?',
        options: ['택배를 아직 못 받았어요.', '네, 감사합니다.', '문 앞이에요.'],
        answerIndex: 0,
        explanation: { en: 'Explain your problem.', zh: '說明你的問題。' },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'The agent asks this. Which reply fits?', zh: '客服這樣問，該怎麼回答？' },
        koreanAudio: '주소와 이름을 말씀해 주시겠어요?',
        options: ['네, 이름은 왕리나예요.', '내일 보내 주세요.', '회사에 있었어요.'],
        answerIndex: 0,
        explanation: { en: 'Give the information asked for.', zh: '提供對方要的資料。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Why didn’t the parcel arrive?', zh: '包裹為什麼沒送到？' },
        stimulus: '제가 회사에 있어서 문을 열지 못했어요.',
        options: [
          { en: 'Nobody could open the door.', zh: '沒有人能開門。' },
          { en: 'The address was wrong.', zh: '地址錯了。' },
          { en: 'The parcel was lost.', zh: '包裹弄丟了。' },
        ],
        answerIndex: 0,
        explanation: { en: '-지 못하다 = could not.', zh: '-지 못하다 = 沒辦法。' },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Where should the parcel be left?', zh: '包裹要放在哪裡？' },
        stimulus: '문 앞에 놓아 주세요.',
        options: [
          { en: 'in front of the door', zh: '門口' },
          { en: 'at the office', zh: '公司' },
          { en: 'at a convenience store', zh: '便利商店' },
        ],
        answerIndex: 0,
        explanation: { en: '문 앞 = in front of the door.', zh: '문 앞 = 門口。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I haven’t received the parcel yet."',
          zh: '排出：「我還沒收到包裹。」',
          zhHans: '排出：“我还没收到快递。”',
        },
        stimulus: '무슨 문제가 있어요?',
        tileAnswer: ['택배를', '아직', '못', '받았어요.'],
        explanation: { en: '못 goes right before the verb.', zh: '못 放在動詞正前面。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "We’ll send it again tomorrow."',
          zh: '排出：「我們明天再幫您送。」',
        },
        stimulus: '언제 받을 수 있어요?',
        tileAnswer: ['내일', '다시', '보내', '드릴게요.'],
        explanation: {
          en: '-아/어 드리다 is the humble form of -아/어 주다.',
          zh: '-아/어 드리다 是 -아/어 주다 的謙讓說法。',
        },
      },
    ],
  },
  {
    level: 2,
    lessonNumber: 10,
    koreanTitle: '한국 생활 한 달',
    title: { en: 'One Month in Korea', zh: '在韓國生活一個月' },
    themeTag: { en: 'Reflections', zh: '心得' },
    summary: {
      en: 'A blog post after a month: what has changed, what you have tried, and what you wish for.',
      zh: '一個月後的部落格文章：有哪些改變、嘗試了什麼、有什麼心願。',
      zhHans: '一个月后的博客文章：有哪些改变、尝试了什么、有什么心愿。',
    },
    carrierStyle: 'article',
    carrierTitle: '리나의 서울 블로그',
    carrierMeta: '4월 5일 · 생활',
    storyLines: [
      {
        speaker: '',
        korean: '한국에 온 지 벌써 한 달이 지났어요.',
        translation: {
          en: 'A month has already passed since I came to Korea.',
          zh: '來韓國已經一個月了。',
        },
      },
      {
        speaker: '',
        korean: '처음에는 지하철을 타는 것도 어려웠어요.',
        translation: {
          en: 'At first even taking the subway was hard.',
          zh: '剛開始連搭地鐵都很難。',
        },
      },
      {
        speaker: '',
        korean: '지금은 혼자서 어디든지 갈 수 있게 됐어요.',
        translation: {
          en: 'Now I can go anywhere on my own.',
          zh: '現在我可以一個人去任何地方了。',
        },
      },
      {
        speaker: '',
        korean: '지난주에는 처음으로 찜질방에 가 봤어요.',
        translation: {
          en: 'Last week I tried a jjimjilbang for the first time.',
          zh: '上週我第一次去了汗蒸幕。',
        },
        soundTip: {
          en: '찜질방 [찜질빵]: in this compound ㅂ is said tense.',
          zh: '찜질방 [찜질빵]：這個複合詞裡的 ㅂ 念成緊音。',
        },
      },
      {
        speaker: '',
        korean: '한국 친구들과 삼겹살도 먹어 봤어요.',
        translation: {
          en: 'I also tried samgyeopsal with Korean friends.',
          zh: '也和韓國朋友吃了烤五花肉。',
        },
        soundTip: {
          en: '삼겹살 [삼겹쌀]: ㅅ after ㅂ turns tense.',
          zh: '삼겹살 [삼겹쌀]：ㅂ 後的 ㅅ 變緊音。',
        },
      },
      {
        speaker: '',
        korean: '하지만 아직 한국어로 전화하는 것은 무서워요.',
        translation: {
          en: 'But talking on the phone in Korean is still scary.',
          zh: '但是用韓語講電話還是很可怕。',
        },
      },
      {
        speaker: '',
        korean: '다음 달에는 한국어를 더 잘하면 좋겠어요.',
        translation: {
          en: 'I hope my Korean gets better next month.',
          zh: '希望下個月韓語能說得更好。',
        },
      },
    ],
    vocab: [
      {
        word: '벌써',
        meaning: { en: 'already', zh: '已經' },
        exampleKorean: '벌써 열 시예요.',
        exampleTranslation: { en: 'It’s already ten o’clock.', zh: '已經十點了。' },
      },
      {
        word: '지나다',
        meaning: { en: 'to pass (time, a place)', zh: '經過、過去' },
        exampleKorean: '시간이 빨리 지나요.',
        exampleTranslation: { en: 'Time passes quickly.', zh: '時間過得好快。' },
      },
      {
        word: '지하철',
        meaning: { en: 'subway', zh: '地鐵' },
        hanja: '地下鐵',
        exampleKorean: '지하철로 출근해요.',
        exampleTranslation: { en: 'I go to work by subway.', zh: '我搭地鐵上班。' },
      },
      {
        word: '혼자',
        meaning: { en: 'alone, by oneself', zh: '一個人、獨自' },
        exampleKorean: '혼자 여행을 갔어요.',
        exampleTranslation: { en: 'I went on a trip alone.', zh: '我一個人去旅行了。' },
      },
      {
        word: '처음',
        meaning: { en: 'the first time, beginning', zh: '第一次、開始' },
        exampleKorean: '처음 만났을 때 긴장했어요.',
        exampleTranslation: { en: 'I was nervous when we first met.', zh: '第一次見面時很緊張。' },
      },
      {
        word: '무섭다',
        meaning: { en: 'to be scary, afraid', zh: '可怕、害怕' },
        exampleKorean: '밤에 혼자 걷는 것이 무서워요.',
        exampleTranslation: {
          en: 'Walking alone at night is scary.',
          zh: '晚上一個人走路很可怕。',
        },
      },
      {
        word: '전화하다',
        meaning: { en: 'to call, phone', zh: '打電話' },
        hanja: '電話하다',
        exampleKorean: '저녁에 엄마한테 전화해요.',
        exampleTranslation: { en: 'I call my mom in the evening.', zh: '我晚上打電話給媽媽。' },
      },
    ],
    grammarIds: ['B29', 'B30', 'T2_06'],
    bridgeUnlockIds: ['bridge_12', 'bridge_04'],
    quizzes: [
      {
        kind: 'listeningReply',
        prompt: { en: 'A friend asks this. Which reply fits?', zh: '朋友這樣問，該怎麼回答？' },
        koreanAudio: '찜질방에 가 봤어요?',
        options: ['네, 지난주에 처음 가 봤어요.', '아니요, 지하철이에요.', '한 달이 지났어요.'],
        answerIndex: 0,
        explanation: {
          en: '-아/어 봤어요? asks about experience.',
          zh: '-아/어 봤어요? 是問有沒有經驗。',
        },
      },
      {
        kind: 'listeningReply',
        prompt: { en: 'Which reply answers the question?', zh: '哪一個回答符合問題？' },
        koreanAudio: '한국에 온 지 얼마나 됐어요?',
        options: ['한 달 됐어요.', '혼자 왔어요.', '지하철로 왔어요.'],
        answerIndex: 0,
        explanation: {
          en: '-(으)ㄴ 지 얼마나 됐어요? asks how long since.',
          zh: '-(으)ㄴ 지 얼마나 됐어요? 問過了多久。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'What is still hard for Lina?', zh: '對麗娜來說還有什麼很難？' },
        stimulus: '아직 한국어로 전화하는 것은 무서워요.',
        options: [
          { en: 'phone calls in Korean', zh: '用韓語講電話' },
          { en: 'taking the subway', zh: '搭地鐵' },
          { en: 'eating Korean food', zh: '吃韓國菜' },
        ],
        answerIndex: 0,
        explanation: {
          en: '전화하는 것 = making phone calls.',
          zh: '전화하는 것 = 講電話這件事。',
        },
      },
      {
        kind: 'contextChoice',
        prompt: { en: 'Which form means "came to be able to"?', zh: '哪一個表示「變得能夠」？' },
        stimulus: '지금은 혼자서 갈 수 ___.',
        options: ['있게 됐어요', '있어 봤어요', '있으면 좋겠어요'],
        answerIndex: 0,
        explanation: {
          en: '-게 되다 describes a change that came about.',
          zh: '-게 되다 表示情況的變化。',
        },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I hope my Korean gets better."',
          zh: '排出：「希望韓語能說得更好。」',
        },
        stimulus: '다음 달 목표가 뭐예요?',
        tileAnswer: ['한국어를', '더', '잘하면', '좋겠어요.'],
        explanation: { en: '-(으)면 좋겠다 expresses a wish.', zh: '-(으)면 좋겠다 表示心願。' },
      },
      {
        kind: 'tileAssembly',
        prompt: {
          en: 'Build: "I tried samgyeopsal with friends."',
          zh: '排出：「我和朋友吃了烤五花肉。」',
        },
        stimulus: '뭘 먹어 봤어요?',
        tileAnswer: ['친구들과', '삼겹살을', '먹어', '봤어요.'],
        explanation: { en: '먹어 보다 = to try eating.', zh: '먹어 보다 = 吃吃看。' },
      },
    ],
  },
];
