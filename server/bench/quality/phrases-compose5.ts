/**
 * A fifth list of everyday sentences, written before the composer ran on them and in the way
 * learners type: fillers and politeness around the request, two requests joined, verbs in many
 * persons and tenses, «آیا» questions, object markers, pronoun suffixes and numbers in words.
 * Its first run is reported with the figures; it is tuned on after that.
 */
import type { HeldPhrase } from './partner-held-out.js';

// A greeting or an «ببخشید» said first may stay in the English in front of the sentence.
const LEAD = String.raw`(?:(?:Hello|Hi|Excuse me|Sorry)[.,!]? )?`;
const p = (scenario: string, fa: string, en: RegExp): HeldPhrase => ({
  scenario,
  fa,
  en: new RegExp(en.source.replace(/^\^/, `^${LEAD}`).replace(/\|\^/g, `|^${LEAD}`), en.flags),
});

export const PHRASE_COMPOSE5: HeldPhrase[] = [
  // restaurant
  p(
    'restaurant_order',
    'ببخشید، یه میز برای سه نفر می‌خواستم',
    /^I would like a table for three,? please\.$/i,
  ),
  p(
    'restaurant_order',
    'آقا لطفاً منو رو بیارید',
    /^(?:Could you bring|Can (?:I|we) have|Please bring|I would like) (?:me |us )?the menu,? please[.?]$/i,
  ),
  p('restaurant_order', 'راستش من گیاهخوار هستم', /^I am (?:a )?vegetarian\.$/i),
  p(
    'restaurant_order',
    'یه آب و یه قهوه لطفاً',
    /^I would like (?:a|some) water,? (?:please,? )?and (?:I would like )?a coffee,? please\.$|^(?:A|One) water and (?:a|one) coffee,? please\.$/i,
  ),
  p(
    'restaurant_order',
    'آیا غذای گیاهی دارید؟',
    /^Do you have (?:any |a )?vegetarian (?:food|dish|dishes|options)\?$/i,
  ),
  p(
    'restaurant_order',
    'صورتحسابو بیارید لطفا',
    /^(?:Could you bring|Can (?:I|we) have|I would like) the bill,? please[.?]$/i,
  ),
  p(
    'restaurant_order',
    'می‌شه یه لیوان آب بیارید؟',
    /^Could you bring (?:me |us )?a glass of water,? please\?$|^(?:Can|Could) I have a glass of water,? please\?$/i,
  ),
  p('restaurant_order', 'ما دو نفریم', /^We are two\.$|^There are two of us\.$/i),
  p('restaurant_order', 'غذام سرده', /^My food is cold\.$/i),
  // taxi
  p(
    'taxi_ride',
    'ببخشید آقا، منو ببرید فرودگاه لطفاً',
    /^(?:Please take me|Could you take me|Take me) to the airport,? please[.?]$/i,
  ),
  p(
    'taxi_ride',
    'چقدر طول می‌کشه تا ایستگاه؟',
    /^How long does it take to (?:get to )?the station\?$/i,
  ),
  p('taxi_ride', 'با کارت پرداخت می‌کنم', /^I will pay by card\.$|^I(?:'m| am) paying by card\.$/i),
  p('taxi_ride', 'عجله دارم', /^I(?:'m| am) in a hurry\.$/i),
  p(
    'taxi_ride',
    'میشه اینجا نگه دارید؟',
    /^Could you stop here,? please\?$|^Can you stop here,? please\?$/i,
  ),
  p(
    'taxi_ride',
    'چمدونم رو گذاشتم تو صندوق',
    /^I (?:put|have put) my suitcase in the (?:boot|trunk)\.$/i,
  ),
  p('taxi_ride', 'کرایه چقدر میشه؟', /^How much (?:is|will) the fare(?: be)?\?$/i),
  p(
    'taxi_ride',
    'لطفاً آروم‌تر برید',
    /^(?:Please )?(?:drive|go) (?:more )?slow(?:ly|er),? please\.$/i,
  ),
  // hotel
  p(
    'hotel_checkin',
    'سلام، یه اتاق رزرو کرده بودم',
    /^I (?:have|had) (?:booked|reserved) a room\.$/i,
  ),
  p('hotel_checkin', 'برای سه شب', /^For three nights\.$/i),
  p('hotel_checkin', 'اتاقمون خیلی سرده', /^Our room is (?:very|too) cold\.$/i),
  p('hotel_checkin', 'کلید اتاقم رو گم کردم', /^I (?:have )?lost my room key\.$/i),
  p('hotel_checkin', 'آیا صبحانه شامل میشه؟', /^Is breakfast included\?$/i),
  p(
    'hotel_checkin',
    'وای‌فای کار نمی‌کنه',
    /^The (?:wi-?fi|wifi) (?:is not|isn't|does not|doesn't) work(?:ing)?\.$/i,
  ),
  p(
    'hotel_checkin',
    'یه اتاق دو تخته می‌خوام',
    /^I would like a (?:double|twin) room,? please\.$/i,
  ),
  p('hotel_checkin', 'می‌تونم ساعت دوازده چک‌اوت کنم؟', /^Can I check out at twelve\?$/i),
  p(
    'hotel_checkin',
    'پاسپورتم اینجاست',
    /^(?:Here is|This is) my passport\.$|^My passport is here\.$/i,
  ),
  // airport
  p(
    'airport_immigration',
    'برای گردش اومدم',
    /^I(?:'m| am| have) (?:here|come) (?:for|on) (?:tourism|sightseeing|a holiday|holiday)\.$/i,
  ),
  p(
    'airport_immigration',
    'دو هفته می‌مونم',
    /^I (?:will stay|am staying|will be staying) (?:for )?two weeks\.$/i,
  ),
  p(
    'airport_immigration',
    'تو هتل می‌مونم',
    /^I (?:will stay|am staying|will be staying) (?:at|in) a hotel\.$/i,
  ),
  p('airport_immigration', 'بلیط برگشت دارم', /^I have a return ticket\.$/i),
  p(
    'airport_immigration',
    'چمدونم گم شده',
    /^My suitcase (?:is|has been|was) lost\.$|^I(?:'ve| have) lost my suitcase\.$/i,
  ),
  p(
    'airport_immigration',
    'ببخشید، باید فرم رو پر کنم؟',
    /^(?:Do|Should|Must) I (?:have to )?fill (?:in|out) the form\?$/i,
  ),
  p('airport_immigration', 'من دانشجو هستم', /^I am a student\.$/i),
  p('airport_immigration', 'این اولین سفرمه', /^This is my first (?:trip|visit|journey)\.$/i),
  // doctor
  p(
    'doctor_visit',
    'دو روزه سرم درد می‌کنه',
    /^I have had a headache for two days\.$|^My head has (?:been hurting|hurt) for two days\.$/i,
  ),
  p('doctor_visit', 'دیروز تب داشتم', /^I had a (?:fever|temperature) yesterday\.$/i),
  p(
    'doctor_visit',
    'آیا باید دارو بخورم؟',
    /^(?:Do|Should|Must) I (?:have to )?take (?:any )?medicine\?$/i,
  ),
  p('doctor_visit', 'به پنی‌سیلین حساسیت دارم', /^I am allergic to penicillin\.$/i),
  p('doctor_visit', 'دلم درد می‌کنه', /^(?:My stomach hurts|I have (?:a )?stomach ?ache)\.$/i),
  p('doctor_visit', 'نمی‌تونم بخوابم', /^I can(?:no|')t sleep\.$/i),
  p('doctor_visit', 'روزی چند بار بخورم؟', /^How many times a day should I take (?:it|them)\?$/i),
  p('doctor_visit', 'خانم دکتر، گلوم درد می‌کنه', /^(?:My throat hurts|I have a sore throat)\.$/i),
  // lost wallet
  p('lost_wallet', 'ببخشید، کیف پولم رو گم کردم', /^I (?:have )?lost my wallet\.$/i),
  p('lost_wallet', 'گوشیمو تو اتوبوس جا گذاشتم', /^I (?:have )?left my phone on the bus\.$/i),
  p('lost_wallet', 'کیفم مشکیه', /^My bag is black\.$/i),
  p('lost_wallet', 'دیروز عصر گمش کردم', /^I lost it yesterday (?:afternoon|evening)\.$/i),
  p('lost_wallet', 'توش پاسپورتم بود', /^My passport was in it\.$/i),
  p('lost_wallet', 'نمی‌تونم پیداش کنم', /^I can(?:no|')t find it\.$/i),
  p(
    'lost_wallet',
    'باید فرم پر کنم؟',
    /^(?:Do|Should|Must) I (?:have to )?fill (?:in|out) a form\?$/i,
  ),
  p(
    'lost_wallet',
    'شمارم رو بنویسید لطفاً',
    /^Please (?:write down|take) my number\.?$|^(?:Could you )?(?:write down|take) my number,? please[.?]$/i,
  ),
  // phone appointment
  p(
    'phone_appointment',
    'سلام، یه وقت می‌خواستم',
    /^I would like (?:to make )?an appointment,? please\.$/i,
  ),
  p(
    'phone_appointment',
    'آیا فردا صبح وقت دارید؟',
    /^Do you have (?:an appointment|a slot|time|anything) tomorrow morning\?$/i,
  ),
  p('phone_appointment', 'ساعت سه خوبه', /^Three o'clock is fine\.$|^(?:At )?three is fine\.$/i),
  p('phone_appointment', 'می‌شه وقتم رو عوض کنم؟', /^Can I change my appointment\?$/i),
  p('phone_appointment', 'شماره‌ام ۰۹۱۲۳۴۵۶۷۸۹ هست', /^My (?:phone )?number is 09123456789\.$/i),
  p('phone_appointment', 'دوشنبه نمی‌تونم بیام', /^I can(?:no|')t come on Monday\.$/i),
  p('phone_appointment', 'ببخشید، اسم من مریم احمدیه', /^My name is Maryam Ahmadi\.$/i),
  // shopping return
  p(
    'shopping_return',
    'سلام، می‌خوام این پیراهن رو پس بدم',
    /^I would like to return this shirt\.$/i,
  ),
  p('shopping_return', 'دیروز خریدمش', /^I bought it yesterday\.$/i),
  p('shopping_return', 'رسیدم رو دارم', /^I have (?:my|the) receipt\.$/i),
  p(
    'shopping_return',
    'سایزش کوچیکه',
    /^It(?:'s| is) (?:too )?small\.$|^The size is (?:too )?small\.$/i,
  ),
  p('shopping_return', 'می‌تونم عوضش کنم؟', /^Can I (?:exchange|change) it\?$/i),
  p(
    'shopping_return',
    'پولم رو پس می‌خوام',
    /^I would like (?:my money back|a refund),? please\.$/i,
  ),
  p(
    'shopping_return',
    'یه سایز بزرگ‌تر دارید؟',
    /^Do you have a bigger size\?$|^Do you have (?:it|this) in a (?:bigger|larger) size\?$/i,
  ),
  p('shopping_return', 'خراب بود', /^It was (?:broken|faulty)\.$/i),
  // job interview
  p('job_interview', 'من سه سال تجربه دارم', /^I have three years of experience\.$/i),
  p('job_interview', 'مهندس نرم‌افزار هستم', /^I am a software engineer\.$/i),
  p(
    'job_interview',
    'تو یه شرکت کوچیک کار می‌کردم',
    /^I (?:used to work|worked|was working) (?:at|in|for) a small company\.$/i,
  ),
  p(
    'job_interview',
    'آیا کار از خونه ممکنه؟',
    /^Is (?:it possible to work|working) from home possible\?$|^Is it possible to work from home\?$/i,
  ),
  p(
    'job_interview',
    'تیمتون چند نفره؟',
    /^How many people are (?:there )?in your team\?$|^How big is your team\?$/i,
  ),
  p('job_interview', 'حقوق چقدره؟', /^(?:How much is|What is) the salary\?$/i),
  p('job_interview', 'کار تیمی رو دوست دارم', /^I like (?:working in a team|teamwork)\.$/i),
  p(
    'job_interview',
    'از دانشگاه تهران فارغ‌التحصیل شدم',
    /^I graduated from (?:the )?(?:University of Tehran|Tehran University)\.$/i,
  ),
  // team meeting
  p(
    'team_meeting',
    'ببخشید دیر کردم',
    /^(?:I'm|I am) sorry,? (?:I'm|I am) late\.$|^Sorry,? (?:I'm|I am) late\.$/i,
  ),
  p('team_meeting', 'گزارش رو تا جمعه تموم می‌کنم', /^I will finish the report by Friday\.$/i),
  p('team_meeting', 'یه سؤال داشتم', /^I have a question\.$/i),
  p('team_meeting', 'می‌تونم یه چیزی بگم؟', /^Can I say something\?$/i),
  p('team_meeting', 'من موافقم', /^I agree\.$/i),
  p('team_meeting', 'جلسه ساعت چنده؟', /^What time is the meeting\?$/i),
  p('team_meeting', 'به کمک نیاز دارم', /^I need (?:some )?help(?:,? please)?\.$/i),
  // ielts
  p('ielts_speaking', 'من تو تهران زندگی می‌کنم', /^I live in Tehran\.$/i),
  p(
    'ielts_speaking',
    'من دانشجوی پزشکی هستم',
    /^I am a medical student\.$|^I am a student of medicine\.$/i,
  ),
  p(
    'ielts_speaking',
    'آخر هفته‌ها فوتبال بازی می‌کنم',
    /^I play football (?:at|on) (?:the )?weekends?\.$|^(?:At|On) (?:the )?weekends?,? I play football\.$/i,
  ),
  p('ielts_speaking', 'کتاب خوندن رو دوست دارم', /^I like reading(?: books)?\.$/i),
  p(
    'ielts_speaking',
    'ببخشید، میشه سؤال رو تکرار کنید؟',
    /^Could you repeat the question,? please\?$/i,
  ),
  p('ielts_speaking', 'دو تا خواهر دارم', /^I have two sisters\.$/i),
];
