/*
 * Holds the teaching cards that set confusable Korean grammar forms side by side, as plain data
 * with no logic. Each card explains the difference, shows one example row per form and ends with
 * quizzes. Rows point into the grammar notes by grammarId, and contrastsJson throws when the id is
 * unknown or a named pattern is not part of that point, so renaming a point means updating its
 * rows here. Korean text is stored once, beside the English and traditional Chinese texts, so both
 * must fit the same sentence. A quiz answer is a zero-based index into its options, so reordering
 * options means changing the index.
 */
import type { ContrastSource } from './grammarTypes';

/**
 * Shared prompt for quizzes where grammar or meaning decides; a new wording reaches each of them.
 * Quizzes that turn on the situation (a written report, a chat with a friend, talking to yourself)
 * carry their own prompt, because the sentence alone would not settle the choice. The blank is the
 * ___ in the Korean sentence, and the chosen option must join the text around it: 누___ with
 * options 가 and 는 and answer 0 reads 누가. It may cut through a word, as in 열___ 있어서, where 려
 * completes 열려, so options are fragments to be checked in place.
 */
const PICK_EN = 'Which form fits the blank?';
/**
 * Chinese partner of PICK_EN; a quiz uses both or replaces both, so the two languages ask the same
 * kind of question. It is written in traditional script like the other zh texts here. The pick
 * function in chinese.ts returns such text unchanged for zhHant and derives zhHans through
 * toSimplified, whose phrase overrides match exact wording. Rewording a zh sentence can therefore
 * miss an override written for it: 要拿到簽證必須交文件。 in the obligation card is also a conversion case in
 * build.test.ts.
 */
const PICK_ZH = '空格裡填哪一個最自然？';

