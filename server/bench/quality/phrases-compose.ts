/**
 * «فارسی بگو» tuning sentences for the frames learners use in every scene (I'd like X, do you
 * have X, where is X, how much is X, can I …, take me to X, times, numbers, X is broken, X hurts,
 * my name is X, the polite phrases), typed the ways learners type them: spoken and written forms,
 * with and without the ZWNJ, Persian and Latin digits. Written before the composing translator.
 *
 * `PHRASE_COMPOSE_REFUSE`: sentences outside the frames or the word list. Each must be refused,
 * or, where a pattern besides /^$/ is given, translated exactly so (a negation, say).
 */
import type { HeldPhrase } from './partner-held-out.js';

const p = (scenario: string, fa: string, en: RegExp): HeldPhrase => ({ scenario, fa, en });
const LIKE = "(?:I'd like|I would like)";
const like = (x: string) =>
  new RegExp(`^${LIKE} (?:a |an |the |some )?${x}(?:,? please)?\\.?$`, 'i');
/**
 * The closing question mark is required, unlike the optional full stop in `like`, because it is
 * what marks the sentence as a question. Learners often leave it out of the Persian, as in the
 * green tea row, yet the English must still have it. `have('fish')` accepts "Do you have fish?"
 * and "Do you have any fish?", and rejects "Do you have fish, please?" since no "please" is
 * allowed for here.
 */
const have = (x: string) => new RegExp(`^Do you have (?:a |an |any |some )?${x}\\?$`, 'i');
/**
 * Both "the" and "my" are allowed because Persian can carry the owner as a suffix on the noun: the
 * suitcase row asks after the speaker's own suitcase, while the pharmacy row has no owner. Either
 * determiner, or none, passes for any noun. Places with several English names are given as a
 * group, so `where('(?:toilet|restroom|bathroom)')` accepts "Where is the restroom?". The verb is
 * fixed to "is", so a plural noun would need a pattern of its own.
 */
const where = (x: string) => new RegExp(`^Where is (?:the |my )?${x}(?:,? please)?\\?$`, 'i');
/**
 * Covers two Persian ways of asking a price, "how much is it" and "what is the price of this",
 * with one English frame. The pizza row uses the second way, yet the answer still has to be "How
 * much is this pizza?"; "What is the price of this pizza?" does not match. Rows that should accept
 * the other wording, such as the salary question, write out their pattern instead of calling this.
 */
const much = (x: string) => new RegExp(`^How much (?:is|are) (?:the |this |these )?${x}\\?$`, 'i');
const hurts = (x: string) => new RegExp(`^My ${x} hurts?\\.$`, 'i');
/**
 * The one helper here without the `i` flag, so capitals count: a first name or surname returned in
 * lower case fails, and so does a sentence opening with "my". Only one Latin spelling of each name
 * is accepted, the one passed in, and the contraction "My name's" does not match. The Persian rows
 * attach the verb to the surname or write it as a separate word; neither form may leave a trace in
 * the English name.
 */
const name = (x: string) => new RegExp(`^My name is ${x}\\.$`);
/**
 * Treats "is broken" and "doesn't work" as interchangeable, so a row may use either Persian
 * wording and the translation may answer with either English one. `broken('iron')` accepts "The
 * iron is broken." and "This iron does not work.", but not "The iron isn't working.". A determiner
 * is required here, unlike in `where` or `much`, because a bare "Iron is broken." is not a correct
 * sentence. The seat belt row passes `seat ?belt` to allow it as one word or two.
 */
const broken = (x: string) =>
  new RegExp(`^(?:The|This|My) ${x} (?:is broken|(?:doesn't|does not) work)\\.$`, 'i');

