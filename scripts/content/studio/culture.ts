/** Idioms, proverbs, four-character idioms and mimetic words of the culture pavilion. */
import type { CultureSource } from './studioTypes';

/**
 * Each entry's korean is the dictionary form, while exampleKorean conjugates it: 발이 넓다 becomes 발이
 * 넓어서, and 손을 떼다 becomes 손을 뗐어요. Looking for the headword verbatim inside its own example
 * therefore finds nothing in this list. Keep literal as the word-for-word picture ("one's feet are
 * wide") and meaning as the sense ("to know a lot of people"), since a learner needs both to see
 * the figure. Simplified text is written out only where wording changes: in idiom_baega_apeuda the
 * traditional 彩券 becomes 彩票, a different word that converting character by character would not
 * produce. Entries here carry neither hanja nor a paired word.
 */
const IDIOMS: readonly CultureSource[] = [
  {
    id: 'idiom_bari_neolda',
    category: 'idiom',
    korean: '발이 넓다',
    literal: { english: 'one’s feet are wide', traditional: '腳很寬' },
    meaning: { english: 'to know a lot of people', traditional: '人脈很廣，認識很多人' },
    exampleKorean: '우리 형은 발이 넓어서 모르는 사람이 없어요.',
    exampleTranslation: {
      english: 'My brother knows so many people that there’s hardly anyone he doesn’t know.',
      traditional: '我哥哥人脈很廣，幾乎沒有他不認識的人。',
    },
  },
  {
    id: 'idiom_soni_keuda',
    category: 'idiom',
    korean: '손이 크다',
    literal: { english: 'one’s hands are big', traditional: '手很大' },
    meaning: {
      english: 'to be generous; to make or buy things in large amounts',
      traditional: '出手大方，做菜或買東西總是份量很多',
    },
    exampleKorean: '할머니는 손이 커서 음식을 늘 많이 하세요.',
    exampleTranslation: {
      english: 'Grandma is so generous that she always cooks far too much food.',
      traditional: '奶奶出手大方，做菜總是做很多。',
    },
  },
  {
    id: 'idiom_gwiga_yalda',
    category: 'idiom',
    korean: '귀가 얇다',
    literal: { english: 'one’s ears are thin', traditional: '耳朵很薄' },
    meaning: {
      english: 'to be easily swayed by what others say',
      traditional: '耳根子軟，容易聽信別人的話',
    },
    exampleKorean: '저는 귀가 얇아서 광고를 보면 바로 사고 싶어져요.',
    exampleTranslation: {
      english: 'I’m so easily swayed that I want to buy things the moment I see an ad.',
      traditional: '我耳根子軟，一看到廣告就想買。',
    },
  },
  {
    id: 'idiom_nuni_nopda',
    category: 'idiom',
    korean: '눈이 높다',
    literal: { english: 'one’s eyes are high', traditional: '眼睛很高' },
    meaning: {
      english: 'to have high standards; to be hard to please',
      traditional: '眼光很高，要求很高',
    },
    exampleKorean: '언니는 눈이 높아서 아직 마음에 드는 사람을 못 만났어요.',
    exampleTranslation: {
      english: 'My sister has such high standards that she hasn’t met anyone she likes yet.',
      traditional: '姐姐眼光很高，到現在還沒遇到喜歡的人。',
    },
  },
  {
    id: 'idiom_ibi_mugeopda',
    category: 'idiom',
    korean: '입이 무겁다',
    literal: { english: 'one’s mouth is heavy', traditional: '嘴巴很重' },
    meaning: { english: 'to be good at keeping secrets', traditional: '口風很緊，守得住秘密' },
    exampleKorean: '민수는 입이 무거워서 비밀을 말해도 괜찮아요.',
    exampleTranslation: {
      english: 'Minsu can keep a secret, so it’s fine to tell him.',
      traditional: '民秀口風很緊，把秘密告訴他也沒關係。',
    },
  },
  {
    id: 'idiom_ibi_jjalda',
    category: 'idiom',
    korean: '입이 짧다',
    literal: { english: 'one’s mouth is short', traditional: '嘴巴很短' },
    meaning: {
      english: 'to be a picky eater; to eat very little',
      traditional: '挑食，吃得很少',
    },
    exampleKorean: '동생은 입이 짧아서 밥을 조금밖에 안 먹어요.',
    exampleTranslation: {
      english: 'My little brother is a picky eater and only eats a little rice.',
      traditional: '弟弟很挑食，飯只吃一點點。',
    },
  },
  {
    id: 'idiom_miyeokguk',
    category: 'idiom',
    korean: '미역국을 먹다',
    literal: { english: 'to eat seaweed soup', traditional: '喝海帶湯' },
    meaning: {
      english: 'to fail an exam (slippery seaweed makes you “slip”)',
      traditional: '考試落榜（海帶滑溜，讓人聯想到「滑落」）',
    },
    exampleKorean: '형은 이번 시험에서 또 미역국을 먹었어요.',
    exampleTranslation: {
      english: 'My brother failed the exam again this time.',
      traditional: '哥哥這次考試又落榜了。',
    },
  },
  {
    id: 'idiom_bagaji',
    category: 'idiom',
    korean: '바가지를 쓰다',
    literal: { english: 'to wear a gourd bowl', traditional: '戴上瓢' },
    meaning: { english: 'to be overcharged; to get ripped off', traditional: '被敲竹槓，被坑錢' },
    exampleKorean: '여행 가서 택시 요금으로 바가지를 썼어요.',
    exampleTranslation: {
      english: 'I got ripped off on a taxi fare while travelling.',
      traditional: '去旅行的時候搭計程車被坑了。',
    },
  },
  {
    id: 'idiom_soneul_tteda',
    category: 'idiom',
    korean: '손을 떼다',
    literal: { english: 'to take one’s hands off', traditional: '把手拿開' },
    meaning: {
      english: 'to stop being involved in something; to wash one’s hands of it',
      traditional: '不再插手，徹底退出',
    },
    exampleKorean: '그는 그 사업에서 완전히 손을 뗐어요.',
    exampleTranslation: {
      english: 'He has pulled out of that business completely.',
      traditional: '他已經完全退出那項事業了。',
    },
  },
  {
    id: 'idiom_nunko',
    category: 'idiom',
    korean: '눈코 뜰 새 없다',
    literal: {
      english: 'no time even to open one’s eyes and nose',
      traditional: '連睜開眼睛、張開鼻子的空都沒有',
    },
    meaning: { english: 'to be extremely busy', traditional: '忙得不可開交' },
    exampleKorean: '요즘 회사 일 때문에 눈코 뜰 새 없이 바빠요.',
    exampleTranslation: {
      english: 'I’m run off my feet with work these days.',
      traditional: '最近因為公司的事忙得不可開交。',
    },
  },
  {
    id: 'idiom_gani_keuda',
    category: 'idiom',
    korean: '간이 크다',
    literal: { english: 'one’s liver is big', traditional: '肝很大' },
    meaning: { english: 'to be bold or daring', traditional: '膽子很大' },
    exampleKorean: '밤에 혼자 산에 가다니 정말 간이 크네요.',
    exampleTranslation: {
      english: 'Going up the mountain alone at night? You really are bold.',
      traditional: '晚上一個人上山，你膽子真大。',
    },
  },
  {
    id: 'idiom_baega_apeuda',
    category: 'idiom',
    korean: '배가 아프다',
    literal: { english: 'one’s stomach hurts', traditional: '肚子痛' },
    meaning: {
      english: 'to be jealous of someone else’s good fortune',
      traditional: '眼紅，嫉妒別人的好運',
    },
    exampleKorean: '친구가 복권에 당첨됐다는 말을 듣고 배가 아팠어요.',
    exampleTranslation: {
      english: 'I was green with envy when I heard my friend had won the lottery.',
      traditional: '聽說朋友中了彩券，我好眼紅。',
      simplified: '听说朋友中了彩票，我好眼红。',
    },
  },
  {
    id: 'idiom_sonbari_matda',
    category: 'idiom',
    korean: '손발이 맞다',
    literal: { english: 'hands and feet match', traditional: '手腳合得來' },
    meaning: {
      english: 'to work well together; to be in sync',
      traditional: '配合默契，合作無間',
    },
    exampleKorean: '두 사람은 손발이 맞아서 일이 빨리 끝났어요.',
    exampleTranslation: {
      english: 'The two of them worked so well together that the job was done quickly.',
      traditional: '兩個人配合得很好，事情很快就做完了。',
    },
  },
  {
    id: 'idiom_eolguri_dukkeopda',
    category: 'idiom',
    korean: '얼굴이 두껍다',
    literal: { english: 'one’s face is thick', traditional: '臉很厚' },
    meaning: { english: 'to be shameless; to have a nerve', traditional: '臉皮厚，不知羞恥' },
    exampleKorean: '그 사람은 얼굴이 두꺼워서 돈을 빌리고도 또 부탁해요.',
    exampleTranslation: {
      english: 'He has some nerve: he borrows money and then asks for more.',
      traditional: '那個人臉皮很厚，借了錢還要再開口。',
    },
  },
  {
    id: 'idiom_sichimi',
    category: 'idiom',
    korean: '시치미를 떼다',
    literal: {
      english: 'to remove the name tag from a hunting falcon',
      traditional: '拿掉獵鷹身上的名牌',
    },
    meaning: {
      english: 'to feign ignorance; to act as if one had nothing to do with it',
      traditional: '裝蒜，假裝不知道',
    },
    exampleKorean: '동생은 과자를 다 먹고도 안 먹었다고 시치미를 뗐어요.',
    exampleTranslation: {
      english: 'My brother ate all the snacks and then played dumb, saying he hadn’t.',
      traditional: '弟弟把餅乾全吃光了，還裝蒜說沒吃。',
    },
  },
  {
    id: 'idiom_koga_napjak',
    category: 'idiom',
    korean: '코가 납작해지다',
    literal: { english: 'one’s nose gets flattened', traditional: '鼻子被壓扁' },
    meaning: {
      english: 'to be humbled; to have one’s pride knocked down',
      traditional: '丟臉，威風掃地',
    },
    exampleKorean: '잘난 척하던 그는 시합에서 지고 코가 납작해졌어요.',
    exampleTranslation: {
      english: 'He had been showing off, but losing the match took him down a peg.',
      traditional: '原本自以為了不起的他輸了比賽，威風掃地。',
    },
  },
  {
    id: 'idiom_bareul_kkeunta',
    category: 'idiom',
    korean: '발을 끊다',
    literal: { english: 'to cut off one’s feet', traditional: '斷了腳' },
    meaning: {
      english: 'to stop going somewhere or seeing someone',
      traditional: '不再往來，斷絕來往',
    },
    exampleKorean: '그 일이 있은 뒤로 그는 그 가게에 발을 끊었어요.',
    exampleTranslation: {
      english: 'After that incident he never set foot in that shop again.',
      traditional: '那件事之後，他再也不去那家店了。',
    },
  },
  {
    id: 'idiom_guksu',
    category: 'idiom',
    korean: '국수를 먹다',
    literal: { english: 'to eat noodles', traditional: '吃麵條' },
    meaning: {
      english: 'to attend someone’s wedding (noodles were the wedding meal)',
      traditional: '喝喜酒，參加婚禮（從前婚宴請客人吃麵）',
    },
    exampleKorean: '언제 국수를 먹게 해 줄 거예요?',
    exampleTranslation: {
      english: 'So when are you going to invite us to your wedding?',
      traditional: '什麼時候請我們喝喜酒啊？',
    },
  },
  {
    id: 'idiom_meorireul_matdaeda',
    category: 'idiom',
    korean: '머리를 맞대다',
    literal: { english: 'to put heads together', traditional: '頭碰頭' },
    meaning: {
      english: 'to discuss something closely together',
      traditional: '聚在一起商量',
    },
    exampleKorean: '우리는 머리를 맞대고 해결 방법을 찾았어요.',
    exampleTranslation: {
      english: 'We put our heads together and found a solution.',
      traditional: '我們聚在一起商量，找到了解決辦法。',
    },
  },
  {
    id: 'idiom_han_umul',
    category: 'idiom',
    korean: '한 우물을 파다',
    literal: { english: 'to dig a single well', traditional: '只挖一口井' },
    meaning: {
      english: 'to devote oneself to one thing for a long time',
      traditional: '專心致志做一件事',
    },
    exampleKorean: '그분은 평생 한 우물을 파서 최고의 전문가가 되었어요.',
    exampleTranslation: {
      english: 'He devoted his whole life to one field and became its leading expert.',
      traditional: '他一輩子專注於一件事，成了頂尖的專家。',
    },
  },
  {
    id: 'idiom_ibe_chimi',
    category: 'idiom',
    korean: '입에 침이 마르다',
    literal: { english: 'the spit in one’s mouth dries up', traditional: '嘴裡的口水都乾了' },
    meaning: {
      english: 'to praise someone over and over',
      traditional: '讚不絕口',
    },
    exampleKorean: '선생님은 입에 침이 마르도록 그 학생을 칭찬하셨어요.',
    exampleTranslation: {
      english: 'The teacher couldn’t stop singing that student’s praises.',
      traditional: '老師對那個學生讚不絕口。',
    },
  },
  {
    id: 'idiom_gaseumi_tteukkeum',
    category: 'idiom',
    korean: '가슴이 뜨끔하다',
    literal: { english: 'one’s chest stings', traditional: '胸口一陣刺痛' },
    meaning: {
      english: 'to feel a sudden pang of guilt',
      traditional: '心裡一驚，感到心虛',
    },
    exampleKorean: '거짓말을 한 게 생각나서 가슴이 뜨끔했어요.',
    exampleTranslation: {
      english: 'I felt a pang of guilt when I remembered the lie I had told.',
      traditional: '想起自己說過的謊，心裡一陣心虛。',
    },
  },
  {
    id: 'idiom_parireul_nallida',
    category: 'idiom',
    korean: '파리를 날리다',
    literal: { english: 'to shoo flies around', traditional: '趕蒼蠅' },
    meaning: {
      english: 'to have no customers; business is dead',
      traditional: '門可羅雀，生意冷清',
    },
    exampleKorean: '비가 와서 가게가 하루 종일 파리를 날렸어요.',
    exampleTranslation: {
      english: 'It rained, so the shop had no customers all day.',
      traditional: '因為下雨，店裡一整天都沒有客人。',
    },
  },
  {
    id: 'idiom_balmogeul_japda',
    category: 'idiom',
    korean: '발목을 잡다',
    literal: { english: 'to grab someone by the ankle', traditional: '抓住腳踝' },
    meaning: {
      english: 'to hold someone back; to get in the way',
      traditional: '扯後腿，成為阻礙',
    },
    exampleKorean: '작은 실수 하나가 결국 우리 팀의 발목을 잡았어요.',
    exampleTranslation: {
      english: 'In the end one small mistake held our team back.',
      traditional: '一個小失誤最後拖累了我們隊。',
    },
  },
  {
    id: 'idiom_gwie_motsi',
    category: 'idiom',
    korean: '귀에 못이 박히다',
    literal: { english: 'calluses form on one’s ears', traditional: '耳朵長繭' },
    meaning: {
      english: 'to hear the same thing so often one is sick of it',
      traditional: '同樣的話聽到耳朵都長繭了',
    },
    exampleKorean: '엄마한테 공부하라는 말을 귀에 못이 박히도록 들었어요.',
    exampleTranslation: {
      english: 'Mum told me to study so often I got sick of hearing it.',
      traditional: '媽媽叫我讀書的話，我聽到耳朵都長繭了。',
    },
  },
];