/** Pairs of easily confused grammar points, each with its quizzes. */
export const CONTRASTS: readonly ContrastSource[] = [
  {
    id: 'contrast_topic_subject',
    topik: 1,
    en: {
      title: '은/는 vs 이/가',
      summary:
        'Both mark the noun a sentence is about. 은/는 sets up a topic or a contrast; 이/가 points at who or what, often as new information or in answer to "who?".',
      rule: '은/는 = "as for…"; 이/가 = "it is X that…"',
    },
    zh: {
      title: '은/는 與 이/가',
      summary:
        '兩者都標出句子談論的名詞。은/는 提出話題或表示對比；이/가 指出是誰或什麼，多為新資訊，或用來回答「誰？」。',
      rule: '은/는 =「說到…」；이/가 =「是 X（做了…）」',
    },
    rows: [
      {
        grammarId: 'B04',
        pattern: '은/는',
        ko: '저는 커피를 좋아하고, 동생은 차를 좋아해요.',
        en: {
          core: 'Topic or contrast: what we are talking about.',
          meaning: 'I like coffee, and my younger sibling likes tea.',
          watch: 'In a self-introduction use 저는, not 제가.',
        },
        zh: {
          core: '話題或對比：我們正在談論的對象。',
          meaning: '我喜歡咖啡，弟弟喜歡茶。',
          watch: '自我介紹時用 저는，不說 제가。',
        },
      },
      {
        grammarId: 'B04',
        pattern: '이/가',
        ko: '누가 왔어요? — 민수가 왔어요.',
        en: {
          core: 'Subject as new information; answers "who?".',
          meaning: 'Who came? — Minsu came.',
          watch: 'A question word takes 이/가: 누가, 무엇이, never 누구는.',
        },
        zh: {
          core: '作為新資訊的主詞，回答「誰？」。',
          meaning: '誰來了？——民秀來了。',
          watch: '疑問詞要接 이/가：누가、무엇이，不說 누구는。',
        },
      },
    ],
    quizzes: [
      {
        ko: '누___ 창문을 열었어요?',
        options: ['가', '는'],
        answer: 0,
        en: {
          prompt: PICK_EN,
          why: 'A question word asking "who?" takes the subject marker: 누가.',
        },
        zh: { prompt: PICK_ZH, why: '詢問「誰」的疑問詞要用主格助詞：누가。' },
      },
      {
        ko: '저는 고기를 좋아해요. 제 동생___ 채소를 좋아해요.',
        options: ['은', '이'],
        answer: 0,
        en: {
          prompt: PICK_EN,
          why: 'The sibling is contrasted with "me", so the topic marker 은 fits.',
        },
        zh: { prompt: PICK_ZH, why: '把弟弟和「我」做對比，所以用主題助詞 은。' },
      },
    ],
  },
  {
    id: 'contrast_e_eseo',
    topik: 1,
    en: {
      title: '에 vs 에서',
      summary:
        'Both follow places. 에 marks a destination, a location of existence or a time; 에서 marks the place where an action takes place.',
      rule: 'Going or being there: 에. Doing something there: 에서.',
    },
    zh: {
      title: '에 與 에서',
      summary: '兩者都接在地點後面。에 表示目的地、存在的位置或時間；에서 表示動作發生的地點。',
      rule: '去某處、在某處存在：에；在某處做事：에서。',
    },
    rows: [
      {
        grammarId: 'B06',
        pattern: '에',
        ko: '저는 매일 학교에 가요.',
        en: {
          core: 'Destination with 가다/오다, or location with 있다/없다.',
          meaning: 'I go to school every day.',
          watch: 'Times also take 에: 세 시에, 주말에.',
        },
        zh: {
          core: '搭配 가다/오다 表示目的地，搭配 있다/없다 表示位置。',
          meaning: '我每天去學校。',
          watch: '時間也用 에：세 시에、주말에。',
        },
      },
      {
        grammarId: 'B06',
        pattern: '에서',
        ko: '저는 학교에서 공부해요.',
        en: {
          core: 'The stage of an action: studying, eating, working.',
          meaning: 'I study at school.',
          watch: '에서 also means "from" a place: 집에서 왔어요.',
        },
        zh: {
          core: '動作進行的舞台：讀書、吃飯、工作。',
          meaning: '我在學校讀書。',
          watch: '에서 也表示從某地出發：집에서 왔어요。',
        },
      },
    ],
    quizzes: [
      {
        ko: '주말에 공원___ 자전거를 탔어요.',
        options: ['에서', '에'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Riding a bicycle is an action done in the park, so 에서.' },
        zh: { prompt: PICK_ZH, why: '騎腳踏車是在公園裡進行的動作，所以用 에서。' },
      },
      {
        ko: '지갑이 가방 안___ 있어요.',
        options: ['에서', '에'],
        answer: 1,
        en: { prompt: PICK_EN, why: '있다 tells where something is, so 에.' },
        zh: { prompt: PICK_ZH, why: '있다 表示東西存在的位置，所以用 에。' },
      },
    ],
  },
  {
    id: 'contrast_and_particles',
    topik: 1,
    en: {
      title: '와/과 vs 하고 vs (이)랑',
      summary:
        'All three join nouns ("and", "with"). They differ only in tone: 와/과 is written and formal, 하고 neutral, (이)랑 casual.',
      rule: 'Writing: 와/과. Everyday talk: 하고. With friends: (이)랑.',
    },
    zh: {
      title: '와/과、하고 與 (이)랑',
      summary:
        '三者都用來連接名詞（和、跟），差別只在語氣：와/과 書面正式，하고 中性，(이)랑 輕鬆口語。',
      rule: '寫文章：와/과；日常對話：하고；跟朋友聊天：(이)랑。',
    },
    rows: [
      {
        grammarId: 'B08',
        pattern: '와/과',
        ko: '회의에는 사장님과 직원들이 참석했습니다.',
        en: {
          core: 'Written or formal; 와 after a vowel, 과 after a consonant.',
          meaning: 'The president and the staff attended the meeting.',
          watch: 'Choosing 와 or 과 depends on the final sound of the noun before it.',
        },
        zh: {
          core: '書面或正式；母音後 와，子音後 과。',
          meaning: '社長和職員們出席了會議。',
          watch: '用 와 還是 과，看前面名詞有沒有收音。',
        },
      },
      {
        grammarId: 'B08',
        pattern: '하고',
        ko: '어제 친구하고 밥을 먹었어요.',
        en: {
          core: 'Neutral everyday speech; the same form after any noun.',
          meaning: 'I ate with a friend yesterday.',
          watch: 'No change for final sounds: 책하고, 우유하고.',
        },
        zh: {
          core: '中性的日常口語；任何名詞後都是同一個形態。',
          meaning: '我昨天和朋友吃了飯。',
          watch: '不受收音影響：책하고、우유하고。',
        },
      },
      {
        grammarId: 'B08',
        pattern: '(이)랑',
        ko: '나는 언니랑 쇼핑 갔어.',
        en: {
          core: 'Casual speech with close people.',
          meaning: 'I went shopping with my older sister.',
          watch: 'Avoid it in formal writing; 이랑 after a consonant.',
        },
        zh: {
          core: '和親近的人說話時的輕鬆口語。',
          meaning: '我和姊姊去逛街了。',
          watch: '正式文章中避免使用；子音後用 이랑。',
        },
      },
    ],
    quizzes: [
      {
        ko: '(보고서) 이번 조사에서는 서울___ 부산을 비교하였다.',
        options: ['이랑', '과', '하고'],
        answer: 1,
        en: {
          prompt: 'Which form suits a written report?',
          why: 'A report is formal writing, and 서울 ends in a consonant: 과.',
        },
        zh: { prompt: '哪一個最適合書面報告？', why: '報告是正式書面語，서울 有收音，所以用 과。' },
      },
      {
        ko: '(친구에게) 주말에 동생___ 놀이공원 갔어!',
        options: ['과', '이랑', '와'],
        answer: 1,
        en: {
          prompt: 'Which form suits a chat with a friend?',
          why: 'Casual talk with a friend, and 동생 ends in a consonant: 이랑.',
        },
        zh: {
          prompt: '跟朋友聊天用哪一個最自然？',
          why: '和朋友輕鬆聊天，동생 有收音，所以用 이랑。',
        },
      },
    ],
  },
  {
    id: 'contrast_an_mot',
    topik: 1,
    en: {
      title: '안 vs 못',
      summary:
        'Both negate verbs. 안 means you do not (by choice or as a fact); 못 means you cannot (ability or circumstances prevent you).',
      rule: "Won't or don't: 안. Can't: 못.",
    },
    zh: {
      title: '안 與 못',
      summary:
        '兩者都能否定動詞。안 表示不做（出於選擇或單純事實）；못 表示做不到（能力或情況不允許）。',
      rule: '不做：안；做不到：못。',
    },
    rows: [
      {
        grammarId: 'T1_08',
        ko: '저는 아침을 안 먹어요.',
        en: {
          core: 'A choice or a plain fact: "I don\'t".',
          meaning: "I don't eat breakfast.",
          watch: '안 also negates adjectives: 안 추워요.',
        },
        zh: {
          core: '選擇或單純的事實：「我不…」。',
          meaning: '我不吃早餐。',
          watch: '안 也能否定形容詞：안 추워요。',
        },
      },
      {
        grammarId: 'T1_09',
        ko: '저는 매운 음식을 못 먹어요.',
        en: {
          core: 'Inability or outside reasons: "I can\'t".',
          meaning: "I can't eat spicy food.",
          watch: 'Not with adjectives: say 안 좋아요, not 못 좋아요.',
        },
        zh: {
          core: '能力不足或外在原因：「我不能…」。',
          meaning: '我不能吃辣。',
          watch: '不接形容詞：說 안 좋아요，不說 못 좋아요。',
        },
      },
    ],
    quizzes: [
      {
        ko: '다리를 다쳐서 축구를 ___ 해요.',
        options: ['안', '못'],
        answer: 1,
        en: { prompt: PICK_EN, why: 'An injury prevents it, so it is "cannot": 못.' },
        zh: { prompt: PICK_ZH, why: '因為受傷而做不到，所以用 못。' },
      },
      {
        ko: '저는 다이어트 중이라서 단 음식을 ___ 먹어요.',
        options: ['안', '못'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Being on a diet is a choice, so 안.' },
        zh: { prompt: PICK_ZH, why: '減肥是自己的選擇，所以用 안。' },
      },
    ],
  },
  {
    id: 'contrast_aseo_nikka',
    topik: 2,
    en: {
      title: '-아/어서 vs -(으)니까',
      summary:
        'Both give reasons. -아/어서 states a natural cause and cannot be followed by a command or a "let\'s"; -(으)니까 gives the speaker\'s reason and is the one to use before advice, requests and suggestions.',
      rule: 'Before a command or suggestion: -(으)니까. Apologies and thanks: -아/어서.',
    },
    zh: {
      title: '-아/어서 與 -(으)니까',
      summary:
        '兩者都表示原因。-아/어서 說明自然的因果，後面不能接命令或共動句；-(으)니까 表示說話者的理由，在建議、請求、提議之前要用它。',
      rule: '後面是命令或提議：-(으)니까；道歉或道謝：-아/어서。',
    },
    rows: [
      {
        grammarId: 'B19',
        ko: '늦어서 죄송합니다.',
        en: {
          core: 'A natural cause; fixed in apologies and thanks.',
          meaning: "I'm sorry I'm late.",
          watch: 'No past marker: 늦어서, never 늦었어서.',
        },
        zh: {
          core: '自然的原因；道歉和道謝時的固定用法。',
          meaning: '抱歉我遲到了。',
          watch: '不加過去式：늦어서，不說 늦었어서。',
        },
      },
      {
        grammarId: 'B20',
        ko: '비가 오니까 우산을 가져가세요.',
        en: {
          core: "The speaker's reason; may be followed by a command.",
          meaning: "It's raining, so take an umbrella.",
          watch: 'Sounds odd in apologies: 늦으니까 죄송합니다 is wrong.',
        },
        zh: {
          core: '說話者的理由，後面可以接命令句。',
          meaning: '下雨了，帶把傘去吧。',
          watch: '道歉時不自然：늦으니까 죄송합니다 是錯的。',
        },
      },
    ],
    quizzes: [
      {
        ko: '날씨가 ___ 따뜻하게 입으세요.',
        options: ['추우니까', '추워서'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'The second half is a command (입으세요), so -(으)니까.' },
        zh: { prompt: PICK_ZH, why: '後半句是命令句（입으세요），所以用 -(으)니까。' },
      },
      {
        ko: '도와주___ 정말 고마워요.',
        options: ['셔서', '시니까'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Thanks take -아/어서: 도와주셔서 고마워요.' },
        zh: { prompt: PICK_ZH, why: '道謝時用 -아/어서：도와주셔서 고마워요。' },
      },
    ],
  },
  {
    id: 'contrast_go_aseo',
    topik: 2,
    en: {
      title: '-고 vs -아/어서 (sequence)',
      summary:
        'Both can mean "and then". With -고 the two actions are simply listed in order; with -아/어서 the first action is the basis of the second, done with or at the result of the first.',
      rule: 'Go to a place and do something there, or make something and use it: -아/어서.',
    },
    zh: {
      title: '-고 與 -아/어서（先後）',
      summary:
        '兩者都能表示「然後」。-고 只是依序列出兩個動作；-아/어서 的第一個動作是第二個動作的前提，第二個動作在第一個動作的結果上進行。',
      rule: '去某處再在那裡做事、做出東西再拿來用：-아/어서。',
    },
    rows: [
      {
        grammarId: 'B22',
        ko: '밥을 먹고 커피를 마셨어요.',
        en: {
          core: 'Two separate actions in order.',
          meaning: 'I ate and then had coffee.',
          watch: 'For putting on clothes use -고: 옷을 입고 나갔어요.',
        },
        zh: {
          core: '兩個獨立的動作依序進行。',
          meaning: '我吃完飯後喝了咖啡。',
          watch: '穿戴類動作用 -고：옷을 입고 나갔어요。',
        },
      },
      {
        grammarId: 'B19',
        ko: '친구를 만나서 영화를 봤어요.',
        en: {
          core: 'The second action builds on the first (met, and together watched).',
          meaning: 'I met a friend and we watched a movie.',
          watch: 'With 가다, 오다, 만나다, 앉다 the sequence is -아/어서.',
        },
        zh: {
          core: '第二個動作建立在第一個動作上（見了面一起看）。',
          meaning: '我和朋友見面，一起看了電影。',
          watch: '가다、오다、만나다、앉다 表示先後時用 -아/어서。',
        },
      },
    ],
    quizzes: [
      {
        ko: '도서관에 가___ 책을 빌렸어요.',
        options: ['서', '고'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'The book was borrowed at the library you went to: 가서.' },
        zh: { prompt: PICK_ZH, why: '書是在去到的圖書館裡借的：가서。' },
      },
      {
        ko: '샤워를 ___ 잤어요.',
        options: ['하고', '해서'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Showering and sleeping are just two steps in order: 하고.' },
        zh: { prompt: PICK_ZH, why: '洗澡和睡覺只是依序的兩個步驟：하고。' },
      },
    ],
  },
  {
    id: 'contrast_lge_lgeoya',
    topik: 2,
    en: {
      title: '-(으)ㄹ게요 vs -(으)ㄹ 거예요',
      summary:
        'Both talk about the future. -(으)ㄹ게요 is a promise made to the listener, often in reaction to them; -(으)ㄹ 거예요 states a plan or a guess as a fact.',
      rule: 'Promising the listener: -(으)ㄹ게요. Announcing a plan: -(으)ㄹ 거예요.',
    },
    zh: {
      title: '-(으)ㄹ게요 與 -(으)ㄹ 거예요',
      summary:
        '兩者都談未來。-(으)ㄹ게요 是對聽者的承諾，常是對對方的回應；-(으)ㄹ 거예요 把計畫或推測當作事實說出來。',
      rule: '向對方承諾：-(으)ㄹ게요；說明計畫：-(으)ㄹ 거예요。',
    },
    rows: [
      {
        grammarId: 'T2_17',
        ko: '걱정하지 마세요. 제가 할게요.',
        en: {
          core: 'A promise or offer to the listener.',
          meaning: "Don't worry. I'll do it.",
          watch: 'Only with "I/we" and never in questions.',
        },
        zh: {
          core: '對聽者的承諾或主動表示。',
          meaning: '別擔心，我來做。',
          watch: '主詞只能是「我／我們」，也不能用在疑問句。',
        },
      },
      {
        grammarId: 'B12',
        ko: '다음 달에 이사할 거예요.',
        en: {
          core: 'A plan already decided, or a guess.',
          meaning: "I'm going to move next month.",
          watch: 'About others it is a guess: 그 사람은 안 올 거예요.',
        },
        zh: {
          core: '已經決定的計畫，或是推測。',
          meaning: '我下個月要搬家。',
          watch: '說別人時是推測：그 사람은 안 올 거예요。',
        },
      },
    ],
    quizzes: [
      {
        ko: 'A: 이 짐 좀 들어 줄 수 있어요? B: 네, 제가 ___.',
        options: ['들게요', '들 거예요'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'B answers a request with a promise to the listener: 들게요.' },
        zh: { prompt: PICK_ZH, why: 'B 回應請求、向對方承諾：들게요。' },
      },
      {
        ko: '제 동생은 내년에 대학교에 ___.',
        options: ['갈게요', '갈 거예요'],
        answer: 1,
        en: {
          prompt: PICK_EN,
          why: 'It is a plan about a third person, not a promise: 갈 거예요.',
        },
        zh: { prompt: PICK_ZH, why: '說的是第三者的計畫，不是承諾：갈 거예요。' },
      },
    ],
  },
  {
    id: 'contrast_llae_lkka',
    topik: 2,
    en: {
      title: '-(으)ㄹ래요? vs -(으)ㄹ까요?',
      summary:
        'Both invite. -(으)ㄹ래요? asks what the listener wants; -(으)ㄹ까요? suggests something for both of you, or offers to do something yourself.',
      rule: 'Asking their wish: -(으)ㄹ래요? Proposing together or offering: -(으)ㄹ까요?',
    },
    zh: {
      title: '-(으)ㄹ래요? 與 -(으)ㄹ까요?',
      summary:
        '兩者都能邀約。-(으)ㄹ래요? 詢問對方想不想；-(으)ㄹ까요? 提議雙方一起做，或表示由自己來做。',
      rule: '問對方的意願：-(으)ㄹ래요?；提議一起做或主動幫忙：-(으)ㄹ까요?',
    },
    rows: [
      {
        grammarId: 'B25',
        ko: '뭐 마실래요?',
        en: {
          core: "Asks the listener's own wish; casual.",
          meaning: 'What would you like to drink?',
          watch: 'In a statement it is your own choice: 저는 커피 마실래요.',
        },
        zh: {
          core: '詢問對方自己的意願，語氣輕鬆。',
          meaning: '你想喝什麼？',
          watch: '直述句表示自己的選擇：저는 커피 마실래요。',
        },
      },
      {
        grammarId: 'B26',
        ko: '제가 문을 열까요?',
        en: {
          core: 'A suggestion for us, or an offer by me.',
          meaning: 'Shall I open the door?',
          watch: 'Not used to state your own wish: 저는 커피 마실까요 is odd.',
        },
        zh: {
          core: '提議我們一起，或表示由我來做。',
          meaning: '要我開門嗎？',
          watch: '不能用來表達自己的選擇：저는 커피 마실까요 不自然。',
        },
      },
    ],
    quizzes: [
      {
        ko: '방이 좀 덥네요. 제가 에어컨을 ___?',
        options: ['켤까요', '켤래요'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Offering to do it yourself: 켤까요?' },
        zh: { prompt: PICK_ZH, why: '主動表示由自己來做：켤까요?' },
      },
      {
        ko: 'A: 저는 비빔밥 먹을게요. 민수 씨는 뭐 ___? B: 저는 냉면이요.',
        options: ['먹을까요', '먹을래요'],
        answer: 1,
        en: { prompt: PICK_EN, why: 'A asks what Minsu himself wants: 먹을래요?' },
        zh: { prompt: PICK_ZH, why: 'A 詢問民秀自己想吃什麼：먹을래요?' },
      },
    ],
  },
  {
    id: 'contrast_must_may',
    topik: 2,
    en: {
      title: '-아/어야 하다 vs -아/어도 되다',
      summary:
        'Obligation against permission. -아/어야 하다 says something is required; -아/어도 되다 says it is allowed. The negative of "must" is often -지 않아도 되다 (need not).',
      rule: 'Must: -아/어야 해요. May: -아/어도 돼요. Need not: -지 않아도 돼요.',
    },
    zh: {
      title: '-아/어야 하다 與 -아/어도 되다',
      summary:
        '義務和允許的對比。-아/어야 하다 表示必須；-아/어도 되다 表示可以。「不必」通常說 -지 않아도 되다。',
      rule: '必須：-아/어야 해요；可以：-아/어도 돼요；不必：-지 않아도 돼요。',
    },
    rows: [
      {
        grammarId: 'B18',
        ko: '비자를 받으려면 서류를 내야 해요.',
        en: {
          core: 'A requirement.',
          meaning: 'To get a visa you have to submit documents.',
          watch: '"Must not" is -(으)면 안 되다, not -지 않아야 하다.',
        },
        zh: {
          core: '必須做的事。',
          meaning: '要拿到簽證必須交文件。',
          watch: '「不可以」是 -(으)면 안 되다，不是 -지 않아야 하다。',
        },
      },
      {
        grammarId: '02',
        ko: '여기에 앉아도 돼요?',
        en: {
          core: 'Permission: it is allowed.',
          meaning: 'May I sit here?',
          watch: 'Answer with 네, 앉아도 돼요 or 아니요, 앉으면 안 돼요.',
        },
        zh: {
          core: '允許：可以這麼做。',
          meaning: '我可以坐這裡嗎？',
          watch: '回答：네, 앉아도 돼요 或 아니요, 앉으면 안 돼요。',
        },
      },
    ],
    quizzes: [
      {
        ko: '오늘은 휴일이라서 일찍 일어나지 않___.',
        options: ['아야 해요', '아도 돼요'],
        answer: 1,
        en: {
          prompt: PICK_EN,
          why: 'On a holiday there is no need to get up early: 일어나지 않아도 돼요.',
        },
        zh: { prompt: PICK_ZH, why: '假日不必早起：일어나지 않아도 돼요。' },
      },
      {
        ko: '비행기를 타려면 여권을 꼭 가져가___.',
        options: ['야 해요', '도 돼요'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'A passport is required (꼭), so obligation: 가져가야 해요.' },
        zh: { prompt: PICK_ZH, why: '護照是必備的（꼭），所以用義務：가져가야 해요。' },
      },
    ],
  },
  {
    id: 'contrast_myeon_ttae',
    topik: 2,
    en: {
      title: '-(으)면 vs -(으)ㄹ 때',
      summary:
        '-(으)면 sets a condition ("if, whenever"); -(으)ㄹ 때 points to the time of an event ("when, at the time").',
      rule: 'Condition or habit trigger: -(으)면. A point or stretch of time: -(으)ㄹ 때.',
    },
    zh: {
      title: '-(으)면 與 -(으)ㄹ 때',
      summary: '-(으)면 設定條件（如果、每當）；-(으)ㄹ 때 指出事情發生的時間（…的時候）。',
      rule: '條件或觸發：-(으)면；某個時間點或期間：-(으)ㄹ 때。',
    },
    rows: [
      {
        grammarId: 'B23',
        ko: '시간이 있으면 같이 가요.',
        en: {
          core: 'A condition that may or may not happen.',
          meaning: "If you have time, let's go together.",
          watch: 'Not for past facts: 어릴 때, not 어리면, for "when I was young".',
        },
        zh: {
          core: '可能成立也可能不成立的條件。',
          meaning: '如果有時間就一起去吧。',
          watch: '不用於過去的事實：「小時候」說 어릴 때，不說 어리면。',
        },
      },
      {
        grammarId: 'B03',
        ko: '어릴 때 부산에서 살았어요.',
        en: {
          core: 'The time when something happened or happens.',
          meaning: 'When I was young I lived in Busan.',
          watch: 'Finished actions: -았/었을 때 (when I had arrived).',
        },
        zh: {
          core: '事情發生的時間。',
          meaning: '我小時候住在釜山。',
          watch: '已完成的動作：-았/었을 때（我到了的時候）。',
        },
      },
    ],
    quizzes: [
      {
        ko: '대학생___ 유럽 여행을 했어요.',
        options: ['이면', '일 때'],
        answer: 1,
        en: { prompt: PICK_EN, why: 'A past period of life, not a condition: 대학생일 때.' },
        zh: { prompt: PICK_ZH, why: '是過去的一段時期，不是條件：대학생일 때。' },
      },
      {
        ko: '혹시 내일 비가 ___ 소풍은 다음 주에 가요.',
        options: ['오면', '올 때'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Whether it rains (혹시) is uncertain, a condition: 오면.' },
        zh: { prompt: PICK_ZH, why: '會不會下雨（혹시）還不確定，是條件：오면。' },
      },
    ],
  },
  {
    id: 'contrast_state_progress',
    topik: 2,
    en: {
      title: '-아/어 있다 vs -고 있다',
      summary:
        '-고 있다 shows an action in progress; -아/어 있다 shows the state that remains after an action is finished. Verbs of wearing take -고 있다 for both meanings.',
      rule: 'In the middle of doing: -고 있다. Left in a state: -아/어 있다.',
    },
    zh: {
      title: '-아/어 있다 與 -고 있다',
      summary:
        '-고 있다 表示動作正在進行；-아/어 있다 表示動作完成後留下的狀態。穿戴類動詞兩種意思都用 -고 있다。',
      rule: '正在做：-고 있다；維持某種狀態：-아/어 있다。',
    },
    rows: [
      {
        grammarId: '03',
        ko: '지금 옷을 입고 있어요.',
        en: {
          core: 'Action in progress (or, for clothes, wearing).',
          meaning: 'I am putting on clothes now. / I am wearing clothes.',
          watch: 'Transitive verbs take -고 있다.',
        },
        zh: {
          core: '動作正在進行（穿戴類則表示穿著）。',
          meaning: '我正在穿衣服。／我穿著衣服。',
          watch: '及物動詞用 -고 있다。',
        },
      },
      {
        grammarId: 'T2_01',
        ko: '의자에 앉아 있어요.',
        en: {
          core: 'A state that stays after the action.',
          meaning: 'I am seated on the chair.',
          watch: 'Only intransitive or passive verbs: 열려 있다, 놓여 있다.',
        },
        zh: {
          core: '動作結束後持續的狀態。',
          meaning: '我坐在椅子上。',
          watch: '只接不及物動詞或被動詞：열려 있다、놓여 있다。',
        },
      },
    ],
    quizzes: [
      {
        ko: '창문이 열___ 있어서 추워요.',
        options: ['려', '리고'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'The window stays open: a state, 열려 있어요.' },
        zh: { prompt: PICK_ZH, why: '窗戶一直開著，是狀態：열려 있어요。' },
      },
      {
        ko: '엄마는 부엌에서 요리를 하___ 있어요.',
        options: ['고', '여'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Cooking is an action in progress: 하고 있어요.' },
        zh: { prompt: PICK_ZH, why: '煮飯是正在進行的動作：하고 있어요。' },
      },
    ],
  },
  {
    id: 'contrast_after',
    topik: 2,
    en: {
      title: '-고 나서 vs -(으)ㄴ 후에',
      summary:
        'Both mean "after". -고 나서 stresses finishing one action before the next; -(으)ㄴ 후에 simply places the second event later in time and also works with nouns.',
      rule: 'Right after finishing: -고 나서. Some time after: -(으)ㄴ 후에.',
    },
    zh: {
      title: '-고 나서 與 -(으)ㄴ 후에',
      summary:
        '兩者都表示「之後」。-고 나서 強調先完成一個動作再接下一個；-(으)ㄴ 후에 只是把後面的事放在時間上的之後，也可以接名詞。',
      rule: '做完緊接著：-고 나서；一段時間之後：-(으)ㄴ 후에。',
    },
    rows: [
      {
        grammarId: 'T2_07',
        ko: '숙제를 다 하고 나서 놀았어요.',
        en: {
          core: 'Completion first, then the next step.',
          meaning: 'I played after finishing all my homework.',
          watch: 'Not with nouns: 수업 후에, not 수업하고 나서 for "after class".',
        },
        zh: {
          core: '先完成，再進行下一步。',
          meaning: '寫完所有作業之後才去玩。',
          watch: '不直接接名詞：「下課後」說 수업 후에。',
        },
      },
      {
        grammarId: 'B02',
        ko: '졸업한 후에 고향으로 돌아갔어요.',
        en: {
          core: 'Later in time, with any gap.',
          meaning: 'After graduating I went back to my hometown.',
          watch: 'With nouns: 식사 후에, 3년 후에.',
        },
        zh: {
          core: '時間上在後面，間隔長短不拘。',
          meaning: '畢業之後我回到了故鄉。',
          watch: '可接名詞：식사 후에、3년 후에。',
        },
      },
    ],
    quizzes: [
      {
        ko: '수업 ___ 같이 밥 먹어요.',
        options: ['후에', '고 나서'],
        answer: 0,
        en: { prompt: PICK_EN, why: '수업 is a noun: only 후에 attaches to it directly.' },
        zh: { prompt: PICK_ZH, why: '수업 是名詞，只有 후에 能直接接在後面。' },
      },
      {
        ko: '우리는 3년 ___ 다시 만났어요.',
        options: ['후에', '하고 나서'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'A span of time is a noun phrase and takes 후에: 3년 후에.' },
        zh: { prompt: PICK_ZH, why: '時間長度是名詞片語，要接 후에：3년 후에。' },
      },
    ],
  },
  {
    id: 'contrast_neunde_jiman',
    topik: 2,
    en: {
      title: '-는데 vs -지만',
      summary:
        '-지만 states a clear contrast ("but"); -는데 sets background for what follows, which may be a contrast but may also be a request, a question or simply more detail.',
      rule: 'Clear opposition: -지만. Setting the scene: -는데.',
    },
    zh: {
      title: '-는데 與 -지만',
      summary:
        '-지만 表示明確的轉折（但是）；-는데 為後文鋪陳背景，後面可以是轉折，也可以是請求、提問或補充說明。',
      rule: '明確對立：-지만；鋪陳情況：-는데。',
    },
    rows: [
      {
        grammarId: 'B21',
        ko: '이 옷은 예쁘지만 너무 비싸요.',
        en: {
          core: 'Two facts in opposition.',
          meaning: 'These clothes are pretty but too expensive.',
          watch: 'It cannot introduce a request the way -는데 can.',
        },
        zh: {
          core: '兩個相對的事實。',
          meaning: '這件衣服雖然漂亮，但是太貴了。',
          watch: '不能像 -는데 那樣引出請求。',
        },
      },
      {
        grammarId: 'I04',
        ko: '내일 시간이 있는데 같이 점심 먹을래요?',
        en: {
          core: 'Background that leads into a request or question.',
          meaning: "I'm free tomorrow; would you like to have lunch?",
          watch: 'Adjectives take -(으)ㄴ데: 추운데, 바쁜데.',
        },
        zh: {
          core: '鋪陳背景，接著提出請求或問題。',
          meaning: '我明天有空，要一起吃午餐嗎？',
          watch: '形容詞接 -(으)ㄴ데：추운데、바쁜데。',
        },
      },
    ],
    quizzes: [
      {
        ko: '지금 시청에 가려고 하___ 어떻게 가야 돼요?',
        options: ['는데', '지만'],
        answer: 0,
        en: {
          prompt: PICK_EN,
          why: 'The first half is background for a question, not a contrast: 하는데.',
        },
        zh: { prompt: PICK_ZH, why: '前半句是提問的背景，不是轉折：하는데。' },
      },
      {
        ko: '한국어는 문법은 ___ 발음은 쉬워요.',
        options: ['어렵지만', '어려운데요'],
        answer: 0,
        en: {
          prompt: PICK_EN,
          why: 'A clear contrast inside one sentence: 어렵지만. -는데요 closes a sentence and cannot link it.',
        },
        zh: {
          prompt: PICK_ZH,
          why: '同一句裡的明確對比：어렵지만。-는데요 是句尾形，不能用來連接。',
        },
      },
    ],
  },
  {
    id: 'contrast_gi_ttaemune',
    topik: 2,
    en: {
      title: '-기 때문에 vs -아/어서',
      summary:
        'Both give a cause that cannot be followed by a command. -기 때문에 stresses the reason firmly and can take the past (갔기 때문에); -아/어서 is lighter and cannot.',
      rule: 'Stressing the reason or a past cause: -기 때문에. Everyday cause: -아/어서.',
    },
    zh: {
      title: '-기 때문에 與 -아/어서',
      summary:
        '兩者表示的原因後面都不能接命令句。-기 때문에 強調原因，可以接過去式（갔기 때문에）；-아/어서 語氣較輕，不能接過去式。',
      rule: '強調原因或過去的原因：-기 때문에；日常的原因：-아/어서。',
    },
    rows: [
      {
        grammarId: 'I07',
        ko: '어제 늦게 잤기 때문에 피곤해요.',
        en: {
          core: 'A firm, explicit reason; the past is allowed.',
          meaning: "I'm tired because I went to bed late last night.",
          watch: 'With nouns: 비 때문에 (because of the rain).',
        },
        zh: {
          core: '明確強調的原因，可以用過去式。',
          meaning: '因為昨天很晚睡，所以很累。',
          watch: '接名詞時：비 때문에（因為雨）。',
        },
      },
      {
        grammarId: 'B19',
        ko: '배가 고파서 라면을 먹었어요.',
        en: {
          core: 'An everyday cause, lightly stated.',
          meaning: 'I was hungry, so I had ramyeon.',
          watch: 'No past before 서: 고파서, not 고팠어서.',
        },
        zh: {
          core: '日常、輕描淡寫的原因。',
          meaning: '肚子餓了，所以吃了泡麵。',
          watch: '서 前面不加過去式：고파서，不說 고팠어서。',
        },
      },
    ],
    quizzes: [
      {
        ko: '어제 비가 많이 왔___ 경기가 취소됐습니다.',
        options: ['기 때문에', '어서'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'After the past marker 왔 only -기 때문에 can follow.' },
        zh: { prompt: PICK_ZH, why: '過去式 왔 後面只能接 -기 때문에。' },
      },
      {
        ko: '교통사고 ___ 길이 막혀요.',
        options: ['때문에', '라서'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'A noun as a cause of something happening: 때문에.' },
        zh: { prompt: PICK_ZH, why: '名詞當作事情的原因：때문에。' },
      },
    ],
  },
  {
    id: 'contrast_neyo_gunyo',
    topik: 3,
    en: {
      title: '-네요 vs -군요',
      summary:
        'Both react to something new. -네요 shares a direct, fresh impression and invites the listener to agree; -군요 marks that you have just understood or learned something.',
      rule: 'Sharing a feeling: -네요. Registering a realisation: -군요.',
    },
    zh: {
      title: '-네요 與 -군요',
      summary:
        '兩者都用來回應新的事物。-네요 分享當下直接的感受，期待對方附和；-군요 表示自己剛剛理解或得知某件事。',
      rule: '分享感受：-네요；表示領悟：-군요。',
    },
    rows: [
      {
        grammarId: 'I10',
        ko: '와, 이 집 음식 정말 맛있네요!',
        en: {
          core: 'A fresh, direct impression shared with the listener.',
          meaning: 'Wow, the food here is really good!',
          watch: 'Not for things you learned secondhand.',
        },
        zh: {
          core: '與聽者分享當下直接的感受。',
          meaning: '哇，這家的菜真好吃！',
          watch: '不用於間接聽來的事。',
        },
      },
      {
        grammarId: 'I11',
        ko: '아, 그래서 한국어를 배우시는군요.',
        en: {
          core: 'A realisation, often after an explanation.',
          meaning: "Ah, so that's why you are learning Korean.",
          watch: 'Verbs take -는군요 in the present.',
        },
        zh: {
          core: '常在聽到說明之後表示領悟。',
          meaning: '啊，原來您是因為這樣才學韓語的。',
          watch: '動詞現在式用 -는군요。',
        },
      },
    ],
    quizzes: [
      {
        ko: '(혼잣말로) 벌써 열두 시___.',
        options: ['구나', '네요'],
        answer: 0,
        en: {
          prompt: 'Talking to yourself: which ending fits?',
          why: 'A realisation said to oneself takes the casual -구나; -네요 is polite speech addressed to someone.',
        },
        zh: {
          prompt: '自言自語時用哪一個？',
          why: '自言自語的領悟用半語 -구나；-네요 是對別人說的禮貌語。',
        },
      },
      {
        ko: '와, 이 케이크 정말 맛있___!',
        options: ['네요', '는군요'],
        answer: 0,
        en: {
          prompt: PICK_EN,
          why: 'A fresh impression shared with the listener: 맛있네요. (맛있다 is an adjective, so its -군요 form would be 맛있군요.)',
        },
        zh: {
          prompt: PICK_ZH,
          why: '與對方分享當下的感受：맛있네요。（맛있다 是形容詞，-군요 的形態是 맛있군요。）',
        },
      },
    ],
  },
  {
    id: 'contrast_janayo_geodeunyo',
    topik: 3,
    en: {
      title: '-잖아요 vs -거든요',
      summary:
        'Both explain. -잖아요 reminds the listener of a reason they already know; -거든요 gives a reason the listener did not know.',
      rule: "They know it: -잖아요. They don't: -거든요.",
    },
    zh: {
      title: '-잖아요 與 -거든요',
      summary:
        '兩者都用來解釋。-잖아요 提醒對方一個他早就知道的理由；-거든요 說出對方不知道的理由。',
      rule: '對方知道：-잖아요；對方不知道：-거든요。',
    },
    rows: [
      {
        grammarId: 'I12',
        ko: '오늘 문 닫았을 거예요. 일요일이잖아요.',
        en: {
          core: 'Shared knowledge: "you know".',
          meaning: "They'll be closed today. It's Sunday, you know.",
          watch: 'Can sound pushy to someone older.',
        },
        zh: {
          core: '彼此都知道的事：「不是…嘛」。',
          meaning: '今天應該關門了，今天是星期天嘛。',
          watch: '對長輩說可能顯得咄咄逼人。',
        },
      },
      {
        grammarId: 'I13',
        ko: '저는 내일 못 가요. 출장이 있거든요.',
        en: {
          core: 'New information: "you see".',
          meaning: "I can't go tomorrow. I have a business trip, you see.",
          watch: 'Comes after the main statement, not before it.',
        },
        zh: {
          core: '新資訊：「因為…呀」。',
          meaning: '我明天不能去，因為要出差。',
          watch: '放在主要的話之後，不放在前面。',
        },
      },
    ],
    quizzes: [
      {
        ko: 'A: 왜 우산을 가져왔어요? B: 오늘 오후에 비가 온대요. 일기 예보에서 봤___.',
        options: ['거든요', '잖아요'],
        answer: 0,
        en: {
          prompt: PICK_EN,
          why: 'A did not know B saw the forecast: new information, -거든요.',
        },
        zh: { prompt: PICK_ZH, why: 'A 不知道 B 看了氣象預報，是新資訊：-거든요。' },
      },
      {
        ko: '천천히 먹어. 방금 끓였다고 말했___.',
        options: ['잖아', '거든'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'The listener was already told: shared knowledge, 말했잖아.' },
        zh: { prompt: PICK_ZH, why: '對方已經被告知過，是彼此都知道的事：말했잖아。' },
      },
    ],
  },
  {
    id: 'contrast_ryeogo_reo',
    topik: 2,
    en: {
      title: '-(으)려고 vs -(으)러',
      summary:
        'Both state a purpose. -(으)러 is followed only by verbs of moving (가다, 오다, 다니다); -(으)려고 works with any verb but not with commands or suggestions.',
      rule: 'Before 가다/오다: -(으)러 or -(으)려고. Before other verbs: -(으)려고.',
    },
    zh: {
      title: '-(으)려고 與 -(으)러',
      summary:
        '兩者都表示目的。-(으)러 後面只能接移動動詞（가다、오다、다니다）；-(으)려고 可接任何動詞，但後面不能是命令或提議。',
      rule: '後面是 가다/오다：-(으)러 或 -(으)려고；其他動詞：-(으)려고。',
    },
    rows: [
      {
        grammarId: 'B27',
        ko: '책을 빌리러 도서관에 가요.',
        en: {
          core: 'Purpose of going or coming.',
          meaning: "I'm going to the library to borrow books.",
          watch: 'Can be followed by commands: 놀러 오세요!',
        },
        zh: {
          core: '去或來的目的。',
          meaning: '我去圖書館借書。',
          watch: '後面可以接命令句：놀러 오세요！',
        },
      },
      {
        grammarId: 'I06',
        ko: '살을 빼려고 저녁을 안 먹어요.',
        en: {
          core: 'Purpose of any action.',
          meaning: 'I skip dinner to lose weight.',
          watch: 'Not before commands: 빼려고 운동하세요 is wrong; use -(으)려면.',
        },
        zh: {
          core: '任何動作的目的。',
          meaning: '為了減肥，我不吃晚餐。',
          watch: '後面不能接命令句：빼려고 운동하세요 是錯的，要用 -(으)려면。',
        },
      },
    ],
    quizzes: [
      {
        ko: '한국 친구를 사귀___ 한국어를 공부해요.',
        options: ['려고', '러'],
        answer: 0,
        en: { prompt: PICK_EN, why: '공부하다 is not a verb of motion, so only -(으)려고 fits.' },
        zh: { prompt: PICK_ZH, why: '공부하다 不是移動動詞，只能用 -(으)려고。' },
      },
      {
        ko: '주말에 우리 집에 놀___ 오세요.',
        options: ['러', '려고'],
        answer: 0,
        en: {
          prompt: PICK_EN,
          why: 'A command with 오다 follows: only -(으)러 can come before it.',
        },
        zh: { prompt: PICK_ZH, why: '後面是帶 오다 的命令句，只能用 -(으)러。' },
      },
    ],
  },
  {
    id: 'contrast_become',
    topik: 2,
    en: {
      title: '-게 되다 vs -아/어지다',
      summary:
        'Both describe change. -아/어지다 on an adjective shows a change of state (getting colder); -게 되다 on a verb shows an outcome that came about by circumstance (ending up doing).',
      rule: 'Adjective changing: -아/어지다. Situation leading to an action: -게 되다.',
    },
    zh: {
      title: '-게 되다 與 -아/어지다',
      summary:
        '兩者都描述變化。-아/어지다 接形容詞表示狀態變化（變冷）；-게 되다 接動詞表示因情勢而形成的結果（後來變成要做）。',
      rule: '形容詞的變化：-아/어지다；情況導致某個行動：-게 되다。',
    },
    rows: [
      {
        grammarId: 'I16',
        ko: '요즘 날씨가 많이 추워졌어요.',
        en: {
          core: 'A change of state of an adjective.',
          meaning: 'The weather has got much colder lately.',
          watch: 'On verbs it is passive, not "come to": 만들어지다.',
        },
        zh: {
          core: '形容詞狀態的變化。',
          meaning: '最近天氣變冷很多。',
          watch: '接動詞時是被動，不是「變成要…」：만들어지다。',
        },
      },
      {
        grammarId: 'B29',
        ko: '회사 일로 서울에 살게 됐어요.',
        en: {
          core: 'An outcome brought about by circumstances.',
          meaning: 'Because of work, I ended up living in Seoul.',
          watch: 'With adjectives it is possible too, but -아/어지다 is more natural.',
        },
        zh: {
          core: '由外在情況造成的結果。',
          meaning: '因為工作，我變成住在首爾了。',
          watch: '也能接形容詞，但 -아/어지다 更自然。',
        },
      },
    ],
    quizzes: [
      {
        ko: '매일 운동해서 몸이 건강___.',
        options: ['해졌어요', '하게 했어요'],
        answer: 0,
        en: { prompt: PICK_EN, why: '건강하다 is an adjective changing state: 건강해졌어요.' },
        zh: { prompt: PICK_ZH, why: '건강하다 是形容詞的狀態變化：건강해졌어요。' },
      },
      {
        ko: '친구 소개로 그 사람을 알___.',
        options: ['게 됐어요', '아졌어요'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Getting to know someone through circumstances: 알게 됐어요.' },
        zh: { prompt: PICK_ZH, why: '因為某個機緣而認識某人：알게 됐어요。' },
      },
    ],
  },
  {
    id: 'contrast_cause_good_bad',
    topik: 4,
    en: {
      title: '-(으)ㄴ 덕분에 vs -는 바람에',
      summary:
        'Both give a cause. 덕분에 credits a cause for a good result; -는 바람에 blames a sudden, unexpected cause for an unwanted result.',
      rule: 'Good result, gratitude: 덕분에. Sudden cause, bad result: -는 바람에.',
    },
    zh: {
      title: '-(으)ㄴ 덕분에 與 -는 바람에',
      summary:
        '兩者都表示原因。덕분에 把好結果歸功於原因；-는 바람에 把不想要的結果歸於突發、意外的原因。',
      rule: '好結果、感謝：덕분에；突發原因、壞結果：-는 바람에。',
    },
    rows: [
      {
        grammarId: '04',
        ko: '친구가 도와준 덕분에 이사를 빨리 끝냈어요.',
        en: {
          core: 'A good result, with thanks.',
          meaning: "Thanks to my friend's help, I finished moving quickly.",
          watch: 'With nouns: 선생님 덕분에.',
        },
        zh: {
          core: '好的結果，帶有感謝。',
          meaning: '多虧朋友幫忙，很快就搬完家了。',
          watch: '接名詞：선생님 덕분에。',
        },
      },
      {
        grammarId: '05',
        ko: '버스가 고장 나는 바람에 지각했어요.',
        en: {
          core: 'A sudden cause with an unwanted result.',
          meaning: 'The bus broke down, so I was late.',
          watch: 'Always ends in the past; no commands after it.',
        },
        zh: {
          core: '突發的原因，帶來不想要的結果。',
          meaning: '公車突然故障，害我遲到了。',
          watch: '句尾一定是過去式，後面不能接命令。',
        },
      },
    ],
    quizzes: [
      {
        ko: '갑자기 정전이 ___ 파일이 다 날아갔어요.',
        options: ['되는 바람에', '된 덕분에'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'A sudden blackout causing a loss: -는 바람에.' },
        zh: { prompt: PICK_ZH, why: '突然停電造成損失：-는 바람에。' },
      },
      {
        ko: '선생님께서 자세히 설명해 주신 ___ 이해가 잘 됐어요.',
        options: ['덕분에', '바람에'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'A good result owed to the teacher: 덕분에.' },
        zh: { prompt: PICK_ZH, why: '好結果要歸功於老師：덕분에。' },
      },
    ],
  },
  {
    id: 'contrast_daga_myeonseo',
    topik: 2,
    en: {
      title: '-다가 vs -(으)면서',
      summary:
        '-(으)면서 joins two actions happening at the same time; -다가 says one action was going on when it stopped or something else happened.',
      rule: 'At the same time: -(으)면서. Interrupted or switched: -다가.',
    },
    zh: {
      title: '-다가 與 -(으)면서',
      summary:
        '-(으)면서 連接同時進行的兩個動作；-다가 表示一個動作進行到一半就中斷，或發生了別的事。',
      rule: '同時進行：-(으)면서；中斷或轉換：-다가。',
    },
    rows: [
      {
        grammarId: 'I05',
        ko: '음악을 들으면서 운동해요.',
        en: {
          core: 'Two actions at once.',
          meaning: 'I exercise while listening to music.',
          watch: 'The same subject does both.',
        },
        zh: {
          core: '兩個動作同時進行。',
          meaning: '我一邊聽音樂一邊運動。',
          watch: '兩個動作的主詞相同。',
        },
      },
      {
        grammarId: 'I26',
        ko: '운동하다가 다리를 다쳤어요.',
        en: {
          core: 'Something happened in the middle of an action.',
          meaning: 'I hurt my leg while exercising.',
          watch: 'With -았/었다가 the first action was finished and reversed: 샀다가 환불했어요.',
        },
        zh: {
          core: '動作進行中發生了別的事。',
          meaning: '我運動的時候傷到了腳。',
          watch: '-았/었다가 表示動作完成後又反轉：샀다가 환불했어요。',
        },
      },
    ],
    quizzes: [
      {
        ko: '옷을 샀___ 마음에 안 들어서 환불했어요.',
        options: ['다가', '으면서'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'The purchase was finished and then reversed: 샀다가.' },
        zh: { prompt: PICK_ZH, why: '買完之後又反悔退貨：샀다가。' },
      },
      {
        ko: '동생은 항상 텔레비전을 보___ 밥을 먹어요.',
        options: ['면서', '다가'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Watching TV and eating happen at the same time: 보면서.' },
        zh: { prompt: PICK_ZH, why: '看電視和吃飯同時進行：보면서。' },
      },
    ],
  },
  {
    id: 'contrast_even_if',
    topik: 4,
    en: {
      title: '-더라도 vs -아/어도',
      summary:
        'Both mean "even if". -아/어도 is the everyday form and also covers real facts; -더라도 sounds more hypothetical and emphatic, good for firm advice.',
      rule: 'Everyday "even if" or "even though": -아/어도. Stressed hypothetical: -더라도.',
    },
    zh: {
      title: '-더라도 與 -아/어도',
      summary:
        '兩者都是「即使」。-아/어도 是日常說法，也能用在已經發生的事實；-더라도 更偏假設、語氣更強，適合堅定的勸告。',
      rule: '日常的「即使、雖然」：-아/어도；強調假設：-더라도。',
    },
    rows: [
      {
        grammarId: '02',
        pattern: '-아/어도',
        ko: '아무리 먹어도 배가 고파요.',
        en: {
          core: 'Everyday concession; can be about a real fact.',
          meaning: 'No matter how much I eat, I am hungry.',
          watch: 'With 되다 it means permission: 먹어도 돼요.',
        },
        zh: {
          core: '日常的讓步，可以說已成立的事實。',
          meaning: '不管吃多少都還是餓。',
          watch: '接 되다 時表示允許：먹어도 돼요。',
        },
      },
      {
        grammarId: 'I27',
        ko: '실패하더라도 다시 도전하세요.',
        en: {
          core: 'A stressed hypothetical: even supposing it happens.',
          meaning: 'Even if you fail, try again.',
          watch: 'Less natural for facts already true.',
        },
        zh: {
          core: '強調假設：就算真的發生了也…。',
          meaning: '就算失敗了，也請再挑戰一次。',
          watch: '用在已經成立的事實上比較不自然。',
        },
      },
    ],
    quizzes: [
      {
        ko: '혹시 늦___ 꼭 연락하세요.',
        options: ['더라도', '어서'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'A hypothetical with firm advice: 늦더라도.' },
        zh: { prompt: PICK_ZH, why: '假設的情況加上堅定的勸告：늦더라도。' },
      },
      {
        ko: '이 방은 창문을 열___ 더워요.',
        options: ['어도', '더니'],
        answer: 0,
        en: {
          prompt: PICK_EN,
          why: 'An everyday fact: even with the window open it is hot, 열어도.',
        },
        zh: { prompt: PICK_ZH, why: '日常的事實：就算開了窗還是熱，열어도。' },
      },
    ],
  },
  {
    id: 'contrast_neurago_aseo',
    topik: 4,
    en: {
      title: '-느라고 vs -아/어서',
      summary:
        'Both give reasons. -느라고 says you were busy with one activity, so you could not do something else or had a hard time; -아/어서 is any cause.',
      rule: 'Busy with X, so missed Y: -느라고.',
    },
    zh: {
      title: '-느라고 與 -아/어서',
      summary:
        '兩者都表示原因。-느라고 表示忙著做某件事，以致沒能做別的事或很辛苦；-아/어서 可以是任何原因。',
      rule: '忙著做 X，所以沒做 Y：-느라고。',
    },
    rows: [
      {
        grammarId: 'I23',
        ko: '드라마를 보느라고 잠을 못 잤어요.',
        en: {
          core: 'An activity that took up your time or energy.',
          meaning: "I couldn't sleep because I was watching a drama.",
          watch: 'Only verbs; the same subject; no past before 느라고.',
        },
        zh: {
          core: '某個活動佔去了時間或精力。',
          meaning: '因為在看韓劇，沒睡覺。',
          watch: '只接動詞，前後主詞相同，느라고 前不加過去式。',
        },
      },
      {
        grammarId: 'B19',
        ko: '비가 와서 집에 있었어요.',
        en: {
          core: 'Any cause, including weather and feelings.',
          meaning: 'It rained, so I stayed home.',
          watch: 'Subjects may differ: 비가 와서 제가….',
        },
        zh: {
          core: '任何原因，包括天氣和感受。',
          meaning: '因為下雨，我待在家裡。',
          watch: '前後主詞可以不同：비가 와서 제가…。',
        },
      },
    ],
    quizzes: [
      {
        ko: '발표 준비를 하___ 점심을 못 먹었어요.',
        options: ['느라고', '니까'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Busy preparing, so lunch was missed: 하느라고.' },
        zh: { prompt: PICK_ZH, why: '忙著準備報告而沒吃午餐：하느라고。' },
      },
      {
        ko: '날씨가 추___ 감기에 걸렸어요.',
        options: ['워서', '느라고'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Cold weather is not an activity you were busy with: 추워서.' },
        zh: { prompt: PICK_ZH, why: '天冷不是「忙著做」的活動：추워서。' },
      },
    ],
  },
  {
    id: 'contrast_quote_plan',
    topik: 4,
    en: {
      title: '-다고 하다 vs -기로 하다',
      summary:
        '-다고 하다 reports what someone said; -기로 하다 records a decision or an agreement.',
      rule: 'Reporting words: -다고 해요. Deciding: -기로 했어요.',
    },
    zh: {
      title: '-다고 하다 與 -기로 하다',
      summary: '-다고 하다 轉述某人說的話；-기로 하다 記下一個決定或約定。',
      rule: '轉述：-다고 해요；決定：-기로 했어요。',
    },
    rows: [
      {
        grammarId: 'I29',
        ko: '민수 씨가 다음 주에 이사한다고 했어요.',
        en: {
          core: 'Reported speech.',
          meaning: 'Minsu said he is moving next week.',
          watch: 'Verbs take -(느)ㄴ다고: 간다고, 먹는다고.',
        },
        zh: {
          core: '轉述別人的話。',
          meaning: '民秀說他下週要搬家。',
          watch: '動詞接 -(느)ㄴ다고：간다고、먹는다고。',
        },
      },
      {
        grammarId: 'T2_04',
        ko: '우리는 다음 주에 이사하기로 했어요.',
        en: {
          core: 'A decision or a mutual arrangement.',
          meaning: 'We decided to move next week.',
          watch: 'No tense before 기로.',
        },
        zh: {
          core: '一個決定或彼此的約定。',
          meaning: '我們決定下週搬家。',
          watch: '기로 前面不加時態。',
        },
      },
    ],
    quizzes: [
      {
        ko: '일기 예보에서 내일 눈이 ___.',
        options: ['온다고 했어요', '오기로 했어요'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'The forecast is something said and reported: 온다고 했어요.' },
        zh: { prompt: PICK_ZH, why: '氣象預報是被轉述的話：온다고 했어요。' },
      },
      {
        ko: '친구와 내일 세 시에 ___. 어제 약속했어요.',
        options: ['만나기로 했어요', '만난다고 했어요'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'An arrangement made with a friend: 만나기로 했어요.' },
        zh: { prompt: PICK_ZH, why: '和朋友約好的事：만나기로 했어요。' },
      },
    ],
  },
  {
    id: 'contrast_baram_tong',
    topik: 5,
    en: {
      title: '-는 바람에 vs -는 통에',
      summary:
        'Both give a cause for an unwanted result. -는 바람에 is a sudden, single event; -는 통에 is a noisy or chaotic situation that went on for a while.',
      rule: 'A sudden event: -는 바람에. A commotion: -는 통에.',
    },
    zh: {
      title: '-는 바람에 與 -는 통에',
      summary:
        '兩者都表示造成壞結果的原因。-는 바람에 是突然的單一事件；-는 통에 是持續一段時間的吵鬧或混亂狀況。',
      rule: '突發事件：-는 바람에；吵雜混亂：-는 통에。',
    },
    rows: [
      {
        grammarId: '05',
        ko: '휴대폰을 떨어뜨리는 바람에 화면이 깨졌어요.',
        en: {
          core: 'A sudden, single event.',
          meaning: 'I dropped my phone and the screen cracked.',
          watch: 'Not for a planned or expected cause.',
        },
        zh: {
          core: '突然的單一事件。',
          meaning: '手機一不小心掉了，螢幕就裂了。',
          watch: '不用於計畫中或預料中的原因。',
        },
      },
      {
        grammarId: 'T5_12',
        ko: '아이들이 떠드는 통에 전화 소리를 못 들었어요.',
        en: {
          core: 'An ongoing racket or confusion.',
          meaning: "The kids were making such a racket I didn't hear the phone.",
          watch: 'Sounds like a complaint; often noise, crowds or fights.',
        },
        zh: {
          core: '持續的吵鬧或混亂。',
          meaning: '孩子們吵吵鬧鬧的，害我沒聽到電話響。',
          watch: '帶有抱怨的語氣，多半是噪音、人群或爭吵。',
        },
      },
    ],
    quizzes: [
      {
        ko: '옆 사람이 계속 기침을 하___ 영화에 집중할 수 없었어요.',
        options: ['는 통에', '는 덕분에'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'A continuing disturbance spoiling the film: -는 통에.' },
        zh: { prompt: PICK_ZH, why: '持續的打擾讓人沒辦法看電影：-는 통에。' },
      },
      {
        ko: '갑자기 차가 멈추___ 넘어질 뻔했어요.',
        options: ['는 바람에', '는 통에'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'One sudden event, the car stopping: -는 바람에.' },
        zh: { prompt: PICK_ZH, why: '車子突然停下是一次突發事件：-는 바람에。' },
      },
    ],
  },
  {
    id: 'contrast_blame_credit',
    topik: 5,
    en: {
      title: '-(으)ㄴ/는 탓에 vs -(으)ㄴ/는 덕분에',
      summary:
        'Mirror images: 탓에 blames a cause for a bad result, 덕분에 credits a cause for a good one.',
      rule: 'Blame: 탓에. Credit: 덕분에.',
    },
    zh: {
      title: '-(으)ㄴ/는 탓에 與 -(으)ㄴ/는 덕분에',
      summary: '兩者互為鏡像：탓에 把壞結果怪罪於原因，덕분에 把好結果歸功於原因。',
      rule: '怪罪：탓에；歸功：덕분에。',
    },
    rows: [
      {
        grammarId: 'T5_04',
        ko: '잠을 못 잔 탓에 하루 종일 졸렸어요.',
        en: {
          core: 'A cause blamed for something bad.',
          meaning: 'Because I did not sleep, I was drowsy all day.',
          watch: '남의 탓 means blaming others.',
        },
        zh: {
          core: '被怪罪的原因，結果不好。',
          meaning: '因為沒睡好，整天都想睡。',
          watch: '남의 탓 是「怪別人」。',
        },
      },
      {
        grammarId: '04',
        ko: '푹 잔 덕분에 컨디션이 좋아요.',
        en: {
          core: 'A cause credited for something good.',
          meaning: 'Thanks to a good sleep, I feel great.',
          watch: 'Never for bad results: 늦잠을 잔 덕분에 지각했어요 is wrong.',
        },
        zh: {
          core: '被歸功的原因，結果是好的。',
          meaning: '多虧睡得很飽，狀態很好。',
          watch: '不能用於壞結果：늦잠을 잔 덕분에 지각했어요 是錯的。',
        },
      },
    ],
    quizzes: [
      {
        ko: '운동을 꾸준히 한 ___ 건강해졌어요.',
        options: ['덕분에', '탓에'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Getting healthier is a good result: 덕분에.' },
        zh: { prompt: PICK_ZH, why: '變健康是好結果：덕분에。' },
      },
      {
        ko: '준비가 부족한 ___ 좋은 결과를 얻지 못했다.',
        options: ['탓에', '덕분에'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Poor preparation is blamed for a bad result: 탓에.' },
        zh: { prompt: PICK_ZH, why: '壞結果怪罪於準備不足：탓에。' },
      },
    ],
  },
  {
    id: 'contrast_far_from',
    topik: 5,
    en: {
      title: '-기는커녕 vs -(으)ㄹ 뿐만 아니라',
      summary:
        'Both mention two things. -(으)ㄹ 뿐만 아니라 adds a second point in the same direction; -기는커녕 rejects the first as far from true, and the second is worse or the opposite.',
      rule: 'Adding more: 뿐만 아니라. Not even close: -기는커녕.',
    },
    zh: {
      title: '-기는커녕 與 -(으)ㄹ 뿐만 아니라',
      summary:
        '兩者都提到兩件事。-(으)ㄹ 뿐만 아니라 追加同方向的第二點；-기는커녕 否定第一點根本不成立，第二點更糟或完全相反。',
      rule: '追加：뿐만 아니라；差得遠了：-기는커녕。',
    },
    rows: [
      {
        grammarId: 'T5_06',
        ko: '그 식당은 맛있을 뿐만 아니라 값도 싸요.',
        en: {
          core: 'Adds a second point of the same kind.',
          meaning: 'That restaurant is not only tasty but also cheap.',
          watch: 'The second half usually has 도 or 까지.',
        },
        zh: {
          core: '追加同一類的第二點。',
          meaning: '那家餐廳不但好吃，價錢也便宜。',
          watch: '後半句通常有 도 或 까지。',
        },
      },
      {
        grammarId: 'T5_08',
        ko: '그 식당은 맛있기는커녕 먹을 수도 없었어요.',
        en: {
          core: 'The first point is far from true; the reality is worse.',
          meaning: 'Far from tasty, the food at that restaurant was inedible.',
          watch: 'With nouns: 칭찬은커녕.',
        },
        zh: {
          core: '第一點根本不成立，實際情況更糟。',
          meaning: '那家餐廳別說好吃了，根本難以下嚥。',
          watch: '接名詞：칭찬은커녕。',
        },
      },
    ],
    quizzes: [
      {
        ko: '약을 먹었는데 ___ 더 아파졌어요.',
        options: ['낫기는커녕', '나을 뿐만 아니라'],
        answer: 0,
        en: {
          prompt: PICK_EN,
          why: 'Instead of getting better it got worse: the opposite, -기는커녕.',
        },
        zh: { prompt: PICK_ZH, why: '沒有好轉反而更痛，是相反的結果：-기는커녕。' },
      },
      {
        ko: '그 배우는 연기를 ___ 노래도 잘해요.',
        options: ['잘할 뿐만 아니라', '잘하기는커녕'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'Two good points in the same direction: 뿐만 아니라.' },
        zh: { prompt: PICK_ZH, why: '兩個同方向的優點：뿐만 아니라。' },
      },
    ],
  },
  {
    id: 'contrast_end_up',
    topik: 5,
    en: {
      title: '-아/어 버리다 vs -고 말다',
      summary:
        'Both say an action ended up complete. -아/어 버리다 is conversational and can express relief or regret; -고 말다 is more literary, usually regret, and with -겠다 a strong resolve.',
      rule: 'Everyday completion: -아/어 버리다. Regret or resolve in writing: -고 말다.',
    },
    zh: {
      title: '-아/어 버리다 與 -고 말다',
      summary:
        '兩者都表示動作最後完成了。-아/어 버리다 偏口語，可以表示輕鬆或遺憾；-고 말다 較書面，多為遺憾，接 -겠다 時表示強烈決心。',
      rule: '日常的「…掉了」：-아/어 버리다；書面的遺憾或決心：-고 말다。',
    },
    rows: [
      {
        grammarId: 'I18',
        ko: '숙제를 한 시간 만에 다 해 버렸어요.',
        en: {
          core: 'Done and dusted; the feeling depends on context.',
          meaning: 'I got all my homework done in an hour.',
          watch: 'Common in casual speech: 가 버렸어, 먹어 버렸어.',
        },
        zh: {
          core: '徹底做完了，語感視情境而定。',
          meaning: '我一個小時就把作業全寫完了。',
          watch: '口語常用：가 버렸어、먹어 버렸어。',
        },
      },
      {
        grammarId: 'T5_13',
        ko: '끝까지 참았지만 결국 화를 내고 말았다.',
        en: {
          core: 'In the end, despite resistance (regret).',
          meaning: 'I held back to the end, but finally lost my temper.',
          watch: '-고 말겠다 = "I will, no matter what".',
        },
        zh: {
          core: '雖然抗拒，最後還是發生了（遺憾）。',
          meaning: '一直忍到最後，終究還是發了脾氣。',
          watch: '-고 말겠다 =「我一定要…」。',
        },
      },
    ],
    quizzes: [
      {
        ko: '이번 시험에는 반드시 ___.',
        options: ['합격하고 말겠어요', '합격해 버렸어요'],
        answer: 0,
        en: { prompt: PICK_EN, why: 'A strong resolve about the future: -고 말겠어요.' },
        zh: { prompt: PICK_ZH, why: '對未來的強烈決心：-고 말겠어요。' },
      },
      {
        ko: '너무 배가 고파서 친구 빵까지 ___.',
        options: ['먹어 버렸어', '먹고 말겠어'],
        answer: 0,
        en: {
          prompt: PICK_EN,
          why: 'A casual confession about something already done: 먹어 버렸어.',
        },
        zh: { prompt: PICK_ZH, why: '口語坦白一件已經做了的事：먹어 버렸어。' },
      },
    ],
  },
  {
    id: 'contrast_rather',
    topik: 6,
    en: {
      title: '-(으)ㄹ지언정 vs -더라도',
      summary:
        'Both concede a hypothetical. -더라도 keeps the conclusion whatever happens; -(으)ㄹ지언정 goes further, accepting the first, bad option in order to reject the second.',
      rule: 'Even if: -더라도. I would rather … than: -(으)ㄹ지언정.',
    },
    zh: {
      title: '-(으)ㄹ지언정 與 -더라도',
      summary:
        '兩者都是假設性的讓步。-더라도 表示無論如何結論不變；-(으)ㄹ지언정 更進一步，寧可接受前面的壞選項，也要拒絕後面的事。',
      rule: '即使：-더라도；寧可…也不…：-(으)ㄹ지언정。',
    },
    rows: [
      {
        grammarId: 'I27',
        ko: '비가 오더라도 경기는 진행됩니다.',
        en: {
          core: 'The outcome holds in any case.',
          meaning: 'Even if it rains, the match will go ahead.',
          watch: 'Neutral in tone; fine in notices.',
        },
        zh: {
          core: '無論如何結果都不變。',
          meaning: '就算下雨，比賽也照常進行。',
          watch: '語氣中性，可用於公告。',
        },
      },
      {
        grammarId: 'T6_01',
        ko: '굶을지언정 구걸은 하지 않겠다.',
        en: {
          core: 'Chooses the hardship to refuse something worse.',
          meaning: 'I would rather starve than beg.',
          watch: 'Literary and emphatic; the second half is a refusal.',
        },
        zh: {
          core: '選擇吃苦，以拒絕更糟的事。',
          meaning: '我寧可挨餓也不乞討。',
          watch: '書面且語氣強烈，後半句是拒絕。',
        },
      },
    ],
    quizzes: [
      {
        ko: '가난하게 살___ 양심을 팔지는 않겠다.',
        options: ['지언정', '더니'],
        answer: 0,
        en: {
          prompt: PICK_EN,
          why: "Accepting poverty to refuse selling one's conscience: -(으)ㄹ지언정.",
        },
        zh: { prompt: PICK_ZH, why: '寧可過窮日子，也不出賣良心：-(으)ㄹ지언정。' },
      },
      {
        ko: '시간이 좀 ___ 정확하게 해 주세요.',
        options: ['걸리더라도', '걸릴지언정'],
        answer: 0,
        en: {
          prompt: PICK_EN,
          why: 'A polite request keeping the conclusion whatever happens: -더라도.',
        },
        zh: { prompt: PICK_ZH, why: '無論如何都要這樣做的禮貌請求：-더라도。' },
      },
    ],
  },
];
