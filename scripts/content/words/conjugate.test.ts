/*
 * Checks the present and past polite forms that politeForms builds, one table row per lemma, then
 * the inputs it must reject.
 */
import { describe, expect, it } from 'vitest';
import { politeForms } from './conjugate';

describe('politeForms', () => {
  // Null leaves the choice to spelling. 모르다 with null gives 몰라요, as 모 takes ㄹ; 따르다 needs 'eu' to
  // drop only 으 and give 따라요 instead.
  it.each([
    ['먹다', null, '먹어요', '먹었어요'],
    ['가다', null, '가요', '갔어요'],
    ['보다', null, '봐요', '봤어요'],
    ['주다', null, '줘요', '줬어요'],
    ['마시다', null, '마셔요', '마셨어요'],
    ['끓이다', null, '끓여요', '끓였어요'],
    ['되다', null, '돼요', '됐어요'],
    ['쉬다', null, '쉬어요', '쉬었어요'],
    ['보내다', null, '보내요', '보냈어요'],
    ['공부하다', null, '공부해요', '공부했어요'],
    ['쓰다', null, '써요', '썼어요'],
    ['바쁘다', null, '바빠요', '바빴어요'],
    ['예쁘다', null, '예뻐요', '예뻤어요'],
    ['모르다', null, '몰라요', '몰랐어요'],
    ['서두르다', null, '서둘러요', '서둘렀어요'],
    ['따르다', 'eu', '따라요', '따랐어요'],
    ['춥다', 'b', '추워요', '추웠어요'],
    ['돕다', 'b', '도와요', '도왔어요'],
    ['입다', null, '입어요', '입었어요'],
    ['듣다', 'd', '들어요', '들었어요'],
    ['받다', null, '받아요', '받았어요'],
    ['짓다', 's', '지어요', '지었어요'],
    ['낫다', 's', '나아요', '나았어요'],
    ['그렇다', 'h', '그래요', '그랬어요'],
    ['하얗다', 'h', '하얘요', '하얬어요'],
    ['좋다', null, '좋아요', '좋았어요'],
    ['살다', null, '살아요', '살았어요'],
    ['드시다', 'si', '드세요', '드셨어요'],
    ['아니다', null, '아니에요', '아니었어요'],
    ['그러다', null, '그래요', '그랬어요'],
  ] as const)('%s → %s, %s', (lemma, irregular, present, past) => {
    expect(politeForms(lemma, irregular)).toEqual([present, past]);
  });

  it('refuses a class that the stem cannot have', () => {
    // 먹 ends in ㄱ, not the ㅂ that class b requires; 학교 lacks the final 다.
    expect(() => politeForms('먹다', 'b')).toThrow();
    expect(() => politeForms('학교', null)).toThrow();
  });
});