/**
 * The korean field holds the whole saying, and most examples quote it intact with a quoting or
 * linking ending attached, as 온다 plus 더니 in proverb_horangi. Two examples alter the end instead: 꿩
 * 먹고 알 먹는다 appears as 꿩 먹고 알 먹는 셈, and 시작이 반이다 as 시작이 반이라는, so an exact match on the headword
 * misses them. Some sayings stop at a noun, such as 그림의 떡, so a closing verb can't be assumed.
 * Translations may swap in a saying native to the target language: the lost cow and barn become a
 * bolted horse in English and 亡羊補牢 in Chinese.
 */
const PROVERBS: readonly CultureSource[] = [
  {
    id: 'proverb_ganeun_mal',
    category: 'proverb',
    korean: '가는 말이 고와야 오는 말이 곱다',
    literal: {
      english: 'only if the words that go out are kind are the words that come back kind',
      traditional: '去的話好聽，來的話才好聽',
    },
    meaning: {
      english: 'speak kindly to others and they will speak kindly to you',
      traditional: '你對人客氣，別人才會對你客氣',
    },
    exampleKorean: '가는 말이 고와야 오는 말이 곱다고, 먼저 친절하게 말해 보세요.',
    exampleTranslation: {
      english: 'Kindness breeds kindness, so try speaking gently first.',
      traditional: '俗話說「你敬我一尺，我敬你一丈」，先客氣地說說看吧。',
    },
  },
  {
    id: 'proverb_natmal',
    category: 'proverb',
    korean: '낮말은 새가 듣고 밤말은 쥐가 듣는다',
    literal: {
      english: 'birds hear the words of the day and mice hear the words of the night',
      traditional: '白天說話鳥在聽，晚上說話老鼠在聽',
    },
    meaning: {
      english: 'walls have ears: be careful what you say, even in private',
      traditional: '隔牆有耳，說話要小心',
    },
    exampleKorean: '낮말은 새가 듣고 밤말은 쥐가 듣는다고 하니 말조심하세요.',
    exampleTranslation: {
      english: 'Walls have ears, so watch what you say.',
      traditional: '隔牆有耳，說話要小心。',
    },
  },
  {
    id: 'proverb_horangi',
    category: 'proverb',
    korean: '호랑이도 제 말 하면 온다',
    literal: {
      english: 'even a tiger comes when you talk about it',
      traditional: '連老虎被人說起也會出現',
    },
    meaning: {
      english: 'speak of the devil: the person you mention turns up',
      traditional: '說曹操，曹操就到',
    },
    exampleKorean: '호랑이도 제 말 하면 온다더니, 마침 민수가 들어오네요.',
    exampleTranslation: {
      english: 'Speak of the devil: here comes Minsu now.',
      traditional: '說曹操曹操就到，民秀剛好進來了。',
    },
  },
  {
    id: 'proverb_so_ilko',
    category: 'proverb',
    korean: '소 잃고 외양간 고친다',
    literal: {
      english: 'to mend the barn after losing the cow',
      traditional: '牛丟了才修牛棚',
    },
    meaning: {
      english: 'to take precautions only after the damage is done',
      traditional: '事後才補救，為時已晚',
    },
    exampleKorean: '소 잃고 외양간 고친다고, 사고가 난 뒤에야 신호등을 설치했어요.',
    exampleTranslation: {
      english:
        'Talk about shutting the stable door after the horse has bolted: they put in traffic lights only after the accident.',
      traditional: '真是亡羊補牢，出了車禍才裝紅綠燈。',
    },
  },
  {
    id: 'proverb_wonsungi',
    category: 'proverb',
    korean: '원숭이도 나무에서 떨어진다',
    literal: { english: 'even monkeys fall from trees', traditional: '猴子也會從樹上掉下來' },
    meaning: {
      english: 'even experts make mistakes',
      traditional: '再厲害的人也有失手的時候',
    },
    exampleKorean: '원숭이도 나무에서 떨어진다더니, 요리사인 형도 오늘은 음식을 태웠어요.',
    exampleTranslation: {
      english: 'Even experts slip up: my brother, a chef, burned the food today.',
      traditional: '真是智者千慮必有一失，當廚師的哥哥今天也把菜燒焦了。',
    },
  },
  {
    id: 'proverb_baekjijang',
    category: 'proverb',
    korean: '백지장도 맞들면 낫다',
    literal: {
      english: 'even a sheet of paper is easier to lift with two',
      traditional: '一張白紙兩人抬也比較輕鬆',
    },
    meaning: {
      english: 'any task is easier when people help each other',
      traditional: '再小的事，合力去做也比較容易',
    },
    exampleKorean: '백지장도 맞들면 낫다고, 같이 하니까 금방 끝났네요.',
    exampleTranslation: {
      english: 'Many hands make light work: doing it together, we finished in no time.',
      traditional: '人多好辦事，大家一起做很快就做完了。',
    },
  },
  {
    id: 'proverb_deungjan',
    category: 'proverb',
    korean: '등잔 밑이 어둡다',
    literal: { english: 'it is dark under the oil lamp', traditional: '油燈底下最暗' },
    meaning: {
      english: 'what is closest to us is often the hardest to see',
      traditional: '越是近在眼前的東西越容易忽略',
    },
    exampleKorean: '등잔 밑이 어둡다더니, 찾던 열쇠가 바로 내 주머니에 있었어요.',
    exampleTranslation: {
      english: 'It was right under my nose: the key I was looking for was in my own pocket.',
      traditional: '真是燈下黑，找了半天的鑰匙就在我自己口袋裡。',
    },
  },
  {
    id: 'proverb_nuwoseo_tteok',
    category: 'proverb',
    korean: '누워서 떡 먹기',
    literal: { english: 'eating rice cake lying down', traditional: '躺著吃年糕' },
    meaning: { english: 'something very easy; a piece of cake', traditional: '易如反掌' },
    exampleKorean: '이 정도 문제는 저한테 누워서 떡 먹기예요.',
    exampleTranslation: {
      english: 'A question like this is a piece of cake for me.',
      traditional: '這種程度的題目對我來說易如反掌。',
    },
  },
  {
    id: 'proverb_gorae',
    category: 'proverb',
    korean: '고래 싸움에 새우 등 터진다',
    literal: {
      english: 'when whales fight, the shrimp’s back bursts',
      traditional: '鯨魚打架，蝦子的背被撐破',
    },
    meaning: {
      english: 'the weak suffer when the powerful quarrel',
      traditional: '強者相爭，弱者遭殃',
    },
    exampleKorean:
      '고래 싸움에 새우 등 터진다고, 큰 회사들의 경쟁 때문에 작은 가게들이 힘들어졌어요.',
    exampleTranslation: {
      english:
        'When giants fight, the little ones get hurt: the big companies’ rivalry has made life hard for small shops.',
      traditional: '城門失火，殃及池魚，大公司之間的競爭讓小店家日子變得難過。',
    },
  },
  {
    id: 'proverb_se_sal',
    category: 'proverb',
    korean: '세 살 버릇 여든까지 간다',
    literal: {
      english: 'a habit at three lasts until eighty',
      traditional: '三歲的習慣會延續到八十歲',
    },
    meaning: {
      english: 'habits formed young last a lifetime',
      traditional: '從小養成的習慣一輩子都改不掉',
    },
    exampleKorean: '세 살 버릇 여든까지 간다고 하니까 아이에게 좋은 습관을 가르쳐야 해요.',
    exampleTranslation: {
      english: 'Habits formed early last a lifetime, so we must teach children good ones.',
      traditional: '俗話說三歲定八十，所以要教孩子養成好習慣。',
    },
  },
  {
    id: 'proverb_cheon_ri',
    category: 'proverb',
    korean: '천 리 길도 한 걸음부터',
    literal: {
      english: 'even a journey of a thousand li starts with one step',
      traditional: '千里路也要從第一步開始',
    },
    meaning: {
      english: 'every great undertaking begins with a small first step',
      traditional: '再大的事也要從小處做起',
    },
    exampleKorean: '천 리 길도 한 걸음부터라고, 오늘은 단어 열 개부터 외워 봅시다.',
    exampleTranslation: {
      english:
        'A journey of a thousand miles begins with a single step, so let’s start today by learning ten words.',
      traditional: '千里之行，始於足下，今天先從背十個單字開始吧。',
    },
  },
  {
    id: 'proverb_bin_surae',
    category: 'proverb',
    korean: '빈 수레가 요란하다',
    literal: { english: 'an empty cart rattles loudest', traditional: '空車最吵' },
    meaning: {
      english: 'those who know least talk the most',
      traditional: '越沒本事的人越愛誇口',
    },
    exampleKorean: '빈 수레가 요란하다고, 아는 게 없는 사람이 말이 더 많아요.',
    exampleTranslation: {
      english: 'Empty vessels make the most noise: the people who know nothing talk the most.',
      traditional: '半瓶水響叮噹，什麼都不懂的人話最多。',
      simplified: '半瓶水响叮当，什么都不懂的人话最多。',
    },
  },
  {
    id: 'proverb_tikkeul',
    category: 'proverb',
    korean: '티끌 모아 태산',
    literal: {
      english: 'gather specks of dust and you get a great mountain',
      traditional: '灰塵聚起來也能成為泰山',
    },
    meaning: {
      english: 'small amounts add up to something big',
      traditional: '積少成多',
    },
    exampleKorean: '티끌 모아 태산이라고, 매일 천 원씩 모았더니 꽤 큰돈이 됐어요.',
    exampleTranslation: {
      english: 'Every little bit adds up: saving a thousand won a day turned into quite a sum.',
      traditional: '積少成多，每天存一千韓元，結果存成了一筆不小的錢。',
    },
  },
  {
    id: 'proverb_mal_hanmadi',
    category: 'proverb',
    korean: '말 한마디로 천 냥 빚을 갚는다',
    literal: {
      english: 'one word can repay a debt of a thousand nyang',
      traditional: '一句話能還清一千兩的債',
    },
    meaning: {
      english: 'the right words can solve even a very hard problem',
      traditional: '話說得好，再難的事也能解決',
    },
    exampleKorean: '말 한마디로 천 냥 빚을 갚는다고, 진심으로 사과하니까 손님이 화를 풀었어요.',
    exampleTranslation: {
      english:
        'A kind word goes a long way: once I apologised sincerely, the customer calmed down.',
      traditional: '一句好話勝過千金，我真心道歉之後，客人就消氣了。',
    },
  },
  {
    id: 'proverb_bal_eomneun',
    category: 'proverb',
    korean: '발 없는 말이 천 리 간다',
    literal: {
      english: 'words without feet travel a thousand li',
      traditional: '沒有腳的話能傳到千里之外',
    },
    meaning: {
      english: 'rumours spread fast and far',
      traditional: '流言傳得又快又遠',
    },
    exampleKorean: '발 없는 말이 천 리 간다고, 그 소문이 벌써 온 학교에 퍼졌어요.',
    exampleTranslation: {
      english: 'Word travels fast: the rumour has already spread through the whole school.',
      traditional: '好事不出門，壞事傳千里，那個傳聞已經傳遍全校了。',
    },
  },
  {
    id: 'proverb_haneuri',
    category: 'proverb',
    korean: '하늘이 무너져도 솟아날 구멍이 있다',
    literal: {
      english: 'even if the sky falls in, there is a hole to climb out of',
      traditional: '就算天塌下來，也有鑽出去的洞',
    },
    meaning: {
      english: 'there is always a way out, however bad things look',
      traditional: '天無絕人之路',
    },
    exampleKorean: '하늘이 무너져도 솟아날 구멍이 있다니까 너무 걱정하지 마세요.',
    exampleTranslation: {
      english: 'There’s always a way out, so don’t worry too much.',
      traditional: '天無絕人之路，別太擔心。',
    },
  },
  {
    id: 'proverb_geumgangsan',
    category: 'proverb',
    korean: '금강산도 식후경',
    literal: {
      english: 'even Mount Geumgang is best viewed after a meal',
      traditional: '金剛山也要吃飽了再看',
    },
    meaning: {
      english: 'nothing can be enjoyed on an empty stomach',
      traditional: '吃飯皇帝大，再好的事也要先填飽肚子',
    },
    exampleKorean: '금강산도 식후경이라는데 구경은 밥부터 먹고 합시다.',
    exampleTranslation: {
      english: 'Nothing beats a full stomach: let’s eat first and go sightseeing after.',
      traditional: '吃飯皇帝大，先吃飯再去逛吧。',
    },
  },
  {
    id: 'proverb_umul_an',
    category: 'proverb',
    korean: '우물 안 개구리',
    literal: { english: 'a frog in a well', traditional: '井裡的青蛙' },
    meaning: {
      english: 'someone with a narrow view of the world',
      traditional: '見識狹窄的人，井底之蛙',
    },
    exampleKorean: '외국에서 살아 보니 제가 우물 안 개구리였다는 걸 알았어요.',
    exampleTranslation: {
      english: 'Living abroad made me realise how narrow my view of the world had been.',
      traditional: '在國外住過之後，我才知道自己以前是井底之蛙。',
    },
  },
  {
    id: 'proverb_geurimui_tteok',
    category: 'proverb',
    korean: '그림의 떡',
    literal: { english: 'a rice cake in a painting', traditional: '畫裡的年糕' },
    meaning: {
      english: 'something you want but cannot have',
      traditional: '可望而不可即的東西',
    },
    exampleKorean: '월급이 적은 저에게 저 비싼 차는 그림의 떡이에요.',
    exampleTranslation: {
      english: 'On my small salary, that expensive car is pie in the sky.',
      traditional: '對薪水不高的我來說，那輛貴車只能看看而已。',
    },
  },
  {
    id: 'proverb_baneul_doduk',
    category: 'proverb',
    korean: '바늘 도둑이 소도둑 된다',
    literal: {
      english: 'a needle thief becomes a cow thief',
      traditional: '偷針的小偷會變成偷牛的賊',
    },
    meaning: {
      english: 'small wrongdoings left unchecked grow into big ones',
      traditional: '小錯不改，會釀成大錯',
    },
    exampleKorean: '바늘 도둑이 소도둑 된다고 하니 작은 거짓말도 하면 안 돼요.',
    exampleTranslation: {
      english: 'Small wrongs grow into big ones, so you mustn’t tell even small lies.',
      traditional: '小時偷針，大時偷金，所以連小謊也不能說。',
    },
  },
  {
    id: 'proverb_doldari',
    category: 'proverb',
    korean: '돌다리도 두들겨 보고 건너라',
    literal: {
      english: 'tap even a stone bridge before you cross it',
      traditional: '石橋也要先敲一敲再過',
    },
    meaning: {
      english: 'be careful even when something seems certain',
      traditional: '再有把握的事也要小心謹慎',
    },
    exampleKorean: '돌다리도 두들겨 보고 건너라는 말처럼 계약서를 다시 한번 읽어 보세요.',
    exampleTranslation: {
      english: 'Better safe than sorry: read the contract through one more time.',
      traditional: '小心駛得萬年船，合約再仔細看一遍吧。',
    },
  },
  {
    id: 'proverb_minneun_dokki',
    category: 'proverb',
    korean: '믿는 도끼에 발등 찍힌다',
    literal: {
      english: 'the axe you trust cuts your own foot',
      traditional: '信任的斧頭砍到自己的腳背',
    },
    meaning: {
      english: 'to be betrayed by someone you trusted',
      traditional: '被自己信任的人背叛',
    },
    exampleKorean: '믿는 도끼에 발등 찍힌다더니, 친한 친구가 내 비밀을 말해 버렸어요.',
    exampleTranslation: {
      english: 'Betrayed by the one I trusted: my close friend gave away my secret.',
      traditional: '真是被自己人出賣了，好朋友竟然把我的秘密說了出去。',
    },
  },
  {
    id: 'proverb_yeol_beon',
    category: 'proverb',
    korean: '열 번 찍어 안 넘어가는 나무 없다',
    literal: {
      english: 'no tree stands after ten blows of the axe',
      traditional: '砍十次沒有不倒的樹',
    },
    meaning: {
      english: 'persistence wins in the end',
      traditional: '只要堅持不懈，終會成功',
    },
    exampleKorean: '열 번 찍어 안 넘어가는 나무 없다고, 계속 부탁하니까 결국 허락해 주셨어요.',
    exampleTranslation: {
      english: 'Persistence pays: I kept asking, and in the end they said yes.',
      traditional: '精誠所至，金石為開，我一直拜託，最後終於答應了。',
    },
  },
  {
    id: 'proverb_kkwong',
    category: 'proverb',
    korean: '꿩 먹고 알 먹는다',
    literal: {
      english: 'to eat the pheasant and its eggs too',
      traditional: '吃了野雞又吃蛋',
    },
    meaning: {
      english: 'to gain two things at once; two birds with one stone',
      traditional: '一舉兩得',
    },
    exampleKorean: '운동도 하고 돈도 아끼니 자전거 출근은 꿩 먹고 알 먹는 셈이에요.',
    exampleTranslation: {
      english: 'Cycling to work means exercise and saving money, so it’s two birds with one stone.',
      traditional: '騎腳踏車上班既能運動又能省錢，可說是一舉兩得。',
    },
  },
  {
    id: 'proverb_sijagi_banida',
    category: 'proverb',
    korean: '시작이 반이다',
    literal: { english: 'starting is half of it', traditional: '開始就是一半' },
    meaning: {
      english: 'getting started is the hardest part',
      traditional: '萬事起頭難，開了頭就成功一半',
    },
    exampleKorean: '시작이 반이라는 말이 있듯이 일단 한번 해 보세요.',
    exampleTranslation: {
      english: 'Well begun is half done, so just give it a try.',
      traditional: '好的開始是成功的一半，先試試看吧。',
    },
  },
];

