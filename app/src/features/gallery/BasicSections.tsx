// Pieces of the component gallery (development builds only).
import { useState, type ReactNode } from 'react';
import {
  AppCard,
  BlobBackground,
  BrandLogo,
  ChunkyProgress,
  EmptyState,
  ErrorRetry,
  GradientButton,
  LevelBadge,
  PastelBackground,
  Pill,
  ProgressRing,
  Puffy,
  SectionHeader,
  SkeletonBox,
  TappableText,
  Glyph,
  showSnack,
} from '@/core/components';
import { AppColors, PastelColors, cssGradient } from '@/core/theme/colors';
import { Fa } from '@/core/utils/fa';

/**
 * Frames a section with a SectionHeader above whatever children it gets. The 28px bottom margin
 * lives here, so sections stack evenly and none of them sets its own outer spacing.
 */
export function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginBottom: 28 }}>
      <SectionHeader title={title} />
      {children}
    </section>
  );
}

/**
 * `as const` keeps values such as 'wrap' as literal types; widened to plain string, they would no
 * longer fit the style prop. Callers spread the object and add keys after it, and the later key
 * wins: `{ ...row, gap: 6 }` yields a gap of 6, not 12.
 */
export const row = { display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' } as const;
export const col = { display: 'flex', flexDirection: 'column', gap: 12 } as const;
/**
 * Serves both as lookup keys for the category colours in BrandSection and CardSection and as React
 * keys, so the entries must stay unique.
 */
const CATEGORIES = ['travel', 'daily', 'work', 'health', 'emergency', 'exam'];

/**
 * Shows the logo twice: on the page colour, and with `onDark` over the brand gradient. In the
 * second row, the `position: relative` box is the containing block for absolutely positioned
 * content, and `overflow: hidden` cuts each background to the rounded corners; without it the
 * square corners would show.
 */
export function BrandSection() {
  return (
    <Block title="نشان و پس‌زمینه">
      <div style={row}>
        <BrandLogo size={72} />
        <div
          style={{
            background: cssGradient(AppColors.brandGradient),
            padding: 12,
            borderRadius: 20,
          }}
        >
          <BrandLogo size={56} onDark />
        </div>
      </div>
      <div style={{ ...row, marginTop: 12 }}>
        <div
          style={{
            position: 'relative',
            width: 160,
            height: 120,
            borderRadius: 20,
            overflow: 'hidden',
          }}
        >
          <PastelBackground />
        </div>
        <div style={{ width: 160, height: 120, borderRadius: 20, overflow: 'hidden' }}>
          <BlobBackground style={{ height: 120 }}>
            <div style={{ padding: 12, fontWeight: 700 }}>پس‌زمینه</div>
          </BlobBackground>
        </div>
      </div>
      <div style={{ ...row, marginTop: 12 }}>
        {CATEGORIES.map((c) => (
          <div
            key={c}
            style={{
              width: 44,
              height: 44,
              borderRadius: 14,
              background: cssGradient(AppColors.categoryGradient(c)),
            }}
            title={c}
          />
        ))}
      </div>
    </Block>
  );
}

/**
 * Steps through the GradientButton variants and then the plain `k-btn`, `k-chip` and `k-input`
 * classes. The button labelled as disabled is simply one without `onTap`, which is why the purely
 * visual samples still pass an empty handler. Only the last gradient button has live state; the
 * one above it that is always loading stays fixed for comparison.
 */
export function ButtonSection() {
  const [loading, setLoading] = useState(false);
  return (
    <Block title="دکمه‌ها">
      <div style={col}>
        <GradientButton label="شروع گفتگو" onTap={() => showSnack('دکمه زده شد')} />
        <GradientButton
          label="با آیکون"
          icon={<Glyph name="chat" size={20} color="#fff" />}
          onTap={() => {}}
          height={58}
        />
        <GradientButton label="غیرفعال" />
        <GradientButton label="در حال ارسال" loading onTap={() => {}} />
        <GradientButton
          label="روشن و کم‌رنگ"
          gradient={{ colors: ['#FFFFFF', '#FFF1C2', '#FFE29A'], direction: 'to bottom' }}
          textColor="#7A4B00"
          onTap={() => {}}
        />
        <div style={row}>
          <GradientButton label="سبز" solid="#1FC48D" fullWidth={false} onTap={() => {}} />
          <GradientButton
            label={loading ? 'صبر کنید' : 'بارگذاری'}
            loading={loading}
            fullWidth={false}
            onTap={() => {
              // Raising the flag changes the label and the `loading` prop in the same render. The
              // timer lowers it after 1500 ms, which brings both back together and lets the button
              // be tried again.
              setLoading(true);
              setTimeout(() => setLoading(false), 1500);
            }}
          />
        </div>
        <button type="button" className="k-btn k-btn-filled">
          دکمه‌ی پر
        </button>
        <button type="button" className="k-btn k-btn-outlined">
          دکمه‌ی خطی
        </button>
        <div style={row}>
          <button type="button" className="k-btn k-btn-text">
            دکمه‌ی متنی
          </button>
          <button type="button" className="k-chip" aria-pressed="true">
            سفر
          </button>
          <button type="button" className="k-chip" aria-pressed="false">
            روزمره
          </button>
        </div>
        <input className="k-input" placeholder="شماره موبایل" />
      </div>
    </Block>
  );
}

/**
 * Contrasts an AppCard without `onTap` with one that has it; the tappable one also passes a
 * `label`. The six categories fill the three equal columns as two rows. Their names are Latin
 * text, so `direction: 'ltr'` is set on them explicitly.
 */
export function CardSection() {
  return (
    <Block title="کارت‌ها">
      <div style={col}>
        <AppCard>
          <SectionHeader title="کارت ساده" subtitle="زیرعنوان با رنگ کم‌رنگ" />
        </AppCard>
        <AppCard onTap={() => showSnack('کارت زده شد')} label="کارت لمسی">
          <div style={{ fontWeight: 700 }}>کارت لمسی (فشار دهید)</div>
        </AppCard>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 12 }}>
          {CATEGORIES.map((c) => (
            <Puffy key={c} colors={PastelColors.forCategory(c)} onTap={() => {}} padding={12}>
              <div style={{ fontWeight: 700, color: '#2B2166', direction: 'ltr' }}>{c}</div>
            </Puffy>
          ))}
        </div>
      </div>
    </Block>
  );
}

