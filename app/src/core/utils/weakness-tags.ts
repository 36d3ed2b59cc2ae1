/** A grammar-weakness key that the server attaches to mistakes, with how it is shown. */
export class WeaknessTag {
  constructor(
    readonly key: string,
    readonly label: string,
    /** Key of a rounded icon. */
    readonly icon: string,
    /** Hex colour, "#RRGGBB". */
    readonly color: string,
  ) {}

  /**
   * Left out of the list below, so looking up "other" misses and arrives here by the same path as
   * an unknown key.
   */
  static readonly fallback = new WeaknessTag('other', 'سایر', 'label_outline', '#6C6896');

  /**
   * Static fields are set up from top to bottom, so this list has to stay above the map that is
   * built from it. Keys must be unique, since a later duplicate would replace the earlier one in
   * the map.
   */
  static readonly all: readonly WeaknessTag[] = [
    new WeaknessTag('articles', 'حروف تعریف a/an/the', 'text_fields', '#6C4CF1'),
    new WeaknessTag('plurals', 'جمع بستن اسم', 'filter_none', '#3B82F6'),
    new WeaknessTag('verb_tense', 'زمان فعل', 'schedule', '#FF8A4C'),
    new WeaknessTag('subject_verb_agreement', 'مطابقت فعل و فاعل', 'link', '#14B8A6'),
    new WeaknessTag('pronoun_gender', 'ضمیر he / she', 'wc', '#F0508C'),
    new WeaknessTag('prepositions', 'حروف اضافه', 'alt_route', '#06B6D4'),
    new WeaknessTag('question_formation', 'ساختار جمله پرسشی', 'help_outline', '#F59E0B'),
    new WeaknessTag('word_order', 'ترتیب کلمات', 'swap_horiz', '#8B5CF6'),
    new WeaknessTag('l1_transfer', 'ترجمه تحت‌اللفظی از فارسی', 'translate', '#EC4899'),
    new WeaknessTag('politeness_register', 'لحن و ادب', 'emoji_people', '#22C55E'),
    new WeaknessTag('vocabulary_choice', 'انتخاب کلمه', 'spellcheck', '#0EA5E9'),
    new WeaknessTag('spelling', 'املا', 'abc', '#64748B'),
    new WeaknessTag('short_answers', 'جواب‌های خیلی کوتاه', 'short_text', '#F97316'),
  ];

  private static readonly _byKey = new Map(WeaknessTag.all.map((t) => [t.key, t]));

  /** The tag of a key (case-sensitive), or the "other" fallback. */
  static of(key: string | null | undefined): WeaknessTag {
    // A null or undefined key gives false and an unknown one gives undefined; both fall through to
    // the fallback, so callers never have to handle a missing tag.
    return (key != null && WeaknessTag._byKey.get(key)) || WeaknessTag.fallback;
  }
}