/**
 * This is the one list that fills hanja, and its four characters line up one to one with the four
 * syllables of korean: 일석이조 reads 一石二鳥 as 일-一, 석-石, 이-二, 조-鳥. Change one and the other must
 * follow. The characters give the Korean idiom, which may differ from the wording or letterforms
 * of the Chinese texts beside it: 十中八九 is explained with 十之八九, 漁夫之利 is translated with 漁翁之利, and
 * 轉禍爲福 has 爲 where the literal text has 為. Do not align hanja with those texts. Unlike the
 * conjugated idioms, these words stay whole in their examples and simply take a particle or
 * ending.
 */
const HANJA_IDIOMS: readonly CultureSource[] = [
  {
    id: 'hanja_ilseogijo',
    category: 'hanjaIdiom',
    korean: '일석이조',
    hanja: '一石二鳥',
    literal: { english: 'one stone, two birds', traditional: '一顆石頭打兩隻鳥' },
    meaning: {
      english: 'to gain two benefits from a single action',
      traditional: '做一件事得到兩種好處',
    },
    exampleKorean: '걸어서 출근하면 운동도 되고 돈도 아끼니까 일석이조예요.',
    exampleTranslation: {
      english: 'Walking to work gives me exercise and saves money: two birds with one stone.',
      traditional: '走路上班既能運動又能省錢，真是一石二鳥。',
    },
  },
  {
    id: 'hanja_jakssimsamil',
    category: 'hanjaIdiom',
    korean: '작심삼일',
    hanja: '作心三日',
    literal: { english: 'a resolution made lasts three days', traditional: '下定的決心只維持三天' },
    meaning: {
      english: 'a resolution that is soon given up',
      traditional: '決心維持不久，三分鐘熱度',
    },
    exampleKorean: '새해에 운동을 시작했지만 이번에도 작심삼일로 끝났어요.',
    exampleTranslation: {
      english:
        'I started exercising for the new year, but once again my resolution lasted only a few days.',
      traditional: '新年開始運動，結果這次又是三分鐘熱度。',
    },
  },
  {
    id: 'hanja_dongmunseodap',
    category: 'hanjaIdiom',
    korean: '동문서답',
    hanja: '東問西答',
    literal: { english: 'asked about the east, answering about the west', traditional: '問東答西' },
    meaning: {
      english: 'an answer that has nothing to do with the question',
      traditional: '答非所問',
    },
    exampleKorean: '숙제를 했냐고 물었는데 동생은 동문서답만 했어요.',
    exampleTranslation: {
      english:
        'I asked my brother if he had done his homework, but he just answered something else.',
      traditional: '我問弟弟作業寫了沒，他卻一直答非所問。',
    },
  },
  {
    id: 'hanja_yubimuhwan',
    category: 'hanjaIdiom',
    korean: '유비무환',
    hanja: '有備無患',
    literal: { english: 'prepared, there is no trouble', traditional: '有準備就沒有禍患' },
    meaning: {
      english: 'being prepared keeps misfortune away',
      traditional: '事先做好準備就不怕出事',
    },
    exampleKorean: '유비무환이라고 하니까 여행 가기 전에 보험을 들어 두세요.',
    exampleTranslation: {
      english: 'Better prepared than sorry: take out insurance before your trip.',
      traditional: '有備無患，出國旅行前先保個險吧。',
    },
  },
  {
    id: 'hanja_jaeopjadeuk',
    category: 'hanjaIdiom',
    korean: '자업자득',
    hanja: '自業自得',
    literal: { english: 'one’s own deeds, one’s own reward', traditional: '自己做的事自己承受' },
    meaning: {
      english: 'to reap what one has sown',
      traditional: '自作自受',
    },
    exampleKorean: '밤새 게임을 하다가 시험을 망친 건 자업자득이에요.',
    exampleTranslation: {
      english: 'He played games all night and flunked the exam: he only has himself to blame.',
      traditional: '整晚打電動結果考砸了，真是自作自受。',
    },
  },
  {
    id: 'hanja_uwangjwawang',
    category: 'hanjaIdiom',
    korean: '우왕좌왕',
    hanja: '右往左往',
    literal: { english: 'going right, going left', traditional: '往右走又往左走' },
    meaning: {
      english: 'to rush about in confusion, not knowing what to do',
      traditional: '手忙腳亂，不知所措',
    },
    exampleKorean: '갑자기 불이 꺼지자 사람들이 우왕좌왕했어요.',
    exampleTranslation: {
      english: 'When the lights suddenly went out, people milled about in confusion.',
      traditional: '燈突然熄滅，大家亂成一團。',
    },
  },
  {
    id: 'hanja_gojingamnae',
    category: 'hanjaIdiom',
    korean: '고진감래',
    hanja: '苦盡甘來',
    literal: { english: 'when the bitter ends, the sweet comes', traditional: '苦盡了，甜就來了' },
    meaning: {
      english: 'after hardship comes happiness',
      traditional: '吃過苦之後，好日子就會到來',
    },
    exampleKorean: '고진감래라더니 오랫동안 준비한 끝에 드디어 합격했어요.',
    exampleTranslation: {
      english: 'Hard work pays off: after preparing for so long, I finally passed.',
      traditional: '真是苦盡甘來，準備了那麼久，終於考上了。',
    },
  },
  {
    id: 'hanja_dadaikseon',
    category: 'hanjaIdiom',
    korean: '다다익선',
    hanja: '多多益善',
    literal: { english: 'the more, the better', traditional: '越多越好' },
    meaning: {
      english: 'the more of something there is, the better',
      traditional: '數量越多越好',
    },
    exampleKorean: '봉사할 사람은 다다익선이니 친구들도 데려오세요.',
    exampleTranslation: {
      english: 'The more volunteers the better, so bring your friends too.',
      traditional: '志工多多益善，把朋友也帶來吧。',
    },
  },
  {
    id: 'hanja_isimjeonsim',
    category: 'hanjaIdiom',
    korean: '이심전심',
    hanja: '以心傳心',
    literal: { english: 'passing from heart to heart', traditional: '以心傳心' },
    meaning: {
      english: 'to understand each other without a word',
      traditional: '不用說話也心意相通',
    },
    exampleKorean: '오래된 친구라서 이심전심으로 서로의 마음을 알아요.',
    exampleTranslation: {
      english: 'We’re old friends, so we know what the other is thinking without saying a word.',
      traditional: '我們是老朋友，不用說也知道彼此的心意。',
    },
  },
  {
    id: 'hanja_sipjungpalgu',
    category: 'hanjaIdiom',
    korean: '십중팔구',
    hanja: '十中八九',
    literal: { english: 'eight or nine out of ten', traditional: '十個中有八九個' },
    meaning: { english: 'almost certainly; in most cases', traditional: '十之八九，多半' },
    exampleKorean: '하늘을 보니 십중팔구 오후에 비가 올 거예요.',
    exampleTranslation: {
      english: 'Looking at the sky, it’s almost certainly going to rain this afternoon.',
      traditional: '看這天色，下午十之八九會下雨。',
    },
  },
  {
    id: 'hanja_jeonhwawibok',
    category: 'hanjaIdiom',
    korean: '전화위복',
    hanja: '轉禍爲福',
    literal: { english: 'misfortune turned into blessing', traditional: '把災禍轉為福氣' },
    meaning: {
      english: 'a setback that turns out to be a good thing',
      traditional: '壞事變成了好事',
    },
    exampleKorean: '비행기를 놓친 것이 전화위복이 되어 그곳에서 좋은 친구를 만났어요.',
    exampleTranslation: {
      english: 'Missing the flight was a blessing in disguise: I made a good friend there.',
      traditional: '錯過班機反而因禍得福，在那裡交到了好朋友。',
    },
  },
  {
    id: 'hanja_jukmagou',
    category: 'hanjaIdiom',
    korean: '죽마고우',
    hanja: '竹馬故友',
    literal: {
      english: 'an old friend from the days of bamboo hobby-horses',
      traditional: '一起騎竹馬的老朋友',
    },
    meaning: { english: 'a childhood friend', traditional: '從小一起長大的朋友' },
    exampleKorean: '그 친구와 저는 같은 동네에서 자란 죽마고우예요.',
    exampleTranslation: {
      english: 'He and I are childhood friends who grew up in the same neighbourhood.',
      traditional: '他和我是在同一個社區長大的青梅竹馬。',
    },
  },
  {
    id: 'hanja_cheongchureoram',
    category: 'hanjaIdiom',
    korean: '청출어람',
    hanja: '靑出於藍',
    literal: {
      english: 'blue dye comes from the indigo plant (yet is bluer)',
      traditional: '青色從藍草中提煉出來（卻比藍草更青）',
    },
    meaning: {
      english: 'the student surpasses the teacher',
      traditional: '學生勝過老師',
    },
    exampleKorean: '제자의 실력이 스승보다 뛰어나니 청출어람이라고 할 수 있어요.',
    exampleTranslation: {
      english:
        'The student is now more skilled than the teacher: truly the pupil has surpassed the master.',
      traditional: '徒弟的實力超過了師父，可說是青出於藍。',
    },
  },
  {
    id: 'hanja_ongojisin',
    category: 'hanjaIdiom',
    korean: '온고지신',
    hanja: '溫故知新',
    literal: {
      english: 'reviewing the old to understand the new',
      traditional: '溫習舊的，從中領悟新的',
    },
    meaning: {
      english: 'learning from the past to gain new insight',
      traditional: '從過去的知識中得到新的啟發',
    },
    exampleKorean: '온고지신의 자세로 옛날 책을 다시 읽어 보고 있어요.',
    exampleTranslation: {
      english: 'I’m rereading old books, hoping to learn something new from the past.',
      traditional: '我抱著溫故知新的心態，重新讀起了舊書。',
    },
  },
  {
    id: 'hanja_geumsichomun',
    category: 'hanjaIdiom',
    korean: '금시초문',
    hanja: '今始初聞',
    literal: { english: 'hearing it now for the first time', traditional: '現在才第一次聽說' },
    meaning: {
      english: 'news to me; something one has never heard before',
      traditional: '前所未聞，頭一次聽說',
    },
    exampleKorean: '회사가 이사를 간다고요? 그건 금시초문인데요.',
    exampleTranslation: {
      english: 'The company is moving? That’s news to me.',
      traditional: '公司要搬家？我還是頭一次聽說。',
    },
  },
  {
    id: 'hanja_gameoniseol',
    category: 'hanjaIdiom',
    korean: '감언이설',
    hanja: '甘言利說',
    literal: { english: 'sweet words and tempting talk', traditional: '甜言與利誘之說' },
    meaning: {
      english: 'honeyed words used to deceive someone',
      traditional: '用來騙人的甜言蜜語',
    },
    exampleKorean: '감언이설에 속아서 비싼 물건을 사 버렸어요.',
    exampleTranslation: {
      english: 'I was taken in by smooth talk and ended up buying something expensive.',
      traditional: '被甜言蜜語騙了，買了很貴的東西。',
    },
  },
  {
    id: 'hanja_gwayubulgeup',
    category: 'hanjaIdiom',
    korean: '과유불급',
    hanja: '過猶不及',
    literal: {
      english: 'too much is as bad as too little',
      traditional: '過頭和不足一樣',
    },
    meaning: {
      english: 'excess is no better than falling short',
      traditional: '凡事過度反而不好',
    },
    exampleKorean: '운동도 과유불급이니까 너무 무리하지 마세요.',
    exampleTranslation: {
      english: 'Too much exercise is as bad as too little, so don’t overdo it.',
      traditional: '運動也是過猶不及，別太勉強自己。',
    },
  },
  {
    id: 'hanja_seolsanggasang',
    category: 'hanjaIdiom',
    korean: '설상가상',
    hanja: '雪上加霜',
    literal: { english: 'frost on top of snow', traditional: '雪上再加霜' },
    meaning: {
      english: 'one misfortune on top of another',
      traditional: '禍不單行，接連遭遇不幸',
    },
    exampleKorean: '길을 잃었는데 설상가상으로 비까지 내리기 시작했어요.',
    exampleTranslation: {
      english: 'I got lost, and to make matters worse, it started to rain.',
      traditional: '迷了路，更糟的是還開始下雨了。',
    },
  },
  {
    id: 'hanja_yeokjisaji',
    category: 'hanjaIdiom',
    korean: '역지사지',
    hanja: '易地思之',
    literal: { english: 'change places and think', traditional: '換個位置想一想' },
    meaning: {
      english: 'to put oneself in another’s shoes',
      traditional: '設身處地，換位思考',
    },
    exampleKorean: '역지사지로 생각하면 친구가 왜 화가 났는지 알 수 있어요.',
    exampleTranslation: {
      english: 'If you put yourself in your friend’s shoes, you can see why they were angry.',
      traditional: '換位思考一下，就能明白朋友為什麼生氣。',
    },
  },
  {
    id: 'hanja_eobujiri',
    category: 'hanjaIdiom',
    korean: '어부지리',
    hanja: '漁夫之利',
    literal: { english: 'the fisherman’s gain', traditional: '漁夫得到的好處' },
    meaning: {
      english: 'a third party profiting while two others fight',
      traditional: '兩方相爭，第三者得利',
    },
    exampleKorean: '두 팀이 서로 비기는 바람에 우리 팀이 어부지리로 결승에 올라갔어요.',
    exampleTranslation: {
      english:
        'The other two teams drew with each other, so our team slipped into the final while they fought it out.',
      traditional: '那兩隊打成平手，我們隊坐收漁翁之利，進了決賽。',
    },
  },
  {
    id: 'hanja_ilpyeondansim',
    category: 'hanjaIdiom',
    korean: '일편단심',
    hanja: '一片丹心',
    literal: { english: 'a single red heart', traditional: '一片赤誠的心' },
    meaning: {
      english: 'unwavering loyalty or devotion',
      traditional: '忠貞不渝的心',
    },
    exampleKorean: '할아버지는 평생 할머니만 사랑한 일편단심이셨어요.',
    exampleTranslation: {
      english: 'Grandpa was utterly devoted, loving only Grandma all his life.',
      traditional: '爺爺一片丹心，一輩子只愛奶奶一個人。',
    },
  },
  {
    id: 'hanja_saeongjima',
    category: 'hanjaIdiom',
    korean: '새옹지마',
    hanja: '塞翁之馬',
    literal: { english: 'the old frontiersman’s horse', traditional: '塞翁的馬' },
    meaning: {
      english: 'good and bad fortune are hard to predict and keep changing places',
      traditional: '禍福難料，壞事可能變好事',
    },
    exampleKorean: '인생은 새옹지마니까 지금 힘들어도 너무 실망하지 마세요.',
    exampleTranslation: {
      english:
        'Life’s ups and downs can’t be foreseen, so don’t lose heart even if things are hard now.',
      traditional: '人生塞翁失馬，焉知非福，現在辛苦也別太灰心。',
    },
  },
  {
    id: 'hanja_geumsangcheomhwa',
    category: 'hanjaIdiom',
    korean: '금상첨화',
    hanja: '錦上添花',
    literal: { english: 'adding flowers to silk brocade', traditional: '在錦緞上添花' },
    meaning: {
      english: 'one good thing added to another',
      traditional: '好上加好',
    },
    exampleKorean: '음식도 맛있는데 경치까지 좋으니 금상첨화네요.',
    exampleTranslation: {
      english: 'The food is delicious and the view is great too: the icing on the cake.',
      traditional: '菜好吃，風景又美，真是錦上添花。',
    },
  },
  {
    id: 'hanja_gusailsaeng',
    category: 'hanjaIdiom',
    korean: '구사일생',
    hanja: '九死一生',
    literal: { english: 'nine deaths, one life', traditional: '九死一生' },
    meaning: {
      english: 'a narrow escape from death',
      traditional: '死裡逃生',
    },
    exampleKorean: '그는 큰 사고를 당했지만 구사일생으로 살아났어요.',
    exampleTranslation: {
      english: 'He was in a terrible accident but escaped death by a hair.',
      traditional: '他出了嚴重的事故，卻死裡逃生活了下來。',
    },
  },
  {
    id: 'hanja_maidongpung',
    category: 'hanjaIdiom',
    korean: '마이동풍',
    hanja: '馬耳東風',
    literal: { english: 'the east wind in a horse’s ear', traditional: '東風吹過馬耳' },
    meaning: {
      english: 'advice that goes in one ear and out the other',
      traditional: '別人的話完全聽不進去，當作耳邊風',
    },
    exampleKorean: '아무리 충고해도 그에게는 마이동풍이에요.',
    exampleTranslation: {
      english: 'However much advice you give him, it goes in one ear and out the other.',
      traditional: '不管怎麼勸，他都當作耳邊風。',
    },
  },
  {
    id: 'hanja_daegimanseong',
    category: 'hanjaIdiom',
    korean: '대기만성',
    hanja: '大器晩成',
    literal: {
      english: 'a great vessel takes long to make',
      traditional: '大的器物要很久才能做成',
    },
    meaning: {
      english: 'great talents mature late',
      traditional: '大人物往往成就得比較晚',
    },
    exampleKorean: '대기만성이라는 말처럼 그 작가는 쉰 살에 첫 책을 냈어요.',
    exampleTranslation: {
      english: 'A true late bloomer, that writer published her first book at fifty.',
      traditional: '正如大器晚成這句話，那位作家五十歲才出版第一本書。',
    },
  },
];

