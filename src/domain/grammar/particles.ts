/** Topic, subject, object, place and direction particles: the core set every particle list starts from. */
export const CORE_CASE_PARTICLES = [
  '은',
  '는',
  '이',
  '가',
  '을',
  '를',
  '에',
  '에서',
  '으로',
  '로',
] as const;
