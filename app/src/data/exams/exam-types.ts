// The two writing exams and their five tasks, with word limits, timers and
// the Persian names of the grading criteria.

export type ExamKey = 'ielts' | 'toefl';

export class ExamType {
  private constructor(
    readonly name: ExamKey,
    readonly key: ExamKey,
    readonly label: string,
    readonly titleFa: string,
    readonly lowest: number,
    readonly highest: number,
  ) {}

  static readonly ielts = new ExamType('ielts', 'ielts', 'IELTS', 'آیلتس', 0, 9);
  static readonly toefl = new ExamType('toefl', 'toefl', 'TOEFL', 'تافل', 1, 6);
  static readonly values: readonly ExamType[] = [ExamType.ielts, ExamType.toefl];

  static byKey(key: string): ExamType | null {
    return ExamType.values.find((e) => e.key === key) ?? null;
  }

  /** Where a score sits on this exam's scale, clamped to 0..1. */
  fraction(score: number): number {
    const f = (score - this.lowest) / (this.highest - this.lowest);
    return Math.min(1, Math.max(0, f));
  }
}

export type WritingTaskName =
  | 'ielts2'
  | 'ielts1General'
  | 'ielts1Academic'
  | 'toeflEmail'
  | 'toeflDiscussion';

interface TaskRow {
  exam: ExamType;
  key: string;
  label: string;
  titleFa: string;
  titleEn: string;
  minWords: number;
  maxWords: number;
  minutes: number;
  iconKey: string;
  pastel: readonly [string, string];
  tip: string;
}

const IELTS_CRITERIA: Readonly<Record<string, string>> = {
  coherence: 'انسجام و پیوند (Coherence & Cohesion)',
  lexical: 'دایره‌ی واژگان (Lexical Resource)',
  grammar: 'گرامر و دقت (Grammar)',
};

const TOEFL_CRITERIA: Readonly<Record<string, string>> = {
  task: 'تکمیل و گسترش پاسخ',
  organization: 'سازمان‌دهی و لحن',
  language: 'زبان: گرامر و واژگان',
};

export class WritingTask {
  readonly exam!: ExamType;
  readonly key!: string;
  readonly label!: string;
  readonly titleFa!: string;
  readonly titleEn!: string;
  /** Fewer words are refused at submission. */
  readonly minWords!: number;
  /** More words are refused at submission. */
  readonly maxWords!: number;
  /** Length of the exam timer. */
  readonly minutes!: number;
  readonly iconKey!: string;
  /** The two colours of the task's gradient. */
  readonly pastel!: readonly [string, string];
  /** Persian advice shown with every topic of the task. */
  readonly tip!: string;

  private constructor(
    /** Identifier in navigation. */
    readonly name: WritingTaskName,
    row: TaskRow,
  ) {
    Object.assign(this, row);
  }

  static readonly ielts2 = new WritingTask('ielts2', {
    exam: ExamType.ielts,
    key: 'task2',
    label: 'Task 2',
    titleFa: 'مقاله‌ی نظری',
    titleEn: 'Essay',
    minWords: 250,
    maxWords: 800,
    minutes: 40,
    iconKey: 'writing_essay',
    pastel: ['#D7CCFF', '#B5D9FF'],
    tip: 'نظرت را شفاف بگو، هر ایده را با دلیل و مثال گسترش بده.',
  });

  static readonly ielts1General = new WritingTask('ielts1General', {
    exam: ExamType.ielts,
    key: 'task1_general',
    label: 'Task 1',
    titleFa: 'نامه (General)',
    titleEn: 'Letter',
    minWords: 150,
    maxWords: 600,
    minutes: 20,
    iconKey: 'letter_envelope',
    pastel: ['#FFEBDD', '#FFD6C0'],
    tip: 'به هر سه مورد داخل سؤال جواب بده و لحن را با گیرنده هماهنگ کن.',
  });

  static readonly ielts1Academic = new WritingTask('ielts1Academic', {
    exam: ExamType.ielts,
    key: 'task1_academic',
    label: 'Task 1',
    titleFa: 'توصیف نمودار (Academic)',
    titleEn: 'Chart report',
    minWords: 150,
    maxWords: 600,
    minutes: 20,
    iconKey: 'bar_chart',
    pastel: ['#E4F1FF', '#CDE3FF'],
    tip: 'اول یک نمای کلی بنویس، بعد ویژگی‌های اصلی را با عدد مقایسه کن. نظر شخصی ننویس.',
  });

  static readonly toeflEmail = new WritingTask('toeflEmail', {
    exam: ExamType.toefl,
    key: 'email',
    label: 'Email',
    titleFa: 'نوشتن ایمیل',
    titleEn: 'Write an Email',
    minWords: 50,
    maxWords: 400,
    minutes: 10,
    iconKey: 'email_at',
    pastel: ['#DDF7EC', '#BFEEDB'],
    tip: 'به همه‌ی موارد پرسیده‌شده به ترتیب جواب بده؛ سلام و پایان رسمی یا دوستانه را با گیرنده هماهنگ کن.',
  });

  static readonly toeflDiscussion = new WritingTask('toeflDiscussion', {
    exam: ExamType.toefl,
    key: 'discussion',
    label: 'Discussion',
    titleFa: 'بحث دانشگاهی',
    titleEn: 'Academic Discussion',
    minWords: 70,
    maxWords: 500,
    minutes: 10,
    iconKey: 'discussion_bubbles',
    pastel: ['#FFE8F1', '#FFD0E3'],
    tip: 'جمله‌ی اول نظرت را بگو، یک ایده‌ی تازه با مثال بیاور و به یکی از دانشجوها اشاره کن.',
  });

  static readonly values: readonly WritingTask[] = [
    WritingTask.ielts2,
    WritingTask.ielts1General,
    WritingTask.ielts1Academic,
    WritingTask.toeflEmail,
    WritingTask.toeflDiscussion,
  ];

  /** The task with this navigation identifier, or none. */
  static byName(name: string): WritingTask | null {
    return WritingTask.values.find((t) => t.name === name) ?? null;
  }

  /** The first task whose exam key and task key match the wire form, or none. */
  static fromWire(examKey: string, taskKey: string): WritingTask | null {
    return WritingTask.values.find((t) => t.exam.key === examKey && t.key === taskKey) ?? null;
  }

  /** For example "IELTS Task 2". */
  get fullTitle(): string {
    return `${this.exam.label} ${this.label}`;
  }

  /** Persian title of a grading criterion; unknown keys are shown as they are. */
  criterionTitle(key: string): string {
    if (this.exam === ExamType.toefl) return TOEFL_CRITERIA[key] ?? key;
    if (key === 'task') {
      return this === WritingTask.ielts2
        ? 'پاسخ به سؤال (Task Response)'
        : 'پوشش تکلیف (Task Achievement)';
    }
    return IELTS_CRITERIA[key] ?? key;
  }
}

export function criterionTitle(task: WritingTask, key: string): string {
  return task.criterionTitle(key);
}