/**
 * The sample values cover empty, partial and overfull. The ring receives 1.3 unchanged, to show
 * how it draws a value above 1, while the text inside is capped: min(1, 1.3) * 100 gives 100, and
 * 0.35 gives 35. Rounding keeps floating-point remainders out of the text. The bars repeat the
 * idea with 1.2, and the last LevelBadge sits on the brand colour because `onColor` is meant to be
 * judged against it.
 */
export function ProgressSection() {
  return (
    <Block title="پیشرفت و برچسب‌ها">
      <div style={row}>
        {[0, 0.35, 1.3].map((v) => (
          <ProgressRing key={v} value={v} diameter={76} stroke={9}>
            <span className="k-fd" style={{ fontWeight: 700 }}>
              {Fa.digits(Math.round(Math.min(1, v) * 100))}٪
            </span>
          </ProgressRing>
        ))}
      </div>
      <div style={{ ...col, marginTop: 16 }}>
        <ChunkyProgress value={0} />
        <ChunkyProgress value={0.6} />
        <ChunkyProgress value={1.2} />
      </div>
      <div style={{ ...row, marginTop: 16 }}>
        <Pill label="۲۰ امتیاز" color={AppColors.secondary} />
        <Pill label="۵ کارت" color={AppColors.tertiary} solid />
        <Pill label="12 دقیقه" />
        <LevelBadge label="B1" />
        <span style={{ background: AppColors.brand, padding: 6, borderRadius: 10 }}>
          <LevelBadge label="C2" onColor />
        </span>
      </div>
      <div style={{ ...col, marginTop: 16 }}>
        <SkeletonBox height={18} radius={8} />
        <SkeletonBox height={64} />
      </div>
    </Block>
  );
}

/**
 * Both cards use zero padding, so the only inner spacing is what EmptyState and ErrorRetry bring
 * themselves. The error is a plain object with a `messageFa` field, so the failure state can be
 * drawn without any request failing, and retrying does no more than show a snack.
 */
export function StateSection() {
  return (
    <Block title="حالت خالی و خطا">
      <AppCard padding={0}>
        <EmptyState emoji="🗂" title="هنوز کارتی نداری" subtitle="از گفتگوها کارت بساز" />
      </AppCard>
      <div style={{ height: 12 }} />
      <AppCard padding={0}>
        <ErrorRetry
          error={{ messageFa: 'اتصال به اینترنت برقرار نیست.' }}
          onRetry={() => showSnack('دوباره…')}
        />
      </AppCard>
    </Block>
  );
}

/**
 * Tapping a word passes it through `onWord` straight to a snack, which makes it visible what
 * TappableText counts as a word. The two buttons show the same snack call without and with its
 * second argument, `true` being the error form. Their inline `width: 'auto'` takes precedence over
 * a width set by the button class, so they can sit side by side.
 */
export function TextSection() {
  return (
    <Block title="متن لمسی و پیام‌ها">
      <AppCard>
        <TappableText
          text="Could you tell me where the check-in desk is? I'd like a window seat."
          onWord={(w) => showSnack(w)}
        />
      </AppCard>
      <div style={{ ...row, marginTop: 12 }}>
        <button
          type="button"
          className="k-btn k-btn-outlined"
          style={{ width: 'auto', padding: '0 16px' }}
          onClick={() => showSnack('کارت ذخیره شد')}
        >
          پیام موفق
        </button>
        <button
          type="button"
          className="k-btn k-btn-outlined"
          style={{ width: 'auto', padding: '0 16px' }}
          onClick={() => showSnack('ارسال نشد، دوباره تلاش کن', true)}
        >
          پیام خطا
        </button>
      </div>
    </Block>
  );
}