export const PHRASE_COMPOSE: HeldPhrase[] = [
  // Restaurant
  p('restaurant_order', 'یه قهوه می‌خوام', like('coffee')),
  p('restaurant_order', 'لطفا یک چای', like('tea')),
  p('restaurant_order', 'یه بستنی بدید لطفاً', like('ice cream')),
  p('restaurant_order', 'ماهی دارید؟', have('fish')),
  p('restaurant_order', 'سالاد چنده؟', much('salad')),
  p('restaurant_order', 'قیمت این پیتزا چقدره', much('pizza')),
  p('restaurant_order', 'برای سه نفر میز میخوایم', /table for three/i),
  p('restaurant_order', 'آب معدنی دارین؟', have('mineral water')),
  p('restaurant_order', 'دستشویی کجاست', where('(?:toilet|restroom|bathroom)')),
  p('restaurant_order', 'یه نوشابه بزرگ میخواهم', like('large cola')),
  p('restaurant_order', 'یک بطری آب بیاورید لطفا', like('bottle of water')),
  p('restaurant_order', 'لطفاً یه املت', like('omelette')),
  p('restaurant_order', 'قهوه نمیخوام', /^I (?:don't|do not) want (?:a |any )?coffee\.$/),
  p('restaurant_order', 'چای سبز دارید', have('green tea')),
  // Taxi
  p(
    'taxi_ride',
    'منو ببر فرودگاه',
    /^(?:Please take|Take|Could you take) me to the airport,? please[.?]$/i,
  ),
  p('taxi_ride', 'لطفا مرا به ایستگاه قطار ببرید', /take me to the (?:train|railway) station/i),
  p('taxi_ride', 'منو ببرید بیمارستان', /take me to the hospital/i),
  p('taxi_ride', 'تا موزه چقدر راهه؟', /^How far is (?:it to )?the museum\?$/i),
  p('taxi_ride', 'می‌تونم اینجا پیاده بشم؟', /^Can I get (?:out|off) here\?$/i),
  p('taxi_ride', 'ترمینال ۲ لطفاً', /^Terminal (?:2|two),? please\.$/i),
  p('taxi_ride', 'کمربندم خرابه', broken('seat ?belt')),
  p('taxi_ride', 'پنجره کار نمیکنه', broken('window')),
  p(
    'taxi_ride',
    'ساعت 5 باید فرودگاه باشم',
    /^I (?:need|have) to be at the airport at (?:5|five)(?: o'clock)?\.$/i,
  ),
  p(
    'taxi_ride',
    'منو ببر خیابان ولیعصر',
    /^(?:Please take|Take|Could you take) me to Valiasr Street/i,
  ),
  // Hotel
  p('hotel_checkin', 'اسمم سارا محمدیه', name('Sara Mohammadi')),
  p('hotel_checkin', 'اسم من رضا کریمی است', name('Reza Karimi')),
  p('hotel_checkin', 'برای ۳ شب', /^For three nights(?:,? please)?\.$/i),
  p('hotel_checkin', 'استخر کجاست؟', where('(?:swimming )?pool')),
  p('hotel_checkin', 'تلویزیون خرابه', broken('(?:TV|television)')),
  p('hotel_checkin', 'یه حوله اضافه می‌خوام', like('extra towel')),
  p('hotel_checkin', 'پارکینگ دارید', have('(?:car park|parking)')),
  p('hotel_checkin', 'کلیدم کار نمی‌کنه', broken('key')),
  p('hotel_checkin', 'رستوران کجاست', where('restaurant')),
  p('hotel_checkin', 'یک اتاق دونفره میخواهم', like('double room')),
  p('hotel_checkin', 'شامپو ندارم', /^I (?:don't|do not) have (?:any )?shampoo\.$/i),
  // Airport
  p('airport_immigration', 'این پاسپورت منه', /^(?:This is|Here is) my passport\.$/i),
  p('airport_immigration', 'برای ۲ هفته', /^For two weeks,? please\.$|^For two weeks\.$/i),
  p('airport_immigration', 'ویزا دارم', /^I have a visa\.$/i),
  p('airport_immigration', 'چمدونم کجاست؟', where('suitcase')),
  p('airport_immigration', 'چمدانم را گم کرده‌ام', /^I(?:'ve| have)? lost my suitcase\.$/i),
  p('airport_immigration', 'اهل ایرانم', /^I(?:'m| am) from Iran\.$/),
  p('airport_immigration', 'من اهل تبریز هستم', /^I(?:'m| am) from Tabriz\.$/),
  p('airport_immigration', 'دانشجو هستم', /^I(?:'m| am) a student\.$/),
  p('airport_immigration', 'پرواز من ساعت ۸ هست', /^My flight is at (?:8|eight)(?: o'clock)?\.$/i),
  p(
    'airport_immigration',
    'پرواز برگشتم ۱۵ آگوست است',
    /^My return flight is on (?:15 August|August 15)(?:th)?\.$/i,
  ),
  p('airport_immigration', 'گمرک کجاست', where('customs')),
  // Doctor
  p('doctor_visit', 'سرم درد می‌کنه', /^(?:My head hurts|I have a headache)\.$/i),
  p('doctor_visit', 'گلوم درد میکنه', /^(?:My throat hurts|I have a sore throat)\.$/i),
  p('doctor_visit', 'کمرم درد می‌کند', /^(?:My back hurts|I have back pain)\.$/i),
  p('doctor_visit', 'زانوم درد داره', hurts('knee')),
  p('doctor_visit', 'پام درد میکنه', hurts('(?:leg|foot)')),
  p('doctor_visit', 'تب دارم', /^I have a (?:fever|temperature)\.$/i),
  p('doctor_visit', 'سرفه دارم', /^I have a cough\.$/i),
  p('doctor_visit', 'از دیروز', /^Since yesterday\.$/i),
  p('doctor_visit', 'به پنی‌سیلین حساسیت دارم', /^I(?:'m| am) allergic to penicillin\.$/i),
  p('doctor_visit', 'داروخانه کجاست؟', where('pharmacy')),
  p('doctor_visit', 'می‌تونم فردا بیام؟', /^Can I come tomorrow\?$/i),
  p('doctor_visit', 'درد دارم', /^I(?:'m| am) in pain\.$|^It hurts\.$/i),
  p('doctor_visit', 'گوشم درد می کنه', hurts('ear')),
  // Lost wallet
  p('lost_wallet', 'کیف پولم رو گم کردم', /^I(?:'ve| have)? lost my wallet\.$/i),
  p('lost_wallet', 'گوشیمو گم کردم', /^I(?:'ve| have)? lost my phone\.$/i),
  p('lost_wallet', 'پاسپورتم رو گم کرده‌ام', /^I(?:'ve| have)? lost my passport\.$/i),
  p('lost_wallet', 'کیفم مشکیه', /^My bag is black\.$/i),
  p('lost_wallet', 'کیف پولم قهوه‌ای است', /^My wallet is brown\.$/i),
  p('lost_wallet', 'دیروز ساعت ۳', /^Yesterday at (?:3|three)(?: o'clock)?\.$/i),
  p('lost_wallet', 'اداره پلیس کجاست؟', where('police station')),
  p('lost_wallet', 'شماره من ۰۹۱۲۳۴۵۶۷۸۹ است', /^My (?:phone )?number is 09123456789\.$/),
  p('lost_wallet', 'کلیدهامو گم کردم', /^I(?:'ve| have)? lost my keys\.$/i),
  p('lost_wallet', 'گواهینامه‌م رو گم کردم', /^I(?:'ve| have)? lost my driving licen[cs]e\.$/i),
  // Phone appointment
  p(
    'phone_appointment',
    'یه وقت برای شنبه میخوام',
    /^I'd like an appointment (?:for|on) Saturday,? please\.$|^I would like an appointment (?:for|on) Saturday,? please\.$/i,
  ),
  p('phone_appointment', 'فردا صبح می‌تونم بیام', /^I can come tomorrow morning\.$/i),
  p('phone_appointment', 'ساعت ۴ بعدازظهر', /^At (?:4|four) (?:p\.?m\.?|in the afternoon)\.$/i),
  p('phone_appointment', 'اسمم مریم احمدیه', name('Maryam Ahmadi')),
  p('phone_appointment', 'شماره‌ام 09198765432 هست', /^My (?:phone )?number is 09198765432\.$/),
  p('phone_appointment', 'می‌تونم وقتم رو عوض کنم؟', /^Can I change my appointment\?$/i),
  p(
    'phone_appointment',
    'می‌خوام وقتم رو کنسل کنم',
    /^I(?:'d| would) like to cancel my appointment\.$|^I want to cancel my appointment\.$/i,
  ),
  p(
    'phone_appointment',
    'سه‌شنبه ساعت ده',
    /^(?:On |I can come on )?Tuesday at ten(?: o'clock)?\.$/i,
  ),
  p('phone_appointment', 'برای پنجشنبه', /^For Thursday,? please\.$/i),
  // Shopping return
  p('shopping_return', 'این اتو خرابه', broken('iron')),
  p('shopping_return', 'رسید دارم', /^I have (?:a|the) receipt\.$/i),
  p('shopping_return', 'می‌تونم عوضش کنم؟', /^Can I (?:change|exchange) it\?$/i),
  p('shopping_return', 'این پیراهن چنده؟', much('shirt')),
  p('shopping_return', 'این لپ‌تاپ کار نمی‌کنه', broken('laptop')),
  p('shopping_return', 'دیروز خریدمش', /^I bought it yesterday\.$/i),
  p('shopping_return', 'یک کفش میخواهم', like('pair of shoes')),
  p('shopping_return', 'کتری دارید؟', have('kettle')),
  p('shopping_return', 'صندوق کجاست', where('(?:till|checkout|cash desk)')),
  // Job interview
  p('job_interview', 'من برنامه‌نویس هستم', /^I(?:'m| am) a (?:developer|programmer)\.$/),
  p('job_interview', 'سه سال سابقه دارم', /^I have three years of (?:work )?experience\.$/i),
  p('job_interview', 'اسمم علی رضاییه', name('Ali Rezaei')),
  p('job_interview', 'من مهندس نرم افزارم', /^I(?:'m| am) a software engineer\.$/),
  p('job_interview', 'در تهران زندگی می‌کنم', /^I live in Tehran\.$/),
  p('job_interview', 'حقوق چقدره؟', /^How much is the salary\?$|^What is the salary\?$/i),
  p('job_interview', 'دفتر کجاست؟', where('office')),
  p('job_interview', 'می‌تونم یه سوال بپرسم؟', /^(?:Can|May) I ask a question\?$/i),
  p('job_interview', 'دوباره بگید لطفاً', /say that again|repeat that/i),
  // Team meeting
  p('team_meeting', 'اتاق جلسه کجاست', where('meeting room')),
  p('team_meeting', 'جلسه ساعت چنده؟', /^(?:What time|When) is the meeting\?$/i),
  p('team_meeting', 'جلسه ساعت ۹ است', /^The meeting is at (?:9|nine)(?: o'clock)?\.$/i),
  p('team_meeting', 'لپتاپم کار نمیکنه', broken('laptop')),
  p('team_meeting', 'من طراح هستم', /^I(?:'m| am) a designer\.$/),
  p('team_meeting', 'آشپزخونه کجاست؟', where('kitchen')),
  p('team_meeting', 'پرینتر خرابه', broken('printer')),
  p('team_meeting', 'آروم‌تر صحبت کنید لطفاً', /(?:more )?slowly/i),
  p('team_meeting', 'ببخشید', /^(?:Sorry|Excuse me)\.?$/i),
  // Placement
  p('placement', 'اسمم نیما است', name('Nima')),
  p('placement', 'من ۲۵ سالمه', /^I(?:'m| am) (?:25|twenty-five)(?: years old)?\.$/i),
  p('placement', 'اهل شیرازم', /^I(?:'m| am) from Shiraz\.$/),
  p('placement', 'معلم هستم', /^I(?:'m| am) a teacher\.$/),
  p('placement', 'فوتبال دوست دارم', /^I like football\.$/i),
  p('placement', 'در اصفهان زندگی میکنم', /^I live in Isfahan\.$/),
  p('placement', 'آشپزی دوست دارم', /^I like cooking\.$/i),
  p(
    'placement',
    'متوجه نشدم',
    /^(?:Sorry, )?I (?:didn't|did not|don't|do not) understand\.$|^Sorry, could you repeat that, please\?$/i,
  ),
  p('placement', 'ممنون', /^Thank you\.?$|^Thanks\.?$/i),
  // IELTS
  p('ielts_speaking', 'میشه سوال رو تکرار کنید؟', /repeat the question/i),
  p('ielts_speaking', 'من کتاب خوندن رو دوست دارم', /^I (?:like|enjoy) reading(?: books)?\.$/i),
  p('ielts_speaking', 'در یک شهر کوچک زندگی میکنم', /^I live in a small (?:town|city)\.$/i),
  p('ielts_speaking', 'خواهش می‌کنم', /^You(?:'re| are) welcome\.$/i),
  p('ielts_speaking', 'شنا دوست دارم', /^I (?:like|enjoy) swimming\.$/i),
  p('ielts_speaking', 'دانشجوی پزشکی هستم', /^I(?:'m| am) a medical student\.$/i),
];

/**
 * With no third argument the pattern is `/^$/`, which matches the empty string alone, so any
 * translation at all fails the row; even a single space does. With one, the empty result stays
 * acceptable and the given sentence becomes the only other choice. The clean room row turns into
 * `/^$|^My room is(?: not|n't) clean\.$/i`: refusing passes, "My room isn't clean." passes, "My
 * room is clean." fails. `or` must bring its own anchors, because the `^$` in front covers just
 * its own side of the `|`. Its flags are copied, so `i` is kept.
 */
const refuse = (scenario: string, fa: string, or?: RegExp): HeldPhrase => ({
  scenario,
  fa,
  en: or ? new RegExp(`^$|${or.source}`, or.flags) : /^$/,
});

/**
 * The rows fall into three groups. First come free sentences that no frame covers. Next come known
 * frames around a noun outside the word list, such as "do you have" with a screwdriver; if that
 * noun is ever added to the list, a correct translation would fail `/^$/`, so its row must then
 * change too. Last come near twins of accepted sentences: "do you have fish" and "don't you have
 * fish" differ by one Persian letter, and answering the second with "Do you have fish?" fails. In
 * the head row both "any more" and the negation have to survive.
 */
export const PHRASE_COMPOSE_REFUSE: HeldPhrase[] = [
  refuse('restaurant_order', 'دیشب خواب عجیبی دیدم'),
  refuse('taxi_ride', 'به نظرم این شهر خیلی شلوغه ولی قشنگه'),
  refuse('hotel_checkin', 'اگه بارون بیاد نمیام'),
  refuse('placement', 'برادرم دیروز با دوستش رفت سینما'),
  refuse('shopping_return', 'فکر می‌کنم قیمت‌ها نسبت به پارسال بالاتر رفته'),
  refuse('job_interview', 'کاش زودتر گفته بودید'),
  refuse('ielts_speaking', 'مادربزرگم همیشه می‌گفت صبر تلخ است'),
  refuse('team_meeting', 'من با سیاست‌های شرکت شما موافق نیستم'),
  refuse('placement', 'اسب سفید روی تپه دوید'),
  refuse('restaurant_order', 'قرمه سبزی با لیمو عمانی خوشمزه‌تره'),
  refuse('taxi_ride', 'ماشینم توی پارکینگ خراب شد و مجبور شدم پیاده بیام'),
  refuse('ielts_speaking', 'کتابی که معرفی کردید خیلی به دردم خورد'),
  refuse('lost_wallet', 'هوا امروز ابریه و احتمالاً بارون میاد'),
  refuse('job_interview', 'دیروز رئیسم به من گفت باید بیشتر کار کنم'),
  refuse('placement', 'گربه‌ی همسایه‌مون خیلی بازیگوشه'),
  refuse('lost_wallet', 'اون آقایی که کت قرمز پوشیده رو می‌شناسید؟'),
  refuse('taxi_ride', 'قبلاً اینجا یه نونوایی بود'),
  refuse('doctor_visit', 'نمی‌دونم چرا همیشه دیر میرسم'),
  // A frame with a word the list does not know: no guess at the word.
  refuse('shopping_return', 'پیچ‌گوشتی دارید؟'),
  refuse('restaurant_order', 'کله‌پاچه می‌خوام'),
  refuse('hotel_checkin', 'شمعدونی کجاست؟'),
  refuse('doctor_visit', 'طحالم درد می‌کنه'),
  refuse('lost_wallet', 'انگشترم رو تو پارک گم کردم'),
  // Frames whose sense turns on a word they must not drop.
  refuse(
    'restaurant_order',
    'ماهی ندارید؟',
    /^(?:Don't you have|Do you not have) (?:any )?fish\?$/i,
  ),
  refuse('taxi_ride', 'فرودگاه نمی‌خوام برم', /^I (?:don't|do not) want to go to the airport\.$/i),
  refuse('hotel_checkin', 'اتاقم تمیز نیست', /^My room is(?: not|n't) clean\.$/i),
  refuse(
    'doctor_visit',
    'سرم دیگه درد نمی‌کنه',
    /^My head (?:doesn't|does not) hurt any ?more\.$/i,
  ),
  refuse('shopping_return', 'این پیراهن برای برادرمه', /^This shirt is for my brother\.$/i),
];
