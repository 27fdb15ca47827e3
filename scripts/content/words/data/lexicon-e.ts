// Lexicon entries: food, cooking and shopping.
export default `
가격 | n | price | 價格 | h:價格
가죽 | n | leather | 皮革
간 | n | seasoning; saltiness | 鹹淡、調味 | ph:간을 맞추다~to season~調味;간을 보다~to taste for seasoning~嚐鹹淡
갖다주다 | v | to bring | 拿來、送來 | p:갇따주다
거스름돈 | n | change (money) | 找的零錢 | p:거스름똔
계산대 | n | checkout counter | 收銀台 | h:計算臺 | p:게산대
계산서 | n | bill; check | 帳單 | h:計算書 | p:게산서
교환하다 | v | to exchange | 交換、換貨 | h:交換
껍질 | n | peel; skin; shell | 皮、殼
껍질째 | adv | skin and all | 連皮
남다 | v | to remain; to be left over | 剩下 | p:남따
냄비 | n | pot | 鍋子
냄새 | n | smell | 味道、氣味 | ph:냄새가 나다~to smell~有味道
녹차 | n | green tea | 綠茶 | h:綠茶
눈물 | n | tears | 眼淚 | ph:눈물이 나다~to tear up~流眼淚
덜 | adv | less | 少一點、不那麼
두부 | n | tofu | 豆腐 | h:豆腐
들다 | v | to enter; to hold; to cost | 進入、拿、花費 | ph:마음에 들다~to like~喜歡;돈이 들다~to cost money~花錢
때우다 | v | to make do with | 湊合、打發 | ph:점심을 때우다~to make do for lunch~隨便解決午餐
라테 | n | latte | 拿鐵
마늘 | n | garlic | 大蒜
맞추다 | v | to adjust; to match | 調整、對上 | p:맏추다
면세점 | n | duty-free shop | 免稅店 | h:免稅店
미역국 | n | seaweed soup | 海帶湯 | p:미역꾹
반값 | n | half price | 半價 | h:半 | p:반깝
배달 | n | delivery | 外送 | h:配達
배송비 | n | shipping fee | 運費 | h:配送費
버터 | n | butter | 奶油
벗기다 | v | to peel; to take off (someone's clothes) | 剝、脫 | p:벋끼다
보양식 | n | restorative food | 補品、養生料理 | h:保養食
복숭아 | n | peach | 桃子 | p:복쑹아
부담스럽다 | a:b | burdensome | 有負擔、有壓力 | h:負擔 | p:부담스럽따
불고기 | n | bulgogi | 韓式烤肉
빼다 | v | to take out; to leave out | 拿掉、去掉
삶다 | v | to boil | 煮、水煮 | p:삼따
삼각김밥 | n | triangle rice ball | 三角飯糰 | h:三角 | p:삼각김빱
삼겹살 | n | pork belly | 五花肉 | p:삼겹쌀
삼계탕 | n | samgyetang (ginseng chicken soup) | 蔘雞湯 | h:蔘鷄湯 | p:삼게탕
상추 | n | lettuce | 生菜
색깔 | n | color | 顏色 | h:色
소금 | n | salt | 鹽
쇼핑 | n | shopping | 購物 | ph:온라인 쇼핑~online shopping~網購
송이 | cnt+n | bunch; cluster (counter) | 串、朵
수박 | n | watermelon | 西瓜
순하다 | a | mild; gentle | 溫和 | h:順
시리얼 | n | cereal | 麥片
식다 | v | to cool down | 變涼 | p:식따
실망하다 | v | to be disappointed | 失望 | h:失望
실패하다 | v | to fail | 失敗 | h:失敗
싱겁다 | a:b | bland | 淡、沒味道 | p:싱겁따
썰다 | v | to slice; to chop | 切
아울렛 | n | outlet mall | 暢貨中心
양파 | n | onion | 洋蔥
어서 | adv | quickly; please (do) | 快、趕快 | ph:어서 오세요~welcome~歡迎光臨
엄마표 | n | mom-made | 媽媽牌、媽媽做的
영수증 | n | receipt | 收據 | h:領收證 | p:영수쯩
영업하다 | v | to be open for business | 營業 | h:營業 | p:영어파다
웨이팅 | n | waiting line | 排隊等候
유행 | n | fashion; trend | 流行 | h:流行
인기 | n | popularity | 人氣、受歡迎 | h:人氣 | p:인끼 | ph:인기가 많다~to be popular~很受歡迎
일주일 | n | one week | 一週 | h:一週日 | p:일쭈일
장바구니 | n | shopping bag | 購物袋 | p:장빠구니
정 | n | affection; warm feeling | 人情、情 | h:情
제철 | n | in season | 當季
조각 | n+cnt | piece; slice | 塊、片
비하다 | v | to compare | 相比、比較 | h:比 | ph:가격에 비해~for the price~以價格來說
가지다 | v | to have; to take | 擁有、帶著 | ph:가지고 가다~to take along~帶去
할인하다 | v | to give a discount | 打折 | h:割引 | p:하린하다
중고 | n | secondhand | 二手 | h:中古
진하다 | a | thick; rich; dark | 濃 | h:津
질기다 | a | tough; chewy | 硬、韌
쫄깃쫄깃하다 | a | chewy | 有嚼勁 | p:쫄긷쫄기타다
채식주의자 | n | vegetarian | 素食者 | h:菜食主義者 | p:채식쭈이자
추가하다 | v | to add | 追加、加 | h:追加
치 | bn | worth (of); amount for | 份量 | ph:일주일 치~a week's worth~一週的份
치마 | n | skirt | 裙子
치즈 | n | cheese | 起司
칼국수 | n | kalguksu (knife-cut noodles) | 刀削麵 | p:칼국쑤
쿠폰 | n | coupon | 優惠券
탈의실 | n | fitting room | 試衣間 | h:脫衣室 | p:타리실
튼튼하다 | a | sturdy; strong | 堅固、結實
포도 | n | grape | 葡萄 | h:葡萄
포인트 | n | points | 點數、重點
포장 | n | packaging; takeout | 包裝、外帶 | h:包裝
포장하다 | v | to wrap; to pack to go | 包裝、打包 | h:包裝
품절 | n | sold out | 售完 | h:品切
피부 | n | skin | 皮膚 | h:皮膚
한턱내다 | v | to treat (someone to a meal) | 請客 | p:한텅내다
향수 | n | perfume | 香水 | h:香水
현금 | n | cash | 現金 | h:現金
화면 | n | screen | 螢幕、畫面 | h:畫面
화장품 | n | cosmetics | 化妝品 | h:化粧品
환불 | n | refund | 退款 | h:還拂
회 | n | raw fish (sashimi) | 生魚片 | h:膾
후추 | n | pepper | 胡椒
휘핑크림 | n | whipped cream | 鮮奶油
데다 | v | to get burned | 燙傷
`;
