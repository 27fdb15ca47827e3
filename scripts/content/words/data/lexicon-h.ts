// Lexicon entries: hobbies, culture, K-pop and dramas.
export default `
가옥 | n | house (building) | 房屋 | h:家屋
가입하다 | v | to join; to sign up | 加入 | h:加入 | p:가이파다
결말 | n | ending | 結局 | h:結末
결혼식 | n | wedding | 婚禮 | h:結婚式
교대식 | n | changing ceremony | 交接儀式 | h:交代式
구하다 | v | to get; to look for; to save | 求得、找、救 | h:求
굿즈 | n | merchandise (merch) | 周邊商品
궁궐 | n | royal palace | 宮殿 | h:宮闕
그동안 | n+adv | meanwhile; all this time | 這段時間
기념하다 | v | to commemorate | 紀念 | h:紀念
낚시 | n | fishing | 釣魚 | p:낙씨
내내 | adv | throughout | 一直、始終
달리기 | n | running | 跑步
대사 | n | lines (of a script) | 台詞 | h:臺詞
대회 | n | competition; contest | 比賽、大會 | h:大會
도자기 | n | pottery; ceramics | 陶瓷 | h:陶瓷器
돋다 | v | to come up; to break out | 冒出、長出 | p:돋따 | ph:소름이 돋다~to get goosebumps~起雞皮疙瘩
등산 | n | hiking; climbing | 爬山 | h:登山
등산하다 | v | to go hiking | 爬山 | h:登山
떡국 | n | rice cake soup | 年糕湯 | p:떡꾹
뜨개질 | n | knitting | 織毛線
로맨스 | n | romance | 愛情、浪漫
마라톤 | n | marathon | 馬拉松
마주치다 | v | to run into; to meet (eyes) | 碰見、對上
만화책 | n | comic book | 漫畫書 | h:漫畫冊
매년 | n+adv | every year | 每年 | h:每年
민속촌 | n | folk village | 民俗村 | h:民俗村
반전 | n | twist | 反轉 | h:反轉
발표되다 | v | to be announced | 被公布 | h:發表
보드게임 | n | board game | 桌遊
볼링 | n | bowling | 保齡球
불꽃놀이 | n | fireworks | 煙火 | p:불꼰노리
빠지다 | v | to fall into; to be hooked | 掉進、迷上
빨리빨리 | adv | quickly, quickly | 快快快
사물놀이 | n | samulnori (traditional percussion) | 四物農樂 | p:사물로리
세제 | n | detergent | 洗潔劑、洗衣精 | h:洗劑
소름 | n | goosebumps | 雞皮疙瘩
소설책 | n | novel | 小說 | h:小說冊
수문장 | n | gatekeeper | 守門將 | h:守門將
수저 | n | spoon and chopsticks | 湯匙和筷子
스릴러 | n | thriller | 驚悚片
시대 | n | era; period | 時代 | h:時代
시절 | n | days; period (of life) | 時期、時候 | h:時節
시즌 | n | season | 季
식물 | n | plant | 植物 | h:植物 | p:싱물
신 | n | excitement; fun | 興致、勁頭 | ph:신이 나다~to get excited~興奮
아이돌 | n | idol | 偶像
악기 | n | musical instrument | 樂器 | h:樂器 | p:악끼
악역 | n | villain role | 反派角色 | h:惡役
안무 | n | choreography | 編舞 | h:按舞
연기 | n | acting | 演技 | h:演技
열리다 | v | to be held; to open | 舉辦、打開
영상 | n | video | 影片 | h:映像
외국 | n | foreign country | 外國 | h:外國
울컥하다 | v | to get choked up | 一陣激動、鼻酸 | p:울커카다
원작 | n | original work | 原著 | h:原作
웹툰 | n | webtoon | 網路漫畫
유물 | n | relic; artifact | 文物 | h:遺物
유튜브 | n | YouTube | YouTube影音平台
응원봉 | n | light stick | 應援棒 | h:應援棒
인내심 | n | patience | 耐心 | h:忍耐心
자연스럽다 | a:b | natural | 自然 | h:自然 | p:자연스럽따
작곡 | n | composing (music) | 作曲 | h:作曲 | p:작꼭
작사 | n | writing lyrics | 作詞 | h:作詞 | p:작싸
전시회 | n | exhibition | 展覽 | h:展示會
조선 | n | Joseon (dynasty) | 朝鮮 | h:朝鮮
조회수 | n | view count | 觀看次數 | h:照會數 | p:조회쑤
지역 | n | region | 地區 | h:地域
집들이 | n | housewarming party | 喬遷宴 | p:집뜨리
찜질방 | n | Korean sauna | 汗蒸幕 | p:찜질빵
차례 | n | ancestral rite; turn | 祭祖、順序 | h:茶禮 | ph:차례를 지내다~to hold ancestral rites~祭祖
촬영지 | n | filming location | 拍攝地 | h:撮影地
축의금 | n | congratulatory money | 禮金 | h:祝儀金 | p:추기금
카메라 | n | camera | 相機
캠핑 | n | camping | 露營
컴백하다 | v | to make a comeback | 回歸 | p:컴배카다
컵홀더 | n | cup sleeve | 杯套 | p:커폴더
타이틀곡 | n | title track | 主打歌 | p:타이틀꼭
테니스 | n | tennis | 網球
투어 | n | tour | 巡演
팀워크 | n | teamwork | 團隊合作、默契
팁 | n | tip | 小費
팬미팅 | n | fan meeting | 粉絲見面會
팬클럽 | n | fan club | 粉絲俱樂部
퍼즐 | n | puzzle | 拼圖
펑펑 | adv | (crying) buckets; heavily | 嘩啦嘩啦地 | ph:펑펑 울다~to sob~大哭
피아노 | n | piano | 鋼琴
한글날 | n | Hangul Day | 韓文日 | p:한글랄
한옥 | n | hanok (traditional Korean house) | 韓屋 | h:韓屋 | p:하녹
흔들다 | v | to wave; to shake | 揮、搖
`;