/** The note every bright-vowel word shares, with what its dark counterpart adds. */
function brightNote(english: string, traditional: string) {
  // Both openings break off at a semicolon, so each argument must continue the sentence and bring
  // its own full stop. For 반짝반짝 the English result reads "Bright vowels (ㅏ, ㅗ) sound small, light
  // and cute; 번쩍번쩍 is a big, sudden flash." Arguments are inserted unchecked, so an empty one
  // would leave the note hanging after the semicolon. The opening names ㅏ and ㅗ and describes the
  // headword, which makes it wrong for a headword on the dark side; 빙글빙글 and 데굴데굴 spell out their
  // notes in full for that reason. No simplified text is returned, so a note needing its own must
  // also be written out as an object.
  return {
    english: `Bright vowels (ㅏ, ㅗ) sound small, light and cute; ${english}`,
    traditional: `陽性母音（ㅏ、ㅗ）聽起來小巧、輕快、可愛；${traditional}`,
  };
}

/**
 * Each word comes with a vowel partner in pairKorean and a pairNote on how the two differ. The
 * headword is usually the bright, lighter one (퐁당 beside 풍덩), but 빙글빙글 and 데굴데굴 are the dark
 * members, with the bright 뱅글뱅글 and 대굴대굴 as partners. The field therefore means "the other word",
 * not "the dark word", and which is which can be learned only from the note. 살금살금 also has its own
 * note, because the contrast there rests on ㅡ in 슬금슬금. Doubling is not a rule either: 퐁당 and 꼬르륵
 * occur once. The notes built by brightNote are computed as this array is created, when the module
 * loads.
 */
