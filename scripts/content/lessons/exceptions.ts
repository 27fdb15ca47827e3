/**
 * Spoken forms the pronunciation engine does not give, each reviewed: the
 * engine reads written Hangul by rule, so digits, and words whose sound depends
 * on their meaning, are listed here with the form Koreans say.
 */
export const SPOKEN_EXCEPTIONS: Readonly<Record<string, { spoken: string; why: string }>> = {
  신촌역: {
    spoken: '신촌녁',
    why: 'ㄴ is added before 역 after a compound ending in a consonant; the engine links ㄴ over instead ([신초녁]).',
  },
  일주일이: {
    spoken: '일쭈이리',
    why: 'In the Sino-Korean 일주일 (一週日) ㅈ after ㄹ is tense; the engine tensifies only after ㄱ ㄷ ㅂ finals.',
  },
  찜질방: {
    spoken: '찜질빵',
    why: 'The compound 찜질 + 방 takes a tense ㅂ (a hidden ㅅ between its parts), which no spelling rule shows.',
  },
  결정하기: {
    spoken: '결쩡하기',
    why: 'In the Sino-Korean 결정 (決定) ㅈ after ㄹ is tense; the engine tensifies only after ㄱ ㄷ ㅂ finals.',
  },
  한자: {
    spoken: '한짜',
    why: 'In the Sino-Korean 한자 (漢字) ㅈ after ㄴ is tense; the engine tensifies only after ㄱ ㄷ ㅂ finals.',
  },
  참다: {
    spoken: '참따',
    why: 'After a verb stem ending in ㅁ an ending’s first ㄷ is tense; the engine tensifies only after ㄱ ㄷ ㅂ finals.',
  },
  저출산: {
    spoken: '저출싼',
    why: 'In the Sino-Korean 출산 (出産) ㅅ after ㄹ is tense; the engine tensifies only after ㄱ ㄷ ㅂ finals.',
  },
};
