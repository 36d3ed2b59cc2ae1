import { describe, expect, it } from 'vitest';
import { composeEnglish } from './compose.js';

describe('composeEnglish', () => {
  it.each([
    // one intent, typed spoken and written, with and without the ZWNJ, in either digits
    ['یه قهوه می‌خوام', 'I would like a coffee, please.'],
    ['من یک قهوه میخواهم', 'I would like a coffee, please.'],
    ['لطفاً یک چای', 'I would like a tea, please.'],
    ['صورت‌حساب رو بیارید لطفاً', 'I would like the bill, please.'],
    ['لطفا صورتحساب را بیاورید', 'I would like the bill, please.'],
    ['برای ۳ نفر میز می‌خوایم', 'We would like a table for three, please.'],
    ['یک میز برای 3 نفر میخواهیم', 'We would like a table for three, please.'],
    ['یک کفش میخواهم', 'I would like a pair of shoes, please.'],
    ['آب معدنی دارین؟', 'Do you have mineral water?'],
    ['چمدونم کجاست؟', 'Where is my suitcase?'],
    ['چمدانم کجاست', 'Where is my suitcase?'],
    ['قیمت این پیراهن چقدره؟', 'How much is this shirt?'],
    ['منو ببر فرودگاه', 'Take me to the airport, please.'],
    ['لطفاً مرا به ایستگاه قطار ببرید', 'Take me to the train station, please.'],
    ['می‌تونم اینجا پیاده بشم؟', 'Can I get out here?'],
    ['فردا صبح می‌تونم بیام', 'I can come tomorrow morning.'],
    ['این هدفون کار نمی‌کند', 'These headphones do not work.'],
    ['کمربندم خرابه', 'My seat belt is broken.'],
    ['زانوم درد می‌کنه', 'My knee hurts.'],
    ['کلیدهامو گم کردم', 'I have lost my keys.'],
    ['کیف پولم قهوه‌ای است', 'My wallet is brown.'],
    ['اسمم سارا محمدیه', 'My name is Sara Mohammadi.'],
    ['اسم من رضا کریمی است', 'My name is Reza Karimi.'],
    ['شماره‌ام ۰۹۱۲۳۴۵۶۷۸۹ هست', 'My phone number is 09123456789.'],
    ['جلسه ساعت ۹ است', 'The meeting is at nine.'],
    ['ساعت ۴ بعدازظهر', 'At four in the afternoon.'],
    ['سه‌شنبه ساعت ده و نیم', 'On Tuesday at half past ten.'],
    ['بیست و پنج سالمه', 'I am twenty-five years old.'],
    ['مهندس نرم‌افزارم', 'I am a software engineer.'],
    ['اهل شیرازم', 'I am from Shiraz.'],
    ['ممنون', 'Thank you.'],
    // «ام» after a consonant is the spoken plural and "my"; after «ه» the possessor alone
    ['چشمام درد میکنه', 'My eyes hurt.'],
    ['با خانواده‌ام زندگی می‌کنم', 'I live with my family.'],
    // things joined by «و», kinds of things, what goes with them
    ['یه برگر و یه نوشابه می‌خوام', 'I would like a burger and a cola, please.'],
    ['یه ساندویچ مرغ می‌خوام', 'I would like a chicken sandwich, please.'],
    ['قهوه بدون شکر لطفاً', 'I would like a coffee without sugar, please.'],
    ['کلید اتاقم رو گم کردم', 'I have lost my room key.'],
    ['از دو روز پیش تب دارم', 'I have had a fever for two days.'],
    ['کیف پولم رو تو اتوبوس جا گذاشتم', 'I left my wallet on the bus.'],
    ['من ۳۰ سالمه و اهل رشتم', 'I am thirty years old and I am from Rasht.'],
    ['آشپزی دوست دارم', 'I like cooking.'],
    ['به موزه می‌روم', 'I am going to the museum.'],
    ['در اوقات فراغت فیلم می‌بینم', 'In my free time, I watch films.'],
    ['هزینه‌ی معاینه چقدر است؟', 'How much is the examination?'],
    ['یه پول میخوام', 'I would like some money, please.'],
    ['صبحانه ساعت ۷ است؟', 'Is breakfast at seven?'],
    // saying no
    ['من قهوه دوست ندارم', 'I do not like coffee.'],
    ['فردا نمیتونم بیام', 'I cannot come tomorrow.'],
    ['کیفم قرمز نیست', 'My bag is not red.'],
    ['کولر اتاق خرابه', 'The air conditioning in the room is broken.'],
    ['من دانشجوی کامپیوترم', 'I am a computer science student.'],
    ['رستوران ساعت چند بسته میشه؟', 'What time does the restaurant close?'],
    ['از هفته‌ی پیش سرفه دارم', 'I have had a cough since last week.'],
    ['ببخشید، دستشویی کجاست؟', 'Excuse me. Where is the toilet?'],
    // what the learner will do or has to do; fillers and the listener addressed left out
    ['با کارت پرداخت می‌کنم', 'I will pay by card.'],
    ['باید فرم رو پر کنم؟', 'Do I have to fill in the form?'],
    ['راستش نمی‌تونم بخوابم', 'I cannot sleep.'],
    ['خانم دکتر، نمی‌تونم بخوابم', 'I cannot sleep.'],
    ['راستش من گیاهخوار هستم', 'I am a vegetarian.'],
    // told in the past from the present frame
    ['دیروز تب داشتم', 'I had a fever yesterday.'],
    ['توی قطار بودم', 'I was on the train.'],
    ['کیفم مشکی بود', 'My bag was black.'],
    // the past of a listed verb, by its past stem; a verb with no past form known is refused
    ['یه اتاق رزرو کرده بودم', 'I had booked a room.'],
    ['دیروز یه اتاق رزرو کردم', 'I booked a room yesterday.'],
    ['فرم رو پر کردم', 'I filled in the form.'],
    ['رفتم فرودگاه', undefined],
    // the spoken possessor after a word's «ه», a party counted, a thing here
    ['شمارم رو بنویسید', 'Please write my number.'],
    ['ما دو نفریم', 'There are two of us.'],
    ['پاسپورتم اینجاست', 'My passport is here.'],
    ['یه اتاق دو تخته می‌خوام', 'I would like a double room, please.'],
    // how long, how many, whether included
    ['دو روزه سرم درد می‌کنه', 'My head has been hurting for two days.'],
    ['یه هفته‌ست سرفه دارم', 'I have had a cough for a week.'],
    ['تیمتون چند نفره؟', 'How many people are there in your team?'],
    ['آیا صبحانه شامل میشه؟', 'Is breakfast included?'],
    ['چقدر طول می‌کشه تا ایستگاه؟', 'How long does it take to get to the station?'],
    ['آیا باید دارو بخورم؟', 'Do I have to take medicine?'],
    // asked of the listener with «می‌تونید», and where or how the learner can
    ['می‌تونید کمکم کنید؟', 'Could you help me, please?'],
    ['کجا می‌تونم تاکسی بگیرم؟', 'Where can I get a taxi?'],
    ['کجا نمی‌تونم بشینم؟', undefined],
    // a code or a number asked for is no price; a word with no article takes none
    ['رمز وای‌فای چنده؟', 'What is the wifi password?'],
    ['قیمت اتاق چنده؟', 'How much is the room?'],
    ['دیابت دارم', 'I have diabetes.'],
    // greetings and fillers said apart, each a piece of its own
    ['سلام، ببخشید، آقا، راستش، یه اتاق رزرو کرده بودم', 'Hello. Excuse me. I had booked a room.'],
    // the thing in view
    ['خراب بود', 'It was broken.'],
    ['دیروز عصر گمش کردم', 'I lost it yesterday afternoon.'],
    ['توی قطار گمش کردم', undefined],
    // two requests joined by «و» are one sentence of English
    ['یه آب و یه قهوه لطفاً', 'I would like some water and a coffee, please.'],
    [
      'منو ببر فرودگاه و کولر رو روشن کنید',
      'Take me to the airport and turn on the air conditioning, please.',
    ],
  ])('%s → %s', (fa, en) => {
    expect(composeEnglish(fa)).toBe(en);
  });

  it('gives a word the sense of the scene it is said in', () => {
    expect(composeEnglish('میزم کجاست؟', 'team_meeting')).toBe('Where is my desk?');
    expect(composeEnglish('میزم کجاست؟', 'restaurant_order')).toBe('Where is my table?');
    expect(composeEnglish('می‌تونم عوضش کنم؟', 'shopping_return')).toBe('Can I exchange it?');
    expect(composeEnglish('می‌تونم وقتم رو عوض کنم؟', 'phone_appointment')).toBe(
      'Can I change my appointment?',
    );
    // «وقت» is time or an appointment: only a scene of appointments says which.
    expect(composeEnglish('می‌تونم وقتم رو عوض کنم؟')).toBeUndefined();
  });

  it.each([
    // a word the list does not know, in a frame it would fit
    'پیچ‌گوشتی دارید؟',
    'طحالم درد می‌کنه',
    // a word of the sentence no frame accounts for: a negation, a time, a person
    'ماهی ندارید؟',
    'سرم دیگه درد نمی‌کنه',
    'فرودگاه نمی‌خوام برم',
    // «پرو» is a fitting, not «پر» "full" with an object suffix
    'پرو کجاست؟',
    'این پیراهن برای برادرمه',
    'برادرم دیروز با دوستش رفت سینما',
    // «اسمم …» with no name after it, or a name no list has (not spelt out by guess)
    'اسمم رو فراموش کردم',
    'اسمم علی نیست',
    'اسمم زهره‌خانومه',
    // nothing but punctuation, or too many clauses to be one thing said
    '؟!',
  ])('refuses rather than guess: %s', (fa) => {
    expect(composeEnglish(fa)).toBeUndefined();
  });
});
