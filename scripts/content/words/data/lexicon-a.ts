// Lexicon entries for the common words of the example sentences (not study words).
export default `
# determiners, numbers, pronouns, bound nouns
저것 | pron | that (over there) | 那個
이거 | pron | this (thing, casual) | 這個
그거 | pron | that (thing, casual) | 那個
그녀 | pron | she | 她
새 | det | new | 新的
제 | pron | my (humble); I (as subject) | 我的、我（謙稱）
내 | pron | my; I (as subject) | 我的、我
몇 | det | how many; a few | 幾、幾個 | p:멷
세 | det | three (before a counter) | 三（接量詞）
두 | det | two (before a counter) | 兩（接量詞）
한 | det | one; a (before a counter) | 一（接量詞）
스무 | det | twenty (before a counter) | 二十（接量詞）
열두 | det | twelve (before a counter) | 十二（接量詞）
여러 | det | several; various | 幾個、各種
어떤 | det | which; what kind of | 什麼樣的、哪種 | p:어떤
무슨 | det | what; what kind of | 什麼
어느 | det | which | 哪個
그런 | det | such; that kind of | 那樣的
일곱 | num+det | seven | 七（固有數字）
여덟 | num+det | eight | 八（固有數字） | p:여덜
아홉 | num+det | nine | 九（固有數字）
스물다섯 | num | twenty-five | 二十五（固有數字） | p:스물다섣
이십 | num | twenty | 二十 | h:二十
삼십 | num | thirty | 三十 | h:三十
천오백 | num | one thousand five hundred | 一千五百 | h:千五百
오천 | num | five thousand | 五千 | h:五千
팔월 | n | August | 八月 | h:八月
이월 | n | February | 二月 | h:二月
수 | bn | way; possibility (can, cannot) | 能夠、辦法 | ph:할 수 있다~can do~能做;할 수 없다~cannot do~不能做
것 | bn | thing; fact | 東西、事情 | p:걷
거 | bn | thing (casual) | 東西、事情（口語）
데 | bn | place; part | 地方、處
지 | bn | since (time passed) | 自……以來
적 | bn | time (experience) | 經驗、時候 | ph:간 적이 있다~have been~去過
때문 | bn | because of | 因為、由於 | ph:때문에~because of~因為
덕분 | bn | thanks to | 多虧、託福 | h:德分 | p:덕뿐 | ph:덕분에~thanks to~多虧
동안 | bn | during; for (a time) | 期間、……的時候
중 | bn | in the middle of; among | 中、之中 | h:中 | ph:회의 중~in a meeting~開會中
년 | bn+cnt | year | 年 | h:年
권 | cnt | volume (counter for books) | 本、冊 | h:卷
마리 | cnt | (counter for animals) | 隻、頭
판 | cnt+n | round; game; tray | 局、盤
장 | cnt+n | sheet (counter); market day | 張、集市 | h:張 | ph:장을 보다~to go grocery shopping~買菜
반 | n | class; half | 班、一半 | h:班
`;
