// Lexicon entries: work, health and the weather.
export default `
가을바람 | n | autumn breeze | 秋風 | p:가을빠람
거래처 | n | client; business partner | 客戶、往來廠商 | h:去來處
거르다 | v | to skip (a meal) | 不吃、略過 | ph:아침을 거르다~to skip breakfast~不吃早餐
검진 | n | checkup | 檢查 | h:檢診 | ph:건강 검진~health checkup~健康檢查
겉옷 | n | outer clothing; jacket | 外套 | p:거돋
고객 | n | customer; client | 顧客、客戶 | h:顧客
과식하다 | v | to overeat | 吃太多 | h:過食 | p:과시카다
교육 | n | education; training | 教育、培訓 | h:敎育
군데 | cnt | place; spot | 處、個地方
그만두다 | v | to quit | 辭掉、不做了
기침 | n | cough | 咳嗽 | ph:기침이 나다~to cough~咳嗽
김 | bn | while; since one is at it | 順便、趁著 | ph:가는 김에~while one is going~順便
끼다 | v | to form (fog, clouds); to wear (a ring) | 籠罩、戴 | ph:안개가 끼다~it gets foggy~起霧
꽃가루 | n | pollen | 花粉 | p:꼳까루
끊다 | v | to quit; to cut | 戒掉、切斷 | p:끈타 | ph:담배를 끊다~to quit smoking~戒菸
끝내다 | v | to finish | 結束、做完 | p:끈내다
눈사람 | n | snowman | 雪人 | p:눈싸람
다이어트 | n | diet | 減肥、節食
담배 | n | cigarette | 菸
답장 | n | reply | 回信、回覆 | h:答狀 | p:답짱
등록 | n | registration | 報名、登記 | h:登錄 | p:등녹
따르다 | v:eu | to follow | 跟隨、根據 | ph:일기 예보에 따르면~according to the forecast~根據天氣預報
마사지 | n | massage | 按摩
멈추다 | v | to stop | 停止
면접 | n | interview | 面試 | h:面接
명함 | n | business card | 名片 | h:名銜
무릎 | n | knee | 膝蓋 | p:무릅
무지개 | n | rainbow | 彩虹
뭉치다 | v | to get stiff; to band together | 僵硬、團結
미루다 | v | to postpone | 延後、推遲
바르다 | v | to apply (cream) | 擦、塗
배탈 | n | upset stomach | 吃壞肚子 | ph:배탈이 나다~to have an upset stomach~鬧肚子
밴드 | n | adhesive bandage; band | OK繃、樂團
번개 | n | lightning | 閃電
변덕스럽다 | a:b | fickle | 變化無常 | p:변덕쓰럽따
병문안 | n | visit to a sick person | 探病 | h:病問安
보람 | n | reward; worthwhileness | 成就感、價值 | ph:보람이 있다~to be rewarding~有意義
보 | cnt | step | 步 | h:步
비타민 | n | vitamin | 維他命
빠듯하다 | a | tight | 緊、勉強 | p:빠드타다
빨래 | n | laundry | 衣服（要洗或晾的） | ph:빨래를 널다~to hang the laundry~晾衣服
사무실 | n | office | 辦公室 | h:事務室
사용법 | n | how to use | 使用方法 | h:使用法 | p:사용뻡
사인 | n | signature | 簽名
삼십오 | num | thirty-five | 三十五 | h:三十五
선크림 | n | sunscreen | 防曬乳
성공하다 | v | to succeed | 成功 | h:成功
세다 | a | strong | 強、猛
소나기 | n | rain shower | 陣雨、驟雨
스트레칭 | n | stretching | 伸展運動
습도 | n | humidity | 濕度 | h:濕度 | p:습또
식후 | n | after a meal | 飯後 | h:食後 | p:시쿠
신청하다 | v | to apply for | 申請 | h:申請
쌀쌀하다 | a | chilly | 涼颼颼、冷
쌓이다 | v | to pile up | 堆積 | p:싸이다
아침저녁 | n | morning and evening | 早晚
안개 | n | fog | 霧
어깨 | n | shoulder | 肩膀
여유 | n | spare time; room | 餘裕、閒暇 | h:餘裕
연봉 | n | annual salary | 年薪 | h:年俸
예보 | n | forecast | 預報 | h:豫報 | ph:일기 예보~weather forecast~天氣預報
온몸 | n | whole body | 全身
외근 | n | field work (outside the office) | 外勤、外出洽公 | h:外勤
월급날 | n | payday | 發薪日 | h:月給 | p:월금날
월급 | n | monthly salary | 月薪 | h:月給
유학 | n | studying abroad | 留學 | h:留學
응급실 | n | emergency room | 急診室 | h:應急室 | p:응급씰
이력서 | n | résumé | 履歷表 | h:履歷書 | p:이력써
장마철 | n | rainy season | 梅雨季
재채기 | n | sneeze | 噴嚏 | ph:재채기가 나다~to sneeze~打噴嚏
재택근무 | n | working from home | 在家上班、遠距工作 | h:在宅勤務
점심시간 | n | lunchtime | 午休時間 | h:點心時間
제출하다 | v | to submit | 提交、繳交 | h:提出
주간 | n | weekly; week | 週、每週 | h:週間 | ph:주간 회의~weekly meeting~週會
죽 | n | porridge | 粥 | h:粥
찌다 | v | to gain (weight); to steam | 胖、蒸 | ph:살이 찌다~to gain weight~變胖
책임지다 | v | to take responsibility | 負責 | h:責任
첫눈 | n | first snow | 初雪 | p:천눈
치다 | v | to hit; to strike; to play | 打、敲 | ph:천둥이 치다~it thunders~打雷
취소되다 | v | to be canceled | 被取消 | h:取消
취직 | n | getting a job | 就業、找到工作 | h:就職
치과 | n | dentist | 牙科 | h:齒科 | p:치꽈
코로나 | n | COVID-19 | 新冠肺炎
콧물 | n | runny nose | 鼻涕 | p:콘물 | ph:콧물이 나다~to have a runny nose~流鼻水
태풍 | n | typhoon | 颱風 | h:颱風
팀장님 | n | team leader | 組長
피 | n | blood | 血 | ph:피가 나다~to bleed~流血
해열제 | n | fever reducer | 退燒藥 | h:解熱劑 | p:해열쩨
햇볕 | n | sunshine; sun's heat | 陽光 | p:핻뼏
허리 | n | waist; lower back | 腰
협상 | n | negotiation | 協商、談判 | h:協商 | p:협쌍
회의실 | n | meeting room | 會議室 | h:會議室
훨씬 | adv | much (more) | 更加、……得多
도 | cnt | degree | 度 | h:度
넘어지다 | v | to fall down | 跌倒
`;
