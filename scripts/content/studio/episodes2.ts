/** Listening episodes of TOPIK 4 to 6. */
import { ANNOUNCEMENT, DIALOGUE, MONOLOGUE, type EpisodeSource } from './studioTypes';

/**
 * Supplies the upper-level scripts as static data, with three format labels declared here beside
 * the three imported ones. An episode refers to a label through `formatLabel`, so the constants
 * must be initialised before the array literal that reads them. Within an episode, the blanks
 * point to script lines by zero-based position, while questions rest on the content of the script
 * as a whole. A change to a script can thus make a blank, a correct option or an explanation
 * untrue without any type error. This label is used by the farmer episode, whose lines alternate
 * between a reporter and a guest.
 */
const INTERVIEW = { english: 'Interview', traditional: '訪談' };
/**
 * The sleep and hanok episodes share this one object, so rewording it relabels both, and changing
 * it at run time would affect both too.
 */
const LECTURE = { english: 'Lecture', traditional: '講座' };
/**
 * Used by the bike lane episode, where an anchor opens and a reporter reads the remaining lines,
 * so the label describes the format and not the number of speakers.
 */
const NEWS = { english: 'News report', traditional: '新聞報導' };

export const EPISODES_4_TO_6: readonly EpisodeSource[] = [
  {
    id: 'listening_t4_apartment_noise',
    topikLevel: 4,
    koreanTitle: '층간 소음 문제',
    title: { english: 'Noise from Upstairs', traditional: '樓上的噪音問題' },
    formatLabel: DIALOGUE,
    lines: [
      {
        speaker: '관리인',
        voice: 'male',
        korean: '아래층에서 밤마다 발소리 때문에 잠을 못 잔다는 연락이 왔어요.',
        translation: {
          english: 'The people downstairs say they can’t sleep because of footsteps every night.',
          traditional: '樓下住戶反映，每天晚上都因為腳步聲睡不著。',
        },
        phonologyNote: {
          english: '못 잔다는 sounds [몯 짠다는]: ㅈ turns tense after the final ㅅ.',
          traditional: '못 잔다는 讀作 [몯 짠다는]：收音 ㅅ 後的 ㅈ 變緊音。',
        },
      },
      {
        speaker: '수빈',
        voice: 'female',
        korean: '정말요? 저는 일찍 자는 편이라서 밤에는 거의 안 움직이는데요.',
        translation: {
          english: 'Really? I tend to go to bed early, so I hardly move around at night.',
          traditional: '真的嗎？我習慣早睡，晚上幾乎不走動啊。',
        },
      },
      {
        speaker: '관리인',
        voice: 'male',
        korean: '혹시 아이가 있거나 의자를 자주 끄는 일은 없으세요?',
        translation: {
          english: 'Do you perhaps have children, or drag chairs around often?',
          traditional: '請問家裡有小孩，或常常拖椅子嗎？',
        },
      },
      {
        speaker: '수빈',
        voice: 'female',
        korean: '아이는 없지만 요즘 저녁에 운동을 하긴 해요. 그 소리가 울렸나 봐요.',
        translation: {
          english:
            'No children, but I have been exercising in the evenings lately. Maybe that noise carried.',
          traditional: '沒有小孩，不過最近晚上有在運動，可能是那個聲音傳下去了。',
        },
      },
      {
        speaker: '관리인',
        voice: 'male',
        korean: '그러시면 매트를 까시거나 운동 시간을 조금 앞당겨 주시면 좋겠어요.',
        translation: {
          english: 'In that case, it would help if you could lay a mat or exercise a bit earlier.',
          traditional: '那麼，如果能鋪個墊子，或把運動時間提早一點就好了。',
        },
      },
      {
        speaker: '수빈',
        voice: 'female',
        korean: '그럴게요. 아래층 분께도 죄송하다고 전해 주세요.',
        translation: {
          english: 'I will. Please tell the people downstairs I’m sorry.',
          traditional: '我會的。也請幫我向樓下住戶說聲抱歉。',
        },
      },
    ],
    questions: [
      {
        prompt: '여자가 앞으로 할 일로 알맞은 것을 고르십시오.',
        options: [
          '이사를 간다.',
          '매트를 깔거나 운동 시간을 바꾼다.',
          '아래층에 항의한다.',
          '운동을 아예 그만둔다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'She agrees to the caretaker’s suggestion: a mat or exercising earlier.',
          traditional: '她同意管理員的建議：鋪墊子或提早運動。',
        },
      },
      {
        prompt: '소음의 원인으로 여자가 짐작한 것은 무엇입니까?',
        options: ['아이의 발소리', '의자 끄는 소리', '저녁 운동', '텔레비전 소리'],
        answerIndex: 2,
        explanation: {
          english: 'She guesses the noise came from her evening workouts.',
          traditional: '她猜噪音來自她晚上的運動。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 0,
        sentenceWithBlank: '아래층에서 밤마다 발소리 때문에 잠을 ___ 잔다는 연락이 왔어요.',
        answer: '못',
        options: ['못', '몯', '모'],
        hint: {
          english: 'The final ㅅ of 못 is heard as [ㄷ] and makes the next ㅈ tense.',
          traditional: '못 的收音 ㅅ 讀作 [ㄷ]，並使後面的 ㅈ 變緊音。',
        },
      },
      {
        lineIndex: 3,
        sentenceWithBlank: '아이는 ___ 요즘 저녁에 운동을 하긴 해요. 그 소리가 울렸나 봐요.',
        answer: '없지만',
        options: ['없지만', '업찌만', '엄지만'],
        hint: {
          english: 'Heard as [업찌만]: ㅄ is read [ㅂ], and the ㅈ after it turns tense.',
          traditional: '聽起來是 [업찌만]：ㅄ 讀 [ㅂ]，後面的 ㅈ 變緊音。',
        },
      },
    ],
  },
  {
    id: 'listening_t4_radio_recycling',
    topikLevel: 4,
    koreanTitle: '분리배출 바로 알기',
    title: { english: 'Sorting Your Recycling Right', traditional: '正確做好垃圾分類' },
    formatLabel: MONOLOGUE,
    lines: [
      {
        speaker: '진행자',
        voice: 'female',
        korean: '여러분은 분리배출을 제대로 하고 계신가요?',
        translation: {
          english: 'Are you sorting your recycling properly?',
          traditional: '各位的垃圾分類都做對了嗎？',
        },
      },
      {
        speaker: '진행자',
        voice: 'female',
        korean: '플라스틱 용기는 안에 남은 음식을 깨끗이 씻은 다음에 버려야 합니다.',
        translation: {
          english: 'Plastic containers should be rinsed clean of leftover food before they go out.',
          traditional: '塑膠容器要先把裡面剩下的食物洗乾淨再丟。',
        },
        phonologyNote: {
          english: '깨끗이 sounds [깨끄시]; 씻은 links into [씨슨].',
          traditional: '깨끗이 讀作 [깨끄시]，씻은 連音為 [씨슨]。',
        },
      },
      {
        speaker: '진행자',
        voice: 'female',
        korean: '라벨이 붙어 있다면 떼어서 따로 버리는 것이 좋습니다.',
        translation: {
          english:
            'If there is a label on it, it is best to peel it off and throw it away separately.',
          traditional: '如果有貼標籤，最好撕下來另外丟。',
        },
      },
      {
        speaker: '진행자',
        voice: 'female',
        korean: '특히 기름이 묻은 종이는 재활용이 안 되니까 일반 쓰레기로 버려 주세요.',
        translation: {
          english:
            'Paper with grease on it, in particular, cannot be recycled, so put it out with general waste.',
          traditional: '特別是沾了油的紙無法回收，請當一般垃圾丟棄。',
        },
      },
      {
        speaker: '진행자',
        voice: 'female',
        korean: '작은 습관 하나가 환경을 지키는 큰 힘이 됩니다.',
        translation: {
          english: 'One small habit can do a great deal to protect the environment.',
          traditional: '一個小習慣，就能成為守護環境的大力量。',
        },
      },
    ],
    questions: [
      {
        prompt: '들은 내용과 같은 것을 고르십시오.',
        options: [
          '플라스틱 용기는 씻지 않고 버려도 된다.',
          '기름이 묻은 종이는 일반 쓰레기로 버린다.',
          '라벨은 떼지 않아도 된다.',
          '모든 종이는 재활용이 된다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'Greasy paper cannot be recycled and goes out as general waste.',
          traditional: '沾油的紙無法回收，要當一般垃圾丟。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 1,
        sentenceWithBlank: '플라스틱 용기는 안에 남은 음식을 ___ 씻은 다음에 버려야 합니다.',
        answer: '깨끗이',
        options: ['깨끗이', '깨끄시', '깨끗히'],
        hint: {
          english: 'Heard as [깨끄시]; the adverb is spelled 깨끗이, not 깨끗히.',
          traditional: '聽起來是 [깨끄시]；副詞寫作 깨끗이，不是 깨끗히。',
        },
      },
      {
        lineIndex: 3,
        sentenceWithBlank: '특히 기름이 ___ 종이는 재활용이 안 되니까 일반 쓰레기로 버려 주세요.',
        answer: '묻은',
        options: ['묻은', '무든', '무즌'],
        hint: {
          english: '묻은 links into [무든]: the ㄷ carries over to the vowel.',
          traditional: '묻은 連音讀作 [무든]：收音 ㄷ 移到後面的母音。',
        },
      },
    ],
  },
  {
    id: 'listening_t4_bank_account',
    topikLevel: 4,
    koreanTitle: '은행에서 계좌 만들기',
    title: { english: 'Opening a Bank Account', traditional: '在銀行開戶' },
    formatLabel: DIALOGUE,
    lines: [
      {
        speaker: '직원',
        voice: 'female',
        korean: '어떤 업무를 보러 오셨어요?',
        translation: {
          english: 'What can I do for you today?',
          traditional: '請問要辦理什麼業務？',
        },
      },
      {
        speaker: '톰',
        voice: 'male',
        korean: '통장을 새로 만들고 싶은데요. 외국인도 만들 수 있죠?',
        translation: {
          english: 'I’d like to open a new account. Foreigners can open one too, right?',
          traditional: '我想開一個新帳戶。外國人也可以開吧？',
        },
      },
      {
        speaker: '직원',
        voice: 'female',
        korean: '네, 외국인 등록증과 여권을 가져오셨으면 바로 가능합니다.',
        translation: {
          english:
            'Yes, if you have brought your residence card and passport, we can do it right away.',
          traditional: '可以，只要帶了外國人登錄證和護照，馬上就能辦。',
        },
        phonologyNote: {
          english: '등록증 sounds [등녹쯩]: ㄹ after ㅇ becomes [ㄴ], and ㅈ after ㄱ turns tense.',
          traditional: '등록증 讀作 [등녹쯩]：ㅇ 後的 ㄹ 變 [ㄴ]，ㄱ 後的 ㅈ 變緊音。',
        },
      },
      {
        speaker: '톰',
        voice: 'male',
        korean: '여기 있습니다. 체크 카드도 같이 신청할 수 있나요?',
        translation: {
          english: 'Here they are. Can I apply for a debit card at the same time?',
          traditional: '在這裡。可以同時申請簽帳金融卡嗎？',
        },
      },
      {
        speaker: '직원',
        voice: 'female',
        korean: '그럼요. 카드는 일주일쯤 뒤에 집으로 보내 드릴게요.',
        translation: {
          english: 'Certainly. We’ll send the card to your home in about a week.',
          traditional: '當然可以。卡片大約一週後會寄到您家。',
        },
      },
    ],
    questions: [
      {
        prompt: '남자에 대한 내용으로 맞는 것을 고르십시오.',
        options: [
          '여권을 가져오지 않았다.',
          '카드를 오늘 바로 받는다.',
          '통장과 카드를 함께 만든다.',
          '외국인이라서 통장을 만들 수 없다.',
        ],
        answerIndex: 2,
        explanation: {
          english:
            'He opens an account and applies for a debit card, which will be posted in a week.',
          traditional: '他開了帳戶並申請金融卡，卡片一週後寄到。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 2,
        sentenceWithBlank: '네, 외국인 ___ 여권을 가져오셨으면 바로 가능합니다.',
        answer: '등록증과',
        options: ['등록증과', '등녹쯩과', '등녹증과'],
        hint: {
          english: 'Heard as [등녹쯩과]; written 등록증 (registration card).',
          traditional: '聽起來是 [등녹쯩과]，寫作 등록증（登錄證）。',
        },
      },
      {
        lineIndex: 3,
        sentenceWithBlank: '여기 있습니다. 체크 카드도 같이 신청할 수 ___?',
        answer: '있나요',
        options: ['있나요', '인나요', '읻나요'],
        hint: {
          english: 'Heard as [인나요]: ㅆ before ㄴ turns into [ㄴ].',
          traditional: '聽起來是 [인나요]：ㅆ 遇 ㄴ 變成 [ㄴ]。',
        },
      },
    ],
  },
  {
    id: 'listening_t5_interview_farmer',
    topikLevel: 5,
    koreanTitle: '도시를 떠나 농부가 된 사람',
    title: { english: 'From City Office to Farm', traditional: '離開城市成為農夫的人' },
    formatLabel: INTERVIEW,
    lines: [
      {
        speaker: '기자',
        voice: 'female',
        korean: '대기업을 그만두고 농사를 시작하셨다고 들었습니다. 쉽지 않은 결정이었을 텐데요.',
        translation: {
          english:
            'I hear you left a big company to take up farming. That can’t have been an easy decision.',
          traditional: '聽說您辭去大企業的工作開始務農，這應該是個不容易的決定吧。',
        },
      },
      {
        speaker: '박준',
        voice: 'male',
        korean:
          '네, 주변에서 다들 말렸죠. 하지만 매일 밤늦게까지 일하다 보니 이렇게 사는 게 맞나 싶더라고요.',
        translation: {
          english:
            'Yes, everyone around me tried to talk me out of it. But working late every night, I began to wonder whether this was any way to live.',
          traditional: '是啊，身邊的人都勸我別這樣。可是每天工作到深夜，我開始懷疑這樣活著對不對。',
        },
        phonologyNote: {
          english:
            '맞나 sounds [만나]: the final ㅈ is read [ㄷ], which turns into [ㄴ] before ㄴ.',
          traditional: '맞나 讀作 [만나]：收音 ㅈ 讀 [ㄷ]，遇 ㄴ 變成 [ㄴ]。',
        },
      },
      {
        speaker: '기자',
        voice: 'female',
        korean: '막상 농사를 지어 보니 어떠셨어요?',
        translation: {
          english: 'So what was farming like once you actually tried it?',
          traditional: '實際務農之後，感覺如何？',
        },
      },
      {
        speaker: '박준',
        voice: 'male',
        korean:
          '첫해에는 태풍 때문에 농사를 거의 다 망쳤어요. 그만둘까 하는 생각도 여러 번 했고요.',
        translation: {
          english:
            'In the first year a typhoon ruined almost the whole crop. I thought about giving up more than once.',
          traditional: '第一年因為颱風，收成幾乎全毀了。我也好幾次想過要放棄。',
        },
      },
      {
        speaker: '박준',
        voice: 'male',
        korean: '그래도 이웃 어르신들이 하나하나 가르쳐 주신 덕분에 지금은 제법 농부 티가 납니다.',
        translation: {
          english:
            'Still, thanks to the older neighbours teaching me everything step by step, I now look a fair bit like a farmer.',
          traditional: '不過多虧鄰居長輩們一點一點地教我，現在總算有點農夫的樣子了。',
        },
      },
      {
        speaker: '기자',
        voice: 'female',
        korean: '귀농을 고민하는 분들께 해 주고 싶은 말씀이 있다면요?',
        translation: {
          english:
            'Is there anything you would like to say to people thinking of moving to the countryside to farm?',
          traditional: '對正在考慮歸農的人，有什麼想說的話嗎？',
          simplified: '对正在考虑返乡务农的人，有什么想说的话吗？',
        },
      },
      {
        speaker: '박준',
        voice: 'male',
        korean:
          '낭만만 생각하고 오시면 실망하기 십상입니다. 적어도 일 년은 미리 배우고 준비하셨으면 해요.',
        translation: {
          english:
            'If you come thinking only of the romance, you’re likely to be disappointed. I’d say spend at least a year learning and preparing first.',
          traditional: '如果只想著浪漫就來，很容易失望。希望大家至少先花一年學習和準備。',
        },
      },
    ],
    questions: [
      {
        prompt: '남자의 중심 생각으로 가장 알맞은 것을 고르십시오.',
        options: [
          '귀농은 누구나 쉽게 할 수 있다.',
          '귀농하려면 충분히 배우고 준비해야 한다.',
          '대기업에서 계속 일하는 것이 낫다.',
          '태풍 때문에 농사는 위험하다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'His advice: don’t come for the romance; prepare for at least a year.',
          traditional: '他的建議是：別只因浪漫而來，至少準備一年。',
        },
      },
      {
        prompt: '들은 내용과 같은 것을 고르십시오.',
        options: [
          '남자는 첫해에 농사가 잘되었다.',
          '주변 사람들은 남자의 결정을 반겼다.',
          '이웃 어르신들이 남자에게 농사를 가르쳐 주었다.',
          '남자는 다시 도시로 돌아가려고 한다.',
        ],
        answerIndex: 2,
        explanation: {
          english: 'He credits the older neighbours with teaching him farming.',
          traditional: '他說是鄰居長輩們教會他務農的。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 3,
        sentenceWithBlank:
          '첫해에는 태풍 때문에 농사를 거의 다 ___. 그만둘까 하는 생각도 여러 번 했고요.',
        answer: '망쳤어요',
        options: ['망쳤어요', '망처써요', '망첬어요'],
        hint: {
          english: 'Heard as [망처써요]: the ㅆ links into the next syllable.',
          traditional: '聽起來是 [망처써요]：收音 ㅆ 連到下一個音節。',
        },
      },
      {
        lineIndex: 6,
        sentenceWithBlank:
          '낭만만 생각하고 오시면 실망하기 ___. 적어도 일 년은 미리 배우고 준비하셨으면 해요.',
        answer: '십상입니다',
        options: ['십상입니다', '십쌍임니다', '식상입니다'],
        hint: {
          english: 'Heard as [십쌍임니다]: ㅅ after ㅂ turns tense, and ㅂ before ㄴ becomes [ㅁ].',
          traditional: '聽起來是 [십쌍임니다]：ㅂ 後的 ㅅ 變緊音，ㅂ 遇 ㄴ 變 [ㅁ]。',
        },
      },
    ],
  },
  {
    id: 'listening_t5_lecture_sleep',
    topikLevel: 5,
    koreanTitle: '잠과 기억의 관계',
    title: { english: 'Sleep and Memory', traditional: '睡眠與記憶的關係' },
    formatLabel: LECTURE,
    lines: [
      {
        speaker: '교수',
        voice: 'male',
        korean: '시험 전날 밤을 새워 공부해 본 경험이 다들 있으실 겁니다.',
        translation: {
          english: 'I’m sure you have all stayed up all night studying before an exam.',
          traditional: '大家應該都有過考試前一晚熬夜讀書的經驗吧。',
        },
      },
      {
        speaker: '교수',
        voice: 'male',
        korean: '그런데 연구에 따르면 잠을 충분히 잔 학생들이 오히려 더 많은 내용을 기억했습니다.',
        translation: {
          english: 'Yet research shows that students who slept enough actually remembered more.',
          traditional: '然而研究顯示，睡眠充足的學生反而記得更多內容。',
        },
      },
      {
        speaker: '교수',
        voice: 'male',
        korean:
          '우리 뇌는 자는 동안 낮에 배운 정보를 정리해서 오래 남길 것과 버릴 것을 나누기 때문입니다.',
        translation: {
          english:
            'That is because while we sleep, the brain sorts what we learned during the day into what to keep and what to discard.',
          traditional: '因為大腦在睡眠時會整理白天學到的資訊，區分哪些要長期保存、哪些要丟掉。',
        },
        phonologyNote: {
          english: '낮에 links into [나제]; 정리 is read [정니].',
          traditional: '낮에 連音為 [나제]，정리 讀作 [정니]。',
        },
      },
      {
        speaker: '교수',
        voice: 'male',
        korean:
          '잠이 부족하면 이 과정이 제대로 이루어지지 않아서 공부한 것이 쉽게 사라지고 맙니다.',
        translation: {
          english:
            'Without enough sleep this process does not happen properly, and what you studied soon fades away.',
          traditional: '睡眠不足時，這個過程無法順利進行，讀過的東西很快就會消失。',
        },
      },
      {
        speaker: '교수',
        voice: 'male',
        korean: '따라서 시험을 앞두고 있을수록 잠을 줄이기보다는 규칙적으로 자는 것이 현명합니다.',
        translation: {
          english:
            'So the closer an exam is, the wiser it is to sleep regularly rather than cut back on sleep.',
          traditional: '因此，越是接近考試，與其減少睡眠，不如規律作息更明智。',
        },
      },
    ],
    questions: [
      {
        prompt: '들은 내용과 같은 것을 고르십시오.',
        options: [
          '밤을 새우면 기억력이 좋아진다.',
          '뇌는 자는 동안 정보를 정리한다.',
          '잠을 적게 잔 학생이 더 많이 기억했다.',
          '시험 전에는 잠을 줄여야 한다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'The lecturer explains that the brain sorts information during sleep.',
          traditional: '教授說明大腦會在睡眠時整理資訊。',
        },
      },
      {
        prompt: '교수가 말하는 방식으로 알맞은 것을 고르십시오.',
        options: [
          '경험을 묻고 연구 결과로 설명하고 있다.',
          '자신의 실패담을 자세히 이야기하고 있다.',
          '학생들의 의견에 반대하며 비판하고 있다.',
          '여러 나라의 제도를 비교하고 있다.',
        ],
        answerIndex: 0,
        explanation: {
          english: 'He starts from a shared experience, then explains with research findings.',
          traditional: '他從大家共同的經驗切入，再以研究結果說明。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 2,
        sentenceWithBlank:
          '우리 뇌는 자는 동안 ___ 배운 정보를 정리해서 오래 남길 것과 버릴 것을 나누기 때문입니다.',
        answer: '낮에',
        options: ['낮에', '나제', '낫에'],
        hint: {
          english: 'Heard as [나제]; the word is 낮 (daytime) plus 에.',
          traditional: '聽起來是 [나제]，其實是 낮（白天）加 에。',
        },
      },
      {
        lineIndex: 4,
        sentenceWithBlank:
          '따라서 시험을 ___ 있을수록 잠을 줄이기보다는 규칙적으로 자는 것이 현명합니다.',
        answer: '앞두고',
        options: ['앞두고', '압두고', '압뚜고'],
        hint: {
          english: 'Heard as [압뚜고]: ㅍ is read [ㅂ] and the ㄷ after it turns tense.',
          traditional: '聽起來是 [압뚜고]：ㅍ 讀 [ㅂ]，後面的 ㄷ 變緊音。',
        },
      },
    ],
  },
  {
    id: 'listening_t5_news_bike_lane',
    topikLevel: 5,
    koreanTitle: '자전거 도로 확대 논란',
    title: { english: 'Row over Wider Bike Lanes', traditional: '自行車道擴建爭議' },
    formatLabel: NEWS,
    lines: [
      {
        speaker: '앵커',
        voice: 'female',
        korean:
          '시가 도심 도로의 차선 하나를 자전거 도로로 바꾸겠다고 발표하면서 찬반 논란이 일고 있습니다.',
        translation: {
          english:
            'The city’s announcement that it will turn one lane of its downtown roads into a bike lane has sparked debate for and against.',
          traditional: '市政府宣布要把市中心道路的一條車道改為自行車道，引發贊成與反對的爭論。',
        },
      },
      {
        speaker: '기자',
        voice: 'male',
        korean: '시는 탄소 배출을 줄이고 시민들의 건강을 지키기 위해서라고 설명했습니다.',
        translation: {
          english:
            'The city says the aim is to cut carbon emissions and protect residents’ health.',
          traditional: '市政府說明，這是為了減少碳排放並守護市民健康。',
        },
      },
      {
        speaker: '기자',
        voice: 'male',
        korean: '반면 상인들은 차선이 줄어들면 손님이 끊길까 봐 걱정하고 있습니다.',
        translation: {
          english:
            'Shopkeepers, on the other hand, fear that fewer lanes will drive customers away.',
          traditional: '另一方面，商家擔心車道減少後客人會不再上門。',
        },
        phonologyNote: {
          english: '끊길까 sounds [끈킬까]: the ㅎ of ㄶ merges with ㄱ into [ㅋ].',
          traditional: '끊길까 讀作 [끈킬까]：ㄶ 的 ㅎ 與 ㄱ 合為 [ㅋ]。',
        },
      },
      {
        speaker: '기자',
        voice: 'male',
        korean: '출퇴근 시간에 교통 체증이 더 심해질 거라는 운전자들의 불만도 적지 않습니다.',
        translation: {
          english: 'Many drivers also complain that rush-hour traffic jams will get even worse.',
          traditional: '也有不少駕駛人抱怨，上下班時間的塞車會更嚴重。',
        },
      },
      {
        speaker: '기자',
        voice: 'male',
        korean:
          '시는 다음 달 한 구간에서 먼저 시범 운영을 한 뒤 결과를 보고 확대 여부를 결정할 계획입니다.',
        translation: {
          english:
            'The city plans to trial it on one stretch next month first and decide on any expansion after seeing the results.',
          traditional: '市政府計畫下個月先在一個路段試辦，看結果再決定是否擴大。',
        },
      },
    ],
    questions: [
      {
        prompt: '들은 내용과 같은 것을 고르십시오.',
        options: [
          '시는 모든 도로를 자전거 도로로 바꾸었다.',
          '상인들은 손님이 줄어들까 봐 걱정한다.',
          '운전자들은 모두 이 계획에 찬성한다.',
          '시범 운영은 이미 끝났다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'Shopkeepers fear losing customers if lanes are reduced.',
          traditional: '商家擔心車道減少會流失客人。',
        },
      },
      {
        prompt: '시가 앞으로 할 일로 알맞은 것을 고르십시오.',
        options: [
          '계획을 바로 취소한다.',
          '한 구간에서 먼저 시범 운영을 한다.',
          '상인들에게 보상금을 준다.',
          '차선을 하나 더 만든다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'A one-stretch trial next month comes first.',
          traditional: '市政府將先在一個路段試辦。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 2,
        sentenceWithBlank: '반면 상인들은 차선이 줄어들면 손님이 ___ 봐 걱정하고 있습니다.',
        answer: '끊길까',
        options: ['끊길까', '끈킬까', '끈길까'],
        hint: {
          english: 'Heard as [끈킬까]; the verb is 끊기다 (to be cut off).',
          traditional: '聽起來是 [끈킬까]，原形是 끊기다（中斷）。',
        },
      },
      {
        lineIndex: 3,
        sentenceWithBlank:
          '출퇴근 시간에 교통 체증이 더 ___ 거라는 운전자들의 불만도 적지 않습니다.',
        answer: '심해질',
        options: ['심해질', '시매질', '심애질'],
        hint: {
          english: 'In fast speech the ㅎ weakens and you may hear [시매질]; it is spelled 심해질.',
          traditional: '說得快時 ㅎ 弱化，可能聽到 [시매질]，拼寫是 심해질。',
        },
      },
    ],
  },
  {
    id: 'listening_t6_lecture_hanok',
    topikLevel: 6,
    koreanTitle: '한옥에 담긴 지혜',
    title: { english: 'The Wisdom Built into the Hanok', traditional: '韓屋中的智慧' },
    formatLabel: LECTURE,
    lines: [
      {
        speaker: '강연자',
        voice: 'female',
        korean:
          '한옥은 흔히 아름다운 전통 건축으로만 알려져 있지만, 사실 그 안에는 기후에 적응해 온 오랜 지혜가 담겨 있습니다.',
        translation: {
          english:
            'The hanok is often known only as beautiful traditional architecture, but in fact it holds long-standing wisdom about adapting to the climate.',
          traditional: '韓屋常被視為美麗的傳統建築，但其實其中蘊含著長久以來適應氣候的智慧。',
        },
      },
      {
        speaker: '강연자',
        voice: 'female',
        korean:
          '여름에는 대청마루를 통해 바람이 집 안을 가로지르도록 설계되어 에어컨 없이도 비교적 시원하게 지낼 수 있었습니다.',
        translation: {
          english:
            'In summer, the design let the breeze cut through the house across the open wooden hall, so people could keep fairly cool without air conditioning.',
          traditional: '夏天時，風可以穿過大廳的木地板橫貫屋內，因此即使沒有冷氣也能過得相當涼爽。',
        },
        phonologyNote: {
          english: '대청마루를 통해 is read smoothly as one phrase; 없이도 sounds [업씨도].',
          traditional: '대청마루를 통해 要連成一個語段讀；없이도 讀作 [업씨도]。',
        },
      },
      {
        speaker: '강연자',
        voice: 'female',
        korean: '반면에 겨울에는 온돌이 바닥을 데워 방 전체를 고르게 따뜻하게 해 주었지요.',
        translation: {
          english:
            'In winter, on the other hand, the ondol heated the floor and warmed the whole room evenly.',
          traditional: '相反地，冬天則有暖炕加熱地板，讓整個房間均勻溫暖。',
        },
      },
      {
        speaker: '강연자',
        voice: 'female',
        korean: '처마의 길이 또한 우연이 아닙니다.',
        translation: {
          english: 'Nor is the length of the eaves an accident.',
          traditional: '屋簷的長度也不是偶然的。',
        },
      },
      {
        speaker: '강연자',
        voice: 'female',
        korean:
          '해가 높이 뜨는 여름에는 햇볕을 가려 주고, 해가 낮게 뜨는 겨울에는 햇빛이 방 안 깊숙이 들어오도록 계산된 것입니다.',
        translation: {
          english:
            'It was calculated to block the sun in summer, when it rides high, and to let sunlight deep into the rooms in winter, when it sits low.',
          traditional: '那是經過計算的：夏天太陽高掛時遮擋陽光，冬天太陽低垂時讓陽光深深照進屋內。',
        },
        phonologyNote: {
          english:
            '햇볕을 sounds [해뼈틀] and 햇빛이 sounds [해삐치]: the linking ㅅ makes the next consonant tense.',
          traditional: '햇볕을 讀作 [해뼈틀]，햇빛이 讀作 [해삐치]：間隔音 ㅅ 使後面的子音變緊音。',
        },
      },
      {
        speaker: '강연자',
        voice: 'female',
        korean: '에너지를 아끼는 건축이 중요해진 오늘날, 한옥의 원리는 다시 주목받을 만합니다.',
        translation: {
          english:
            'Today, when energy-saving buildings matter more than ever, the principles of the hanok deserve fresh attention.',
          traditional: '在節能建築日益重要的今天，韓屋的原理值得重新受到關注。',
        },
      },
    ],
    questions: [
      {
        prompt: '강연의 중심 내용으로 가장 알맞은 것을 고르십시오.',
        options: [
          '한옥은 겉모습만 아름답다.',
          '한옥에는 기후에 맞춘 과학적인 원리가 있다.',
          '한옥은 겨울에 너무 춥다.',
          '현대 건축은 한옥보다 에너지를 덜 쓴다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'The lecture shows how the hanok’s design is tuned to the seasons.',
          traditional: '講座說明韓屋的設計如何配合四季氣候。',
        },
      },
      {
        prompt: '처마에 대한 설명으로 맞는 것을 고르십시오.',
        options: [
          '여름에는 햇볕을 막고 겨울에는 햇빛을 들인다.',
          '비가 들어오지 않게 짧게 만든다.',
          '장식을 위해 길게 만든다.',
          '겨울에 햇빛을 막아 준다.',
        ],
        answerIndex: 0,
        explanation: {
          english: 'The eaves block the high summer sun and let the low winter sun in.',
          traditional: '屋簷在夏天遮擋高照的陽光，冬天則讓低斜的陽光照進來。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 4,
        sentenceWithBlank:
          '해가 높이 뜨는 여름에는 ___ 가려 주고, 해가 낮게 뜨는 겨울에는 햇빛이 방 안 깊숙이 들어오도록 계산된 것입니다.',
        answer: '햇볕을',
        options: ['햇볕을', '햇볓을', '해볕을'],
        hint: {
          english: 'Heard as [해뼈틀]; 햇볕 keeps the linking ㅅ in its spelling.',
          traditional: '聽起來是 [해뼈틀]；햇볕 的拼寫保留間隔音 ㅅ。',
        },
      },
      {
        lineIndex: 5,
        sentenceWithBlank:
          '에너지를 아끼는 건축이 중요해진 오늘날, 한옥의 원리는 다시 ___ 만합니다.',
        answer: '주목받을',
        options: ['주목받을', '주목바들', '주몽받을'],
        hint: {
          english: 'Heard as [주목빠들]: ㅂ after ㄱ turns tense and the ㄷ links over.',
          traditional: '聽起來是 [주목빠들]：ㄱ 後的 ㅂ 變緊音，收音 ㄷ 連到後面。',
        },
      },
      {
        lineIndex: 3,
        sentenceWithBlank: '처마의 길이 또한 ___ 아닙니다.',
        answer: '우연이',
        options: ['우연이', '우여니', '우연히'],
        hint: {
          english: 'Heard as [우여니]; it is 우연 (chance) plus 이, not the adverb 우연히.',
          traditional: '聽起來是 [우여니]，是 우연（偶然）加 이，不是副詞 우연히。',
        },
      },
    ],
  },
  {
    id: 'listening_t6_debate_remote_work',
    topikLevel: 6,
    koreanTitle: '재택근무, 계속되어야 하는가',
    title: { english: 'Should Remote Work Continue?', traditional: '居家辦公該繼續嗎？' },
    formatLabel: DIALOGUE,
    lines: [
      {
        speaker: '사회자',
        voice: 'male',
        korean:
          '재택근무를 유지해야 한다는 의견과 사무실로 돌아가야 한다는 의견이 팽팽히 맞서고 있습니다.',
        translation: {
          english:
            'Opinion is sharply divided between keeping remote work and returning to the office.',
          traditional: '主張維持居家辦公與主張回到辦公室的意見僵持不下。',
        },
      },
      {
        speaker: '김 교수',
        voice: 'female',
        korean: '출퇴근에 쓰던 시간을 아낄 수 있는 데다가 집중이 더 잘된다는 직원들이 많습니다.',
        translation: {
          english:
            'Not only do employees save their commuting time, many say they concentrate better.',
          traditional: '不僅能省下通勤時間，也有很多員工表示更能專心。',
        },
      },
      {
        speaker: '이 대표',
        voice: 'male',
        korean:
          '물론 그런 장점도 있겠지만, 얼굴을 마주하지 않다 보니 신입 사원들이 일을 배우기가 어렵다는 목소리가 큽니다.',
        translation: {
          english:
            'There may be such advantages, of course, but many complain that without meeting face to face, new employees find it hard to learn the job.',
          traditional: '當然也有這些優點，但因為見不到面，新進員工難以學習工作的聲音也很大。',
        },
        phonologyNote: {
          english: '있겠지만 sounds [읻껟찌만]; 않다 sounds [안타].',
          traditional: '있겠지만 讀作 [읻껟찌만]，않다 讀作 [안타]。',
        },
      },
      {
        speaker: '김 교수',
        voice: 'female',
        korean:
          '그 점은 공감합니다. 그래서 일주일에 이틀 정도는 출근하는 혼합형 근무가 대안이 될 수 있다고 봅니다.',
        translation: {
          english:
            'I agree with that point. That is why I think a hybrid model, coming in about two days a week, could be the answer.',
          traditional: '這一點我認同。所以我認為每週進公司兩天左右的混合辦公模式可以是替代方案。',
        },
      },
      {
        speaker: '이 대표',
        voice: 'male',
        korean: '다만 혼합형이라도 성과를 어떻게 평가할지에 대한 기준이 먼저 마련되어야 할 겁니다.',
        translation: {
          english:
            'Even with a hybrid model, though, clear standards for evaluating performance would have to come first.',
          traditional: '不過，即使是混合模式，也得先訂好如何評估績效的標準。',
        },
      },
      {
        speaker: '사회자',
        voice: 'male',
        korean:
          '두 분 모두 방식보다는 일하는 문화를 어떻게 바꿀지가 핵심이라는 데 뜻을 같이하시는군요.',
        translation: {
          english:
            'So you both agree that the heart of the matter is not the arrangement but how to change the culture of work.',
          traditional: '看來兩位都認同，重點不在形式，而在於如何改變工作文化。',
        },
      },
    ],
    questions: [
      {
        prompt: '여자의 생각으로 가장 알맞은 것을 고르십시오.',
        options: [
          '재택근무를 당장 없애야 한다.',
          '혼합형 근무가 대안이 될 수 있다.',
          '모든 직원이 매일 출근해야 한다.',
          '신입 사원은 재택근무를 하면 안 된다.',
        ],
        answerIndex: 1,
        explanation: {
          english: 'Professor Kim proposes a hybrid model with about two office days a week.',
          traditional: '金教授提出每週進公司兩天左右的混合模式。',
        },
      },
      {
        prompt: '남자가 재택근무에 대해 걱정하는 점은 무엇입니까?',
        options: ['전기 요금', '신입 사원의 업무 학습', '출퇴근 시간', '사무실 임대료'],
        answerIndex: 1,
        explanation: {
          english: 'He worries that new staff find it hard to learn without face-to-face contact.',
          traditional: '他擔心新進員工見不到面，難以學習工作。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 2,
        sentenceWithBlank:
          '물론 그런 장점도 ___, 얼굴을 마주하지 않다 보니 신입 사원들이 일을 배우기가 어렵다는 목소리가 큽니다.',
        answer: '있겠지만',
        options: ['있겠지만', '읻껟찌만', '있겟지만'],
        hint: {
          english: 'Heard as [읻껟찌만]; written 있겠지만.',
          traditional: '聽起來是 [읻껟찌만]，寫作 있겠지만。',
        },
      },
      {
        lineIndex: 3,
        sentenceWithBlank:
          '그 점은 ___. 그래서 일주일에 이틀 정도는 출근하는 혼합형 근무가 대안이 될 수 있다고 봅니다.',
        answer: '공감합니다',
        options: ['공감합니다', '공가맘니다', '공감함니다'],
        hint: {
          english: 'Heard as [공가맘니다]: linking, then ㅂ before ㄴ becomes [ㅁ].',
          traditional: '聽起來是 [공가맘니다]：連音後 ㅂ 遇 ㄴ 變 [ㅁ]。',
        },
      },
    ],
  },
  {
    id: 'listening_t6_announcement_festival',
    topikLevel: 6,
    koreanTitle: '불꽃 축제 안전 안내',
    title: { english: 'Fireworks Festival Safety Notice', traditional: '煙火節安全廣播' },
    formatLabel: ANNOUNCEMENT,
    lines: [
      {
        speaker: '안내 방송',
        voice: 'male',
        korean: '잠시 후 여의도 한강 공원에서 세계 불꽃 축제가 시작될 예정입니다.',
        translation: {
          english:
            'The International Fireworks Festival will shortly begin at Yeouido Hangang Park.',
          traditional: '汝矣島漢江公園的世界煙火節即將開始。',
        },
      },
      {
        speaker: '안내 방송',
        voice: 'male',
        korean:
          '행사가 끝난 직후에는 인근 지하철역에 관람객이 한꺼번에 몰려 매우 혼잡할 것으로 예상됩니다.',
        translation: {
          english:
            'Right after the event, nearby subway stations are expected to be extremely crowded as spectators leave all at once.',
          traditional: '活動結束後，預計附近地鐵站會因觀眾同時湧入而非常擁擠。',
        },
        phonologyNote: {
          english: '끝난 sounds [끈난]: ㅌ is read [ㄷ], which turns into [ㄴ] before ㄴ.',
          traditional: '끝난 讀作 [끈난]：ㅌ 讀 [ㄷ]，遇 ㄴ 變 [ㄴ]。',
        },
      },
      {
        speaker: '안내 방송',
        voice: 'male',
        korean:
          '안전을 위해 여의나루역은 일시적으로 폐쇄될 수 있으니 가까운 다른 역을 이용해 주시기 바랍니다.',
        translation: {
          english:
            'For safety, Yeouinaru Station may be temporarily closed, so please use another nearby station.',
          traditional: '為了安全，汝矣渡口站可能暫時關閉，請改用附近的其他車站。',
        },
      },
      {
        speaker: '안내 방송',
        voice: 'male',
        korean:
          '어린이와 함께 오신 분들은 보호자의 연락처를 적은 이름표를 아이에게 달아 주시고, 길을 잃으면 가까운 안내소를 찾도록 미리 일러 주십시오.',
        translation: {
          english:
            'If you have children with you, please pin a name tag with a guardian’s phone number on them, and tell them in advance to go to the nearest information booth if they get lost.',
          traditional:
            '帶小孩同行的民眾，請在孩子身上別上寫有監護人聯絡方式的名牌，並事先告訴孩子，走失時要到最近的服務處。',
        },
      },
      {
        speaker: '안내 방송',
        voice: 'male',
        korean: '모두가 즐거운 축제가 될 수 있도록 질서 유지에 협조해 주시기 바랍니다.',
        translation: {
          english: 'Please help keep order so that the festival is enjoyable for everyone.',
          traditional: '為了讓大家都能享受這場慶典，請配合維持秩序。',
        },
      },
    ],
    questions: [
      {
        prompt: '이 방송의 목적으로 가장 알맞은 것을 고르십시오.',
        options: [
          '축제 일정이 바뀌었다는 것을 알리려고',
          '축제 관람객의 안전을 위한 주의 사항을 안내하려고',
          '새 지하철역을 소개하려고',
          '잃어버린 아이를 찾으려고',
        ],
        answerIndex: 1,
        explanation: {
          english:
            'The announcement gives safety advice for spectators: crowded stations, name tags for children, keeping order.',
          traditional: '廣播提醒觀眾安全注意事項：車站擁擠、替孩子別名牌、維持秩序。',
        },
      },
      {
        prompt: '들은 내용과 같은 것을 고르십시오.',
        options: [
          '여의나루역이 일시적으로 닫힐 수 있다.',
          '축제는 이미 끝났다.',
          '아이가 길을 잃으면 지하철역으로 가야 한다.',
          '행사 후에는 지하철이 한산하다.',
        ],
        answerIndex: 0,
        explanation: {
          english: 'Yeouinaru Station may be closed temporarily for safety.',
          traditional: '為了安全，汝矣渡口站可能暫時關閉。',
        },
      },
    ],
    dictationBlanks: [
      {
        lineIndex: 1,
        sentenceWithBlank:
          '행사가 ___ 직후에는 인근 지하철역에 관람객이 한꺼번에 몰려 매우 혼잡할 것으로 예상됩니다.',
        answer: '끝난',
        options: ['끝난', '끈난', '끗난'],
        hint: {
          english: 'Heard as [끈난]; the verb is 끝나다 (to end).',
          traditional: '聽起來是 [끈난]，原形是 끝나다（結束）。',
        },
      },
      {
        lineIndex: 2,
        sentenceWithBlank:
          '안전을 위해 여의나루역은 일시적으로 ___ 수 있으니 가까운 다른 역을 이용해 주시기 바랍니다.',
        answer: '폐쇄될',
        options: ['폐쇄될', '패쇄될', '폐새될'],
        hint: {
          english: '폐 is usually pronounced [페] in speech, but it is spelled 폐쇄 (closure).',
          traditional: '폐 在口語中多讀作 [페]，但拼寫是 폐쇄（封閉）。',
        },
      },
    ],
  },
];