const MIMETICS: readonly CultureSource[] = [
  {
    id: 'mimetic_banjjak',
    category: 'mimetic',
    korean: '반짝반짝',
    pairKorean: '번쩍번쩍',
    pairNote: brightNote('번쩍번쩍 is a big, sudden flash.', '번쩍번쩍 是又大又強的閃光。'),
    literal: { english: 'twinkle twinkle', traditional: '一閃一閃' },
    meaning: {
      english: 'small points of light twinkling again and again',
      traditional: '小小的光點不斷閃爍',
    },
    exampleKorean: '밤하늘에 별이 반짝반짝 빛나요.',
    exampleTranslation: {
      english: 'The stars are twinkling in the night sky.',
      traditional: '夜空中星星一閃一閃地發亮。',
    },
  },
  {
    id: 'mimetic_joljol',
    category: 'mimetic',
    korean: '졸졸',
    pairKorean: '줄줄',
    pairNote: brightNote(
      '줄줄 is a heavier stream (줄줄 흐르다, 땀이 줄줄).',
      '줄줄 是較大的水流（如汗水直流）。',
    ),
    literal: { english: 'trickle, trickle', traditional: '潺潺' },
    meaning: {
      english: 'a thin stream of water flowing gently',
      traditional: '細細的水流輕輕流動',
    },
    exampleKorean: '계곡에서 맑은 물이 졸졸 흘러요.',
    exampleTranslation: {
      english: 'Clear water trickles down the valley stream.',
      traditional: '清澈的溪水在山谷中潺潺流著。',
    },
  },
  {
    id: 'mimetic_kkangchung',
    category: 'mimetic',
    korean: '깡충깡충',
    pairKorean: '껑충껑충',
    pairNote: brightNote(
      '껑충껑충 is the long, high leaps of a bigger animal.',
      '껑충껑충 是體型較大的動物大步高跳。',
    ),
    literal: { english: 'hop, hop', traditional: '蹦蹦跳跳' },
    meaning: {
      english: 'hopping lightly with short jumps, like a rabbit',
      traditional: '像兔子一樣輕快地蹦跳',
    },
    exampleKorean: '토끼가 풀밭에서 깡충깡충 뛰어요.',
    exampleTranslation: {
      english: 'A rabbit is hopping about on the grass.',
      traditional: '兔子在草地上蹦蹦跳跳。',
    },
  },
  {
    id: 'mimetic_pongdang',
    category: 'mimetic',
    korean: '퐁당',
    pairKorean: '풍덩',
    pairNote: brightNote(
      '풍덩 is something big plunging in with a deep splash.',
      '풍덩 是大的東西「撲通」一聲掉進深水裡。',
    ),
    literal: { english: 'plop', traditional: '噗通（小聲）' },
    meaning: {
      english: 'the sound of a small object dropping into water',
      traditional: '小東西掉進水裡的聲音',
    },
    exampleKorean: '아이가 연못에 돌을 퐁당 던졌어요.',
    exampleTranslation: {
      english: 'The child tossed a pebble into the pond with a plop.',
      traditional: '孩子把小石頭「噗通」一聲丟進池塘裡。',
    },
  },
  {
    id: 'mimetic_sallang',
    category: 'mimetic',
    korean: '살랑살랑',
    pairKorean: '설렁설렁',
    pairNote: brightNote(
      '설렁설렁 is a looser, cooler breeze, and also doing something half-heartedly.',
      '설렁설렁 是較大的涼風，也指做事馬馬虎虎。',
    ),
    literal: { english: 'softly swaying', traditional: '輕輕搖曳' },
    meaning: {
      english: 'a gentle breeze blowing, or something swaying softly',
      traditional: '微風輕拂，或東西輕輕擺動',
    },
    exampleKorean: '봄바람이 살랑살랑 불어와요.',
    exampleTranslation: {
      english: 'A spring breeze is blowing softly.',
      traditional: '春風輕輕地吹來。',
    },
  },
  {
    id: 'mimetic_banggeul',
    category: 'mimetic',
    korean: '방글방글',
    pairKorean: '벙글벙글',
    pairNote: brightNote(
      '벙글벙글 is a broad, beaming grin of an adult.',
      '벙글벙글 是大人咧嘴大笑的樣子。',
    ),
    literal: { english: 'smiling sweetly', traditional: '笑咪咪' },
    meaning: {
      english: 'smiling sweetly with the mouth slightly open, like a baby',
      traditional: '像嬰兒一樣微微張嘴可愛地笑',
    },
    exampleKorean: '아기가 엄마를 보고 방글방글 웃어요.',
    exampleTranslation: {
      english: 'The baby beams sweetly at her mother.',
      traditional: '寶寶看著媽媽笑咪咪的。',
    },
  },
  {
    id: 'mimetic_binggeul',
    category: 'mimetic',
    korean: '빙글빙글',
    pairKorean: '뱅글뱅글',
    pairNote: {
      english:
        'Here the bright word is 뱅글뱅글 (ㅐ): a small, quick spin; the dark vowel ㅣ of 빙글빙글 makes a broad, slow turning.',
      traditional:
        '這一對的陽性詞是 뱅글뱅글（ㅐ），指小而快的旋轉；빙글빙글 的陰性母音 ㅣ 則是大而慢的轉動。',
    },
    literal: { english: 'round and round', traditional: '團團轉' },
    meaning: {
      english: 'turning round and round in wide circles',
      traditional: '一圈又一圈地轉動',
    },
    exampleKorean: '놀이공원의 회전목마가 빙글빙글 돌아요.',
    exampleTranslation: {
      english: 'The merry-go-round at the amusement park goes round and round.',
      traditional: '遊樂園的旋轉木馬一圈一圈地轉。',
    },
  },
  {
    id: 'mimetic_degul',
    category: 'mimetic',
    korean: '데굴데굴',
    pairKorean: '대굴대굴',
    pairNote: {
      english:
        'The bright 대굴대굴 is a small thing rolling lightly; the dark 데굴데굴 is bigger and heavier, and is the word for rolling on the floor with laughter.',
      traditional:
        '陽性的 대굴대굴 是小東西輕輕滾動；陰性的 데굴데굴 較大較重，也用來形容笑得在地上打滾。',
    },
    literal: { english: 'rolling over and over', traditional: '骨碌骨碌地滾' },
    meaning: {
      english: 'something big rolling along, or someone rolling about',
      traditional: '較大的東西不停滾動，或人在地上打滾',
    },
    exampleKorean: '공이 언덕 아래로 데굴데굴 굴러갔어요.',
    exampleTranslation: {
      english: 'The ball rolled over and over down the hill.',
      traditional: '球骨碌骨碌地滾下山坡。',
    },
  },
  {
    id: 'mimetic_dallang',
    category: 'mimetic',
    korean: '달랑달랑',
    pairKorean: '덜렁덜렁',
    pairNote: brightNote(
      '덜렁덜렁 is something bigger swinging loosely, and also a careless, scatterbrained manner.',
      '덜렁덜렁 是較大的東西晃來晃去，也形容做事冒冒失失。',
    ),
    literal: { english: 'dangling and jingling', traditional: '晃呀晃' },
    meaning: {
      english: 'a small hanging thing swinging and jingling',
      traditional: '掛著的小東西搖晃叮噹作響',
      simplified: '挂着的小东西摇晃着叮当作响',
    },
    exampleKorean: '가방에 단 열쇠고리가 달랑달랑 흔들려요.',
    exampleTranslation: {
      english: 'The key ring on my bag dangles and jingles.',
      traditional: '掛在包包上的鑰匙圈晃呀晃的。',
    },
  },
  {
    id: 'mimetic_challang',
    category: 'mimetic',
    korean: '찰랑찰랑',
    pairKorean: '철렁철렁',
    pairNote: brightNote(
      '철렁철렁 is a big body of water heaving; 철렁 alone is the heart sinking with shock.',
      '철렁철렁 是大量的水晃蕩；單用 철렁 則指心裡「咯噔」一下。',
    ),
    literal: { english: 'lapping, brimming', traditional: '蕩漾' },
    meaning: {
      english: 'water gently lapping, full to the brim; hair swaying smoothly',
      traditional: '水滿滿地輕輕晃動；頭髮柔順擺動',
    },
    exampleKorean: '컵에 물이 찰랑찰랑 넘칠 것 같아요.',
    exampleTranslation: {
      english: 'The water in the cup is lapping at the brim, about to spill over.',
      traditional: '杯子裡的水滿得晃來晃去，好像要溢出來了。',
    },
  },
  {
    id: 'mimetic_allok',
    category: 'mimetic',
    korean: '알록달록',
    pairKorean: '얼룩덜룩',
    pairNote: brightNote(
      '얼룩덜룩 is large, messy blotches, such as stains.',
      '얼룩덜룩 是大片凌亂的斑點，例如汙漬。',
    ),
    literal: { english: 'dotted with colours', traditional: '花花綠綠' },
    meaning: {
      english: 'bright, cheerful colours mixed in small patches',
      traditional: '各種鮮豔的顏色交錯',
    },
    exampleKorean: '가을 산이 단풍으로 알록달록 물들었어요.',
    exampleTranslation: {
      english: 'The autumn mountains are dappled in the colours of the turning leaves.',
      traditional: '秋天的山被楓葉染得五彩繽紛。',
    },
  },
  {
    id: 'mimetic_omul',
    category: 'mimetic',
    korean: '오물오물',
    pairKorean: '우물우물',
    pairNote: brightNote(
      '우물우물 is chewing slowly with a full mouth, and also mumbling.',
      '우물우물 是嘴裡塞滿慢慢嚼，也指說話含糊不清。',
    ),
    literal: { english: 'nibble, nibble', traditional: '小口嚼' },
    meaning: {
      english: 'chewing small mouthfuls with small lip movements',
      traditional: '小口小口地咀嚼',
    },
    exampleKorean: '다람쥐가 도토리를 오물오물 먹고 있어요.',
    exampleTranslation: {
      english: 'A squirrel is nibbling an acorn.',
      traditional: '松鼠正小口小口地吃著橡實。',
    },
  },
  {
    id: 'mimetic_dongdong',
    category: 'mimetic',
    korean: '동동',
    pairKorean: '둥둥',
    pairNote: brightNote(
      '둥둥 is something bigger floating, or a deep drumbeat.',
      '둥둥 是較大的東西漂浮，或低沉的鼓聲。',
    ),
    literal: { english: 'bobbing', traditional: '漂呀漂' },
    meaning: {
      english: 'something small floating and bobbing on water; also stamping one’s feet',
      traditional: '小東西浮在水上；也指急得直跺腳',
    },
    exampleKorean: '물 위에 작은 종이배가 동동 떠 있어요.',
    exampleTranslation: {
      english: 'A little paper boat is bobbing on the water.',
      traditional: '一艘小紙船在水面上漂呀漂。',
    },
  },
  {
    id: 'mimetic_mallang',
    category: 'mimetic',
    korean: '말랑말랑',
    pairKorean: '물렁물렁',
    pairNote: brightNote(
      '물렁물렁 is too soft, squishy, often in a less pleasant way.',
      '물렁물렁 是軟得過頭、軟趴趴，常帶負面感覺。',
    ),
    literal: { english: 'soft and squishy', traditional: '軟軟的' },
    meaning: {
      english: 'pleasantly soft and springy to the touch',
      traditional: '摸起來柔軟有彈性',
    },
    exampleKorean: '갓 만든 떡은 말랑말랑해서 맛있어요.',
    exampleTranslation: {
      english: 'Freshly made rice cake is soft, springy and delicious.',
      traditional: '剛做好的年糕軟軟的，很好吃。',
    },
  },
  {
    id: 'mimetic_bogeul',
    category: 'mimetic',
    korean: '보글보글',
    pairKorean: '부글부글',
    pairNote: brightNote(
      '부글부글 is a big, rolling boil, and also seething anger.',
      '부글부글 是大滾的沸騰，也比喻怒火中燒。',
    ),
    literal: { english: 'bubble, bubble', traditional: '咕嘟咕嘟' },
    meaning: {
      english: 'a small amount of liquid bubbling as it boils',
      traditional: '少量液體咕嘟咕嘟地沸騰',
    },
    exampleKorean: '냄비에서 된장찌개가 보글보글 끓고 있어요.',
    exampleTranslation: {
      english: 'The soybean paste stew is bubbling away in the pot.',
      traditional: '鍋子裡的大醬湯正咕嘟咕嘟地滾著。',
    },
  },
  {
    id: 'mimetic_kkobul',
    category: 'mimetic',
    korean: '꼬불꼬불',
    pairKorean: '꾸불꾸불',
    pairNote: brightNote(
      '꾸불꾸불 bends in bigger, rougher curves.',
      '꾸불꾸불 的彎曲更大、更粗。',
    ),
    literal: { english: 'twisty, curly', traditional: '彎彎曲曲' },
    meaning: {
      english: 'bending in many small curves',
      traditional: '有很多小彎',
    },
    exampleKorean: '라면은 면이 꼬불꼬불해서 재미있어요.',
    exampleTranslation: {
      english: 'Ramyeon noodles are fun because they’re so curly.',
      traditional: '泡麵的麵條彎彎曲曲的，很有趣。',
    },
  },
  {
    id: 'mimetic_sogon',
    category: 'mimetic',
    korean: '소곤소곤',
    pairKorean: '수군수군',
    pairNote: brightNote(
      '수군수군 is several people murmuring behind someone’s back.',
      '수군수군 是幾個人在背後竊竊私語、議論紛紛。',
    ),
    literal: { english: 'whisper, whisper', traditional: '悄悄話' },
    meaning: {
      english: 'talking softly in a whisper',
      traditional: '小聲地說悄悄話',
    },
    exampleKorean: '도서관에서는 소곤소곤 이야기해야 해요.',
    exampleTranslation: {
      english: 'In the library you have to talk in a whisper.',
      traditional: '在圖書館裡要小聲說話。',
    },
  },
  {
    id: 'mimetic_salgeum',
    category: 'mimetic',
    korean: '살금살금',
    pairKorean: '슬금슬금',
    pairNote: {
      english:
        'The dark vowel ㅡ of 슬금슬금 makes it sneakier: slipping away or doing something on the sly.',
      traditional: '슬금슬금 的陰性母音 ㅡ 讓它更鬼祟：偷偷溜走或暗中做事。',
    },
    literal: { english: 'tiptoe, tiptoe', traditional: '躡手躡腳' },
    meaning: {
      english: 'moving quietly so that no one notices',
      traditional: '悄悄地移動，不讓人發現',
    },
    exampleKorean: '고양이가 새 뒤로 살금살금 다가갔어요.',
    exampleTranslation: {
      english: 'The cat crept up quietly behind the bird.',
      traditional: '貓躡手躡腳地靠近小鳥背後。',
    },
  },
  {
    id: 'mimetic_bandeul',
    category: 'mimetic',
    korean: '반들반들',
    pairKorean: '번들번들',
    pairNote: brightNote(
      '번들번들 is a greasy, oily shine, and also a brazen attitude.',
      '번들번들 是油亮油亮的光澤，也形容厚臉皮。',
    ),
    literal: { english: 'smooth and glossy', traditional: '光溜溜' },
    meaning: {
      english: 'a surface smooth and shining',
      traditional: '表面光滑發亮',
    },
    exampleKorean: '새로 닦은 마루가 반들반들 윤이 나요.',
    exampleTranslation: {
      english: 'The freshly polished wooden floor is smooth and glossy.',
      traditional: '剛擦過的地板光亮光亮的。',
    },
  },
  {
    id: 'mimetic_sagak',
    category: 'mimetic',
    korean: '사각사각',
    pairKorean: '서걱서걱',
    pairNote: brightNote(
      '서걱서걱 is a coarser, drier rustle, like stiff reeds or hard pears.',
      '서걱서걱 是較粗、較乾的沙沙聲，如蘆葦或硬梨。',
    ),
    literal: { english: 'crunch, crunch', traditional: '沙沙、脆脆' },
    meaning: {
      english: 'the light crisp sound of biting an apple or writing with a pencil',
      traditional: '咬蘋果或鉛筆寫字時輕脆的聲音',
    },
    exampleKorean: '사과를 한 입 먹으니 사각사각 소리가 나요.',
    exampleTranslation: {
      english: 'The apple makes a crisp crunch when I bite into it.',
      traditional: '咬一口蘋果，發出清脆的聲音。',
    },
  },
  {
    id: 'mimetic_pallang',
    category: 'mimetic',
    korean: '팔랑팔랑',
    pairKorean: '펄렁펄렁',
    pairNote: brightNote(
      '펄렁펄렁 is something large, like a flag or a coat, flapping hard.',
      '펄렁펄렁 是旗子、大衣等大東西用力飄動。',
    ),
    literal: { english: 'flutter, flutter', traditional: '翩翩' },
    meaning: {
      english: 'something light fluttering in the air',
      traditional: '輕的東西在空中飄動',
    },
    exampleKorean: '나비가 꽃 사이를 팔랑팔랑 날아다녀요.',
    exampleTranslation: {
      english: 'A butterfly flutters among the flowers.',
      traditional: '蝴蝶在花叢間翩翩飛舞。',
    },
  },
  {
    id: 'mimetic_taltal',
    category: 'mimetic',
    korean: '탈탈',
    pairKorean: '털털',
    pairNote: brightNote(
      '털털 is a heavier shaking or rattling, as of an old car; 털털하다 also means easy-going.',
      '털털 是較重的抖動或舊車的咔噠聲；털털하다 還有個性隨和的意思。',
    ),
    literal: { english: 'shake, shake', traditional: '拍拍、抖抖' },
    meaning: {
      english: 'shaking or brushing something off briskly; also emptying it out completely',
      traditional: '用力抖掉或拍掉；也指掏得一乾二淨',
    },
    exampleKorean: '이불을 밖에서 탈탈 털었어요.',
    exampleTranslation: {
      english: 'I gave the quilt a good shake outside.',
      traditional: '我在外面把被子用力抖了抖。',
    },
  },
  {
    id: 'mimetic_kkoreuruk',
    category: 'mimetic',
    korean: '꼬르륵',
    pairKorean: '꾸르륵',
    pairNote: brightNote('꾸르륵 is a deeper, louder rumble.', '꾸르륵 是更低沉、更響的咕嚕聲。'),
    literal: { english: 'gurgle', traditional: '咕嚕' },
    meaning: {
      english: 'the sound of a hungry stomach rumbling',
      traditional: '肚子餓時咕嚕咕嚕叫的聲音',
    },
    exampleKorean: '점심을 못 먹어서 배에서 꼬르륵 소리가 나요.',
    exampleTranslation: {
      english: 'I skipped lunch, so my stomach is rumbling.',
      traditional: '沒吃午飯，肚子咕嚕咕嚕叫。',
    },
  },
  {
    id: 'mimetic_todak',
    category: 'mimetic',
    korean: '토닥토닥',
    pairKorean: '투덕투덕',
    pairNote: brightNote(
      '투덕투덕 is heavier, duller patting or tapping.',
      '투덕투덕 是較重、較悶的拍打聲。',
    ),
    literal: { english: 'pat, pat', traditional: '輕拍輕拍' },
    meaning: {
      english: 'patting someone gently to comfort them',
      traditional: '輕輕拍著安慰人',
    },
    exampleKorean: '엄마가 우는 아이의 등을 토닥토닥 두드려 주었어요.',
    exampleTranslation: {
      english: 'The mother gently patted the crying child’s back.',
      traditional: '媽媽輕輕拍著哭泣孩子的背。',
    },
  },
  {
    id: 'mimetic_tongtong',
    category: 'mimetic',
    korean: '통통',
    pairKorean: '퉁퉁',
    pairNote: brightNote(
      '퉁퉁 is puffy or swollen (눈이 퉁퉁 붓다).',
      '퉁퉁 是腫脹的樣子（如眼睛哭腫）。',
    ),
    literal: { english: 'chubby', traditional: '圓滾滾' },
    meaning: {
      english: 'plump and round in a cute way',
      traditional: '胖嘟嘟、圓滾滾的可愛樣子',
    },
    exampleKorean: '아기 볼에 살이 통통 올랐어요.',
    exampleTranslation: {
      english: 'The baby’s cheeks have filled out nicely.',
      traditional: '寶寶的臉頰長得胖嘟嘟的。',
    },
  },
];

/**
 * The four lists are private to this module, so an entry reaches importers only through this
 * array, and a new list has to be spread here too. Order is kept: idioms first, then proverbs,
 * four-character idioms and mimetic words, each in its written order. Flattening erases the
 * borders between lists, leaving category as the field that tells the kinds apart. Nothing here
 * sorts, validates or drops duplicates, so a repeated id would pass straight through; the prefix
 * used by each list (idiom_, proverb_, hanja_, mimetic_) prevents clashes between lists, but not
 * within one. The spreads run at load time, so the lists must be declared above this point.
 */
export const CULTURE: readonly CultureSource[] = [
  ...IDIOMS,
  ...PROVERBS,
  ...HANJA_IDIOMS,
  ...MIMETICS,
];
